/*
 * Checks that a footer press started by one user has no further effect once another user has
 * signed in. Each case opens a real topic screen as user A, brings it to the page whose footer
 * sends something, and presses. While the back end is producing the answer to a chosen request,
 * the test signs A out and B in, then lets the answer arrive as a success. Afterwards it looks for
 * traces of a continued chain: further writes, stored keys of B, scheduled reminders, dialogs and
 * navigation. A chain describes how to open the screen, what the back end replies and at which
 * request the switch happens.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateSessionErrors, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { logger } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import type { RecordedRequest } from '@/test/httpAdapter';
import { mockUnreadCount, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS } from '@/modules/depression';
import { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS } from '@/modules/menopause';
import { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS } from '@/modules/shiftwork';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
// Shift-work topic 5 with a checklist and its plan page (a goal, whether to be reminded, and when).
jest.mock('@/modules/shiftwork/topicConfig', () => {
  // The real module supplies everything except the one function replaced below.
  const actual = jest.requireActual('@/modules/shiftwork/topicConfig');
  const plan = {
    textAreaQuestion: { label: 'Your goal' },
    questions: [{ title: 'Remind me every day?' }],
    registerHours: [{ title: 'At what time?' }],
    notificationAdaptative: [{ id: 1, message: 'Curtains drawn before sleeping', adaptativeResponse: { checked: true } }],
  };
  return {
    ...actual,
    // Topic 5 gets the plan's fields laid over its own; any other topic, and a route that resolves
    // to none, passes through unchanged.
    resolveTopicFromRoute: (...args: Parameters<typeof actual.resolveTopicFromRoute>) => {
      const topic = actual.resolveTopicFromRoute(...args);
      return topic?.id === 5 ? { ...topic, ...plan } : topic;
    },
  };
});

/** The screen a topic's route opens, as the app's stack holds it. */
const screenOf = (screens: readonly { name: string; component: unknown }[], route: string) => screens.find((entry) => entry.name === route)!.component as never;

/**
 * The ids also serve as text: the storage checks look for 43 inside key names, so the two must
 * stay distinguishable there.
 */
const USER_A = 42;
const USER_B = 43;
/**
 * One spy for the whole file; its behaviour is set anew before each test.
 */
const show = jest.spyOn(alertDialog, 'show');
let server: ReturnType<typeof userConfigBackend>;

beforeAll(() => setBaseURL('https://api.test'));
// The resets and the emptied store come before the sign-in of user A, so neither can undo it. The
// back end is created anew each time, which starts its request list empty.
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  setUserContext({ id: USER_A } as UserRecord);
  mockUnreadCount(0);
  // Each dialog answers itself by pressing its first button, if it has one. Without this, a chain
  // that waits for the user's choice would stop there.
  show.mockReset().mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  // Silences the failure log during a test; afterEach restores it.
  jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
  server = userConfigBackend();
});
afterEach(() => {
  server.backend.restore();
  jest.mocked(logger.failure).mockRestore();
});

/**
 * The async act waits for the promise work and state updates that the press sets off, so the next
 * query sees the new page.
 */
const press = async (testID = 'topic-footer-button') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Presses the footer until `testID` shows, as a user walks a topic's pages. */
async function walkTo(testID: string) {
  // Waits for the topic to load before the loop queries the screen without waiting.
  await screen.findByTestId('topic-footer-button');
  // The bound of 12 presses ends the walk if the page never comes, and the expectation below then
  // fails with a clear message. If the element is already showing, nothing is pressed.
  for (let page = 0; page < 12 && screen.queryByTestId(testID) === null; page += 1) await press();
  expect(screen.getByTestId(testID)).toBeTruthy();
}

/**
 * Everything but a get counts as a write, so a new kind of changing request is covered without
 * being listed.
 */
const isWrite = (request: RecordedRequest) => request.method !== 'get';

/**
 * Collects the visible text of a rendered element by depth: a string is returned as it is, a node
 * joins the texts of its children, and a node without children gives an empty text. Children "Reg"
 * and a node holding "ister" give "Register".
 */
