/*
 * Pins down the question table of the stepped test and the path of a reply from the back end: the
 * raw body is read into a fixed shape, then its saved values are normalized one by one over the
 * starting answers. The expected values are written out in full, so a change to the table's
 * defaults or order shows up here.
 */
import {
  initialSleepQualityAnswers,
  normalizeSavedValue,
  readSleepQualityReply,
  savedSleepQualityAnswers,
  sleepQualityQuestions,
  sleepQualitySteps,
  type SleepQualityField,
} from './sleepQualityQuestions';

/**
 * The non-null assertion holds because the table has an entry for each field used below.
 */
const question = (attr: SleepQualityField) => sleepQualityQuestions.find((entry) => entry.attr === attr)!;

describe('the stepped sleep-quality table', () => {
  it('starts the clock times, the awakenings and the rating empty and every other count at 0', () => {
    // A null start keeps a step unanswered until the user acts, whereas a count starting at 0
    // already passes as answered.
    expect(initialSleepQualityAnswers).toEqual({
      go_to_bed_time: null,
      get_up_time: null,
      sleep_time: null,
      question_1: 0,
      question_2: null,
      question_3: 0,
      question_4: 0,
      question_5: 0,
      question_6: 0,
      question_7: 0,
      question_8: 0,
      question_9: null,
      question_10: 0,
      question_11: 0,
      question_12: 0,
      question_13: 0,
    });
    // One object is shared by all runs, so code that changes answers must work on a copy.
    expect(Object.isFrozen(initialSleepQualityAnswers)).toBe(true);
  });

  it('puts the amount of sleep last on the second of five steps', () => {
    expect(sleepQualitySteps.map((step) => step.map(({ attr }) => attr))).toEqual([
      ['go_to_bed_time', 'get_up_time'],
      ['question_1', 'question_2', 'question_3', 'question_4', 'sleep_time'],
      ['question_5', 'question_6', 'question_7', 'question_8'],
      ['question_9'],
      ['question_10', 'question_11', 'question_12', 'question_13'],
    ]);
  });
});

describe('normalizeSavedValue', () => {
  // Clock texts become minutes after midnight: 23:30 is 23 * 60 + 30 = 1410, and 07:05:00 is 425
  // with its seconds dropped. An empty text reads as 0 for a time question, but an unreadable one
  // gives the starting null. Counts are not held to their range: 25 passes although question_2 has
  // a maximum of 10.
  it.each([
    ['the text 23:30', 'go_to_bed_time', '23:30', 1410],
    ['the text 07:05:00', 'get_up_time', '07:05:00', 425],
    ['the number 1410', 'go_to_bed_time', 1410, 1410],
    ['the empty text', 'sleep_time', '', 0],
    ['the text abc', 'go_to_bed_time', 'abc', null],
    ['the text 7:xx', 'go_to_bed_time', '7:xx', null],
    ['a saved null', 'go_to_bed_time', null, null],
    ['an absent value', 'sleep_time', undefined, null],
    ['a saved null count', 'question_1', null, 0],
    ['a count, as it comes', 'question_2', 25, 25],
    ['a rating', 'question_9', 3, 3],
    ['a count saved as the text 3', 'question_1', '3', 3],
    ['a rating saved as the text 0', 'question_9', '0', 0],
    ['a count saved as a text that is no number', 'question_1', 'many', 0],
  ] as const)('%s', (_case, attr, saved, expected) => {
    expect(normalizeSavedValue(question(attr), saved)).toBe(expected);
  });
});

describe('reading the reply of a due date', () => {
  // An absent can_answer stays undefined instead of becoming false, so callers can tell "not
  // stated" from "closed". A body that is no object, such as a proxy's HTML page, reads like an
  // empty reply.
  it.each([
    ['a reply without questionnary', { data: null, result: null }, undefined, false],
    ['a questionnary without can_answer', { questionnary: {} }, undefined, false],
    ['a day already answered', { questionnary: { can_answer: false, result_feedback_enabled: true } }, false, true],
    ['an HTML page', '<html>proxy</html>', undefined, false],
  ])('%s', (_case, body, canAnswer, feedbackEnabled) => {
    expect(readSleepQualityReply(body)).toMatchObject({ canAnswer, feedbackEnabled });
  });

  it('loads saved answers only together with a result, over the starting answers', () => {
    // Mixes the forms a saved day can take: a clock text, plain minutes, a rating and an explicit
    // null. Fields left out, like sleep_time, keep their starting answers.
    const data = { due_date: '2024-03-05', go_to_bed_time: '23:00', get_up_time: 420, question_9: 2, question_2: null };
    expect(savedSleepQualityAnswers(readSleepQualityReply({ data, result: null }))).toBeNull();
    expect(savedSleepQualityAnswers(readSleepQualityReply({ data: null, result: { score: 1 } }))).toBeNull();
    // 23:00 becomes 23 * 60 = 1380; due_date is dropped because only the table's fields are
    // copied, and the null for question_2 gives its starting null.
    expect(savedSleepQualityAnswers(readSleepQualityReply({ data, result: { score: 3 } }))).toEqual({
      ...initialSleepQualityAnswers,
      go_to_bed_time: 1380,
      get_up_time: 420,
      question_9: 2,
    });
  });
});
