/*
 * Runs the headband recording endpoints from end to end against a test server, then the firmware
 * version check. A recording takes three steps in a fixed order: ask for an upload address, PUT
 * the zip there, and have the stored file processed into a reading by the name the server gave it.
 * The tests break that order, repeat steps and mix accounts to pin down what each step refuses.
 * Time is a module variable that the tests move forward by hand, so report delays and expiring
 * addresses need no waiting.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { deflateRawSync } from 'node:zlib';

import { EEG_REPORT_DELAY_MS, EEG_READINGS } from '../eeg/readings';
import { DEMO_USER_ID } from '../accountRecords';
import { pdfTextLayer } from '../reports/pdfTextLayer';
import { signedInSuite } from '../testing';
import { FIRMWARE_IMAGE_VERSION } from './firmware';

/**
 * Months count from 0, so this is noon UTC on 5 March 2024. The tests share the variable and move
 * it forward without setting it back, so a later test may start hours after this time and should
 * work with differences, not with a fixed date.
 */
let now = Date.UTC(2024, 2, 5, 12);
/**
 * The four bytes that open a zip, then 60 filler bytes. Upload and processing both accept it, so
 * tests that don't care about the content use it in place of a real archive.
 */
const ZIP = Buffer.concat([Buffer.from('PK\u0003\u0004'), Buffer.alloc(60, 7)]);

/** A zip of one file, stored or deflated, with its own time stamp (CRC left 0: the back end reads no CRC). */
function zipArchive(name: string, content: Buffer, method: 'stored' | 'deflated', stamp: number): Buffer {
  // A zip holds raw deflate data, without the header and checksum that `deflateSync` would put
  // around it.
  const data = method === 'stored' ? content : deflateRawSync(content);
  const nameBytes = Buffer.from(name);
  // The fixed 30 bytes of the local file header. `Buffer.alloc` fills with zeros, so the fields
  // not written below, such as flags and extra length, read as 0.
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(method === 'stored' ? 0 : 8, 8);
  // The stamp changes the archive's bytes but not the file inside, which is how the tests get
  // different zips of one recording. The central directory repeats it.
  local.writeUInt16LE(stamp, 10);
  // The packed size comes first, then the unpacked one; they are equal for a stored file.
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(content.length, 22);
  local.writeUInt16LE(nameBytes.length, 26);
  // The directory entry repeats method, stamp, sizes and name length, at offsets 2 higher than in
  // the local header.
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(method === 'stored' ? 0 : 8, 10);
  central.writeUInt16LE(stamp, 12);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(content.length, 24);
  central.writeUInt16LE(nameBytes.length, 28);
  // The one file starts the archive, so its local header is at offset 0.
  central.writeUInt32LE(0, 42);
  // The directory follows header, name and data. For an 18-byte name and 2000 stored bytes it
  // starts at 30 + 18 + 2000 = 2048.
  const directoryOffset = local.length + nameBytes.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  // The directory's size counts the name after the entry too: 46 + 18 = 64 for an 18-byte name.
  end.writeUInt32LE(central.length + nameBytes.length, 12);
  end.writeUInt32LE(directoryOffset, 16);
  // The order must match the offsets written above; the name stands once after each of the two
  // headers.
  return Buffer.concat([local, nameBytes, data, central, nameBytes, end]);
}

