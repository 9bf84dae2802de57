/*
 * Runs the topic shell hook inside a real stack screen and checks what a user can observe: the
 * step shown, the routes left in the stack, and the calls made to storage, handlers and analytics.
 * Each test fills the shared `setup` through `configure`, opens the screen with `openTopic`, then
 * presses footer, arrow, header or hardware controls. `TopicScreen` reads `setup` on render, so
 * configuring has to come before opening. User bindings are recorded as they are taken, which lets
 * tests tie a write or a handler call to the press that caused it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { invalidateSessionErrors, type UserBinding } from '@/core';
import { navigationRef } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { mockUnreadCount, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { TopicScreenLayout } from '../frame/TopicScreenLayout';
import { FOOTER_BUTTON_ACTION, TOPIC_STEP_TYPES, type FooterButton, type FooterButtonAction, type TopicStep } from '../steps/types';
import type { PersistOutcome, TopicNavigationHandlers, TopicPersistence, TopicResumeContext, TopicShellArgs } from './types';
import { useWorkTurnShiftTopicShell } from './useWorkTurnShiftTopicShell';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * The mock factory creates its own `jest.fn`, so the tests fetch that same instance from the
 * mocked module to read its calls.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };
// Every binding the app takes is recorded, so that a test can name the one a press took.
jest.mock('@/core/session/userBinding', () => {
  const actual = jest.requireActual('@/core/session/userBinding');
  // The wrapper still runs the real function, so a binding notices a change of user as it does in
  // the app; only the recording is added.
  return { ...actual, bindToSignedInUser: jest.fn(actual.bindToSignedInUser) };
});
const { bindToSignedInUser: takeBinding } = jest.requireMock('@/core/session/userBinding') as { bindToSignedInUser: jest.Mock<UserBinding, []> };
/**
 * Results stand in call order and carry over from earlier actions, so tests note the length first
 * and slice from there instead of reading the whole list.
 */
const takenBindings = (): UserBinding[] => takeBinding.mock.results.map((result) => result.value);

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
/**
 * React Native asks the newest back listener first and stops at the first that returns true, hence
 * the reversed walk with `some`. The spread copies the list, because `reverse` works in place and
 * a listener may change the subscriptions while it runs. `void` keeps the boolean from becoming
 * the return value of the `act` callback.
 */
const pressHardwareBack = () => act(() => void [...backListeners].reverse().some((listener) => listener() === true));

const step = (type: TopicStep['type'], extra: Partial<TopicStep> = {}): TopicStep => ({ type, category: '', title: `${type} page`, ...extra });
const INTRO = step(TOPIC_STEP_TYPES.INTRO);
const CHOICE = step(TOPIC_STEP_TYPES.CHOICE);
const PLANNING = step(TOPIC_STEP_TYPES.PLANNING);
const RESULT = step(TOPIC_STEP_TYPES.RESULT);
/**
 * The positions matter to the expectations below: intro 0, choice 1, planning 2, result 3.
 */
const FOUR_STEPS = [INTRO, CHOICE, PLANNING, RESULT];

/** A store held in memory, as the module stores keep it on the device. */
function fakeStore(initial: { completed?: boolean; saved?: number | null } = {}) {
  // A `saved` of null means that no step is stored, which differs from a stored step 0.
  const state = { completed: initial.completed ?? false, saved: initial.saved ?? null };
  // `satisfies` checks the object against the persistence contract but keeps the mock types, so
  // tests can still read `mock.calls` and `mock.lastCall`.
  const store = {
    state,
    isTopicCompleted: jest.fn(async () => state.completed),
    loadTopicStepIndex: jest.fn(async () => state.saved),
    saveTopicStepIndex: jest.fn(async (_topicId: number, index: number, _stillSameUser: UserBinding) => {
      state.saved = index;
    }),
    markTopicCompleted: jest.fn(async (_topicId: number, _stillSameUser: UserBinding) => {
      // Completion also drops the saved step: a store with `saved: 2` ends as `completed: true,
      // saved: null`.
      state.completed = true;
      state.saved = null;
    }),
  } satisfies TopicPersistence & { state: typeof state };
  return store;
}

/**
 * The defaults stand for a backend that gives nothing: submits answer `ok: false` and the fetched
 * result is null. A test that needs a chain to go through must override each of those handlers on
 * its path.
 */
