/*
 * Checks the apnea questionnaire without rendering a screen: the translated content records, the
 * wheel options, the reading of stored answers, the step list, the save body and the route
 * parameters. The accept-language is module state shared by the tests, so those that depend on it
 * set it first and the suite puts English back at the end. Helpers flatten a record into its
 * questions, its language-neutral shape or its texts by path, and the table-driven cases compare
 * those across languages. The later groups feed plain answer objects to the pure functions the
 * screen relies on.
 */
import { setAcceptLanguage } from '@/localization';

import {
  advancesAfterApneaChoice,
  buildApneaSaveBody,
  buildApneaSteps,
  createApneaContent,
  firstUnansweredApneaStep,
  heightOptions,
  normalizeStoredAnswer,
  readStoredApneaAnswers,
  recordApneaAnswer,
  weightOptions,
  type ApneaAnswers,
  type ApneaStep,
} from './apneaAnswers';
import { resolveApneaParams } from './apneaParams';
import { getApneaQuestionnaireContent, type ApneaQuestionnaireContent } from './content';

/**
 * Read once while the module loads, before a test changes the language. It is the shared record
 * and not a copy, so tests must not write to it.
 */
const content = getApneaQuestionnaireContent();
/**
 * Lists the questions in the order of the longest path, 1 + 3 + 4 + 1 + 1 = 10, whether or not a
 * given set of answers would ask them.
 */
const questionsOf = (record: ApneaQuestionnaireContent) => [
  record.firstQuestion,
  ...record.subQuestions,
  ...record.questions,
  record.driveFrequencyQuestion,
  record.lastQuestion,
];
/**
 * Turns steps into readable ids, so a failed order check shows names instead of whole question
 * objects.
 */
const stepIds = (steps: ApneaStep[]) => steps.map((step) => (step.kind === 'measures' ? 'measures' : step.question.id));

afterAll(() => {
  setAcceptLanguage('en');
});

