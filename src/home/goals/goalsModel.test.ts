/*
 * Pins down how a goals state, which may give its selection as a list, an object or single flags,
 * is read, normalized and edited. The tables check one reading rule per row; the later tests pass
 * states through the normalizing and switching functions and compare the results. Many inputs go
 * through `deepFreeze`, so a function that edits its argument fails even when its result is right.
 */
import {
  DEFAULT_GOAL_VALUES,
  countSelectedGoals,
  getDefaultGoals,
  getGoalChecked,
  hasAnyGoalSelected,
  isCustomGoalSelected,
  isGoalEnabled,
  normalizeGoalsResponse,
  setCustomGoalEnabled,
  syncCustomGoalsSelection,
} from './goalsModel';
import type { GoalsResponse } from './types';

/** Freezes a value and everything in it, so that a function that writes into its input throws. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    // Walks down with no check for cycles, so fixtures must not refer back to themselves.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Has no `enabled` of its own, unlike the next one, so the pair shows when a goal's own flag
 * decides. `deepFreeze` freezes these shared objects in place, so variants are built from spread
 * copies.
 */
const MENOPAUSE = { id: 1, identifier: 'menopause', title: 'Sleep through the hot flushes' };
const DEPRESSION = { id: 2, identifier: 'depression', title: 'Get up at the same time', enabled: true };

describe('isGoalEnabled', () => {
  // Only true, 1 and the texts 'true' and '1', with case and outer spaces ignored, are on.
  // Truthiness is not enough: 2, 'yes' and [true] are off.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [' TrUe ', true],
    ['1', true],
    [' 1', true],
    [false, false],
    [0, false],
    [2, false],
    [-1, false],
    ['0', false],
    ['false', false],
    ['', false],
    ['yes', false],
    ['on', false],
    [null, false],
    [undefined, false],
    [[true], false],
    [{ enabled: true }, false],
  ])('%p reads as %p', (flag, expected) => {
    expect(isGoalEnabled(flag)).toBe(expected);
  });
});

describe('whether a default goal is selected', () => {
  // The sources are asked in turn, `currentGoals`, then `goals`, then the top level, and the first
  // that says something wins. An object's false is an answer, so `{ sleep_longer: false }` beats a
  // true in `goals`; null, a missing name and a list entry with a false flag are silence, so the
  // question moves on.
  it.each<[string, GoalsResponse | null | undefined, string, boolean]>([
    ['a list names it', { currentGoals: ['sleep_longer'] }, 'sleep_longer', true],
    ['a list is silent, goals decide', { currentGoals: ['sleep_longer'], goals: { fall_asleep_faster: true } }, 'fall_asleep_faster', true],
    ['the object answers before goals', { currentGoals: { sleep_longer: false }, goals: { sleep_longer: true } }, 'sleep_longer', false],
    ['an entry record with a false flag does not deselect', { currentGoals: [{ value: 'sleep_longer', checked: '0' }], goals: { sleep_longer: 1 } }, 'sleep_longer', true],
    ['an entry record with a false flag does not select', { currentGoals: [{ value: 'sleep_longer', checked: '0' }] }, 'sleep_longer', false],
    ['an entry record without a flag selects', { currentGoals: [{ key: 'sleep_longer' }] }, 'sleep_longer', true],
    ['the first present name counts', { currentGoals: [{ identifier: null, value: 'sleep_longer', active: 'true' }] }, 'sleep_longer', true],
    ['a null field in the object is silent', { currentGoals: { sleep_longer: null }, goals: { sleep_longer: 'true' } }, 'sleep_longer', true],
    ['a text selection says nothing', { currentGoals: 'sleep_longer', sleep_longer: true }, 'sleep_longer', true],
    ['the top level is asked last', { sleep_longer: '1' }, 'sleep_longer', true],
    ['goals as a list say nothing', { goals: ['sleep_longer'] as never }, 'sleep_longer', false],
    ['bed_time is never a goal', { currentGoals: { bed_time: true }, bed_time: '1' }, 'bed_time', false],
    ['wakeup_time is never a goal', { goals: { wakeup_time: 1 } }, 'wakeup_time', false],
    ['an inherited name is not an own field', { currentGoals: {} }, 'toString', false],
    ['no state', undefined, 'sleep_longer', false],
  ])('%s', (_, state, value, expected) => {
    expect(getGoalChecked(state ? deepFreeze(state) : state, value)).toBe(expected);
  });
});

