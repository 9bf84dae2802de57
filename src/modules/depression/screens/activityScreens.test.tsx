/*
 * Runs the screens of topics 6, 7 and 8 in a navigation stack and checks what reaches the user,
 * device storage, the simulated push and the back end. Each test first calls `backend`, directly
 * or through a helper, to seed the user's stored config and fix the other replies; it then opens a
 * screen, presses by test id and reads the recorded requests or stored values. The alert is
 * replaced by one that presses its own first button, so flows that wait for an OK run on. The last
 * block puts two topics through the same checks of the reminder switch.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth, type AuthContextValue } from '@/accounts';
import { httpClient, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { CognitiveWizardTopicScreen } from './CognitiveWizardTopicScreen';
import { CopingCardsTopicScreen } from './CopingCardsTopicScreen';
import { PlanningTopicScreen } from './PlanningTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const ENTRY = 'special-modules/depression';
const DRAFT = 'activity_2_behavioral_activation_setting_goals_and_daily_activities';
const DISTORTIONS = 'activity_3_establishing_new_thoughts_and_beliefs';
const CARDS = 'activity_4_facing_depression_with_a_coping_card';
const show = jest.spyOn(alertDialog, 'show');

let server: ReturnType<typeof userConfigBackend>;
/**
 * Gives the bodies in the order they were sent. It reads `server` when called, so `backend` must
 * have run in the same test.
 */
const posted = (path: string) => server.backend.requests.filter((request) => request.method === 'post' && request.url.endsWith(path)).map((request) => request.data);

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  // `mockReset` drops the calls and also the implementation of the test before, so it is given
  // again here. An alert shown without buttons simply returns.
  show.mockReset().mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});
afterEach(() => server.backend.restore());

function backend(initial: Record<string, unknown> = {}, goalReply: { status: number; data: unknown } = { status: 201, data: { success: true } }) {
  server = userConfigBackend(initial);
  // A reply of undefined passes the request on to the seeded store, which is how config reads and
  // writes are served. Matching the end of the address keeps `/goals/custom` from also catching
  // `/goals/custom/add`.
  server.setOverride((request) => {
    if (request.url.endsWith('/goals/custom/add')) return goalReply;
    if (request.url.endsWith('/goals/custom')) return { status: 200, data: { success: true, data: [] } };
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true } };
    return undefined;
  });
}

/**
 * The async `act` lets promise work started by the press run and its state updates apply before
 * the next line looks at the screen.
 */
const press = async (testID = 'topic-footer-button') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const footer = () => screen.getByTestId('topic-footer-button');

/** The app's session provider around the screen, as the shell holds it; `auth()` gives its latest value. */
function withSession() {
  // An object and not a plain value, because each render of `Probe` replaces `current` and
  // `auth()` must see the newest one. Before the wrapped screen has rendered it is still
  // undefined, so call `auth()` only afterwards.
  const latest: { current?: AuthContextValue } = {};
  function Probe() {
    latest.current = useAuth();
    return null;
  }
  const wrap = (children: ReactNode) => (
    <AuthProvider>
      <Probe />
      {children}
    </AuthProvider>
  );
  return { wrap, auth: (): AuthContextValue => latest.current! };
}

/** Holds the first write from now on until `meanwhile` has run, then lets it go to the back end. */
function beforeFirstWrite(meanwhile: () => Promise<unknown>) {
  // Takes whatever adapter is installed at this moment, so `backend` has to come first.
  const send = httpClient.defaults.adapter as AxiosAdapter;
  let held = false;
  httpClient.defaults.adapter = async (config) => {
    // The flag goes up before the wait, so a write made by `meanwhile` itself passes straight
    // through instead of being held in turn. Reads are not held.
    if (!held && config.method !== 'get') {
      held = true;
      await meanwhile();
    }
    return send(config);
  };
}

