/*
 * Drives the children's sleep endpoints and the content likes over the suite's server, and calls
 * the analysis functions directly where only age bands or wording matter. The suite's clock stands
 * at noon UTC on 1 May 2024, so the birth dates and expected ages below are worked out from that
 * day and must move with it. Requests go through one helper that signs in the suite's user unless
 * other headers are given. Several tests expect an empty child record although earlier ones saved
 * one, so they depend on the suite starting each test with a fresh store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { KIDS_QUESTIONS } from './kidsQuestionnaire';
import { ageInMonths, recommendedRangeFor, sleepHoursAnalysis } from './kidsSleepAnalysis';

// 1 May 2024, noon UTC.
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * Passing `headers` replaces the default ones entirely: a test that sets a language has to spread
 * `suite.auth` in again, and an empty object sends the request signed out.
 */
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = suite.auth) =>
  suite.server.call(method, `/api/v1${path}`, { body, headers });
const inPortuguese = () => ({ ...suite.auth, 'Accept-Language': 'pt' });

describe('the recommended hours of sleep by age', () => {
  it('follow the paediatric consensus at the edges of each age band, a baby under 4 months having none', () => {
    // The dates sit in pairs around the band edges, all measured on 1 May 2024. Born 2021-05-02, a
    // child is one day short of 3 years and still gets 11 to 14 hours; born 2021-05-01, the child
    // is 36 months old and gets 10 to 13. An off-by-one in the month count shows up here first.
    const cases: [string, [number, number] | null][] = [
      ['2024-01-02', null], // 3 months and 29 days
      ['2024-01-01', [12, 16]], // 4 months to the day
      ['2023-05-02', [12, 16]], // 11 months
      ['2023-05-01', [11, 14]], // 1 year
      ['2021-05-02', [11, 14]], // 2 years and 11 months
      ['2021-05-01', [10, 13]], // 3 years
      ['2018-05-01', [9, 12]], // 6 years
      ['2011-05-02', [9, 12]], // 12 years and 11 months
      ['2011-05-01', [8, 10]], // 13 years
      ['2005-05-02', [8, 10]], // 18 years and 11 months
    ];
    for (const [birth, expected] of cases) {
      const range = recommendedRangeFor(ageInMonths(birth, '2024-05-01'));
      assert.deepEqual(range ? [range.min, range.max] : null, expected, birth);
    }
  });

  it('writes its Portuguese analysis as one paragraph of the sentences the app cuts into lines', () => {
    // 30 months falls in the band of 11 to 14 hours. `pt` answers in running sentences without a
    // line break, while English uses a Markdown list, so the two forms are checked separately. At
    // 2 months there is no recommended range, and the text mentions the paediatrician.
    const text = sleepHoursAnalysis(30, 9, 'pt');
    assert.match(text, /^O tempo total de sono médio do seu filho é de 9 horas\. Nesta faixa de idade, o sono recomendado é de 11 a 14 horas\./);
    assert.match(text, /seguintes pontos:/);
    assert.doesNotMatch(text, /\n/);
    assert.match(sleepHoursAnalysis(30, 12, 'en'), /^- Average total sleep: \*\*12 hours\*\*\n- Recommended for this age: \*\*11 to 14 hours\*\*\n/);
    assert.match(sleepHoursAnalysis(2, 15, 'en'), /paediatrician/);
  });
});

describe('the children\'s analysis in the request\'s language', () => {
  it('writes the sleep-hours and nap analyses in each language, English for an unknown one', async () => {
    // Each case holds a language header, then the expected start or wording of the sleep-hours
    // text and of the nap text. 8 night hours and 1 nap hour make 9, below the 10 to 13
    // recommended at 3 years; 0 naps at 1 year is below the expected 1 to 2.
    const cases: [string, RegExp, RegExp][] = [
      ['en', /^- Average total sleep: \*\*9 hours\*\*\n- Recommended for this age: \*\*10 to 13 hours\*\*\nYour child sleeps less/, /^At this age, 1 to 2 naps a day are expected\. Your child takes fewer naps/],
      ['ar', /^- متوسط إجمالي النوم: \*\*9 ساعات\*\*\n- الموصى به لهذا العمر: \*\*من 10 إلى 13 ساعة\*\*\nينام طفلك أقل/, /بين 1 و2 يوميًا\. يأخذ طفلك قيلولات أقل/],
      ['pt-PT', /^- Tempo total de sono médio: \*\*9 horas\*\*\n- Recomendado para esta idade: \*\*10 a 13 horas\*\*\nO seu filho dorme menos/, /^Nesta idade, o esperado são 1 a 2 sestas por dia\. O seu filho faz menos sestas/],
      ['zh', /^- 平均总睡眠时间：\*\*9 小时\*\*\n- 该年龄的推荐睡眠时间：\*\*10 至 13 小时\*\*\n您孩子的睡眠时间少于/, /^这个年龄通常每天小睡 1 至 2 次。您孩子的小睡次数少于预期/],
      ['x-klingon', /^- Average total sleep: \*\*9 hours\*\*/, /^At this age, 1 to 2 naps a day are expected\./],
    ];
    for (const [language, hours, naps] of cases) {
      const headers = { ...suite.auth, 'Accept-Language': language };
      const sleep = await call('POST', '/kids/test1', { birthdate: '2021-05-01', night_hours_of_sleep: 8, day_hours_of_naps: 1 }, headers);
      assert.match(sleep.body.data.result1, hours, language);
      const nap = await call('POST', '/kids/test2', { birthdate: '2023-05-01', day_number_of_naps: 0 }, headers);
      assert.match(nap.body.data.result2, naps, language);
      // The pattern lists the invisible direction marks (left-to-right, right-to-left and Arabic
      // letter mark), which would be hard to notice in the Arabic text by eye.
      assert.doesNotMatch(sleep.body.data.result1 + nap.body.data.result2, /[\u200e\u200f\u061c]/, language);
    }
  });

  it('counts Arabic hours as Arabic counts them', () => {
    // One and two hours have words of their own without a digit, 3 to 10 take the plural, and from
    // 11 the noun is singular again; 10 and 11 pin down that turn.
    const cases: [number, string][] = [
      [1, 'ساعة واحدة'],
      [2, 'ساعتان'],
      [3, '3 ساعات'],
      [10, '10 ساعات'],
      [11, '11 ساعة'],
    ];
    for (const [total, hours] of cases) assert.ok(sleepHoursAnalysis(30, total, 'ar').startsWith(`- متوسط إجمالي النوم: **${hours}**`), String(total));
  });
});

