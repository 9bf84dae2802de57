/*
 * Drives the topic screen through its real hooks against a fake back end, a simulated push
 * platform and the key-value store, and checks what reaches each of them. A test builds route
 * parameters with params(), renders with show(), and then reads the navigation double, the
 * recorded requests or the dialogs. Replies come from the answer variable first and from defaults
 * otherwise. Several tests change the user in the middle of an asynchronous step, to prove that
 * nothing is sent, stored or told afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, invalidateSessionErrors, runUserResets, setUserContext, type FeaturesContextValue, type UserRecord } from '@/core';
import { invalidateUserConfigEntryCache, TCC_SESSION_ANSWERS_NAME, TCC_USER_CONFIG_CATEGORY } from '@/content';
import { getData, storeData } from '@/notifications';
import { alertDialog } from '@/platform/alert';
import { pushPlatform, simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildTherapyTopicRouteParams, type TherapyTopicRouteParams } from '../topicRoute';
import { Meditation } from './MeditationScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));


function navigationDouble() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/**
 * The topic's overrides go in before the route is built and the extras after it, so extra can set
 * or replace a route parameter such as currentProgress directly.
 */
function params(parent: string, index: number, topic: Partial<Parameters<typeof buildTherapyTopicRouteParams>[0]> = {}, extra: Partial<TherapyTopicRouteParams> = {}) {
  return {
    ...buildTherapyTopicRouteParams({ identifier: index, title: 'A topic', enabled: true, texts: ['First paragraph.'], ...topic }, { index, parent, screenLogPrefix: 'Terapiatcc_xx_1' }),
    ...extra,
  };
}

let backend: ReturnType<typeof fakeBackend>;
/**
 * A test assigns this to answer chosen requests; returning undefined leaves a request to the
 * default reply set up in beforeEach.
 */
let answer: (request: RecordedRequest) => FakeReply | undefined;
/**
 * Cuts everything up to the first /api/, so the expectation does not depend on the base address:
 * the feedback save reads as "post v1/therapy-feedback/save".
 */
const pathOf = (request: RecordedRequest) => `${request.method} ${request.url.replace(/^.*?\/api\//, '')}`;