describe('topic 6, the week\'s activity', () => {
  it('stops a blank goal under its field, then sends the goal without a reminder, keeps "false" and closes after the OK', async () => {
    backend();
    await openScreenInStack('ConfrontDepressionTopic6', PlanningTopicScreen as never, { post: { id: 6 } });
    expect(await screen.findByText(/^Behavioral activation means doing/)).toBeTruthy();
    await press();
    expect(await screen.findByText('Get some sun every day, for at least 15 minutes')).toBeTruthy();
    await press();
    expect(await screen.findByText('Do you want to be notified to remind you to perform this activity?')).toBeTruthy();
    expect(footer()).toHaveTextContent(/^register$/i);
    // With No chosen, no hour is needed, and the blank text is what stops the next press.
    await press('question-option-no');
    await press();
    expect(screen.getByText('Please fill in the text field with your goal for this week!')).toBeTruthy();
    expect(posted('/goals/custom/add')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('planning-text-input'), '  Walk after lunch ');
    await waitFor(() => expect(screen.queryByText('Please fill in the text field with your goal for this week!')).toBeNull());
    await press();
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    expect(posted('/goals/custom/add')).toEqual([{ title: 'Walk after lunch', identifier: 'depression', enabled: true }]);
    // The third argument is the list of buttons; the spy presses the first, which stands for the
    // user's OK.
    expect(show).toHaveBeenCalledWith('Success!', 'Goal successfully created without a notification.', expect.anything());
    // Storage holds strings, so an explicit No reads "false", while an unanswered question would
    // read null.
    expect(await AsyncStorage.getItem('@depression_notify_question_42')).toBe('false');
    expect(posted('/task-completion')).toEqual([{ identifier: 'depression', topic: 6, topic_total: 11 }]);
  });

  it('with the same stored session read again while its first write is on its way, creates the goal and completes the topic', async () => {
    backend();
    const session = withSession();
    await openScreenInStack('ConfrontDepressionTopic6', PlanningTopicScreen as never, { post: { id: 6 } }, { wrap: session.wrap });
    await act(() => session.auth().handleLogin({ token: '"tok-42"', refresh: '"ref-42"' }));
    await screen.findByTestId('topic-footer-button');
    // Pages forward until the text field appears; the limit of 12 ends the loop should it never
    // come.
    for (let page = 0; page < 12 && screen.queryByTestId('planning-text-input') === null; page += 1) await press();
    await press('question-option-no');
    fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Walk after lunch');
    // The app's stack mounts anew (a change of language): it reads the stored session again.
    let restored = false;
    // Armed only now, after login and paging, so that the write it holds is one set off by the
    // register press below.
    beforeFirstWrite(async () => {
      await session.auth().getAuthState();
      restored = true;
    });

    await press();

    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    // Without this check the test would also pass if the session had not been read again at all.
    expect(restored).toBe(true);
    expect(posted('/goals/custom/add')).toEqual([{ title: 'Walk after lunch', identifier: 'depression', enabled: true }]);
    expect(show).toHaveBeenCalledWith('Success!', 'Goal successfully created without a notification.', expect.anything());
    expect(posted('/task-completion')).toEqual([{ identifier: 'depression', topic: 6, topic_total: 11 }]);
    expect(session.auth().state.isLoggedIn).toBe(true);
  });

  it('after a failed read shows the error with Try again and saves nothing over the stored draft, then reads it', async () => {
    const draft = { textValue: 'Cook a meal', notifyEnabled: false, notifyAnswered: true, hour: null };
    backend({ [ENTRY]: { [DRAFT]: { answers: { storageData: draft } } } });
    // The override looks at this variable on each request, so setting it to false later brings the
    // back end up again without a new override.
    let down = true;
    server.setOverride((request) => {
      if (down && request.url.includes('/user-config/')) return { status: 503, data: { message: 'down' } };
      if (request.url.endsWith('/goals/custom')) return { status: 200, data: { success: true, data: [] } };
      return undefined;
    });
    await openScreenInStack('ConfrontDepressionTopic6', PlanningTopicScreen as never, { post: { id: 6 } });
    expect(await screen.findByText(/Your saved answers could not be read/)).toBeTruthy();
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
    // A failed read must not pass for an empty draft: a write at this point could replace the text
    // the user had stored.
    expect(server.backend.requests.filter((request) => request.method !== 'get')).toEqual([]);
    expect(server.valueOf(ENTRY)[DRAFT].answers.storageData).toEqual(draft);
    down = false;
    await press('depression-planning-unreadable-retry');
    await waitFor(() => expect(screen.getByTestId('planning-text-input').props.value).toBe('Cook a meal'));
  });

  it('reopens an unfinished answer at the planning page with its text', async () => {
    backend({ [ENTRY]: { [DRAFT]: { answers: { storageData: { textValue: 'Cook a meal', notifyEnabled: false, notifyAnswered: true, hour: null } } } } });
    await openScreenInStack('ConfrontDepressionTopic6', PlanningTopicScreen as never, { post: { id: 6 } });
    // No press comes before this: with a draft stored, the screen opens past its intro pages.
    await waitFor(() => expect(screen.getByTestId('planning-text-input').props.value).toBe('Cook a meal'));
  });
});

