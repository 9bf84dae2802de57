import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID } from '../seed';
import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import type { UserDeletionRecord } from './userDeletion';

const PATH = '/api/v1/user-deletion/delete';

describe('POST /api/v1/user-deletion/delete', () => {
  let server: TestServer;
  let auth: Record<string, string>;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.deps.reset();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });

  const deletions = () => server.deps.store.collection<UserDeletionRecord>(COLLECTIONS.userDeletions);

  it('refuses a call without a valid token', async () => {
    const { status } = await server.call('POST', PATH, { body: { reason_id: 1, reason_other: '' } });
    assert.equal(status, 401);
    assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
  });

  it('answers success true, removes the account with its contacts and ends every session', async () => {
    const other = await server.signIn();
    await server.call('PUT', '/api/v1/user/profile/doctor', {
      headers: auth,
      body: { name: 'Dr. Lima', crm: '123', email: 'dr@clinic.example', phone: '551133334444', speciality: 'Sleep' },
    });

    const { status, body } = await server.call('POST', PATH, { headers: auth, body: { reason_id: 6, reason_other: 'Moving abroad' } });
    assert.equal(status, 200);
    assert.deepEqual(body, { success: true });

    for (const name of [COLLECTIONS.users, COLLECTIONS.credentials, COLLECTIONS.features, COLLECTIONS.doctors]) {
      assert.equal(server.deps.store.collection(name).get(DEMO_USER_ID), undefined, `${name} still holds the user`);
    }
    for (const token of [auth.Authorization, `Bearer ${other}`]) {
      const detail = await server.call('GET', '/api/v2/user/detail', { headers: { Authorization: token } });
      assert.equal(detail.status, 401);
    }
    const signIn = await server.call('POST', '/oauth/token', {
      body: {
        client_id: 1,
        client_secret: TEST_CONFIG.clientSecret,
        grant_type: 'password',
        scope: '',
        username: TEST_CONFIG.demoEmail,
        password: TEST_CONFIG.demoPassword,
      },
    });
    assert.equal(signIn.status, 401);
    const record = deletions().get(DEMO_USER_ID);
    assert.equal(record?.reason_id, 6);
    assert.equal(record?.reason_other, 'Moving abroad');
  });

  it('takes no reason at all: reason_id null and an empty text', async () => {
    const { status, body } = await server.call('POST', PATH, { headers: auth, body: { reason_id: null, reason_other: '' } });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(deletions().get(DEMO_USER_ID)?.reason_id, null);
  });

  const refused: [string, Record<string, unknown>, string][] = [
    ['a reason id that is not offered', { reason_id: 7, reason_other: '' }, 'reason_id'],
    ['a reason id given as text', { reason_id: '1', reason_other: '' }, 'reason_id'],
    ['a reason text that is not text', { reason_id: 6, reason_other: 42 }, 'reason_other'],
    ['a reason text that is too long', { reason_id: 6, reason_other: 'x'.repeat(1001) }, 'reason_other'],
  ];
  for (const [label, body, field] of refused) {
    it(`refuses ${label} with 422 and keeps the account`, async () => {
      const answer = await server.call('POST', PATH, { headers: auth, body });
      assert.equal(answer.status, 422);
      assert.deepEqual(Object.keys(answer.body.errors), [field]);
      assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
      assert.equal(answer.body.success, undefined);
    });
  }

  it('the control reset brings the demo account back', async () => {
    await server.call('POST', PATH, { headers: auth, body: { reason_id: 1, reason_other: '' } });
    server.deps.reset();
    assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
    assert.equal(deletions().get(DEMO_USER_ID), undefined);
  });
});
