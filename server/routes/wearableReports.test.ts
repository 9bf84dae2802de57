/*
 * Exercises the wearable day, week and month reports through HTTP calls: sensor rows are posted to
 * the sync endpoint, then the reports are read back and compared field by field. One shared upload
 * holds a single night, its stages, and hourly steps and heart rates from two sources, so the same
 * few rows must give consistent figures in the different groupings. Rows are written in local time
 * and converted to true instants, while expected times are local again, so a report that read the
 * rows in UTC would be two hours off. The remaining cases check a missing token, malformed paths,
 * repeated uploads and a second user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

/**
 * Later than the last uploaded row, which is 11 May at 10:00 local, so none of the readings lies
 * in the future.
 */
const NOW = Date.UTC(2024, 4, 20, 12);

// The user's phone is two hours ahead of UTC; the rows carry true instants.
const OFFSET_SECONDS = 2 * 3600;
/** The true instant, in seconds, of a local date-time "YYYY-MM-DD HH:mm". */
const at = (local: string): number => Date.parse(`${local.replace(' ', 'T')}:00Z`) / 1000 - OFFSET_SECONDS;

/**
 * The spread comes last, so a value in extra wins over the defaults above it.
 */
const row = (field: string, uuid: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  field,
  package_name: 'com.sec.android.app.shealth',
  uuid,
  start_time: at(start),
  end_time: at(end),
  create_time: at(start),
  update_time: at(end),
  ...extra,
});

/** An hourly row: its identifier is the local hour, as the readers write it. */
const hourly = (field: string, localHour: string, extra: Record<string, unknown>) =>
  row(field, localHour, `${localHour}:00`, `${localHour}:00`, extra);

// Light, deep, light, REM, a short wake, light, REM: 465 minutes in bed, 450 asleep.
const STAGES: [string, string, string][] = [
  ['40002', '2024-05-09 22:30', '2024-05-10 00:00'],
  ['40003', '2024-05-10 00:00', '2024-05-10 01:00'],
  ['40002', '2024-05-10 01:00', '2024-05-10 02:30'],
  ['40004', '2024-05-10 02:30', '2024-05-10 03:15'],
  ['40001', '2024-05-10 03:15', '2024-05-10 03:30'],
  ['40002', '2024-05-10 03:30', '2024-05-10 05:30'],
  ['40004', '2024-05-10 05:30', '2024-05-10 06:15'],
];

/**
 * The timestamp adds the offset back and is therefore local wall-clock seconds, whereas the rows
 * hold true instants. No time zone is sent: the two-hour shift shows only in the hourly rows,
 * where the label "2024-05-10 08" goes with a start_time of 06:00 UTC.
 */
const NIGHT_UPLOAD = {
  timestamp: at('2024-05-11 12:00') + OFFSET_SECONDS,
  data: {
    healthconnect_samsung: [
      row('sleep', 'night-1', '2024-05-09 22:30', '2024-05-10 06:15'),
      ...STAGES.map(([stage, start, end], index) => row('sleep_stage', `stage-${index}`, start, end, { stage })),
      hourly('step_count', '2024-05-10 08', { count: '1200' }),
      hourly('step_count', '2024-05-10 09', { count: '300' }),
      hourly('step_count', '2024-05-11 10', { count: '50' }),
      hourly('heart_rate', '2024-05-10 02', { heart_beat_count: '58.0' }),
      hourly('heart_rate', '2024-05-10 04', { heart_beat_count: '62.0' }),
      hourly('heart_rate', '2024-05-10 14', { heart_beat_count: '80.0' }),
    ],
    healthkit: [hourly('step_count', '2024-05-10 12', { count: '10' })],
  },
};