describe('topic 7, the thinking distortions', () => {
  it('keeps each answer at once, shows the response of a yes, and a switch to no hides it and keeps no', async () => {
    backend();
    await openScreenInStack('ConfrontDepressionTopic7', CognitiveWizardTopicScreen as never, { post: { id: 7 } });
    expect(await screen.findByText('The distorted thought')).toBeTruthy();
    await press();
    expect(await screen.findByText('Mental filter')).toBeTruthy();
    expect(screen.getByText('Question 1 of 11')).toBeTruthy();
    // Unanswered, the page cannot be left forward.
    await press();
    expect(screen.getByText('Question 1 of 11')).toBeTruthy();
    await press('question-option-yes');
    expect(screen.getByText(/^Expand your focus: /)).toBeTruthy();
    // The answer is saved without a footer press, so `waitFor` polls until the write has reached
    // the store.
    await waitFor(() => expect(server.valueOf(ENTRY)?.[DISTORTIONS]?.answers).toEqual(expect.objectContaining({ selectedId: 1 })));
    // A chosen option carries the suffix `-selected` in its test id, so finding it under this name
    // also proves that Yes is chosen.
    await press('question-option-yes-selected');
    await press('question-option-no');
    expect(screen.queryByText(/^Expand your focus: /)).toBeNull();
    // A No is kept as false under the id of the distortion, not removed, so that it still counts
    // as an answer when the topic is reopened.
    await waitFor(() => expect(server.valueOf(ENTRY)?.[DISTORTIONS]?.answers).toEqual(expect.objectContaining({ selected: { 1: false } })));
  });

  it('reopens at the first distortion without an answer', async () => {
    // Ids 1 to 3 have an answer, two of them No, so the first one without is the fourth: Question
    // 4 of 11.
    backend({ [ENTRY]: { [DISTORTIONS]: { answers: { selected: { 1: true, 2: false, 3: false } } } } });
    await openScreenInStack('ConfrontDepressionTopic7', CognitiveWizardTopicScreen as never, { post: { id: 7 } });
    expect(await screen.findByText('Maximization and minimization')).toBeTruthy();
    expect(screen.getByText('Question 4 of 11')).toBeTruthy();
  });
});

describe('topic 8, the coping cards', () => {
  it('schedules the reminder at a forward press with Yes and a time, and completes with a card chosen', async () => {
    backend();
    await AsyncStorage.setItem('@depression_notify_time_02_42', '08:00');
    await AsyncStorage.setItem('@depression_notify_question_02_42', 'true');
    await openScreenInStack('ConfrontDepressionTopic8', CopingCardsTopicScreen as never, { post: { id: 8 } });
    expect(await screen.findByText(/^Coping phrases are short sentences/)).toBeTruthy();
    await press();
    expect(await screen.findByText('Do you want to be reminded to perform this activity to face depression?')).toBeTruthy();
    // This holds before the planning page is left: the stored Yes and 08:00 are enough, with no
    // option or hour touched here.
    await waitFor(() => expect(simulatedPush.scheduled.map((notification) => notification.id)).toContain('10'));
    await press();
    expect(await screen.findByTestId('coping-cards')).toBeTruthy();
    // With no card chosen the press neither leaves the page nor reports the topic as completed.
    await press();
    expect(screen.getByTestId('coping-cards')).toBeTruthy();
    expect(posted('/task-completion')).toEqual([]);
    await press('coping-card-3');
    await press();
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    expect(server.valueOf(ENTRY)?.[CARDS]?.answers).toEqual({ selectedCards: { 3: true } });
    expect(posted('/task-completion')).toEqual([{ identifier: 'depression', topic: 8, topic_total: 11 }]);
  });
});

