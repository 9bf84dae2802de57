/*
 * Follows a report's address from its creation by the API to being opened with a plain fetch that
 * sends no Authorization header, so the address alone must grant access. The tests share one
 * server, whose time is the `clock` variable they move by hand. Before each test the clock goes
 * back to noon, the server is reset and a new sign-in fills `auth`, which `generate` sends.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { createMemoryStore } from '../store';
import { REPORT_LINK_VALID_MS } from './signedLinks';

const NEW_PASSWORD = 'Dream&Deep9';

describe("a report's address", () => {
  let server: TestServer;
  let clock = Date.UTC(2024, 2, 5, 12);
  let auth: Record<string, string> = {};

  before(async () => {
    server = await startTestServer({}, createMemoryStore(), { now: () => clock });
  });
  after(() => server.close());
  beforeEach(async () => {
    clock = Date.UTC(2024, 2, 5, 12);
    server.deps.reset();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });

  const generate = async (): Promise<string> => {
    const reply = await server.call('POST', '/api/v2/eeg/generate-report', { headers: auth, body: { date: '2024-03-05' } });
    assert.equal(reply.status, 200);
    return reply.body.data.report_url;
  };
  const statusOf = async (address: string) => (await fetch(address)).status;

  it('opens the report until it expires', async () => {
    const address = await generate();
    assert.equal(await statusOf(address), 200);
    clock += REPORT_LINK_VALID_MS - 1;
    assert.equal(await statusOf(address), 200);
    // From 1 ms before the expiry to 1 ms after it; the check is `expires < now`, so the exact
    // instant would still open.
    clock += 2;
    assert.equal(await statusOf(address), 404);
  });

  it('stops opening it once the password is changed; a new address opens it again', async () => {
    const address = await generate();
    const changed = await server.call('POST', '/api/v1/user/change-password', {
      headers: auth,
      body: { current_password: TEST_CONFIG.demoPassword, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
    });
    assert.equal(changed.status, 200);
    // The signature covers the stored salt and hash, so the old one no longer matches.
    assert.equal(await statusOf(address), 404);
    assert.equal(await statusOf(await generate()), 200);
  });

  it('refuses an address whose expiry or signature was changed, or that lost them', async () => {
    const address = new URL(await generate());
    const later = new URL(address);
    // The expiry is part of the signed text, so a day more no longer fits the signature.
    later.searchParams.set('expires', String(Number(address.searchParams.get('expires')) + 24 * 60 * 60 * 1000));
    const forged = new URL(address);
    // 64 hex digits pass the format check, so this one reaches the comparison itself.
    forged.searchParams.set('signature', '0'.repeat(64));
    const bare = `${address.origin}${address.pathname}`;
    for (const tampered of [later.href, forged.href, bare]) assert.equal(await statusOf(tampered), 404, tampered);
  });
});
