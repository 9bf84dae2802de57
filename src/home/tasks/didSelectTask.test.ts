/*
 * Taps tasks of many kinds through `didSelectTask` and checks what comes out: the navigation call,
 * the logged event and the loading indicator. API methods are spied on, and `context` supplies
 * mocks for navigation, reload and tour, so no screen is rendered. The shared setup gives working
 * default replies, which a case may replace before its tap; the spies are restored after each
 * test. Later groups hold a request open across a change of user, open mindfulness topics whose
 * numbers come from the real course content, and count console output by build type.
 */
import { api, runUserResets } from '@/core';
import { localDayKey } from '@/lib';
import { getContent as getMindfulnessContent } from '@/mindfulness';
import { loggedEvents } from '@/platform/analytics';
import { deferred } from '@/test/deferred';

import type { DashboardTask } from '../types';
import { didSelectTask, type TaskTapContext } from './didSelectTask';
import { watchBindings } from '@/test/userBinding';

/**
 * The cast to `never` lets one helper serve API methods with different reply types.
 */
const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
/**
 * A function rather than a ready promise: the rejection then arises only when the request is made,
 * and does not count as unhandled beforehand.
 */
const failure = () => Promise.reject({ data: null, status: 500, message: 'down' });

type Setup = () => void;
/**
 * A tuple with the route alone means a call without parameters; null means that no navigation may
 * happen.
 */
type Expected = [route: string, params?: Record<string, unknown>] | null;

/**
 * A task's `cpap_id` is looked up here: 9 finds machine B, while 1 finds none and leads to the
 * list of machines.
 */
const MACHINES = { data: [{ id: 4, name: 'A' }, { id: 9, name: 'B' }] };
/**
 * Loans 8 and 5 are open, the latter because a missing `returned` counts as not returned. Their
 * available tests add up to 2 + 1 = 3, and the 5 of the returned loan 3 stay out. Sorted by id the
 * open ones are 5, 8, that is `data[2]`, `data[0]`.
 */
const LOANS = {
  data: [
    { id: 8, returned: false, sleep_tests_available: 2 },
    { id: 3, returned: true, sleep_tests_available: 5 },
    { id: 5, sleep_tests_available: 1 },
  ],
};

/**
 * Overrides are spread last, so they win over the defaults: no China user and no running diary
 * tour. The cast keeps the mock types, so that tests can read the recorded calls.
 */
function context(overrides: Partial<TaskTapContext> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const setLoading = jest.fn();
  const loadHome = jest.fn();
  const diaryTour = { active: false, currentStepKey: null as string | null, goNext: jest.fn() };
  return { navigation, setLoading, loadHome, isChinaUser: false, diaryTour, ...overrides } as TaskTapContext & {
    navigation: { navigate: jest.Mock; goBack: jest.Mock };
    setLoading: jest.Mock;
    loadHome: jest.Mock;
  };
}

beforeEach(() => {
  // The array is shared with the analytics module it is imported from, so it is emptied in place.
  loggedEvents.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Development builds write each tapped task to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Progress exists for `sleep_learning` alone. That is why the tip of `sleep_hygiene` is expected
  // with a null progress, and the learning topic with topic 2 and progress 10.
  jest.spyOn(api.therapies, 'progress').mockImplementation(() => reply({ journey: { sleep_learning: { topic: 2, progress: 10 } } }));
  jest.spyOn(api.notifications, 'read').mockImplementation(() => reply({ success: true }));
});
// Takes away the replies a single case has set, so that the next one starts from the defaults
// again.
afterEach(() => jest.restoreAllMocks());

