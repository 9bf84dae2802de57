/*
 * Exercises the medicine endpoints over HTTP calls to one test server with an in-memory store and
 * a fixed clock. Each test starts from a reset server and a fresh sign-in, then goes through small
 * helpers that list, create or call a path. The cases cover missing tokens, validation, deletion,
 * separation between users, the diary's references to medicines and the translated side effects.
 * Tests share the server and the demo header, so they rely on the reset running before each of
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createMemoryStore } from '../store';
import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { MAX_MEDICINE_NAME, MEDICINE_SIDE_EFFECTS } from './medicines';

/**
 * Months count from zero in Date.UTC, so 4 is May: noon UTC on 2024-05-01, the same day as the
 * diary fixture's due_date.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const PASSWORD = 'Sleep#2024';
const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };

/**
 * The overrides are spread last and so win over the defaults. Passing undefined also replaces a
 * default, which is how the "no name" and "no time" cases are made.
 */
const pill = (fields: Record<string, unknown> = {}) => ({ name: 'Melatonin', posology: 1.5, schedule: '22:30', ...fields });

/** A diary of the fixture's day that says these medicines were taken. */
const diaryWith = (ids: unknown[]) => ({
  due_date: '2024-05-01',
  went_to_bed_at: '23:00',
  left_bed_at: '07:00',
  hours_sleep: '07:00',
  took_medicine: true,
  medicines: ids.map((id) => ({ id, posology: '1', schedule: '22:30' })),
  medicine_feeling: 'relaxed',
  medicine_thoughts: 'It helped',
  medicine_side_effects: [2, 5],
});

