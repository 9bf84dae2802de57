/*
 * Checks plans for delays and for failures, which are both built on injectedPlans and so refuse
 * bad input in the same way. Timed calls show that a plan runs out after its planned number of
 * uses and that starting the suite over drops it. The table then posts one bad plan at a time to
 * either control endpoint.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const plan = (body: Record<string, unknown>) => suite.server.call('POST', '/__control/delays', { body });

/** How long the user detail takes to answer, and its status. */
async function timedDetail(): Promise<{ ms: number; status: number }> {
  // The measured time spans the whole round trip, so it includes the server's own work besides the
  // delay.
  const started = performance.now();
  const { status } = await suite.server.call('GET', '/api/v2/user/detail', { headers: suite.auth });
  return { ms: performance.now() - started, status };
}

describe('planned delays and failures', () => {
  it('hold the user detail back as many times as planned, then answer at once; a reset ends them', async () => {
    assert.equal((await plan({ route: 'user-detail', method: 'GET', ms: 300, times: 2 })).status, 200);
    for (let held = 0; held < 2; held += 1) {
      const { ms, status } = await timedDetail();
      assert.equal(status, 200);
      assert.ok(ms >= 280, `answered after ${ms} ms`);
    }
    assert.ok((await timedDetail()).ms < 250);

    // Five uses are planned and none is spent before the reset, so a quick answer afterwards can't
    // come from a plan that ran out.
    await plan({ route: 'user-detail', method: 'GET', ms: 300, times: 5 });
    await suite.startOver();
    assert.ok((await timedDetail()).ms < 250);
  });

  // The failures' plans take the same checks.
  for (const [label, path, body] of [
    ['an unknown route', 'delays', { route: 'diary', method: 'GET', ms: 10 }],
    ['an unknown method', 'delays', { route: 'user-detail', method: 'DELETE', ms: 10 }],
    ['a delay past a minute', 'delays', { route: 'user-detail', method: 'GET', ms: 60_001 }],
    ['a delay that is no whole number', 'delays', { route: 'user-detail', method: 'GET', ms: 1.5 }],
    ['times past a hundred', 'delays', { route: 'user-detail', method: 'GET', ms: 10, times: 101 }],
    ['a failure of an unknown route', 'failures', { route: 'user-detail', method: 'GET', status: 500 }],
    ['a failure of an unknown method', 'failures', { route: 'user-config', method: 'PATCH', status: 500 }],
    ['a failure that is no error status', 'failures', { route: 'user-config', method: 'GET', status: 200 }],
    ['a failure planned a fraction of times', 'failures', { route: 'user-config', method: 'GET', status: 500, times: 0.5 }],
  ] as const) {
    // The route families are set per kind of plan: user-detail can be delayed but is unknown to
    // the failures, which is why the same name is refused there.
    it(`refuses ${label}`, async () => {
      const answer = await suite.server.call('POST', `/__control/${path}`, { body });
      assert.equal(answer.status, 400);
    });
  }
});
