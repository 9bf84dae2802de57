/*
 * Checks the therapy texts across languages: the getters must give the table of the chosen
 * language, and the tables must agree in everything but their wording. The English tables are
 * pinned to literal values, then each other language is reduced to its shape and compared with
 * English, so a structural change has to be made in all languages together. Quiz scoring is tested
 * on copies of the real quizzes. The chosen language is shared state, so it is set back to English
 * after each test.
 */
import { GLOBAL_VIDEO_CONTENT_BASE_URL } from '@/core';
import { setAcceptLanguage } from '@/localization';

import { scoreQuiz } from '../screens/quizScore';
import {
  CONTENT_LANGUAGES,
  HYGIENE_PARAGRAPH_COUNTS,
  QUIZ_SKELETON,
  getHygieneTipsContent,
  getModuleContent,
  getQuizContent,
  loadTherapyContent,
  type ContentGetter,
  type TherapyQuizQuestion,
} from '.';
import { HYGIENE_TIPS, THERAPY_MODULE_CONTENT, THERAPY_QUIZZES } from './everyLanguage';

afterEach(() => setAcceptLanguage('en'));

/**
 * Each row pairs a getter with the full set of tables it chooses from, so the same cases run
 * against all three.
 */
const getters: [string, ContentGetter<unknown>, Record<string, unknown>][] = [
  ['quizzes', getQuizContent, THERAPY_QUIZZES],
  ['hygiene tips', getHygieneTipsContent, HYGIENE_TIPS],
  ['module records', getModuleContent, THERAPY_MODULE_CONTENT],
];

describe.each(getters)('the %s getter', (_, getter, tables) => {
  // Italian has no table and falls back to English. `constructor` is there because a bare lookup
  // on a plain object would find the inherited property of that name instead of a missing entry.
  it.each([
    ['pt-pt', 'pt-pt'],
    ['pt', 'pt'],
    ['ar', 'ar'],
    ['it', 'en'],
    ['constructor', 'en'],
  ])('for %s gives the %s table once loaded, the same object each call', async (language, expected) => {
    // The language has to be set before loading, because the load takes no argument and the getter
    // is read only after it.
    setAcceptLanguage(language);
    await loadTherapyContent();
    expect(getter()).toEqual(tables[expected]);
    // The same object on each call lets callers use the result as a stable reference, for example
    // in hook dependencies.
    expect(getter()).toBe(getter());
  });

  it('gives English by name, and the tables of the languages are distinct', () => {
    expect(getter.en).toEqual(tables.en);
    // Compares the tables by content: if one language were a copy of another, two strings would
    // coincide and the set would hold 7 instead of 8.
    expect(new Set(CONTENT_LANGUAGES.map((code) => JSON.stringify(tables[code]))).size).toBe(8);
  });
});

/** What every language must share of a quiz list: ids, counts, values, right values, pictures, flags. */
const quizShape = (language: string) =>
  THERAPY_QUIZZES[language as 'en'].map((quiz) => ({
    id: quiz.id,
    images: quiz.images,
    bold: quiz.bold !== undefined,
    questions: quiz.questions.map((question) =>
      question.images
        ? { values: question.choices.map((choice) => choice.value), pictures: question.answers.map(({ img, rightAnswer, answer }) => [img, rightAnswer, answer]) }
        : { values: question.choices.map((choice) => choice.value), right: question.rightAnswer, answer: question.answer, hasOwn: 'answer' in question },
    ),
  }));

