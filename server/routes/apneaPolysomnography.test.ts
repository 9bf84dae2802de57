/*
 * Checks the polysomnography answer through the HTTP routes: a POST saves it, and the apnea detail
 * GET shows what the store then holds. Refused answers are followed by a GET too, which proves
 * that the earlier record survived. The clock is fixed at NOW, so the latest accepted exam day is
 * known.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

// The server's clock: midday of 10 May 2024, in UTC. A day ahead is today somewhere on Earth.
const NOW = Date.UTC(2024, 4, 10, 12);

describe('polysomnography answers', () => {
  const suite = signedInSuite(NOW);

  // An empty headers object sends the call without a token; leaving the argument out falls back to
  // the signed-in user.
  const send = (body: unknown, headers = suite.auth) => suite.server.call('POST', '/api/v1/apnea/polysomnography', { body, headers });
  const detail = (headers = suite.auth) => suite.server.call('GET', '/api/v2/apnea/detail', { headers });

  // The body is a valid one, so the 401 can come from the missing token alone.
  it('refuses a caller without a token', async () => {
    assert.equal((await send({ made_exam: false, exam_date: null, result: null }, {})).status, 401);
  });

  it('keeps the latest answer, an exam with its day and class or no exam, and gives it back with the detail', async () => {
    // With no exam stored the detail leaves the key out instead of sending null.
    assert.equal((await detail()).body.apnea, undefined);

    const exam = await send({ made_exam: true, exam_date: '2023-05-10', result: 3 });
    assert.equal(exam.status, 200);
    assert.deepEqual(exam.body, { success: true });
    assert.deepEqual((await detail()).body.apnea, { made_exam: true, exam_date: '2023-05-10', result: 3 });

    // The record's id is the user's id, so this second answer replaces the first.
    await send({ made_exam: false, exam_date: null, result: null });
    assert.deepEqual((await detail()).body, { success: true, apnea: { made_exam: false, exam_date: null, result: null } });
  });

  it('keeps the screening result beside the exam', async () => {
    // The day is one ahead of NOW's UTC day and still accepted, and the class sent as text '4'
    // comes back as the number 4.
    await send({ made_exam: true, exam_date: '2024-05-11', result: '4' });
    const { body } = await detail();
    assert.deepEqual(body.apnea, { made_exam: true, exam_date: '2024-05-11', result: 4 });
    // Exams and screenings live in separate collections, so saving an exam adds no questionnaire
    // answers.
    assert.equal(body.questionnary, undefined);
  });

  // The expected field names stand in alphabetical order because the test sorts the answer's keys
  // before comparing. In the last row the day and class are valid in themselves, and are refused
  // because made_exam is false.
  for (const [label, body, fields] of [
    ['no made_exam', { exam_date: '2023-05-10', result: 2 }, ['made_exam']],
    ['made_exam as text', { made_exam: 'yes', exam_date: null, result: null }, ['made_exam']],
    ['a day after tomorrow', { made_exam: true, exam_date: '2024-05-12', result: 2 }, ['exam_date']],
    ['a day that does not exist', { made_exam: true, exam_date: '2023-02-30', result: 2 }, ['exam_date']],
    ['a time stamp for a day', { made_exam: true, exam_date: '2023-05-10T00:00:00Z', result: 2 }, ['exam_date']],
    ['a class out of range', { made_exam: true, exam_date: '2023-05-10', result: 5 }, ['result']],
    ['class 0', { made_exam: true, exam_date: '2023-05-10', result: 0 }, ['result']],
    ['a day and class without an exam', { made_exam: false, exam_date: '2023-05-10', result: 1 }, ['exam_date', 'result']],
  ] as const) {
    it(`answers ${label} with field errors and keeps what was stored`, async () => {
      // A known answer goes in first, so that a refused body which still reached the store would
      // show in the final comparison.
      await send({ made_exam: true, exam_date: '2023-05-10', result: 1 });
      const { status, body: answer } = await send(body);
      assert.equal(status, 422);
      assert.deepEqual(Object.keys(answer.errors).sort(), [...fields]);
      assert.deepEqual((await detail()).body.apnea, { made_exam: true, exam_date: '2023-05-10', result: 1 });
    });
  }

  it('keeps each user to their own answer', async () => {
    await send({ made_exam: true, exam_date: '2023-05-10', result: 2 });
    const other = suite.otherUser(77, 'second@morvela.test');
    assert.equal((await detail(other)).body.apnea, undefined);
    // The second user's "no exam" must land under their own id and leave the first user's class 2
    // in place.
    await send({ made_exam: false, exam_date: null, result: null }, other);
    assert.deepEqual((await detail()).body.apnea, { made_exam: true, exam_date: '2023-05-10', result: 2 });
  });
});