describe('a tapped task', () => {
  // A function, because the table is built before the tests run: the day is read when the
  // expectation is evaluated, right after the tap.
  const today = () => localDayKey();
  // The columns are the name, the task, an optional setup that replaces default replies, the
  // expected navigation and the expected event. The last two are independent: an unknown
  // questionnaire opens nothing and is still counted, whereas a CPAP-use diary without a real day
  // is neither opened nor counted.
  it.each<[string, DashboardTask, Setup | null, Expected | (() => Expected), string | null]>([
    ['a diary task opens that day\'s diary', { item_type: 'diary', item_id: '2026-03-02' }, null, ['DiaryFill', { dueDate: '2026-03-02' }], 'Notification tap: Diary'],
    ['"evaluation" opens the general evaluation whatever the kind', { item_type: 'therapy', item_id: 'evaluation' }, null, ['TestsGeneralEvaluation', { returnTo: 'Root' }], 'Notification tap: Evaluation'],
    ['a questionnaire opens its test for today', { item_type: 'questionnary', item_id: '2' }, null, () => ['TestsInsomnia', { dueDate: today(), diary: '', returnTo: 'Root' }], 'Notification tap: Questionnary'],
    ['an unknown questionnaire opens nothing', { item_type: 'questionnary', item_id: '999' }, null, null, 'Notification tap: Questionnary'],
    ['goals open the goals', { item_type: 'goals', item_id: 'week' }, null, ['Goals'], 'Notification tap: Goals'],
    ['a CPAP scan opens the CPAP list while the app has no QR reader', { item_type: 'cpap', item_id: 'scan' }, null, ['ListCpapScreen'], null],
    ['a filter exchange of a known machine edits it', { item_type: 'cpap', item_id: 'filter_exchange', action: { cpap_id: 9 } }, () => jest.spyOn(api.partner.cpap, 'getUserMachines').mockImplementation(() => reply(MACHINES)), ['CpapDetailScreen', { cpap: { id: 9, name: 'B' }, isEditing: true }], null],
    ['a mask exchange of no known machine lists the machines', { item_type: 'cpap', item_id: 'mask_exchange', action: { cpap_id: 1 } }, () => jest.spyOn(api.partner.cpap, 'getUserMachines').mockImplementation(() => reply(MACHINES)), ['ListCpapScreen'], null],
    ['a failed machine list opens nothing', { item_type: 'cpap', item_id: 'mask_exchange', action: { cpap_id: 9 } }, () => jest.spyOn(api.partner.cpap, 'getUserMachines').mockImplementation(failure), null, null],
    ['a CPAP report opens the reports of its scan', { item_type: 'cpap', item_id: 'report', action: { cpap_id: 4, scan_date: '2026-03-01' } }, null, ['Reports', { due_date: '2026-03-01', newStatus: expect.any(Number), reportFilter: 2, cpap_id: 4 }], null],
    ['a CPAP-use diary opens with its stored day', { item_type: 'apnea_diary', item_id: '2026-03-02' }, () => jest.spyOn(api.apneaDiary, 'getDiary').mockImplementation(() => reply({ data: { id: 12 } })), ['ApneaDiaryFill', { dueDate: '2026-03-02', apneaDay: { id: 12 } }], 'Notification tap: Apnea Diary'],
    ['a failed CPAP-use diary opens nothing but is still counted', { item_type: 'apnea_diary', item_id: '2026-03-02' }, () => jest.spyOn(api.apneaDiary, 'getDiary').mockImplementation(failure), null, 'Notification tap: Apnea Diary'],
    ['a CPAP-use diary of no real day requests nothing', { item_type: 'apnea_diary', item_id: '../../users/1' }, () => jest.spyOn(api.apneaDiary, 'getDiary').mockImplementation(() => { throw new Error('requested'); }), null, null],
    ['an oximetry opens its exam with the open loans, lowest id first', { item_type: 'oximeter', item_id: '17' }, () => jest.spyOn(api.oximeter, 'getActivities').mockImplementation(() => reply(LOANS)), ['OxExamDetailScreen', { id: 17, totalLaudoAvaiable: 3, activities: [LOANS.data[2], LOANS.data[0]], showOrientationWithoutPdf: true }], null],
    ['an oximetry id that is no whole number opens nothing', { item_type: 'oximeter', item_id: '1/../2' }, () => jest.spyOn(api.oximeter, 'getActivities').mockImplementation(() => reply(LOANS)), null, null],
    ['a failed loan list opens nothing', { item_type: 'oximeter', item_id: '17' }, () => jest.spyOn(api.oximeter, 'getActivities').mockImplementation(failure), null, null],
    ['an https link opens the web view', { item_type: 'link', item_id: 'https://example.org/a' }, null, ['OxWebViewScreen', { url: 'https://example.org/a' }], null],
    ['a link that is not https opens nothing', { item_type: 'link', item_id: 'javascript:alert(1)' }, null, null, null],
    ['a headband exam opens its detail', { item_type: 'eeg', item_id: 5 }, null, ['EegExamDetailScreen', { id: 5 }], null],
    ['a headband id of 0 opens nothing', { item_type: 'eeg', item_id: '0' }, null, null, null],
    ['a treatment diary opens its day', { item_type: 'sleep_treatment_diary', item_id: '2026-03-02' }, null, ['TreatmentDiaryScreen', { dueDate: '2026-03-02' }], null],
    ['a sleep-hygiene tip opens the tip', { item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 2 } }, null, ['HygieneTopicDetail', { post: expect.objectContaining({}), currentProgress: null }], null],
    ['the sleep-hygiene quiz topic opens the quiz', { item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 9 } }, null, ['Quiz', { data: expect.anything(), quizProgress: expect.anything() }], null],
    ['a therapy topic with texts opens its screen', { item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } }, null, ['MeditationDetail', { index: 1, parent: 'sleep_learning', currentProgress: { topic: 2, progress: 10 }, title: expect.any(String) }], null],
    ['a therapy topic out of range opens nothing', { item_type: 'therapy', item_id: 'new_habits', action: { topic: 99 } }, null, null, null],
    ['an unknown therapy module opens nothing and is counted', { item_type: 'therapy', item_id: 'unknown_module', action: { topic: 1 } }, null, null, 'Notification tap: Therapy'],
    ['a failed journey opens nothing', { item_type: 'therapy', item_id: 'new_habits', action: { topic: 1 } }, () => jest.spyOn(api.therapies, 'progress').mockImplementation(failure), null, null],
    ['a task without a kind opens nothing', { item_type: '', item_id: '2026-03-02' }, null, null, null],
    ['a kind the home does not know opens nothing', { item_type: 'somewhere', item_id: 'x' }, null, null, null],
  ])('%s', async (_, task, setup, expected, event) => {
    // Must come before the tap, since it swaps the replies that the tap will request.
    setup?.();
    const tap = context();
    // The id 1 is a default that a row could override with its own.
    await didSelectTask({ id: 1, ...task }, tap);
    const wanted = typeof expected === 'function' ? expected() : expected;
    // Comparing the whole list of calls also proves that there was just one navigation. Parameters
    // are matched in part, so a row need not name extras such as the `updateCalendar` callback of
    // the diary screens.
    if (wanted) expect(tap.navigation.navigate.mock.calls).toEqual([wanted.length === 1 ? [wanted[0]] : [wanted[0], expect.objectContaining(wanted[1])]]);
    else expect(tap.navigation.navigate).not.toHaveBeenCalled();
    // The full list of names is compared, so an event logged twice would fail as well.
    expect(loggedEvents.map((entry) => entry.name)).toEqual(event ? [event] : []);
    // The indicator is on while the tap is handled and off at its end, whichever way it ended.
    expect(tap.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('marks a learning or relaxation task read before it opens, then reloads the home, also when marking fails', async () => {
    const tap = context();
    // `tapped` is the binding seen during this tap; the read mark must be given the same one as
    // its second argument.
    const tapped = await watchBindings().during(() => didSelectTask({ id: 33, item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } }, tap));
    expect(api.notifications.read).toHaveBeenCalledWith(33, tapped);
    expect(tap.loadHome).toHaveBeenCalledTimes(1);

    jest.spyOn(api.notifications, 'read').mockImplementation(failure);
    // A fresh context starts its counts at zero, so the single reload seen below belongs to the
    // tap whose read mark failed.
    const second = context();
    await didSelectTask({ id: 34, item_type: 'therapy', item_id: 'relaxing_meditation', action: { topic: 1 } }, second);
    expect(second.loadHome).toHaveBeenCalledTimes(1);
    expect(second.navigation.navigate).toHaveBeenCalled();
  });

  it('hands the diary screens a callback that goes back one screen', async () => {
    const tap = context();
    await didSelectTask({ id: 1, item_type: 'diary', item_id: '2026-03-02' }, tap);
    // Takes the callback out of the recorded parameters and calls it as the diary screen would;
    // the table above does not look at it.
    (tap.navigation.navigate.mock.calls[0][1] as { updateCalendar: () => void }).updateCalendar();
    expect(tap.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only moves the diary tour on while it shows its check-in step', async () => {
    const goNext = jest.fn();
    // Both conditions are met here: the tour is active and its current step is `checkIn`. The tap
    // then counts as the tour's next step, so the diary stays closed and no event is logged.
    const tap = context({ diaryTour: { active: true, currentStepKey: 'checkIn', goNext } });
    await didSelectTask({ id: 1, item_type: 'diary', item_id: '2026-03-02' }, tap);
    expect(goNext).toHaveBeenCalledTimes(1);
    expect(tap.navigation.navigate).not.toHaveBeenCalled();
    expect(loggedEvents).toEqual([]);
  });

  it('opens the China section for a China user\'s learning task', async () => {
    const tap = context({ isChinaUser: true });
    // The same task opens `HygieneTopicDetail` in the table above and logs nothing there; only
    // `isChinaUser` differs, and it changes both the route and the event.
    await didSelectTask({ id: 1, item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 2 } }, tap);
    expect(tap.navigation.navigate.mock.calls).toEqual([['TCCiDetailScreen', { section: 'hygiene' }]]);
    expect(loggedEvents.map((entry) => entry.name)).toEqual(['Notification tap: Therapy']);
  });

  it('opens a special module\'s topic', async () => {
    const tap = context();
    // The module and the topic number together choose the route: `sleep_apnea` with topic 1 gives
    // `SleepApneaTopic1`.
    await didSelectTask({ id: 1, item_type: 'special_module', item_id: 'sleep_apnea', category: 'Special modules', action: { topic: 1 } }, tap);
    expect(tap.navigation.navigate.mock.calls).toEqual([['SleepApneaTopic1', { post: expect.objectContaining({ id: 1 }), returnTo: 'Root' }]]);
    expect(loggedEvents.map((entry) => entry.name)).toEqual(['Notification tap: Special Module']);
  });
});