describe('the quiz tables', () => {
  it('follow the frame in the English list', () => {
    expect(THERAPY_QUIZZES.en.map((quiz) => quiz.title)).toEqual(['Sleep hygiene', 'Learning about sleep', 'Establishing new habits', 'Feelings and emotions', 'Chronotype test']);
    // Picture questions are left out because they keep a right answer for each face, not one for
    // the question.
    expect(
      THERAPY_QUIZZES.en.map((quiz) => quiz.questions.filter((question) => !question.images).map((question) => [question.choices.length, question.rightAnswer])),
    ).toEqual(QUIZ_SKELETON.map((quiz) => quiz.questions));
    // Quiz 3 is the feelings quiz, counting from zero, and its seventh question is the one with
    // faces.
    const pictures = THERAPY_QUIZZES.en[3].questions[6];
    // The right answers use each value from 1 to 6 once, so every choice belongs to exactly one
    // face.
    expect(pictures.images && pictures.answers.map((face) => face.rightAnswer)).toEqual([4, 2, 3, 6, 5, 1]);
    expect(pictures.images && pictures.choices.map((choice) => choice.value)).toEqual([1, 2, 3, 4, 5, 6]);
    // Picks and right answers live on the faces here; the `in` test also catches a key that is
    // present but undefined.
    expect('answer' in pictures || 'rightAnswer' in pictures).toBe(false);
    expect(THERAPY_QUIZZES.en.map((quiz) => [Boolean(quiz.images), quiz.bold !== undefined])).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [true, true],
      [false, false],
    ]);
  });

  it.each(CONTENT_LANGUAGES.filter((code) => code !== 'en'))('%s has the English shape', (language) => {
    // The shape carries `hasOwn` as a separate flag because `toEqual` treats an undefined `answer`
    // like a missing one.
    expect(quizShape(language)).toEqual(quizShape('en'));
  });

  // Each face scores as an item of its own, so one wrong face gives 11 of 12, or 91.67, rounded to
  // 92. The wrong pick is 1 because the first face's right answer is 4. A null pick makes the
  // whole quiz incomplete rather than counting as wrong. In the learning quiz the modulo keeps the
  // wrong pick within the choices: with 3 choices, a right answer of 2 becomes 0.
  it.each<[string, number, (question: TherapyQuizQuestion) => TherapyQuizQuestion, ReturnType<typeof scoreQuiz>]>([
    ['the feelings quiz wholly right', 3, (q) => (q.images ? { ...q, answers: q.answers.map((f) => ({ ...f, answer: f.rightAnswer })) } : { ...q, answer: q.rightAnswer }), { right: 12, total: 12, percent: 100 }],
    ['the feelings quiz with one face wrong', 3, (q) => (q.images ? { ...q, answers: q.answers.map((f, i) => ({ ...f, answer: i === 0 ? 1 : f.rightAnswer })) } : { ...q, answer: q.rightAnswer }), { right: 11, total: 12, percent: 92 }],
    ['the feelings quiz with one face left empty', 3, (q) => (q.images ? { ...q, answers: q.answers.map((f, i) => ({ ...f, answer: i === 2 ? null : f.rightAnswer })) } : { ...q, answer: q.rightAnswer }), 'incomplete'],
    ['the hygiene quiz with one question open', 0, (q) => (q.images ? q : { ...q, answer: q.title.startsWith('How should') ? null : q.rightAnswer }), 'incomplete'],
    ['the learning quiz with every pick wrong', 1, (q) => (q.images ? q : { ...q, answer: (q.rightAnswer + 1) % q.choices.length }), { right: 0, total: 9, percent: 0 }],
  ])('scores %s', (_case, index, answer, expected) => {
    const quiz = THERAPY_QUIZZES.en[index];
    expect(scoreQuiz(quiz.questions.map(answer), Boolean(quiz.images))).toEqual(expected);
    // Scoring a copy leaves the shared table without picks.
    expect(quiz.questions.every((q) => (q.images ? q.answers.every((f) => f.answer === null) : q.answer === null))).toBe(true);
  });

  it('scores 2 of 3 as 67 % and a quiz without questions not at all', () => {
    // The empty `choices` show that a score needs only the pick and the right answer.
    const question = (answer: number): TherapyQuizQuestion => ({ title: 'q', choices: [], answer, rightAnswer: 0 });
    // Two of three is 66.67 percent, rounded up to 67.
    expect(scoreQuiz([question(0), question(0), question(1)], false)).toEqual({ right: 2, total: 3, percent: 67 });
    // A separate result for no questions, where a percentage would mean dividing by zero.
    expect(scoreQuiz([], false)).toBe('empty');
  });
});

