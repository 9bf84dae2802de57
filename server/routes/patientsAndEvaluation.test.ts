/*
 * Checks over HTTP who may read the patient list and the intake evaluation, and what each caller
 * gets back. One server with an in-memory store serves the whole suite; its deps are reset and the
 * demo user signs in again before each test. The tests put user and evaluation records straight
 * into the store, then read them through the routes with the demo token or one issued for another
 * id.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { createMemoryStore } from '../store';
import { startTestServer, type TestServer } from '../testing';
import { EVALUATIONS, type EvaluationRecord } from './patientsAndEvaluation';

describe('the patient list and the evaluation that the oximeter card reads', () => {
  let server: TestServer;
  let auth: Record<string, string>;

  before(async () => {
    server = await startTestServer({}, createMemoryStore());
  });
  after(() => server.close());
  beforeEach(async () => {
    server.deps.reset();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });

  // Issues a token without a sign-in and without looking for a user record, which lets the last
  // test hold a token for an id that has none.
  const tokenOf = (id: number) => ({ Authorization: `Bearer ${server.deps.auth.issueTokens(id).access_token}` });
  const evaluations = () => server.deps.store.collection<EvaluationRecord>(EVALUATIONS);

  it('refuses callers without a valid token', async () => {
    for (const path of ['/api/v1/user/patients', '/api/v3/questionnaries/evaluation']) {
      assert.equal((await server.call('GET', path)).status, 401, path);
      assert.equal((await server.call('GET', path, { headers: { Authorization: 'Bearer forged' } })).status, 401, path);
    }
  });

  it('tells the demo account that it is no clinician and has answered no evaluation', async () => {
    // Only status and body are compared, so other fields of the reply cannot upset the deep
    // comparison. A user who is no clinician gets 200 with `status: false`, not an error status.
    assert.deepEqual(await server.call('GET', '/api/v1/user/patients', { headers: auth }).then(({ status, body }) => ({ status, body })), {
      status: 200,
      body: { status: false, data: [] },
    });
    const { status, body } = await server.call('GET', '/api/v3/questionnaries/evaluation', { headers: auth });
    assert.equal(status, 200);
    assert.equal(body.data, null);
  });

  it("answers each user's own evaluation and nobody else's", async () => {
    // The token alone is not enough: without this user record the route would answer 404, as the
    // last test shows for id 77.
    server.deps.store.collection<UserRecord>(COLLECTIONS.users).put({ id: 42, user_id: 42, email: 'other@morvela.test' } as UserRecord);
    evaluations().put({ id: 42, user_id: 42, data: { sleep_quality: 3 } });

    const other = await server.call('GET', '/api/v3/questionnaries/evaluation', { headers: tokenOf(42) });
    assert.deepEqual(other.body.data, { sleep_quality: 3 });
    const demo = await server.call('GET', '/api/v3/questionnaries/evaluation', { headers: auth });
    assert.equal(demo.body.data, null);
  });

  it("forgets a removed account's evaluation with the account", async () => {
    evaluations().put({ id: DEMO_USER_ID, user_id: DEMO_USER_ID, data: { sleep_quality: 1 } });
    const removed = await server.call('POST', '/api/v1/user-deletion/delete', { body: { reason_id: 1 }, headers: auth });
    assert.equal(removed.status, 200);
    assert.equal(evaluations().get(DEMO_USER_ID), undefined);
  });

  it('answers 404 to a token whose account is gone', async () => {
    // The token is validly issued, so the refusal comes from the user lookup (404), not from the
    // token check (401).
    const headers = tokenOf(77);
    for (const path of ['/api/v1/user/patients', '/api/v3/questionnaries/evaluation']) {
      assert.equal((await server.call('GET', path, { headers })).status, 404, path);
    }
  });
});