describe('medicines endpoints', () => {
  let server: TestServer;
  // Replaced before each test; a test that resets the server midway has to sign in again and
  // reassign it.
  let demo: Record<string, string>;

  before(async () => {
    // The frozen clock lets the listing test compare created_at with an exact value.
    server = await startTestServer({}, createMemoryStore(), { now: () => NOW });
  });
  after(() => server.close());
  beforeEach(async () => {
    server.deps.reset();
    demo = { Authorization: `Bearer ${await server.signIn()}` };
  });

  const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
    server.call(method, path, { headers, body });
  // Reads the data without checking the status, so a failed listing shows up as a mismatch in the
  // calling assertion. The demo default is evaluated at each call and follows a reassigned header.
  const list = async (headers = demo) => (await call('GET', '/api/v2/medicines', headers)).body.data as Record<string, unknown>[];
  const create = (body: unknown, headers = demo) => call('POST', '/api/v2/medicines/new', headers, body);

  /** Signs a new account up and in; answers its authorisation header. */
  async function otherUser(email: string): Promise<Record<string, string>> {
    const body = { ...client, name: 'Other', email, emailconfirmation: email, password: PASSWORD, password_confirmation: PASSWORD };
    // Checked here so that a refused registration fails at its cause and not later as a missing
    // token.
    assert.equal((await server.call('POST', '/api/register', { body })).status, 201);
    // The address is confirmed through the test server's control path before the token is
    // requested.
    await server.call('POST', '/__control/confirm-email', { body: { email } });
    const grant = await server.call('POST', '/oauth/token', {
      body: { ...client, grant_type: 'password', scope: '', username: email, password: PASSWORD },
    });
    return { Authorization: `Bearer ${grant.body.access_token}` };
  }

  for (const [method, path] of [
    ['GET', '/api/v2/medicines'],
    ['GET', '/api/v2/medicines/side-effects'],
    ['POST', '/api/v2/medicines/new'],
    ['DELETE', '/api/v2/medicines/1'],
  ]) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      // Sends no headers at all. The POST carries a valid medicine, so the 401 cannot be mistaken
      // for a validation error.
      assert.equal((await server.call(method, path, { body: method === 'POST' ? pill() : undefined })).status, 401);
    });
  }

  it('registers a medicine and lists it with its dose as a number and its time with seconds', async () => {
    const created = await create(pill());
    assert.equal(created.status, 200);
    assert.equal(created.body.success, true);
    const { id } = created.body.data;
    assert.equal(typeof id, 'number');
    // Strict deepEqual fixes the types and the set of fields: a dose of "1.5" or an extra property
    // would fail. The time went in as "22:30" and comes back with seconds.
    assert.deepEqual(await list(), [
      { id, name: 'Melatonin', posology: 1.5, schedule: '22:30:00', created_at: new Date(NOW).toISOString() },
    ]);
  });

  // Each row holds the label, the overrides for pill and the one field the error must name. The
  // long name is one character over the limit.
  const invalid: [string, Record<string, unknown>, string][] = [
    ['no name', { name: undefined }, 'name'],
    ['a blank name', { name: '   ' }, 'name'],
    [`a name longer than ${MAX_MEDICINE_NAME} characters`, { name: 'x'.repeat(MAX_MEDICINE_NAME + 1) }, 'name'],
    ['a name with a control character', { name: 'Mela\u0000tonin' }, 'name'],
    ['a dose sent as text', { posology: '12' }, 'posology'],
    ['a negative dose', { posology: -1 }, 'posology'],
    ['a dose beyond four digits', { posology: 10000 }, 'posology'],
    ['no time', { schedule: undefined }, 'schedule'],
    ['a time that is no time', { schedule: '25:00' }, 'schedule'],
  ];
  for (const [label, fields, field] of invalid) {
    it(`refuses ${label} with 422 naming ${field}, and registers nothing`, async () => {
      const { status, body } = await create(pill(fields));
      assert.equal(status, 422);
      // Comparing the full key list proves that no other field is blamed, so a new row should
      // break a single field.
      assert.deepEqual(Object.keys(body.errors), [field]);
      assert.equal(body.message, body.errors[field][0]);
      assert.deepEqual(await list(), []);
    });
  }

  it('takes the bounds: a name of 35 characters, a dose of 0 and of 9999, a time with seconds', async () => {
    // Three of the four cases keep the default name, so the count of 4 below also shows that equal
    // names are accepted.
    for (const fields of [{ name: 'x'.repeat(MAX_MEDICINE_NAME) }, { posology: 0 }, { posology: 9999 }, { schedule: '06:05:00' }]) {
      assert.equal((await create(pill(fields))).status, 200, JSON.stringify(fields));
    }
    assert.equal((await list()).length, 4);
  });

  it('deletes a medicine: gone from the list, its id never given again, not even after a reset', async () => {
    const first = (await create(pill())).body.data.id;
    assert.deepEqual((await call('DELETE', `/api/v2/medicines/${first}`, demo)).body, { success: true });
    assert.deepEqual(await list(), []);
    assert.equal((await call('DELETE', `/api/v2/medicines/${first}`, demo)).status, 404, 'a second delete');
    const second = (await create(pill())).body.data.id;
    // The ids from before the reset are kept in local variables, so the third can be compared with
    // them.
    server.deps.reset();
    demo = { Authorization: `Bearer ${await server.signIn()}` };
    const third = (await create(pill())).body.data.id;
    assert.equal(new Set([first, second, third]).size, 3);
    // Distinct ids alone would pass the set check; this also requires them to grow, across the
    // reset as well.
    assert.ok(second > first && third > second);
  });

  // The list is empty after the reset, so none of these can match. "1e3" would become 1000 under
  // Number(), yet the answer expected is the same 404.
  for (const id of ['999', 'abc', '1e3']) {
    it(`answers 404 for the delete of ${id}`, async () => {
      assert.equal((await call('DELETE', `/api/v2/medicines/${id}`, demo)).status, 404);
    });
  }

  it("keeps users apart: another user neither sees nor deletes the demo user's medicine, nor names it in a diary", async () => {
    const id = (await create(pill())).body.data.id;
    const other = await otherUser('other@example.com');
    assert.deepEqual(await list(other), []);
    // The same status as for an id that does not exist, so the answer does not reveal that another
    // user has it.
    assert.equal((await call('DELETE', `/api/v2/medicines/${id}`, other)).status, 404);
    assert.equal((await list()).length, 1);

    const saved = await call('POST', '/api/v3/diary/save', other, diaryWith([id]));
    assert.equal(saved.status, 422);
    assert.deepEqual(Object.keys(saved.body.errors), ['medicines']);
    // Reads the day back to show that the refused save stored nothing.
    assert.deepEqual((await call('GET', '/api/v3/diary/2024/05/01', other)).body, { data: [] });
  });

  it('refuses a diary that names a medicine nobody registered', async () => {
    const { status, body } = await call('POST', '/api/v3/diary/save', demo, diaryWith([424242]));
    assert.equal(status, 422);
    assert.deepEqual(Object.keys(body.errors), ['medicines']);
  });

  it("stores the diary's medicine answers and reads them back; a day naming a medicine deleted since can be saved again", async () => {
    const id = (await create(pill())).body.data.id;
    // Sends the id as text here and as a number in the last save of this test; both are expected
    // to be accepted.
    assert.equal((await call('POST', '/api/v3/diary/save', demo, diaryWith([String(id)]))).status, 200);
    const [row] = (await call('GET', '/api/v3/diary/2024/05/01', demo)).body.data;
    // The diary returns the id and dose as text, unlike the medicine list, where both are numbers.
    assert.deepEqual(row.medicines, [{ medicine_id: String(id), posology: '1', schedule: '22:30:00' }]);
    assert.equal(row.medicine_feeling, 'relaxed');
    assert.equal(row.medicine_thoughts, 'It helped');
    assert.deepEqual(row.medicine_side_effects, [{ id: 2 }, { id: 5 }]);

    await call('DELETE', `/api/v2/medicines/${id}`, demo);
    // The deleted id passes because this day already names it from the first save; an id the day
    // never held gets 422, as in the test above.
    assert.equal((await call('POST', '/api/v3/diary/save', demo, diaryWith([id]))).status, 200);
  });

  it('offers the side effects with an id and a title each', async () => {
    const { status, body } = await call('GET', '/api/v2/medicines/side-effects', demo);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.deepEqual(body.data, MEDICINE_SIDE_EFFECTS);
    const titles = async (language: string) =>
      (await call('GET', '/api/v2/medicines/side-effects', { ...demo, 'Accept-Language': language })).body.data.map((effect: { title: string }) => effect.title);
    assert.deepEqual((await titles('ar')).slice(0, 2), ['النعاس خلال النهار', 'الدوار']);
    // The header uses an upper-case region, so the match must not depend on the case of the
    // "pt-pt" key.
    assert.deepEqual((await titles('pt-PT')).slice(0, 2), ['Sonolência durante o dia', 'Tonturas']);
    assert.deepEqual((await titles('zh')).slice(0, 2), ['白天嗜睡', '头晕']);
    // An unknown language falls back to the titles of the constant itself, the same ones served
    // without the header.
    assert.deepEqual(await titles('xx'), MEDICINE_SIDE_EFFECTS.map((effect) => effect.title));
  });
});
