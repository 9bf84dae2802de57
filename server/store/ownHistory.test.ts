/*
 * Checks that what a request reads from the store does not grow with the user's history. For each
 * store, a server runs over a wrapper that counts reads, a history is stored for the demo user,
 * and the requests of one table are sent, each one's reads being the difference of the counters
 * around it. The same is done on a fresh store with a hundred times the days, and the two lists
 * are compared by index, so both runs must send the requests in the same order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { DEMO_USER_ID } from '../accountRecords';
import { bearer, startTestServer, type TestServer } from '../testing';
import { storeUserHistory } from '../userHistoryFixture';
import { countingStore, type Reads } from './countingStore';
import { createMemoryStore, createSqliteStore, type Store } from './index';

/**
 * Months count from zero here, so 4 is May: noon UTC on the day that TODAY names. The two have to
 * be changed together.
 */
const NOW = Date.UTC(2024, 4, 20, 12);
const TODAY = '2024-05-20';
const REALISTIC_DAYS = 90;

const STORES: [string, () => { store: Store; cleanUp(): void }][] = [
  ['memory', () => ({ store: createMemoryStore(), cleanUp: () => {} })],
  [
    'SQLite',
    () => {
      // A folder for each opening, so the short and the long history never share a database file.
      const folder = mkdtempSync(join(tmpdir(), 'morvela-history-'));
      return { store: createSqliteStore(join(folder, 'store.db')), cleanUp: () => rmSync(folder, { recursive: true, force: true }) };
    },
  ],
];

interface Call {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

const cpapUseSave = (day: string): Call => ({
  method: 'POST',
  path: '/api/v1/apnea-diaries/create',
  body: { due_date: day, snored: 0, sleep_with_equipment: true, sleep_equipment: 'cpap', hours_using_equipment: 'less_than_four_hours', what_time_put: '02:00', what_time_withdrew: '05:00' },
});

// Each request names a day, week or month that the history does not reach, or one it does.
let fresh = 0;
/**
 * Each row holds a function, called anew on each pass, so that the new-day row can move on. Two
 * histories with two passes each make four calls per store, eight over both stores: 2024-06-01 to
 * 2024-06-08, within the month's 30 days.
 */
const requests: [string, () => string | Call][] = [
  ['the home of a day already asked for', () => `/api/v3/dashboard?date=${TODAY}`],
  ['the home of a new day', () => `/api/v3/dashboard?date=2024-06-${String((fresh += 1)).padStart(2, '0')}`],
  ['a day of the history on the home', () => '/api/v3/dashboard?date=2024-05-10'],
  ['the diary calendar of a month', () => '/api/v1/calendar/2024/04'],
  ['the last sleep diary', () => '/api/v1/diary/last'],
  ["a month's CPAP-use diary", () => '/api/v1/apnea-diaries/2024/4'],
  ["a day's CPAP-use diary", () => '/api/v1/apnea-diaries/byday/2024/05/10'],
  ['a CPAP-use diary saved for a new day', () => cpapUseSave(TODAY)],
  ['a CPAP-use diary saved again for a day of the history', () => cpapUseSave('2024-05-10')],
  ["a week's goals", () => '/api/v1/goals?due_date=2024-04-15'],
  ['the questionnaires of a day', () => `/api/v1/questionnaries?date=${TODAY}`],
  ["a questionnaire's day", () => `/api/v1/questionnaries/2?due_date=${TODAY}`],
  ["a questionnaire's result of a day", () => '/api/v1/questionnaries/2/result/2024-05-10'],
  ["a week's diary report", () => '/api/v3/reports/weekly/sleep-diary/2024-05-13/2024-05-19'],
  ["a month's bed and wake times", () => '/api/v1/reports/sleep-wake-time/week/2024/4'],
  ["a day's medicines", () => '/api/v3/reports/diary/medicines/2024/05/10'],
  ["a week's medicines", () => '/api/v3/reports/weekly/medicines/2024-05-13/2024-05-19'],
  ["a day's wearable report", () => '/api/v2/reports/total-wearable/day/2024/05/10'],
  ["a month's wearable report", () => '/api/v2/reports/total-wearable/week/2024/04'],
  ["a month's CPAP use", () => '/api/v1/reports/cpap-scans/week/0/2024/4'],
  ["the sleep restriction's progress", () => '/api/v1/therapy/sleep-restrictions/progress'],
];

for (const [label, open] of STORES) {
  describe(`over the ${label} store, a day, a week or a month reads as much after a long history as after a short one`, () => {
    const cleanUps: (() => Promise<void> | void)[] = [];
    after(async () => {
      for (const cleanUp of cleanUps) await cleanUp();
    });

    /** What each request reads, its day already asked for once, for the user with this many days of history. */
    const readsWith = async (days: number): Promise<Reads[]> => {
      const opened = open();
      const counting = countingStore(opened.store);
      const server: TestServer = await startTestServer({}, counting.store, { now: () => NOW });
      // Run in this order by the hook above: the server closes before the folder with its database
      // is removed.
      cleanUps.push(() => server.close(), opened.cleanUp);
      // Stored before any reading is taken, so that what the filling and the sign-in read stays
      // out of the differences.
      storeUserHistory(server.deps.store, DEMO_USER_ID, days, TODAY);
      const auth = bearer(await server.signIn());
      const readsOnce = async (): Promise<Reads[]> => {
        const found: Reads[] = [];
        for (const [name, request] of requests) {
          const asked = request();
          // A bare string in the table is short for a GET without a body.
          const { method, path, body }: Call = typeof asked === 'string' ? { method: 'GET', path: asked } : asked;
          const before = counting.reads();
          const reply = await server.call(method, path, { headers: auth, body });
          // A request turned down early would read little after either history and pass the
          // comparison without showing anything.
          assert.ok(reply.status === 200 || reply.status === 201, `${name}: ${reply.status} ${JSON.stringify(reply.body)}`);
          const after = counting.reads();
          found.push({ records: after.records - before.records, characters: after.characters - before.characters });
        }
        return found;
      };
      // This pass's readings are dropped; it is run for what it leaves behind, such as the saved
      // diaries. In the measured pass only the home of a new day names a day not asked for before.
      await readsOnce();
      return readsOnce();
    };

    it('at a hundred times a realistic history', async () => {
      const short = await readsWith(REALISTIC_DAYS);
      // 9,000 days, more than 24 years.
      const long = await readsWith(REALISTIC_DAYS * 100);
      // The number of records may not rise by even one, while the characters have two percent of
      // room: beside 10,000 characters, 10,200 pass and 10,201 fail. Reading less after the long
      // history is no failure.
      const grown = requests
        .map(([name], i) => ({ name, short: short[i], long: long[i] }))
        .filter(({ short, long }) => long.records > short.records || long.characters > short.characters * 1.02)
        .map(({ name, short, long }) => `${name}: ${long.records} records (${long.characters} characters) beside ${short.records} (${short.characters})`);
      // Comparing with an empty list makes a failure print each request that grew, with its
      // figures, and not just the first.
      assert.deepEqual(grown, []);
    });
  });
}