function fakeHandlers(overrides: Partial<TopicNavigationHandlers> = {}): TopicNavigationHandlers {
  return {
    submitHealth: jest.fn(async () => ({ ok: false })),
    saveHealthAnswers: jest.fn(async () => undefined),
    submitWizardTopic: jest.fn(async () => ({ ok: false })),
    fetchNightWorkerTopicResult: jest.fn(async () => null),
    submitPlanning: jest.fn(async () => ({ ok: false })),
    scheduleNotification: jest.fn(async () => undefined),
    handleSchedule: jest.fn(),
    handleChronotypeTest: jest.fn(),
    handleDepressionTest: jest.fn(),
    handleOpenMindfulness: jest.fn(),
    ...overrides,
  };
}

/**
 * What a test can vary about the screen. The optional fields left undefined let the hook's own
 * defaults apply, except `topicId` and `resumeReady`, for which `TopicScreen` fills in 5 and true.
 */
interface Setup {
  steps: TopicStep[];
  store: ReturnType<typeof fakeStore>;
  handlers: TopicNavigationHandlers;
  persistCurrentStep: jest.Mock<Promise<PersistOutcome>, []>;
  persistChecklist?: jest.Mock;
  footer: (input: { stepIndex: number; isLastStep: boolean; step: TopicStep | undefined }) => FooterButton;
  resumeContext?: TopicResumeContext | null;
  resumeReady?: boolean;
  alwaysStartAtIntro?: boolean;
  completeOnOpen?: boolean;
  headerBackHandler?: (() => void) | null;
  topicId?: number;
}
/**
 * Shared by the test and the mounted screen. Changing a field does not redraw anything by itself;
 * the new value counts from the next render.
 */
let setup: Setup;

const nextButton = (label = 'Next'): FooterButton => ({ label, enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP });
const footerOf = (action: FooterButtonAction, extra: Partial<FooterButton> = {}): FooterButton => ({ label: action, enabled: true, action, ...extra });

function TopicScreen({ navigation }: { navigation: TopicShellArgs['navigation'] }) {
  // `headerBackHandler` is spread in only when it is defined, so null reaches the hook as null.
  // The two mean different things there: undefined selects the step back, null a plain navigation
  // back.
  const shell = useWorkTurnShiftTopicShell({
    navigation,
    topic: { id: setup.topicId ?? 5, title: 'Topic' },
    steps: setup.steps,
    resumeReady: setup.resumeReady ?? true,
    resolveFooterButton: ({ stepIndex, isLastStep, step: current }) => setup.footer({ stepIndex, isLastStep, step: current }),
    persistCurrentStep: setup.persistCurrentStep,
    persistChecklist: setup.persistChecklist,
    navigationHandlers: setup.handlers,
    resumeContext: setup.resumeContext,
    alwaysStartAtIntro: setup.alwaysStartAtIntro,
    completeOnOpen: setup.completeOnOpen,
    topicPersistence: setup.store,
    ...(setup.headerBackHandler !== undefined ? { headerBackHandler: setup.headerBackHandler } : null),
  });
  // Until the shell is ready there is no `step-index` element, which is what `openTopic` waits
  // for.
  if (!shell.isReady) return null;
  return (
    <TopicScreenLayout {...shell.layoutProps} showProgress currentStep={shell.currentStep}>
      <Text testID="step-index">{String(shell.stepIndex)}</Text>
      <Text testID="exit" onPress={shell.exitTopicScreen}>
        exit
      </Text>
    </TopicScreenLayout>
  );
}

/**
 * Builds a new store and new mocks on each call, so no call counts or saved steps leak between
 * tests. The overrides are spread last and replace whole fields: passing `store` swaps the entire
 * store.
 */
function configure(overrides: Partial<Setup> = {}) {
  setup = {
    steps: FOUR_STEPS,
    store: fakeStore(),
    handlers: fakeHandlers(),
    persistCurrentStep: jest.fn(async () => undefined),
    footer: () => nextButton(),
    ...overrides,
  };
  return setup;
}

/**
 * Returns once the screen is drawn, which can be before the stored step has been read. Tests that
 * expect a resumed step therefore follow it with `waitFor`, and others with `settle`.
 */
async function openTopic() {
  await openScreenInStack('Topic', TopicScreen as never);
  await screen.findByTestId('step-index');
}

/**
 * The index is rendered through `String`, so expectations compare with '2' and not with 2.
 */
