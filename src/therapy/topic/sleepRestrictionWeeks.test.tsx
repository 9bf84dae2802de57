/*
 * Drives the whole topic screen through the sleep-restriction weeks and the topic reminders, with
 * a simulated back end, push service and storage. serve() must come before open(), which renders
 * the screen for one topic; the pick helpers then set the wake-up goal and the delay as a user
 * would. The results are read from three places: the screen, the recorded confirmation requests
 * and the simulated push schedule. The fixture weeks are shared, so a test that changes one puts
 * it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, setBaseURL, type FeaturesContextValue } from '@/core';
import { invalidateUserConfigEntryCache, TCC_SESSION_ANSWERS_NAME, TCC_USER_CONFIG_CATEGORY } from '@/content';
import { getData, scheduleNotif, setReminder, storeData } from '@/notifications';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import type { RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';
import { userConfigBackend } from '@/test/userConfigBackend';

import { THERAPY_MODULE_CONTENT } from '../content/everyLanguage';
import { buildTherapyTopicValueKey } from '../keys/topicKeys';
import { buildTherapyTopicRouteParams } from '../topicRoute';
import { Meditation } from './MeditationScreen';
import { heldBinding } from '@/test/userBinding';

// Jest hoists this call above the imports, so the screen loads with the mocked analytics.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const RESTRICTION = THERAPY_MODULE_CONTENT.en.sleepRestriction;

// Three weeks that end at and under five hours in bed: 5 h 40 at 78 %, 5 h at 87 %, 4 h 50 at 83 %.
const WEEKS: Record<string, Record<string, unknown>> = {
  5: { able: true, bed_time: '05:40', sleep_time: '04:30', goal_wakeup_time: null, goal_oversleep_time: null },
  6: { able: true, bed_time: '05:00', sleep_time: '04:20', sleep_efficiency: '87%', improved: true, goal_wakeup_time: null, goal_oversleep_time: null },
  7: { able: true, bed_time: '04:50', sleep_time: '04:00', sleep_efficiency: '83%', improved: false, goal_wakeup_time: null, goal_oversleep_time: null },
};

let server: ReturnType<typeof userConfigBackend>;
/**
 * The bodies of the goal confirmations, in the order sent. The pattern wants a single topic digit
 * at the end of the address, which leaves out the progress requests.
 */
const confirmations = () =>
  server.backend.requests.filter((request) => /sleep-restrictions\/topic\/\d$/.test(request.url)).map((request) => request.data as Record<string, unknown>);

function serve(initial: Record<string, unknown> = {}) {
  server = userConfigBackend(initial);
  // WEEKS is read on each request and not when serve() runs, so a test may still change a week
  // after calling it.
  server.setOverride((request: RecordedRequest) => {
    if (request.url.endsWith('sleep-restrictions/progress'))
      return { status: 200, data: { success: true, topics: Object.fromEntries(Object.entries(WEEKS).map(([topic, data]) => [topic, { data }])) } };
    // Without an answer from here, the user-config requests are left to userConfigBackend, which
    // holds the initial entries.
    if (request.url.includes('user-config')) return undefined;
    return { status: 200, data: { success: true, data: [] } };
  });
}

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  simulatedPush.reset();
  await keyValueStorage.clear();
  // The cached answers outlive a test, so without this the next one could read the entries of the
  // last.
  invalidateUserConfigEntryCache(TCC_USER_CONFIG_CATEGORY, TCC_SESSION_ANSWERS_NAME);
});
// server is set by serve() alone, so each test has to call it before this runs.
afterEach(() => server.backend.restore());

/**
 * index counts topics from 1 while the content array counts from 0, so topic 5 goes with
 * topics[4].
 */
function open(parent: string, index: number, topic: (typeof RESTRICTION.topics)[number]) {
  // addListener returns a function because a subscriber calls the result to unsubscribe.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
  const params = {
    ...buildTherapyTopicRouteParams(topic, { index, parent, screenLogPrefix: 'Terapiatcc_sr_' }),
    // The journey stands on this topic, so that its check-in box sends the week's goals.
    currentProgress: { topic: index, total: 8, progress: Math.floor(((index - 1) * 100) / 8), checkin_enabled: true },
  };
  return renderWithProviders(
    <FeaturesContext.Provider value={{ isChinaUser: false } as FeaturesContextValue}>
      <Meditation navigation={navigation as never} route={{ params }} />
    </FeaturesContext.Provider>,
  );
}

const minutes = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
const windowOf = (bedtime: string, wake: string) => (((minutes(wake) - minutes(bedtime)) % 1440) + 1440) % 1440;

/**
 * Waits for the value to appear, since the week has to load first. The new time is set on the
 * input and takes effect with the confirm press.
 */
