import { wallClockToEpochSeconds } from '../devices/wallClock';
import { CHECKPOINT_LOOK_BACK_HOURS, getHealthPlatformReadWindow } from './checkpoints';
import { metricUuidForHourlyBucket } from './identifiers';
import { normalizeHealthPlatformMetric } from './payload';

// Run under TZ=UTC, TZ=Pacific/Kiritimati (UTC+14) and TZ=America/Sao_Paulo (UTC−3).
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

// 2024-05-10T09:35:12Z.
const NOW = Date.UTC(2024, 4, 10, 9, 35, 12);
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

interface ZoneCase {
  /** The window as the checkpoints keep it: local readings written as UTC. */
  wallStart: string;
  wallEnd: string;
  /** The same bounds as the instants a platform is asked for. */
  epochStart: string;
  epochEnd: string;
  /** The hour identifier of 2024-05-01T10:00:00Z: the local hour and the offset. */
  hourLabel: string;
}

const CASES: Record<string, ZoneCase> = {
  UTC: {
    wallStart: '2024-04-10T00:00:00.000Z',
    wallEnd: '2024-05-10T09:00:00.000Z',
    epochStart: '2024-04-10T00:00:00.000Z',
    epochEnd: '2024-05-10T09:00:00.000Z',
    hourLabel: '2024-05-01 10+00:00',
  },
  // 23:35 local: the current hour began at 23:00 local, which is 09:00 UTC.
  'Pacific/Kiritimati': {
    wallStart: '2024-04-10T00:00:00.000Z',
    wallEnd: '2024-05-10T23:00:00.000Z',
    epochStart: '2024-04-09T10:00:00.000Z',
    epochEnd: '2024-05-10T09:00:00.000Z',
    hourLabel: '2024-05-02 00+14:00',
  },
  'America/Sao_Paulo': {
    wallStart: '2024-04-10T00:00:00.000Z',
    wallEnd: '2024-05-10T06:00:00.000Z',
    epochStart: '2024-04-10T03:00:00.000Z',
    epochEnd: '2024-05-10T09:00:00.000Z',
    hourLabel: '2024-05-01 07-03:00',
  },
};
const zone: ZoneCase | undefined = CASES[ZONE === 'Etc/UTC' ? 'UTC' : ZONE];

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

(zone ? describe : describe.skip)(`wall-clock windows and true instants in ${ZONE}`, () => {
  it('keeps the window in wall-clock seconds and asks the platform for the true instants of the same local times', () => {
    const { readStart, readEnd } = getHealthPlatformReadWindow(null);
    expect([iso(readStart.unix()), iso(readEnd.unix())]).toEqual([zone!.wallStart, zone!.wallEnd]);
    expect([iso(wallClockToEpochSeconds(readStart)), iso(wallClockToEpochSeconds(readEnd))]).toEqual([zone!.epochStart, zone!.epochEnd]);
  });

  it('names an hour by the local date and hour and the offset from UTC', () => {
    expect(metricUuidForHourlyBucket(Date.UTC(2024, 4, 1, 10) / 1000)).toBe(zone!.hourLabel);
  });

  it('a row without a start time gets the current wall-clock time', () => {
    const row = normalizeHealthPlatformMetric({ field: 'sleep', uuid: 'x' });
    expect(row?.start_time).toBe(Date.parse(zone!.wallEnd) / 1000 + 35 * 60 + 12);
  });
});

describe(`checkpoints across runs in ${ZONE}`, () => {
  it('asks for nothing after the present: the next window reads again the look-back before the instant the last one ended', () => {
    const first = getHealthPlatformReadWindow(null);
    const firstEnd = wallClockToEpochSeconds(first.readEnd);
    // The stored checkpoint lies in the past as an instant, within the last hour.
    expect(firstEnd * 1000).toBeLessThanOrEqual(NOW);
    expect(NOW - firstEnd * 1000).toBeLessThan(3600 * 1000);

    jest.setSystemTime(NOW + 3 * 3600 * 1000);
    const next = getHealthPlatformReadWindow(String(first.readEnd.unix()));
    const lookBack = CHECKPOINT_LOOK_BACK_HOURS * 3600;
    expect(next.readStart.unix()).toBe(first.readEnd.unix() - lookBack);
    expect(wallClockToEpochSeconds(next.readStart)).toBe(firstEnd - lookBack);
    expect(wallClockToEpochSeconds(next.readEnd) - firstEnd).toBe(3 * 3600);
  });
});