const shownIndex = () => screen.getByTestId('step-index').props.children;
/**
 * The async `act` lets the promises started by the press run on before the test continues, so a
 * chain of handlers that resolve at once has moved on by the time this returns.
 */
const pressFooter = async (testID = 'topic-footer-button') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/** Presses the footer and gives the binding the press took (the first one taken during it). */
async function pressFooterTakingBinding(testID = 'topic-footer-button'): Promise<UserBinding> {
  // Marks where the press begins in the shared record, so bindings taken while opening are left
  // out.
  const before = takenBindings().length;
  await pressFooter(testID);
  const taken = takenBindings().slice(before);
  // Without this check a press that took no binding would return undefined, and the failure would
  // show up later in a less telling comparison.
  expect(taken.length).toBeGreaterThan(0);
  return taken[0];
}
/**
 * An empty async `act` flushes pending promises and effects. It is used before asserting that
 * something did not happen, and before counting bindings.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  backListeners = [];
  mockUnreadCount(0);
  logAnalytics.mockClear();
  // Subscriptions are captured here so that `pressHardwareBack` can fire them by hand.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    // Removal goes by identity. A hook that subscribes again with a new callback must drop the old
    // one, or a single press could reach both.
    return { remove: () => (backListeners = backListeners.filter((candidate) => candidate !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the entry step', () => {
  // Each row gives the label, the stored state and the expected index over the four default steps.
  // In the last row 4 is one past the end; the answer 0 shows that the saved value is rejected,
  // since clamping it would give 3.
  it.each([
    ['a completed topic opens on its result, even with a saved step', { completed: true, saved: 1 }, 3],
    ['an unfinished topic opens on its saved step', { saved: 2 }, 2],
    ['a saved step past the last one is ignored', { saved: 4 }, 0],
  ])('%s', async (_, stored, expected) => {
    configure({ store: fakeStore(stored) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe(String(expected)));
  });

  it('opens on the step the saved answers point to when no step is saved', async () => {
    // Nothing is saved in the store here, so the answers decide: `notifyEnabled` leads to the
    // planning step, index 2.
    configure({ resumeContext: { notifyEnabled: true } });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
  });

  it('waits for the saved answers before resolving, and then reads them', async () => {
    configure({ resumeReady: false, resumeContext: { choiceId: 'a' } });
    await openTopic();
    await settle();
    // The store must not even be asked while the answers are pending, as the entry step would
    // otherwise be resolved without them.
    expect(setup.store.isTopicCompleted).not.toHaveBeenCalled();
    // Only the object changes here; the mounted screen sees it at the redraw forced below.
    setup.resumeReady = true;
    // A change of the route's parameters draws the screen again.
    await act(async () => navigationRef.setParams({ refresh: 1 } as never));
    await waitFor(() => expect(shownIndex()).toBe('1'));
  });

  it('with the first step forced, opens there and never saves a step', async () => {
    configure({ store: fakeStore({ saved: 2 }), alwaysStartAtIntro: true });
    await openTopic();
    // Gives a stored step of 2 the time to be applied, so that the 0 below is a settled result and
    // not just the initial state.
    await settle();
    expect(shownIndex()).toBe('0');
    await pressFooter();
    expect(shownIndex()).toBe('1');
    expect(setup.store.saveTopicStepIndex).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  it('"next" saves the step’s answers, moves on and keeps the new step', async () => {
    configure();
    await openTopic();
    // Lets the work of opening finish first, so that the bindings counted from here on belong to
    // the press and the move.
    await settle();
    const before = takenBindings().length;
    const pressed = await pressFooterTakingBinding();
    expect(setup.persistCurrentStep).toHaveBeenCalledWith(pressed);
    expect(shownIndex()).toBe('1');
    // The step is saved for the user who moved to it: a binding taken at the move, not an old one.
    await waitFor(() => expect(setup.store.saveTopicStepIndex).toHaveBeenLastCalledWith(5, 1, expect.anything()));
    // Compares the binding handed to the store with those taken since the press began; one left
    // over from opening would not be in the slice.
    expect(takenBindings().slice(before)).toContain(setup.store.saveTopicStepIndex.mock.lastCall?.[2]);
  });

  it('"next" on the last step saves the answers and stays, setting and saving no step past the end', async () => {
    // Two steps with the second one saved, so the topic opens on its last index, 1.
    configure({ steps: [INTRO, CHOICE], store: fakeStore({ saved: 1 }) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('1'));
    await pressFooter();
    // A second press shows that the first left no hidden index behind: both save the answers and
    // both stay on 1.
    await pressFooter();
    expect(setup.persistCurrentStep).toHaveBeenCalledTimes(2);
    expect(shownIndex()).toBe('1');
    const savedIndexes = setup.store.saveTopicStepIndex.mock.calls.map(([, index]) => index);
    expect(savedIndexes.every((index) => index < 2)).toBe(true);
  });

  it('"finish" completes the topic and leaves from any step, without stepping back', async () => {
    // Starts at step 2 on purpose. Removing the screen there normally becomes a step back, so
    // ending with just the opener in the stack proves that finishing passes around that rule.
    configure({ store: fakeStore({ saved: 2 }), footer: () => footerOf(FOOTER_BUTTON_ACTION.FINISH_TOPIC) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    const pressed = await pressFooterTakingBinding();
    expect(setup.persistCurrentStep).toHaveBeenCalledWith(pressed);
    expect(setup.store.markTopicCompleted).toHaveBeenCalledWith(5, pressed);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Opener']));
  });

  it('"finish" stays, uncompleted, when the step’s save answers ok false', async () => {
    // An explicit `ok: false` stops the chain, whereas the undefined returned by the default
    // `persistCurrentStep` counts as saved.
    configure({ footer: () => footerOf(FOOTER_BUTTON_ACTION.FINISH_TOPIC), persistCurrentStep: jest.fn(async () => ({ ok: false })) });
    await openTopic();
    await pressFooter();
    expect(setup.store.markTopicCompleted).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['Opener', 'Topic']);
  });

  it('"go to result" without a result says the service is unavailable and completes nothing', async () => {
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    // The submit succeeds but the default fetch gives null, so the chain breaks at its last link,
    // after the answers were already sent.
    configure({
      footer: () => footerOf(FOOTER_BUTTON_ACTION.GO_TO_RESULT),
      handlers: fakeHandlers({ submitWizardTopic: jest.fn(async () => ({ ok: true })) }),
    });
    await openTopic();
    await pressFooter();
    expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.');
    expect(setup.store.markTopicCompleted).not.toHaveBeenCalled();
    expect(shownIndex()).toBe('0');
    // The early exit has to clear the loading state as well, or the overlay would keep covering
    // the screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('"go to result" with the fetched result completes the topic and opens the result step', async () => {
    // With two steps the result sits at index 1, so arriving there is a jump to the result step
    // that can be read from the index.
    configure({
      steps: [INTRO, RESULT],
      footer: () => footerOf(FOOTER_BUTTON_ACTION.GO_TO_RESULT),
      handlers: fakeHandlers({
        submitWizardTopic: jest.fn(async () => ({ ok: true })),
        fetchNightWorkerTopicResult: jest.fn(async () => ({ score: 3 })),
      }),
    });
    await openTopic();
    const pressed = await pressFooterTakingBinding();
    expect(setup.handlers.submitWizardTopic).toHaveBeenCalledWith(pressed);
    expect(setup.handlers.fetchNightWorkerTopicResult).toHaveBeenCalledWith(pressed);
    expect(setup.store.markTopicCompleted).toHaveBeenCalledWith(5, pressed);
    expect(shownIndex()).toBe('1');
  });

  it('a failing save ends the press on the same step and clears the loading overlay', async () => {
    // Silences the error output that the rejected save is expected to cause; `afterEach` restores
    // it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    configure({ footer: () => footerOf(FOOTER_BUTTON_ACTION.FINISH_TOPIC), persistCurrentStep: jest.fn(async () => Promise.reject(new Error('disk full'))) });
    await openTopic();
    await pressFooter();
    expect(setup.store.markTopicCompleted).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(stackRouteNames()).toEqual(['Opener', 'Topic']);
  });

  // The footer in both rows is the default "next", which would save and move to index 1. Staying
  // on 0 with no save shows that the action step itself decides what the press does.
  it.each([
    ['an action step with its own action runs the schedule handler', [step(TOPIC_STEP_TYPES.ACTION, { action: 'book' }), RESULT], 'handleSchedule'],
    ['an action step with the chronotype action runs the chronotype test', [step(TOPIC_STEP_TYPES.ACTION, { action: 'chronotype_test' }), RESULT], 'handleChronotypeTest'],
  ] as const)('%s, whatever the footer says', async (_, steps, handler) => {
    // The table is `as const`, so its step lists are readonly tuples and are copied into a plain
    // array for `setup.steps`.
    configure({ steps: [...steps] });
    await openTopic();
    await pressFooter();
    expect(setup.handlers[handler]).toHaveBeenCalledTimes(1);
    expect(setup.persistCurrentStep).not.toHaveBeenCalled();
    expect(shownIndex()).toBe('0');
  });

  // The footer depends on the index, so two presses take two paths. At 2 the first press goes back
  // to the choice step, 1; there the button has become "submit planning", whose success closes the
  // screen.
  it('"select other option" returns to the first choice step; "submit planning" leaves once the plan is stored', async () => {
    configure({
      store: fakeStore({ saved: 2 }),
      footer: ({ stepIndex }) => footerOf(stepIndex === 2 ? FOOTER_BUTTON_ACTION.SELECT_OTHER_OPTION : FOOTER_BUTTON_ACTION.SUBMIT_PLANNING),
      handlers: fakeHandlers({ submitPlanning: jest.fn(async () => ({ ok: true })) }),
    });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await pressFooter();
    expect(shownIndex()).toBe('1');
    await pressFooter();
    expect(setup.handlers.scheduleNotification).toHaveBeenCalled();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Opener']));
  });
});

/**
 * Names every callback a footer press may reach: the navigation handlers plus the two persist
 * functions, which the hook takes as separate arguments.
 */