const textOf = (node: { children?: unknown[] } | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map((child) => textOf(child as { children?: unknown[] } | string)).join('');
const footerLabel = () => textOf(screen.getByTestId('topic-footer-button') as never);

/**
 * Keeps the three parts that differ between the cases apart from the switch and the checks, which
 * the test below shares. The same open function can therefore be paired with different moments for
 * the switch.
 */
interface Chain {
  /** Opens the screen and brings it to the press, with what the user typed. */
  open: () => Promise<void>;
  /** The answers the back end gives besides the user configuration. */
  reply: (request: RecordedRequest) => { status: number; data: unknown } | undefined;
  /** The request of the press during which the user changes. */
  holdAt: (request: RecordedRequest) => boolean;
}

/**
 * Returning undefined leaves a request to the user configuration's own answers. The two goal
 * addresses do not overlap, because an address ending in /goals/custom/add does not end in
 * /goals/custom.
 */
const goalsBackend = (request: RecordedRequest) => {
  if (request.url.endsWith('/goals/custom/add')) return { status: 201, data: { success: true } };
  if (request.url.endsWith('/goals/custom')) return { status: 200, data: { success: true, data: [] } };
  if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true } };
  return undefined;
};

/**
 * Narrower than isWrite: it lets earlier writes of the same press succeed and waits for the
 * request that adds the goal.
 */
const goalAdd = (request: RecordedRequest) => request.url.endsWith('/goals/custom/add');

/**
 * Walks to the planning page, answers the question with no and types the goal, but leaves the
 * footer unpressed. The press that matters belongs to the test, after it has counted the requests
 * sent so far.
 */
const openDepressionGoal = async () => {
  await openScreenInStack('ConfrontDepressionTopic6', screenOf(CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS, 'ConfrontDepressionTopic6'), { post: { id: 6 } });
  await walkTo('planning-text-input');
  await press('question-option-no');
  fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Walk after lunch');
};
/**
 * Uses the plan page that the topic mock adds to topic 5. The reminder question is left as the
 * page opens it; just the goal is typed.
 */
const openShiftWorkPlan = async () => {
  await openScreenInStack('WorkTurnShiftTopic5', screenOf(WORK_TURN_SHIFT_TOPIC_STACK_SCREENS, 'WorkTurnShiftTopic5'), { post: { id: 5 } });
  await walkTo('topic-planning-view');
  fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Walk after lunch');
};

/**
 * The save answers with a result text, so a chain that went on would have something to show. The
 * task-completion answer carries an empty nightworker list.
 */
const healthBackend = (request: RecordedRequest) => {
  if (request.url.endsWith('/nightworker/save')) return { status: 200, data: { success: true, data: { result: 'Sleep at regular hours.' } } };
  if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: { nightworker: [] } } };
  return undefined;
};
/**
 * Picks the assessment's own request, which comes after the save of its answers.
 */
const healthSave = (request: RecordedRequest) => request.url.endsWith('/nightworker/save');

/** Topic 4: every question answered yes, up to its Register. */
const openHealthAssessment = async () => {
  await openScreenInStack('WorkTurnShiftTopic4', screenOf(WORK_TURN_SHIFT_TOPIC_STACK_SCREENS, 'WorkTurnShiftTopic4'), { post: { id: 4 } });
  await screen.findByTestId('topic-footer-button');
  // The number of pages is not fixed here: the loop goes on until the footer's label contains
  // "register" in any case, with 30 pages as the limit.
  for (let page = 0; page < 30 && !/register/i.test(footerLabel()); page += 1) {
    // A page without a question is passed by the footer press alone.
    if (screen.queryByTestId('question-option-yes') !== null) await press('question-option-yes');
    await press();
  }
  // The loop stops on reaching the Register page, before answering it, so a question on that page
  // is answered here.
  if (screen.queryByTestId('question-option-yes') !== null) await press('question-option-yes');
  // Fails if the loop ran out of pages instead of finding Register, which would make the later
  // press meaningless.
  expect(footerLabel()).toMatch(/register/i);
};

/**
 * The detail request is answered with no stored data; all other requests fall through to the goal
 * answers.
 */
