/*
 * Checks how a clock built from sensor rows turns instants into local times. The cases climb
 * through the layers: first the offset one row's label gives against its start, then the offset
 * chosen for an arbitrary instant, then the local time of a whole row. All instants are UTC
 * seconds worked out from fixed dates, so the results do not hang on the zone of the machine that
 * runs them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SensorRowRecord } from '../routes/sensorSync';
import { labelOffsetOf, UserClock } from './wearableClock';

const HOUR = 3600;
// 2026-03-29T00:00:00Z: the night the clocks go forward in Berlin, at 01:00Z.
const T0 = Date.UTC(2026, 2, 29) / 1000;

/**
 * `start` is unknown so that cases can pass text or null. `created_at` and `id` decide which of
 * two rows for one hour wins, so the cases about that set them.
 */
const record = (uuid: string, start: unknown, created_at = '2026-03-30T08:00:00.000Z', id = 1): SensorRowRecord => ({
  id,
  user_id: 1,
  bucket: 'healthconnect_samsung',
  field: 'heart_rate',
  uuid,
  timestamp: null,
  row: { start_time: start },
  created_at,
  updated_at: '2026-04-09T08:00:00.000Z',
});

describe('the offset an hourly row names', () => {
  // The label is read as if it were UTC and the start subtracted: 05:00 less 23:15 of the day
  // before gives 5 h 45 min. A start 600 s late leaves 3000 s, no multiple of 900, hence null.
  const cases: [string, string, unknown, number | null][] = [
    ['a plain label', '2026-03-29 01', T0, HOUR],
    ['a label with its offset', '2026-03-29 03+02:00', T0 + HOUR, 2 * HOUR],
    ['the older heart-rate label', '2026-03-29 01:00:00', T0, HOUR],
    ['a start sent as decimal text', '2026-03-29 01', String(T0), HOUR],
    ['an offset of a quarter hour (Nepal)', '2026-03-29 05', T0 - 45 * 60, 5 * HOUR + 45 * 60],
    ['a label that is not a whole quarter hour from its start', '2026-03-29 01', T0 + 600, null],
    ['a label more than 14 hours from its start', '2026-03-29 15', T0, null],
    ['a month that does not exist', '2026-13-01 00', T0, null],
    ['a record identifier', 'heart_rate-1-2', T0, null],
    ['a row without a start', '2026-03-29 01', null, null],
  ];
  for (const [label, uuid, start, expected] of cases) {
    it(label, () => assert.equal(labelOffsetOf(record(uuid, start)), expected));
  }
});

describe('the offset in force at an instant', () => {
  // Winter time until 00:00Z, then nothing until summer-time rows from 06:00Z.
  const clock = new UserClock([record('2026-03-29 00', T0 - HOUR), record('2026-03-29 01', T0), record('2026-03-29 08', T0 + 6 * HOUR)]);
  // The gap runs from T0 + 1 h, where the second named hour ends, to T0 + 6 h. Its middle is T0 +
  // 3.5 h, 2.5 h from either side, and there the earlier hour wins.
  const cases: [string, number, number][] = [
    ['inside a named hour', T0 + 30 * 60, HOUR],
    ['before every named hour', T0 - 5 * HOUR, HOUR],
    ['in a gap, nearer the hour before', T0 + 2 * HOUR, HOUR],
    ['in a gap, nearer the hour after', T0 + 5 * HOUR, 2 * HOUR],
    ['in a gap, as near one as the other', T0 + 3.5 * HOUR, HOUR],
    ['after every named hour', T0 + 30 * HOUR, 2 * HOUR],
  ];
  for (const [label, at, expected] of cases) {
    it(label, () => assert.equal(clock.offsetAt(at), expected));
  }

  it('keeps the offset an hour was first stored with when a later row reads it in another zone', () => {
    const berlin = record('2026-03-29 01', T0, '2026-03-30T08:00:00.000Z', 2);
    const losAngeles = record('2026-03-28 17', T0, '2026-04-02T08:00:00.000Z', 1);
    // The Berlin row has the higher id but the earlier `created_at`, which is compared first. Both
    // orders are tried because the result must not depend on how the rows are listed.
    for (const order of [[berlin, losAngeles], [losAngeles, berlin]]) assert.equal(new UserClock(order).offsetAt(T0), HOUR);
    // Two rows of one upload: the one stored first.
    const sameUpload = [record('2026-03-28 17', T0, '2026-03-30T08:00:00.000Z', 5), record('2026-03-29 01', T0, '2026-03-30T08:00:00.000Z', 4)];
    assert.equal(new UserClock(sameUpload).offsetAt(T0), HOUR);
  });

  it('asks the fallback only when no row names an hour, and reads UTC without one', () => {
    assert.equal(new UserClock([], () => -4 * HOUR).offsetAt(T0), -4 * HOUR);
    // The single named hour still decides nine hours later: distance alone never brings in the
    // fallback.
    assert.equal(new UserClock([record('2026-03-29 01', T0)], () => -4 * HOUR).offsetAt(T0 + 9 * HOUR), HOUR);
    assert.equal(new UserClock([], () => null).offsetAt(T0), 0);
  });
});

describe('the clock of a row', () => {
  // Berlin hours about 2026-06-10 00:00Z, the first read of each stored before a later one from Los Angeles.
  const JUNE = Date.UTC(2026, 5, 10) / 1000;
  const hours = [
    record('2026-06-10 02', JUNE, '2026-06-10T08:00:00.000Z', 1),
    record('2026-06-09 17', JUNE, '2026-06-12T08:00:00.000Z', 2),
    record('2026-06-10 03', JUNE + HOUR, '2026-06-10T08:00:00.000Z', 3),
  ];
  const clock = new UserClock(hours, () => -7 * HOUR);
  // The uuid is no hour label, so the row's zone is tried first. The start is 21:00Z on 9 June:
  // 06:00 the next day in Tokyo, 23:00 at the +2 h of the nearest hour.
  const sleep = (time_zone?: string | null): SensorRowRecord => ({ ...record('night-1', JUNE - 3 * HOUR), field: 'sleep', time_zone });
  const cases: [string, SensorRowRecord, string][] = [
    ['an hour read again from another zone, on the clock it was first stored with', hours[1], '2026-06-10 02:00'],
    ['a night in the zone its upload named, whatever the hours about it say', sleep('Asia/Tokyo'), '2026-06-10 06:00'],
    ['a night stored without a zone, on the clock of the hours about it', sleep(undefined), '2026-06-09 23:00'],
    ['a night whose zone the back end does not know, on the clock of the hours about it', sleep('Mars/Olympus_Mons'), '2026-06-09 23:00'],
  ];
  for (const [label, row, expected] of cases) {
    it(`reads ${label}`, () => {
      const { day, minutes } = clock.startOfRow(row)!;
      assert.equal(`${day} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`, expected);
    });
  }

  it('reads a row on the clock of its zone at each of its instants, across a change of the clocks', () => {
    // 2026-03-29: 23:00 winter time in Berlin to 07:00 summer time.
    const night = { ...record('night-2', Date.UTC(2026, 2, 28, 22) / 1000), field: 'sleep', time_zone: 'Europe/Berlin' };
    // With no named hours and no fallback, a zone left unused would show as UTC: 22:00 and 05:00
    // instead of 23:00 and 07:00.
    const zoned = new UserClock([]);
    assert.deepEqual([zoned.startOfRow(night)!.minutes, zoned.rowTime(night, Date.UTC(2026, 2, 29, 5) / 1000).minutes], [23 * 60, 7 * 60]);
  });
});
