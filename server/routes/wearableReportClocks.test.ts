/*
 * Checks that wearable reports show sleep and steps at the local time they happened, through
 * changes of clock and of zone. Rows are built from local times turned into instants, sent to the
 * sync route, and read back from the day, week and month reports. The earlier tests send hourly
 * rows whose labels carry the local hour. The later ones cover older row formats, and sources
 * without hourly rows, where the zone comes from the upload, else from the last sign-in, else is
 * UTC.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { addDays, hourLabel, instantOf, PACKAGE, zoneOffset } from './wearableTravelFixture';

// The wearable reports of users whose clocks change: the clocks going back in Berlin, a year of
// summer and winter time, and a move from Berlin to Los Angeles. The phone syncs day by day, as it
// does, each row labelled in the zone it was read in.

const BERLIN = 'Europe/Berlin';
const LOS_ANGELES = 'America/Los_Angeles';
/**
 * In seconds, like the start and end of the rows; suite.now and Date.UTC are in milliseconds.
 */
const HOUR = 3600;

/**
 * Only uuid depends on the zone: it is the local hour label, while the times are plain instants.
 * values is spread last, so it can add fields or replace these.
 */
const hourlyRow = (field: string, start: number, zone: string, values: Record<string, unknown>) => ({
  field,
  package_name: PACKAGE,
  uuid: hourLabel(start, zone),
  start_time: start,
  end_time: start,
  create_time: start,
  update_time: start,
  ...values,
});

/** The rows a phone in `zone` reads of one local day: a heart rate each hour, the steps asked for, and the night that ended that morning. */
function dayRows(day: string, zone: string, steps: Record<string, number> = {}, night: [string, string] | null = ['23:00', '07:00']) {
  const begin = instantOf(`${day} 00:00`, zone);
  // The end is the next local midnight and not begin plus 24 hours, so the loop below makes 25
  // heart-rate rows in Berlin on 25 October 2026.
  const end = instantOf(`${addDays(day, 1)} 00:00`, zone);
  const rows: Record<string, unknown>[] = [];
  for (let start = begin; start < end; start += HOUR) rows.push(hourlyRow('heart_rate', start, zone, { heart_beat_count: '60.0' }));
  // The steps by "HH" of the hour; "02b" is the second 02:00 of the night the clocks go back.
  for (const [hour, count] of Object.entries(steps)) {
    // slice cuts "02b" to "02", and the "b" adds one hour to reach the second 02:00. This relies
    // on instantOf giving the first of the two.
    const start = instantOf(`${day} ${hour.slice(0, 2)}:00`, zone) + (hour.endsWith('b') ? HOUR : 0);
    rows.push(hourlyRow('step_count', start, zone, { count: String(count) }));
  }
  if (night) {
    // The night belongs to the day it ends on: index 0, falling asleep, is placed on the day
    // before, and index 1, waking, on the day itself.
    const [asleep, awake] = night.map((time, index) => instantOf(`${index === 0 ? addDays(day, -1) : day} ${time}`, zone));
    // The uuid comes from the day alone, so sending the same day again repeats the same uuid.
    rows.push({ field: 'sleep', package_name: PACKAGE, uuid: `night-${day}`, start_time: asleep, end_time: awake, create_time: asleep, update_time: awake });
  }
  return rows;
}

