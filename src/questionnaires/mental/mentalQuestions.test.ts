/*
 * Checks the question list against its translations, the reading of saved answers and the search
 * for the first gap. Saved data is compared with a blank record plus the few fields expected to
 * survive, so a wrongly accepted value shows up as a difference. The gap search is fed through the
 * same reader, as its input must already be normalised to null.
 */
import {
  emptyMentalAnswers,
  firstUnansweredMentalPage,
  getFrequencyOptions,
  getMentalQuestions,
  MENTAL_EVALUATION_FIELDS,
  readSavedMentalAnswers,
} from './mentalQuestions';

describe('the mental-evaluation statements', () => {
  it('lists the 30 fields in group order with their texts and the frequency scale from never to always', () => {
    const questions = getMentalQuestions();
    expect(questions).toHaveLength(30);
    // Joins the group numbers into one string of digits: 9 + 10 + 6 + 5 = 30 statements, with no
    // group split or out of order.
    expect(questions.map(({ groupIndex }) => groupIndex).join('')).toBe('0'.repeat(9) + '1'.repeat(10) + '2'.repeat(6) + '3'.repeat(5));
    expect(questions[0]).toEqual({
      key: 'get_riled',
      groupIndex: 0,
      title: 'Get irritated',
      description: 'Regarding your mood, with what\nfrequency do you usually:',
      descriptionHighlight: 'mood',
    });
    // Index 18 is the tenth statement of the second group (9 + 10 - 1), so its title comes from
    // the catalogue key ending in 0210.
    expect(questions[18]).toMatchObject({ key: 'compulsive_behavior_drinking_or_smoking', title: 'Drink or smoke compulsively' });
    expect(questions[29]).toMatchObject({ key: 'worries_disturb_your_sleep', title: 'Your worries disturb your sleep', descriptionHighlight: 'concerns' });
    expect(getFrequencyOptions()).toEqual([
      { label: 'Never', value: 0 },
      { label: 'Rarely', value: 1 },
      { label: 'Sometimes', value: 2 },
      { label: 'Often', value: 3 },
      { label: 'Always', value: 4 },
    ]);
  });
});

describe('readSavedMentalAnswers', () => {
  it.each([
    ['nothing saved', null, {}],
    ['a field saved as 0', { feel_sad: 0 }, { feel_sad: 0 }],
    ['a field saved as null', { feel_sad: null }, {}],
    ['fields off the scale or of another type', { feel_sad: 5, feel_down: '3', be_agitated: 1.5, be_aggressive: -1 }, {}],
    ['a field that is not a statement', { due_date: '2024-03-05', get_riled: 4 }, { get_riled: 4 }],
  ])('%s', (_case, data, expected) => {
    expect(readSavedMentalAnswers(data)).toEqual({ ...emptyMentalAnswers(), ...expected });
  });

  it('takes only own fields, not inherited ones', () => {
    // Object.create puts feel_sad on the prototype, where the own-property check passes over it.
    const inherited = Object.create({ feel_sad: 3 }) as Record<string, unknown>;
    expect(readSavedMentalAnswers(inherited).feel_sad).toBeNull();
  });

  it('finds the first statement without an answer', () => {
    const complete = Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field) => [field, 2]));
    expect(firstUnansweredMentalPage(readSavedMentalAnswers(complete))).toBe(-1);
    // feel_down stands at index 6 and be_fatigued at 12. The 7 is off the scale and is read as
    // null, so the earlier gap wins.
    expect(firstUnansweredMentalPage(readSavedMentalAnswers({ ...complete, be_fatigued: null, feel_down: 7 }))).toBe(6);
  });
});