describe('the apnea questionnaire content', () => {
  const LANGUAGES = ['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];

  /** Every value of the record that is no text, in key order: the part all languages share. */
  const shape = (value: unknown): unknown => {
    // Strings collapse to one marker while numbers, booleans and nulls stay as they are. Objects
    // become key/value pairs, so a different key order fails the comparison too.
    if (typeof value === 'string') return 'text';
    if (Array.isArray(value)) return value.map(shape);
    if (value && typeof value === 'object') return Object.entries(value).map(([key, child]) => [key, shape(child)]);
    return value;
  };

  it.each(LANGUAGES)('in %s: ten questions with 39 answers, ids by position, every question and answer of questionnaire 1000', (language) => {
    setAcceptLanguage(language);
    const record = getApneaQuestionnaireContent();
    const questions = questionsOf(record);
    expect(questions.map((question) => question.id)).toEqual([
      'snore',
      'snore_is',
      'snore_frequency',
      'snore_bothered',
      'stop_breathing',
      'after_sleep_feels_tired',
      'wakeup_feels_tired',
      'nap_while_driving',
      'nap_while_driving_frequency',
      'high_blood_pressure',
    ]);
    expect(questions.flatMap((question) => question.answers)).toHaveLength(39);
    for (const question of questions) {
      expect(question.questionnary_id).toBe(1000);
      // Ids must equal positions because the answer logic fixes meanings by id: 0 is yes, 1 is no,
      // and 4 is the frequency set for someone who does not doze at the wheel.
      question.answers.forEach((answer, position) => {
        expect(answer).toMatchObject({ id: position, answered: false, points: 0, icon_url: null, question_id: question.id, questionnary_id: 1000 });
      });
    }
    expect(record).toMatchObject({ id: 1000, summary: '', can_answer: true, notification_periodicity: 1000000, result_feedback_enabled: false });
    // Catches a translation that adds, drops or reorders a field, or changes a value that is not
    // text.
    expect(shape(record)).toEqual(shape(content));
  });

  // Identity, not equality, is compared: the fallback must hand out the very English record, and
  // the two Portuguese codes must not share one.
  it('gives "pt" the Brazilian record and "pt-pt" the European one; none or another language gives English', () => {
    setAcceptLanguage('pt');
    const brazilian = getApneaQuestionnaireContent();
    setAcceptLanguage('pt-pt');
    expect(getApneaQuestionnaireContent()).not.toBe(brazilian);
    setAcceptLanguage('en');
    const english = getApneaQuestionnaireContent();
    expect(english.title).toBe('Sleep Apnea');
    setAcceptLanguage('xx-unknown');
    expect(getApneaQuestionnaireContent()).toBe(english);
  });

  const TEXT_KEYS = ['title', 'headline', 'instructions', 'question', 'answer'];
  /** The translated texts of a record, each under the path where it stands (ids and names are no texts). */
  const textsOf = (value: unknown, path = ''): [string, string][] => {
    // Paths grow on the way down, for example `.questions[0].answers[2].answer`, so the same text
    // can be matched between two languages.
    if (Array.isArray(value)) return value.flatMap((child, index) => textsOf(child, `${path}[${index}]`));
    if (!value || typeof value !== 'object') return [];
    // A string under a key outside `TEXT_KEYS` is skipped; numbers, booleans and nulls end in the
    // empty list above.
    return Object.entries(value).flatMap(([key, child]): [string, string][] =>
      typeof child === 'string'
        ? TEXT_KEYS.includes(key)
          ? [[`${path}.${key}`, child]]
          : []
        : textsOf(child, `${path}.${key}`),
    );
  };
  const recordIn = (language: string) => {
    setAcceptLanguage(language);
    return getApneaQuestionnaireContent();
  };
  const answersOf = (question: { answers: { answer: string }[] }) => question.answers.map((answer) => answer.answer);
  // Direction marks and embedding/isolate controls: the layout sets the direction, a text must not.
  const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

  it.each(LANGUAGES)('in %s: every text is written, trimmed, NFC, without direction controls, and the frequency scale is one list', (language) => {
    const record = recordIn(language);
    const texts = textsOf(record);
    // title, headline, instructions, ten questions, 39 answers and four titles
    expect(texts).toHaveLength(56);
    // Path and text are compared together where possible, so a failure names the place of the
    // faulty text. The pattern has no `g` flag and therefore keeps no position between calls.
    for (const [path, text] of texts) {
      expect({ path, text }).toEqual({ path, text: text.trim() });
      expect(text).not.toBe('');
      expect(text).toBe(text.normalize('NFC'));
      expect({ path, controls: BIDI_CONTROLS.test(text) }).toEqual({ path, controls: false });
    }
    // Picks the five questions by position; the id check that follows guards these indexes against
    // a reordered record.
    const scaled = [record.subQuestions[1], record.questions[0], record.questions[1], record.questions[2], record.driveFrequencyQuestion];
    expect(scaled.map((question) => question.id)).toEqual([
      'snore_frequency',
      'stop_breathing',
      'after_sleep_feels_tired',
      'wakeup_feels_tired',
      'nap_while_driving_frequency',
    ]);
    // The first list is the reference for the other four. Five distinct wordings also mean that
    // answer id 4 exists on this scale.
    const [first, ...others] = scaled.map(answersOf);
    expect(new Set(first).size).toBe(5);
    for (const list of others) expect(list).toEqual(first);
  });

  // Words that are truly the same as the English ones: Spanish says "No" too.
  const SAME_AS_ENGLISH: Record<string, string[]> = { es: ['No'] };

  it.each(LANGUAGES.filter((language) => language !== 'en'))('in %s: no text is left in English', (language) => {
    // Texts are compared at the same path, so an English word that turns up elsewhere in a
    // translation does not count as untranslated.
    const english = new Map(textsOf(recordIn('en')));
    const allowed = SAME_AS_ENGLISH[language] ?? [];
    const untranslated = textsOf(recordIn(language)).filter(([path, text]) => text === english.get(path) && !allowed.includes(text));
    expect(untranslated).toEqual([]);
  });

  // Compares the two variants question by question at the same index; a single question worded
  // identically in both fails.
  it('writes the European Portuguese questions in European usage, not as the Brazilian ones', () => {
    const questions = (language: string) => questionsOf(recordIn(language)).map((question) => question.question);
    const brazilian = questions('pt');
    expect(questions('pt-pt').filter((text, index) => text === brazilian[index])).toEqual([]);
    expect(textsOf(recordIn('pt-pt')).filter(([, text]) => /\bvocê\b/i.test(text))).toEqual([]);
  });

  // [language, what a question must not hold, what every question ends with]
  const PUNCTUATION: [string, RegExp, RegExp][] = [
    ['en', /[\u00a0？؟]/, /\?$/],
    ['pt', /[\u00a0？؟]/, /\?$/],
    ['pt-pt', /[\u00a0？؟]/, /\?$/],
    ['es', /[\u00a0？؟]/, /\?$/],
    // full-width marks, no Latin ones
    ['zh', /[?,:]/, /？$/],
    // the Arabic question mark and comma
    ['ar', /[?,]/, /؟$/],
    ['de', /[\u00a0？؟]/, /\?$/],
    // a no-break space before "?", never a plain one or none
    ['fr', /[^\u00a0]\?/, /\u00a0\?$/],
  ];

  it.each(PUNCTUATION)('in %s: the questions are punctuated as the catalogues are', (language, forbidden, ending) => {
    const record = recordIn(language);
    // Ten questions plus four titles that are themselves worded as questions, so the same
    // punctuation rules apply to them.
    const asked = [
      ...questionsOf(record).map((question) => question.question),
      record.questionHeight.title,
      record.questionWeight.title,
      record.genderQuestion.title,
      record.questionAge.title,
    ];
    // One filter covers both rules: a text is listed if it holds a forbidden mark or lacks the
    // right ending. For French, a question mark after anything but a no-break space is forbidden.
    expect(asked.filter((text) => forbidden.test(text) || !ending.test(text))).toEqual([]);
    // Splitting gives one part more than there are marks, so equal lengths mean as many opening
    // marks as closing ones.
    if (language === 'es') for (const text of asked) expect(text.split('¿').length).toBe(text.split('?').length);
  });

  // [accept-language, the snoring question of the record it must give]
  const BY_ACCEPT_LANGUAGE: [string, string][] = [
    ['en', 'Do you snore?'],
    ['pt', 'Você ronca?'],
    ['pt-pt', 'Ressona?'],
    ['es', '¿Roncas?'],
    ['zh', '您打鼾吗？'],
    ['ar', 'هل تشخر؟'],
    ['de', 'Schnarchen Sie?'],
    ['fr', 'Ronflez-vous\u00a0?'],
    ['it', 'Do you snore?'],
    ['xx-unknown', 'Do you snore?'],
  ];

  // One known sentence per code ties the code to its record, which the shape checks cannot do: two
  // swapped translations would still pass those.
  it.each(BY_ACCEPT_LANGUAGE)('for the accept-language %p gives the record asking %p', (language, snoring) => {
    expect(recordIn(language).firstQuestion.question).toBe(snoring);
  });

  it('gives the English record while no accept-language has been read', () => {
    // Earlier tests have already set a language in the shared module, so a fresh registry is
    // needed to see the unset state. The `require` calls must stay inside the callback to get the
    // isolated instances.
    jest.isolateModules(() => {
      const localization = require('@/localization') as typeof import('@/localization');
      const { getApneaQuestionnaireContent: read } = require('./content') as typeof import('./content');
      expect(localization.getAcceptLanguage()).toBeNull();
      expect(read()).toMatchObject({ title: 'Sleep Apnea', firstQuestion: { question: 'Do you snore?' } });
    });
  });

  it('returns the same object at each call, and a copy changes nothing of it', () => {
    setAcceptLanguage('en');
    const shared = getApneaQuestionnaireContent();
    expect(getApneaQuestionnaireContent()).toBe(shared);
    // The three writes hit different depths: an answer's flag, a question's text and an array's
    // length. A shallow copy would let them reach the shared record.
    const copy = createApneaContent();
    copy.firstQuestion.answers[0].answered = true;
    copy.questions[0].question = 'changed';
    copy.subQuestions.pop();
    expect(shared.firstQuestion.answers[0].answered).toBe(false);
    expect(shared.questions[0].question).not.toBe('changed');
    expect(shared.subQuestions).toHaveLength(3);
  });
});

describe('the wheel options', () => {
  it('run 1,30m to 2,19m and 30kg to 199kg, ascending', () => {
    // Both ends count: 219 - 130 + 1 = 90 heights and 199 - 30 + 1 = 170 weights. Index 5 is 130 +
    // 5 = 135, shown as 1,35m with a decimal comma.
    expect(heightOptions).toHaveLength(90);
    expect([heightOptions[0], heightOptions[5], heightOptions[89]]).toEqual([
      { value: 130, label: '1,30m' },
      { value: 135, label: '1,35m' },
      { value: 219, label: '2,19m' },
    ]);
    expect(weightOptions).toHaveLength(170);
    expect([weightOptions[0], weightOptions[169]]).toEqual([
      { value: 30, label: '30kg' },
      { value: 199, label: '199kg' },
    ]);
  });
});

describe('stored answers', () => {
  // The gaps skip the snoring question's first two follow-ups; the third is the yes/no one that
  // may be stored as a boolean.
  const [snore, , , snoreBothered] = [content.firstQuestion, ...content.subQuestions];

  // [stored value, acceptBoolean, answer]
  const CASES: [unknown, boolean, number | null][] = [
    [0, false, 0],
    [2, false, 2],
    ['1', false, null],
    [3, false, null],
    [null, false, null],
    [undefined, false, null],
    [1.5, false, null],
    [true, false, null],
    [true, true, 0],
    [false, true, 1],
  ];
  // The snoring question has ids 0 to 2, so 3 matches nothing, and text "1" fails because ids are
  // compared strictly. Booleans count only when the flag allows them.
  it.each(CASES)('a stored %p (booleans accepted: %p) gives %p', (stored, acceptBoolean, expected) => {
    expect(normalizeStoredAnswer(snore, stored, acceptBoolean)).toBe(expected);
  });

  it('reads the booleans kept for the yes/no follow-ups, and no boolean for snoring itself', () => {
    expect(normalizeStoredAnswer(snoreBothered, true, true)).toBe(0);
    // `snore` is missing from the result because the reader takes that question without booleans,
    // while the other two are read with them: true gives 0 and false gives 1.
    expect(readStoredApneaAnswers(content, { snore: true, snore_bothered: true, nap_while_driving: false })).toEqual({
      snore_bothered: 0,
      nap_while_driving: 1,
    });
  });

  // Zero, negatives and infinity fail the range check. The boolean row needs the type check, since
  // `Number(true)` is 1 and would otherwise pass as a height.
  it.each([
    ['a number', 172, 172],
    ['numeric text', '172', 172],
    ['zero', 0, undefined],
    ['the empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['text that is no number', 'abc', undefined],
    ['a negative number', -60, undefined],
    ['infinity', 'Infinity', undefined],
    ['null', null, undefined],
    ['a boolean', true, undefined],
  ])('a stored height of %s (%p) counts as %p', (_case, height, expected) => {
    expect(readStoredApneaAnswers(content, { height, weight: 80 }).height).toBe(expected);
  });

  it('takes nothing from a reply that holds no record', () => {
    // The result is an empty object rather than null, which the screen recognises by its having no
    // keys.
    for (const stored of [undefined, null, 'answers', [1, 2]]) expect(readStoredApneaAnswers(content, stored)).toEqual({});
  });
});

describe('the steps and the answers', () => {
  // The fixed part is the snoring question, four general ones, the last question and the wheels:
  // 7. Snoring adds 3 and dozing at the wheel adds 1, hence 10, 8 and 11. An unanswered question
  // opens no follow-up.
  it.each([
    ['no snoring, no dozing at the wheel', { snore: 1, nap_while_driving: 1 }, 7],
    ["don't know, nothing answered at the wheel", { snore: 2 }, 7],
    ['snoring', { snore: 0, nap_while_driving: 1 }, 10],
    ['dozing at the wheel', { snore: 1, nap_while_driving: 0 }, 8],
    ['both', { snore: 0, nap_while_driving: 0 }, 11],
  ])('%s (%j): %p steps', (_case, answers: ApneaAnswers, count) => {
    expect(buildApneaSteps(content, answers)).toHaveLength(count);
  });

  it('asks the follow-ups right after their question, and the wheels last', () => {
    // The order matters beyond display: moving on means index + 1, so a follow-up has to sit
    // directly behind the answer that opens it.
    expect(stepIds(buildApneaSteps(content, { snore: 0, nap_while_driving: 0 }))).toEqual([
      'snore',
      'snore_is',
      'snore_frequency',
      'snore_bothered',
      'stop_breathing',
      'after_sleep_feels_tired',
      'wakeup_feels_tired',
      'nap_while_driving',
      'nap_while_driving_frequency',
      'high_blood_pressure',
      'measures',
    ]);
  });

  it('drops the snoring follow-ups for any other answer to snoring, and settles the frequency at the wheel', () => {
    const snorer: ApneaAnswers = { snore: 0, snore_is: 2, snore_frequency: 1, snore_bothered: 0, stop_breathing: 3 };
    // The unrelated `stop_breathing` answer has to survive; only the three follow-ups go.
    expect(recordApneaAnswer(snorer, 'snore', 2)).toEqual({ snore: 2, stop_breathing: 3 });
    expect(recordApneaAnswer(snorer, 'snore', 0)).toEqual(snorer);
    const notAtTheWheel = recordApneaAnswer({}, 'nap_while_driving', 1);
    expect(notAtTheWheel).toEqual({ nap_while_driving: 1, nap_while_driving_frequency: 4 });
    // Switching to yes must remove the settled 4. Left in place, the newly asked frequency step
    // would count as answered although nobody had chosen it.
    expect(recordApneaAnswer(notAtTheWheel, 'nap_while_driving', 0)).toEqual({ nap_while_driving: 0 });
  });

  it('finds the first step asked and left unanswered', () => {
    const answers: ApneaAnswers = { snore: 0, stop_breathing: 0, after_sleep_feels_tired: 1, wakeup_feels_tired: 1, nap_while_driving: 1 };
    const steps = buildApneaSteps(content, answers);
    // The index is mapped back to an id to keep the check readable. `high_blood_pressure` and the
    // measures are open too, but `snore_is` at index 1 comes first.
    expect(stepIds(steps)[firstUnansweredApneaStep(steps, answers)]).toBe('snore_is');
    const complete = { ...recordApneaAnswer(answers, 'snore', 1), nap_while_driving_frequency: 4, high_blood_pressure: 1, height: 170, weight: 70 };
    expect(firstUnansweredApneaStep(buildApneaSteps(content, complete), complete)).toBe(-1);
    // The key is present with an undefined value, which must count as unanswered just like an
    // absent key. One missing measure leaves the shared wheel step open.
    const noWeight = { ...complete, weight: undefined };
    const stepsWithoutWeight = buildApneaSteps(content, noWeight);
    expect(stepIds(stepsWithoutWeight)[firstUnansweredApneaStep(stepsWithoutWeight, noWeight)]).toBe('measures');
  });

  // Step index, question and value decide together. Index 7 is where a snorer meets
  // `nap_while_driving`; its yes also opens a follow-up, yet still moves on.
  it('moves on by itself after any changed choice but "yes" to snoring on the first step', () => {
    expect(advancesAfterApneaChoice(0, 'snore', 0)).toBe(false);
    expect(advancesAfterApneaChoice(0, 'snore', 1)).toBe(true);
    expect(advancesAfterApneaChoice(1, 'snore_is', 0)).toBe(true);
    expect(advancesAfterApneaChoice(7, 'nap_while_driving', 0)).toBe(true);
  });
});

describe('the body of the save', () => {
  // Leaves out the snoring and wheel answers, so that each test adds the branch it is about.
  const base: ApneaAnswers = {
    stop_breathing: 3,
    after_sleep_feels_tired: 2,
    wakeup_feels_tired: 4,
    high_blood_pressure: 2,
    height: 181,
    weight: 77,
  };

  it('sends a non-snorer who never dozed at the wheel with the follow-ups settled, the due date first', () => {
    // Built through the recorder as on the screen, which is how the frequency becomes 4 here; the
    // snoring follow-ups stay absent and get their values from the body builder.
    const answers = recordApneaAnswer(recordApneaAnswer(base, 'snore', 1), 'nap_while_driving', 1);
    const body = buildApneaSaveBody(answers, '2024-03-05');
    // Checked separately because `toEqual` ignores the order of keys.
    expect(Object.keys(body)[0]).toBe('due_date');
    expect(body).toEqual({
      due_date: '2024-03-05',
      snore: 1,
      snore_is: 0,
      snore_frequency: 0,
      snore_bothered: false,
      stop_breathing: 3,
      after_sleep_feels_tired: 2,
      wakeup_feels_tired: 4,
      nap_while_driving: false,
      nap_while_driving_frequency: 4,
      high_blood_pressure: 2,
      height: 181,
      weight: 77,
    });
  });

  it('sends the yes answers as true and the follow-ups as answered; answer ids 0 stay 0', () => {
    // Yes is id 0 and therefore falsy, so a truthiness test in the builder would send false for
    // it. The two yes/no fields turn into true while `snore` and the scales keep the number 0.
    const answers: ApneaAnswers = { ...base, snore: 0, snore_is: 0, snore_frequency: 0, snore_bothered: 0, nap_while_driving: 0, nap_while_driving_frequency: 0 };
    expect(buildApneaSaveBody(answers, '2024-03-05')).toMatchObject({
      snore: 0,
      snore_is: 0,
      snore_frequency: 0,
      snore_bothered: true,
      nap_while_driving: true,
      nap_while_driving_frequency: 0,
    });
    // The opposite side of the same field: id 1 means no and travels as false.
    expect(buildApneaSaveBody({ ...answers, snore_bothered: 1 }, '2024-03-05').snore_bothered).toBe(false);
  });
});

describe('the route parameters', () => {
  // 2024-02-30 has the right format but is no calendar day, so the given day replaces it.
  // `constructor` is a name that plain objects inherit, which a careless lookup among route names
  // would accept. A null or missing title becomes the empty string.
  it.each([
    [{ dueDate: '2024-03-05', returnTo: 'Tests', item: { title: 'Apnea' } }, { dueDate: '2024-03-05', returnTo: 'Tests', itemTitle: 'Apnea' }],
    [{ dueDate: '2024-02-30', returnTo: 'constructor' }, { dueDate: '2026-12-17', returnTo: 'NewTests', itemTitle: '' }],
    [{ dueDate: '05/03/2024', returnTo: 'NoSuchRoute', item: { title: null } }, { dueDate: '2026-12-17', returnTo: 'NewTests', itemTitle: '' }],
    [undefined, { dueDate: '2026-12-17', returnTo: 'NewTests', itemTitle: '' }],
  ])('%j read as %j', (params, expected) => {
    // The current day is passed in, so the expected dates do not depend on the clock.
    expect(resolveApneaParams(params, '2026-12-17')).toEqual(expected);
  });
});
