/*
 * Checks how a week's state becomes the goals-met text, the message and the caption. The table
 * runs one state per row through the summary, covering rounding, progress given as text, missing
 * ratings and custom goals; a last case covers no state at all.
 */
import { summarizeWeek } from './weeklyResult';

const THREE_GOALS = { currentGoals: { sleep_longer: true, sleep_all_night: true, fall_asleep_faster: true } };

describe("the week's result", () => {
  // Achieved goals are progress times count over 100, rounded half up: 99.6 gives 2.988 and so 3,
  // yet the message still goes by the raw progress, which is below 100. A rating counts by being
  // there, not by its value, so the custom goal rated 0 is answered, while an empty list is not,
  // whatever the progress.
  it.each([
    ['150 %, answered: all goals, the "keep it up" message', { ...THREE_GOALS, progress: 150, result: { sleep_longer: 0 } }, '3/3', { kind: 'result', achieved: 3, count: 3, endKey: 'OfGoalsInTheWeekContinue' }, 'GoalsYouAnsweredGoals'],
    ['99.6 %: 3 of 3, with the below-100 message', { ...THREE_GOALS, progress: 99.6, result: ['x'] }, '3/3', { kind: 'result', achieved: 3, count: 3, endKey: 'OfGoalsInTheWeek' }, 'GoalsYouAnsweredGoals'],
    ['50 % of 3: 1.5 rounds to 2', { ...THREE_GOALS, progress: 50, result: 'rated' }, '2/3', { kind: 'result', achieved: 2, count: 3, endKey: 'OfGoalsInTheWeek' }, 'GoalsYouAnsweredGoals'],
    ['"40" as a text counts as 40', { ...THREE_GOALS, progress: '40', result: { a: 1 } }, '1/3', { kind: 'result', achieved: 1, count: 3, endKey: 'OfGoalsInTheWeek' }, 'GoalsYouAnsweredGoals'],
    ['a text without a number counts as 0', { ...THREE_GOALS, progress: 'lots', result: { a: 1 } }, '0/3', { kind: 'result', achieved: 0, count: 3, endKey: 'OfGoalsInTheWeek' }, 'GoalsYouAnsweredGoals'],
    ['goals chosen, not answered', { ...THREE_GOALS, progress: 80, result: [] }, '0/3', { kind: 'pending', key: 'EvaluateGoalsSeeHereResult' }, null],
    ['no goals', { currentGoals: { bed_time: '22:00:00' }, progress: 100, result: { a: 1 } }, '—', { kind: 'empty', key: 'ChooseGoalsToEnableThisFeature' }, 'ChooseGoalsToEnableThisFeature'],
    [
      'only custom goals, rated there',
      { custom: { goals: [{ id: 1, identifier: 'menopause', title: 'Cool room' }], currentGoals: ['menopause'], result: { menopause: 0 } }, result: [], progress: 100 },
      '1/1',
      { kind: 'result', achieved: 1, count: 1, endKey: 'OfGoalsInTheWeekContinue' },
      'GoalsYouAnsweredGoals',
    ],
  ])('%s', (_, state, goalsMetValue, message, captionKey) => {
    // Only the named fields are compared; the others may change without failing a row.
    expect(summarizeWeek(state)).toMatchObject({ goalsMetValue, message, captionKey });
  });

  it('starts from nothing without a state', () => {
    expect(summarizeWeek(null)).toMatchObject({ progress: 0, hasGoals: false, answered: false, goalsMetValue: '—' });
  });
});
