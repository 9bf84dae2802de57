/*
 * Checks that a user's own lists and reports are answered without reading a whole collection. A
 * memory store is wrapped so that list() throws once a switch is turned; the server starts and the
 * user signs in with it off, then each path is requested with it on and has to answer 200. The
 * tests share the one server, store and sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { createMemoryStore, wrapCollections, type Store } from './index';

/** A store whose collections refuse to be read whole once `refuse(true)` is called. */
function storeRefusingScans(): { store: Store; refuse(on: boolean): void } {
  const inner = createMemoryStore();
  let refused = false;
  // Only list() is replaced. The flag is looked at on each call, so the switch also works on
  // collections the server already holds.
  const store = wrapCollections(inner, (collection, name) => ({
    list: () => {
      if (refused) throw new Error(`the whole ${name} collection was read`);
      return collection.list();
    },
  }));
  return { store, refuse: (on) => (refused = on) };
}

// A signed-in user's own lists are looked up by owner: a request never reads every user's rows.
describe("a user's lists and reports", () => {
  let server: TestServer;
  let auth: Record<string, string>;
  const { store, refuse } = storeRefusingScans();

  before(async () => {
    server = await startTestServer({}, store, { now: () => Date.UTC(2024, 4, 20, 12) });
    auth = { Authorization: `Bearer ${await server.signIn()}` };
    // Turned on only now, so that starting up and signing in may still read collections whole.
    refuse(true);
  });
  after(() => server.close());

  const paths = [
    '/api/v1/diary/last',
    '/api/v1/diary/sleep-history',
    '/api/v1/calendar/2024/5',
    '/api/v3/reports/weekly/sleep-diary/2024-05-01/2024-05-31',
    '/api/v3/reports/diary/medicines/2024/05/20',
    '/api/v2/medicines',
    '/api/v1/task-completion',
    '/api/v1/goals/custom',
    '/api/v1/therapy-journey/progress',
    '/api/v1/therapy/sleep-restrictions/progress',
    '/api/v1/apnea-diaries/2024/5',
    '/api/v2/reports/total-wearable/day/2024/05/20',
    '/api/v1/eeg/sleep-tests',
    '/api/v1/reports/user/test/list',
  ];
  for (const path of paths) {
    it(`GET ${path}`, async () => {
      const reply = await server.call('GET', path, { headers: auth });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    });
  }
});