beforeEach(async () => {
  simulatedPush.reset();
  await keyValueStorage.clear();
  // Clearing the storage is not enough: an answers entry still cached from an earlier test could
  // be used in place of the fake back end's reply.
  invalidateUserConfigEntryCache(TCC_USER_CONFIG_CATEGORY, TCC_SESSION_ANSWERS_NAME);
  answer = () => undefined;
  // The answer function is called through a closure, so a test may reassign it after this line. By
  // default a user has no stored answers (404 for the configuration entry), and other calls
  // succeed with an empty list.
  backend = fakeBackend((request) => answer(request) ?? (request.url.includes('user-config') ? { status: 404, data: { message: 'No such configuration entry.' } } : { status: 200, data: { success: true, data: [] } }));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

function show(routeParams: TherapyTopicRouteParams, { isChinaUser = false } = {}) {
  const navigation = navigationDouble();
  renderWithProviders(
    <FeaturesContext.Provider value={{ isChinaUser } as FeaturesContextValue}>
      <Meditation navigation={navigation} route={{ params: routeParams }} />
    </FeaturesContext.Provider>,
  );
  return navigation;
}

describe('the therapy topic screen', () => {
  it.each([
    ['sleep_learning', 'learning'],
    ['relaxing_meditation', 'relaxation'],
  ])('sends a China user of %s to the China section %s and draws nothing', async (parent, section) => {
    const navigation = show(params(parent, 2), { isChinaUser: true });
    // It must be replace and not navigate, or going back from the China section would land on this
    // screen and redirect again.
    expect(navigation.replace).toHaveBeenCalledWith('TCCiDetailScreen', { section });
    expect(screen.queryByTestId('meditation-detail')).toBeNull();
    // Gives effects and promises a chance to run, so that the empty request list also covers loads
    // started after the first render.
    await act(async () => {});
    expect(backend.requests).toEqual([]);
  });

  it('shows the topic to a user outside China, without a footer in the reading modules', async () => {
    const navigation = show(params('sleep_learning', 2));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await screen.findByText('First paragraph.')).toBeTruthy();
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
  });

  // Three of eight topics make 37.5 %, which is held as 37. A comparison with the unrounded share
  // would call the third topic unfinished.
  it('reads a topic as completed by the journey rule: topic 3 of 8 at 37 %', async () => {
    show(params('new_habits', 3, {}, { currentProgress: { topic: 4, total: 8, progress: 37 } }));
    expect(await screen.findByText(/^completed$/i)).toBeTruthy();
  });

  // The name toString is inherited by plain objects, so a route lookup that does not check own
  // keys would accept it.
  it.each([
    ['a route of the app', 'Goals', ['Goals', { from: 'topic' }]],
    ['a name that is no route', 'toString', null],
    ['an outside address', 'https://example.com', null],
  ])('opens %s from a button page only when it is a known route', async (_, page, expected) => {
    const navigation = show(params('rebuilding_thoughts', 2, { button: [{ title: 'Go', page, param: { from: 'topic' } }] }));
    fireEvent.press(await screen.findByTestId('meditation-button-1'));
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves the reminder off and writes no local keys when the phone refuses exact alarms', async () => {
    // The key is the notification's goalValue followed by _time; the matching _question key is the
    // one that must stay unwritten.
    await storeData('newHabits_02_time', '21:30');
    simulatedPush.exactAlarmsAllowed = false;
    const notification = { enabledQuestion: 'Remind me?', timeQuestion: 'When?', notificationText: 'Ritual time', goalValue: 'newHabits_02' };
    show(params('new_habits', 2, { notification }));
    const yes = await screen.findByTestId('topic-reminder-switch-yes');
    // The stored time on screen shows that the saved reminder has been read, so the press does not
    // race with that load.
    await waitFor(() => expect(screen.getByText('21:30')).toBeTruthy());
    await act(async () => {
      fireEvent.press(yes);
    });
    // Waiting for the permission request makes the checks below meaningful: before it, nothing
    // would have been scheduled in any case.
    await waitFor(() => expect(simulatedPush.calls).toContain('requestExactAlarmPermission'));
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await getData('newHabits_02_question')).toBeNull();
    expect(screen.getByTestId('topic-reminder-switch-yes')).not.toBeChecked();
    expect(screen.getByTestId('topic-reminder-switch-no')).toBeChecked();
  });

  // Both answers are tried because each has its own follow-up to suppress: scheduling when exact
  // alarms are allowed, asking for the permission when they are refused.
  it.each([
    ['allows', true],
    ['refuses', false],
  ])('schedules, keeps and tells nothing when the user changes while the phone says it %s exact alarms', async (_, allowed) => {
    await storeData('newHabits_02_time', '21:30');
    simulatedPush.exactAlarmsAllowed = allowed;
    const told = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const notification = { enabledQuestion: 'Remind me?', timeQuestion: 'When?', notificationText: 'Ritual time', goalValue: 'newHabits_02' };
    show(params('new_habits', 2, { notification }));
    const yes = await screen.findByTestId('topic-reminder-switch-yes');
    await waitFor(() => expect(screen.getByText('21:30')).toBeTruthy());
    // The user who pressed signs out and another signs in before the phone answers.
    const ask = jest.spyOn(pushPlatform.local, 'canScheduleExactAlarms').mockImplementation(async () => {
      // The change of user happens inside the pending permission check, so the code that resumes
      // after it runs with another user signed in.
      runUserResets();
      setUserContext({ id: 43 } as UserRecord);
      return allowed;
    });
    await act(async () => {
      fireEvent.press(yes);
    });
    await waitFor(() => expect(ask).toHaveBeenCalled());
    // The checks below are all about things that do not happen, so real time is left for a late
    // schedule, write or dialog to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The afterEach of these tests restores timers and the back end but no spies, so the spies
    // made here are undone by hand.
    ask.mockRestore();
    expect(simulatedPush.scheduled).toEqual([]);
    expect(simulatedPush.calls).not.toContain('requestExactAlarmPermission');
    expect(await getData('newHabits_02_question')).toBeNull();
    expect(told).not.toHaveBeenCalled();
    told.mockRestore();
    // Takes the second user out again, so that later tests do not start with user 43 signed in.
    setUserContext(null);
  });

  // The pause is 1500 ms: nothing is told at 1499, and the dialog appears with the next
  // millisecond. The first press leaves the yes/no question open and must send nothing; the second
  // follows once both are answered.
  it('refuses an incomplete closing questionnaire after the pause, and sends a complete one as answered', async () => {
    jest.useFakeTimers();
    const show2 = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const feedback = [
      { type: 'satisfaction' as const, question: 'Satisfied?', value: 'satisfaction', selected: null },
      { type: 'yesNo' as const, question: 'Better sleep?', value: 'improved', selected: null },
    ];
    show(params('facing_insomnia', 4, { feedback, button: [{ title: 'Send', action: 'sendFeedback', identifier: 'facing_insomnia' }] }));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('topic-feedback-1-answer-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('meditation-button-1'));
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(show2).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(show2).toHaveBeenCalledWith('Therapy', 'Please fill in all the questions!');
    expect(backend.requests.filter((request) => request.url.endsWith('therapy-feedback/save'))).toEqual([]);

    fireEvent.press(screen.getByTestId('topic-feedback-2-yes-no-no'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('meditation-button-1'));
      await jest.advanceTimersByTimeAsync(1500);
    });
    // A little more time for the work that follows the pause, since the save and the sending are
    // separate asynchronous steps.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const sent = backend.requests.filter((request) => request.url.endsWith('therapy-feedback/save'));
    // The first satisfaction answer is sent as 0, while the stored copy checked below holds 1 for
    // the same pick. Mixing up the two numberings would shift the user's answer by one.
    expect(sent.map((request) => request.data)).toEqual([{ identifier: 'facing_insomnia', satisfaction: 0, improved: false, request_id: expect.any(String) }]);
    const written = backend.requests.filter((request) => request.method !== 'get' && request.url.includes('user-config'));
    // The answers may be written more than once, so the last write is the one that counts; its
    // value is JSON text inside the request body.
    const stored = JSON.parse((written[written.length - 1]?.data as { value: string }).value);
    expect(Object.values(stored.topics.facing_insomnia)[0]).toEqual({ feedback: { satisfaction: 1, improved: false } });
    expect(show2).toHaveBeenLastCalledWith('Success!', 'Your feedback has been sent successfully!');
    expect(pathOf(sent[0])).toBe('post v1/therapy-feedback/save');
  });

  // Each row receives a function that changes the session and decides when to call it: on a timer
  // 700 ms into the 1500 ms pause, or while the answers are being written.
  it.each<[string, (leave: () => void) => void]>([
    ['the pause before it is sent', (leave) => setTimeout(leave, 700)],
    [
      'the answers\' save before it',
      (leave) => {
        answer = (request) => {
          if (request.method !== 'get' && request.url.includes('user-config')) leave();
          // The session has already changed by now; undefined lets the write receive the default
          // reply, so only the timing differs from a normal save.
          return undefined;
        };
      },
    ],
  ])('sends and tells nothing of a complete closing questionnaire once the user changed during %s', async (_, meanwhile) => {
    jest.useFakeTimers();
    // Spying on a method that is already spied on returns the existing spy, so its recorded calls
    // are cleared first; a dialog from an earlier test would otherwise fail the last check.
    const told = jest.spyOn(alertDialog, 'show').mockReset().mockImplementation(() => {});
    const feedback = [{ type: 'yesNo' as const, question: 'Better sleep?', value: 'improved', selected: null }];
    show(params('facing_insomnia', 4, { feedback, button: [{ title: 'Send', action: 'sendFeedback', identifier: 'facing_insomnia' }] }));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('topic-feedback-1-yes-no-no'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('meditation-button-1'));
      // Comes after the press, so that the 700 ms are counted within the pause, and before the
      // clock moves, or the change would come too late.
      meanwhile(() => invalidateSessionErrors());
      await jest.advanceTimersByTimeAsync(1600);
    });
    expect(backend.requests.filter((request) => request.url.endsWith('therapy-feedback/save'))).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });

  // The refusal arrives with status 200 and success false, so the status alone must not be taken
  // for a saved goal.
  it.each<[string, FakeReply, [string, string]]>([
    ['a failed call', { status: 500, data: { message: 'down' } }, ['Questionnaire', 'There was an error creating your goal, please try again!']],
    ['no connection', 'network-error', ['Questionnaire', 'There was an error creating your goal, please try again!']],
    ['a refusal', { status: 200, data: { success: false } }, ['Questionnaire', 'There was an error creating your goal, please try again!']],
    ['a save', { status: 200, data: { success: true } }, ['Success!', 'Goal successfully created!']],
  ])('tells the personal goal save ending in %s, and keeps the text', async (_case, reply, told) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    answer = (request) => (request.url.includes('goals/custom') ? reply : undefined);
    show(params('new_habits', 1, { goal: { enabledQuestion: 'A goal?', goalQuestion: 'Which?', value: 'newHabits_01' } }));
    fireEvent.press(await screen.findByTestId('topic-goal-switch-yes'));
    fireEvent.changeText(await screen.findByTestId('topic-goal-input'), 'Walk after lunch');
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-goal-register'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...told));
    // One press makes exactly one request, also when the call fails: trying again is left to the
    // user, whose text is still in the field.
    expect(backend.requests.filter((request) => request.url.includes('goals/custom/newHabits_01'))).toHaveLength(1);
    expect(screen.getByTestId('topic-goal-input').props.value).toBe('Walk after lunch');
  });
});
