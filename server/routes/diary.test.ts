/*
 * Drives the sleep diary endpoints over HTTP against a test server whose clock is fixed at NOW,
 * mostly by saving a variation of one valid body and reading it back. The first suite covers
 * access, stored shapes, refusals, bounds, history and reports, using a signed-in demo user whose
 * medicines are registered before each test. The second starts its own server on each kind of
 * store and moves the clock, to show that the last diary depends on what is stored and not on
 * today's date.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { createMemoryStore, createSqliteStore, type Store } from '../store';
import { bearer, signedInSuite, startTestServer } from '../testing';
import { COLLECTIONS, DEMO_USER_ID } from '../accountRecords';
import { MAX_LIST_ENTRIES, type SleepDiaryRow } from './diary';
import { MEDICINES, type MedicineRecord } from './medicines';

// The server's clock: midday of the fixture's day, in UTC.
const NOW = Date.UTC(2024, 4, 1, 12);

/** A save body as the app sends it after the catalogue's conversions. */
const savedDiary = (fields: Record<string, unknown> = {}) => ({
  due_date: '2024-05-01',
  yesterday_quality: 1,
  yesterday_feeling: 2,
  somnolence_yesterday_evening: 3,
  had_yesterday_nap: false,
  nap_duration: '00:00',
  went_to_bed_at: '23:00',
  tried_sleep_at: '23:30',
  wakeup_times: 2,
  had_middle_wakeup: true,
  wakeup_total_duration: 45,
  waso: '00:45',
  hours_sleep: '07:00',
  wakeup_at: '07:00',
  cpap_used_last_night: null,
  coffee_before_sleep: true,
  intense_physical_activity_before_sleep: false,
  heavy_meal_before_sleep: false,
  preocupation_before_sleep: false,
  alcohol_before_sleep: false,
  had_wakeup_early: false,
  hours_wakeup_yearly: '00:00',
  left_bed_at: '07:30',
  is_feeling_restful: 2,
  took_medicine: true,
  sleep_quality: 1,
  sleep_quality_observation: null,
  sleep_facts: 'A noise at night',
  medicines: [{ id: 3, posology: '1 pill', schedule: '22:00' }],
  medicine_side_effects: [3, 7],
  ...fields,
});

