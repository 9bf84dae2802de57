/*
 * Tests the removal of an account over HTTP and then looks into the server's store for what is
 * left. The first suite uses the demo account on the default test server and covers the token, the
 * reason fields and the reset. The second runs the same tests over the memory store and the SQLite
 * store: it signs up accounts, fills their collections, removes them and checks both the leftovers
 * and what later accounts can see. Each suite starts one server and resets it before every test,
 * so tests share the server but not their data.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { createMemoryStore, createSqliteStore, type Store, type StoredRecord } from '../store';
import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { SOCIAL_TEST_IDENTITIES } from './socialAuth';
import type { UserDeletionRecord } from './userDeletion';

const PATH = '/api/v1/user-deletion/delete';

describe('POST /api/v1/user-deletion/delete', () => {
  let server: TestServer;
  let auth: Record<string, string>;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  // The reset comes first, as an earlier test may have removed the demo account that signIn needs.
  beforeEach(async () => {
    server.deps.reset();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });

  // A function, because server is assigned only when the before hook runs, after this line.
  const deletions = () => server.deps.store.collection<UserDeletionRecord>(COLLECTIONS.userDeletions);

  it('refuses a call without a valid token', async () => {
    // The body is a valid one, so the 401 can only come from the missing token.
    const { status } = await server.call('POST', PATH, { body: { reason_id: 1, reason_other: '' } });
    assert.equal(status, 401);
    assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
  });

  it('answers success true, removes the account with its contacts and ends every session', async () => {
    // A second session of the same user, beside the one from beforeEach, to show that removal ends
    // more than the session that asked for it.
    const other = await server.signIn();
    // Gives the account a doctor record; without one, the check of COLLECTIONS.doctors below could
    // pass with nothing removed.
    await server.call('PUT', '/api/v1/user/profile/doctor', {
      headers: auth,
      body: { name: 'Dr. Lima', crm: '123', email: 'dr@clinic.example', phone: '551133334444', speciality: 'Sleep' },
    });

    const { status, body } = await server.call('POST', PATH, { headers: auth, body: { reason_id: 6, reason_other: 'Moving abroad' } });
    assert.equal(status, 200);
    assert.deepEqual(body, { success: true });

    // These collections are looked up by the user's own id, so one get for each is enough.
    for (const name of [COLLECTIONS.users, COLLECTIONS.credentials, COLLECTIONS.features, COLLECTIONS.doctors]) {
      assert.equal(server.deps.store.collection(name).get(DEMO_USER_ID), undefined, `${name} still holds the user`);
    }
    // auth.Authorization already carries the "Bearer " prefix, while other is the bare token.
    for (const token of [auth.Authorization, `Bearer ${other}`]) {
      const detail = await server.call('GET', '/api/v2/user/detail', { headers: { Authorization: token } });
      assert.equal(detail.status, 401);
    }
    // Client and password are the right ones, so the refusal shows that the credentials went with
    // the account.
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
    // The handler writes this record after removeUser, so the reason outlives the account it was
    // given for.
    const [record] = deletions().list();
    assert.equal(record?.reason_id, 6);
    assert.equal(record?.reason_other, 'Moving abroad');
  });

  it('takes no reason at all: reason_id null and an empty text', async () => {
    // readReason lets null through and turns a missing reason_id into null as well, so a client
    // may send either.
    const { status, body } = await server.call('POST', PATH, { headers: auth, body: { reason_id: null, reason_other: '' } });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(deletions().list()[0]?.reason_id, null);
  });

  // Each row is a label, a body and the one field that must be blamed. The values sit just past
  // the rules: 7 follows the last offered id 6, '1' fails because includes compares without
  // conversion, and 1001 characters is one over the limit.
  const refused: [string, Record<string, unknown>, string][] = [
    ['a reason id that is not offered', { reason_id: 7, reason_other: '' }, 'reason_id'],
    ['a reason id given as text', { reason_id: '1', reason_other: '' }, 'reason_id'],
    ['a reason text that is not text', { reason_id: 6, reason_other: 42 }, 'reason_other'],
    ['a reason text that is too long', { reason_id: 6, reason_other: 'x'.repeat(1001) }, 'reason_other'],
    ['a reason text with a control character', { reason_id: 6, reason_other: 'Moving\u0000abroad' }, 'reason_other'],
  ];
  for (const [label, body, field] of refused) {
    it(`refuses ${label} with 422 and keeps the account`, async () => {
      const answer = await server.call('POST', PATH, { headers: auth, body });
      assert.equal(answer.status, 422);
      // Compares the whole list of keys, so the valid field of the pair must not be reported too.
      assert.deepEqual(Object.keys(answer.body.errors), [field]);
      // The reason is read before removeUser is called, so a refused request must leave the
      // account in place.
      assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
      assert.equal(answer.body.success, undefined);
    });
  }

  it('the control reset brings the demo account back', async () => {
    // Removes the account first, so that the reset has both a user to restore and a deletion
    // record to clear.
    await server.call('POST', PATH, { headers: auth, body: { reason_id: 1, reason_other: '' } });
    server.deps.reset();
    assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
    assert.deepEqual(deletions().list(), []);
  });
});

/**
 * Made while the module loads, before any suite opens its store. The hook below sits outside the
 * suites, so the folder goes only once they have finished with their database files.
 */
