/*
 * Checks that, once a plan is sent, the reminder switch, the hour field, the stored hour and the
 * scheduled notifications agree with what the phone allowed. Setup clears storage and simulated
 * push, signs in user 42 and makes the creation of a goal fail. A helper presses the footer until
 * the plan page appears, and one test body then runs for a refused and for an accepted reminder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { logger } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import '@/test/moduleBindings';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { ProtocolTopicScreen } from './ProtocolTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
// Topic 5 with a plan page (a goal, whether to be reminded, and when) after its protocol.
jest.mock('../topicConfig', () => {
  // Jest lifts `jest.mock` above the imports, so the real module and the plan's fields are
  // obtained inside the factory rather than from variables of the file.
  const actual = jest.requireActual('../topicConfig');
  const plan = { textAreaQuestion: { label: 'Your goal' }, questions: [{ title: 'Remind me every day?' }], registerHours: [{ title: 'At what time?' }] };
  return {
    ...actual,
    resolveTopicFromRoute: (...args: Parameters<typeof actual.resolveTopicFromRoute>) => {
      const topic = actual.resolveTopicFromRoute(...args);
      // Topics other than 5, and a missing topic, pass through unchanged; the rest of the module
      // stays real.
      return topic?.id === 5 ? { ...topic, ...plan } : topic;
    },
  };
});

/**
 * The ending has to match topic 5 and user 42 from the setup, or the seeded hour would not be the
 * one the screen reads.
 */
const HOUR_KEY = '@night_worker_notify_time_5_42';
const show = jest.spyOn(alertDialog, 'show');
let server: ReturnType<typeof userConfigBackend>;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  // Each dialog presses its first button at once, so code that waits for the user's answer can go
  // on.
  show.mockReset().mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  // The goal's failure below is meant; its log line stays out of the output.
  jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
  server = userConfigBackend();
  server.setOverride((request) => {
    // The goal cannot be created, so that the plan page stays open once it is sent.
    if (request.url.endsWith('/goals/custom/add')) return { status: 500, data: {} };
    if (request.url.endsWith('/goals/custom')) return { status: 200, data: { success: true, data: [] } };
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: { nightworker: [] } } };
    return undefined;
  });
});
afterEach(() => {
  server.backend.restore();
  jest.mocked(logger.failure).mockRestore();
});

const press = async (testID = 'topic-footer-button') => {
  // The asynchronous `act` lets the state updates and promises set off by the press settle before
  // the next query.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

async function openPlanPage() {
  await openScreenInStack('WorkTurnShiftTopic5', ProtocolTopicScreen as never, { post: { id: 5 } });
  await screen.findByTestId('topic-footer-button');
  // Stops as soon as the plan page is there. The limit of 12 presses turns a page that does not
  // come into a failed expectation below instead of an endless loop.
  for (let page = 0; page < 12 && screen.queryByTestId('topic-planning-view') === null; page += 1) await press();
  expect(screen.getByTestId('topic-planning-view')).toBeTruthy();
}

describe('the plan\'s reminder switch', () => {
  // A row holds the end of the title, whether exact alarms are allowed, the option expected after
  // sending, and the hour expected in storage.
  it.each([
    ['the phone refuses the reminder, is off as stored, and the user is told', false, 'no', null],
    ['the phone sets the reminder, stays on as stored', true, 'yes', '21:30'],
  ])('once the plan is sent, when %s', async (_, allowed, option, storedHour) => {
    // Seeded before the screen opens, because the hour is read while it loads; a stored 21:30 is
    // what makes the switch start on "yes".
    await AsyncStorage.setItem(HOUR_KEY, '21:30');
    await openPlanPage();
    expect(screen.getByTestId('question-option-yes-selected')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Bed by 9 a.m.');
    // Changed after the page has loaded and before the press, so it affects the scheduling done by
    // this send and not the loading.
    simulatedPush.exactAlarmsAllowed = allowed;
    await press();
    // Waiting for the goal's error shows that the send got as far as the goal, with the plan page
    // still open to be inspected.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'There was an error creating your goal, please try again!'));

    expect(screen.getByTestId(`question-option-${option}-selected`)).toBeTruthy();
    expect(screen.queryByTestId('planning-hour') !== null).toBe(allowed);
    expect(await AsyncStorage.getItem(HOUR_KEY)).toBe(storedHour);
    expect(simulatedPush.scheduled.length > 0).toBe(allowed);
    // Other dialogs, such as the goal's error, go through the same spy, so the refusal is looked
    // for by its title among all calls.
    expect(show.mock.calls.some(([title]) => title === 'Notification')).toBe(!allowed);
  });
});
