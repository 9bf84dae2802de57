/*
 * Saves sleep diaries through the API and checks the figures the reports give back against values
 * worked out by hand. `diary` builds a complete night of 8 hours, each test overrides the fields
 * it is about, and `save` posts the result before a day, weekly or medicine report is read from
 * the same server. Clock times alone don't tell how long a night was, so several cases send UTC
 * offsets with them and expect real elapsed time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { MEDICINES, type MedicineRecord } from './medicines';

// The server's clock: midday of 1 November 2026, in UTC.
const NOW = Date.UTC(2026, 10, 1, 12);

/** Berlin's offsets: summer time, then winter time after 03:00 on 25 October 2026 and before 02:00 on 29 March 2026. */
const SUMMER = 120;
const WINTER = 60;
/**
 * Offsets are minutes ahead of UTC. Going to bed and falling asleep share one, waking and getting
 * up the other, so a clock change falls in between. Real time in bed is the clock difference plus
 * `bed - up`: 22:00 to 06:00 with 120 and 60 gives 480 + 60 = 540 minutes.
 */
const offsets = (bed: number, up: number) => ({ went_to_bed_at: bed, tried_sleep_at: bed, wakeup_at: up, left_bed_at: up });

/**
 * `fields` is spread last, so it replaces any default, `due_date` included, and a `null` in it is
 * sent as null.
 */
const diary = (due_date: string, fields: Record<string, unknown> = {}) => ({
  due_date,
  went_to_bed_at: '23:00',
  tried_sleep_at: '23:00',
  wakeup_at: '07:00',
  left_bed_at: '07:00',
  hours_sleep: '08:00',
  waso: '00:00',
  wakeup_times: 0,
  sleep_quality: 2,
  ...fields,
});

