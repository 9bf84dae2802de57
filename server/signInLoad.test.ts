/*
 * Measures against a running test server that failing sign-ins leave another user's requests
 * quick, and that one client failing under many usernames is refused with 429. Both tests share
 * the server, so the first stays below the per-client limit and the second resets the server's
 * state at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_FAILED_SIGN_INS_PER_CLIENT } from './signInThrottle';
import { bearer, startTestServer, TEST_CONFIG, type TestServer } from './testing';

/**
 * Reads the sorted copy at floor(share * length), capped at the last index: 200 values at 0.99
 * give index 198. An empty list gives undefined.
 */
const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

const timed = async (work: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

describe('failing sign-ins', () => {
  let server: TestServer;
  let token = '';
  before(async () => {
    server = await startTestServer();
    token = await server.signIn();
  });
  after(() => server.close());

  const failingSignIn = (n: number) =>
    server.call('POST', '/oauth/token', {
      body: { client_id: 1, client_secret: TEST_CONFIG.clientSecret, grant_type: 'password', scope: '', username: `guess-${n}@example.com`, password: 'wrong' },
    });

  it("do not hold up other users' requests while their passwords are checked", async () => {
    // Ten clients each try fresh addresses, fewer in all than the per-client limit, so that every
    // one of them runs the password hash.
    const perClient = Math.floor((MAX_FAILED_SIGN_INS_PER_CLIENT - 1) / 10);
    const signInTimes: number[] = [];
    let running = true;
    const attackers = Array.from({ length: 10 }, async (_, client) => {
      for (let i = 0; i < perClient; i += 1) {
        // Client 3's fifth try is guess-304, so clients share no username while perClient is at
        // most 100.
        signInTimes.push(await timed(async () => assert.equal((await failingSignIn(client * 100 + i)).status, 401)));
      }
    });
    const others: number[] = [];
    const reader = (async () => {
      while (running) others.push(await timed(() => server.call('GET', '/api/v2/medicines', { headers: bearer(token) })));
    })();
    await Promise.all(attackers);
    // The reader checks this flag between requests, so it has to be awaited for its last time to
    // be counted.
    running = false;
    await reader;

    // With the hash on the only thread, each request waits behind the hashes queued before it.
    const otherP99 = percentile(others, 0.99);
    const signInMedian = percentile(signInTimes, 0.5);
    assert.ok(others.length >= 20, `only ${others.length} requests of others were answered`);
    // Both times come from the same run, so the bound moves with the machine's speed.
    assert.ok(otherP99 < signInMedian / 2, `others' p99 ${otherP99.toFixed(1)} ms, a failing sign-in ${signInMedian.toFixed(1)} ms`);
  });

  it('from one client across many addresses are refused for a while', async () => {
    let status = 0;
    // Allows one try more than the limit, with numbers the first test does not reach.
    for (let i = 0; i <= MAX_FAILED_SIGN_INS_PER_CLIENT && status !== 429; i += 1) status = (await failingSignIn(10_000 + i)).status;
    assert.equal(status, 429);
    server.deps.reset();
  });
});
