/*
 * Checks the answer helpers through one table, where each row holds a name, a call and the value
 * it must give. The rows lean on the values that are easy to lose: an answer id of 0, a stored
 * null, and lists that are absent or of the wrong shape. Together they follow the data from stored
 * answers to a map keyed by question id, and from such a map to the payload entries. The remaining
 * rows cover paging and the splitting of instruction texts.
 */
import {
  buildQuestionnaireAnswersPayload,
  getSavedQuestionnaireAnswers,
  hasRequiredValues,
  isEmpty,
  splitQuestionnaireInstructions,
  splitQuestionsIntoSteps,
} from './answerHelpers';
import type { QuestionnaireQuestion } from './records';

/**
 * Builds a question with one answer per flag, with ids 0, 10, 20 and so on. The first answer
 * therefore has id 0, which a truthiness check in a helper would drop: flags `[true, false, true]`
 * on question 7 must give `{ 7: 0 }`, and `[false, true]` on question 8 gives `{ 8: 10 }`. Without
 * flags the answer list is empty, which is enough for the paging and payload rows.
 */
const question = (id: number | string, answered: (boolean | undefined)[] = []): QuestionnaireQuestion => ({
  id,
  question: `Question ${id}`,
  answers: answered.map((flag, index) => ({ id: index * 10, answer: `Answer ${index}`, answered: flag })),
});

/**
 * An odd count, so that the default page size of 2 leaves a short last page: the slices start at
 * 0, 2 and 4 and hold 2, 2 and 1 questions.
 */
const FIVE = [1, 2, 3, 4, 5].map((id) => question(id));

/**
 * The call to answer starts at "Responda", so the cut falls there: the blank before it is trimmed
 * off the first part, and the closing colon stays with the emphasis.
 */
const INSTRUCTIONS = 'Este questionário mede o seu sono. Responda às perguntas abaixo:';

// Each row: what is called, and what it must give.
const EXAMPLES: [string, () => unknown, unknown][] = [
  ['isEmpty(0)', () => isEmpty(0), false],
  ['isEmpty(false)', () => isEmpty(false), false],
  ['isEmpty([])', () => isEmpty([]), false],
  ['isEmpty(null)', () => isEmpty(null), true],
  ['isEmpty(undefined)', () => isEmpty(undefined), true],
  ['isEmpty("")', () => isEmpty(''), true],
  ['hasRequiredValues of 0, false and a text', () => hasRequiredValues([0, false, 'a']), true],
  ['hasRequiredValues([null])', () => hasRequiredValues([null]), false],
  ['hasRequiredValues([""])', () => hasRequiredValues(['']), false],
  ['hasRequiredValues([])', () => hasRequiredValues([]), true],
  ['five questions, default size: pages of 2, 2 and 1', () => splitQuestionsIntoSteps(FIVE).map((page) => page.length), [2, 2, 1]],
  ['five questions, size 1: five pages', () => splitQuestionsIntoSteps(FIVE, 1).map((page) => page.map((q) => q.id)), [[1], [2], [3], [4], [5]]],
  ['no list: no page', () => splitQuestionsIntoSteps(undefined), []],
  ['first and third answers marked: the first counts', () => getSavedQuestionnaireAnswers([question(7, [true, false, true])]), { 7: 0 }],
  ['nothing marked: left out', () => getSavedQuestionnaireAnswers([question(7, [false, false]), question(8, [false, true])]), { 8: 10 }],
  ['a question without answers: left out', () => getSavedQuestionnaireAnswers([{ id: 9, question: 'Q' }]), {}],
  ['saved answers of no argument', () => getSavedQuestionnaireAnswers(), {}],
  [
    'payload: answer id 0 stays 0, a missing one is null, question order kept',
    () => buildQuestionnaireAnswersPayload([question(3), question(1), question('12')], { 12: 4, 3: 0 }),
    [
      { answer_id: 0, question_id: 3 },
      { answer_id: null, question_id: 1 },
      { answer_id: 4, question_id: '12' },
    ],
  ],
  ['payload: a question id and its text are one key', () => buildQuestionnaireAnswersPayload([question(12)], { '12': 2 }), [{ answer_id: 2, question_id: 12 }]],
  ['payload: a null in the map goes out as null', () => buildQuestionnaireAnswersPayload([question(1)], { 1: null }), [{ answer_id: null, question_id: 1 }]],
  ['payload of no questions', () => buildQuestionnaireAnswersPayload(null, { 1: 2 }), []],
  // Absent lists count as empty ones, whatever shape the back end sent.
  ['hasRequiredValues of no list', () => hasRequiredValues(undefined), true],
  ['saved answers of null', () => getSavedQuestionnaireAnswers(null), {}],
  ['saved answers of a question whose answers are no list', () => getSavedQuestionnaireAnswers([{ id: 9, question: 'Q', answers: {} as never }]), {}],
  ['saved answers skip an empty entry of the list', () => getSavedQuestionnaireAnswers([null as never, question(4, [true])]), { 4: 0 }],
  ['pages of a list that is no list', () => splitQuestionsIntoSteps({} as never), []],
  ['payload of an absent map', () => buildQuestionnaireAnswersPayload([question(1)], undefined), [{ answer_id: null, question_id: 1 }]],
  [
    'instructions: the sentence before the call to answer, and the call',
    () => splitQuestionnaireInstructions(INSTRUCTIONS),
    { before: 'Este questionário mede o seu sono.', emphasis: 'Responda às perguntas abaixo:' },
  ],
  [
    'instructions: the call in capitals',
    () => splitQuestionnaireInstructions('Leia. RESPONDA ÀS PERGUNTAS:'),
    { before: 'Leia.', emphasis: 'RESPONDA ÀS PERGUNTAS:' },
  ],
  [
    'instructions: "as" and "questões"',
    () => splitQuestionnaireInstructions('Leia.\n\nResponda  as questões seguintes '),
    { before: 'Leia.', emphasis: 'Responda  as questões seguintes' },
  ],
  [
    'instructions in English: all emphasis, untrimmed',
    () => splitQuestionnaireInstructions(' Answer the questions below. '),
    { before: '', emphasis: ' Answer the questions below. ' },
  ],
  ['instructions: none', () => splitQuestionnaireInstructions(undefined), { before: '', emphasis: '' }],
];

// The calls are wrapped in functions so that each runs inside its own test; a helper that throws
// then fails its own row instead of stopping the table from being built. `toEqual` compares by
// content but overlooks properties that are undefined, so the rows expecting `{}` would not notice
// a key stored with an undefined value.
describe('questionnaire answer helpers', () => {
  it.each(EXAMPLES)('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