// The tapped task's request answers after the user who tapped signed out: the next user is taken
// to none of the first one's screens, and no read mark or home reload is made for them.
describe('a tapped task whose request answers after a change of user', () => {
  let held = deferred<unknown>();
  beforeEach(() => {
    // The spies in the table read `held` when they are called, not when the table is built, so
    // each test waits on its own promise.
    held = deferred<unknown>();
  });
  it.each<[string, DashboardTask, () => void]>([
    ['a filter exchange', { item_type: 'cpap', item_id: 'filter_exchange', action: { cpap_id: 9 } }, () => jest.spyOn(api.partner.cpap, 'getUserMachines').mockImplementation(() => held.promise as never)],
    ['a CPAP-use diary', { item_type: 'apnea_diary', item_id: '2026-03-02' }, () => jest.spyOn(api.apneaDiary, 'getDiary').mockImplementation(() => held.promise as never)],
    ['an oximetry', { item_type: 'oximeter', item_id: '17' }, () => jest.spyOn(api.oximeter, 'getActivities').mockImplementation(() => held.promise as never)],
    ['a therapy topic', { item_type: 'therapy', item_id: 'new_habits', action: { topic: 1 } }, () => jest.spyOn(api.therapies, 'progress').mockImplementation(() => held.promise as never)],
    ['a learning task marked read first', { item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } }, () => jest.spyOn(api.notifications, 'read').mockImplementation(() => held.promise as never)],
  ])('%s opens nothing', async (_, task, hold) => {
    hold();
    const tap = context();
    // Not awaited yet: the tap has to be still waiting for its request when the user changes.
    const tapped = didSelectTask({ id: 40, ...task }, tap);
    // A timer runs after the pending promise steps, which gives the tap time to reach the held
    // request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Has to run before the answer is released; the other way round, the tap could finish while
    // its user is still signed in.
    runUserResets();
    held.resolve({ data: { ...MACHINES, ...LOANS, data: { id: 12 }, journey: {}, success: true }, status: 200 });
    await tapped;
    expect(tap.navigation.navigate).not.toHaveBeenCalled();
    expect(tap.loadHome).not.toHaveBeenCalled();
  });

  it('hands the read mark the binding of the tap, which no longer holds after the change', async () => {
    const tap = context();
    await didSelectTask({ id: 41, item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } }, tap);
    // The second argument of the read mark is a function that tells whether the user of the tap is
    // still signed in. It is asked twice, before and after the reset, because it must answer for
    // the present moment and not repeat a stored result.
    const binding = (api.notifications.read as jest.Mock).mock.calls[0][1] as () => boolean;
    expect(binding()).toBe(true);
    runUserResets();
    expect(binding()).toBe(false);
  });
});