describe('whether a custom goal is selected', () => {
  const stateWith = (currentGoals: unknown, goals: unknown[] = [MENOPAUSE, DEPRESSION]): GoalsResponse => deepFreeze({ custom: { goals, currentGoals } as never });

  // Custom goals differ from defaults: once there is an object or a list, what it leaves out is
  // false. With `{ menopause: 'true' }`, depression is off although its record says `enabled:
  // true`. The record's own flag counts only when the selection is absent or plain text.
  it.each<[string, unknown, string, boolean]>([
    ['an object holding "true"', { menopause: 'true' }, 'menopause', true],
    ['an object silent on a goal means false, even against its own flag', { menopause: 'true' }, 'depression', false],
    ['a key list', ['menopause'], 'menopause', true],
    ['a key list leaving a goal out means false', ['menopause'], 'depression', false],
    ['a number key matches the text', [5], '5', true],
    ['an entry record with a false flag', [{ identifier: 'menopause', enabled: 'false' }], 'menopause', false],
    ['an entry record with only null flags', [{ identifier: 'menopause', enabled: null }], 'menopause', false],
    ['an entry record without a flag', [{ identifier: 'menopause' }], 'menopause', true],
    ['no selection: the goal\'s own flag', undefined, 'depression', true],
    ['no selection and no own flag', undefined, 'menopause', false],
    ['a text selection says nothing', 'menopause', 'depression', true],
  ])('%s', (_, currentGoals, identifier, expected) => {
    // Undefined makes `stateWith` use its default goals; the '5' case needs a record of its own.
    const goals = identifier === '5' ? [{ id: 3, identifier: '5', title: 'Five' }] : undefined;
    expect(isCustomGoalSelected(stateWith(currentGoals, goals), identifier)).toBe(expected);
  });

  it('absent states give false and 0', () => {
    expect([getGoalChecked(null, 'sleep_longer'), isCustomGoalSelected(null, 'menopause'), hasAnyGoalSelected(null), countSelectedGoals(null)]).toEqual([
      false,
      false,
      false,
      0,
    ]);
  });

  it('counts default and custom goals together', () => {
    // One default plus one custom: the bed time is not a goal, and menopause is missing from the
    // key list.
    const state = deepFreeze({ currentGoals: { sleep_longer: true, bed_time: '22:00:00' }, custom: { goals: [MENOPAUSE, DEPRESSION], currentGoals: ['depression'] } });
    expect(countSelectedGoals(state)).toBe(2);
    expect(hasAnyGoalSelected({ custom: { goals: [DEPRESSION] } })).toBe(true);
  });
});

describe('normalizing a reply', () => {
  it('puts a list selection in table order, keeping only checked defaults', () => {
    // The list is silent on `fall_asleep_faster`, so `goals` selects it and it joins the result,
    // ahead of `sleep_longer` as in the table; 'unknown' and 'bed_time' are not default goals and
    // drop out.
    const reply = deepFreeze({ currentGoals: ['sleep_longer', 'unknown', 'bed_time'], goals: { fall_asleep_faster: true, other: 'kept' }, progress: '40' });
    const normalized = normalizeGoalsResponse(reply);
    expect(normalized.currentGoals).toEqual(['fall_asleep_faster', 'sleep_longer']);
    // `goals` is filled up with booleans for the defaults, and a foreign key such as `other`
    // survives.
    expect(normalized.goals).toMatchObject({ fall_asleep_faster: true, sleep_longer: true, sleep_all_night: false, other: 'kept' });
    expect(normalized.progress).toBe('40');
  });

  it('gives a reply without a selection the eight booleans and no times; an object keeps its times', () => {
    const bare = normalizeGoalsResponse(deepFreeze({ goals: { sleep_longer: '1' } }));
    expect(bare.currentGoals).toEqual(Object.fromEntries(DEFAULT_GOAL_VALUES.map((value) => [value, value === 'sleep_longer'])));
    // A null time stays null and is not turned into false, while the text 'true' becomes a
    // boolean.
    const timed = normalizeGoalsResponse(deepFreeze({ currentGoals: { bed_time: '22:30:00', wakeup_time: null, sleep_longer: 'true' } }));
    expect(timed.currentGoals).toMatchObject({ bed_time: '22:30:00', wakeup_time: null, sleep_longer: true });
    expect(normalizeGoalsResponse(undefined)).toBeUndefined();
  });

  it('settles the custom goals by an object selection, the object\'s silence meaning false', () => {
    // Depression starts with `enabled: true` and ends false: the selection is written back into
    // the records, so both agree.
    const normalized = normalizeGoalsResponse(deepFreeze({ custom: { goals: [MENOPAUSE, DEPRESSION], currentGoals: { menopause: 'true' } } }));
    expect(normalized.custom?.currentGoals).toEqual({ menopause: true, depression: false });
    expect(normalized.custom?.goals?.map((goal) => goal.enabled)).toEqual([true, false]);
  });

  it('turns an absent custom selection into the list of the enabled goal records', () => {
    // 0 reads as off, so menopause stays out and the list holds one full record, not a key.
    const custom = syncCustomGoalsSelection(deepFreeze({ goals: [{ ...MENOPAUSE, enabled: 0 }, DEPRESSION] }));
    expect(custom.currentGoals).toEqual([{ ...DEPRESSION, enabled: true }]);
  });
});

