/*
 * Puts the five questionnaires through the same four tests: who may call, whose answers come back,
 * what deleting the account removes, and how bad bodies are refused. Each row of ENDPOINTS
 * supplies the paths, the store collection, the sample bodies and the check that differ, and the
 * loop turns it into a describe block. Requests sign in as the suite's own user unless a test
 * passes other headers, and the tests also look straight into the store to see what was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER_ID } from '../accountRecords';
import { isOwnedBy } from '../store';
import { signedInSuite } from '../testing';
import { APNEA_SCREENINGS } from './apneaScreening';
import { BELIEFS } from './beliefs';
import { MENTAL_EVALUATIONS } from './mentalEvaluation';
import { EVALUATIONS } from './patientsAndEvaluation';
import {
  apneaBody,
  beliefsBody,
  evaluationBody,
  mentalBody,
  QUESTIONNAIRE_DAY,
  QUESTIONNAIRE_NOW,
  sleepQualityBody,
} from './questionnaireFixtures';
import { SLEEP_QUALITY } from './sleepQuality';

interface Endpoint {
  name: string;
  read: string;
  write: string;
  collection: string;
  body: () => Record<string, unknown>;
  /** Whether a read answers stored answers. */
  holdsAnswers: (body: Record<string, unknown>) => boolean;
  /** A body with one bad field, and that field. */
  invalid: [Record<string, unknown>, string];
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'general evaluation',
    read: '/api/v3/questionnaries/evaluation',
    write: '/api/v3/questionnaries/evaluation',
    collection: EVALUATIONS,
    body: () => evaluationBody(),
    // Only an exact null counts as no answers; a reply without data would give undefined here and
    // pass as holding some.
    holdsAnswers: (body) => body.data !== null,
    invalid: [evaluationBody({ gender: 'f' }), 'gender'],
  },
  {
    name: 'mental evaluation',
    read: '/api/v1/questionnaries/mental_evaluation',
    write: '/api/v1/questionnaries/mental_evaluation',
    collection: MENTAL_EVALUATIONS,
    body: () => mentalBody(),
    holdsAnswers: (body) => body.data !== null,
    invalid: [mentalBody(1, { feel_sad: 5 }), 'feel_sad'],
  },
  {
    name: 'beliefs',
    read: '/api/v1/questionnaries/beliefs',
    write: '/api/v1/questionnaries/beliefs',
    collection: BELIEFS,
    body: () => beliefsBody(),
    holdsAnswers: (body) => body.data !== null,
    invalid: [beliefsBody(3, { question_4: 11 }), 'question_4'],
  },
  {
    name: 'sleep quality',
    read: `/api/v1/questionnaries/sleep_quality?due_date=${QUESTIONNAIRE_DAY}`,
    write: '/api/v1/questionnaries/sleep_quality',
    collection: SLEEP_QUALITY,
    body: () => sleepQualityBody(),
    holdsAnswers: (body) => body.data !== null,
    invalid: [sleepQualityBody({ question_9: null }), 'question_9'],
  },
  {
    name: 'apnea screening',
    read: '/api/v2/apnea/detail',
    write: '/api/v2/questionnaries/apnea',
    collection: APNEA_SCREENINGS,
    body: () => apneaBody(),
    // This endpoint shows the lack of answers by leaving the key out, so the test is for its
    // presence and not for null.
    holdsAnswers: (body) => 'questionnary' in body,
    invalid: [apneaBody({ snore_bothered: 0 }), 'snore_bothered'],
  },
];

describe('questionnaire endpoints', () => {
  // One suite serves all the rows. The second test leaves a record of user 42 behind and the last
  // one expects an empty collection, so the suite has to give each test a fresh store.
  const suite = signedInSuite(QUESTIONNAIRE_NOW);
  // The default is evaluated at each call, so suite.auth is read when a test runs and not while
  // the describe block is being set up.
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  const post = (path: string, body: unknown, headers = suite.auth) => suite.server.call('POST', path, { body, headers });

  for (const endpoint of ENDPOINTS) {
    describe(endpoint.name, () => {
      it('refuses a caller without a valid token, and answers 404 to a token whose account is gone', async () => {
        // The token is properly issued, but no account 77 is set up here, which separates a
        // missing account (404) from a bad token (401).
        const gone = { Authorization: `Bearer ${suite.server.deps.auth.issueTokens(77).access_token}` };
        for (const headers of [{}, { Authorization: 'Bearer forged' }] as Record<string, string>[]) {
          assert.equal((await get(endpoint.read, headers)).status, 401);
          assert.equal((await post(endpoint.write, endpoint.body(), headers)).status, 401);
        }
        assert.equal((await get(endpoint.read, gone)).status, 404);
        assert.equal((await post(endpoint.write, endpoint.body(), gone)).status, 404);
      });

      it("keeps each user's answers apart: another user reads nothing, then only their own", async () => {
        assert.equal(endpoint.holdsAnswers((await get(endpoint.read)).body), false);
        assert.equal((await post(endpoint.write, endpoint.body())).status, 200);
        assert.equal(endpoint.holdsAnswers((await get(endpoint.read)).body), true);

        const other = suite.otherUser(42, 'other@morvela.test');
        assert.equal(endpoint.holdsAnswers((await get(endpoint.read, other)).body), false);
        assert.equal((await post(endpoint.write, endpoint.body(), other)).status, 200);
        // Listing the raw records also shows that each post left exactly one. The sort compares as
        // text, so the expected order needs DEMO_USER_ID to come before "42" as a string; an id of
        // 5 would come after it.
        const owners = suite.server.deps.store.collection(endpoint.collection).list().map((record) => (record as { user_id?: unknown }).user_id);
        assert.deepEqual(owners.sort(), [DEMO_USER_ID, 42]);
      });

      it('forgets the answers with the account', async () => {
        await post(endpoint.write, endpoint.body());
        const removed = await post('/api/v1/user-deletion/delete', { reason_id: 1 });
        assert.equal(removed.status, 200);
        // Reads the store because the deleted account's token now gets 404 from the endpoint,
        // which would not show whether records remain.
        const left = suite.server.deps.store.collection(endpoint.collection).list().filter((record) => isOwnedBy(record, DEMO_USER_ID));
        assert.deepEqual(left, []);
      });

      it('answers 422 naming the invalid field and stores nothing; a body that is no object is a 400', async () => {
        const [body, field] = endpoint.invalid;
        const refused = await post(endpoint.write, body);
        assert.equal(refused.status, 422);
        assert.ok(Array.isArray(refused.body.errors[field]), JSON.stringify(refused.body));
        assert.equal(refused.body.message, refused.body.errors[field][0]);
        // An array is the telling case, since typeof reports it as an object. The empty collection
        // checked next covers this refusal and the 422 alike.
        assert.equal((await post(endpoint.write, [endpoint.body()])).status, 400);
        assert.equal(suite.server.deps.store.collection(endpoint.collection).list().length, 0);
      });
    });
  }
});