const menopauseBackend = (request: RecordedRequest) => {
  if (request.url.includes('menopause/detail')) return { status: 200, data: { success: true, data: null } };
  return goalsBackend(request);
};
/** Menopause topic 5's goal page, without a reminder. */
const openMenopauseGoal = async () => {
  // A saved step of 5, under the key for topic 5 and user 42, opens the topic at its goal page
  // without walking through the earlier ones. It must be stored before the screen opens.
  await AsyncStorage.setItem(`sleepingWellMenopause_topic_step_5_${USER_A}`, '5');
  await openScreenInStack('SleepingWellMenopauseTopic5', screenOf(SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS, 'SleepingWellMenopauseTopic5'), { post: { id: 5 } });
  await screen.findByTestId('topic-planning-view');
  // A selected option has a different test id, ending in -selected. The press is therefore skipped
  // when no is already chosen, and the next line confirms the choice in both cases.
  if (screen.queryByTestId('question-option-no') !== null) await press('question-option-no');
  expect(screen.getByTestId('question-option-no-selected')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Walk after lunch');
};

/**
 * Four screens appear twice each. The first case of a pair switches users at the first write after
 * the press, the second at the later request for the goal or the assessment. A chain has to check
 * the user after each awaited step, and a check missing after either one shows up in its own case.
 */
const CHAINS: [string, Chain][] = [
  ['the menopause goal of topic 5, during its answers\' save', { open: openMenopauseGoal, reply: menopauseBackend, holdAt: isWrite }],
  ['the menopause goal of topic 5, during the goal\'s own request', { open: openMenopauseGoal, reply: menopauseBackend, holdAt: goalAdd }],
  ['the shift-work health assessment of topic 4, during its answers\' save', { open: openHealthAssessment, reply: healthBackend, holdAt: isWrite }],
  ['the shift-work health assessment of topic 4, during its own request', { open: openHealthAssessment, reply: healthBackend, holdAt: healthSave }],
  ['the depression goal of topic 6 ("Walk after lunch"), during the draft\'s save', { open: openDepressionGoal, reply: goalsBackend, holdAt: isWrite }],
  ['the depression goal of topic 6 ("Walk after lunch"), during the goal\'s own request', { open: openDepressionGoal, reply: goalsBackend, holdAt: goalAdd }],
  ['the shift-work plan of topic 5, during the checklist\'s save', { open: openShiftWorkPlan, reply: goalsBackend, holdAt: isWrite }],
  ['the shift-work plan of topic 5, during the goal\'s own request', { open: openShiftWorkPlan, reply: goalsBackend, holdAt: goalAdd }],
];

describe('a footer press whose user changes while its first request is on its way', () => {
  it.each(CHAINS)('%s: sends, keeps and shows nothing more, for either user', async (_, chain) => {
    // The replies must be in place before the screen opens, since opening and walking already send
    // requests.
    server.setOverride(chain.reply);
    await chain.open();
    // The routes and the request count are taken after opening, so what the walk did is not blamed
    // on the press.
    const routesBefore = stackRouteNames();
    const sentBefore = server.backend.requests.length;
    // Forgets dialogs shown on the way to the page; the calls counted below start with the press.
    show.mockClear();
    // Holds the position of the request at which the users changed. It stays null until then and
    // also makes sure the change happens once.
    let held: number | null = null;
    server.setOverride((request) => {
      // The request has to be in the recorded list by now: a request not found gives -1, which can
      // never reach sentBefore, so the switch would not happen.
      const index = server.backend.requests.indexOf(request);
      if (held === null && index >= sentBefore && chain.holdAt(request)) {
        held = index;
        // A signs out and B signs in before the answer to A's press arrives.
        invalidateSessionErrors();
        // The resets run while no new user is set, and B signs in after them, as in a real
        // sign-out followed by a sign-in.
        runUserResets();
        setUserContext({ id: USER_B } as UserRecord);
      }
      // The request still gets its normal success. The chain has every reason to continue, so
      // stopping must come from the changed user and not from an error.
      return chain.reply(request);
    });

    await press();
    // Without this wait a press that sent nothing would pass all the checks below.
    await waitFor(() => expect(held).not.toBeNull());
    // Nothing signals that a chain has stopped, so the test allows 50 ms in which a late step
    // could still send, store or show something.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // The held request itself is left out, because A sent it legitimately. If it was number 6 in
    // the list, the slice starts at 7.
    const after = server.backend.requests.slice((held ?? 0) + 1);
    // Reads are allowed, as they change nothing; comparing addresses makes a failure name the
    // request that slipped through.
    expect(after.filter(isWrite).map((request) => request.url)).toEqual([]);
    // Values under A's keys may remain. What must not appear is a key containing 43, which would
    // mean A's input was stored for B.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes(String(USER_B)))).toEqual([]);
    // A reminder planned from A's choice would otherwise go off on B's device session.
    expect(simulatedPush.scheduled).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    // Equal route names show that the chain neither opened a further screen nor closed the topic.
    expect(stackRouteNames()).toEqual(routesBefore);
  });
});
