/*
 * Posts good and bad bodies to the therapy, feedback, task and sensor routes as one signed-in user
 * and checks the status, plus the names of the refused fields. The first suite is a table in which
 * each row becomes its own test. The later two send keys that also exist on Object.prototype, such
 * as "constructor", and expect them to be kept as ordinary data. The suite's fixed clock decides
 * which days count as too late.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

// The server's clock: midday of 1 May 2024 (UTC), so 2 May is the latest day anywhere.
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * Adds the /api/v1/ prefix and the user's token. The sensor upload lives under /api/v3, so it
 * calls the server directly.
 */
const call = (method: string, path: string, body?: unknown) => suite.server.call(method, `/api/v1/${path}`, { body, headers: suite.auth });

/**
 * A body that is accepted as it stands. The refused rows spread it and replace one field, so a 422
 * can only come from that field.
 */
const week = { identifier: 'sleepRestrictions_week1', feeling: 'calm', thoughts: 'ok', dificulty: 3 };

describe('the therapy and feedback sends take the bounds of the other routes', () => {
  // Each row holds a label, path, body, expected status and, for a 422, the refused fields. The
  // 404 row names none, because an unknown questionnaire is refused before its body is read. The
  // "__proto__" row is built with JSON.parse since an object literal would set the prototype
  // instead of adding a key.
  const cases: [string, string, Record<string, unknown>, number, string[]?][] = [
    ['a check-in of today', 'therapy-journey/checkin', { due_date: '2024-05-01', module: 'sleep_hygiene', topic: 1 }, 200],
    ['a check-in of tomorrow', 'therapy-journey/checkin', { due_date: '2024-05-02', module: 'sleep_hygiene', topic: 1 }, 200],
    ['a check-in of a later day', 'therapy-journey/checkin', { due_date: '2024-05-03', module: 'sleep_hygiene', topic: 1 }, 422, ['due_date']],
    ['a check-in of a day that does not exist', 'therapy-journey/checkin', { due_date: '2024-02-30', module: 'sleep_hygiene', topic: 1 }, 422, ['due_date']],
    ['a week confirmed on a real day', 'therapy/sleep-restrictions/topic/2', { confirm_date: '2024-04-30' }, 200],
    ['a week confirmed on a day that does not exist', 'therapy/sleep-restrictions/topic/2', { confirm_date: '2024-13-01' }, 422, ['confirm_date']],
    ['a week confirmed on a later day', 'therapy/sleep-restrictions/topic/2', { confirm_date: '2024-06-01' }, 422, ['confirm_date']],
    ['a weekly feedback', 'therapy/sleep-restrictions/feedback', week, 200],
    ['a weekly feedback of a week past the therapy', 'therapy/sleep-restrictions/feedback', { ...week, identifier: 'sleepRestrictions_week99' }, 422, ['identifier']],
    ['a weekly feedback with a control character in its feeling', 'therapy/sleep-restrictions/feedback', { ...week, feeling: 'calm\u0007' }, 422, ['feeling']],
    ['a weekly feedback whose thoughts hold lines', 'therapy/sleep-restrictions/feedback', { ...week, thoughts: 'one\ntwo' }, 200],
    ['a weekly feedback whose thoughts hold a control character', 'therapy/sleep-restrictions/feedback', { ...week, thoughts: 'one\u0000two' }, 422, ['thoughts']],
    ['a closing questionnaire of another module', 'therapy-feedback/save', { identifier: 'no_such_module', q1: 1 }, 422, ['identifier']],
    ['a closing questionnaire with a control character in an answer', 'therapy-feedback/save', { identifier: 'facing_insomnia', q1: 'a\u001bb' }, 422, ['q1']],
    ['a closing questionnaire with answers named like object members', 'therapy-feedback/save', { identifier: 'facing_insomnia', constructor: 1, toString: 'x' }, 200],
    ['a closing questionnaire with a nested "__proto__" answer', 'therapy-feedback/save', JSON.parse('{"identifier":"facing_insomnia","__proto__":{"a":1}}'), 422, ['__proto__']],
    ["a comment on a test's result", 'feedback/sleep_quality', { due_date: '2024-05-01', comment: 'ok' }, 200],
    ['a comment on a questionnaire that does not exist', 'feedback/no_such_test', { due_date: '2024-05-01', comment: 'ok' }, 404],
    ['a comment of a later day', 'feedback/sleep_quality', { due_date: '2024-05-03', comment: 'ok' }, 422, ['due_date']],
  ];
  for (const [label, path, body, status, fields] of cases) {
    it(`${label}: ${status}`, async () => {
      const reply = await call('POST', path, body);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      // Comparing the whole key list also proves that no other field was refused.
      if (fields) assert.deepEqual(Object.keys(reply.body.errors), fields);
    });
  }
});

describe('a health-platform upload keyed by bucket names', () => {
  it('counts buckets named like object members', async () => {
    // Read as Unix seconds, the row runs from 08:00 to 09:00 UTC on 1 May 2024, before the suite's
    // noon.
    const row = { field: 'steps', uuid: 'u-1', start_time: 1714550400, end_time: 1714554000 };
    const body = JSON.parse(`{"timestamp":1714557600,"data":{"__proto__":[${JSON.stringify(row)}],"constructor":[${JSON.stringify(row)}]}}`);
    const reply = await suite.server.call('POST', '/api/v3/sensor/sync', { body, headers: suite.auth });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    // Strict deepEqual compares prototypes too, so the reply goes through JSON to become a plain
    // object. The expected side is parsed for the same reason as the body: "__proto__" must be an
    // own key.
    assert.deepEqual(JSON.parse(JSON.stringify(reply.body.data.buckets)), JSON.parse('{"__proto__":1,"constructor":1}'));
  });
});

describe('task completion keyed by module identifiers', () => {
  it('takes identifiers named like object members and keeps answering the list', async () => {
    for (const identifier of ['__proto__', 'constructor', 'tostring', 'sleep_hygiene']) {
      const saved = await call('POST', 'task-completion', { identifier, topic: 1, topic_total: 3 });
      assert.equal(saved.status, 200, identifier);
    }
    // Read only after all four saves, so a key that upsets building the list shows up here even if
    // its own save succeeded.
    const list = await call('GET', 'task-completion');
    assert.equal(list.status, 200);
    assert.deepEqual(JSON.parse(JSON.stringify(list.body.data)), JSON.parse('{"__proto__":[1],"constructor":[1],"tostring":[1],"sleep_hygiene":[1]}'));
  });
});