describe("a diary night's figures, computed by hand", () => {
  const suite = signedInSuite(NOW);
  const save = (body: Record<string, unknown>) => suite.server.call('POST', '/api/v3/diary/save', { body, headers: suite.auth });
  const dayReport = async (day: string) => (await suite.server.call('GET', `/api/v3/reports/diary/sleep-diary/${day.replaceAll('-', '/')}`, { headers: suite.auth })).body.data;

  // Efficiency is sleep over time in bed, rounded: 06:30 of 8 hours is 81.25, so 81%, and 07:00 of
  // 8 hours is 87.5, so 88%. Latency runs from `went_to_bed_at` to `tried_sleep_at`.
  const nights: [string, Record<string, unknown>, { latency: string | null; bed_time: string; efficiency: string }][] = [
    ['bed 23:00, asleep 23:45', { went_to_bed_at: '23:00', tried_sleep_at: '23:45', hours_sleep: '06:30' }, { latency: '45min', bed_time: '08:00h', efficiency: '81%' }],
    ['bed 00:30, asleep 01:30', { went_to_bed_at: '00:30', tried_sleep_at: '01:30', left_bed_at: '08:30', hours_sleep: '06:30' }, { latency: '60min', bed_time: '08:00h', efficiency: '81%' }],
    ['bed 23:40, asleep 00:10, over midnight', { went_to_bed_at: '23:40', tried_sleep_at: '00:10', hours_sleep: '06:30' }, { latency: '30min', bed_time: '07:20h', efficiency: '89%' }],
    ['asleep at once', { tried_sleep_at: '23:00' }, { latency: '0min', bed_time: '08:00h', efficiency: '100%' }],
    ['asleep "before" going to bed: a slip, no latency', { tried_sleep_at: '22:50', hours_sleep: '07:00' }, { latency: null, bed_time: '08:00h', efficiency: '88%' }],
    ['no time of falling asleep', { tried_sleep_at: null, hours_sleep: '07:00' }, { latency: null, bed_time: '08:00h', efficiency: '88%' }],
    [
      'Berlin, 25 October: 22:00 to 06:00 is 9 hours when the clocks go back',
      { due_date: '2026-10-25', went_to_bed_at: '22:00', tried_sleep_at: '22:30', left_bed_at: '06:00', wakeup_at: '06:00', hours_sleep: '08:30', utc_offsets: offsets(SUMMER, WINTER) },
      { latency: '30min', bed_time: '09:00h', efficiency: '94%' },
    ],
    [
      'Berlin, 29 March: 23:00 to 07:00 is 7 hours when the clocks go forward',
      { due_date: '2026-03-29', went_to_bed_at: '23:00', tried_sleep_at: '23:30', left_bed_at: '07:00', wakeup_at: '07:00', hours_sleep: '06:30', utc_offsets: offsets(WINTER, SUMMER) },
      { latency: '30min', bed_time: '07:00h', efficiency: '93%' },
    ],
  ];
  for (const [name, fields, expected] of nights) {
    it(`${name}: latency ${expected.latency}, in bed ${expected.bed_time}`, async () => {
      const body = diary('2026-05-10', fields);
      const { status } = await save(body);
      assert.equal(status, 200);
      // The Berlin rows bring their own `due_date`, so the report is asked for by the date in the
      // body, not by the literal above.
      const report = await dayReport(body.due_date);
      assert.deepEqual({ latency: report.latency, bed_time: report.bed_time, efficiency: report.efficiency }, expected);
      // Time in bed is also reported as a number: '07:20h' is cut into 7 and 20 and must equal 440
      // minutes.
      assert.equal(report.time_in_bed_minutes, Number(expected.bed_time.slice(0, 2)) * 60 + Number(expected.bed_time.slice(3, 5)));
    });
  }

  it('refuses a sleep longer than the real time in bed, and reads a save without offsets by its clocks as before', async () => {
    // With offsets the table above accepts this same night, as 9 real hours. Without them it
    // counts 8, and 08:30 of sleep doesn't fit.
    const autumn = diary('2026-10-25', { went_to_bed_at: '22:00', left_bed_at: '06:00', wakeup_at: '06:00', hours_sleep: '08:30' });
    assert.equal((await save(autumn)).status, 422, 'an older app: 8 hours by the clocks');
    // The opposite case: 8 hours by the clocks, but 480 - 60 = 420 real minutes, so 07:30 of sleep
    // is too long.
    const spring = diary('2026-03-29', { hours_sleep: '07:30', utc_offsets: offsets(WINTER, SUMMER) });
    const refused = await save(spring);
    assert.equal(refused.status, 422);
    assert.ok(refused.body.errors.hours_sleep);
  });

  // In turn: a text, an array, a fraction of a minute, 900 minutes (15 hours, further from UTC
  // than any time zone), and a number sent as text.
  for (const utc_offsets of ['+02:00', [120], { went_to_bed_at: 120.5 }, { left_bed_at: 900 }, { wakeup_at: '60' }]) {
    it(`refuses the offsets ${JSON.stringify(utc_offsets)}`, async () => {
      const { status, body } = await save(diary('2026-05-10', { utc_offsets }));
      assert.equal(status, 422);
      assert.ok(body.errors.utc_offsets);
    });
  }

  it("averages a period over its nights, not over its weeks' means", async () => {
    // Week 1: one night, 4 of 8 hours asleep after an hour awake in bed; week 3: three nights of 8 hours asleep at once.
    assert.equal((await save(diary('2026-05-01', { hours_sleep: '04:00', tried_sleep_at: '00:00' }))).status, 200);
    for (const day of ['2026-05-13', '2026-05-14', '2026-05-15']) assert.equal((await save(diary(day))).status, 200);
    const { body } = await suite.server.call('GET', '/api/v3/reports/weekly/sleep-diary/2026-05-01/2026-05-31', { headers: suite.auth });
    const { charts, sleep_summary } = body.data;
    // 350 / 4 is 87.5, which rounds to 88. The share awake is the rest up to 100; rounding 12.5 by
    // itself could give 13 and a total of 101.
    assert.deepEqual(sleep_summary, { sleeping: 88, awaken: 12 });
    // (50 + 100 + 100 + 100) / 4, where the two weeks' means would give 75.
    assert.deepEqual(charts.efficiency.general, { min: 50, max: 100, avg: 88, goal: 85 });
    assert.equal(charts.sleeping_phases.general.avg, sleep_summary.sleeping);
    // (60 + 0 + 0 + 0) / 4, where the weeks' means would give 30.
    assert.deepEqual(charts.latency.general, { min: 0, max: 60, avg: 15, goal: 30 });
    // (240 + 480 * 3) / 4.
    assert.equal(charts.sleeping_time.general.avg, 420);
  });

  it("lists a medicine from the user's own day of registering it: 00:30 in Berlin is the next day", async () => {
    const { body } = await suite.server.call('POST', '/api/v2/medicines/new', { body: { name: 'Melatonin', posology: 3, schedule: '22:00' }, headers: suite.auth });
    const medicines = suite.server.deps.store.collection<MedicineRecord>(MEDICINES);
    // The server's clock stands in November, so the registration time is set in the store: 22:30
    // UTC on 20 May plus 120 minutes is 00:30 on 21 May.
    medicines.put({ ...medicines.get(body.data.id)!, created_at: '2026-05-20T22:30:00.000Z' });
    // One night on each side of that midnight. Counted by UTC days, the medicine would already be
    // listed on the 20th.
    for (const day of ['2026-05-20', '2026-05-21']) {
      assert.equal((await save(diary(day, { took_medicine: false, utc_offsets: offsets(SUMMER, SUMMER) }))).status, 200);
    }
    const report = await suite.server.call('GET', '/api/v3/reports/weekly/medicines/2026-05-01/2026-05-31', { headers: suite.auth });
    assert.deepEqual(
      report.body.data.charts.medicines.chart.map(({ day, medicines: listed }: { day: number; medicines: unknown[] }) => [day, listed.length]),
      [
        [20, 0],
        [21, 1],
      ],
    );
  });
});
