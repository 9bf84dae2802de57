/*
 * Runs three requests against a server whose store is rigged to throw during one chosen write, and
 * checks that the failed attempt leaves nothing of the user behind. Each entry of CASES names the
 * request, the collection to break and the number of the failing write; storeFailingAt builds a
 * fresh store for it. The user and token are created first, then the store is armed, then the same
 * request is sent twice: the first must answer 500 with no owned records, the second 200 with
 * records in place.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { createSqliteStore, wrapCollections, type Store, type StoredRecord } from '../store';
import { bearer, startTestServer } from '../testing';
import { CLINICAL_ANSWERS } from './clinicalQuestionnaires';
import { clinicalAnswersBody, clinicalQuestionnaireOf } from './clinicalQuestionnaireFixtures';
import { QUESTIONNAIRE_DAY, QUESTIONNAIRE_NOW } from './questionnaireFixtures';
import { SENSOR_ROWS } from './sensorSync';
import { TEST_RESULTS } from './testReportSeed';
import { THERAPY_JOURNEYS } from './therapyJourney';

const tmp = mkdtempSync(join(tmpdir(), 'morvela-atomic-'));
after(() => rmSync(tmp, { recursive: true, force: true }));
/**
 * Numbers the database files, so that each case opens its own and cannot see records left by
 * another.
 */
let files = 0;

/**
 * A SQLite store whose collection `failing`, once armed, throws at its `failAt`-th write, as a
 * crash between two writes would stop a request.
 */
function storeFailingAt(failing: string, failAt: number): { store: Store; arm(): void } {
  const base = createSqliteStore(join(tmp, `store-${(files += 1)}.sqlite`));
  // Adding 1 to negative infinity leaves it unchanged, so no write can match `failAt` until `arm`
  // sets the count to 0.
  let writes = Number.NEGATIVE_INFINITY;
  const store = wrapCollections(base, (collection, name) =>
    name !== failing
      ? {}
      : {
          put: (record) => {
            // Counted before the check, so `failAt` 1 breaks the first write after arming. The
            // count also rises on the failing write: with `failAt` 3, writes 1 and 2 pass, 3
            // throws, and a retry continues from 4 and passes.
            writes += 1;
            if (writes === failAt) throw new Error('the disk went away');
            return collection.put(record);
          },
        },
  );
  return { store, arm: () => (writes = 0) };
}

// A night before the clock's day: a row may not start more than a day after now.
const sleepRow = (uuid: string) => ({ field: 'sleep', package_name: 'com.fitbit.fitbitmobile', create_time: 1709424000, update_time: 1709449200, start_time: 1709424000, end_time: 1709449200, uuid });

// [request, the collection whose write fails, at which write, the collections that must stay as they were]
const CASES: [string, string, unknown, string, number, string[]][] = [
  ['POST', '/api/v1/questionnaries/7', clinicalAnswersBody(clinicalQuestionnaireOf(7)!, QUESTIONNAIRE_DAY, 1), TEST_RESULTS, 1, [CLINICAL_ANSWERS, TEST_RESULTS]],
  ['POST', '/api/v3/sensor/sync', { timestamp: 1715331600, data: { healthconnect_fitbit: [sleepRow('a'), sleepRow('b'), sleepRow('c')] } }, SENSOR_ROWS, 3, [SENSOR_ROWS]],
  ['GET', '/api/v1/therapy-journey/progress', undefined, THERAPY_JOURNEYS, 3, [THERAPY_JOURNEYS]],
].map(([method, path, body, failing, failAt, untouched]) => [method, path, body, failing, failAt, untouched] as [string, string, unknown, string, number, string[]]);

describe('a request that writes several records', () => {
  for (const [method, path, body, failing, failAt, untouched] of CASES) {
    it(`${method} ${path} stores all of them or, when a write fails, none`, async () => {
      const { store, arm } = storeFailingAt(failing, failAt);
      const server = await startTestServer({}, store, { now: () => QUESTIONNAIRE_NOW });
      try {
        const user = 501;
        store.collection('users').put({ id: user, user_id: user, email: 'atomic@morvela.test' } as StoredRecord);
        const headers = bearer(server.deps.auth.issueTokens(user).access_token);
        // Armed only once the user and token exist, so that the count covers nothing but the
        // writes of the request under test.
        arm();
        const owned = (name: string) => store.collection<StoredRecord & { user_id?: number }>(name).list().filter((record) => record.user_id === user).length;
        const failed = await server.call(method, path, { body, headers });
        assert.equal(failed.status, 500);
        // For the sensor sync two rows were already put when the third threw, so a count of 0
        // shows that they were rolled back, not merely that writing stopped.
        assert.deepEqual(untouched.map(owned), untouched.map(() => 0));
        // The next try, past the failing write, stores everything.
        const stored = await server.call(method, path, { body, headers });
        assert.equal(stored.status, 200, JSON.stringify(stored.body));
        // Only presence is checked, because the cases store different numbers of records.
        assert.ok(untouched.every((name) => owned(name) > 0));
      } finally {
        // Runs after a failed assertion too, so the server does not keep listening.
        await server.close();
      }
    });
  }
});
