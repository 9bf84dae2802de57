import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { clinicalAnswersBody, clinicalQuestionnaireOf, CLINICAL_QUESTIONNAIRES, maxScoreOf } from './clinicalQuestionnaireFixtures';
import { QUESTIONNAIRE_DAY, QUESTIONNAIRE_NOW } from './questionnaireFixtures';
import { TEST_RESULTS } from './testReportSeed';

describe('clinical questionnaires', () => {
  const suite = signedInSuite(QUESTIONNAIRE_NOW);
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  const post = (path: string, body: unknown, headers = suite.auth) => suite.server.call('POST', path, { body, headers });
  const sleepiness = clinicalQuestionnaireOf(1)!;

  it('lists the twelve tests, the five text ids and one id the app does not know', async () => {
    const { status, body } = await get('/api/v1/questionnaries');
    assert.equal(status, 200);
    const ids = body.data.map((entry: { id: unknown }) => entry.id);
    assert.deepEqual(ids, ['evaluation', 'mental_evaluation', 'beliefs', 'sleep_quality', 'apnea', 1, 2, 3, 4, 6, 7, 10, 11]);
  });

  it('scores the inventory from 0 to 60 over twelve questions', () => {
    const icsi = clinicalQuestionnaireOf(10)!;
    assert.equal(icsi.questions.length, 12);
    assert.equal(maxScoreOf(icsi), 60);
  });

  it('marks a day answered, refuses a new application within the periodicity and reads the result', async () => {
    assert.equal((await post('/api/v1/questionnaries/1', clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY, 3))).status, 200);
    const detail = (await get(`/api/v1/questionnaries/1?due_date=${QUESTIONNAIRE_DAY}`)).body.data.questionnary;
    assert.equal(detail.can_answer, false);
    assert.ok(detail.questions.every((question: { answers: { answered: boolean; points: number }[] }) =>
      question.answers.filter((answer) => answer.answered).map((answer) => answer.points).join() === '3'));
    const later = (await get('/api/v1/questionnaries/1?due_date=2024-03-09')).body.data.questionnary;
    assert.equal(later.can_answer, false);
    assert.equal((await get('/api/v1/questionnaries/1?due_date=2024-03-12')).body.data.questionnary.can_answer, true);
    const listed = (await get('/api/v1/questionnaries')).body.data.find((entry: { id: unknown }) => entry.id === 1);
    assert.equal(listed.answered, true);
    const result = await get(`/api/v1/questionnaries/1/result/${QUESTIONNAIRE_DAY}`);
    assert.equal(result.body.result.score, 12);
    assert.equal((await get('/api/v1/questionnaries/1/result/2024-03-04')).status, 404);
    // Answered again the same day: one result for the reports, with the latest score.
    await post('/api/v1/questionnaries/1', clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY, 1));
    const recorded = suite.server.deps.store
      .collection<{ id: number; test_id: unknown; date: string; score: number }>(TEST_RESULTS)
      .list()
      .filter((row) => row.test_id === 1);
    assert.deepEqual(recorded.map(({ date, score }) => [date, score]), [[QUESTIONNAIRE_DAY, 4]]);
  });

  it('keeps users apart', async () => {
    await post('/api/v1/questionnaries/1', clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY));
    const other = suite.otherUser(42, 'other@morvela.test');
    const detail = (await get(`/api/v1/questionnaries/1?due_date=${QUESTIONNAIRE_DAY}`, other)).body.data.questionnary;
    assert.equal(detail.can_answer, true);
    assert.equal((await get(`/api/v1/questionnaries/1/result/${QUESTIONNAIRE_DAY}`, other)).status, 404);
  });

  it('answers 422 naming the field for incomplete or foreign answers and bad days', async () => {
    const body = clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY);
    const cases: [Record<string, unknown>, string][] = [
      [{ ...body, answers: (body.answers as unknown[]).slice(1) }, 'answers'],
      [{ ...body, answers: [...(body.answers as unknown[]).slice(1), { question_id: 101, answer_id: 201 }] }, 'answers.3'],
      [{ ...body, due_date: '2024-02-30' }, 'due_date'],
      [{ ...body, answers: 'all' }, 'answers'],
    ];
    for (const [invalid, field] of cases) {
      const refused = await post('/api/v1/questionnaries/1', invalid);
      assert.equal(refused.status, 422, field);
      assert.ok(Array.isArray(refused.body.errors[field]), JSON.stringify(refused.body));
    }
    assert.equal((await get('/api/v1/questionnaries/1?due_date=05-03-2024')).status, 422);
  });

  it('knows ids only in their canonical decimal text', async () => {
    for (const id of ['01', '1e0', '0x1', '99', 'apnea']) assert.equal((await get(`/api/v1/questionnaries/${id}`)).status, 404, id);
  });

  it('keeps the depression module\'s first and last applications apart, with the safety mark', async () => {
    const depression = clinicalQuestionnaireOf(7)!;
    const first = await post('/api/v1/questionnaries/depression/first', clinicalAnswersBody(depression, QUESTIONNAIRE_DAY, 1));
    assert.equal(first.body.result.suicide, true);
    assert.equal((await get('/api/v1/questionnaries/depression/last')).body.data, null);
    assert.equal((await get('/api/v1/questionnaries/depression/first')).body.result.score, 4);
    assert.equal((await get(`/api/v1/questionnaries/7?due_date=${QUESTIONNAIRE_DAY}`)).body.data.questionnary.can_answer, true);
  });

  it('serves the chronotype under its own path', async () => {
    const chronotype = clinicalQuestionnaireOf(6)!;
    assert.equal((await post('/api/v1/questionnaries/chronotype', clinicalAnswersBody(chronotype, QUESTIONNAIRE_DAY, 3))).body.result.label, 'Evening type');
    assert.equal((await get('/api/v1/questionnaries/chronotype')).body.data.questionnary.can_answer, false);
  });

  it('question ids and answer ids are each unique across the questionnaires', () => {
    const questions = CLINICAL_QUESTIONNAIRES.flatMap((questionnaire) => questionnaire.questions);
    const answers = questions.flatMap((question) => question.answers.map((answer) => answer.id));
    assert.equal(new Set(questions.map((question) => question.id)).size, questions.length);
    assert.equal(new Set(answers).size, answers.length);
  });
});
