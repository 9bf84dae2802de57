import { localDayKey } from '@/lib';

import {
  countCompletedTopics,
  getChinaModuleProgress,
  getEffectiveModuleProgress,
  getTherapyHomeCardState,
  getTherapyJourneyTopicTotals,
  getTherapyUnlockedTopic,
  isDoneToday,
  isMindfulnessModuleId,
  isTopicCompleted,
  navigateToNewTcciModule,
  shouldShowModuleProgressBar,
} from './rules';
import type { TherapyJourney, TherapyModuleProgress } from './types';

// The days are built from local dates: the suite also runs in zones far east and west of UTC,
// and at moments close to local midnight, where a day taken from UTC would be the wrong one.
const at = (hour: number, minute = 0) => new Date(2026, 4, 10, hour, minute);
const dayFrom = (days: number) => localDayKey(new Date(2026, 4, 10 + days, 12));
const TODAY = dayFrom(0);
const YESTERDAY = dayFrom(-1);
const TOMORROW = dayFrom(1);

afterEach(() => jest.useRealTimers());

describe.each([
  ['just after local midnight', at(0, 5)],
  ['at noon', at(12)],
  ['just before local midnight', at(23, 55)],
])('the journey rules %s', (_, now) => {
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  it('reads "today" as the local day', () => {
    expect(localDayKey()).toBe(TODAY);
    expect(isDoneToday({ done_date: TODAY })).toBe(true);
    expect(isDoneToday({ done_date: TOMORROW })).toBe(true);
    expect(isDoneToday({ done_date: YESTERDAY })).toBe(false);
    expect(isDoneToday({})).toBe(false);
  });

  it.each<[string, TherapyModuleProgress | null, number]>([
    ['no entry', null, 1],
    ['awaiting its first topic', { topic: 0, total: 13, progress: 0 }, 0],
    ['a topic below 0', { topic: -2, total: 13, progress: 0 }, 0],
    ['topic 5 of 13 at 30, done today', { topic: 5, total: 13, progress: 30, done_date: TODAY }, 4],
    ['topic 5 of 13 at 30, done yesterday', { topic: 5, total: 13, progress: 30, done_date: YESTERDAY }, 5],
    ['topic 5 of 13 at 30, scheduled tomorrow', { topic: 5, total: 13, progress: 30, schedule_date: TOMORROW }, 4],
    ['topic 4 of 13 at 30, complete, not done today', { topic: 4, total: 13, progress: 30 }, 5],
    ['topic 4 of 13 at 30, complete, done today', { topic: 4, total: 13, progress: 30, done_date: TODAY }, 4],
    ['a future done date counts as today', { topic: 4, total: 13, progress: 30, done_date: TOMORROW }, 4],
    ['the topic as text', { topic: '3', total: 9, progress: 33 }, 4],
    ['an empty topic reads as 1', { topic: '', total: 9, progress: 0 }, 1],
    ['a topic that is no number reads as 1', { topic: 'x', total: 9, progress: 0 }, 1],
    ['the last topic complete stays', { topic: 9, total: 9, progress: 100 }, 9],
    ['no total keeps the current topic', { topic: 2, progress: 50 }, 2],
  ])('unlocks up to the right topic: %s', (_case, entry, unlocked) => {
    expect(getTherapyUnlockedTopic(entry)).toBe(unlocked);
  });

  it.each<[string, TherapyJourney, ReturnType<typeof getTherapyHomeCardState>]>([
    ['an empty journey', {}, { state: 'intro' }],
    ['a module at its first topic, nothing done', { sleep_learning: { topic: 1, total: 13, progress: 0 } }, { state: 'intro' }],
    [
      'topic 5 done today',
      { sleep_learning: { topic: 5, total: 13, progress: 30, done_date: TODAY } },
      { state: 'done_today', moduleId: 'sleep_learning', topic: 4, progress: 30 },
    ],
    [
      'topic 5 done yesterday',
      { sleep_learning: { topic: 5, total: 13, progress: 30, done_date: YESTERDAY } },
      { state: 'continue', moduleId: 'sleep_learning', topic: 5, progress: 30 },
    ],
    [
      'the first module done today and the next one scheduled tomorrow',
      {
        sleep_learning: { topic: 13, total: 13, progress: 100, done_date: TODAY },
        relaxing_meditation: { topic: 1, total: 10, progress: 0, schedule_date: TOMORROW },
      },
      { state: 'done_today', moduleId: 'sleep_learning', topic: 13, progress: 100 },
    ],
  ])('words the home card for %s', (_case, journey, card) => {
    expect(getTherapyHomeCardState(journey)).toEqual(card);
  });
});