describe('a mindfulness task', () => {
  // The first module's recordings follow its reading topics.
  const firstModule = () => getMindfulnessContent()[0];
  // Topic numbers in tasks start at 1 and array positions at 0, hence the added 1: a first
  // recording at position 4 is topic 5, and `topics[5 - 1]` finds it again. Without any recording
  // the result would be 0.
  const recordingTopic = () => firstModule().topics.findIndex((topic) => !topic.texts && topic.audio) + 1;

  // Topic and expectation are functions so that the course content is read while the test runs.
  it.each<[string, () => number, () => Expected]>([
    ['a reading topic opens its screen with the module\'s progress', () => 1, () => ['MeditationDetail', { index: 1, parent: 'mindfulness_1', title: firstModule().topics[0].title, currentProgress: { topic: 3, progress: 25 } }]],
    ['a recording opens the player on it', recordingTopic, () => ['Player', { items: [firstModule().topics[recordingTopic() - 1].audio], post: firstModule().topics[recordingTopic() - 1].audio }]],
    ['a topic number past its topics opens nothing', () => 99, () => null],
  ])('%s', async (_, topic, expected) => {
    // The progress is stored under the module's own key, and the reading screen is expected to
    // receive just that entry.
    jest.spyOn(api.therapies, 'progress').mockImplementation(() => reply({ journey: { mindfulness_1: { topic: 3, progress: 25 } } }));
    const tap = context();
    await didSelectTask({ id: 1, item_type: 'therapy', item_id: 'mindfulness_1', action: { topic: topic() } }, tap);
    const wanted = expected();
    if (wanted) expect(tap.navigation.navigate.mock.calls).toEqual([[wanted[0], expect.objectContaining(wanted[1])]]);
    else expect(tap.navigation.navigate).not.toHaveBeenCalled();
    // Unlike the therapy tasks that log an event above, a mindfulness task logs none, whether it
    // opens a screen or not.
    expect(loggedEvents).toEqual([]);
  });

  // The second case resolves with status 200 but carries text instead of an object, so a
  // successful status alone must not be enough to open the topic.
  it.each<[string, Setup]>([
    ['a module the course does not have', () => {}],
    ['a progress answer that is no journey (a portal page)', () => jest.spyOn(api.therapies, 'progress').mockImplementation(() => reply('<html></html>'))],
    ['a failed progress request, also for a recording', () => jest.spyOn(api.therapies, 'progress').mockImplementation(failure)],
  ])('opens nothing for %s', async (what, setup) => {
    setup();
    const tap = context();
    // The row's name decides the task: one that starts with "a module" asks for `mindfulness_9`,
    // and one that contains "recording" taps the recording instead of topic 1. Rewording a name
    // can therefore change what its row tests.
    const itemId = what.startsWith('a module') ? 'mindfulness_9' : 'mindfulness_1';
    await didSelectTask({ id: 1, item_type: 'therapy', item_id: itemId, action: { topic: what.includes('recording') ? recordingTopic() : 1 } }, tap);
    expect(tap.navigation.navigate).not.toHaveBeenCalled();
    expect(loggedEvents).toEqual([]);
  });
});

describe('the console', () => {
  // `__DEV__` is a global of React Native; the cast makes it writable here, and the value kept
  // below is put back after each test.
  const devFlag = globalThis as { __DEV__?: boolean };
  const original = devFlag.__DEV__;
  afterEach(() => {
    devFlag.__DEV__ = original;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a development build %p, gets the tapped task %p times', async (development, times) => {
    // Set before the tap, because the flag is expected to matter at the time of the call.
    devFlag.__DEV__ = development;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const task = { id: 1, item_type: 'goals', item_id: 'week', title: 'Rate your goals' };
    await didSelectTask(task, context());
    // Counts the calls that received this very object, compared by identity, so other console
    // output does not disturb the number.
    expect(log.mock.calls.filter((call) => call.includes(task))).toHaveLength(times);
  });
});
