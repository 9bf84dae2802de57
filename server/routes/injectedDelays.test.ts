/*
 * Checks the planned delays from outside, by timing real calls to the user detail route. A plan is
 * posted to the control endpoint, and each call to the route then uses up one of its times.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const plan = (body: Record<string, unknown>) => suite.server.call('POST', '/__control/delays', { body });

/** How long the user detail takes to answer, and its status. */
async function timedDetail(): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  const { status } = await suite.server.call('GET', '/api/v2/user/detail', { headers: suite.auth });
  return { ms: performance.now() - started, status };
}

describe('planned delays', () => {
  it('hold the user detail back as many times as planned, then answer at once; a reset ends them', async () => {
    assert.equal((await plan({ route: 'user-detail', method: 'GET', ms: 300, times: 2 })).status, 200);
    for (let held = 0; held < 2; held += 1) {
      const { ms, status } = await timedDetail();
      assert.equal(status, 200);
      // The floor lies 20 ms under the planned 300, as a timer and the performance clock may
      // differ slightly.
      assert.ok(ms >= 280, `answered after ${ms} ms`);
    }
    // The limit stays below the planned 300 ms, so a third held answer would fail here.
    assert.ok((await timedDetail()).ms < 250);

    await plan({ route: 'user-detail', method: 'GET', ms: 300, times: 5 });
    // None of the five planned delays is used yet, so without the reset the next call would be
    // held.
    await suite.startOver();
    assert.ok((await timedDetail()).ms < 250);
  });

  for (const [label, body] of [
    ['an unknown route', { route: 'diary', method: 'GET', ms: 10 }],
    ['an unknown method', { route: 'user-detail', method: 'DELETE', ms: 10 }],
    ['a delay past a minute', { route: 'user-detail', method: 'GET', ms: 60_001 }],
    ['a delay that is no whole number', { route: 'user-detail', method: 'GET', ms: 1.5 }],
    ['times past a hundred', { route: 'user-detail', method: 'GET', ms: 10, times: 101 }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      assert.equal((await plan(body)).status, 400);
    });
  }
});
