/*
 * Drives the menopause introduction, feedback and questionnaire routes through a test server, and
 * checks the pure stage functions directly. One signed-in suite with a fixed clock is shared by
 * the tests, so dates in the cases are chosen relative to 15 May 2024. Requests go through one
 * helper that adds the version prefix and the user's credentials. The edge cases of stage and age
 * call the functions themselves, while storage, language, ownership and refusals are checked on
 * whole replies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { introductionOutcomeOf, MENOPAUSE_MAX_SCORE, reproductiveStageOf } from './menopauseModule';

/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 15 May 2024. The dates below depend on
 * it: moving the clock shifts the twelve-month and 60-day edges.
 */
const suite = signedInSuite(Date.UTC(2024, 4, 15, 12));
/**
 * Leaving out the headers sends the suite's signed-in user; passing an object replaces them
 * entirely, so an empty object makes an unauthenticated request and a language header must be
 * spread together with suite.auth.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, `/api/v1${path}`, { body, headers });

/**
 * A valid intake whose last period is 14 days before the suite's day, which with regular cycles
 * gives the stage before menopause. Tests spread it and override only the fields they are about.
 */
const INTAKE = { regular_menstrual_cycles: true, age: 48, last_menstruation_date: '2024-05-01' };

describe('the menopause stage', () => {
  it('is classified as clinical staging does, with twelve months without a period as the edge', () => {
    // 15 May 2023 plus twelve months is exactly today, so it counts as after whatever the cycles;
    // one day later does not. With regular cycles the gap decides next: 16 March to 15 May is 60
    // days and gives the transition, 17 March is 59 days and does not.
    const cases: [boolean, string, string][] = [
      [true, '2023-05-15', 'after'],
      [false, '2023-05-15', 'after'],
      [true, '2023-05-16', 'transition'],
      [false, '2024-05-10', 'transition'],
      [true, '2024-03-16', 'transition'],
      [true, '2024-03-17', 'before'],
      [true, '2024-05-15', 'before'],
    ];
    // The inputs are compared along with the stage so that a failing case shows in the message
    // which row it was.
    for (const [regular, lastPeriod, stage] of cases) assert.deepEqual([regular, lastPeriod, reproductiveStageOf(regular, lastPeriod, '2024-05-15')], [regular, lastPeriod, stage]);
    // A period on the 29th of February is twelve months old on the 28th of February.
    assert.equal(reproductiveStageOf(true, '2024-02-29', '2025-02-28'), 'after');
  });

  it('never reads a year without periods before 40 as menopause, at the edges of age and of twelve months', async () => {
    // Today is 15 May 2024: a last period on 15 May 2023 is twelve months ago, on 16 May 2023 not yet.
    const cases: [number, boolean, string, string][] = [
      [39, true, '2023-05-15', 'no_periods_under_40'],
      [39, false, '2022-01-10', 'no_periods_under_40'],
      [40, true, '2023-05-15', 'after'],
      [39, true, '2023-05-16', 'transition'],
      [39, true, '2024-05-01', 'before'],
      [16, false, '2024-05-01', 'transition'],
    ];
    // The stage is worked out first and the age applied afterwards, as the introduction route
    // does, so 39 and 40 with the same date show that only the age changes the outcome.
    for (const [age, regular, lastPeriod, outcome] of cases) {
      assert.equal(introductionOutcomeOf(reproductiveStageOf(regular, lastPeriod, '2024-05-15'), age), outcome, `${age} ${lastPeriod}`);
    }
    // The same edge through the route: 39 with a last period exactly twelve months ago must get
    // the text that advises seeing a doctor.
    const young = (await call('POST', '/menopause/introduction', { ...INTAKE, age: 39, last_menstruation_date: '2023-05-15' })).body.introduction_result;
    assert.equal(young.title, 'A year without periods before 40');
    assert.match(young.text, /not typical before the age of 40\. Please see your doctor/);
    // The English text for the stage after menopause says "most likely after it", so both wordings
    // are ruled out here, in the title as well as the text.
    assert.doesNotMatch(`${young.title} ${young.text}`, /after (menopause|it)/i);
    const forty = (await call('POST', '/menopause/introduction', { ...INTAKE, age: 40, last_menstruation_date: '2023-05-15' })).body.introduction_result;
    assert.equal(forty.title, 'After menopause');
  });

  it('answers the stage in the language of each request, the same stored stage read in every language', async () => {
    // At 35 with more than twelve months since the last period, the stored outcome is
    // no_periods_under_40. It is posted once, and the loop below only reads it.
    await call('POST', '/menopause/introduction', { ...INTAKE, age: 35, last_menstruation_date: '2023-01-10' });
    // The last row is a language without texts of its own, which must fall back to English.
    const cases: [string, string][] = [
      ['en', 'A year without periods before 40'],
      ['ar', 'عام دون دورة شهرية قبل سن الأربعين'],
      ['pt-PT', 'Um ano sem menstruação antes dos 40'],
      ['zh-CN', '40岁前一年无月经'],
      ['tlh', 'A year without periods before 40'],
    ];
    for (const [language, title] of cases) {
      const detail = (await call('GET', '/menopause/detail', undefined, { ...suite.auth, 'Accept-Language': language })).body;
      assert.equal(detail.introduction_result.title, title, language);
    }
  });

  it('answers the stage of an intake, keeps it with the profile and shows both to their owner only', async () => {
    // Before an intake the answer is a success with nulls, not a 404. Earlier tests have posted
    // intakes for this user, so the check needs a store that starts empty for each test.
    assert.deepEqual((await call('GET', '/menopause/detail')).body, { success: true, data: null, introduction_result: null });
    const reply = await call('POST', '/menopause/introduction', INTAKE);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.introduction_result.title, 'Before menopause');
    assert.equal(typeof reply.body.introduction_result.text, 'string');

    // A second intake replaces the first one's answers. The gap is over twelve months, so the
    // irregular cycles do not turn the result into the transition.
    const late = await call('POST', '/menopause/introduction', { ...INTAKE, regular_menstrual_cycles: false, last_menstruation_date: '2023-01-10' });
    assert.equal(late.body.introduction_result.title, 'After menopause');
    const detail = (await call('GET', '/menopause/detail')).body;
    // The strict comparison also proves that the ids, the update time and the stored outcome stay
    // out of the public profile.
    assert.deepEqual(detail.data, { age: 48, last_menstruation_date: '2023-01-10', regular_menstrual_cycles: false, feedback: null });
    assert.equal(detail.introduction_result.title, 'After menopause');

    // The other account sees no profile at all, while empty headers, which replace the default
    // ones, are refused with 401.
    const other = suite.otherUser(9301, 'menopause@morvela.test');
    assert.equal((await call('GET', '/menopause/detail', undefined, other)).body.data, null);
    assert.equal((await call('GET', '/menopause/detail', undefined, {})).status, 401);
  });

  it('refuses an intake with a field out of bounds, naming every such field', async () => {
    // 15 and 121 lie just outside the accepted ages of 16 to 120. 17 May is two days after the
    // suite's day, and 30 February does not exist, so a well-formed date is not enough.
    const cases: [Record<string, unknown>, string[]][] = [
      [{}, ['regular_menstrual_cycles', 'age', 'last_menstruation_date']],
      [{ ...INTAKE, age: 15 }, ['age']],
      [{ ...INTAKE, age: 121 }, ['age']],
      [{ ...INTAKE, regular_menstrual_cycles: 'yes' }, ['regular_menstrual_cycles']],
      [{ ...INTAKE, last_menstruation_date: '2024-05-17' }, ['last_menstruation_date']],
      [{ ...INTAKE, last_menstruation_date: '2024-02-30' }, ['last_menstruation_date']],
    ];
    for (const [body, fields] of cases) {
      const reply = await call('POST', '/menopause/introduction', body);
      // The field names are compared in order, so they follow the order in which the route checks
      // them. The empty fallback turns a reply without errors into a readable mismatch instead of
      // a thrown TypeError.
      assert.deepEqual([reply.status, Object.keys(reply.body.errors ?? {})], [422, fields]);
    }
  });
});

