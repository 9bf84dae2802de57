/*
 * Checks the consent endpoint against a running test server. One server serves the whole suite,
 * while each test starts from reset data with a fresh token. Answers are verified through the
 * reply and also through the user detail endpoint or the store itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { startTestServer, type TestServer } from '../testing';

describe('consent endpoint', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  // The reset comes before the sign-in, so the token belongs to the data that the test will use.
  beforeEach(async () => {
    server.deps.reset();
    token = await server.signIn();
  });

  // Leaving out bearer uses the current token, while null sends no Authorization header at all.
  const post = (path: string, body: unknown, bearer: string | null = token) =>
    server.call('POST', path, { body, headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
  const demo = () => server.deps.store.collection<UserRecord>(COLLECTIONS.users).get(DEMO_USER_ID)!;

  describe('POST /api/v1/user/terms', () => {
    // Both answers are tried, since a refusal of consent is as valid as an acceptance and false
    // must not be taken for a missing value.
    for (const accepted of [false, true]) {
      it(`records the answer ${accepted} on the user, as the user detail then reports it`, async () => {
        const { status, body } = await post('/api/v1/user/terms', { accepted });
        assert.equal(status, 200);
        assert.equal(body.accepted_terms, accepted);
        const detail = await server.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
        assert.equal(detail.body.user.accepted_terms, accepted);
      });
    }

    for (const [label, body] of [
      ['no answer', {}],
      ['an answer that is not a boolean', { accepted: 'true' }],
    ] as const) {
      it(`refuses ${label} with 422 and the field error, keeping the earlier answer`, async () => {
        const { status, body: answer } = await post('/api/v1/user/terms', body);
        assert.equal(status, 422);
        assert.deepEqual(Object.keys(answer.errors), ['accepted']);
        // The demo user starts with accepted terms after the reset, so true shows that the refused
        // call changed nothing.
        assert.equal(demo().accepted_terms, true);
      });
    }

    it('refuses a call without a valid token', async () => {
      assert.equal((await post('/api/v1/user/terms', { accepted: true }, null)).status, 401);
      assert.equal((await post('/api/v1/user/terms', { accepted: true }, 'not-a-token')).status, 401);
    });
  });
});
