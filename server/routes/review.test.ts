/*
 * Posts answers of the app's feedback prompt to a signed-in test server and checks the replies and
 * the stored rows. The helper sends the suite's session headers unless a test passes its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { APP_REVIEWS } from './review';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const save = (body: unknown, headers: Record<string, string> = suite.auth) => suite.server.call('POST', '/api/v1/review/save', { body, headers });

describe("the review prompt's answer", () => {
  it('stores each answer of the prompt as the app sends it', async () => {
    for (const body of [
      { is_helping: true, description: '' },
      { is_helping: false, description: 'More relaxation audio,\nplease.' },
      { is_helping: true, description: 'quero avaliar e concorrer' },
    ]) {
      const reply = await save(body);
      assert.deepEqual([reply.status, reply.body], [200, { success: true }]);
    }
    const stored = suite.server.deps.store.collection<{ id: number; is_helping: boolean; user_id: number }>(APP_REVIEWS).list();
    // The list comes back in the order of the posts, and each row carries the session's user id,
    // 1, which no body names.
    assert.deepEqual(stored.map((row) => [row.user_id, row.is_helping]), [[1, true], [1, false], [1, true]]);
  });

  // Each case breaks one rule and keeps the rest valid, so the 422 comes from the fault its label
  // names. The longest text has 2001 characters, one past the limit of 2000.
  const refused: [string, unknown, number][] = [
    ['no helping answer', { description: 'x' }, 422],
    ['a helping answer that is not a boolean', { is_helping: 'yes', description: '' }, 422],
    ['a description with a control character', { is_helping: true, description: 'a\u0000b' }, 422],
    ['a description too long', { is_helping: true, description: 'x'.repeat(2001) }, 422],
  ];
  for (const [label, body, status] of refused) {
    it(`refuses ${label}`, async () => {
      assert.equal((await save(body)).status, status);
    });
  }

  it('needs a signed-in user', async () => {
    assert.equal((await save({ is_helping: true, description: '' }, {})).status, 401);
  });
});
