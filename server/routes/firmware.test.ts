/*
 * Downloads the firmware image over HTTP from a test server, using the addresses that the
 * development settings build for that server's URL. This ties the settings script to the route: a
 * changed path on one side alone fails here. The served bytes are then held against the version
 * and digest that the firmware module exports.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { appEnvFor, loadDevEnv } from '../../scripts/backend.mjs';
import { startTestServer, type TestServer } from '../testing';
import { FIRMWARE_IMAGE_SHA256, FIRMWARE_IMAGE_VERSION } from './firmware';

describe('the firmware image of a build against the local back end', () => {
  let server: TestServer;
  let env: Record<string, string>;

  before(async () => {
    server = await startTestServer();
    env = appEnvFor(server.url, loadDevEnv());
  });
  after(() => server.close());

  it('is served byte for byte the same at the China and the global location, naming its version', async () => {
    const images: Buffer[] = [];
    for (const address of [env.MORVELA_FIRMWARE_CHINA_URL, env.MORVELA_FIRMWARE_GLOBAL_URL]) {
      assert.ok(address.startsWith(`${server.url}/`), address);
      const response = await fetch(address);
      assert.equal(response.status, 200, address);
      assert.equal(response.headers.get('content-type'), 'application/octet-stream');
      images.push(Buffer.from(await response.arrayBuffer()));
    }
    // Once the two downloads are equal, the checks below need only the first.
    assert.deepEqual(images[0], images[1]);
    assert.ok(images[0].length > 4096 && images[0].length <= 255 * 4096);
    assert.equal(images[0].subarray(0, 27).toString('latin1'), `MORVELA_FW_VERSION=${FIRMWARE_IMAGE_VERSION}\0`);
    assert.equal(createHash('sha256').update(images[0]).digest('hex'), FIRMWARE_IMAGE_SHA256);
  });

  it('answers 404 for another region or file', async () => {
    // The encoded slash stops `fetch` from resolving the "..", so the server itself has to refuse
    // that name.
    for (const path of ['/firmware/europe/morvela.bin', '/firmware/global/other.bin', '/firmware/global/..%2Fmorvela.bin']) {
      assert.equal((await fetch(`${server.url}${path}`)).status, 404, path);
    }
  });
});