describe('headband reading endpoints', () => {
  const suite = signedInSuite(0);
  // The suite's clock is fixed; these tests move their own.
  const clock = () => now;

  // Signs in as the demo user unless other headers are given. To reach that last parameter, a GET
  // for another user passes `undefined` as its body, and `{}` sends no sign-in at all.
  const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, path, { body, headers });
  // Sends no sign-in header: the upload address alone is what lets the bytes in.
  const put = (url: string, bytes: Buffer = ZIP, contentType = 'application/zip') =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: new Uint8Array(bytes) });
  const device = { model: 'Corviset', hardware_version: '1.2', software_version: '2.1.0', serial_number: 'CV24', battery: '87', led_brightness: '2' };

  // Does the first two steps and leaves the processing to the caller, who needs the returned
  // `filename`, because the server puts a prefix before the name that was asked for.
  async function upload(filename = '20231114221320.zip', headers = suite.auth) {
    const slot = await call('POST', '/api/v1/eeg/upload-parameters', { filename }, headers);
    assert.equal(slot.status, 200);
    assert.equal((await put(slot.body.upload_url)).status, 200);
    return slot.body as { upload_url: string; filename: string };
  }

  // Has to run before a test's first request that depends on time. `clock` reads `now` at each
  // call, so a later `now +=` takes effect without installing it again.
  const useClock = () => {
    suite.server.deps.now = clock;
  };

  it('turns an uploaded recording into a reading of that night, whose report is ready only after a delay', async () => {
    useClock();
    const slot = await upload();
    assert.match(slot.filename, /^[0-9a-f]{8}_20231114221320\.zip$/);
    const processed = await call('POST', '/api/v1/eeg/process-file', { filename: slot.filename, eeg: device });
    assert.equal(processed.status, 200);
    const reading = processed.body.data;
    assert.equal(typeof reading.id, 'number');
    // The digits of the file name, 20231114221320, read as year, month, day, hour, minute and
    // second.
    assert.equal(reading.time_you_went_to_bed, '2023-11-14 22:13:20');
    assert.equal(reading.eeg.serial_number, 'CV24');
    assert.equal(reading.report.report_url, null);
    assert.equal(reading.user_id, undefined, 'no bookkeeping field is answered');

    const list = await call('GET', '/api/v1/eeg/sleep-tests');
    assert.deepEqual(
      list.body.data.map((row: { id: number }) => row.id),
      [reading.id],
    );
    assert.equal(list.body.data[0].details, undefined, 'the list leaves the stage rows out');

    // Moves by exactly the delay, so the report must be ready at the very moment it ends.
    now += EEG_REPORT_DELAY_MS;
    const detail = await call('GET', `/api/v1/eeg/sleep-tests/${reading.id}`);
    assert.ok(Array.isArray(detail.body.data.details));
    // Fetched without the app's headers, the report is in the language the user chose.
    assert.equal((await call('POST', '/api/v1/user/locale', { language: 'fr' })).status, 200);
    const pdf = await fetch(detail.body.data.report.report_url);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    assert.ok(bytes.toString('latin1').startsWith('%PDF-'));
    const { lines } = pdfTextLayer(bytes);
    assert.equal(lines[0], 'Morvela - Rapport technique du bandeau');
    assert.ok(lines.includes(`Enregistrement : ${reading.id}`), JSON.stringify(lines));

    assert.equal((await call('DELETE', `/api/v1/eeg/sleep-tests/${reading.id}`)).status, 200);
    assert.equal((await call('GET', `/api/v1/eeg/sleep-tests/${reading.id}`)).status, 404);
    // Deleting the reading takes its report along: the address that served the PDF above now
    // answers 404.
    assert.equal((await fetch(detail.body.data.report.report_url)).status, 404);
  });

  it('refuses a PUT to an unknown, used or malformed address, and one that is no zip', async () => {
    useClock();
    const slot = await call('POST', '/api/v1/eeg/upload-parameters', { filename: '1.zip' });
    const origin = new URL(slot.body.upload_url).origin;
    // The first two addresses differ in shape, one as long as a real token might be and one too
    // short, yet get the same 403. The last two use the real address with a wrong type or wrong
    // bytes; they must not use it up, since the same address takes a proper zip further down.
    for (const [url, bytes, type, status] of [
      [`${origin}/storage/eeg-uploads/${'0'.repeat(48)}`, ZIP, 'application/zip', 403],
      [`${origin}/storage/eeg-uploads/short`, ZIP, 'application/zip', 403],
      [slot.body.upload_url, ZIP, 'application/json', 415],
      [slot.body.upload_url, Buffer.from('not a zip'), 'application/zip', 400],
    ] as const) {
      assert.equal((await put(url, bytes, type)).status, status, `${url} as ${type}`);
    }
    // Not uploaded yet: nothing to process.
    const early = await call('POST', '/api/v1/eeg/process-file', { filename: slot.body.filename, eeg: device });
    // Processing too early is a field error and leaves the slot open, so the upload and processing
    // that follow still succeed.
    assert.equal(early.status, 422);
    assert.ok(early.body.errors.filename);

    assert.equal((await put(slot.body.upload_url)).status, 200);
    assert.equal((await call('POST', '/api/v1/eeg/process-file', { filename: slot.body.filename, eeg: device })).status, 200);
    // A processed slot takes nothing more, and is processed once.
    assert.equal((await put(slot.body.upload_url)).status, 403);
    assert.equal((await call('POST', '/api/v1/eeg/process-file', { filename: slot.body.filename, eeg: device })).status, 422);

    // The second slot is requested after this step, so just the 61 minutes below count towards its
    // age.
    now += 2 * 60 * 60 * 1000;
    const stale = await call('POST', '/api/v1/eeg/upload-parameters', { filename: '2.zip' });
    now += 61 * 60 * 1000;
    assert.equal((await put(stale.body.upload_url)).status, 403, 'an expired address');
  });

  it('answers 422 with field errors for bad bodies', async () => {
    // Each row has one thing wrong and names the field that must carry the error. The last body is
    // well formed, but no upload goes by that name, which is reported on `filename` as well.
    for (const [path, body, field] of [
      ['/api/v1/eeg/upload-parameters', {}, 'filename'],
      ['/api/v1/eeg/upload-parameters', { filename: '../x.zip' }, 'filename'],
      ['/api/v1/eeg/upload-parameters', { filename: 'a/b.zip' }, 'filename'],
      ['/api/v1/eeg/upload-parameters', { filename: 'x.txt' }, 'filename'],
      ['/api/v1/eeg/upload-parameters', { filename: 'x.zip', user_id: 'abc' }, 'user_id'],
      ['/api/v1/eeg/process-file', { eeg: device }, 'filename'],
      ['/api/v1/eeg/process-file', { filename: 'x.zip' }, 'eeg'],
      ['/api/v1/eeg/process-file', { filename: 'x.zip', eeg: device }, 'filename'],
    ] as const) {
      const answer = await call('POST', path, body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.ok(answer.body.errors[field], `${JSON.stringify(body)} names ${field}`);
    }
  });

  it("keeps users apart, refuses other users' patients, and forgets a removed account's readings without reusing ids", async () => {
    useClock();
    const other = suite.otherUser(77, 'other@morvela.test');
    const mine = await upload();
    // Another user can neither process my upload nor see or delete my reading.
    assert.equal((await call('POST', '/api/v1/eeg/process-file', { filename: mine.filename, eeg: device }, other)).status, 422);
    // Succeeds after the other user's refused attempt, so that attempt must leave the upload as it
    // was.
    const reading = (await call('POST', '/api/v1/eeg/process-file', { filename: mine.filename, eeg: device })).body.data;
    // The answer is 404, the same as for a deleted reading, so another user can't tell that this
    // id exists.
    assert.equal((await call('GET', `/api/v1/eeg/sleep-tests/${reading.id}`, undefined, other)).status, 404);
    assert.equal((await call('DELETE', `/api/v1/eeg/sleep-tests/${reading.id}`, undefined, other)).status, 404);
    assert.deepEqual((await call('GET', '/api/v1/eeg/sleep-tests', undefined, other)).body.data, []);
    // Nobody here is a clinician of the demo user.
    assert.equal((await call('POST', '/api/v1/eeg/upload-parameters', { filename: 'p.zip', user_id: DEMO_USER_ID }, other)).status, 403);
    assert.equal((await call('POST', `/api/v1/eeg/process-file/user/${DEMO_USER_ID}`, { filename: 'p.zip', eeg: device }, other)).status, 403);

    assert.ok(suite.server.deps.store.removeUser(DEMO_USER_ID) > 0);
    assert.equal(suite.server.deps.store.collection(EEG_READINGS).get(reading.id), undefined);
    // By now both the demo user's reading is gone and the other user has none, so an id taken from
    // the highest one left could repeat. The new id has to be larger all the same.
    const next = await upload('20240101000000.zip', other);
    const theirs = (await call('POST', '/api/v1/eeg/process-file', { filename: next.filename, eeg: device }, other)).body.data;
    assert.ok(theirs.id > reading.id, 'a removed reading id is not handed out again');
  });

  it('makes one reading of one recording, however often it is sent, until that reading is deleted', async () => {
    useClock();
    const recording = Buffer.from('0102 0304\n'.repeat(200));
    // The content stays the same while method and stamp vary, so the archives differ byte for byte
    // and can be matched only by what they unpack to.
    const zipOf = (method: 'stored' | 'deflated', stamp: number) => zipArchive('20231114221320.txt', recording, method, stamp);
    const send = async (bytes: Buffer) => {
      // Every sending needs a slot of its own, because a processed slot takes no further upload.
      const slot = await call('POST', '/api/v1/eeg/upload-parameters', { filename: '20231114221320.zip' });
      assert.equal((await put(slot.body.upload_url, bytes)).status, 200);
      const processed = await call('POST', '/api/v1/eeg/process-file', { filename: slot.body.filename, eeg: device });
      assert.equal(processed.status, 200);
      return processed.body.data.id as number;
    };
    const first = await send(zipOf('stored', 1));
    // Zipped again later, and once with compression: the same recording, the same reading.
    assert.equal(await send(zipOf('stored', 2)), first);
    assert.equal(await send(zipOf('deflated', 3)), first);
    const listed = async () => (await call('GET', '/api/v1/eeg/sleep-tests')).body.data.map((row: { id: number }) => row.id);
    assert.deepEqual(await listed(), [first]);
    // Another recording is another reading; a deleted reading may be made again.
    const other = await send(zipArchive('20231115221320.txt', Buffer.from('0506\n'), 'stored', 1));
    assert.notEqual(other, first);
    assert.equal((await call('DELETE', `/api/v1/eeg/sleep-tests/${first}`)).status, 200);
    const again = await send(zipOf('stored', 4));
    // The reading made after the deletion gets a fresh id, not the deleted one.
    assert.ok(again !== first && again !== other);
    // The same recording under another account is that account's own reading.
    const someone = suite.otherUser(78, 'someone@morvela.test');
    const slot = await call('POST', '/api/v1/eeg/upload-parameters', { filename: '20231114221320.zip' }, someone);
    assert.equal((await put(slot.body.upload_url, zipOf('stored', 1))).status, 200);
    const theirs = await call('POST', '/api/v1/eeg/process-file', { filename: slot.body.filename, eeg: device }, someone);
    assert.ok(![first, other, again].includes(theirs.body.data.id));
  });

  it('files a clinician upload under the patient', async () => {
    useClock();
    const clinician = suite.otherUser(90, 'clinician@morvela.test');
    const users = suite.server.deps.store.collection<{ id: number; clinician_id?: number }>('users');
    // Sets the link straight in the store: `clinician_id` on the patient's record must hold the id
    // of the uploading account. Without it, the same two requests answer 403, as the test with the
    // unrelated user shows.
    users.put({ ...users.get(DEMO_USER_ID)!, clinician_id: 90 });
    const slot = await call('POST', '/api/v1/eeg/upload-parameters', { filename: '20240101000000.zip', user_id: DEMO_USER_ID }, clinician);
    assert.equal((await put(slot.body.upload_url)).status, 200);
    // The plain route files under the caller, where this upload is not.
    assert.equal((await call('POST', '/api/v1/eeg/process-file', { filename: slot.body.filename, eeg: device }, clinician)).status, 422);
    // Works after the refusal above, which left the upload in place under the patient.
    const filed = await call('POST', `/api/v1/eeg/process-file/user/${DEMO_USER_ID}`, { filename: slot.body.filename, eeg: device }, clinician);
    assert.equal(filed.status, 200);
    // Read with the demo user's own headers, so the reading is shown in the patient's list.
    assert.deepEqual(
      (await call('GET', '/api/v1/eeg/sleep-tests')).body.data.map((row: { id: number }) => row.id),
      [filed.body.data.id],
    );
  });

  it('allows firmware from the served image on, and points at that image', async () => {
    const secret = suite.server.deps.config.clientSecret;
    // The versions run from below the served image to above it. '3.0' has just two parts and must
    // still compare as newer than a version with three.
    for (const [version, allows] of [
      ['2.1.0', false],
      ['0.0.0', false],
      [FIRMWARE_IMAGE_VERSION, true],
      ['2.3.1', true],
      ['3.0', true],
    ] as const) {
      // The empty headers leave out the sign-in; the client id and secret in the body are what the
      // route asks for.
      const answer = await call('POST', `/api/settings/firmware-version/android/${version}`, { client_id: 1, client_secret: secret }, {});
      assert.equal(answer.status, 200);
      assert.equal(answer.body.allows, allows, version);
      // Fetched for refused versions too, so the answer must point at the image whether or not
      // `allows` is true.
      const image = await fetch(answer.body.minUrl);
      assert.equal(image.status, 200);
      // The answer names the image it points at, for the app to check the download against.
      const bytes = Buffer.from(await image.arrayBuffer());
      assert.equal(answer.body.size, bytes.length);
      assert.equal(answer.body.sha256, createHash('sha256').update(bytes).digest('hex'));
    }
    // The same version got a 200 above, so the wrong secret is what causes the 401.
    assert.equal((await call('POST', '/api/settings/firmware-version/android/2.1.0', { client_id: 1, client_secret: 'x' }, {})).status, 401);
  });
});