describe('sleep diary endpoints', () => {
  const suite = signedInSuite(NOW);
  // A save is refused when it names a medicine the user has not registered, so without these rows
  // even the plain fixture, which names medicine 3, would fail with 422.
  beforeEach(() => {
    // The demo user's own medicines 1 to 50, which the fixtures name.
    const medicines = suite.server.deps.store.collection<MedicineRecord>(MEDICINES);
    for (let id = 1; id <= MAX_LIST_ENTRIES; id += 1) {
      medicines.put({ id, user_id: DEMO_USER_ID, name: `Medicine ${id}`, posology: 1, schedule: '22:00:00', created_at: '2024-04-01T08:00:00.000Z', deleted_at: null });
    }
  });

  const save = (body: unknown) => suite.server.call('POST', '/api/v3/diary/save', { body, headers: suite.auth });
  const daily = (path: string) => suite.server.call('GET', `/api/v3/diary/${path}`, { headers: suite.auth });

  for (const [method, path] of [
    ['GET', '/api/v3/diary/2024/5/01'],
    ['GET', '/api/v1/diary/last'],
    ['GET', '/api/v1/diary/fill/2024-05-01'],
    ['POST', '/api/v3/diary/save'],
    ['GET', '/api/v3/reports/diary/sleep-diary/2024/05/01'],
    ['GET', '/api/v1/diary/sleep-history'],
  ]) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      // The POST carries a complete, valid body, so a refusal can't be blamed on its content.
      const { status } = await suite.server.call(method, path, { body: method === 'POST' ? savedDiary() : undefined });
      assert.equal(status, 401);
    });
  }

  it('reads a saved diary back by its day, in the stored shapes', async () => {
    assert.equal((await save(savedDiary())).status, 200);
    // Padded and unpadded months and days must lead to the same row, because the path is padded to
    // YYYY-MM-DD before the record id is built.
    for (const path of ['2024/5/01', '2024/05/01', '2024/5/1']) {
      const { status, body } = await daily(path);
      assert.equal(status, 200, path);
      assert.equal(body.data.length, 1, path);
    }
    const [row] = (await daily('2024/5/01')).body.data;
    assert.equal(row.due_date, '2024-05-01');
    // Clock times and waso gain ":00" when stored, while the other durations, such as hours_sleep
    // below, stay as HH:mm.
    assert.equal(row.went_to_bed_at, '23:00:00');
    assert.equal(row.waso, '00:45:00');
    assert.equal(row.hours_sleep, '07:00');
    assert.equal(row.wakeup_total_duration, 45);
    assert.deepEqual(row.medicines, [{ medicine_id: 3, posology: '1 pill', schedule: '22:00:00' }]);
    assert.deepEqual(row.medicine_side_effects, [{ id: 3 }, { id: 7 }]);
    assert.equal(row.sleep_facts, 'A noise at night');
  });

  it('answers an empty list for a day without a diary and keeps days apart', async () => {
    await save(savedDiary());
    // The day before the saved one answers an empty list rather than an error.
    assert.deepEqual((await daily('2024/4/30')).body, { data: [] });
  });

  it('replaces the diary of a day when it is saved again, keeping one row', async () => {
    await save(savedDiary());
    // The record id is made of user and day, so the second save lands on the first one's row.
    await save(savedDiary({ sleep_quality: 4, went_to_bed_at: '22:15' }));
    const { body } = await daily('2024/5/01');
    assert.equal(body.data.length, 1);
    assert.equal(body.data[0].sleep_quality, 4);
    assert.equal(body.data[0].went_to_bed_at, '22:15:00');
  });

  it('ignores columns the app may not set (owner, id)', async () => {
    // The save picks its columns by name and writes id, owner and timestamps itself, so the forged
    // values never reach the row.
    await save(savedDiary({ id: '99:2024-05-01', user_id: 99, created_at: 'yesterday' }));
    const [row] = (await daily('2024/5/01')).body.data;
    assert.equal(row.user_id, 1);
    assert.equal(row.id, '1:2024-05-01');
    assert.notEqual(row.created_at, 'yesterday');
  });

  // Each entry spoils one field of an otherwise valid body, so the refusal can be traced to that
  // field.
  const invalidBodies: [string, Record<string, unknown>][] = [
    ['an impossible due date', { due_date: '2024-02-30' }],
    ['a due date with a time', { due_date: '2024-05-01T10:00' }],
    ['no due date', { due_date: undefined }],
    ['a clock time that is no time', { went_to_bed_at: '25:00' }],
    ['a sleep length in minutes', { hours_sleep: 450 }],
    ['a scale answer out of range', { sleep_quality: 5 }],
    ['a text flag', { took_medicine: 'yes' }],
    ['a medicine without an id', { medicines: [{ posology: '1' }] }],
  ];
  for (const [name, fields] of invalidBodies) {
    it(`refuses ${name} and stores nothing`, async () => {
      const { status } = await save(savedDiary(fields));
      assert.equal(status, 422);
      // The last diary is null only while the user has none at all, so this would also notice a
      // row stored under an unexpected day.
      assert.deepEqual((await suite.server.call('GET', '/api/v1/diary/last', { headers: suite.auth })).body, { diary: null });
    });
  }

  // Ids run from 1 to count, so a list of 50 names exactly the registered medicines and can pass
  // the ownership check in the bounds test further down.
  const medicines = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, posology: 1, schedule: '22:00' }));
  // The third item is the field that the error must name. Some cases sit one step past a limit:
  // bed from 23:00 to 07:30 is 510 minutes and 08:31 of sleep is 511; a nap of 24:01 is 1441
  // minutes against 1440. '100:00' has the form of a duration and fails only on its size. With the
  // clock at 1 May, 3 May is the first day refused.
  const outOfBounds: [string, Record<string, unknown>, string][] = [
    [`more than ${MAX_LIST_ENTRIES} medicines`, { medicines: medicines(MAX_LIST_ENTRIES + 1) }, 'medicines'],
    ['a medicine id of a long text', { medicines: [{ id: 'x'.repeat(65), posology: '1', schedule: '22:00' }] }, 'medicines'],
    ['a medicine id that is an object', { medicines: [{ id: { $gt: 1 }, posology: '1', schedule: '22:00' }] }, 'medicines'],
    ['a long posology text', { medicines: [{ id: 3, posology: '1'.repeat(33), schedule: '22:00' }] }, 'medicines'],
    ['a posology that is an object', { medicines: [{ id: 3, posology: { dose: [1, 2] }, schedule: '22:00' }] }, 'medicines'],
    ['a medicine that is a list', { medicines: [[3, '1', '22:00']] }, 'medicines'],
    [`more than ${MAX_LIST_ENTRIES} side effects`, { medicine_side_effects: Array.from({ length: MAX_LIST_ENTRIES + 1 }, (_, i) => i) }, 'medicine_side_effects'],
    ['a side effect id of a long text', { medicine_side_effects: ['x'.repeat(65)] }, 'medicine_side_effects'],
    ['a nap longer than a day', { had_yesterday_nap: true, nap_duration: '24:01' }, 'nap_duration'],
    ['an early wake of 100 hours', { had_wakeup_early: true, hours_wakeup_yearly: '100:00' }, 'hours_wakeup_yearly'],
    ['a waso longer than a day', { waso: '25:00' }, 'waso'],
    ['more sleep than time in bed', { hours_sleep: '08:31' }, 'hours_sleep'],
    ['sleep for a night spent leaving bed when going to it', { left_bed_at: '23:00', hours_sleep: '01:00' }, 'hours_sleep'],
    ['a due date two days ahead', { due_date: '2024-05-03' }, 'due_date'],
    ['a note with a control character', { sleep_facts: 'A noise\u0000at night' }, 'sleep_facts'],
    ['an observation with an escape character', { sleep_quality_observation: 'fine\u001b[31m' }, 'sleep_quality_observation'],
    ['medicine thoughts with a C1 control', { medicine_thoughts: 'calm\u0085' }, 'medicine_thoughts'],
    ['a medicine feeling the diary does not offer', { medicine_feeling: 'ecstatic' }, 'medicine_feeling'],
  ];
  for (const [label, fields, field] of outOfBounds) {
    it(`refuses ${label} with 422 naming ${field}, and stores nothing`, async () => {
      // The case's fields are spread last so that they can override the bed times, as the case
      // with left_bed_at at 23:00 does.
      const { status, body } = await save(savedDiary({ left_bed_at: '07:30', went_to_bed_at: '23:00', ...fields }));
      assert.equal(status, 422);
      // Exactly one key is expected: the save throws at the first bad field instead of collecting
      // them, so each case must break a single rule.
      assert.deepEqual(Object.keys(body.errors), [field]);
      assert.equal(typeof body.errors[field][0], 'string');
      assert.equal(body.message, body.errors[field][0]);
      assert.deepEqual((await suite.server.call('GET', '/api/v1/diary/last', { headers: suite.auth })).body, { diary: null });
    });
  }

  it('takes the values at the bounds: 50 medicines, a day-long nap, all the time in bed asleep, tomorrow, notes of several lines', async () => {
    // The accepted side of the limits above: 08:30 of sleep equals the 510 minutes in bed and
    // passes because only a longer sleep is refused, and 2 May is one day ahead of the clock. Line
    // breaks and tabs are allowed in notes, unlike other control characters.
    const bounds = savedDiary({
      due_date: '2024-05-02',
      medicines: medicines(MAX_LIST_ENTRIES),
      had_yesterday_nap: true,
      nap_duration: '24:00',
      hours_sleep: '08:30',
      sleep_facts: 'A noise at night\r\n\tthen quiet',
      medicine_feeling: 'relaxed',
      medicine_thoughts: 'Slept better\nwith the pill',
    });
    const { status } = await save(bounds);
    assert.equal(status, 200);
    const [row] = (await daily('2024/5/02')).body.data;
    assert.equal(row.medicines.length, MAX_LIST_ENTRIES);
    assert.equal(row.nap_duration, '24:00');
    assert.equal(row.sleep_facts, 'A noise at night\r\n\tthen quiet');
    assert.equal(row.medicine_feeling, 'relaxed');
    assert.equal(row.medicine_thoughts, 'Slept better\nwith the pill');
  });

  describe('GET /api/v1/diary/sleep-history', () => {
    // The default is evaluated at each call, so it takes the suite's headers as they are when the
    // test runs, not when this block is declared.
    const history = async (headers = suite.auth) => suite.server.call('GET', '/api/v1/diary/sleep-history', { headers });

    it("lists the user's own days in order, each with the night's sleep in seconds", async () => {
      // Saved out of date order on purpose, so that the ascending list can't come from the order
      // of saving.
      await save(savedDiary({ due_date: '2024-05-01', hours_sleep: '07:00' }));
      await save(savedDiary({ due_date: '2024-04-20', hours_sleep: '06:15' }));
      // A night without a sleep length stays in the list with null, which keeps it apart from a
      // night of 0 seconds.
      await save(savedDiary({ due_date: '2024-04-25', hours_sleep: null }));
      // Another user's night is not part of it.
      suite.server.deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries).put({
        id: '2:2024-04-22',
        user_id: 2,
        due_date: '2024-04-22',
        hours_sleep: '05:00',
        created_at: '2024-04-22T08:00:00.000Z',
        updated_at: '2024-04-22T08:00:00.000Z',
      });

      // The seconds come from the stored HH:mm text: 06:15 is 375 minutes, or 22500 seconds, the
      // same as 6.25 hours.
      const { status, body } = await history();
      assert.equal(status, 200);
      assert.deepEqual(body, {
        data: [
          { date: '2024-04-20', total_sleep_seconds: 6.25 * 3600 },
          { date: '2024-04-25', total_sleep_seconds: null },
          { date: '2024-05-01', total_sleep_seconds: 7 * 3600 },
        ],
      });
    });

    it('answers an empty list before the first diary', async () => {
      assert.deepEqual((await history()).body, { data: [] });
    });
  });

  it('accepts counts sent as decimal text and stores them as numbers', async () => {
    await save(savedDiary({ wakeup_times: '3' }));
    assert.equal((await daily('2024/5/01')).body.data[0].wakeup_times, 3);
  });

  // These fail in different ways: 'abcd' and '001' don't fit the digit patterns, while month 13
  // and 30 February do, and are caught because the date built from them rolls over into another
  // month.
  for (const path of ['2024/13/01', '2024/2/30', 'abcd/5/01', '2024/5/001']) {
    it(`refuses the day path ${path}`, async () => {
      assert.equal((await daily(path)).status, 422);
    });
  }

  it('gives the most recent diary as the last one', async () => {
    // The later night is saved first, so an answer based on the most recent save would give 20
    // April and fail.
    await save(savedDiary({ due_date: '2024-05-02', somnolence_yesterday_evening: null, somnolence_yesterday_night: 1 }));
    await save(savedDiary({ due_date: '2024-04-20' }));
    const { body } = await suite.server.call('GET', '/api/v1/diary/last', { headers: suite.auth });
    assert.equal(body.diary.due_date, '2024-05-02');
    assert.equal(body.diary.somnolence_yesterday_night, 1);
  });

  it('has no monitoring values to prefill, and refuses a day that is no date', async () => {
    const found = await suite.server.call('GET', '/api/v1/diary/fill/2024-05-01', { headers: suite.auth });
    assert.deepEqual(found.body, { success: false, data: null });
    // Unlike the year/month/day paths, this route takes the date as one text and does not pad it,
    // so 2024-5-1 is refused.
    assert.equal((await suite.server.call('GET', '/api/v1/diary/fill/2024-5-1', { headers: suite.auth })).status, 422);
  });

  it('reports a saved day from its diary, and null for a day without one', async () => {
    await save(savedDiary());
    const { body } = await suite.server.call('GET', '/api/v3/reports/diary/sleep-diary/2024/05/01', { headers: suite.auth });
    assert.equal(body.data.due_date, '2024-05-01');
    // From 23:00 to 07:30 is 510 minutes. The 07:00 of sleep is 420 minutes, and 420 / 510 is
    // 82.35 percent, rounded to the 82 expected below.
    assert.equal(body.data.time_in_bed_minutes, 510);
    assert.equal(body.data.total_sleep_seconds, 7 * 3600);
    assert.equal(body.data.sleep_efficiency, 82);
    const empty = await suite.server.call('GET', '/api/v3/reports/diary/sleep-diary/2024/05/02', { headers: suite.auth });
    assert.deepEqual(empty.body, { data: null });
  });
});