describe('the menopause feedback', () => {
  it('keeps a bounded text, or none for a blank one, and refuses a longer one', async () => {
    // The surrounding spaces are sent on purpose: the next read must return the text trimmed.
    assert.deepEqual((await call('POST', '/menopause/feedback', { feedback: '  I wake up at 4.  ' })).body, { success: true });
    assert.equal((await call('GET', '/menopause/detail')).body.data.feedback, 'I wake up at 4.');
    // A blank text replaces the one saved above, so this is also how a user clears the feedback.
    await call('POST', '/menopause/feedback', { feedback: '   ' });
    assert.equal((await call('GET', '/menopause/detail')).body.data.feedback, null);
    // One character more than the 2000 that the route allows.
    const long = await call('POST', '/menopause/feedback', { feedback: 'x'.repeat(2001) });
    assert.equal(long.status, 422);
  });
});

describe('the menopause questionnaire', () => {
  // Gives the same rating, 0 to 4, to each of the ten questions and leaves out the first `skip` of
  // them. It repeats the route's numbering of answers with 5 per question: question 3 at rating 2
  // is 2 * 5 + 2 + 1 = 13.
  const answersBody = (rating: number, skip = 0) => {
    const questions = Array.from({ length: 10 }, (_, index) => index + 1);
    return {
      due_date: '2024-05-15',
      answers: questions.slice(skip).map((question) => ({ question_id: question, answer_id: (question - 1) * 5 + rating + 1 })),
    };
  };

  it('scores every answered question out of the maximum, with the answers marked on the next read', async () => {
    const questionnaire = (await call('GET', '/questionnaries/menopause')).body.data.questionnary;
    assert.equal(questionnaire.max_score, MENOPAUSE_MAX_SCORE);
    assert.equal(questionnaire.questions.length, 10);
    // With no answers stored, nothing may be marked.
    assert.ok(questionnaire.questions.every((question: { answers: { answered: boolean }[] }) => question.answers.every((answer) => !answer.answered)));

    const reply = (await call('POST', '/questionnaries/menopause', answersBody(2))).body;
    // Ten questions at rating 2 give 20 points, and 20 falls in the band from 18 to 26, whose
    // title is checked next.
    assert.deepEqual([reply.result.score, reply.result.max_score], [20, 40]);
    assert.match(reply.result.message, /^Moderate symptoms\n\n/);
    const marked = (await call('GET', '/questionnaries/menopause')).body.data.questionnary;
    // Exactly one marked answer per question shows that answer ids are not shared between
    // questions.
    assert.ok(marked.questions.every((question: { answers: { answered: boolean }[] }) => question.answers.filter((answer) => answer.answered).length === 1));
  });

  it('asks, rates and answers in the request\'s language, its title and result marked as a demonstration in each', async () => {
    // Each row holds the language, the title, the first question, its lowest rating and the start
    // of the result. The unknown language in the last row must read as English.
    const cases: [string, string, string, string, RegExp][] = [
      ['en', 'Menopause symptoms (demonstration)', 'How much do hot flashes bother you?', 'Not at all', /^Moderate symptoms\n\n.*demonstration questionnaire/s],
      ['ar', 'أعراض انقطاع الطمث (للعرض التوضيحي)', 'إلى أي مدى تزعجك الهبات الساخنة؟', 'لا على الإطلاق', /^أعراض متوسطة\n\n.*للعرض التوضيحي/s],
      ['pt-PT', 'Sintomas da menopausa (demonstração)', 'Quanto a incomodam os afrontamentos?', 'Nada', /^Sintomas moderados\n\n.*demonstração para experimentar a aplicação/s],
      ['zh', '更年期症状（演示）', '潮热对您的困扰有多大？', '完全没有', /^中度症状\n\n.*演示问卷/s],
      ['xx-YY', 'Menopause symptoms (demonstration)', 'How much do hot flashes bother you?', 'Not at all', /^Moderate symptoms\n\n/],
    ];
    for (const [language, title, question, rating, result] of cases) {
      // The credentials are spread in because these headers replace the helper's default.
      const headers = { ...suite.auth, 'Accept-Language': language };
      const questionnaire = (await call('GET', '/questionnaries/menopause', undefined, headers)).body.data.questionnary;
      assert.deepEqual([questionnaire.title, questionnaire.questions[0].question, questionnaire.questions[0].answers[0].answer], [title, question, rating], language);
      // Each round saves the answers again, so the message must follow the language of this
      // request and not the one of the round before.
      assert.match((await call('POST', '/questionnaries/menopause', answersBody(2), headers)).body.result.message, result, language);
    }
  });

  it('sends severe symptoms to a doctor, and refuses answers that leave a question out or name another question\'s answer', async () => {
    // Rating 4 on all ten questions reaches the maximum of 40 and so the last band.
    const severe = (await call('POST', '/questionnaries/menopause', answersBody(4))).body.result;
    assert.deepEqual([severe.score, /see a doctor/.test(severe.message)], [40, true]);
    // Skips question 1 and sends valid answers to the other nine, so only the missing question can
    // cause the refusal.
    assert.equal((await call('POST', '/questionnaries/menopause', answersBody(1, 1))).status, 422);
    const foreign = answersBody(0);
    // Question 1 owns the answer ids 1 to 5; 7 is a real answer, but of question 2.
    foreign.answers[0].answer_id = 7;
    assert.equal((await call('POST', '/questionnaries/menopause', foreign)).status, 422);
  });
});
