/*
 * Tests the storage of named user settings over HTTP: creating, reading and updating an entry,
 * refusing bad bodies, and keeping users apart. An entry is addressed by category and name within
 * one user, and its value travels as JSON text. The last test plans failures through the control
 * route and checks that they run out or vanish on a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { MAX_USER_CONFIG_VALUE, USER_CONFIGS } from './userConfig';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * Leaving out the headers means the demo user; the default is read at each call and so follows the
 * suite's current token.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, path, { body, headers });
/**
 * Turns the value into JSON text, as the endpoint expects, and lets `fields` replace any part of
 * the body, such as the category or the name.
 */
const entry = (value: unknown = { k: { answers: { a: 1 } } }, fields: Record<string, unknown> = {}) => ({
  category: 'special-modules',
  name: 'menopause',
  value: JSON.stringify(value),
  description: 'special Modules session answers',
  ...fields,
});

describe('user-config endpoints', () => {
  it('answers 404 for a missing entry, creates it with POST, then reads and updates it', async () => {
    assert.equal((await call('GET', '/api/user-config/special-modules/menopause')).status, 404);
    // An update does not create a missing entry; only POST does.
    assert.equal((await call('PUT', '/api/user-config/special-modules/menopause', entry())).status, 404);

    const created = await call('POST', '/api/user-config', entry());
    assert.equal(created.status, 201);
    assert.equal(created.body.data.value, '{"k":{"answers":{"a":1}}}');

    const updated = await call('PUT', '/api/user-config/special-modules/menopause', entry({ k: { answers: { b: 2 } } }));
    assert.equal(updated.status, 200);
    // The id stays the same, so the update changed the existing entry and did not replace it with
    // a new one.
    assert.equal(updated.body.data.id, created.body.data.id);
    const read = await call('GET', '/api/user-config/special-modules/menopause');
    assert.deepEqual(
      { value: read.body.data.value, category: read.body.data.category, name: read.body.data.name },
      { value: '{"k":{"answers":{"b":2}}}', category: 'special-modules', name: 'menopause' },
    );
  });

  it('reads names with spaces and slashes from escaped segments', async () => {
    // The slash travels as "%2F". The path must be split before its segments are decoded, or "c/d"
    // would turn into two segments and miss the route.
    await call('POST', '/api/user-config', entry({ x: 1 }, { category: 'a b', name: 'c/d' }));
    const read = await call('GET', `/api/user-config/${encodeURIComponent('a b')}/${encodeURIComponent('c/d')}`);
    assert.equal(read.status, 200);
    assert.equal(read.body.data.value, '{"x":1}');
  });

  it('keeps every user to their own entries, and removes them with the account', async () => {
    const other = suite.otherUser(9001, 'other@morvela.test');
    await call('POST', '/api/user-config', entry({ mine: true }));
    // The demo user's entry already exists under this category and name, yet the other user gets
    // 404 instead of seeing it.
    assert.equal((await call('GET', '/api/user-config/special-modules/menopause', undefined, other)).status, 404);
    await call('POST', '/api/user-config', entry({ theirs: true }), other);
    assert.equal((await call('GET', '/api/user-config/special-modules/menopause')).body.data.value, '{"mine":true}');

    suite.server.deps.store.removeUser(9001);
    const left = suite.server.deps.store.collection<{ id: number; user_id: number }>(USER_CONFIGS).list();
    // One record remains, owned by user 1, so the removal took the other user's entry and nothing
    // else.
    assert.deepEqual(left.map((record) => record.user_id), [1]);
  });

  it('refuses a body whose value is not the JSON text of an object, naming the fields', async () => {
    // "[1,2]" parses as JSON but is a list, not an object, while "{oops" does not parse at all.
    for (const [value, field] of [
      [undefined, 'value'],
      ['[1,2]', 'value'],
      ['{oops', 'value'],
      ['x'.repeat(MAX_USER_CONFIG_VALUE + 1), 'value'],
    ] as const) {
      const answer = await call('POST', '/api/user-config', { category: 'tcc', name: 'session-answers', value });
      // The label is cut to 20 characters so that a failure does not print the oversized value.
      assert.equal(answer.status, 422, String(value).slice(0, 20));
      assert.ok(answer.body.errors[field]);
    }
    const nameless = await call('POST', '/api/user-config', { value: '{}' });
    // The value "{}" is valid, so an empty object is accepted and only the two missing names are
    // reported.
    assert.deepEqual(Object.keys(nameless.body.errors), ['category', 'name']);
  });

  it('needs a signed-in user', async () => {
    // The empty object is needed: leaving the headers undefined would bring back the signed-in
    // default.
    assert.equal((await call('GET', '/api/user-config/tcc/session-answers', undefined, {})).status, 401);
  });

  it('fails on demand, as many times as planned, until a reset', async () => {
    await call('POST', '/api/user-config', entry());
    // Plans exactly two failures for GET. The two reads below use them up, and the third reaches
    // the entry saved beforehand.
    const planned = await suite.server.call('POST', '/__control/failures', { body: { route: 'user-config', method: 'GET', status: 503, times: 2 } });
    assert.equal(planned.status, 200);
    assert.equal((await call('GET', '/api/user-config/special-modules/menopause')).status, 503);
    assert.equal((await call('GET', '/api/user-config/special-modules/menopause')).status, 503);
    assert.equal((await call('GET', '/api/user-config/special-modules/menopause')).status, 200);

    // This failure is never triggered before the reset, so a successful PUT afterwards shows that
    // starting over cleared the plan. The entry is created again first, because a PUT on a missing
    // one gives 404.
    await suite.server.call('POST', '/__control/failures', { body: { route: 'user-config', method: 'PUT', status: 500 } });
    await suite.startOver();
    await call('POST', '/api/user-config', entry());
    assert.equal((await call('PUT', '/api/user-config/special-modules/menopause', entry())).status, 200);
  });
});
