/*
 * Drives the ring-reading routes over HTTP, then checks the CSV summary function directly. The
 * usual path is to ask for a slot, PUT a file to its address and process it under the filename the
 * server returned; the exam can then be listed, read or deleted. Synthetic nights have figures
 * that can be worked out by hand, so the expected values follow from the generators. The tests
 * count a user's exams exactly, which relies on each test starting with an empty store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OX_DETAIL_MAX_SAMPLES, type OxDetailSample } from '../../src/oximeter/results/detailContract';
import { summarizeRingCsv } from '../oximeter/csvReading';
import { DEMO_USER_ID } from '../accountRecords';
import { signedInSuite } from '../testing';
import { OX_UPLOAD_MAX_BYTES } from './oximeterExams';

const HEADER = 'Time,SpO2,PR,Motion\n';

/** A night of `minutes` sampled every 4 s, with a 4-point dip for a minute in every fifteen. */
function nightCsv(start = Date.UTC(2026, 11, 28, 23), minutes = 60): string {
  // The defaults give 60 × 60 / 4 = 900 samples from 23:00:00 to 23:59:56.
  const lines: string[] = [];
  for (let seconds = 0; seconds < minutes * 60; seconds += 4) {
    const at = new Date(start + seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
    // The dip covers seconds 300 to 356 of each 900, which is 15 samples at 92 among samples at
    // 96. An hour therefore holds four dips, the source of the `ido3_hour` of 4 expected below.
    lines.push(`${at},${seconds % 900 >= 300 && seconds % 900 < 360 ? 92 : 96},${60 + (seconds % 3)},0`);
  }
  return HEADER + lines.join('\n') + '\n';
}

describe('ring reading endpoints', () => {
  const suite = signedInSuite(0);
  // The default headers are read at each call, so a test acts as the suite's own user unless it
  // passes another user's headers.
  const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, path, { body, headers });
  // Goes to the absolute address with no sign-in headers: the pre-signed address alone has to
  // admit the upload.
  const put = (url: string, body: string | Uint8Array, contentType: string) =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: typeof body === 'string' ? body : new Uint8Array(body) });
  const ring = { sensor: 'PO2', platform: 'Android', serial_number: '2231A0457', model: 'O2Ring' };

  async function slot(filename: string, headers = suite.auth) {
    const answer = await call('POST', '/api/v1/oximeter/upload-parameters', { filename }, headers);
    assert.equal(answer.status, 200);
    // The returned filename differs from the requested one by an eight-digit hex prefix, and
    // processing must be asked for under the returned name.
    return answer.body as { upload_url: string; filename: string };
  }

  it('turns an uploaded CSV into an exam with its samples, listed without them', async () => {
    const csvSlot = await slot('20261228230000.csv');
    assert.match(csvSlot.filename, /^[0-9a-f]{8}_20261228230000\.csv$/);
    assert.equal((await put(csvSlot.upload_url, nightCsv(), 'text/csv')).status, 200);
    const binarySlot = await slot('P20261228230000');
    // The ring's binary file is accepted but never processed here, so the list further down must
    // still hold a single exam.
    assert.equal((await put(binarySlot.upload_url, new Uint8Array([1, 2, 3]), 'application/octet-stream')).status, 200);

    const processed = await call('POST', '/api/v1/oximeter/process-file', { filename: csvSlot.filename, oximeter: ring });
    assert.equal(processed.status, 200);
    const exam = processed.body.data;
    assert.equal(typeof exam.id, 'number');
    assert.equal(exam.start_date, '2026-12-28 23:00:00');
    assert.equal(exam.end_date, '2026-12-28 23:59:56');
    // The end is the time of the last sample, 23:59:56, while the duration also counts that
    // sample's own four seconds: 900 × 4 = 3600.
    assert.equal(exam.duration_seconds, 3600);
    assert.deepEqual([exam.sat_min, exam.sat_max, exam.sat_basal], [92, 96, 96]);
    assert.equal(exam.ido3_hour, 4);
    // The dips reach 92, which is not under 90, so they add no time here although they count as
    // desaturations.
    assert.equal(exam.t90, 0);
    assert.equal(exam.details, undefined, 'the samples are the detail\u2019s');
    assert.equal(exam.oximeter.serial_number, '2231A0457');
    assert.equal(exam.user_id, undefined, 'no bookkeeping field is answered');

    const list = await call('GET', '/api/v1/oximeter/sleep-tests');
    assert.deepEqual(list.body.data.map((row: { id: number }) => row.id), [exam.id]);
    assert.equal(list.body.data[0].details, undefined);
    const detail = await call('GET', `/api/v1/oximeter/sleep-tests/${exam.id}`);
    // Strict deep equality tells a missing key from one set to undefined, so both sides get
    // `details: undefined` before they are compared.
    assert.deepEqual({ ...detail.body.data, details: undefined }, { ...exam, details: undefined });
    assert.equal(detail.body.data.details.length, 900);
    assert.deepEqual(detail.body.data.details[0], { start_time: '2026-12-28 23:00:00', oxygen_level: 96, pulse_rate: 60 });
    assert.equal((await call('DELETE', `/api/v1/oximeter/sleep-tests/${exam.id}`)).status, 200);
    assert.equal((await call('GET', `/api/v1/oximeter/sleep-tests/${exam.id}`)).status, 404);
  });

  it('sends a long reading\u2019s detail within the bound, every dip and peak kept, its figures from every sample', async () => {
    // Ten hours at one sample a second: more than the detail sends.
    const start = Date.UTC(2026, 11, 28, 21);
    const lines: string[] = [];
    for (let second = 0; second < 10 * 3600; second += 1) {
      const at = new Date(start + second * 1000).toISOString().slice(0, 19).replace('T', ' ');
      // Ordinary values run from 94 to 97 for oxygen and from 58 to 64 for pulse. Each outlier
      // lasts one sample, at second 20,001 or 30,002, so thinning that kept only every nth sample
      // could lose it.
      const oxygen = second === 20_001 ? 71 : 94 + (second % 4);
      const pulse = second === 30_002 ? 151 : 58 + (second % 7);
      lines.push(`${at},${oxygen},${pulse},0`);
    }
    const upload = await slot('20261228210000.csv');
    await put(upload.upload_url, HEADER + lines.join('\n'), 'text/csv');
    const processed = await call('POST', '/api/v1/oximeter/process-file', { filename: upload.filename, oximeter: ring });
    assert.equal(processed.status, 200);
    // The figures cover all 36,000 samples, one per second, and not the reduced detail.
    assert.deepEqual([processed.body.data.sat_min, processed.body.data.bpm_max, processed.body.data.duration_seconds], [71, 151, 36_000]);

    const { details } = (await call('GET', `/api/v1/oximeter/sleep-tests/${processed.body.data.id}`)).body.data as { details: OxDetailSample[] };
    // The lower bound matters too: a detail cut far below the limit would pass the upper check
    // while losing resolution for no gain.
    assert.ok(details.length <= OX_DETAIL_MAX_SAMPLES && details.length >= OX_DETAIL_MAX_SAMPLES / 2, `${details.length} samples`);
    const oxygen = details.map((sample) => sample.oxygen_level);
    const pulse = details.map((sample) => sample.pulse_rate);
    assert.deepEqual([Math.min(...oxygen), Math.max(...oxygen), Math.min(...pulse), Math.max(...pulse)], [71, 97, 58, 151]);
    assert.equal(details[0].start_time, '2026-12-28 21:00:00');
    const times = details.map((sample) => sample.start_time);
    // The fixed-width date text sorts in time order, so comparing strings is enough; the strict
    // comparison also rules out two samples with the same time.
    assert.ok(times.every((time, index) => index === 0 || time > times[index - 1]), 'in time order');
    // The last source sample is at 06:59:59, so the reduced detail must reach into the final
    // minute of the night.
    assert.ok(times[times.length - 1] >= '2026-12-29 06:59:00');
  });

  it('makes one exam of an upload processed twice at once, and of the same night in two uploads at once', async () => {
    const twice = await slot('20261228230000.csv');
    await put(twice.upload_url, nightCsv(), 'text/csv');
    const body = { filename: twice.filename, oximeter: ring };
    const both = await Promise.all([call('POST', '/api/v1/oximeter/process-file', body), call('POST', '/api/v1/oximeter/process-file', body)]);
    // The second is answered with the first's exam while both run, or refused as processed once the
    // first has ended (on a busy machine the two may not overlap): never with an exam of its own.
    const made = both.filter((answer) => answer.status === 200);
    assert.ok(made.length >= 1, JSON.stringify(both.map((answer) => answer.body)));
    // One success or two, the ids must collapse to a single exam.
    assert.deepEqual(new Set(made.map((answer) => answer.body.data.id)).size, 1);
    for (const answer of both) if (answer.status !== 200) assert.equal(answer.status, 422, JSON.stringify(answer.body));

    // Starting a day later makes this a different night, so it cannot be matched with the exam
    // made above.
    const night = nightCsv(Date.UTC(2026, 11, 29, 23));
    const first = await slot('20261229230000.csv');
    const second = await slot('20261229230000.csv');
    await put(first.upload_url, night, 'text/csv');
    await put(second.upload_url, night, 'text/csv');
    // The two slots have different filenames but identical contents, so here the exam has to be
    // recognised by the night itself and not by its slot. Both calls succeed with the same id.
    const same = await Promise.all(
      [first, second].map((upload) => call('POST', '/api/v1/oximeter/process-file', { filename: upload.filename, oximeter: ring })),
    );
    assert.deepEqual(same.map((answer) => answer.status), [200, 200]);
    assert.equal(same[0].body.data.id, same[1].body.data.id);
    // One exam for each of the two nights, from four processing calls.
    assert.equal((await call('GET', '/api/v1/oximeter/sleep-tests')).body.data.length, 2);
  });

  it('answers other requests while an upload as large as the limit is read', async () => {
    const lines: string[] = [];
    const start = Date.UTC(2026, 11, 27, 22);
    for (let second = 0, bytes = HEADER.length; ; second += 1) {
      const line = `${new Date(start + second * 1000).toISOString().slice(0, 19).replace('T', ' ')},${94 + (second % 5)},${50 + (second % 40)},0`;
      // Counts one byte per character plus a newline, starting from the header, and stops before
      // the line that would pass the limit. The text is plain ASCII, so its length equals its
      // bytes, and the join leaves out the last newline, so the upload fits.
      if ((bytes += line.length + 1) > OX_UPLOAD_MAX_BYTES) break;
      lines.push(line);
    }
    const upload = await slot('20261227220000.csv');
    await put(upload.upload_url, HEADER + lines.join('\n'), 'text/csv');
    let processedAt = 0;
    // Deliberately not awaited: the short requests below must be sent while this one is running.
    // The callback notes when the answer arrives.
    const processing = call('POST', '/api/v1/oximeter/process-file', { filename: upload.filename, oximeter: ring }).then((answer) => {
      processedAt = performance.now();
      return answer;
    });
    // Short requests, one after the other, while the file is read: each is answered at once.
    let answeredAt = 0;
    for (let i = 0; i < 10; i += 1) {
      assert.equal((await call('GET', '/api/v1/oximeter/appraisals')).status, 200);
      answeredAt = performance.now();
    }
    assert.equal((await processing).status, 200);
    // If reading the file held up the event loop, the short requests would queue behind it and the
    // last would finish later. `processedAt` is set by now because the processing has been
    // awaited.
    assert.ok(answeredAt < processedAt, 'the short requests were answered before the upload');
    // There is one line per second, so the duration equals the number of lines; awaiting the same
    // promise again sends nothing new.
    assert.equal((await processing).body.data.duration_seconds, lines.length);
  });

  it('takes one file per address, of the two kinds, and refuses names that are no plain file name', async () => {
    const once = await slot('20261228230000.csv');
    assert.equal((await put(once.upload_url, nightCsv(), 'text/csv')).status, 200);
    // The same body and type succeeded just before, so the refusal comes from the address having
    // been used.
    assert.equal((await put(once.upload_url, nightCsv(), 'text/csv')).status, 403);
    const typed = await slot('D20261228230000');
    assert.equal((await put(typed.upload_url, 'x', 'application/json')).status, 415);
    // The content type is an accepted one here, so only the altered ending of the address can
    // cause the 403.
    assert.equal((await put(`${typed.upload_url.slice(0, -4)}abcd`, 'x', 'text/csv')).status, 403);
    for (const filename of ['../x.csv', 'a/b.csv', '']) {
      assert.equal((await call('POST', '/api/v1/oximeter/upload-parameters', { filename })).status, 422, filename);
    }
  });

  it('refuses to process a file never uploaded, another user\u2019s, a text with no reading, and twice', async () => {
    const never = await slot('20261228230000.csv');
    const refusal = await call('POST', '/api/v1/oximeter/process-file', { filename: never.filename, oximeter: ring });
    assert.equal(refusal.status, 422);
    assert.deepEqual(refusal.body.errors.filename, ['The file has not been uploaded yet.']);

    const other = suite.otherUser(77, 'other@example.com');
    const theirs = await slot('20261228230000.csv', other);
    await put(theirs.upload_url, nightCsv(), 'text/csv');
    // The file is uploaded and readable, so ownership is the only obstacle. The attempt must not
    // use up the slot, since its owner processes it successfully further down.
    assert.equal((await call('POST', '/api/v1/oximeter/process-file', { filename: theirs.filename, oximeter: ring })).status, 422);

    const empty = await slot('20261229230000.csv');
    // The header is valid but the only row cannot be parsed, which leaves no samples to make an
    // exam from.
    await put(empty.upload_url, HEADER + 'garbage\n', 'text/csv');
    assert.equal((await call('POST', '/api/v1/oximeter/process-file', { filename: empty.filename, oximeter: ring })).status, 422);

    assert.equal((await call('POST', '/api/v1/oximeter/process-file', { filename: theirs.filename, oximeter: ring }, other)).status, 200);
    // Unlike the simultaneous calls tested earlier, this one starts after the first has ended, so
    // it is refused and not answered with the existing exam.
    assert.equal((await call('POST', '/api/v1/oximeter/process-file', { filename: theirs.filename, oximeter: ring }, other)).status, 422);
    assert.deepEqual((await call('GET', '/api/v1/oximeter/sleep-tests')).body.data, [], 'the other user\u2019s exam stays theirs');
  });

  it('files an exam under a patient only for the patient\u2019s clinician', async () => {
    const clinician = suite.otherUser(90, 'doctor@example.com');
    const upload = await slot('20261228230000.csv', clinician);
    await put(upload.upload_url, nightCsv(), 'text/csv');
    const path = `/api/v1/oximeter/process-file/user/${DEMO_USER_ID}`;
    // No clinician is linked to the patient yet. The refusal leaves the upload unprocessed, so the
    // same filename can be sent again once the link exists.
    assert.equal((await call('POST', path, { filename: upload.filename, oximeter: ring }, clinician)).status, 403);

    const users = suite.server.deps.store.collection<{ id: number; clinician_id?: number }>('users');
    // Writes the link straight to the store, spreading the record so that the patient's other
    // fields survive.
    users.put({ ...users.get(DEMO_USER_ID)!, clinician_id: 90 });
    const filed = await call('POST', path, { filename: upload.filename, oximeter: ring }, clinician);
    assert.equal(filed.status, 200);
    // Read with the patient's own headers: the exam belongs to the patient, not to the clinician
    // who uploaded it.
    assert.deepEqual((await call('GET', '/api/v1/oximeter/sleep-tests')).body.data.map((row: { id: number }) => row.id), [filed.body.data.id]);
  });

  it('gives a user one screening package, marks it returned with the ring, and says whether failure logs go up', async () => {
    const first = await call('GET', '/api/v1/oximeter/appraisals');
    // No package is set up beforehand; this first read creates it.
    assert.equal(first.body.data.length, 1);
    assert.equal(first.body.data[0].returned, false);
    assert.deepEqual((await call('GET', '/api/v1/oximeter/appraisals')).body.data, first.body.data, 'the same package on every read');
    const returned = await call('POST', '/api/v1/oximeter/return', { returned: true });
    // Comparing with the earlier record shows that only `returned` changed.
    assert.deepEqual(returned.body.data, [{ ...first.body.data[0], returned: true }]);
    assert.equal((await call('GET', '/api/remote-config/oxlogs')).body.data.value, true);
  });
});

describe('a night from its CSV', () => {
  it('counts time under 90 % and ignores samples the ring could not have measured', () => {
    const csv = HEADER + ['2026-12-28 23:00:00,89,60,0', '2026-12-28 23:00:04,88,61,0', '2026-12-28 23:00:08,0,0,0', '2026-12-28 23:00:12,95,62,0'].join('\n');
    const night = summarizeRingCsv(csv)!;
    assert.equal(night.details.length, 3);
    // Four seconds each for 89 and 88: the line of lost contact after 88 is no time under 90 %.
    assert.equal(night.t90, 8);
    // The row with zero oxygen is dropped before the minimum is taken; otherwise this would be 0.
    assert.equal(night.sat_min, 88);
    assert.equal(summarizeRingCsv(HEADER), null);
  });
});