type ChainStep = keyof TopicNavigationHandlers | 'persistCurrentStep' | 'persistChecklist';

// Each footer action and the handlers it calls in turn, each answering as a success would.
const FOOTER_CHAINS: [string, { action: FooterButtonAction; secondary?: boolean; steps?: TopicStep[] }, ChainStep[]][] = [
  ['"submit health"', { action: FOOTER_BUTTON_ACTION.SUBMIT_HEALTH, steps: [INTRO, RESULT] }, ['saveHealthAnswers', 'submitHealth']],
  ['"go to result"', { action: FOOTER_BUTTON_ACTION.GO_TO_RESULT, steps: [INTRO, RESULT] }, ['persistCurrentStep', 'submitWizardTopic', 'fetchNightWorkerTopicResult']],
  ['"submit planning"', { action: FOOTER_BUTTON_ACTION.SUBMIT_PLANNING }, ['persistChecklist', 'scheduleNotification', 'submitPlanning']],
  ['"finish"', { action: FOOTER_BUTTON_ACTION.FINISH_TOPIC }, ['persistCurrentStep']],
  ['"next"', { action: FOOTER_BUTTON_ACTION.NEXT_STEP }, ['persistCurrentStep']],
  ['the chronotype test', { action: FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST }, ['handleChronotypeTest']],
  ['the depression test', { action: FOOTER_BUTTON_ACTION.DEPRESSION_TEST }, ['handleDepressionTest']],
  ['"schedule"', { action: FOOTER_BUTTON_ACTION.SCHEDULE }, ['handleSchedule']],
  ['"open mindfulness"', { action: FOOTER_BUTTON_ACTION.OPEN_MINDFULNESS }, ['handleOpenMindfulness']],
  ['the second button\'s chronotype test', { action: FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST, secondary: true }, ['handleChronotypeTest']],
  ['the second button\'s depression test', { action: FOOTER_BUTTON_ACTION.DEPRESSION_TEST, secondary: true }, ['handleDepressionTest']],
];

