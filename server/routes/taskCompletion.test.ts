/*
 * Runs the task-completion endpoints through a test server, signed in as the suite's user.
 * Completions are posted and then read back with GET, so the checks cover what was stored as well
 * as what was answered. Several tests expect an empty list, which holds only if no completions of
 * an earlier test remain.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 May 2024.
 */
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const call = (method: string, body?: unknown, headers = suite.auth) => suite.server.call(method, '/api/v1/task-completion', { body, headers });

describe('task-completion endpoints', () => {
  it('lists the completed topics of each module, sorted, each topic once', async () => {
    // Topic 5 is posted twice and before 2, yet the list below must be [2, 5]: repeats succeed
    // with 200 but add nothing.
    for (const topic of [5, 2, 5]) assert.equal((await call('POST', { identifier: 'nightworker', topic, topic_total: 11 })).status, 200);
    // The topic goes in as the string '3' and has to come back as the number 3.
    await call('POST', { identifier: 'depression', topic: '3', topic_total: 11 });
    const list = await call('GET');
    assert.equal(list.status, 200);
    assert.deepEqual(list.body.data, { nightworker: [2, 5], depression: [3] });
  });

  it('keeps users apart', async () => {
    const other = suite.otherUser(9002, 'tasks@morvela.test');
    await call('POST', { identifier: 'sleep_apnea', topic: 6, topic_total: 9 });
    assert.deepEqual((await call('GET', undefined, other)).body.data, {});
  });

  it('answers 422 field errors for a bad completion', async () => {
    const cases: [Record<string, unknown>, string[]][] = [
      [{}, ['identifier', 'topic', 'topic_total']],
      [{ identifier: 'Night Worker', topic: 1, topic_total: 11 }, ['identifier']],
      [{ identifier: 'nightworker', topic: 0, topic_total: 11 }, ['topic']],
      [{ identifier: 'nightworker', topic: 2.5, topic_total: 11 }, ['topic']],
      [{ identifier: 'nightworker', topic: 12, topic_total: 11 }, ['topic']],
      [{ identifier: 'nightworker', topic: 1, topic_total: 'x' }, ['topic_total']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      // Compares the exact list of keys, so an extra error on a valid field fails too, as does a
      // different order.
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
    assert.deepEqual((await call('GET')).body.data, {});
  });

  it('fails on demand', async () => {
    await suite.server.call('POST', '/__control/failures', { body: { route: 'task-completion', method: 'POST', status: 500 } });
    assert.equal((await call('POST', { identifier: 'nightworker', topic: 1, topic_total: 11 })).status, 500);
    // The same call succeeds now: the planned failure was used up by the one before.
    assert.equal((await call('POST', { identifier: 'nightworker', topic: 1, topic_total: 11 })).status, 200);
    const refused = await suite.server.call('POST', '/__control/failures', { body: { route: 'diary', method: 'GET', status: 500 } });
    assert.equal(refused.status, 400);
  });
});
