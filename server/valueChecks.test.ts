import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { LAST_ACCESS_FIELDS, type LastAccessRecord } from './routes/dataAccess';
import { SENSOR_ROWS } from './routes/sensorSync';
import { COLLECTIONS, DEMO_USER_ID } from './seed';
import { signedInSuite } from './testing';

const NOW = Date.UTC(2024, 4, 10, 12);
const NOW_SECONDS = NOW / 1000;

const sleepRow = {
  field: 'sleep',
  package_name: 'com.fitbit.fitbitmobile',
  create_time: 1715295600,
  update_time: 1715320800,
  start_time: 1715295600,
  end_time: 1715320800,
  uuid: 'night-1',
};

describe('values checked before they are stored', () => {
  const suite = signedInSuite(NOW);

  const syncCases: [string, unknown, number][] = [
    ['the end of the read window in epoch seconds', NOW_SECONDS - 3600, 200],
    ['a phone clock months ahead', NOW_SECONDS + 200 * 24 * 3600, 200],
    ['2^70', 2 ** 70, 422],
    ['a fraction', 1.5, 422],
    ['seconds with a fraction', NOW_SECONDS - 0.5, 422],
    ['a time before 2000', Date.UTC(1999, 11, 31) / 1000, 422],
    ['a time over a year after now', NOW_SECONDS + 400 * 24 * 3600, 422],
    ['milliseconds', NOW, 422],
  ];
  for (const [label, timestamp, status] of syncCases) {
    it(`a sensor upload whose timestamp is ${label} answers ${status}`, async () => {
      const reply = await suite.server.call('POST', '/api/v3/sensor/sync', { body: { timestamp, data: { healthkit: [sleepRow] } }, headers: suite.auth });
      assert.equal(reply.status, status);
      const stored = suite.server.deps.store.collection(SENSOR_ROWS).list();
      assert.equal(stored.length, status === 200 ? 1 : 0);
      if (status === 422) assert.deepEqual(Object.keys(reply.body.errors), ['timestamp']);
    });
  }

  const placeCases: [string, Record<string, unknown>, number][] = [
    ['numbers in range', { latitude: -23.5475, longitude: -46.6361 }, 200],
    ['the ends of the ranges', { latitude: 90, longitude: -180 }, 200],
    ['numbers as text', { latitude: '-23.5475', longitude: '151.2' }, 200],
    ['no place at all', {}, 200],
    ['a latitude past 90', { latitude: 90.01 }, 422],
    ['a longitude past 180', { longitude: -180.5 }, 422],
    ['a latitude that is any text', { latitude: 'somewhere' }, 422],
    ['a longitude that is a text with a number inside', { longitude: '12 east' }, 422],
    ['an empty latitude', { latitude: '' }, 422],
  ];
  for (const [label, place, status] of placeCases) {
    it(`a last-access record with ${label} answers ${status}`, async () => {
      const reply = await suite.server.call('POST', '/api/v1/user/data-access', { body: { city: 'São Paulo', ...place }, headers: suite.auth });
      assert.equal(reply.status, status);
      const stored = suite.server.deps.store.collection<LastAccessRecord>(COLLECTIONS.lastAccess).get(DEMO_USER_ID);
      if (status === 200) assert.deepEqual(stored?.access, { city: 'São Paulo', ...place });
      else {
        assert.equal(stored, undefined);
        assert.ok(Object.keys(reply.body.errors).every((field) => (LAST_ACCESS_FIELDS as readonly string[]).includes(field)));
      }
    });
  }

  /**
   * Sends a body of `size` bytes over a bare connection and reads the answer only once all of it is
   * sent, as simple clients do: an answer the back end cut off by a reset is lost to such a client.
   */
  const sendLarge = (size: number): Promise<string> =>
    new Promise((resolve, reject) => {
      const { port } = suite.server.server.address() as AddressInfo;
      const socket = connect({ host: '127.0.0.1', port });
      const timer = setTimeout(() => socket.destroy(new Error('no answer in time')), 20_000);
      const received: Buffer[] = [];
      socket.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      socket.on('data', (chunk: Buffer) => received.push(chunk));
      socket.on('end', () => {
        clearTimeout(timer);
        resolve(Buffer.concat(received).toString('latin1'));
      });
      socket.pause();
      socket.write(
        `POST /api/v1/user/data-access HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAuthorization: ${suite.auth.Authorization}\r\nContent-Length: ${size}\r\nConnection: close\r\n\r\n`,
      );
      const piece = Buffer.alloc(64 * 1024, 'a');
      let sent = 0;
      const writeMore = () => {
        while (sent < size) {
          const part = piece.subarray(0, Math.min(piece.length, size - sent));
          sent += part.length;
          if (!socket.write(part)) {
            socket.once('drain', () => setTimeout(writeMore, 1));
            return;
          }
        }
        socket.resume();
      };
      writeMore();
    });

  it('a body of 10 MB is answered 413, which a client that reads after sending gets to read', async () => {
    assert.match(await sendLarge(10 * 1024 * 1024), /^HTTP\/1\.1 413 /);
    // The back end goes on answering.
    assert.equal((await suite.server.call('GET', '/api/v2/user/detail', { headers: suite.auth })).status, 200);
  });
});