async function pickWakeUp(time: string) {
  fireEvent.press(await screen.findByTestId('sleep-restriction-wake-value'));
  // The input carries data-testid and not testID, so the usual queries miss it and it is found by
  // its prop.
  fireEvent(screen.UNSAFE_root.findByProps({ 'data-testid': 'sleep-restriction-wake-picker-input' }), 'change', { target: { value: time } });
  fireEvent.press(screen.getByTestId('sleep-restriction-wake-picker-confirm'));
}

/** Opens the delay list, answers its labels and picks the one at `position` (0 is the placeholder). */
async function pickDelay(choose: (labels: string[]) => number) {
  fireEvent.press(screen.getByTestId('sleep-restriction-delay'));
  const labels = (screen.getByTestId('select-sheet-picker').props.items as { label: string }[]).map((item) => item.label);
  const position = choose(labels);
  // The value is the choice's place without the placeholder, the index its place with it: "0 min"
  // is sent as "0" and 1.
  fireEvent(screen.getByTestId('select-sheet-picker'), 'valueChange', String(position - 1), position);
  fireEvent.press(screen.getByTestId('select-sheet-confirm'));
  return labels;
}

describe('three weeks of sleep restriction', () => {
  it('leave one daily bedtime reminder, at the last bedtime, and never a window under five hours', async () => {
    serve();
    // What an earlier version left: a reminder for each of the later weeks.
    await scheduleNotif('sleepRestriction_06', 'old week 2', new Date(2024, 0, 1, 1, 0), heldBinding());
    await scheduleNotif('sleepRestriction_07', 'old week 3', new Date(2024, 0, 1, 1, 30), heldBinding());
    await storeData('sleepRestriction_06_question', 'true');

    const seen: { labels: string[]; bedtime: string; kept: boolean }[] = [];
    // The weeks are gone through in order on the same storage and push schedule, so each one meets
    // the reminder that the week before it left.
    for (const topic of [5, 6, 7]) {
      const view = open('sleep_restriction', topic, RESTRICTION.topics[topic - 1]);
      await screen.findByTestId('sleep-restriction-delay');
      await pickWakeUp('07:00');
      // The user takes the largest cut the week allows.
      const labels = await pickDelay((offered) => offered.length - 1);
      // Read before the reminder is switched on, as the bedtime follows from the wake-up goal and
      // the delay alone.
      const bedtime = String(screen.getByTestId('sleep-restriction-bedtime').props.children);
      seen.push({ labels, bedtime, kept: screen.queryByTestId('sleep-restriction-window-kept') !== null });
      // The async act lets the promises started by the press settle before the test goes on.
      await act(async () => {
        fireEvent.press(screen.getByTestId('sleep-restriction-reminder-yes'));
      });
      await waitFor(() => expect(screen.getByTestId('sleep-restriction-reminder-yes')).toBeChecked());
      view.unmount();
    }

    // Week 5 has 340 minutes in bed: the largest cut, 40, leaves 300, and 07:00 minus five hours
    // is 02:00. Week 6 is already at 300 and week 7 at 290, where any step would go below the
    // floor, so both offer only "0 min" and say the window is kept. Week 7 is raised to 300 and
    // ends at the same bedtime.
    expect(seen).toEqual([
      { labels: ['Select', '0 min', '10 min', '20 min', '30 min', '40 min'], bedtime: '02:00', kept: false },
      { labels: ['Select', '0 min'], bedtime: '02:00', kept: true },
      { labels: ['Select', '0 min'], bedtime: '02:00', kept: true },
    ]);
    for (const { bedtime } of seen) expect(windowOf(bedtime, '07:00')).toBeGreaterThanOrEqual(300);
    // One confirmation for each week: picking the wake-up time alone sends nothing, because the
    // goals are not complete until a delay is chosen.
    expect(confirmations().map((body) => [body.goal_later_sleep_time, body.goal_bed_time])).toEqual([
      [40, '02:00'],
      [0, '02:00'],
      [0, '02:00'],
    ]);
    // A single entry is left, with the text of the last week opened: each week replaces the
    // reminder and does not add its own.
    expect(simulatedPush.scheduled.map(({ id, hour, minute, body }) => [id, hour, minute, body])).toEqual([['6', 2, 0, RESTRICTION.topics[6].notificationText]]);
    expect(await getData('sleepRestriction_06_question')).toBeNull();
    // The reminder's state is kept under the key of topic 5, whichever week set it.
    expect([await getData('sleepRestriction_05_question'), await getData('sleepRestriction_05_time')]).toEqual(['true', '02:00']);
  });

  it('moves the one reminder when a later week sets another bedtime, and the week shows it on', async () => {
    serve();
    // 390 minutes in bed with 300 asleep asks for a cut of 37 minutes and stays above the floor at
    // each step, so "30 min" is on offer.
    WEEKS[6] = { ...WEEKS[6], bed_time: '06:30', sleep_time: '05:00' };
    try {
      const first = open('sleep_restriction', 5, RESTRICTION.topics[4]);
      await pickWakeUp('07:00');
      // Position 1 is "0 min", right after the placeholder. The bedtime is then 420 − 340 = 80
      // minutes, or 01:20.
      await pickDelay(() => 1);
      await act(async () => {
        fireEvent.press(screen.getByTestId('sleep-restriction-reminder-yes'));
      });
      await waitFor(() => expect(simulatedPush.scheduled).toHaveLength(1));
      first.unmount();

      open('sleep_restriction', 6, RESTRICTION.topics[5]);
      // Topic 6 shows the reminder as on although it was switched on in topic 5.
      await waitFor(() => expect(screen.getByTestId('sleep-restriction-reminder-yes')).toBeChecked());
      await pickWakeUp('06:30');
      await pickDelay((labels) => labels.indexOf('30 min'));
      // 06:30 less a window of 390 − 30 = 360 minutes is 00:30. The schedule moves with the new
      // goals, without another press on the reminder.
      await waitFor(() => expect(simulatedPush.scheduled.map(({ id, hour, minute }) => [id, hour, minute])).toEqual([['6', 0, 30]]));
    } finally {
      // In a finally block, so that a failing test does not pass its changed week on to the next
      // ones.
      WEEKS[6] = { ...WEEKS[6], bed_time: '05:00', sleep_time: '04:20' };
    }
  });
});

