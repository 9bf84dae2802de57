/*
 * Runs the day-report routes against a test server: refusals first, then the whole path from a
 * filled treatment diary through the generated address to the text of the downloaded PDF. The
 * diary is filled through its own route, and the PDF is fetched without auth headers, as the app
 * does it. One test removes the demo user and the next one signs in as that user again, so the
 * tests rely on `signedInSuite` giving each of them a fresh state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER_ID } from '../accountRecords';
import { pdfTextLayer } from '../reports/pdfTextLayer';
import { signedInSuite } from '../testing';
import { GENERATED_REPORTS } from './eegReports';
import { SLEEP_TREATMENTS } from './treatmentDiary';

/**
 * Noon UTC on 5 March 2024; months count from 0 here.
 */
const NOW = Date.UTC(2024, 2, 5, 12);

/** The lines of the PDF's text layer. */
const readPdf = (bytes: Buffer): string[] => pdfTextLayer(bytes).lines;

describe('headband report endpoints', () => {
  const suite = signedInSuite(NOW);
  // The default headers are read at each call, so they are the ones the suite holds for the
  // running test.
  const generate = (body: unknown, headers = suite.auth) => suite.server.call('POST', '/api/v2/eeg/generate-report', { body, headers });

  for (const [method, path] of [
    ['GET', '/api/v1/eeg/sleep-tests/diary/2024/03/05'],
    ['GET', '/api/v1/eeg/sleep-tests/sleep-history'],
    ['POST', '/api/v2/eeg/generate-report'],
  ]) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      // The POST carries a valid date, so its refusal comes from the missing token and not from
      // the date check, which answers 422.
      assert.equal((await suite.server.call(method, path, { body: method === 'POST' ? { date: '2024-03-05' } : undefined })).status, 401);
    });
  }

  it('answers every day without a headband reading, and an empty headband history', async () => {
    // The month is written "3" and the day "05": the path takes both widths.
    const day = await suite.server.call('GET', '/api/v1/eeg/sleep-tests/diary/2024/3/05', { headers: suite.auth });
    assert.equal(day.status, 200);
    assert.equal(day.body.data.report.eeg, false);
    assert.equal(day.body.data.report.summary, undefined);
    const history = await suite.server.call('GET', '/api/v1/eeg/sleep-tests/sleep-history', { headers: suite.auth });
    assert.deepEqual(history.body.data, []);
  });

  // A day that February lacks, a month past 12 and a year that is no number.
  for (const path of ['2024/02/30', '2024/13/01', 'year/03/05']) {
    it(`answers 422 for the day ${path}`, async () => {
      assert.equal((await suite.server.call('GET', `/api/v1/eeg/sleep-tests/diary/${path}`, { headers: suite.auth })).status, 422);
    });
  }

  // Empty text, null and a number are here because the check has to cover the type as well as the
  // calendar.
  for (const date of ['2024-02-30', '05/03/2024', '', null, 20240305]) {
    it(`refuses to generate a report for the date ${JSON.stringify(date)}`, async () => {
      const { status, body } = await generate({ date });
      assert.equal(status, 422);
      assert.ok(body.errors.date);
      // The date is checked before anything is stored, so a refusal leaves no record behind.
      assert.equal(suite.server.deps.store.collection(GENERATED_REPORTS).list().length, 0);
    });
  }

  it("generates the day's PDF from the user's treatment diary and serves it at an address that cannot be guessed", async () => {
    // Treatment 2 has 30 minutes and treatment 1 has 0. The report keeps entries above 0, so only
    // treatment 2 may appear in the PDF.
    const filled = await suite.server.call('POST', '/api/v1/sleep-treatment/fill', {
      headers: suite.auth,
      body: { due_date: '2024-03-05', sleep_quality: 2, treatments: [{ sleep_treatment_id: 2, value: '30' }, { sleep_treatment_id: 1, value: '0' }] },
    });
    assert.equal(filled.status, 200);
    const { status, body } = await generate({ date: '2024-03-05' });
    assert.equal(status, 200);
    const address: string = body.data.report_url;
    // The 32 hex digits are the 16 random bytes of the record's id.
    assert.match(address, new RegExp(`^${suite.server.url}/media/reports/[0-9a-f]{32}/report-2024-03-05\\.pdf\\?expires=\\d+&signature=[0-9a-f]{64}$`));

    // Downloaded as a storage address is: without the token.
    const response = await fetch(address);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    const text = readPdf(Buffer.from(await response.arrayBuffer()));
    assert.ok(text.includes('Day: 2024-03-05'));
    // Index 1 of the list is the treatment with id 2; the two leading spaces are the indent under
    // the heading.
    assert.ok(text.includes(`  ${SLEEP_TREATMENTS[1].title}: 30 min`));
    assert.ok(!text.some((line) => line.includes(SLEEP_TREATMENTS[0].title)), 'a treatment of 0 minutes was not performed');

    const second = await generate({ date: '2024-03-05' });
    // The same user and day get a new record, and so a new token, on the second request.
    assert.notEqual(second.body.data.report_url, address);
  });

  it('serves nothing for an unknown address, another file name, or the report of a removed account', async () => {
    const { body } = await generate({ date: '2024-03-05' });
    const address: string = body.data.report_url;
    // The last two parts between slashes are the token and the file name with its query.
    const [token] = address.split('/').slice(-2);
    // These three requests carry no signature and expect 404, which fits the handler's order:
    // record and file name are checked before the signature.
    assert.equal((await fetch(`${suite.server.url}/media/reports/${'0'.repeat(32)}/report-2024-03-05.pdf`)).status, 404);
    assert.equal((await fetch(`${suite.server.url}/media/reports/${token}/report-2024-03-04.pdf`)).status, 404);
    assert.equal((await fetch(`${suite.server.url}/media/reports/${token}/..%2F..%2Fapp.ts`)).status, 404);
    suite.server.deps.store.removeUser(DEMO_USER_ID);
    assert.equal((await fetch(address)).status, 404);
  });

  it("keeps users apart: another user's report of the same day holds nothing of the demo user's diary", async () => {
    await suite.server.call('POST', '/api/v1/sleep-treatment/fill', {
      headers: suite.auth,
      body: { due_date: '2024-03-05', sleep_quality: 2, treatments: [{ sleep_treatment_id: 2, value: '30' }] },
    });
    const other = suite.otherUser(2, 'second@morvela.test');
    const { body } = await generate({ date: '2024-03-05' }, other);
    const text = readPdf(Buffer.from(await (await fetch(body.data.report_url)).arrayBuffer()));
    assert.ok(!text.some((line) => line.includes(SLEEP_TREATMENTS[1].title)));
    // The second user has no treatment diary for the day, so the report falls back to the
    // placeholder line.
    assert.ok(text.includes('  None recorded'));
  });
});