describe('the last sleep diary, whatever the server\'s clock says today is', () => {
  const folder = mkdtempSync(join(tmpdir(), 'morvela-last-diary-'));
  // Runs after both tests, each of which has closed its own server by then.
  after(() => rmSync(folder, { recursive: true, force: true }));
  // Openers rather than open stores, so each test creates its store when it runs and the SQLite
  // file gets a name of its own in the folder.
  const stores: [string, () => Store][] = [
    ['memory', () => createMemoryStore()],
    ['SQLite', () => createSqliteStore(join(folder, `${Math.random()}.db`))],
  ];

  for (const [label, open] of stores) {
    it(`answers the newest diary stored after the clock steps back a day, or years (${label} store)`, async () => {
      // The server reads this variable through the now function, so assigning to it later moves
      // the time of the running server.
      let clock = NOW;
      const server = await startTestServer({}, open(), { now: () => clock });
      try {
        // This server doesn't go through the hook of the first suite, so the one medicine that
        // savedDiary names has to be registered here.
        server.deps.store.collection<MedicineRecord>(MEDICINES).put({ id: 3, user_id: DEMO_USER_ID, name: 'Medicine 3', posology: 1, schedule: '22:00:00', created_at: '2024-04-01T08:00:00.000Z', deleted_at: null });
        const auth = bearer(await server.signIn());
        // Reduces the reply to the day alone, or null when there is no diary, so the checks below
        // compare plain values.
        const last = async () => (await server.call('GET', '/api/v1/diary/last', { headers: auth })).body.diary?.due_date ?? null;
        assert.equal(await last(), null);
        // Tomorrow is already today in the zones farthest ahead; an old night years before, and one of last week.
        for (const due_date of ['2024-05-02', '2021-03-10', '2024-04-24']) {
          assert.equal((await server.call('POST', '/api/v3/diary/save', { body: savedDiary({ due_date }), headers: auth })).status, 200, due_date);
        }
        // The clock moves only after the saves, since a save is refused when its day is more than
        // one ahead. After the steps back, 2 May lies two days or several years in the future and
        // must still be the answer.
        for (const [steppedTo, label] of [[NOW, 'today'], [NOW - 86_400_000, 'a day back'], [Date.UTC(2019, 0, 1, 12), 'years back']] as const) {
          clock = steppedTo;
          assert.equal(await last(), '2024-05-02', label);
        }
        // Another user's later night is never the demo user's last.
        const other = server.deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
        // Put straight into the store as a copy of a real row with a later day. The owner 10
        // begins with the demo user's 1, so a lookup that matched ids by that bare prefix would
        // wrongly return 1 June.
        other.put({ ...(other.get(`${DEMO_USER_ID}:2024-05-02`) as SleepDiaryRow), id: '10:2024-06-01', user_id: 10, due_date: '2024-06-01' });
        assert.equal(await last(), '2024-05-02');
      } finally {
        // In a finally block so that a failed assertion doesn't leave the server running.
        await server.close();
      }
    });
  }
});
