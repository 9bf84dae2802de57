/*
 * Tests the CPAP reports at two levels: the adherence figures computed directly from night rows,
 * and the day, week and month endpoints called through a test server with a fixed clock. The
 * endpoint tests usually store nights through the diary's create route and then read them back
 * through a report. Two of them write rows straight into the store, to hold combinations of answer
 * and times that reports must still read sensibly. The expected figures depend on the clock, since
 * adherence counts nights only up to the day before today.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CpapDayReply, CpapPeriodReply } from '../../src/cpap/reports/reportContract';
import { cpapAdherenceOf, cpapNightRow, type CpapNightRow } from '../reports/cpapRows';
import { DEMO_USER_ID } from '../accountRecords';
import { signedInSuite } from '../testing';
import { APNEA_DIARIES, type ApneaDiaryRow } from './apneaDiary';

/**
 * Months are zero-based here, so this is noon UTC on 20 May 2024; the last night that counts
 * without a diary of its own is the 19th.
 */
const NOW = Date.UTC(2024, 4, 20, 12);

/**
 * A valid diary night of eight hours, 22:30 to 06:30. The given fields replace the defaults, so a
 * test names only what matters to it.
 */
const entry = (due_date: string, fields: Record<string, unknown> = {}) => ({
  due_date,
  snored: 1,
  sleep_with_equipment: true,
  sleep_equipment: 'cpap',
  hours_using_equipment: 'greater_than_four_hours',
  what_time_put: '22:30',
  what_time_withdrew: '06:30',
  wakeup_night_qtd: 2,
  side_effects: [1],
  ...fields,
});

describe('CPAP adherence', () => {
  // Passes neither a CPAP-use diary nor a sleep diary, so the use time comes from the reading
  // alone.
  const night = (due_date: string, seconds: number): CpapNightRow =>
    cpapNightRow(due_date, undefined, undefined, { use_time_cpap: seconds, ahi: 0, leakage: 0, pressure: 0, si: 0 });
  // Days of April 2024 from the 1st on; a count above 30 would produce dates that do not exist.
  const days = (count: number) => Array.from({ length: count }, (_, index) => `2024-04-${String(index + 1).padStart(2, '0')}`);

  it('is the share of the nights that count with at least four hours, 4:00 itself included and nights without use as none', () => {
    // Each case holds a name, the nights with a record, the days that count anyway, and the
    // expected nights counted, nights of four hours and percentage. A night with a record counts
    // even if the list of days is empty, and one present in both counts once: two nights within 30
    // days give 30, not 32. Percentages are cut, not rounded: 2 of 30 is 6.67 and gives 6, 20 of
    // 29 is 68.97 and gives 68. With no nights the percentage is null, not 0.
    const cases: [string, CpapNightRow[], string[], [number, number, number | null]][] = [
      ['exactly 4:00 counts', [night('2024-04-01', 14400)], [], [1, 1, 100]],
      ['3:59 does not', [night('2024-04-01', 14340)], [], [1, 0, 0]],
      ['a night of the diary without use counts as none', [night('2024-04-01', 21600), night('2024-04-02', 0)], [], [2, 1, 50]],
      ['two nights of 6 h in 30', [night('2024-04-01', 21600), night('2024-04-02', 21600)], days(30), [30, 2, 6]],
      ['21 of 30 reach 70 %', days(21).map((day) => night(day, 16000)), days(30), [30, 21, 70]],
      ['20 of 29 stays under 70 %', days(20).map((day) => night(day, 16000)), days(29), [29, 20, 68]],
      ['nothing to count', [], [], [0, 0, null]],
    ];
    for (const [name, nights, counted, expected] of cases) {
      const adherence = cpapAdherenceOf(nights, counted);
      assert.deepEqual([adherence.nights_counted, adherence.nights_at_least_4h, adherence.nights_at_least_4h_percent], expected, name);
    }
  });
});