describe('wearable reports on the clock the user lived each hour on', () => {
  const suite = signedInSuite(Date.UTC(2026, 0, 1));

  /** One day's rows, sent the morning after, as the phone's daily sync sends them. */
  const syncDay = async (day: string, zone: string, steps?: Record<string, number>, night?: [string, string] | null) => {
    // The clock never runs backwards: when the last week of October is synced first, the earlier
    // days are still sent at 09:00 on 1 November. An undefined steps or night falls back to the
    // defaults of dayRows, whereas a null night means no sleep row.
    suite.now = Math.max(suite.now, instantOf(`${addDays(day, 1)} 09:00`, zone) * 1000);
    // The timestamp is shifted by the zone's offset, so it reads as local time: 09:00 in a Berlin
    // winter is 08:00 UTC, and the sent value stands for 09:00.
    const timestamp = Math.floor(suite.now / 1000) + zoneOffset(Math.floor(suite.now / 1000), zone);
    const { status } = await suite.server.call('POST', '/api/v3/sensor/sync', {
      body: { timestamp, data: { healthconnect_samsung: dayRows(day, zone, steps, night) } },
      headers: suite.auth,
    });
    assert.equal(status, 200);
  };
  // Answers the healthconnect_samsung part only; tests of other sources call the route themselves.
  const report = async (path: string) => {
    const { status, body } = await suite.server.call('GET', `/api/v2/reports/total-wearable/${path}`, { headers: suite.auth });
    assert.equal(status, 200);
    return body.data.healthconnect_samsung;
  };

  // 25 October 2026: 03:00 summer time is 02:00 winter time, and the day has 25 hours.
  const FALL_BACK_STEPS: Record<string, Record<string, number>> = {
    '2026-10-24': { '23': 50 },
    '2026-10-25': { '00': 100, '02': 150, '02b': 150, '12': 300, '23': 400 },
    '2026-10-26': { '00': 70 },
  };
  const octoberDays = Array.from({ length: 31 }, (_, index) => `2026-10-${String(index + 1).padStart(2, '0')}`);
  // Both orders must give the same reports, so the result may not hang on which rows were written
  // last. slice(24) starts at the 25th, the day of the change.
  const SYNC_ORDERS: [string, string[]][] = [
    ['day by day', octoberDays],
    // The latest rows written are of the summer-time days: a re-read of the look-back, say.
    ['the last week first, then the weeks before', [...octoberDays.slice(24), ...octoberDays.slice(0, 24)]],
  ];

  for (const [order, days] of SYNC_ORDERS) {
    it(`keeps each hour of the day the clocks go back where it was lived (synced ${order})`, async () => {
      // Days missing from FALL_BACK_STEPS pass undefined and so have heart rates and a night but
      // no steps.
      for (const day of days) await syncDay(day, BERLIN, FALL_BACK_STEPS[day]);
      const fallBack = await report('day/2026/10/25');
      // The two 02:00 hours share one label and are added up, 150 + 150 = 300. The total is 100 +
      // 300 + 300 + 400 = 1100.
      assert.deepEqual(fallBack.step_count, {
        total_sleep_count: '1100',
        data: [
          { start_time: '00:00', count: '100' },
          { start_time: '02:00', count: '300' },
          { start_time: '12:00', count: '300' },
          { start_time: '23:00', count: '400' },
        ],
      });
      // Asleep at 23:00 summer time, awake at 07:00 winter time: nine hours.
      assert.deepEqual(fallBack.sleep_time, { total_sleep_time: '09:00', data: [{ start_time: '23:00', end_time: '07:00' }] });
      // The neighbouring days have steps right beside midnight, 50 at 23:00 and 70 at 00:00. An
      // offset wrong by one hour could push them into the 25th.
      assert.deepEqual((await report('day/2026/10/24')).step_count.data, [{ start_time: '23:00', count: '50' }]);
      assert.deepEqual((await report('day/2026/10/26')).step_count.data, [{ start_time: '00:00', count: '70' }]);

      // Weeks are counted in sevens from the first of the month, so week 4 is the 22nd to the
      // 28th. It holds nights from before and after the change and must still read 23:00 to 07:00.
      const weeks = await report('week/2026/10');
      assert.deepEqual(
        weeks.sleep_time.data,
        [1, 2, 3, 4, 5].map((week) => ({ week, start_time: '23:00', end_time: '07:00' })),
      );
      // The month's steps: 50 + 1100 + 70.
      assert.equal(weeks.step_count.total_sleep_count, '1220');
    });
  }

  it('places the nights of a summer month and of a winter month of one year each at its own time', async () => {
    // Two days of 10 steps in each month give the 20 below. One offset used for the whole year
    // would move either the June nights or the winter ones by an hour.
    for (const day of ['2026-01-14', '2026-01-15', '2026-06-10', '2026-06-11', '2026-12-09', '2026-12-10']) await syncDay(day, BERLIN, { '12': 10 });
    const year = await report('month/2026');
    assert.deepEqual(year.sleep_time.data, [
      { month: 1, start_time: '23:00', end_time: '07:00' },
      { month: 6, start_time: '23:00', end_time: '07:00' },
      { month: 12, start_time: '23:00', end_time: '07:00' },
    ]);
    assert.deepEqual(year.step_count.data, [
      { month: 1, count: '20' },
      { month: 6, count: '20' },
      { month: 12, count: '20' },
    ]);
  });

  it('follows a traveller: the Berlin nights on Berlin time, the Los Angeles nights on Los Angeles time', async () => {
    // Dates written year first, with padded parts, sort as text in calendar order, so <= works on
    // them.
    for (let day = '2026-06-08'; day <= '2026-06-14'; day = addDays(day, 1)) await syncDay(day, BERLIN, { '08': 100 });
    // Flying on the night before the 15th: no night ends that morning.
    await syncDay('2026-06-15', LOS_ANGELES, { '08': 100 }, null);
    for (let day = '2026-06-16'; day <= '2026-06-21'; day = addDays(day, 1)) await syncDay(day, LOS_ANGELES, { '08': 100 });

    const weeks = await report('week/2026/6');
    // Week 2, the 8th to the 14th, was lived in Berlin and week 3 in Los Angeles, nine hours
    // behind. Read on one zone alone, 23:00 in Los Angeles would appear as 08:00 in Berlin.
    assert.deepEqual(weeks.sleep_time.data, [
      { week: 2, start_time: '23:00', end_time: '07:00' },
      { week: 3, start_time: '23:00', end_time: '07:00' },
    ]);
    // Seven days of 100 steps in each week; the day of the flight has steps though it has no
    // night.
    assert.deepEqual(weeks.step_count.data, [
      { week: 2, count: '700' },
      { week: 3, count: '700' },
    ]);
    // The days around the move: the last two in Berlin, the arrival with an empty list of nights,
    // and the first morning after a night in Los Angeles.
    const cases: [string, { start_time: string; end_time: string }[], string][] = [
      ['2026/6/13', [{ start_time: '23:00', end_time: '07:00' }], '08:00'],
      ['2026/6/14', [{ start_time: '23:00', end_time: '07:00' }], '08:00'],
      ['2026/6/15', [], '08:00'],
      ['2026/6/16', [{ start_time: '23:00', end_time: '07:00' }], '08:00'],
    ];
    for (const [day, nights, stepHour] of cases) {
      const recorded = await report(`day/${day}`);
      assert.deepEqual(recorded.sleep_time.data, nights, day);
      assert.deepEqual(recorded.step_count.data, [{ start_time: stepHour, count: '100' }], day);
    }
  });

  it('reads rows kept from older apps: heart rates labelled "HH:00:00", and the legacy Samsung rows that name no hour', async () => {
    // Date.UTC counts months from 0, so 5 is June.
    suite.now = Date.UTC(2026, 5, 11, 12);
    const asleep = instantOf('2026-06-09 23:00', BERLIN);
    const awake = instantOf('2026-06-10 07:00', BERLIN);
    // Three heart rates inside the night, at 23:00, 02:00 and 05:00 Berlin time, with ":00:00"
    // added to the usual hour label. In this upload only these labels tell the local hour.
    const heart = [0, 1, 2].map((index) => {
      const start = asleep + index * 3 * HOUR;
      return { ...hourlyRow('heart_rate', start, BERLIN, { heart_beat_count: '58.0' }), uuid: `${hourLabel(start, BERLIN)}:00:00` };
    });
    const sleep = { field: 'sleep', package_name: PACKAGE, uuid: 'night-1', start_time: asleep, end_time: awake };
    // Starts at 12:10 and ends at 12:40, yet the report must list it under its full hour, 12:00.
    // The count is a number here and comes back as text.
    const legacyStep = { field: 'step_count', datauuid: 'legacy-1', start_time: instantOf('2026-06-10 12:10', BERLIN), end_time: instantOf('2026-06-10 12:40', BERLIN), count: 250 };
    // Two separate uploads, the second without a timestamp, which the sync must accept as well.
    for (const body of [{ timestamp: 1_781_000_000, data: { healthconnect_samsung: [...heart, sleep] } }, { data: { samsung: [legacyStep] } }]) {
      assert.equal((await suite.server.call('POST', '/api/v3/sensor/sync', { body, headers: suite.auth })).status, 200);
    }
    assert.deepEqual((await report('day/2026/6/10')).sleep_time.data, [{ start_time: '23:00', end_time: '07:00' }]);
    const { body } = await suite.server.call('GET', '/api/v2/reports/total-wearable/day/2026/6/10', { headers: suite.auth });
    assert.deepEqual(body.data.samsung.step_count.data, [{ start_time: '12:00', count: '250' }]);
  });

  // The same night read on two clocks: Los Angeles is seven hours behind UTC in June, so 23:00 to
  // 07:00 there is 06:00 to 14:00 in UTC. Either way it ends on 10 June, so both cases ask for the
  // same day.
  const ZONE_CASES: [string, string | null, { start_time: string; end_time: string }][] = [
    ['the zone of the last sign-in', LOS_ANGELES, { start_time: '23:00', end_time: '07:00' }],
    ['UTC when no sign-in told a zone', null, { start_time: '06:00', end_time: '14:00' }],
  ];
  for (const [label, zone, expected] of ZONE_CASES) {
    it(`reads a source with no hourly rows on ${label}`, async () => {
      suite.now = Date.UTC(2026, 5, 11, 12);
      // With a null zone no sign-in is reported, which leaves the server nothing to go by but UTC.
      if (zone) {
        const { status } = await suite.server.call('POST', '/api/v1/user/data-access', { body: { timezone: zone }, headers: suite.auth });
        assert.equal(status, 200);
      }
      const asleep = instantOf('2026-06-09 23:00', LOS_ANGELES);
      const awake = instantOf('2026-06-10 07:00', LOS_ANGELES);
      // Carries neither hourly rows nor a time_zone, so the upload itself does not settle the
      // zone.
      const body = { timestamp: 1_781_000_000, data: { healthkit: [{ field: 'sleep', uuid: 'night-1', start_time: asleep, end_time: awake }] } };
      assert.equal((await suite.server.call('POST', '/api/v3/sensor/sync', { body, headers: suite.auth })).status, 200);
      const { body: day } = await suite.server.call('GET', '/api/v2/reports/total-wearable/day/2026/6/10', { headers: suite.auth });
      assert.deepEqual(day.data.healthkit.sleep_time.data, [expected]);
    });
  }

  it('reads each night of a source with no hourly rows in the zone its upload named, whatever the later sign-ins and re-reads', async () => {
    // Nights in Berlin on either side of the clocks going forward, sent from Berlin.
    const nights = ['2026-03-28', '2026-03-29', '2026-03-30'].map((day) => ({
      field: 'sleep',
      uuid: `night-${day}`,
      start_time: instantOf(`${addDays(day, -1)} 23:00`, BERLIN),
      end_time: instantOf(`${day} 07:00`, BERLIN),
    }));
    // Only time_zone differs between calls; the nights keep their uuids and instants, so the
    // second call is a true re-read.
    const send = async (zone: string) => {
      const body = { timestamp: 1_775_000_000, time_zone: zone, data: { healthkit: nights } };
      assert.equal((await suite.server.call('POST', '/api/v3/sensor/sync', { body, headers: suite.auth })).status, 200);
    };
    suite.now = Date.UTC(2026, 2, 30, 12);
    await send(BERLIN);
    // Later the user signs in from Los Angeles, and the phone there sends the nights again.
    assert.equal((await suite.server.call('POST', '/api/v1/user/data-access', { body: { timezone: LOS_ANGELES }, headers: suite.auth })).status, 200);
    // This upload must not move the nights already kept. Read on Los Angeles time, the first would
    // start at 15:00 and the last at 14:00.
    await send(LOS_ANGELES);
    // The night ending on 29 March lasts seven real hours because the clocks skip one, but its
    // local times are the same as the others'.
    for (const day of ['2026/3/28', '2026/3/29', '2026/3/30']) {
      const { body } = await suite.server.call('GET', `/api/v2/reports/total-wearable/day/${day}`, { headers: suite.auth });
      assert.deepEqual(body.data.healthkit.sleep_time.data, [{ start_time: '23:00', end_time: '07:00' }], day);
    }
    const { body: weeks } = await suite.server.call('GET', '/api/v2/reports/total-wearable/week/2026/3', { headers: suite.auth });
    // The 28th closes week 4, and the 29th and 30th fall in week 5, so the change of clocks lies
    // between the two rows.
    assert.deepEqual(weeks.data.healthkit.sleep_time.data, [{ week: 4, start_time: '23:00', end_time: '07:00' }, { week: 5, start_time: '23:00', end_time: '07:00' }]);
  });
});