describe('wearable report endpoints', () => {
  // The expected figures need a store without rows from earlier tests: the 70.0 reading that one
  // test adds would otherwise raise the weekly maximum of 62.0 expected further down.
  const suite = signedInSuite(NOW);
  // The default is evaluated at each call, so it picks up suite.auth as it stands then.
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  // Checking the status here makes a refused sync fail at the upload instead of showing up later
  // as an empty report.
  const upload = async (body: unknown = NIGHT_UPLOAD) => {
    const { status } = await suite.server.call('POST', '/api/v3/sensor/sync', { body, headers: suite.auth });
    assert.equal(status, 200);
  };

  for (const path of ['/api/v2/reports/total-wearable/day/2024/5/10', '/api/v2/reports/total-wearable/week/2024/5', '/api/v2/reports/total-wearable/month/2024']) {
    it(`GET ${path} refuses a caller without a token`, async () => {
      assert.equal((await suite.server.call('GET', path)).status, 401);
    });
  }

  // Each path breaks one rule: February 2024 has 29 days, months run from 1 to 12, a day must be
  // digits throughout, and a year of 99 is out of range.
  for (const path of ['day/2024/2/30', 'day/2024/13/1', 'day/2024/05/1x', 'week/2024/0', 'week/2024/13', 'month/99']) {
    it(`answers 422 for ${path}`, async () => {
      assert.equal((await get(`/api/v2/reports/total-wearable/${path}`)).status, 422);
    });
  }

  it("reports a day per source from the uploaded rows, in the user's own clock: the night ending that morning, its stages, its heart rate and the day's steps", async () => {
    await upload();
    const { status, body } = await get('/api/v2/reports/total-wearable/day/2024/05/10');
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(body.data), ['healthconnect_samsung', 'healthkit']);
    // Percentages are shares of the 465 minutes in bed, the wake included: light 300 gives 65, REM
    // 90 gives 19, deep 60 gives 13 and awake 15 gives 3. The total sleep leaves the wake out, as
    // 4:45 plus 2:45 makes 07:30, and the wake splits the night into two stretches.
    assert.deepEqual(body.data.healthconnect_samsung, {
      sleep_time: {
        total_sleep_time: '07:30',
        data: [
          { start_time: '22:30', end_time: '03:15' },
          { start_time: '03:30', end_time: '06:15' },
        ],
      },
      sleep_stage: {
        data: [
          { stage: 'REM', percentage_stage: '19' },
          { stage: 'DEEP', percentage_stage: '13' },
          { stage: 'LIGHT', percentage_stage: '65' },
          { stage: 'AWAKE', percentage_stage: '3' },
        ],
      },
      // Asleep between 22:30 and 06:15: the afternoon's 80 is left out.
      heart_rate: { data: [{ heart_beat_count_min: '58.0', heart_beat_count_max: '62.0', heart_beat_count_mean: '60.0' }] },
      step_count: {
        total_sleep_count: '1500',
        data: [
          { start_time: '08:00', count: '1200' },
          { start_time: '09:00', count: '300' },
        ],
      },
    });
    // This source sent a single step row, yet its sleep section is present with zero time and an
    // empty list.
    assert.deepEqual(body.data.healthkit.sleep_time, { total_sleep_time: '00:00', data: [] });
    assert.deepEqual(body.data.healthkit.step_count, { total_sleep_count: '10', data: [{ start_time: '12:00', count: '10' }] });
  });

  it('counts for the night each hour of heart rate that any of its sleep lies in, the one it fell asleep in at half past too', async () => {
    const readings = [
      hourly('heart_rate', '2024-05-09 21', { heart_beat_count: '90.0' }),
      hourly('heart_rate', '2024-05-09 22', { heart_beat_count: '70.0' }),
      hourly('heart_rate', '2024-05-10 06', { heart_beat_count: '66.0' }),
    ];
    // Builds a new data object, so the shared upload stays unchanged for the other tests; the
    // healthkit source is dropped here.
    await upload({ ...NIGHT_UPLOAD, data: { healthconnect_samsung: [...NIGHT_UPLOAD.data.healthconnect_samsung, ...readings] } });
    // Asleep from 22:30 to 06:15: the hours of 22:00, 02:00, 04:00 and 06:00, not those of 21:00 or 14:00.
    assert.deepEqual((await get('/api/v2/reports/total-wearable/day/2024/5/10')).body.data.healthconnect_samsung.heart_rate.data, [
      { heart_beat_count_min: '58.0', heart_beat_count_max: '70.0', heart_beat_count_mean: '64.0' },
    ]);
  });

  it('gives the day before the night nothing of it, and a day without rows no source', async () => {
    await upload();
    // The night began at 22:30 on the 9th but belongs to the day it ended on, so the 9th has no
    // source at all.
    const before = await get('/api/v2/reports/total-wearable/day/2024/5/9');
    assert.deepEqual(before.body.data, {});
    const after = await get('/api/v2/reports/total-wearable/day/2024/5/11');
    assert.deepEqual(Object.keys(after.body.data), ['healthconnect_samsung']);
    assert.deepEqual(after.body.data.healthconnect_samsung.sleep_stage, { data: [] });
  });

  it('a night read again replaces its rows rather than counting them twice', async () => {
    await upload();
    // The second upload carries the same identifiers; adding instead of replacing would give 3000
    // steps.
    await upload();
    const { body } = await get('/api/v2/reports/total-wearable/day/2024/5/10');
    assert.equal(body.data.healthconnect_samsung.step_count.total_sleep_count, '1500');
    assert.equal(body.data.healthconnect_samsung.sleep_time.total_sleep_time, '07:30');
  });

  it('groups a month by weeks and a year by months, each item carrying its period number', async () => {
    await upload();
    const week = (await get('/api/v2/reports/total-wearable/week/2024/5')).body.data.healthconnect_samsung;
    // A period gives one bedtime and one wake-up time per slot, so the 03:15 wake does not split
    // the night as it does in the day report.
    assert.deepEqual(week.sleep_time.data, [{ week: 2, start_time: '22:30', end_time: '06:15' }]);
    // Renamed to slot because week already names the report in this scope.
    assert.deepEqual(
      week.sleep_stage.data.map(({ week: slot, stage, percentage_stage }: Record<string, unknown>) => [slot, stage, percentage_stage]),
      [
        [2, 'REM', '19'],
        [2, 'DEEP', '13'],
        [2, 'LIGHT', '65'],
        [2, 'AWAKE', '3'],
      ],
    );
    assert.deepEqual(week.heart_rate.data, [{ week: 2, heart_beat_count_min: '58.0', heart_beat_count_max: '62.0', heart_beat_count_mean: '60.0' }]);
    // The 10th and the 11th are both in the second week.
    assert.deepEqual(week.step_count, { total_sleep_count: '1550', data: [{ week: 2, count: '1550' }] });

    // The path segment names the slot, not the span: this asks for the whole of 2024 with one item
    // per month.
    const year = (await get('/api/v2/reports/total-wearable/month/2024')).body.data.healthconnect_samsung;
    assert.deepEqual(year.step_count, { total_sleep_count: '1550', data: [{ month: 5, count: '1550' }] });
    assert.deepEqual(year.sleep_time.data, [{ month: 5, start_time: '22:30', end_time: '06:15' }]);
    assert.deepEqual((await get('/api/v2/reports/total-wearable/week/2024/4')).body.data, {});
  });

  it("keeps users apart: another user's reports hold none of the demo user's rows", async () => {
    await upload();
    // The returned value serves as the request headers of a second user, who has uploaded nothing.
    const other = suite.otherUser(2, 'second@morvela.test');
    assert.deepEqual((await get('/api/v2/reports/total-wearable/day/2024/5/10', other)).body.data, {});
    assert.deepEqual((await get('/api/v2/reports/total-wearable/month/2024', other)).body.data, {});
  });
});
