import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { nowWallClock, wallClockToEpochSeconds } from './wallClock';

dayjs.extend(utc);

// UTC offsets in hours of the zones this suite also runs in, on the dates below (no daylight
// saving in either of them).
const OFFSET_HOURS: Record<string, number> = { UTC: 0, 'Pacific/Kiritimati': 14, 'America/Sao_Paulo': -3 };
const zone = process.env.TZ ?? 'UTC';

describe('wall-clock time', () => {
  const offset = OFFSET_HOURS[zone];
  const known = offset === undefined ? it.skip : it;

  known.each([
    ['the start of a day', '2026-03-10T00:00:00'],
    ['the last hour of a year', '2025-12-31T23:00:00'],
  ])('%s: the true instant lies the UTC offset before the wall-clock reading', (_, reading) => {
    const wallSeconds = Date.parse(`${reading}Z`) / 1000;
    expect(wallClockToEpochSeconds(wallSeconds)).toBe(wallSeconds - offset * 3600);
    expect(wallClockToEpochSeconds(dayjs.utc(reading))).toBe(wallSeconds - offset * 3600);
  });

  it('reads the local date and time back from the true instant, in any zone', () => {
    for (const reading of ['2026-01-01T00:00:00', '2026-03-29T03:00:00', '2026-10-25T12:30:00']) {
      const epoch = wallClockToEpochSeconds(dayjs.utc(reading));
      expect(dayjs(epoch * 1000).format('YYYY-MM-DDTHH:mm:ss')).toBe(reading);
    }
  });

  it('now is the local date and time held in UTC mode', () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T20:15:00') });
    try {
      expect(nowWallClock().toISOString()).toBe('2026-03-10T20:15:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