describe('the sleep-hours and nap tests', () => {
  it('keeps each test with its analysis in the child record of its user only', async () => {
    assert.deepEqual((await call('GET', '/kids/detail')).body, { success: true, data: { kids: null, result1: null, result2: null, questionnary_result: null } });

    // Sent in Portuguese on purpose: the later read without a language header must come back in
    // English, and a Portuguese read must equal this answer word for word.
    const sent = await call('POST', '/kids/test1', { birthdate: '2021-05-01', night_hours_of_sleep: 8, day_hours_of_naps: 1 }, inPortuguese());
    assert.equal(sent.status, 200);
    assert.match(sent.body.data.result1, /é de 9 horas\. Nesta faixa de idade, o sono recomendado é de 10 a 13 horas\./);
    const naps = await call('POST', '/kids/test2', { birthdate: '2023-05-01', day_number_of_naps: 0 });
    assert.match(naps.body.data.result2, /1 to 2 naps a day/);

    const detail = (await call('GET', '/kids/detail')).body.data;
    // Both tests share one record, so saving the nap test must leave the fields of the sleep-hours
    // test as they were. The two birth dates are kept apart and may differ.
    assert.deepEqual(detail.kids, { birthdate1: '2021-05-01', night_hours_of_sleep: 8, day_hours_of_naps: 1, birthdate2: '2023-05-01', day_number_of_naps: 0 });
    // The kept result reads in the language of each request.
    assert.match(detail.result1, /^- Average total sleep: \*\*9 hours\*\*\n- Recommended for this age: \*\*10 to 13 hours\*\*/);
    assert.equal((await call('GET', '/kids/detail', undefined, inPortuguese())).body.data.result1, sent.body.data.result1);

    const other = suite.otherUser(9301, 'kids@morvela.test');
    assert.equal((await call('GET', '/kids/detail', undefined, other)).body.data.kids, null);
    assert.equal((await call('GET', '/kids/detail', undefined, {})).status, 401);
  });

  it('refuses a birth date or hours out of bounds, naming each field, and stores nothing', async () => {
    const good = { birthdate: '2021-05-01', night_hours_of_sleep: 10, day_hours_of_naps: 2 };
    // The listed fields are compared in order, so they also fix the order in which the handler
    // checks them. 3 May is the future date because at noon UTC on 1 May it is already 2 May in
    // the zones furthest ahead. In the last case 20 and 5 are each allowed, but their sum of 25 is
    // not, and the error goes to the naps.
    const cases: [Record<string, unknown>, string[]][] = [
      [{}, ['birthdate', 'night_hours_of_sleep', 'day_hours_of_naps']],
      [{ ...good, birthdate: '2021-02-30' }, ['birthdate']],
      [{ ...good, birthdate: '2024-05-03' }, ['birthdate']],
      [{ ...good, birthdate: '2005-05-01' }, ['birthdate']],
      [{ ...good, night_hours_of_sleep: 25 }, ['night_hours_of_sleep']],
      [{ ...good, night_hours_of_sleep: 9.5, day_hours_of_naps: '2' }, ['night_hours_of_sleep', 'day_hours_of_naps']],
      [{ ...good, night_hours_of_sleep: 20, day_hours_of_naps: 5 }, ['day_hours_of_naps']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', '/kids/test1', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields, JSON.stringify(body));
    }
    assert.equal((await call('POST', '/kids/test2', { birthdate: '2021-05-01', day_number_of_naps: 13 })).status, 422);
    assert.equal((await call('GET', '/kids/detail')).body.data.kids, null);
    // Zero hours are hours.
    assert.equal((await call('POST', '/kids/test1', { ...good, night_hours_of_sleep: 0, day_hours_of_naps: 0 })).status, 200);
  });
});

/**
 * Builds a complete set, one pair for each question, with `chosen` picking the answer; the tests
 * vary a single question through it.
 */
const answersWith = (chosen: (question: (typeof KIDS_QUESTIONS)[number]) => number) =>
  KIDS_QUESTIONS.map((question) => ({ question_id: question.id, answer_id: chosen(question) }));

describe('the children sleep questionnaire', () => {
  it('takes a complete set of answers, sends loud snoring to the paediatrician and flags the answers given at the next read', async () => {
    const read = (await call('GET', '/questionnaries/kids')).body.data.questionnary;
    assert.equal(read.questions.length, KIDS_QUESTIONS.length);
    assert.ok(read.questions.every((question: { answers: { answered?: boolean }[] }) => question.answers.every((answer) => !answer.answered)));

    // The first answer of each question has weight 0, which makes this the calmest form possible,
    // with a score of 0.
    const calm = await call('POST', '/questionnaries/kids', { due_date: '2024-05-01', answers: answersWith((question) => question.answers[0].id) });
    assert.equal(calm.status, 200);
    assert.doesNotMatch(calm.body.data.message, /paediatrician/);
    assert.equal(calm.body.data.result.score, 0);

    // Only the snoring question changes, to answer 9 of weight 2. The score of 2 stays in the
    // healthy range, so the referral can come only from the answer itself and not from the total.
    const snoring = answersWith((question) => (question.id === 2103 ? 9 : question.answers[0].id));
    const loud = await call('POST', '/questionnaries/kids', { due_date: '2024-05-01', answers: snoring });
    assert.match(loud.body.data.message, /^Loud snoring or pauses in breathing/);
    assert.deepEqual((await call('GET', '/kids/detail')).body.data.questionnary_result, loud.body.data.result);

    const again = (await call('GET', '/questionnaries/kids')).body.data.questionnary;
    const snoreQuestion = again.questions.find((question: { id: number }) => question.id === 2103);
    assert.deepEqual(snoreQuestion.answers.filter((answer: { answered?: boolean }) => answer.answered).map((answer: { id: number }) => answer.id), [9]);
  });

  it('refuses missing answers, unknown questions and answers of another question', async () => {
    const full = answersWith((question) => question.answers[0].id);
    // In turn: the first question left out, a question the form does not have, answer 20 (which
    // belongs to question 2107) given to question 2101, a due date that is not a day, and no
    // answers at all.
    const cases: unknown[] = [
      { due_date: '2024-05-01', answers: full.slice(1) },
      { due_date: '2024-05-01', answers: [...full, { question_id: 1, answer_id: 1 }] },
      { due_date: '2024-05-01', answers: full.map((pair, index) => (index === 0 ? { ...pair, answer_id: 20 } : pair)) },
      { due_date: 'tomorrow', answers: full },
      { due_date: '2024-05-01' },
    ];
    for (const body of cases) assert.equal((await call('POST', '/questionnaries/kids', body)).status, 422, JSON.stringify(body).slice(0, 80));
    assert.equal((await call('GET', '/kids/detail')).body.data.questionnary_result, null);
  });
});

describe('content likes', () => {
  it('toggles a known item for its user, counting the likes of every user', async () => {
    const other = suite.otherUser(9302, 'likes@morvela.test');
    const liked = (await call('POST', '/content-likes/toggle', { identifier: 'kids_content_item_3' })).body.contents;
    // The answer lists all seven items, liked or not, in fixed order, so index 2 is item 3 here
    // and below.
    assert.equal(liked.length, 7);
    assert.deepEqual(liked[2], { identifier: 'kids_content_item_3', likes: 1, liked: true });
    const theirs = (await call('POST', '/content-likes/toggle', { identifier: 'kids_content_item_3' }, other)).body.contents[2];
    assert.deepEqual(theirs, { identifier: 'kids_content_item_3', likes: 2, liked: true });
    // The second toggle by the same user takes back only that user's like: the count falls from 2
    // to 1 and the other user's stays.
    const undone = (await call('POST', '/content-likes/toggle', { identifier: 'kids_content_item_3' })).body.contents[2];
    assert.deepEqual(undone, { identifier: 'kids_content_item_3', likes: 1, liked: false });
    assert.deepEqual((await call('GET', '/content-likes/detail', undefined, other)).body.contents[2], { identifier: 'kids_content_item_3', likes: 1, liked: true });

    // Item 8 is just past the last likeable one, `__proto__` would be found by a careless object
    // lookup, and the number 3 is not a string.
    for (const identifier of ['kids_content_item_8', '__proto__', '', 3]) {
      assert.equal((await call('POST', '/content-likes/toggle', { identifier })).status, 422, String(identifier));
    }
  });
});
