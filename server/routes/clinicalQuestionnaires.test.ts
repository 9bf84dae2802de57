/*
 * Checks the questionnaire routes through a signed-in test server, and the questionnaire tables by
 * direct calls. The route cases post answers and read them back through the list, the detail, the
 * result and the reports. The scoring cases build a set of answers with an exact total and pass it
 * to the scoring function without a request. The suite is set up with QUESTIONNAIRE_NOW, and the
 * day-based cases count from it or from QUESTIONNAIRE_DAY.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import {
  clinicalAnswersBody,
  clinicalQuestionnaireOf,
  clinicalResultOf,
  CLINICAL_QUESTIONNAIRES,
  maxScoreOf,
  type ClinicalQuestionnaire,
} from './clinicalQuestionnaireFixtures';
import { beliefsBody, QUESTIONNAIRE_DAY, QUESTIONNAIRE_NOW, sleepQualityBody } from './questionnaireFixtures';
import { TEST_RESULTS } from './testReportSeed';

describe('clinical questionnaires', () => {
  const suite = signedInSuite(QUESTIONNAIRE_NOW);
  // The headers default to the suite's own user; passing others sends the same request as someone
  // else.
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  const post = (path: string, body: unknown, headers = suite.auth) => suite.server.call('POST', path, { body, headers });
  const sleepiness = clinicalQuestionnaireOf(1)!;

  it('lists the twelve tests, the five text ids and one id the app does not know', async () => {
    const { status, body } = await get('/api/v1/questionnaries');
    assert.equal(status, 200);
    const ids = body.data.map((entry: { id: unknown }) => entry.id);
    // The order is pinned as well as the set: text ids first, then the numeric ones. A new
    // questionnaire has to be added here in its place.
    assert.deepEqual(ids, ['evaluation', 'mental_evaluation', 'beliefs', 'sleep_quality', 'apnea', 1, 2, 3, 4, 6, 7, 10, 11]);
  });

  it('scores the inventory from 0 to 60 over twelve questions', () => {
    const icsi = clinicalQuestionnaireOf(10)!;
    assert.equal(icsi.questions.length, 12);
    assert.equal(maxScoreOf(icsi), 60);
  });

  it('marks a day answered, refuses a new application within the periodicity and reads the result', async () => {
    // The third argument is the points chosen for each question, so this body answers every
    // question with its 3-point answer.
    assert.equal((await post('/api/v1/questionnaries/1', clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY, 3))).status, 200);
    const detail = (await get(`/api/v1/questionnaries/1?due_date=${QUESTIONNAIRE_DAY}`)).body.data.questionnary;
    assert.equal(detail.can_answer, false);
    // Joining the points of the marked answers proves that exactly one is marked per question:
    // none would give '' and two would give '3,3'.
    assert.ok(detail.questions.every((question: { answers: { answered: boolean; points: number }[] }) =>
      question.answers.filter((answer) => answer.answered).map((answer) => answer.points).join() === '3'));
    // Nothing is stored for 9 March itself; the refusal comes from the earlier application, whose
    // period has run out by 12 March.
    const later = (await get('/api/v1/questionnaries/1?due_date=2024-03-09')).body.data.questionnary;
    assert.equal(later.can_answer, false);
    assert.equal((await get('/api/v1/questionnaries/1?due_date=2024-03-12')).body.data.questionnary.can_answer, true);
    const listed = (await get('/api/v1/questionnaries')).body.data.find((entry: { id: unknown }) => entry.id === 1);
    // The list names no day here, so this is judged for the user's own today.
    assert.equal(listed.answered, true);
    // The reply's body is the result itself, as the intake's result screen reads it.
    const result = await get(`/api/v1/questionnaries/1/result/${QUESTIONNAIRE_DAY}`);
    // Four questions at 3 points each give 12.
    assert.equal(result.body.score, 12);
    assert.equal(result.body.title, 'Very sleepy');
    // A real date without answers is a 404, whereas a malformed date is a 422.
    assert.equal((await get('/api/v1/questionnaries/1/result/2024-03-04')).status, 404);
    // Answered again the same day: one result for the reports, with the latest score.
    await post('/api/v1/questionnaries/1', clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY, 1));
    // Reads the collection directly, because a leftover row from the first post would not show in
    // a route that returns one result.
    const recorded = suite.server.deps.store
      .collection<{ id: number; test_id: unknown; date: string; score: number }>(TEST_RESULTS)
      .list()
      .filter((row) => row.test_id === 1);
    // Four questions at 1 point give 4. The second post is accepted although `can_answer` was
    // false for that day, and it replaces the 12 instead of adding a row.
    assert.deepEqual(recorded.map(({ date, score }) => [date, score]), [[QUESTIONNAIRE_DAY, 4]]);
  });

  it('keeps users apart', async () => {
    await post('/api/v1/questionnaries/1', clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY));
    // These are the request headers of a second account, passed in place of the suite's own.
    const other = suite.otherUser(42, 'other@morvela.test');
    const detail = (await get(`/api/v1/questionnaries/1?due_date=${QUESTIONNAIRE_DAY}`, other)).body.data.questionnary;
    assert.equal(detail.can_answer, true);
    assert.equal((await get(`/api/v1/questionnaries/1/result/${QUESTIONNAIRE_DAY}`, other)).status, 404);
  });

  it('answers 422 naming the field for incomplete or foreign answers and bad days', async () => {
    const body = clinicalAnswersBody(sleepiness, QUESTIONNAIRE_DAY);
    // Each case breaks one thing in a valid body. The second drops the first answer and appends a
    // foreign one, which lands at index 3 of four, hence the key `answers.3`. 30 February has the
    // right shape but is no real day, so a pattern check alone would let it through.
    const cases: [Record<string, unknown>, string][] = [
      [{ ...body, answers: (body.answers as unknown[]).slice(1) }, 'answers'],
      [{ ...body, answers: [...(body.answers as unknown[]).slice(1), { question_id: 101, answer_id: 201 }] }, 'answers.3'],
      [{ ...body, due_date: '2024-02-30' }, 'due_date'],
      [{ ...body, answers: 'all' }, 'answers'],
    ];
    for (const [invalid, field] of cases) {
      const refused = await post('/api/v1/questionnaries/1', invalid);
      assert.equal(refused.status, 422, field);
      // The field name is the assertion's message above and the key here, so a failure shows which
      // case broke.
      assert.ok(Array.isArray(refused.body.errors[field]), JSON.stringify(refused.body));
    }
    // The query's day is checked like the body's: day-first order is refused, not read as another
    // date.
    assert.equal((await get('/api/v1/questionnaries/1?due_date=05-03-2024')).status, 422);
  });

  it('knows ids only in their canonical decimal text', async () => {
    // `Number` would turn '01', '1e0' and '0x1' into 1, so a lookup by converted number would
    // wrongly find questionnaire 1. 'apnea' is in the list but has no detail under this path.
    for (const id of ['01', '1e0', '0x1', '99', 'apnea']) assert.equal((await get(`/api/v1/questionnaries/${id}`)).status, 404, id);
  });

  it('keeps the depression module\'s first and last applications apart, with the safety mark', async () => {
    const depression = clinicalQuestionnaireOf(7)!;
    // One point on each of the nine items gives the total of 9 read back below, and puts item 9
    // above 0, which sets the mark.
    const first = await post('/api/v1/questionnaries/depression/first', clinicalAnswersBody(depression, QUESTIONNAIRE_DAY, 1));
    assert.equal(first.body.result.suicide, true);
    // An application not yet made is a successful reply with null data, not a 404.
    assert.equal((await get('/api/v1/questionnaries/depression/last')).body.data, null);
    assert.equal((await get('/api/v1/questionnaries/depression/first')).body.result.score, 9);
    // Staged records do not count for the plain questionnaire, so the same day is still open
    // there.
    assert.equal((await get(`/api/v1/questionnaries/7?due_date=${QUESTIONNAIRE_DAY}`)).body.data.questionnary.can_answer, true);
  });

  it('serves the chronotype under its own path', async () => {
    const chronotype = clinicalQuestionnaireOf(6)!;
    assert.equal((await post('/api/v1/questionnaries/chronotype', clinicalAnswersBody(chronotype, QUESTIONNAIRE_DAY, 3))).body.result.label, 'Evening type');
    // No day is given, so the route falls back to the user's today, which the application just
    // posted still blocks.
    assert.equal((await get('/api/v1/questionnaries/chronotype')).body.data.questionnary.can_answer, false);
  });

  it('question ids and answer ids are each unique across the questionnaires', () => {
    const questions = CLINICAL_QUESTIONNAIRES.flatMap((questionnaire) => questionnaire.questions);
    const answers = questions.flatMap((question) => question.answers.map((answer) => answer.id));
    // A Set drops repeats, so any shared id makes it smaller than the list.
    assert.equal(new Set(questions.map((question) => question.id)).size, questions.length);
    assert.equal(new Set(answers).size, answers.length);
  });

  /** Answers that add up to `total`, filled from the first question on; `last` points go to the last question first. */
  function answersFor(questionnaire: ClinicalQuestionnaire, total: number, last = 0): Map<number, number> {
    const chosen = new Map<number, number>();
    // The points reserved for the last question are taken out first, so the earlier questions
    // cannot use them up. The total must lie between `last` and the questionnaire's maximum.
    let left = total - last;
    questionnaire.questions.forEach((question, index) => {
      const top = Math.max(...question.answers.map((answer) => answer.points));
      // Earlier questions take as much as they can. A total of 10 on the PHQ-9 gives 3, 3, 3, 1
      // and then zeros. The last question takes its reserve plus whatever is left: for 27 without
      // a reserve, eight items take 24 and the ninth gets 3.
      const points = index === questionnaire.questions.length - 1 ? last + left : Math.min(top, left);
      left -= index === questionnaire.questions.length - 1 ? left : points;
      // Needs an answer worth exactly these points; where a question has none, `find` gives
      // undefined and reading `id` throws, failing the test.
      chosen.set(question.id, question.answers.find((answer) => answer.points === points)!.id);
    });
    return chosen;
  }

  // [questionnaire, total, severity, label]: minimum, maximum and both sides of every boundary.
  const PUBLISHED: [number, number, string, string][] = [
    [7, 0, 'no', 'Minimal depression'],
    [7, 4, 'no', 'Minimal depression'],
    [7, 5, 'mild', 'Mild depression'],
    [7, 9, 'mild', 'Mild depression'],
    [7, 10, 'moderate', 'Moderate depression'],
    [7, 14, 'moderate', 'Moderate depression'],
    [7, 15, 'severe', 'Moderately severe depression'],
    [7, 19, 'severe', 'Moderately severe depression'],
    [7, 20, 'high', 'Severe depression'],
    [7, 27, 'high', 'Severe depression'],
    [11, 0, 'no', 'Minimal anxiety'],
    [11, 4, 'no', 'Minimal anxiety'],
    [11, 5, 'mild', 'Mild anxiety'],
    [11, 9, 'mild', 'Mild anxiety'],
    [11, 10, 'moderate', 'Moderate anxiety'],
    [11, 14, 'moderate', 'Moderate anxiety'],
    [11, 15, 'severe', 'Severe anxiety'],
    [11, 21, 'severe', 'Severe anxiety'],
    [10, 0, 'no', 'No insomnia'],
    [10, 18, 'no', 'No insomnia'],
    [10, 19, 'mild', 'Mild insomnia'],
    [10, 25, 'mild', 'Mild insomnia'],
    [10, 26, 'moderate', 'Moderate insomnia'],
    [10, 32, 'moderate', 'Moderate insomnia'],
    [10, 33, 'severe', 'Severe insomnia'],
    [10, 60, 'severe', 'Severe insomnia'],
  ];
  // Each row becomes a test of its own, so a failure names the total and the label instead of
  // stopping the rows after it.
  for (const [id, total, severity, label] of PUBLISHED) {
    it(`scores ${total} on questionnaire ${id} as ${label}`, () => {
      // The same id is looked up for scoring and for building the answers, as the chosen ids mean
      // something only within their own questionnaire.
      const result = clinicalResultOf(clinicalQuestionnaireOf(id)!, answersFor(clinicalQuestionnaireOf(id)!, total));
      assert.deepEqual([result.score, result.severity, result.label], [total, severity, label]);
    });
  }

  it('asks the PHQ-9 in its nine items and the GAD-7 in its seven, each answered from "Not at all" to "Nearly every day"', () => {
    const answers = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];
    // The maximum follows from the items: nine times 3 is 27 and seven times 3 is 21.
    for (const [id, items, top] of [[7, 9, 27], [11, 7, 21]] as const) {
      const questionnaire = clinicalQuestionnaireOf(id)!;
      assert.equal(questionnaire.questions.length, items);
      assert.equal(maxScoreOf(questionnaire), top);
      // The index in the list serves as the points, so this pins wording, order and score
      // together: 'Not at all' is 0 and 'Nearly every day' is 3.
      for (const question of questionnaire.questions) assert.deepEqual(question.answers.map((answer) => [answer.answer, answer.points]), answers.map((answer, points) => [answer, points]));
    }
    // Index 8 is the ninth item. Reordering the questions would attach the crisis flag's meaning
    // to another question.
    assert.match(clinicalQuestionnaireOf(7)!.questions[8].question, /^Thoughts that you would be better off dead/);
  });

  it('sets the crisis flag for any answer above 0 to item 9 of the PHQ-9, whatever the total', async () => {
    const phq9 = clinicalQuestionnaireOf(7)!;
    // The pairs separate the flag from the total: a total of 1 sets it when the point is on item
    // 9, while 24 does not when the first eight items hold all the points.
    for (const [total, item9, suicide] of [[0, 0, false], [1, 1, true], [27, 3, true], [26, 2, true], [24, 0, false]] as const) {
      assert.equal(clinicalResultOf(phq9, answersFor(phq9, total, item9)).suicide, suicide, `${total} with item 9 at ${item9}`);
    }
    // The map holds question id to answer id; the request wants a list of pairs. The single point
    // sits on item 9.
    const body = { due_date: QUESTIONNAIRE_DAY, answers: [...answersFor(phq9, 1, 1)].map(([question_id, answer_id]) => ({ question_id, answer_id })) };
    const saved = await post('/api/v1/questionnaries/7', body);
    // The lowest band and the flag occur together, so a caller cannot infer the flag from the
    // label.
    assert.deepEqual([saved.body.result.suicide, saved.body.result.label], [true, 'Minimal depression']);
    const report = (await get(`/api/v1/reports/user/test/details/depression/${QUESTIONNAIRE_DAY}`)).body.data;
    assert.equal(report.suicide, true);
  });

  it('marks every other questionnaire as a demonstration, in its title and in every result message', () => {
    for (const questionnaire of CLINICAL_QUESTIONNAIRES) {
      const published = questionnaire.id === 7 || questionnaire.id === 11;
      // Comparing with `!published` tests both directions: 7 and 11 must not carry the mark, and
      // the others must.
      assert.equal(questionnaire.title.endsWith(' (demonstration)'), !published, questionnaire.title);
      for (const band of questionnaire.bands) assert.equal(/for trying the app; it is not a clinical result/.test(band.message), !published, band.message);
    }
  });

  it('bands every total from 0 to the highest the answers give, with no gap', () => {
    for (const questionnaire of CLINICAL_QUESTIONNAIRES) {
      const { bands } = questionnaire;
      assert.equal(bands[0].min, 0, questionnaire.slug);
      assert.equal(bands[bands.length - 1].max, maxScoreOf(questionnaire), questionnaire.slug);
      // `slice(1)` shifts the index by one, so `bands[index]` is the band before `band`. Requiring
      // its maximum plus 1 rules out gaps and overlaps alike: after 0 to 4 the next must start at
      // 5.
      bands.slice(1).forEach((band, index) => assert.equal(band.min, bands[index].max + 1, questionnaire.slug));
    }
  });

  // Fetches the list anew on each call, so it shows the state after the latest post.
  const listed = async (id: string) => (await get('/api/v1/questionnaries')).body.data.find((entry: { id: unknown }) => entry.id === id);

  // [days before today of the last sleep-quality answer, done for now]
  for (const [daysAgo, done] of [[40, false], [30, false], [29, true], [0, true]] as const) {
    it(`counts the monthly sleep quality answered ${daysAgo} days ago as ${done ? 'done' : 'open'}`, async () => {
      // Steps back in whole 24-hour days and takes the UTC date, so daylight saving cannot shift
      // the result.
      const day = new Date(QUESTIONNAIRE_NOW - daysAgo * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
      assert.equal((await post('/api/v1/questionnaries/sleep_quality', sleepQualityBody({ due_date: day }))).status, 200);
      const entry = await listed('sleep_quality');
      // The boundary is between 29 and 30 days: at 29 the answer still counts, at 30 the
      // questionnaire is open again.
      assert.deepEqual([entry.answered, entry.can_answer], [done, !done]);
    });
  }

  it('offers beliefs again after its first application, reports every application and counts it done after the second', async () => {
    assert.deepEqual([(await listed('beliefs')).answered, (await listed('beliefs')).can_answer], [false, true]);
    await post('/api/v1/questionnaries/beliefs', beliefsBody(6, { due_date: '2024-02-01' }));
    // One stored application is not enough here: the entry stays open and unanswered until the
    // second.
    assert.deepEqual([(await listed('beliefs')).answered, (await listed('beliefs')).can_answer], [false, true]);
    const first = (await get('/api/v1/reports/user/test/details/beliefs/2024-02-01')).body.data;
    assert.deepEqual(first.tests.map((entry: Record<string, unknown>) => [entry.score, entry.severity]), [[6, 'severe']]);
    assert.equal(first.legends.length, 2);
    assert.match(first.orientation_text, /keeping your insomnia going/);
    await post('/api/v1/questionnaries/beliefs', beliefsBody(2));
    assert.deepEqual([(await listed('beliefs')).answered, (await listed('beliefs')).can_answer], [true, false]);
    const second = (await get(`/api/v1/reports/user/test/details/beliefs/${QUESTIONNAIRE_DAY}`)).body.data;
    // The report of the second day holds both applications. Going from 6 to 2 counts as improved,
    // since a lower score is better here.
    assert.deepEqual([second.tests.length, second.trend], [2, 'improved']);
    // The dot does not match a line break, so both sentences must stand on one line of the text.
    assert.match(second.orientation_text, /^Your beliefs about sleep are mostly helpful\. .*demonstration questionnaire/);
    assert.ok((await get('/api/v1/reports/user/test/list')).body.tests.some((item: Record<string, unknown>) => item.test_id === 'beliefs'));
  });
});