/**
 * Callbacks not listed answer undefined, which the chains accept as no failure.
 */
const SUCCESS: Partial<Record<ChainStep, unknown>> = {
  submitHealth: { ok: true, result: 'rested' },
  submitWizardTopic: { ok: true },
  fetchNightWorkerTopicResult: { score: 3 },
  submitPlanning: { ok: true },
};

// A press may run through several awaits, and the user can sign out or change during each of them.
// These tests hold two rules: one binding, taken at the press, serves the whole chain, and once it
// no longer holds nothing further happens.
describe('the user who pressed the footer', () => {
  // Every handler of the chain, recording the binding it was given; the one at `leaveAt` ends the
  // session of the user who pressed while it is on its way.
  function chainOf(chain: ChainStep[], leaveAt: number | null) {
    // A Map keeps the order of first insertion, so its keys double as the order in which the
    // handlers were called.
    const given = new Map<ChainStep, UserBinding>();
    const handler = (name: ChainStep) =>
      jest.fn(async (binding: UserBinding) => {
        given.set(name, binding);
        // The session ends before the handler answers, yet the answer is still a success, so the
        // chain can be stopped only by its own check of the binding. With `leaveAt` null no
        // position matches and the user stays.
        if (chain.indexOf(name) === leaveAt) invalidateSessionErrors();
        return SUCCESS[name];
      });
    // Handlers outside the chain are mocked too: an unexpected call would add its name to `given`
    // and break the comparison of the keys.
    const all: ChainStep[] = ['persistCurrentStep', 'persistChecklist', 'saveHealthAnswers', 'submitHealth', 'submitWizardTopic', 'fetchNightWorkerTopicResult', 'scheduleNotification', 'submitPlanning', 'handleChronotypeTest', 'handleDepressionTest', 'handleSchedule', 'handleOpenMindfulness'];
    const mocks = Object.fromEntries(all.map((name) => [name, handler(name)])) as Record<ChainStep, jest.Mock>;
    const { persistCurrentStep, persistChecklist, ...handlers } = mocks;
    return { given, mocks, persistCurrentStep, persistChecklist, handlers: handlers as unknown as TopicNavigationHandlers };
  }

  function configureChain(footer: (typeof FOOTER_CHAINS)[number][1], chain: ReturnType<typeof chainOf>) {
    // For a second-button case the main button stays a plain "next", so pressing the wrong one
    // would show as a `persistCurrentStep` call.
    const button = footer.secondary ? nextButton() : footerOf(footer.action);
    configure({
      steps: footer.steps ?? FOUR_STEPS,
      footer: () => (footer.secondary ? { ...button, secondary: { label: 'second', action: footer.action } } : button),
      handlers: chain.handlers,
      persistCurrentStep: chain.persistCurrentStep,
      persistChecklist: chain.persistChecklist,
    });
  }

  it.each(FOOTER_CHAINS)('%s hands the press\'s own binding to every handler it calls', async (_, footer, steps) => {
    const chain = chainOf(steps, null);
    configureChain(footer, chain);
    await openTopic();
    // Opening takes bindings of its own. Flushing them first makes the first binding taken during
    // the press the press's own.
    await settle();
    const pressed = await pressFooterTakingBinding(footer.secondary ? 'topic-footer-secondary-button' : 'topic-footer-button');
    expect([...chain.given.keys()]).toEqual(steps);
    // `toBe` compares identity: a second binding taken midway for the same user would fail here,
    // although it might behave alike.
    for (const name of steps) expect(chain.given.get(name)).toBe(pressed);
    // Actions that complete the topic must pass the same binding on to the store; for the others
    // the list is empty.
    for (const [, binding] of setup.store.markTopicCompleted.mock.calls) expect(binding).toBe(pressed);
  });

  // Spreads the chains into one case per handler, 16 in all. "Submit planning" gives three, with
  // the user leaving at position 0, 1 or 2.
  const leaving = FOOTER_CHAINS.flatMap(([label, footer, steps]) => steps.map((name, at) => [label, name, footer, steps, at] as const));
  it.each(leaving)('%s, once the user changed during %s, calls, completes, moves and shows nothing more', async (_, _name, footer, steps, at) => {
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const chain = chainOf(steps, at);
    configureChain(footer, chain);
    await openTopic();
    await settle();
    await pressFooter(footer.secondary ? 'topic-footer-secondary-button' : 'topic-footer-button');
    await settle();
    // The handler during which the user left is still counted. Leaving at position 1 of "submit
    // planning" expects `persistChecklist` and `scheduleNotification`, but not `submitPlanning`.
    expect([...chain.given.keys()]).toEqual(steps.slice(0, at + 1));
    expect(setup.store.markTopicCompleted).not.toHaveBeenCalled();
    expect(shownIndex()).toBe('0');
    expect(stackRouteNames()).toEqual(['Opener', 'Topic']);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  // Here the removal comes from the navigator and not from a control of the screen. From step 2 it
  // takes three: to 1, to 0, and then out.
  it('a removal of the screen past the first step steps back instead; on the first step the screen goes', async () => {
    configure({ store: fakeStore({ saved: 2 }) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await act(async () => navigationRef.goBack());
    expect(shownIndex()).toBe('1');
    expect(stackRouteNames()).toEqual(['Opener', 'Topic']);
    await act(async () => navigationRef.goBack());
    expect(shownIndex()).toBe('0');
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['Opener']);
  });

  // `exitTopicScreen` is the deliberate way out: from step 2 it closes the screen without passing
  // through 1 and 0.
  it('leaving through the shell goes from any step at once', async () => {
    configure({ store: fakeStore({ saved: 2 }) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await act(async () => fireEvent.press(screen.getByTestId('exit')));
    expect(stackRouteNames()).toEqual(['Opener']);
  });

  // No `headerBackHandler` is configured, so both controls run the shell's step back, which leaves
  // the topic once it is on step 0.
  it('the hardware button and the header steps back through the screen’s handler, or the step back without one', async () => {
    configure({ store: fakeStore({ saved: 2 }) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await pressHardwareBack();
    expect(shownIndex()).toBe('1');
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(shownIndex()).toBe('0');
    await pressHardwareBack();
    expect(stackRouteNames()).toEqual(['Opener']);
  });

  it('a screen’s own back handler takes the hardware button, the header and the previous arrow', async () => {
    // A handler that does nothing: if the shell also stepped back by itself, the index would fall
    // below 2.
    const own = jest.fn();
    configure({ store: fakeStore({ saved: 2 }), headerBackHandler: own });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await pressHardwareBack();
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    await act(async () => fireEvent.press(screen.getByTestId('topic-progress-previous')));
    expect(own).toHaveBeenCalledTimes(3);
    expect(shownIndex()).toBe('2');
  });

  it('with the handler set to none, the hardware button goes back plainly, which the removal turns into a step back', async () => {
    // Null must survive the spread in `TopicScreen`; if it were dropped, the hook would take its
    // default step back and the plain path would go untested.
    configure({ store: fakeStore({ saved: 2 }), headerBackHandler: null });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await pressHardwareBack();
    expect(shownIndex()).toBe('1');
    expect(stackRouteNames()).toEqual(['Opener', 'Topic']);
  });
});

describe('the progress arrows', () => {
  it('page forward again over seen steps without running the footer, and stop at the furthest one', async () => {
    // A resumed step counts as seen, so the furthest step is 2 from the start. The footer is set
    // to "submit planning" because a forward arrow that ran the footer would then call
    // `submitPlanning`.
    configure({ store: fakeStore({ saved: 2 }), footer: () => footerOf(FOOTER_BUTTON_ACTION.SUBMIT_PLANNING) });
    await openTopic();
    await waitFor(() => expect(shownIndex()).toBe('2'));
    await act(async () => fireEvent.press(screen.getByTestId('topic-progress-previous')));
    await act(async () => fireEvent.press(screen.getByTestId('topic-progress-previous')));
    expect(shownIndex()).toBe('0');
    await act(async () => fireEvent.press(screen.getByTestId('topic-progress-next')));
    await act(async () => fireEvent.press(screen.getByTestId('topic-progress-next')));
    expect(shownIndex()).toBe('2');
    // The arrow is disabled although step 3 exists, since that step has not been reached yet.
    expect(screen.getByTestId('topic-progress-next').props.accessibilityState).toMatchObject({ disabled: true });
    expect(setup.handlers.submitPlanning).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  it('a topic of one step is completed when it opens, before any press', async () => {
    configure({ steps: [INTRO] });
    // Counted before opening, because the completion takes its binding during the opening itself.
    const before = takenBindings().length;
    await openTopic();
    await waitFor(() => expect(setup.store.markTopicCompleted).toHaveBeenCalledTimes(1));
    expect(takenBindings().slice(before)).toContain(setup.store.markTopicCompleted.mock.lastCall?.[1]);
  });

  it('a topic of one step whose work is still to do is not completed when it opens', async () => {
    configure({ steps: [INTRO], completeOnOpen: false });
    await openTopic();
    // Serves as the sign that the opening effects have run. The hook declares its completion
    // effect before the analytics one, so by now a completion would already have been requested.
    await waitFor(() => expect(logAnalytics).toHaveBeenCalled());
    expect(setup.store.markTopicCompleted).not.toHaveBeenCalled();
  });

  it('sends the screen event: the prefix straight followed by the topic id', async () => {
    // An id other than the default 5 shows that the event name follows the topic.
    configure({ topicId: 4 });
    await openTopic();
    await waitFor(() => expect(logAnalytics).toHaveBeenCalledWith('modulo_trabalhadorturno_topico4', { category: 'Modulos Especiais', type: 'screen' }));
  });
});