// The reminder asked for on the planning page, the phone allowing it or not; then the page is shown again.
async function askTopic6Reminder(allowed: boolean) {
  // The goal cannot be created, so that the page stays open after the reminder is asked for.
  backend({ [ENTRY]: { [DRAFT]: { answers: { storageData: { textValue: 'Walk', notifyEnabled: true, notifyAnswered: true, hour: '21:30' } } } } }, { status: 500, data: {} });
  await openScreenInStack('ConfrontDepressionTopic6', PlanningTopicScreen as never, { post: { id: 6 } });
  // Waits for the stored draft to be on the page, since the press below must send its text and its
  // hour.
  expect(await screen.findByTestId('question-option-yes-selected')).toBeTruthy();
  simulatedPush.exactAlarmsAllowed = allowed;
  await press();
  await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'There was an error creating your goal, please try again!'));
  // The draft was seeded with the switch on; after a refusal the saved copy has to turn to off,
  // although the goal itself was not created.
  await waitFor(() => expect(server.valueOf(ENTRY)[DRAFT].answers.storageData).toMatchObject({ notifyEnabled: allowed }));
}

async function askTopic8Reminder(allowed: boolean) {
  backend();
  await AsyncStorage.multiSet([
    ['@depression_notify_time_02_42', '08:00'],
    ['@depression_notify_question_02_42', 'true'],
  ]);
  await openScreenInStack('ConfrontDepressionTopic8', CopingCardsTopicScreen as never, { post: { id: 8 } });
  expect(await screen.findByText(/^Coping phrases are short sentences/)).toBeTruthy();
  await press();
  expect(await screen.findByTestId('question-option-yes-selected')).toBeTruthy();
  // Set once the planning page is up, so the press that leaves it meets this answer of the phone.
  simulatedPush.exactAlarmsAllowed = allowed;
  await press();
  expect(await screen.findByTestId('coping-cards')).toBeTruthy();
  // Goes back so that the shared checks find the planning page on screen, as the topic 6 helper
  // leaves it.
  await press('topic-progress-previous');
  expect(await screen.findByTestId('topic-planning-view')).toBeTruthy();
}

// Each row pairs a helper that ends on the planning page with the storage key of that topic's
// switch. The keys differ by the `_02` of topic 8, so one topic's answer does not overwrite the
// other's.
describe.each([
  ['topic 6, once sent while the goal cannot be created', askTopic6Reminder, '@depression_notify_question_42'],
  ['topic 8, once left forward and opened again', askTopic8Reminder, '@depression_notify_question_02_42'],
])('the reminder switch of %s', (_, askReminder, flagKey) => {
  it.each([
    ['the phone refuses the reminder, is off as stored, and the user is told', false, 'no', 'false'],
    ['the phone sets the reminder, stays on as stored', true, 'yes', 'true'],
  ])('when %s', async (_when, allowed, option, stored) => {
    await askReminder(allowed);
    expect(screen.getByTestId(`question-option-${option}-selected`)).toBeTruthy();
    // The hour field is on the page only while the switch is on. In the refused case No is
    // selected, the field is gone, "false" is stored, nothing is scheduled and an alert titled
    // Notification was shown; in the allowed case each of these is the other way round.
    expect(screen.queryByTestId('planning-hour') !== null).toBe(allowed);
    expect(await AsyncStorage.getItem(flagKey)).toBe(stored);
    expect(simulatedPush.scheduled.length > 0).toBe(allowed);
    expect(show.mock.calls.some(([title]) => title === 'Notification')).toBe(!allowed);
  });
});
