/*
 * Checks the last-access route by posting to it and then reading the stored record directly, as
 * the route's answer does not return it. One server serves all tests, with its state reset before
 * each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID } from '../accountRecords';
import { startTestServer, type TestServer } from '../testing';
import type { LastAccessRecord } from './dataAccess';

describe('last-access endpoint', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the fresh state.
    server.deps.reset();
    token = await server.signIn();
  });

  // Passing null as bearer sends no Authorization header, while leaving it out uses the current
  // token.
  const post = (path: string, body: unknown, bearer: string | null = token) =>
    server.call('POST', path, { body, headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });

  describe('POST /api/v1/user/data-access', () => {
    const access = () => server.deps.store.collection<LastAccessRecord>(COLLECTIONS.lastAccess).get(DEMO_USER_ID);

    it('keeps the latest record of the known fields, dropping any other', async () => {
      await post('/api/v1/user/data-access', { app_version: '1.0.0', latitude: -23.5, city: 'São Paulo', extra: 'x' });
      assert.deepEqual(access()?.access, { app_version: '1.0.0', latitude: -23.5, city: 'São Paulo' });
      const { status } = await post('/api/v1/user/data-access', { app_version: '1.0.1' });
      assert.equal(status, 200);
      // The new record replaces the old one whole, so the latitude and city sent before are gone.
      assert.deepEqual(access()?.access, { app_version: '1.0.1' });
    });

    it('refuses a field that is neither a short text nor a number, storing nothing', async () => {
      // An object is neither text nor number, and 300 characters exceed the limit of 255.
      const { status, body } = await post('/api/v1/user/data-access', { city: { name: 'x' }, timezone: 'y'.repeat(300) });
      assert.equal(status, 422);
      assert.deepEqual(Object.keys(body.errors).sort(), ['city', 'timezone']);
      assert.equal(access(), undefined);
    });

    it('refuses a call without a token', async () => {
      assert.equal((await post('/api/v1/user/data-access', {}, null)).status, 401);
    });
  });
});
