/*
 * Checks the support endpoint on a signed-in suite: a message is stored unchanged under its
 * sender, invalid fields are refused by name, and a request without credentials gets 401. The
 * tests read the stored record directly from the server's collection, using the id in the answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { SUPPORT_MESSAGES, type SupportMessageRecord } from './support';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * Leaving out `headers` signs the request in as the suite's user; an empty object sends it without
 * a sign-in, as the last test does.
 */
const send = (body: unknown, headers: Record<string, string> | undefined = suite.auth) => suite.server.call('POST', '/api/v1/support', { body, headers });
const MESSAGE = '<br/>SO: android<br/>Versão SO: 14<br/><br/><script>alert(1)</script>';

describe('the support messages', () => {
  it('stores a message as sent, with its owner', async () => {
    const answer = await send({ email: 'ana@morvela.test', phone: '(11) 91234-5678', message: MESSAGE });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.success, true);
    const stored = suite.server.deps.store.collection<SupportMessageRecord>(SUPPORT_MESSAGES).get(answer.body.data.id);
    assert.equal(stored?.message, MESSAGE);
    assert.equal(typeof stored?.user_id, 'number');
    const other = suite.otherUser(9301, 'other@morvela.test');
    const theirs = await send({ email: 'o@morvela.test', phone: '1', message: 'x' }, other);
    // The owner follows the headers, as the body names no user.
    assert.equal(suite.server.deps.store.collection<SupportMessageRecord>(SUPPORT_MESSAGES).get(theirs.body.data.id)?.user_id, 9301);
    assert.notEqual(theirs.body.data.id, answer.body.data.id);
  });

  it('refuses a message without its fields, with a malformed address or too long', async () => {
    // Blank text counts as missing. The expected names are compared in order, so errors must come
    // as email, phone, message.
    const cases: [unknown, string[]][] = [
      [{}, ['email', 'phone', 'message']],
      [{ email: 'ana.morvela.test', phone: '1', message: 'x' }, ['email']],
      [{ email: 'ana@morvela.test', phone: ' ', message: '   ' }, ['phone', 'message']],
      [{ email: 'ana@morvela.test', phone: '1', message: 'x'.repeat(5001) }, ['message']],
    ];
    for (const [body, fields] of cases) {
      const answer = await send(body);
      assert.equal(answer.status, 422, JSON.stringify(body).slice(0, 80));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
  });

  it('needs a signed-in user', async () => {
    assert.equal((await send({ email: 'ana@morvela.test', phone: '1', message: 'x' }, {})).status, 401);
  });
});