describe('the sleep-hygiene tips', () => {
  it.each(CONTENT_LANGUAGES)('%s: nine items in order, tips with their counts, pictures, button and video', (language) => {
    const tips = HYGIENE_TIPS[language];
    expect(tips.map((tip) => tip.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The ninth item has a title but no paragraphs, so only the first eight have counts to
    // compare.
    expect(tips.slice(0, 8).map((tip) => tip.content?.length)).toEqual(HYGIENE_PARAGRAPH_COUNTS);
    // Each row is picture, button, enabled: items 2 to 8 have a picture, and only item 8 has a
    // button as well.
    expect(tips.map((tip) => [tip.image !== undefined, tip.button !== undefined, tip.enabled])).toEqual([
      [false, false, true],
      ...[2, 3, 4, 5, 6, 7].map(() => [true, false, true]),
      [true, true, true],
      [false, false, true],
    ]);
    // Only the end of the address is pinned, so what comes before the path may differ by language.
    expect(tips[7].button?.url).toMatch(/\/post\/cochilo-beneficios-e-perigos$/);
    expect(tips[8]).toEqual({ id: 9, title: expect.any(String), enabled: true });
  });

  it.each([
    ['en', 'en'],
    ['pt-pt', 'pt'],
    ['de', 'en'],
    ['fr', 'fr'],
  ] as const)('%s plays the %s recordings on the global video base', (language, suffix) => {
    // Index 2 is the tip with id 3. Recordings exist for fewer languages than texts do: German
    // plays the English one and European Portuguese shares the `pt` one.
    expect(HYGIENE_TIPS[language][2].video).toBe(`${GLOBAL_VIDEO_CONTENT_BASE_URL}/videos/04-sleep-hygiene/sleep-hygiene-tip-3_${suffix}.mp4`);
  });
});

/** What every language must share of a module table. */
const tableShape = (language: string) =>
  Object.entries(THERAPY_MODULE_CONTENT[language as 'en']).map(([key, record]) => ({
    key,
    identifier: record.identifier,
    screenLog: record.screenLog,
    pictures: [record.circle, record.icon],
    topics: record.topics.map(({ title: _title, texts, goal, notification, notificationText: _text, button, feedback, adaptive, cards, video, result, expandText, credits, ...shared }) => ({
      ...shared,
      forms: texts?.map((item) => (typeof item === 'string' ? 'plain' : Object.keys(item).sort().join())),
      goal: goal?.value,
      reminder: notification?.goalValue,
      buttons: button?.map(({ page, param, action, identifier }) => [page, param, action, identifier]),
      feedback: feedback?.map(({ type, value }) => [type, value]),
      adaptive: adaptive?.length,
      cards: cards?.map((card) => card.id),
      video: video?.replace(/_[a-z]+\.mp4$/, ''),
      result: result && { ...result, title: typeof result.title },
      expandText: expandText && Object.keys(expandText.detailsText),
      credits: typeof credits,
    })),
  }));

describe('the module table', () => {
  it('holds the six modules in order with their ids, prefixes and quiz entries', () => {
    const en = THERAPY_MODULE_CONTENT.en;
    // The order of the keys is compared too, since `Object.entries` keeps the order in which the
    // table was written.
    expect(Object.entries(en).map(([key, record]) => [key, record.identifier, record.screenLog, record.topics.length])).toEqual([
      ['meditation', 'relaxing_meditation', 'Terapiatcc_rm_', 10],
      ['learnAboutSleep', 'sleep_learning', 'Terapiatcc_as_', 13],
      ['newHabits', 'new_habits', 'Terapiatcc_eh_', 7],
      ['rebuildingThoughts', 'rebuilding_thoughts', expect.stringMatching(/^Terapiatcc_[a-z]{2}_$/), 11],
      ['sleepRestriction', 'sleep_restriction', expect.stringMatching(/^Terapiatcc_[a-z]{2}_$/), 8],
      ['facingInsomnia', 'facing_insomnia', expect.stringMatching(/^Terapiatcc_[a-z]{2}_$/), 4],
    ]);
    // Topic ids run from 1 without gaps, so the topic with id 12 sits at index 11; the checks that
    // pick a topic by index rely on this.
    for (const record of Object.values(en)) expect(record.topics.map((topic) => topic.identifier)).toEqual(record.topics.map((_, i) => i + 1));
    // The third value is the topic's `index`, which counts from zero and lines up with the quiz
    // list: 1 is the learning quiz, 2 the habits quiz, 3 the feelings quiz. A quiz topic has no
    // `texts`.
    const quizzes = Object.values(en).flatMap((record) => record.topics.filter((topic) => topic.quiz).map((topic) => [record.identifier, topic.identifier, topic.index, topic.texts]));
    expect(quizzes).toEqual([
      ['sleep_learning', 13, 1, undefined],
      ['new_habits', 7, 2, undefined],
      ['rebuilding_thoughts', 4, 3, undefined],
    ]);
    // The first six topics carry their key either as a goal or as a reminder; the seventh is the
    // quiz and has neither, hence the null.
    expect(en.newHabits.topics.map((topic) => topic.goal?.value ?? topic.notification?.goalValue ?? null)).toEqual([
      'newHabits_01',
      'newHabits_02',
      'newHabits_03',
      'newHabits_04',
      'newHabits_05',
      'newHabits_06',
      null,
    ]);
    expect(en.learnAboutSleep.topics.filter((topic) => topic.video).map((topic) => topic.identifier)).toEqual([12]);
    // The trailing space is part of the title, and the comparison is exact, so trimming the table
    // entry fails here.
    expect(en.learnAboutSleep.topics[5].title).toBe('How does insomnia start? (the 3P) ');
  });

  it.each(CONTENT_LANGUAGES.filter((code) => code !== 'en'))('%s has the English shape', (language) => {
    // Fields not taken apart by name in `tableShape` are compared as they stand. A new translated
    // field therefore fails here until it is named there, while a new structural field is covered
    // at once. Video names lose their language suffix first, so `sleep-efficiency_en.mp4` and
    // `sleep-efficiency_pt.mp4` count as equal.
    expect(tableShape(language)).toEqual(tableShape('en'));
  });

  it.each([
    ['de', 'en'],
    ['pt-pt', 'pt'],
    ['zh', 'zh'],
  ] as const)('%s plays the %s recording of topic 12', (language, suffix) => {
    // The suffix dropped from the shape comparison is checked here, with German falling back to
    // the English recording.
    expect(THERAPY_MODULE_CONTENT[language].learnAboutSleep.topics[11].video).toBe(
      `${GLOBAL_VIDEO_CONTENT_BASE_URL}/videos/05-sleep-learning/sleep-efficiency_${suffix}.mp4`,
    );
  });
});