const tmp = mkdtempSync(join(tmpdir(), 'morvela-removal-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };
const PASSWORD = 'Sleep#2024';
const google = SOCIAL_TEST_IDENTITIES.google;

/**
 * The medicine id is a parameter because the server assigns it when the medicine is created.
 */
const diary = (due_date: string, medicineId: unknown) => ({
  due_date,
  went_to_bed_at: '23:00',
  left_bed_at: '07:00',
  hours_sleep: '07:00',
  took_medicine: true,
  sleep_facts: 'Woke at the noise of the street',
  medicines: [{ id: medicineId, posology: '1', schedule: '22:00' }],
  medicine_side_effects: [2],
});

/**
 * Factories instead of ready stores, so each suite opens its own. The slice drops the leading "0."
 * of the random number, as 0.5 is "0.i" in base 36 and becomes "i", which gives each run its own
 * file name.
 */
const stores: [string, () => Store][] = [
  ['memory', createMemoryStore],
  ['SQLite', () => createSqliteStore(join(tmp, `removal-${Math.random().toString(36).slice(2)}.sqlite`))],
];

for (const [label, openStore] of stores) {
  describe(`account removal over the ${label} store`, () => {
    let server: TestServer;

    before(async () => {
      server = await startTestServer({}, openStore());
    });
    after(() => server.close());
    beforeEach(() => server.deps.reset());

    const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
    // Returns the body alone; a test that cares about the status has to use server.call.
    const get = async (path: string, token: string) => (await server.call('GET', path, { headers: bearer(token) })).body;

    /** Signs up and confirms an account; answers its id and an access token. */
    async function newAccount(name: string, email: string): Promise<{ id: number; token: string }> {
      const body = { ...client, name, email, emailconfirmation: email, password: PASSWORD, password_confirmation: PASSWORD };
      assert.equal((await server.call('POST', '/api/register', { body })).status, 201);
      // The account's id is taken from the answer to the confirmation, and the token from the
      // password grant after it.
      const confirmed = await server.call('POST', '/__control/confirm-email', { body: { email } });
      const grant = await server.call('POST', '/oauth/token', {
        body: { ...client, grant_type: 'password', scope: '', username: email, password: PASSWORD },
      });
      assert.equal(grant.status, 200);
      return { id: confirmed.body.user_id, token: grant.body.access_token };
    }

    /** Gives the user a record in every collection that the app can write to. */
    async function fillEverything(token: string): Promise<void> {
      const headers = bearer(token);
      // Created before the other writes, because both diaries refer to its id.
      const medicine = await server.call('POST', '/api/v2/medicines/new', {
        headers,
        body: { name: 'Gina pill', posology: 1, schedule: '22:00' },
      });
      assert.equal(medicine.status, 200);
      const writes: [string, string, unknown][] = [
        ['POST', '/api/v3/diary/save', diary('2024-05-01', medicine.body.data.id)],
        ['POST', '/api/v3/diary/save', diary('2024-05-02', medicine.body.data.id)],
        ['PUT', '/api/v2/user/profile', { name: 'Gina Tester', birthdate: '1990-01-02', gender: 'female', phone: '5511987654321', country_id: 31, document: '52998224725' }],
        ['PUT', '/api/v1/user/profile/doctor', { name: 'Dr. Lima', crm: '123', email: 'dr@clinic.example', phone: '551133334444', speciality: 'Sleep' }],
        ['PUT', '/api/v1/user/profile/emergency-contact', { name: 'Rui', email: 'rui@family.example', family: 'Brother', phone: '5521999998888' }],
        ['POST', '/api/v1/user/data-access', { app_version: '1.0.0', city: 'Lisbon' }],
        ['POST', '/api/v1/user/locale', { language: 'pt' }],
        ['POST', '/api/v1/user/terms', { accepted: true }],
      ];
      for (const [method, path, body] of writes) {
        // The path is the assertion message, so a failure names the write that was refused.
        assert.equal((await server.call(method, path, { headers, body })).status, 200, path);
      }
      // The Google identity has the account's address, so its sign-in links to the account.
      assert.equal((await server.call('POST', '/api/google-signin', { body: { ...client, google_token: google.credential } })).status, 200);
    }

    // Hands back the whole answer, leaving each test to check that the removal worked.
    const removeAccount = (token: string) =>
      server.call('POST', PATH, { headers: bearer(token), body: { reason_id: 6, reason_other: 'Trying another app' } });

    it('leaves no record of the user in any collection', async () => {
      const { id, token } = await newAccount('Gina Tester', google.email);
      await fillEverything(token);
      // Taken before the removal to prove that the collections were really filled. Otherwise the
      // scan below could succeed simply because there was nothing to find.
      const holding = server.deps.store.collectionNames();
      for (const name of [COLLECTIONS.sleepDiaries, COLLECTIONS.socialAccounts, COLLECTIONS.lastAccess, COLLECTIONS.doctors, 'tokens', 'medicines']) {
        assert.ok(holding.includes(name), `${name} was not filled`);
      }

      assert.equal((await removeAccount(token)).status, 200);

      // Read again, since the removal itself writes a deletion record that must be scanned too.
      const names = server.deps.store.collectionNames();
      assert.ok(names.includes(COLLECTIONS.users), 'the demo account stays');
      for (const name of names) {
        for (const record of server.deps.store.collection<StoredRecord & { user_id?: unknown }>(name).list()) {
          const text = JSON.stringify(record);
          // Both sides become text, so 12 and "12" match. A record with no user_id gives
          // "undefined", which equals no id.
          assert.notEqual(String(record.user_id), String(id), `${name} holds ${text}`);
          // Some records carry the user's number as their own id and not as user_id, so that field
          // is compared as well, except among the deletion records.
          assert.ok(!(name !== COLLECTIONS.userDeletions && String(record.id) === String(id)), `${name} holds ${text}`);
          // Searches the whole record for personal traces under whatever field name: the address,
          // the Google subject, and "Gina", which is in both the user's name and the medicine
          // "Gina pill".
          assert.ok(!text.includes(google.email) && !text.includes('Gina') && !text.includes(google.subject), `${name} holds ${text}`);
        }
      }
      // The removal must touch one user only.
      assert.ok(server.deps.store.collection(COLLECTIONS.users).get(DEMO_USER_ID));
    });

    it('gives a later account a new id and nothing of the removed one: diary, medicines, profile, contacts, social link', async () => {
      const removed = await newAccount('Gina Tester', google.email);
      await fillEverything(removed.token);
      assert.equal((await removeAccount(removed.token)).status, 200);

      const next = await newAccount('Hugo Next', 'hugo@example.com');
      // A reused id would hand the new account any record still stored under the old one.
      assert.notEqual(next.id, removed.id);
      // The same date on which the removed user saved a diary, so a leftover would show here.
      assert.deepEqual(await get('/api/v3/diary/2024/05/01', next.token), { data: [] });
      assert.deepEqual(await get('/api/v1/diary/last', next.token), { diary: null });
      assert.deepEqual(await get('/api/v1/diary/sleep-history', next.token), { data: [] });
      assert.deepEqual(await get('/api/v2/medicines', next.token), { success: true, data: [] });
      assert.deepEqual(await get('/api/v1/user/profile/doctor', next.token), { data: null });
      assert.deepEqual(await get('/api/v1/user/profile/emergency-contact', next.token), { data: null });
      // fillEverything had set a country and a document on the removed profile; the new one must
      // show its own name and neither of those.
      const profile = (await get('/api/v2/user/profile', next.token)).data;
      assert.equal(profile.name, 'Hugo Next');
      assert.equal(profile.country_id, null);
      assert.equal(profile.document, '');

      // The removed user's Google identity now makes an account of its own, empty too.
      const social = await server.call('POST', '/api/google-signin', { body: { ...client, google_token: google.credential } });
      assert.equal(social.status, 200);
      // With the old link gone, the same credential must not lead to the removed id, to the
      // account made since, or to the demo account.
      assert.ok(![removed.id, next.id, DEMO_USER_ID].includes(social.body.user.id), `signed into ${social.body.user.id}`);
      assert.deepEqual(await get('/api/v1/diary/last', social.body.access_token), { diary: null });
      assert.deepEqual(await get('/api/v1/user/profile/doctor', social.body.access_token), { data: null });
      const users = server.deps.store.collection<UserRecord>(COLLECTIONS.users).list();
      // sort without a comparator orders numbers as text, which does no harm here because both
      // lists are ordered the same way. Exactly three accounts may exist.
      assert.deepEqual(users.map((user) => user.id).sort(), [DEMO_USER_ID, next.id, social.body.user.id].sort());
    });

    it('never gives an id twice, not even after the removed account was the newest', async () => {
      const ids: number[] = [];
      // Each account is removed before the next signs up, so it is the newest at that moment. If
      // an id were the highest stored one plus one, all three would get the same number.
      for (const email of ['a@example.com', 'b@example.com', 'c@example.com']) {
        const account = await newAccount('Someone', email);
        ids.push(account.id);
        assert.equal((await removeAccount(account.token)).status, 200);
      }
      // A set drops repeats, so three distinct ids and the demo id must leave four members.
      assert.equal(new Set([...ids, DEMO_USER_ID]).size, ids.length + 1, `ids ${ids.join(', ')}`);
    });
  });
}
