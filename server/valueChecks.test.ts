/*
 * Sends good and bad values to the sensor-sync and last-access routes and checks both the reply
 * and what the store then holds. The tables of cases run on a suite given NOW as its time, so
 * limits such as a day ahead can be stated exactly. In them an accepted value has to be found in
 * the store, while a refused one leaves nothing behind and the 422 names the member at fault. The
 * last part sends an oversized body over a bare socket and checks that its sender still gets to
 * read the 413.
 */
import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { LAST_ACCESS_FIELDS, type LastAccessRecord } from './routes/dataAccess';
import { SENSOR_ROWS } from './routes/sensorSync';
import { COLLECTIONS, DEMO_USER_ID } from './accountRecords';
import { signedInSuite } from './testing';

/**
 * Months count from 0 in Date.UTC, so this is 10 May 2024, 12:00 UTC, and NOW_SECONDS is
 * 1715342400.
 */
const NOW = Date.UTC(2024, 4, 10, 12);
const NOW_SECONDS = NOW / 1000;

/**
 * Runs from 23:00 UTC on 9 May to 06:00 on 10 May, ending six hours before NOW. The rows of the
 * other kinds are spread from it, so a change here reaches them too.
 */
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

  // The upper limit is tried from both sides: 200 days ahead is taken, 400 days is not. 2 ** 70 is
  // a whole number to JavaScript, so a check for integers alone would let it through; NOW in
  // milliseconds is whole too and has to fail by its size.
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
      // Holds only when each case begins with an empty store: a row left by an accepted case would
      // break the zero expected after a 422.
      assert.equal(stored.length, status === 200 ? 1 : 0);
      if (status === 422) assert.deepEqual(Object.keys(reply.body.errors), ['timestamp']);
    });
  }

  const HOUR = 3600;
  // Measurements come as text here, as in '64.0', while times stay numbers. Later members win in a
  // spread, so stepsRow gets its own field and uuid but still carries the heart members of this
  // row.
  const heartRow = { ...sleepRow, field: 'heart_rate', start_time: NOW_SECONDS - 2 * HOUR, end_time: NOW_SECONDS - HOUR, uuid: 'hour-1', heart_beat_count: '64.0', heart_rate: '0.0', min: '0.0', max: '0.0' };
  const stepsRow = { ...heartRow, field: 'step_count', uuid: 'steps-1', count: '812', distance: '0', calorie: '0', speed: '0' };
  // Start and end are the same second, which makes this an instant rather than a span. The
  // fraction 0.97 and the percent 97 both have to pass as spo2.
  const spo2Row = { ...sleepRow, field: 'oxygen_saturation', uuid: 'spo2-1', start_time: NOW_SECONDS - HOUR, end_time: NOW_SECONDS - HOUR, heart_rate: '0.0', spo2: '0.97', value: '97.0' };
  const stageRow = { ...sleepRow, field: 'sleep_stage', uuid: 'stage-1', type: 'sleep_stage', stage: '40002', sleep_id: 'night-1' };
  // [what the row is, the row, the member named in the refusal (null: stored)]
  const rowCases: [string, Record<string, unknown>, string | null][] = [
    ['a night', sleepRow, null],
    ['an hour of heart rate', heartRow, null],
    ['an hour of steps', stepsRow, null],
    ['a saturation as a fraction', spo2Row, null],
    ['a saturation in percent', { ...spo2Row, spo2: 97 }, null],
    ['a sleep stage', stageRow, null],
    ['a row that starts within a day after now', { ...sleepRow, start_time: NOW_SECONDS + 20 * HOUR, end_time: NOW_SECONDS + 23 * HOUR }, null],
    ['an instant without an end', { ...spo2Row, end_time: undefined }, null],
    ['a row of two days', { ...sleepRow, start_time: NOW_SECONDS - 48 * HOUR, end_time: NOW_SECONDS }, null],
    ['a start of 2^70', { ...sleepRow, start_time: 2 ** 70 }, 'start_time'],
    ['a start in milliseconds', { ...sleepRow, start_time: sleepRow.start_time * 1000, end_time: sleepRow.end_time * 1000 }, 'start_time'],
    ['a negative start', { ...sleepRow, start_time: -60 }, 'start_time'],
    ['no start', { ...sleepRow, start_time: undefined }, 'start_time'],
    ['a start as text', { ...sleepRow, start_time: String(sleepRow.start_time) }, 'start_time'],
    ['a start before 2000', { ...sleepRow, start_time: Date.UTC(1999, 11, 31) / 1000 }, 'start_time'],
    ['a start more than a day after now', { ...sleepRow, start_time: NOW_SECONDS + 25 * HOUR, end_time: NOW_SECONDS + 26 * HOUR }, 'start_time'],
    ['an end 400 days before its start', { ...sleepRow, end_time: sleepRow.start_time - 400 * 24 * HOUR }, 'end_time'],
    ['an end a second before its start', { ...sleepRow, end_time: sleepRow.start_time - 1 }, 'end_time'],
    ['an end more than 48 hours after its start', { ...sleepRow, start_time: NOW_SECONDS - 49 * HOUR, end_time: NOW_SECONDS }, 'end_time'],
    ['an end in milliseconds', { ...sleepRow, end_time: sleepRow.end_time * 1000 }, 'end_time'],
    ['a step count of 1e308', { ...stepsRow, count: 1e308 }, 'count'],
    ['a step count that is an object', { ...stepsRow, count: { steps: 3 } }, 'count'],
    ['a negative step count', { ...stepsRow, count: '-5' }, 'count'],
    ['a step count that is not a number', { ...stepsRow, count: 'many' }, 'count'],
    ['a heart rate of 1e308', { ...heartRow, heart_beat_count: '1e308' }, 'heart_beat_count'],
    ['a heart rate of 400', { ...heartRow, heart_beat_count: 400 }, 'heart_beat_count'],
    ['a heart rate that is NaN as text', { ...heartRow, max: 'NaN' }, 'max'],
    ['a saturation over 100 percent', { ...spo2Row, spo2: '101' }, 'spo2'],
    ['a saturation value that is an object', { ...spo2Row, value: {} }, 'value'],
    ['a sleep stage outside the codes', { ...stageRow, stage: '40005' }, 'stage'],
    ['a sleep stage that is a Health Connect type', { ...stageRow, stage: 4 }, 'stage'],
  ];
  for (const [label, row, refused] of rowCases) {
    it(`a sensor upload with ${label} is ${refused === null ? 'stored' : `refused, naming its ${refused}`}`, async () => {
      // A valid row goes before the tested one and again in a second list. That puts the tested
      // row at index 1 and shows that one bad row holds back good ones, even those of another
      // list.
      const good = { ...sleepRow, uuid: 'night-0' };
      const reply = await suite.server.call('POST', '/api/v3/sensor/sync', {
        body: { timestamp: NOW_SECONDS, data: { healthconnect_fitbit: [good, row], healthkit: [good] } },
        headers: suite.auth,
      });
      const stored = suite.server.deps.store.collection(SENSOR_ROWS).list();
      if (refused === null) {
        assert.equal(reply.status, 200, JSON.stringify(reply.body));
        // Three, though night-0 was sent twice: the same uuid under healthconnect_fitbit and under
        // healthkit counts as two rows.
        assert.equal(stored.length, 3);
      } else {
        // The batch is refused as one, the row named by its place.
        assert.equal(reply.status, 422);
        assert.deepEqual(Object.keys(reply.body.errors), [`data.healthconnect_fitbit.1.${refused}`]);
        assert.equal(stored.length, 0);
      }
    });
  }

  it('a legacy Samsung upload keeps its count of beats and its instants without an end', async () => {
    // This shape has datauuid in place of uuid, no end_time, and no timestamp beside data. Its
    // heart_beat_count of 4200 passes although 400 is refused in a healthconnect_fitbit row, so
    // the two shapes can't share one limit for that member. heart_rate is still bounded, as the
    // 1e308 below shows.
    const row = { field: 'heart_rate', datauuid: 'hr-1', start_time: NOW_SECONDS - HOUR, heart_beat_count: 4200, heart_rate: 71, min: 60, max: 90 };
    const reply = await suite.server.call('POST', '/api/v3/sensor/sync', { body: { data: { samsung: [row] } }, headers: suite.auth });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const refused = await suite.server.call('POST', '/api/v3/sensor/sync', { body: { data: { samsung: [{ ...row, heart_rate: 1e308 }] } }, headers: suite.auth });
    assert.deepEqual(Object.keys(refused.body.errors), ['data.samsung.0.heart_rate']);
  });

  // The place sent, and the place stored when it is taken (null when refused).
  const placeCases: [string, Record<string, unknown>, Record<string, unknown> | null][] = [
    ['numbers in range', { latitude: -23.5475, longitude: -46.6361 }, { latitude: -23.5475, longitude: -46.6361 }],
    ['the ends of the ranges', { latitude: 90, longitude: -180 }, { latitude: 90, longitude: -180 }],
    ['numbers as text', { latitude: '-23.5475', longitude: '151.2' }, { latitude: -23.5475, longitude: 151.2 }],
    ['a number as text with blanks and leading zeros', { latitude: '  -0012.30  ', longitude: '+007' }, { latitude: -12.3, longitude: 7 }],
    ['no place at all', {}, {}],
    ['a latitude past 90', { latitude: 90.01 }, null],
    ['a longitude past 180', { longitude: -180.5 }, null],
    ['a latitude past 90 as text', { latitude: ' 90.5 ' }, null],
    ['a latitude that is any text', { latitude: 'somewhere' }, null],
    ['a longitude that is a text with a number inside', { longitude: '12 east' }, null],
    ['a longitude in another notation', { longitude: '1e2' }, null],
    ['an empty latitude', { latitude: '' }, null],
    ['a latitude that is an object', { latitude: { value: 1 } }, null],
  ];
  for (const [label, place, kept] of placeCases) {
    const status = kept === null ? 422 : 200;
    it(`a last-access record with ${label} answers ${status}`, async () => {
      const reply = await suite.server.call('POST', '/api/v1/user/data-access', { body: { city: 'São Paulo', ...place }, headers: suite.auth });
      assert.equal(reply.status, status);
      const stored = suite.server.deps.store.collection<LastAccessRecord>(COLLECTIONS.lastAccess).get(DEMO_USER_ID);
      // The strict comparison tells 7 from '+007', so a place sent as text has to be stored as
      // numbers.
      if (kept !== null) assert.deepEqual(stored?.access, { city: 'São Paulo', ...kept });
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
      // Adding a data listener sets a socket flowing, so it is paused here until the whole body
      // has been handed over; without this the answer would be read during the sending.
      socket.pause();
      // Connection: close asks the server to end the connection after its answer, and the promise
      // resolves on that end. The declared length has to match the bytes sent below.
      socket.write(
        `POST /api/v1/user/data-access HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAuthorization: ${suite.auth.Authorization}\r\nContent-Length: ${size}\r\nConnection: close\r\n\r\n`,
      );
      const piece = Buffer.alloc(64 * 1024, 'a');
      let sent = 0;
      const writeMore = () => {
        while (sent < size) {
          const part = piece.subarray(0, Math.min(piece.length, size - sent));
          sent += part.length;
          // A false result still means the piece was taken, so it is rightly counted in sent
          // already. The loop stops until the buffer drains and goes on from a timer, which gives
          // other events a turn: client and server share this process.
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
