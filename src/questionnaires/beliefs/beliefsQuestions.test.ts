/*
 * Pins down the pure functions behind the beliefs scale: the statement keys and their pages, the
 * reading of a stored record, and the save body and its reply. The table feeds `readSavedBeliefs`
 * a reply body and the `second` flag and compares the whole returned object, so an extra or
 * missing property fails a row.
 */
import {
  BELIEFS_PAGES,
  beliefsQuestions,
  buildBeliefsBody,
  initialBeliefsAnswers,
  readBeliefsSaveReply,
  readSavedBeliefs,
} from './beliefsQuestions';

/**
 * A copy of the blank answers; the expected rows spread it and override just the ratings their
 * data holds.
 */
const ALL_ZERO = { ...initialBeliefsAnswers };

describe('the beliefs statements', () => {
  it('ten keys, pages of four, three and three', () => {
    expect(beliefsQuestions.map(({ key }) => key)).toEqual(Array.from({ length: 10 }, (_, index) => `question_${index + 1}`));
    // Joining the numbers of a page checks the grouping and the order in one comparison.
    expect(BELIEFS_PAGES.map((page) => page.map(({ key }) => key.replace('question_', '')).join(','))).toEqual(['1,2,3,4', '5,6,7', '8,9,10']);
    expect(beliefsQuestions[0].title).toBe('I need 8 hours of sleep to feel rested and function well during the day.');
  });
});

describe('readSavedBeliefs', () => {
  // Eight ratings are left out on purpose: they must come back as 0, and `due_date` must not leak
  // into the answers.
  const data = { question_1: 7, question_10: 10, due_date: '2024-03-05' };
  it.each([
    ['no reply body', undefined, false, { kind: 'blank' }],
    ['no saved answers', { data: null, result: [] }, false, { kind: 'blank' }],
    [
      'saved answers with two results',
      { data, result: ['first', 'second'] },
      false,
      { kind: 'saved', answers: { ...ALL_ZERO, question_1: 7, question_10: 10 }, results: ['first', 'second'], latest: 'second' },
    ],
    ['saved answers without a result list', { data }, false, { kind: 'saved', answers: { ...ALL_ZERO, question_1: 7, question_10: 10 }, results: [], latest: null }],
    ['a second application after one result', { data, result: ['first'] }, true, { kind: 'blank' }],
    [
      'a second application after two results',
      { data, result: ['first', 'second'] },
      true,
      { kind: 'saved', answers: { ...ALL_ZERO, question_1: 7, question_10: 10 }, results: ['first', 'second'], latest: 'second' },
    ],
    [
      'ratings off the scale',
      { data: { question_2: 11, question_3: '4', question_4: null }, result: ['one'] },
      false,
      { kind: 'saved', answers: ALL_ZERO, results: ['one'], latest: 'one' },
    ],
  ])('%s', (_case, body, second, expected) => {
    expect(readSavedBeliefs(body, second)).toEqual(expected);
  });

  it('sends the ten ratings with the day given; a save counts only with success true', () => {
    expect(buildBeliefsBody(ALL_ZERO, '2024-03-05')).toEqual({ ...ALL_ZERO, due_date: '2024-03-05' });
    // The number 2 is dropped from the list and the remaining texts keep their order.
    expect(readBeliefsSaveReply({ success: true, result: ['a', 2, 'b'] })).toEqual({ saved: true, results: ['a', 'b'] });
    expect(readBeliefsSaveReply({ result: ['a'] })).toEqual({ saved: false, results: ['a'] });
    // A reply that is text instead of an object reads as a failed save with no results, without
    // throwing.
    expect(readBeliefsSaveReply('<html></html>')).toEqual({ saved: false, results: [] });
  });
});
