/*
 * Checks that the server answers a request it refuses from the headers alone, without waiting for
 * the body. One test server is started and signed in for all the cases, and one real upload
 * address is fetched for those that need a valid target. The refused cases announce a length but
 * leave the body open, so their status can arrive only if the server decides early. A whole upload
 * at the end shows that the address still works.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { MAX_BODY_BYTES, MAX_UPLOAD_BYTES } from './app';
import { startTestServer, type TestServer } from './testing';

/**
 * Sends the headers and the first bytes of a body that is never finished, and answers the status
 * of the reply: a request refused before its body is read is answered although the body never ends.
 */
function sendUnfinished(url: string, method: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    // Turns silence into a failure after two seconds; a server that waited for the rest of the
    // body would otherwise leave the promise pending.
    const timer = setTimeout(() => reject(new Error('no answer before the body ended')), 2000);
    const req = request(url, { method, headers }, (res) => {
      clearTimeout(timer);
      res.resume();
      resolve(res.statusCode ?? 0);
      // The request was never ended, so its connection has to be torn down here; an error raised
      // by that comes after resolve and changes nothing.
      req.destroy();
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    req.write('PK\u0003\u0004 the first bytes of a body that never ends');
  });
}

describe('requests refused before their body is read', () => {
  let server: TestServer;
  let uploadUrl = '';

  before(async () => {
    server = await startTestServer();
    const token = await server.signIn();
    const reply = await server.call('POST', '/api/v1/eeg/upload-parameters', {
      headers: { Authorization: `Bearer ${token}` },
      body: { filename: '20240501220000_20240502063000.zip' },
    });
    uploadUrl = reply.body.upload_url;
  });
  after(() => server.close());

  const zip = { 'Content-Type': 'application/zip' };
  // The addresses are functions because this table is built while the suite is being declared,
  // before the hook has set server and uploadUrl.
  const cases: [string, () => string, string, Record<string, string>, number][] = [
    ['an upload to an address that was never handed out', () => `${server.url}/storage/eeg-uploads/${'0'.repeat(48)}`, 'PUT', { ...zip, 'Content-Length': '5000' }, 403],
    ['a ring reading sent to an address that was never handed out', () => `${server.url}/storage/oximeter-uploads/${'0'.repeat(48)}`, 'PUT', { 'Content-Type': 'text/csv', 'Content-Length': '5000' }, 403],
    ['an upload announced larger than an upload may be', () => uploadUrl, 'PUT', { ...zip, 'Content-Length': String(MAX_UPLOAD_BYTES + 1) }, 413],
    ['an upload of another type', () => uploadUrl, 'PUT', { 'Content-Type': 'text/plain', 'Content-Length': '5000' }, 415],
    ['a JSON body announced larger than a body may be', () => `${server.url}/oauth/token`, 'POST', { 'Content-Type': 'application/json', 'Content-Length': String(MAX_BODY_BYTES + 1) }, 413],
    ['a request of a signed-out sender', () => `${server.url}/api/v3/diary/save`, 'POST', { 'Content-Type': 'application/json', 'Content-Length': '5000' }, 401],
  ];
  for (const [label, url, method, headers, status] of cases) {
    it(`${label}: ${status}`, async () => {
      assert.equal(await sendUnfinished(url(), method, headers), status);
    });
  }

  // Runs after the refused uploads to the same address, so it also shows that a 413 or 415 does
  // not use the address up.
  it('still takes a whole upload to a valid address', async () => {
    const bytes = Buffer.from('PK\u0003\u0004 a small recording');
    const reply = await fetch(uploadUrl, { method: 'PUT', headers: zip, body: bytes });
    assert.equal(reply.status, 200);
  });
});