describe('switching one custom goal', () => {
  it('turns a key list into records when a goal is appended, and drops a goal switched off', () => {
    const start = deepFreeze({ goals: [MENOPAUSE, DEPRESSION], currentGoals: ['menopause'] });
    // Appending depression also rewrites the existing key 'menopause' as its record, so the list
    // has one form.
    const both = setCustomGoalEnabled(start, 'depression', true);
    expect(both.currentGoals).toEqual([
      { ...MENOPAUSE, enabled: true },
      { ...DEPRESSION, enabled: true },
    ]);
    // Feeding the frozen result back in shows that edits chain without writing into the previous
    // state. The goal switched off keeps its record in `goals`, with a false flag.
    const onlyDepression = setCustomGoalEnabled(deepFreeze(both), 'menopause', false);
    expect(onlyDepression.currentGoals).toEqual([{ ...DEPRESSION, enabled: true }]);
    expect(onlyDepression.goals?.map((goal) => goal.enabled)).toEqual([false, true]);
  });

  // An object selection gains the missing `depression` as false and keeps the foreign `other`;
  // keys stay keys when nothing is appended; with no selection, depression joins through its own
  // flag.
  it.each<[string, unknown, boolean, unknown]>([
    ['an object selection keeps its form', { menopause: true, other: 1 }, false, { menopause: false, depression: false, other: 1 }],
    ['a key list switching a present goal on changes nothing', ['menopause'], true, ['menopause']],
    ['a key list without the goal drops nothing else when switching off', ['menopause'], false, []],
    ['no selection becomes the enabled records', undefined, true, [{ ...MENOPAUSE, enabled: true }, { ...DEPRESSION, enabled: true }]],
  ])('%s', (_, currentGoals, enabled, expected) => {
    expect(setCustomGoalEnabled(deepFreeze({ goals: [MENOPAUSE, DEPRESSION], currentGoals }), 'menopause', enabled).currentGoals).toEqual(expected);
  });

  it('leaves a record without goals, or an empty identifier, as it is', () => {
    // `toBe` asks for the same object back, not an equal copy.
    const noGoals = deepFreeze({ currentGoals: ['menopause'] });
    expect(setCustomGoalEnabled(noGoals, 'menopause', false)).toBe(noGoals);
    const custom = deepFreeze({ goals: [MENOPAUSE] });
    expect(setCustomGoalEnabled(custom, '', true)).toBe(custom);
  });
});

it('gives eight fresh, unchecked, translated default rows at each call', () => {
  const first = getDefaultGoals();
  expect(first.map((goal) => [goal.id, goal.value, goal.checked])).toEqual(DEFAULT_GOAL_VALUES.map((value, index) => [index + 1, value, false]));
  // These are the English texts, so the test needs English as the active language.
  expect(first[0].title).toBe('Get to sleep faster');
  expect(first[7].question).toBe('Have you stopped worrying about your sleep?');
  // Separate objects let a caller change its rows without touching those of another.
  expect(getDefaultGoals()[0]).not.toBe(first[0]);
});
