/*
 * Exercises the custom goal routes over HTTP, signed in through a suite that is handed noon UTC of
 * 1 May 2024 (months count from 0). What one request stores is read back through the list route,
 * so the tests cover storing and listing together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * The default is evaluated at each call, so it picks up suite.auth as it stands while a test runs.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) =>
  suite.server.call(method, `/api/v1/goals/custom${path}`, { body, headers });

describe('custom goals', () => {
  it('upserts a goal under its identifier and lists it for its owner only', async () => {
    assert.deepEqual((await call('GET', '')).body.data, []);
    const created = await call('PUT', '/newHabits_01', { title: 'Bed for sleep only', identifier: 'newHabits_01', enabled: true });
    assert.equal(created.status, 200);
    assert.equal(created.body.success, true);
    await call('PUT', '/newHabits_01', { title: 'Read in the living room', identifier: 'newHabits_01', enabled: false });
    const listed = (await call('GET', '')).body.data;
    assert.equal(listed.length, 1);
    assert.equal(listed[0].title, 'Read in the living room');
    assert.equal(listed[0].enabled, false);
    // The second PUT must reuse the stored record, so the id stays that of the first answer.
    assert.equal(listed[0].id, created.body.data.id);

    const other = suite.otherUser(9102, 'goals@morvela.test');
    assert.deepEqual((await call('GET', '', undefined, other)).body.data, []);
  });

  it('refuses a goal without title, with another identifier or without a boolean enabled', async () => {
    // The empty body is not blamed for its identifier, since the address already gives one.
    const cases: [unknown, string[]][] = [
      [{}, ['title', 'enabled']],
      [{ title: 'x', identifier: 'newHabits_03', enabled: true }, ['identifier']],
      [{ title: 'x', identifier: 'newHabits_01', enabled: 'yes' }, ['enabled']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('PUT', '/newHabits_01', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
    // Neither a space nor a percent sign fits the identifier pattern, so this valid body is never
    // looked at.
    assert.equal((await call('PUT', '/bad%20id', { title: 'x', enabled: true })).status, 404);
  });
});