describe('topic completion', () => {
  it.each<[number, TherapyModuleProgress | null, boolean]>([
    [6, { total: 13, progress: 46 }, true],
    [7, { total: 13, progress: 46 }, false],
    [1, { total: 0, progress: 100 }, false],
    [1, { progress: 100 }, false],
    [1, null, false],
    [2, { total: 9, progress: 22 }, true],
    [3, { total: 9, progress: 22 }, false],
  ])('topic %i of %j is complete: %s', (n, entry, complete) => {
    expect(isTopicCompleted(n, entry)).toBe(complete);
  });

  it('counts the complete topics before the first incomplete one', () => {
    expect(countCompletedTopics({ topic: 5, total: 13, progress: 30 })).toBe(4);
    expect(countCompletedTopics({ topic: 9, total: 9, progress: 100 })).toBe(9);
    expect(countCompletedTopics(null)).toBe(0);
  });
});

describe('sleep restriction once facing insomnia started', () => {
  const started: TherapyJourney = { facing_insomnia: { topic: 1, total: 4, progress: 0 } };

  it('counts as one finished topic without an entry of its own', () => {
    expect(getEffectiveModuleProgress('sleep_restriction', started)).toEqual({ topic: 1, total: 1, progress: 100 });
    expect(getTherapyJourneyTopicTotals(started)).toEqual({ completed: 1, total: 5 });
    expect(shouldShowModuleProgressBar('sleep_restriction', 5, started)).toBe(false);
  });

  it('reads 100 over its own entry, which stays as it was', () => {
    const journey = { ...started, sleep_restriction: { topic: 2, total: 8, progress: 40 } };
    expect(getEffectiveModuleProgress('sleep_restriction', journey)?.progress).toBe(100);
    expect(journey.sleep_restriction.progress).toBe(40);
    expect(getEffectiveModuleProgress('sleep_restriction', { sleep_restriction: { topic: 2, total: 8, progress: 40 } })?.progress).toBe(40);
  });

  it('is finished when the back end lets the user skip it', () => {
    expect(getEffectiveModuleProgress('sleep_restriction', {}, { sleepRestrictionProgress: { can_skip: true } })?.progress).toBe(100);
  });
});

it('gives "all_complete" once every module is at 100, and no bars for an empty journey', () => {
  const done = { topic: 1, total: 1, progress: 100 };
  const journey = Object.fromEntries(
    ['sleep_learning', 'relaxing_meditation', 'sleep_hygiene', 'new_habits', 'rebuilding_thoughts', 'sleep_restriction', 'facing_insomnia'].map((id) => [id, done]),
  );
  expect(getTherapyHomeCardState(journey)).toEqual({ state: 'all_complete' });
  expect(getTherapyJourneyTopicTotals({})).toEqual({ completed: 0, total: 0 });
  expect(shouldShowModuleProgressBar('sleep_learning', 0, {})).toBe(false);
});

it.each([
  ['mindfulness', true],
  ['mindfulness_8', true],
  ['mindfulness_12', true],
  ['Mindfulness_1', false],
  ['mindfulness_', false],
  ['mindfulness8', false],
  ['', false],
])('%j is a mindfulness module id: %s', (id, expected) => {
  expect(isMindfulnessModuleId(id)).toBe(expected);
});

it('a China section of 15 topics with 2 listed as completed stands at 13 %', () => {
  const section = { identifier: 'sleep_learning', topics: Array.from({ length: 15 }, (_, i) => ({ identifier: i + 1 })) };
  expect(getChinaModuleProgress({ sleep_learning: ['2', 5, 99] }, section)).toEqual({
    moduleId: 'sleep_learning',
    completedCount: 2,
    total: 15,
    completed: false,
    progress: 13,
  });
});

describe('the China redirect', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['sleep_learning', true, false, true],
    ['sleep_hygiene', true, true, true],
    ['new_habits', true, false, false],
    ['sleep_learning', false, false, false],
    ['constructor', true, false, false],
  ])('%s for a China user %s (replace %s) navigates: %s', (moduleId, isChinaUser, replace, navigates) => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    expect(navigateToNewTcciModule(navigation, moduleId, { replace, isChinaUser })).toBe(navigates);
    const used = replace ? navigation.replace : navigation.navigate;
    expect(used.mock.calls.length + (replace ? navigation.navigate : navigation.replace).mock.calls.length).toBe(navigates ? 1 : 0);
    if (navigates) expect(used.mock.calls[0][0]).toBe('TCCiDetailScreen');
  });
});
