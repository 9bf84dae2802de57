import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

describe('GET /api/v1/notifications/unread-count', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers a count of 0 to a signed-in user and 401 to anyone else', async () => {
    const token = await server.signIn();
    const signedIn = await server.call('GET', '/api/v1/notifications/unread-count', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual([signedIn.status, signedIn.body], [200, { data: 0 }]);
    const anonymous = await server.call('GET', '/api/v1/notifications/unread-count');
    assert.equal(anonymous.status, 401);
  });
});
