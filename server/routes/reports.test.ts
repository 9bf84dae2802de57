/*
 * Exercises the report endpoints through the server: diaries and medicines go in by the saving
 * endpoints, then the reports are read back and compared with figures that follow from those
 * inputs. The suite takes NOW as its clock, which decides the day a medicine counts as registered.
 * The tests share one suite but not their diaries: one test saves 10 May, and the next expects the
 * week holding that day to be empty. Refusals come first, from two lists of paths, and the last
 * test repeats the reads as a second user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

// The server's clock: midday of 20 May 2024, in UTC.
const NOW = Date.UTC(2024, 4, 20, 12);

/** A sleep diary as the app saves it: 23:00 to 07:30 in bed, asleep at 23:30, 06:30 asleep, 45 minutes awake at night. */
const diary = (due_date: string, fields: Record<string, unknown> = {}) => ({
  due_date,
  went_to_bed_at: '23:00',
  tried_sleep_at: '23:30',
  wakeup_at: '07:00',
  left_bed_at: '07:30',
  hours_sleep: '06:30',
  waso: '00:45',
  wakeup_times: 2,
  sleep_quality: 2,
  ...fields,
});

describe('sleep and medicines report endpoints', () => {
  const suite = signedInSuite(NOW);
  // The default headers are read at each call, not once when the helper is defined. Passing
  // another user's headers makes the same read as that user.
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  // The status is asserted here, so a diary the server refuses fails at its save and not later as
  // a puzzling figure in a report.
  const save = async (body: Record<string, unknown>, headers = suite.auth) => {
    const { status } = await suite.server.call('POST', '/api/v3/diary/save', { body, headers });
    assert.equal(status, 200);
  };
  // Returns the id the server gave the medicine, which a diary must quote to say that it was
  // taken. The registered schedule is fixed at 22:00, so a different time in a report can only
  // come from the diary.
  const addMedicine = async (name: string, posology: number, headers = suite.auth): Promise<number> => {
    const { body } = await suite.server.call('POST', '/api/v2/medicines/new', { body: { name, posology, schedule: '22:00' }, headers });
    return body.data.id;
  };

  for (const path of [
    '/api/v3/reports/weekly/sleep-diary/2024-05-01/2024-05-31',
    '/api/v1/reports/sleep-wake-time/week/2024/5',
    '/api/v1/reports/sleep-wake-time/month/2024',
    '/api/v3/reports/diary/medicines/2024/05/20',
    '/api/v3/reports/weekly/medicines/2024-05-01/2024-05-31',
    '/api/v1/reports/user/test/list',
  ]) {
    it(`GET ${path} refuses a caller without a token`, async () => {
      assert.equal((await suite.server.call('GET', path)).status, 401);
    });
  }

  // One kind of bad date per path: a day the month lacks, an end before its begin, parts without
  // zero padding, month 13, a two-digit year, a letter in the year and a three-digit day. Padding
  // is demanded only in the full begin and end dates: separate path parts such as 2024/5/10 are
  // accepted further down.
  for (const path of [
    '/api/v3/reports/weekly/sleep-diary/2024-02-30/2024-03-31',
    '/api/v3/reports/monthly/sleep-diary/2024-05-31/2024-05-01',
    '/api/v3/reports/weekly/sleep-diary/2024-5-1/2024-05-31',
    '/api/v1/reports/sleep-wake-time/week/2024/13',
    '/api/v1/reports/sleep-wake-time/week/24/5',
    '/api/v1/reports/sleep-wake-time/month/20x4',
    '/api/v3/reports/diary/medicines/2024/02/30',
    '/api/v3/reports/diary/medicines/2024/5/001',
    '/api/v3/reports/weekly/medicines/2024-04-31/2024-05-31',
  ]) {
    it(`answers 422 for the date that is not real in ${path}`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 422);
      // The error sits under the single key date, whichever part of the path was wrong. The whole
      // body is the failure message, to show what came instead.
      assert.ok(body.errors.date, JSON.stringify(body));
    });
  }

  // Both dates are real and in order, so the unknown kind alone causes the refusal, and it gives
  // 404 where a bad date gives 422.
  it('answers 404 for a period kind that does not exist', async () => {
    assert.equal((await get('/api/v3/reports/daily/sleep-diary/2024-05-01/2024-05-31')).status, 404);
  });

  it("grows the day report by the six cards and the summary bar, computed from the night's diary", async () => {
    await save(diary('2024-05-10'));
    // Efficiency is 390 / 510 = 76.47%, shown as 76%, and the summary bar gives the remaining 24
    // to being awake. The awake time is everything in bed that was not sleep, 510 - 390 = 120
    // minutes or 02:00h, so it is more than the 45 minutes of waso.
    const { body } = await get('/api/v3/reports/diary/sleep-diary/2024/5/10');
    // 510 minutes in bed, 390 asleep; 30 minutes from going to bed to falling asleep.
    assert.deepEqual(
      {
        efficiency: body.data.efficiency,
        liedown_time: body.data.liedown_time,
        getup_time: body.data.getup_time,
        awaken_time: body.data.awaken_time,
        sleeping_time: body.data.sleeping_time,
        bed_time: body.data.bed_time,
        latency: body.data.latency,
        sleep_summary: body.data.sleep_summary,
      },
      {
        efficiency: '76%',
        liedown_time: '23:00',
        getup_time: '07:30',
        awaken_time: '02:00h',
        sleeping_time: '06:30h',
        bed_time: '08:30h',
        latency: '30min',
        sleep_summary: { sleeping: 76, awaken: 24 },
      },
    );
    // A day without a diary is a normal answer with null data, not an error.
    assert.equal((await get('/api/v3/reports/diary/sleep-diary/2024/5/11')).body.data, null);
  });

  it('charts a month by weeks from the diaries, with edge entries, empty weeks and the period summary', async () => {
    await save(diary('2024-05-01'));
    await save(diary('2024-05-02', { hours_sleep: '08:00', left_bed_at: '07:00', went_to_bed_at: '23:00' }));
    await save(diary('2024-05-15', { hours_sleep: '05:00' }));
    // The day before the period, with only one hour of sleep: if it leaked in, the average would
    // drop from 390 to (1170 + 60) / 4 = 307.5.
    await save(diary('2024-04-30', { hours_sleep: '01:00' }));
    const { status, body } = await get('/api/v3/reports/weekly/sleep-diary/2024-05-01/2024-05-31');
    assert.equal(status, 200);
    const { charts, sleep_summary } = body.data;
    // May has 31 days: five weeks, a chart from 0 to 6.
    assert.deepEqual(
      charts.sleeping_time.chart.map(({ x, y, size, empty }: Record<string, unknown>) => [x, y, size, empty]),
      [
        [0, 0, 0, true],
        [1, 435, 2, false],
        [2, 0, 0, true],
        [3, 300, 1, false],
        [4, 0, 0, true],
        [5, 0, 0, true],
        [6, 0, 0, true],
      ],
    );
    // The average of the three nights: (390 + 480 + 300) / 3.
    assert.deepEqual(charts.sleeping_time.general, { min: 300, max: 435, avg: 390, goal: 420 });
    // Week 1: (390 + 480) asleep of (510 + 480) in bed; the nightly efficiencies 76 and 100.
    assert.equal(charts.sleeping_phases.chart[1].y, 88);
    // The mean of the two nightly efficiencies, (76 + 100) / 2 = 88. It happens to equal the
    // sleeping phases above, which divide the summed minutes: 870 / 990 = 87.9%.
    assert.equal(charts.efficiency.chart[1].y, 88);
    // Week 3 holds one night: 300 / 510 = 58.8%, rounded to 59.
    assert.equal(charts.efficiency.chart[3].y, 59);
    // The slice skips the edge entry at 0 and takes weeks 1 to 3. Week 2 has no diary and gives 0.
    assert.deepEqual(charts.latency.chart.slice(1, 4).map(({ y }: { y: number }) => y), [30, 0, 30]);
    // Over the three nights, 1170 minutes asleep of 1500 in bed are 78%, and the rest makes up
    // 100.
    assert.deepEqual(sleep_summary, { sleeping: 78, awaken: 22 });
  });

  it('charts a year by months, and answers no charts for a period without diaries', async () => {
    await save(diary('2024-05-01'));
    await save(diary('2024-03-01'));
    const { body } = await get('/api/v3/reports/monthly/sleep-diary/2024-01-01/2024-12-31');
    // Twelve months plus one empty entry at each edge, so x runs from 0 to 13 and equals the month
    // number in between.
    assert.equal(body.data.charts.efficiency.chart.length, 14);
    assert.deepEqual(
      body.data.charts.efficiency.chart.filter(({ empty }: { empty: boolean }) => !empty).map(({ x }: { x: number }) => x),
      [3, 5],
    );
    const empty = await get('/api/v3/reports/monthly/sleep-diary/2023-01-01/2023-12-31');
    // Without diaries, charts is an empty array and not an object of empty charts, while the
    // summary keeps its shape with zeros.
    assert.deepEqual(empty.body.data, { sleep_summary: { sleeping: 0, awaken: 0 }, charts: [] });
  });

  // Bedtimes of 23:00 and 00:30 must average to 23:45, or 85500 seconds. A plain mean of the clock
  // times would give 11:45, in the middle of the day.
  it('gives the bedtimes and rising times of each week in seconds of the day, averaged across midnight', async () => {
    await save(diary('2024-05-01', { went_to_bed_at: '23:00', tried_sleep_at: '23:10' }));
    await save(diary('2024-05-02', { went_to_bed_at: '00:30', tried_sleep_at: '00:40', hours_sleep: '06:00', left_bed_at: '07:00' }));
    await save(diary('2024-05-20', { went_to_bed_at: '22:00', tried_sleep_at: '22:10', left_bed_at: '06:00', hours_sleep: '07:00' }));
    // The month is written 05 here and 5 in other tests: both forms are accepted.
    const { body } = await get('/api/v1/reports/sleep-wake-time/week/2024/05');
    // Only weeks with diaries get an entry, so the lists have two items, for weeks 1 and 3. The
    // same position in each list belongs to the same week.
    assert.deepEqual(body.data, {
      index: [0, 1],
      due_date_week_number: [1, 3],
      due_date_month: [0, 0],
      went_to_bed_at: [(23 * 60 + 45) * 60, 22 * 3600],
      left_bed_at: [(7 * 60 + 15) * 60, 6 * 3600],
      went_to_bed_goal: 'None',
      left_bed_goal: 'None',
    });
    const year = await get('/api/v1/reports/sleep-wake-time/month/2024');
    // The three diaries fall in one month, so the year has a single entry.
    assert.deepEqual(year.body.data.due_date_month, [5]);
  });

  it("reads the day's medicines diary: the medicines taken, the others not taken, the feeling, side effects and thoughts", async () => {
    const melatonin = await addMedicine('Melatonin', 3);
    await addMedicine('Zolpidem', 10);
    await save(
      diary('2024-05-20', {
        took_medicine: true,
        medicines: [{ id: melatonin, posology: 0.5, schedule: '22:30' }],
        medicine_side_effects: [3],
        medicine_feeling: 'cheerful',
        medicine_thoughts: 'It helped',
      }),
    );
    // For the medicine taken, the diary's own posology and schedule, 0.5 and 22:30, win over the
    // registered 3 and 22:00. Zolpidem is not in the diary, so it appears with its registered
    // values and took false.
    const { body } = await get('/api/v3/reports/diary/medicines/2024/5/20');
    assert.deepEqual(body.data, {
      medicines: [
        { name: 'Melatonin', posology: 0.5, schedule: '22:30:00', took: true },
        { name: 'Zolpidem', posology: 10, schedule: '22:00:00', took: false },
      ],
      feeling: 'cheerful',
      side_effects: [{ id: 3, title: 'Headache' }],
      thoughts: 'It helped',
    });
    // A diary that did not answer the medicines question has no medicines day.
    await save(diary('2024-05-19'));
    assert.equal((await get('/api/v3/reports/diary/medicines/2024/5/19')).body.data, null);
    // No diary at all on the 18th gives the same null as the unanswered question on the 19th.
    assert.equal((await get('/api/v3/reports/diary/medicines/2024/5/18')).body.data, null);
  });

  it('lists the medicines of each day of the month with their status, for the calendar', async () => {
    const melatonin = await addMedicine('Melatonin', 3);
    await save(diary('2024-05-20', { took_medicine: true, medicines: [{ id: melatonin, posology: 3, schedule: '22:00' }], medicine_feeling: 'sad' }));
    // Answering no still counts as an answer, so the 19th stays in the chart, while days without a
    // diary are left out.
    await save(diary('2024-05-19', { took_medicine: false }));
    const { body } = await get('/api/v3/reports/weekly/medicines/2024-05-01/2024-05-31');
    // Melatonin was registered on the 20th: the 19th knows no medicine of the user yet.
    assert.deepEqual(body.data.charts.medicines.chart, [
      { day: 19, feeling: '', medicines: [] },
      { day: 20, feeling: 'sad', medicines: [{ id: melatonin, name: 'Melatonin', status: 'yes', posology: '3mg' }] },
    ]);
  });

  it("keeps users apart: another user's reports hold nothing of the demo user's diaries", async () => {
    const melatonin = await addMedicine('Melatonin', 3);
    await save(diary('2024-05-20', { took_medicine: true, medicines: [{ id: melatonin, posology: 3, schedule: '22:00' }] }));
    // The demo user's diary of 20 May lies inside all the periods asked for below, so an empty
    // answer shows that the owner is checked and not that there was nothing to find.
    const other = suite.otherUser(2, 'second@morvela.test');
    assert.deepEqual((await get('/api/v3/reports/weekly/sleep-diary/2024-05-01/2024-05-31', other)).body.data.charts, []);
    assert.deepEqual((await get('/api/v1/reports/sleep-wake-time/week/2024/5', other)).body.data.index, []);
    assert.equal((await get('/api/v3/reports/diary/medicines/2024/5/20', other)).body.data, null);
    assert.deepEqual((await get('/api/v3/reports/weekly/medicines/2024-05-01/2024-05-31', other)).body.data.charts.medicines.chart, []);
    assert.equal((await get('/api/v3/reports/diary/sleep-diary/2024/5/20', other)).body.data, null);
  });
});
