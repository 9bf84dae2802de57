/*
 * Drives the patient list and the account creation over HTTP against one in-memory server that the
 * whole suite shares. Before each test the store is reset and a new sign-in supplies the header,
 * so no test builds on the rows of another. Tests set up state through the store or the control
 * endpoint, then check both the answers and the stored records. A test that expects success from
 * account creation has to make the demo user a clinician first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { createMemoryStore } from '../store';
import { startTestServer, type TestServer } from '../testing';
import { CLINICIAN_PATIENTS } from './clinicianPatients';

describe("a clinician's patients and their accounts", () => {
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

  const users = () => server.deps.store.collection<UserRecord & { clinician?: boolean; clinician_id?: number }>(COLLECTIONS.users);
  // Writes the whole record back with the flag added; without `clinician: true` the create route
  // answers 403.
  const makeClinician = () => users().put({ ...users().get(DEMO_USER_ID)!, clinician: true });
  const patients = async () => (await server.call('GET', '/api/v1/user/patients', { headers: auth })).body;
  const addCard = (fields: Record<string, string>) => server.call('POST', '/__control/demo-patient', { body: fields });

  it('lists a card without an account, creates its account linked to the clinician, and lists it with the account', async () => {
    makeClinician();
    await addCard({ name: 'lia', surname: 'Souza', email: 'lia@morvela.test', cpf: '123' });
    const [card] = (await patients()).data;
    // The listed `user_id` is the card's `account_id`, not its owner, so null means that no
    // account exists yet.
    assert.equal(card.user_id, null);
    assert.deepEqual({ name: card.name, surname: card.surname, email: card.email, cpf: card.cpf }, { name: 'lia', surname: 'Souza', email: 'lia@morvela.test', cpf: '123' });

    const created = await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { email: 'lia@morvela.test', name: 'lia Souza', document: '123' } });
    assert.equal(created.status, 200);
    const id = created.body.data.id;
    assert.notEqual(id, DEMO_USER_ID);
    assert.equal(users().get(id)?.clinician_id, DEMO_USER_ID);
    const listed = (await patients()).data;
    // The new account names the clinician too, but its id is now on the card, so patientsOf leaves
    // it out of the second half of the list.
    assert.equal(listed.length, 1);
    assert.deepEqual({ id: listed[0].id, user_id: listed[0].user_id }, { id: card.id, user_id: id });

    // The same e-mail cannot make a second account.
    const again = await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { email: 'LIA@morvela.test', name: 'Lia', document: '123' } });
    // The repeat differs in case, so this 422 depends on the e-mail lookup ignoring case.
    assert.equal(again.status, 422);
    assert.ok(again.body.errors.email);
  });

  it("goes with the clinician's account, and a patient's removed account leaves the card without one", async () => {
    makeClinician();
    await addCard({ name: 'Ana', surname: 'Reis', email: 'ana@morvela.test', cpf: '' });
    const created = await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { email: 'ana@morvela.test', name: 'Ana Reis', document: '' } });
    // The card belongs to the clinician and outlives the patient's account; patientsOf looks the
    // account up on each listing and gives null once it is gone.
    server.deps.store.removeUser(created.body.data.id);
    assert.equal((await patients()).data[0].user_id, null);
    server.deps.store.removeUser(DEMO_USER_ID);
    assert.deepEqual(server.deps.store.collection(CLINICIAN_PATIENTS).list(), []);
  });

  it('refuses a caller who is no clinician, and answers field errors', async () => {
    const refused = await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { email: 'x@morvela.test', name: 'X', document: '' } });
    assert.equal(refused.status, 403);
    makeClinician();
    const invalid = await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { email: 'not an address', name: '', document: 5 } });
    assert.equal(invalid.status, 422);
    // One answer names all three wrong fields; sorting keeps the check independent of the order in
    // which they are validated.
    assert.deepEqual(Object.keys(invalid.body.errors).sort(), ['document', 'email', 'name']);
  });

  it("takes a patient's reading only from the patient's own clinician", async () => {
    makeClinician();
    const created = await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { email: 'ana@morvela.test', name: 'Ana', document: '' } });
    // A copy of a real patient under its own id, linked to clinician 555, so that the caller is a
    // clinician but not this patient's.
    const stranger = users().put({ ...users().get(created.body.data.id)!, id: 900, user_id: 900, email: 's@morvela.test', clinician_id: 555 });
    const body = { filename: 'x.csv', oximeter: {} };
    const foreign = await server.call('POST', `/api/v1/oximeter/process-file/user/${stranger.id}`, { headers: auth, body });
    assert.equal(foreign.status, 403);
  });
});
