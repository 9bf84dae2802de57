import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSignInThrottle, FIRST_LOCKOUT_MS, MAX_FAILED_SIGN_INS, MAX_FAILED_SIGN_INS_PER_CLIENT } from './signInThrottle';
import { createMemoryStore } from './store';
import { passwordGrant, startTestServer, TEST_CONFIG, type TestServer } from './testing';

// Every request goes to the loopback server; only its source differs, among loopback addresses.
const ATTACKER = '127.0.0.2';
const VICTIM = '127.0.0.3';

interface Answer {
  status: number;
  retryAfter?: string;
  body: Record<string, unknown>;
}

describe('sign-in limits', () => {
  let server: TestServer;
  let clock = 0;

  before(async () => {
    server = await startTestServer({}, createMemoryStore(), { now: () => clock });
  });
  after(() => server.close());
  beforeEach(() => {
    clock = Date.UTC(2024, 4, 1);
    server.deps.reset();
  });

  const send = (path: string, body: unknown, from: string, headers: Record<string, string> = {}): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const { port } = server.server.address() as AddressInfo;
      const payload = JSON.stringify(body);
      const req = request(
        { host: '127.0.0.1', port, path, method: 'POST', localAddress: from, agent: false, timeout: 20_000, headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'], body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }),
          );
        },
      );
      req.on('timeout', () => req.destroy(new Error('no answer in time')));
      req.on('error', reject);
      req.end(payload);
    });

  const signIn = (from: string, fields: Record<string, unknown> = {}) =>
    send('/oauth/token', passwordGrant(TEST_CONFIG, fields), from);
  const fail = async (from: string, times: number, fields: (i: number) => Record<string, unknown> = () => ({ password: 'wrong' })) => {
    for (let i = 0; i < times; i += 1) assert.equal((await signIn(from, fields(i))).status, 401);
  };

  const lockCases: [string, () => Promise<void>][] = [
    [
      'a stranger who keeps guessing holds the owner on a clean address one first wait at most',
      async () => {
        await fail(ATTACKER, MAX_FAILED_SIGN_INS);
        clock += FIRST_LOCKOUT_MS;
        // One more wrong guess after each wait doubles the stranger's wait...
        await fail(ATTACKER, 1);
        assert.equal((await signIn(ATTACKER)).status, 429);
        const held = await signIn(VICTIM);
        assert.equal(held.status, 429);
        assert.equal(held.retryAfter, String(FIRST_LOCKOUT_MS / 1000));
        // ...but not the owner's, who gets in after one first wait while the stranger still waits.
        clock += FIRST_LOCKOUT_MS;
        assert.equal((await signIn(ATTACKER)).status, 429);
        assert.equal((await signIn(VICTIM)).status, 200);
      },
    ],
    [
      "a client's own good sign-in does not clear its failures at other accounts",
      async () => {
        await fail(ATTACKER, MAX_FAILED_SIGN_INS_PER_CLIENT - 1, (i) => ({ username: `guess-${i}@example.com` }));
        assert.equal((await signIn(ATTACKER)).status, 200);
        await fail(ATTACKER, 1, () => ({ username: 'one-more@example.com' }));
        const refused = await signIn(ATTACKER, { username: 'and-another@example.com' });
        assert.equal(refused.status, 429);
        assert.equal(refused.body.error, 'too_many_attempts');
      },
    ],
    [
      'a burst from one address checks no more guesses than the limit, the right password among them',
      async () => {
        const answers = await Promise.all(
          Array.from({ length: 200 }, (_, i) => signIn(ATTACKER, i === 190 ? {} : { password: `wrong-${i}` })),
        );
        const checked = answers.filter((answer) => answer.status !== 429);
        assert.ok(checked.length <= MAX_FAILED_SIGN_INS, `${checked.length} guesses were checked`);
        assert.equal(answers[190].status, 429);
        assert.ok(answers.every((answer) => answer.body.access_token === undefined));
      },
    ],
    [
      'a burst from many addresses at one account checks no more guesses than the limit',
      async () => {
        const sources = Array.from({ length: 20 }, (_, i) => `127.0.1.${i + 1}`);
        const answers = await Promise.all(sources.flatMap((from) => Array.from({ length: 5 }, (_, i) => signIn(from, { password: `wrong-${i}` }))));
        assert.ok(answers.filter((answer) => answer.status === 401).length <= MAX_FAILED_SIGN_INS);
        // The owner from a clean address waits one first wait, no more.
        assert.equal((await signIn(VICTIM)).status, 429);
        clock += FIRST_LOCKOUT_MS;
        assert.equal((await signIn(VICTIM)).status, 200);
      },
    ],
    [
      'a burst of wrong current passwords at the password change checks no more than the limit',
      async () => {
        const token = (await signIn(VICTIM)).body.access_token as string;
        const change = (i: number) =>
          send('/api/v1/user/change-password', { current_password: `wrong-${i}`, password: 'a new password 1', password_confirmation: 'a new password 1' }, ATTACKER, {
            Authorization: `Bearer ${token}`,
          });
        const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => change(i)));
        assert.ok(answers.filter((answer) => answer.status === 422).length <= MAX_FAILED_SIGN_INS);
        assert.equal(answers.filter((answer) => answer.status === 429).length >= 40 - MAX_FAILED_SIGN_INS, true);
        assert.ok(answers.filter((answer) => answer.status === 429).every((answer) => Number(answer.retryAfter) > 0));
      },
    ],
  ];
  for (const [label, run] of lockCases) it(label, run);
});

describe('sign-in limits in memory', () => {
  it('keep a locked account when a flood of guessed accounts overflows the table', () => {
    let clock = 0;
    const throttle = createSignInThrottle(() => clock, { capacity: 3 });
    const failOnce = (account: string, client: string) => {
      const { attempt } = throttle.begin(account, client);
      assert.ok(attempt);
      attempt.failed();
    };
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) failOnce('victim', 'a');
    for (let i = 0; i < 20; i += 1) failOnce(`guess-${i}`, `client-${i}`);
    clock += 1;
    assert.ok(throttle.begin('victim', 'a').wait > 0);
  });
});