describe('a week with goals on record', () => {
  it.each([
    ['a delay the week still offers shows it', '00:20', '20 min'],
    ['a delay that would now leave under five hours is chosen anew', 60, 'Select'],
  ])('%s', async (_, recorded, shown) => {
    const before = WEEKS[5];
    // 330 minutes in bed allow delays up to 30. The recorded "00:20" is among them and is shown; a
    // recorded 60 would leave 270, so the list goes back to its placeholder while the wake-up goal
    // stays.
    WEEKS[5] = { ...before, bed_time: '05:30', sleep_time: '04:00', goal_wakeup_time: '07:00', goal_oversleep_time: recorded };
    try {
      serve();
      open('sleep_restriction', 5, RESTRICTION.topics[4]);
      await waitFor(() => expect(screen.getByTestId('sleep-restriction-delay')).toHaveTextContent(shown));
      expect(screen.getByTestId('sleep-restriction-wake-value')).toHaveTextContent('07:00');
    } finally {
      WEEKS[5] = before;
    }
  });
});

describe('a topic reminder stored "on" with the answers', () => {
  const topic = THERAPY_MODULE_CONTENT.en.newHabits.topics[1];
  // The entry's key comes from the builder in topicKeys, not from a literal, so the fixture
  // follows any change in how the keys are made.
  const stored = (notification: Record<string, unknown>) => ({
    'tcc/session-answers': { topics: { new_habits: { [String(buildTherapyTopicValueKey('new_habits', 2, { topicIndex: 2 }))]: { notification } } } },
  });

  // The reminder is on only if it is stored as enabled, has a time and the phone allows exact
  // alarms; the last three rows each take away one of these.
  it.each([
    ['on a new phone, is scheduled at its time', { enabled: true, time: '21:30' }, true, [['1', 21, 30]], true],
    ['on a phone that refuses exact alarms, shows off', { enabled: true, time: '21:30' }, false, [], false],
    ['without a time, shows off', { enabled: true, time: null }, true, [], false],
    ['"off", stays off and schedules nothing', { enabled: false, time: '21:30' }, true, [], false],
  ])('%s', async (_, notification, allowed, scheduled, on) => {
    serve(stored(notification));
    simulatedPush.exactAlarmsAllowed = allowed;
    open('new_habits', 2, topic);
    await screen.findByTestId('topic-reminder-switch-yes');
    await act(async () => {
      // Most rows expect an empty schedule, which cannot be waited for, so a fixed pause gives a
      // wrong one the time to show up.
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(simulatedPush.scheduled.map(({ id, hour, minute }) => [id, hour, minute])).toEqual(scheduled);
    expect(screen.getByTestId(`topic-reminder-switch-${on ? 'yes' : 'no'}`)).toBeChecked();
  });

  it('on the phone that scheduled it, schedules nothing again', async () => {
    serve(stored({ enabled: true, time: '21:30' }));
    await setReminder('newHabits_02', 'Ritual', '21:30', heldBinding());
    // A copy, so that a reminder added to the live list later cannot slip into the expected value
    // too.
    const before = [...simulatedPush.scheduled];
    // Emptied after the first scheduling, so that a channel seen at the end can only come from
    // opening the topic.
    simulatedPush.channels = [];
    open('new_habits', 2, topic);
    await waitFor(() => expect(screen.getByTestId('topic-reminder-switch-yes')).toBeChecked());
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(simulatedPush.scheduled).toEqual(before);
    expect(simulatedPush.channels).toEqual([]);
  });
});