describe('CPAP report endpoints', () => {
  const suite = signedInSuite(NOW);
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  // The replies as the app reads them: the shared contract names every field the reports show.
  const period = async (path: string): Promise<CpapPeriodReply> => (await get(`/api/v1/reports/cpap-scans/${path}`)).body;
  const day = async (path: string): Promise<CpapDayReply> => (await get(`/api/v1/reports/cpap-scans/day/${path}`)).body;
  // Checks the status at once, so a diary refused during setup fails here and not later as a
  // puzzling report figure.
  const create = async (body: unknown, headers = suite.auth) => {
    const { status } = await suite.server.call('POST', '/api/v1/apnea-diaries/create', { body, headers });
    assert.equal(status, 201);
  };

  for (const path of [
    '/api/v1/cpap/report/machine/list',
    '/api/v1/reports/cpap-scans/day/0/2024/5/10',
    '/api/v1/reports/cpap-scans/week/0/2024/5',
    '/api/v1/reports/cpap-scans/month/0/2024',
  ]) {
    // Calls the server directly because the get helper would add the signed-in user's headers.
    it(`GET ${path} refuses a caller without a token`, async () => {
      assert.equal((await suite.server.call('GET', path)).status, 401);
    });
  }

  it('lists no report machines for a user without the partner plan', async () => {
    assert.deepEqual((await get('/api/v1/cpap/report/machine/list')).body, { success: true, data: [] });
  });

  // The user has no partner plan, so any id other than 0 finds no machine, whether it is a number,
  // text or negative.
  for (const path of ['day/7/2024/5/10', 'day/abc/2024/5/10', 'week/1/2024/5', 'month/-1/2024']) {
    it(`answers 404 for a machine that is not the diary's in ${path}`, async () => {
      assert.equal((await get(`/api/v1/reports/cpap-scans/${path}`)).status, 404);
    });
  }

  // Machine 0 is accepted for every signed-in user, so the 422 can only come from the date: 30
  // February, month 13 or a year that is not a number.
  for (const path of ['day/0/2024/2/30', 'day/0/2024/13/1', 'week/0/2024/13', 'month/0/2k24']) {
    it(`answers 422 for the date that is not real in ${path}`, async () => {
      assert.equal((await get(`/api/v1/reports/cpap-scans/${path}`)).status, 422);
    });
  }

  it("answers machine 0's day from the CPAP-use diary, and a day without one as not filled", async () => {
    await create(entry('2024-05-10', { feeling: 'pride', thoughts_not_used: null }));
    // The month is padded here and unpadded for the empty day below, so both spellings of a path
    // are covered.
    const body = await day('0/2024/05/10');
    assert.equal(body.fill_apneia_diary, true);
    assert.equal(body.scan_cpap, false);
    const [row] = body.data;
    // From 22:30 to 06:30 is 8 hours, or 28800 seconds. The null thoughts_not_used comes back as a
    // dash.
    assert.deepEqual(
      [row.sleep_with_equipment, row.snored, row.feeling, row.thoughts_not_used, row.use_time_cpap, row.use_time_cpap_hhmm, row.what_time_put_hhmm, row.what_time_withdrew_hhmm],
      [true, 1, 'pride', '-', 8 * 3600, '08:00', '22:30', '06:30'],
    );
    // No sleep diary was stored for this day, so the sleep figures fall back to 0.
    assert.deepEqual([row.total_sleep_time, row.efficiency], [0, 0]);
    const empty = await day('0/2024/5/11');
    assert.deepEqual(
      { fill: empty.fill_apneia_diary, scan: empty.scan_cpap, data: empty.data },
      { fill: false, scan: false, data: [] },
    );
  });

  it('gives one row per week or month that holds nights, with the use time averaged over the nights of use', async () => {
    await create(entry('2024-05-01'));
    // A night without the equipment: it has a diary and so belongs to week 1, but must not pull
    // down the mean use time.
    await create(entry('2024-05-02', { sleep_with_equipment: false, hours_using_equipment: null, sleep_equipment: null }));
    await create(entry('2024-05-16', { hours_using_equipment: 'less_than_four_hours', what_time_put: '23:00', what_time_withdrew: '02:00' }));
    const week = await period('week/0/2024/5');
    assert.equal(week.fill_apneia_diary, true);
    // Week 1 stays at 08:00 although the 2nd had no use. The 16th falls in week 3, where 23:00 to
    // 02:00 crosses midnight and gives 3 hours. Week 2 holds no nights and gets no row.
    assert.deepEqual(
      week.data.map(({ week: position, use_time_cpap_hhmm }) => [position, use_time_cpap_hhmm]),
      [
        [1, '08:00'],
        [3, '03:00'],
      ],
    );
    // The mean of the two nights of use, 8 and 3 hours, is 5.5 hours; counting the unused night
    // would give 03:40.
    assert.equal(week.summary[0].use_time_cpap_hhmm, '05:30');
    const year = await period('month/0/2024');
    assert.deepEqual(year.data.map((row) => row.month), [5]);
    assert.equal((await period('month/0/2023')).fill_apneia_diary, false);
  });

  it('counts every night from the first diary to yesterday for adherence, and keeps the mean of the nights used apart', async () => {
    // Today is 20 May: two nights of 6 h on the 1st and 2nd, then no diary, read over May.
    const sixHours = { what_time_put: '23:00', what_time_withdrew: '05:00' };
    await create(entry('2024-05-01', sixHours));
    await create(entry('2024-05-02', sixHours));
    const month = await period('week/0/2024/5');
    const [summary] = month.summary;
    // The 1st to the 19th make 19 counted nights, and 2 of 19 is 10.5 percent, cut to 10. The mean
    // use time still divides by the two nights used, hence 06:00.
    assert.deepEqual(
      [summary.use_time_cpap_hhmm, summary.nights_used, summary.nights_counted, summary.nights_at_least_4h, summary.nights_at_least_4h_percent],
      ['06:00', 2, 19, 2, 10],
    );
    // The first week of the month holds the 1st to the 7th: 2 of its 7 nights.
    assert.deepEqual([month.data[0].nights_counted, month.data[0].nights_at_least_4h_percent], [7, 28]);
    // A night of exactly four hours counts; April, before the first diary, counts no night.
    await create(entry('2024-05-03', { what_time_put: '23:00', what_time_withdrew: '03:00' }));
    // From 23:00 to 03:00 is exactly the four-hour limit, so the count rises from 2 to 3.
    assert.equal((await period('week/0/2024/5')).summary[0].nights_at_least_4h, 3);
    assert.equal((await period('week/0/2024/4')).summary[0].nights_counted, 0);
  });

  it('never reads a night answered "less than four hours" as four hours or more, whatever its stored times', async () => {
    // Entries stored before the answer and the times were held together: 22:30 to 06:30 under "less than 4 hours".
    const diaries = suite.server.deps.store.collection<ApneaDiaryRow>(APNEA_DIARIES);
    const stamp = new Date(NOW).toISOString();
    for (const [index, due_date] of ['2024-05-01', '2024-05-02', '2024-05-03'].entries()) {
      diaries.put({
        ...(entry(due_date, { hours_using_equipment: 'less_than_four_hours', what_time_put: '22:30:00', what_time_withdrew: '06:30:00' }) as unknown as ApneaDiaryRow),
        id: 900 + index,
        user_id: DEMO_USER_ID,
        average_sleep_time: 0,
        discomforts: [],
        felts: [],
        thoughts: null,
        thoughts_not_used: null,
        feeling: null,
        remove_mask_during_sleep: false,
        created_at: stamp,
        updated_at: stamp,
      });
    }
    const [row] = (await day('0/2024/05/01')).data;
    // The stored times span 8 hours, but the answer caps the use at 14340 seconds, one minute
    // under the limit. The mask times are still shown as stored, without their seconds.
    assert.deepEqual([row.use_time_cpap, row.use_time_cpap_hhmm, row.what_time_put_hhmm, row.what_time_withdrew_hhmm], [4 * 3600 - 60, '03:59', '22:30', '06:30']);
    const [summary] = (await period('week/0/2024/5')).summary;
    // Three nights at the cap average 03:59 and none reaches four hours. The percentage is 0 and
    // not null, because there are nights to count.
    assert.deepEqual([summary.nights_at_least_4h, summary.nights_at_least_4h_percent, summary.use_time_cpap_hhmm], [0, 0, '03:59']);
    // A short night answered as such keeps its own times.
    await create(entry('2024-05-04', { hours_using_equipment: 'less_than_four_hours', what_time_put: '23:00', what_time_withdrew: '01:30' }));
    // The cap only lowers: 23:00 to 01:30 is 2 hours 30, already under it, and stays unchanged.
    assert.equal((await day('0/2024/05/04')).data[0].use_time_cpap_hhmm, '02:30');
  });

  it('reads a night answered "four hours or more" stored without mask times as four hours of use, in the day and the periods', async () => {
    // Entries stored before the times were required for such a night: one without both, one without the mask-off time.
    const diaries = suite.server.deps.store.collection<ApneaDiaryRow>(APNEA_DIARIES);
    const stamp = new Date(NOW).toISOString();
    // Day, mask-on time and mask-off time. Either gap leaves no span to compute, so the answer has
    // to supply the use time.
    const times: [string, string | null, string | null][] = [['2024-05-13', null, null], ['2024-05-14', '23:00:00', null]];
    for (const [index, [due_date, what_time_put, what_time_withdrew]] of times.entries()) {
      diaries.put({
        ...(entry(due_date, { what_time_put, what_time_withdrew }) as unknown as ApneaDiaryRow),
        id: 950 + index,
        user_id: DEMO_USER_ID,
        average_sleep_time: null,
        remove_mask_during_sleep: null,
        discomforts: [],
        felts: [],
        thoughts: null,
        thoughts_not_used: null,
        feeling: null,
        created_at: stamp,
        updated_at: stamp,
      });
    }
    const [row] = (await day('0/2024/05/13')).data;
    // The answer stands in with the smallest time it allows, 14400 seconds. Missing mask times are
    // shown as empty strings, not as invented hours.
    assert.deepEqual([row.use_time_cpap, row.use_time_cpap_hhmm, row.what_time_put_hhmm, row.what_time_withdrew_hhmm], [4 * 3600, '04:00', '', '']);
    // The one time that was stored is still shown, even though it does not enter the use time.
    assert.equal((await day('0/2024/05/14')).data[0].what_time_put_hhmm, '23:00');
    for (const path of ['week/0/2024/5', 'month/0/2024']) {
      const [summary] = (await period(path)).summary;
      // Both nights count as used and as reaching four hours, and the mean of two equal nights is
      // 04:00. The week and month routes must agree on this.
      assert.deepEqual([summary.nights_used, summary.nights_at_least_4h, summary.use_time_cpap_hhmm], [2, 2, '04:00'], path);
    }
  });

  it("keeps users apart: another user's CPAP reports hold nothing of the demo user's diary", async () => {
    await create(entry('2024-05-10'));
    // Gives the headers of a second signed-in user, who asks for the same machine id 0 and the
    // same period.
    const other = suite.otherUser(2, 'second@morvela.test');
    assert.equal((await get('/api/v1/reports/cpap-scans/day/0/2024/5/10', other)).body.fill_apneia_diary, false);
    assert.deepEqual((await get('/api/v1/reports/cpap-scans/week/0/2024/5', other)).body.data, []);
  });
});
