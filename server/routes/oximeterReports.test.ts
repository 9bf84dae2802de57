/*
 * Exercises report generation and the serving of its PDF, with readings written straight to the
 * store so that no upload is needed. A test stores a reading, posts questionnaire answers for it,
 * then reads the reading's detail to learn the report's address and fetches that. Whether the
 * fetch succeeds depends on the release flag, which generation sets from the user's clinician
 * link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { pdfTextLayer } from '../reports/pdfTextLayer';
import { signedInSuite } from '../testing';
import { OX_SLEEP_TESTS } from './oximeterExams';

describe('ring reading reports', () => {
  const suite = signedInSuite(0);
  const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, path, { body, headers });

  /** A processed reading, as an upload leaves it. */
  function storeExam(owner: number, fields: Record<string, unknown> = {}): number {
    const id = suite.server.deps.store.nextId(OX_SLEEP_TESTS);
    // The defaults describe a reading that may have a report and has none yet. `fields` is spread
    // last, so a test can override any of them.
    suite.server.deps.store.collection<{ id: number; user_id: number; [field: string]: unknown }>(OX_SLEEP_TESTS).put({
      id,
      user_id: owner,
      start_date: '2026-12-28 23:00:00',
      end_date: '2026-12-29 05:00:00',
      report_able: true,
      report: null,
      release_report: false,
      details: [],
      ...fields,
    });
    return id;
  }
  // A body that passes every check; `extra` comes last, so a case can spoil one field and leave
  // the others valid.
  const answers = (id: unknown, extra: Record<string, unknown> = {}) => ({
    sleep_test_id: id,
    question_conditions: ['nose_congestion'],
    question_treatments: ['none'],
    weight: 70,
    height: 170,
    ...extra,
  });

  it('takes one generation from the package for a reading\'s first report only, so the allowance shows what is left', async () => {
    const left = async () => (await call('GET', '/api/v1/oximeter/appraisals')).body.data.map((appraisal: { sleep_tests_available: number }) => appraisal.sleep_tests_available);
    // This read must come before the first report: it creates the package with its two
    // generations, and generating without a package spends nothing.
    const before = await left();
    assert.deepEqual(before, [2]);
    const id = storeExam(DEMO_USER_ID);
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(id))).status, 200);
    assert.deepEqual(await left(), [1]);
    // The reading already holds a report, so this call replaces it with the new weight and leaves
    // the allowance at 1.
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(id, { weight: 71 }))).status, 200);
    assert.deepEqual(await left(), [1], 'answering again for the same reading takes nothing more');
  });

  it('writes the PDF in the language the report was asked in, though it is fetched without one', async () => {
    const id = storeExam(DEMO_USER_ID, { sat_min: 88, sat_max: 99, sat_avg: 95, ido3_hour: 4 });
    // The language is sent only with this request and stored with the report, which is how the
    // later fetch can still produce Chinese text.
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(id), { ...suite.auth, 'Accept-Language': 'zh-CN' })).status, 200);
    const detail = (await call('GET', `/api/v1/oximeter/sleep-tests/${id}`)).body.data;
    const { lines } = pdfTextLayer(Buffer.from(await (await fetch(detail.report.report_url)).arrayBuffer()));
    // The title comes first, then the reading, saturation, ODI and body lines in the order the
    // route builds them.
    assert.deepEqual(lines, ['Morvela - 血氧技术报告', `记录 ${id}：2026-12-28 23:00:00 至 2026-12-29 05:00:00`, 'SpO2 最低 88%，最高 99%，平均 95%', 'ODI 每小时 4 次', '体重 70 kg，身高 170 cm']);
  });

  it('releases the report of a user without a clinician, whose PDF is then served at its address alone', async () => {
    const id = storeExam(DEMO_USER_ID);
    const generated = await call('POST', '/api/v1/oximeter/generate-report', answers(id));
    assert.equal(generated.status, 200);
    const detail = (await call('GET', `/api/v1/oximeter/sleep-tests/${id}`)).body.data;
    // The user has no `clinician_id`, so generation releases the report at once.
    assert.equal(detail.release_report, true);
    const url = new URL(detail.report.report_url);
    // The 32 hex digits are the 16 random bytes of the token, and the file name carries the
    // reading's id.
    assert.match(url.pathname, new RegExp(`^/storage/oximeter-reports/[0-9a-f]{32}/oximetry-report-${id}\\.pdf$`));
    const pdf = await fetch(url);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
    // The replacement token keeps the right form, so the 404 comes from the comparison with the
    // stored token and not from the format check.
    const guessed = await fetch(url.href.replace(/\/[0-9a-f]{32}\//, `/${'0'.repeat(32)}/`));
    assert.equal(guessed.status, 404);
  });

  it('leaves a patient\u2019s report pending, and serves no PDF until it is released', async () => {
    const users = suite.server.deps.store.collection<UserRecord & { clinician_id?: number }>(COLLECTIONS.users);
    // Any defined `clinician_id` holds the report back; the route does not look up whether such a
    // user exists.
    users.put({ ...(users.get(DEMO_USER_ID) as UserRecord), clinician_id: 999 });
    const id = storeExam(DEMO_USER_ID);
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(id))).status, 200);
    const detail = (await call('GET', `/api/v1/oximeter/sleep-tests/${id}`)).body.data;
    assert.equal(detail.release_report, false);
    // The address is the genuine one with the right token, so the missing release alone explains
    // the 404.
    assert.equal((await fetch(detail.report.report_url)).status, 404);
  });

  it('answers field errors for measurements and answers out of form, and 404 for another user\u2019s reading', async () => {
    const id = storeExam(DEMO_USER_ID);
    // Each case pairs one change with the field that must be named in the errors.
    const cases: [Record<string, unknown>, string][] = [
      [{ weight: '70' }, 'weight'],
      [{ weight: Number.NaN }, 'weight'],
      [{ height: 70.5 }, 'height'],
      [{ height: 1000 }, 'height'],
      // Impossible bodies: a weight of 0 or 351 kg, a height of 5 or 251 cm.
      [{ weight: 0 }, 'weight'],
      [{ weight: 351 }, 'weight'],
      [{ height: 5 }, 'height'],
      [{ height: 251 }, 'height'],
      [{ question_conditions: [] }, 'question_conditions'],
      [{ question_conditions: ['none', 'nose_congestion'] }, 'question_conditions'],
      [{ question_treatments: ['surgery'] }, 'question_treatments'],
      [{ sleep_test_id: '1/../2' }, 'sleep_test_id'],
    ];
    for (const [change, field] of cases) {
      // Field checks run before the reading is looked up and before anything is stored, so one
      // reading serves all the cases.
      const refusal = await call('POST', '/api/v1/oximeter/generate-report', answers(id, change));
      assert.equal(refusal.status, 422, JSON.stringify(change));
      assert.ok(refusal.body.errors[field], field);
    }
    // Both limits are inclusive: 2 kg is the lowest weight accepted and 250 cm the greatest
    // height.
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(id, { weight: 2, height: 250 }))).status, 200);
    const other = suite.otherUser(4242, 'other@example.com');
    const theirs = storeExam(4242);
    // Another user's reading gets the same 404 as one that does not exist, so the answer does not
    // reveal that the id is taken.
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(theirs))).status, 404);
    assert.equal((await call('GET', `/api/v1/oximeter/sleep-tests/${theirs}`)).status, 404);
    assert.equal((await call('DELETE', `/api/v1/oximeter/sleep-tests/${theirs}`)).status, 404);
    // The owner can still read it, which shows that the refused deletion removed nothing.
    assert.equal((await call('GET', `/api/v1/oximeter/sleep-tests/${theirs}`, undefined, other)).status, 200);
    const short = storeExam(DEMO_USER_ID, { report_able: false });
    // The answers are valid and the reading is the caller's own, so the 422 comes from
    // `report_able` being false.
    assert.equal((await call('POST', '/api/v1/oximeter/generate-report', answers(short))).status, 422);
  });
});
