// A pressed Send whose screen closes (Back is not held by the overlay) before the answer arrives:
// the outcome still belongs to the user who pressed, while they are signed in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, invalidateSessionErrors } from '@/core';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { mockUnreadCount, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { QuestionnaryExecutionWizard } from '../intake/QuestionnaryExecutionWizard';
import { QuestionnaryExecutionDefault } from '../onePage/QuestionnaryExecutionDefault';
import { Icsi } from './Icsi';
import { Depression, DaytimeSleepiness } from './QuestionnaireRunner';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. The array is read when a topic is marked, not
 * when the factory runs, so it exists by then.
 */
const mockMarks: { module: string; topic: unknown }[] = [];
jest.mock('@/modules/depression', () => ({
  markTopicCompleted: async (topic: unknown) => {
    mockMarks.push({ module: 'depression', topic });
  },
  CONFRONT_DEPRESSION_TOPIC_IDS: { SCREENING: 1, EXIT_SURVEY: 11 },
}));
jest.mock('@/modules/shiftwork', () => ({
  markTopicCompleted: async (topic: unknown) => {
    mockMarks.push({ module: 'shiftwork', topic });
  },
  // Resolves without navigating, so this stub can never be the cause of a route change in a test.
  navigateToChronotypeTestReport: async () => false,
  WORK_TURN_SHIFT_TOPIC_IDS: { CHRONOTYPE: 2 },
}));

/**
 * Ids are derived so that tests can name them: record 1 has the single question 100, whose answers
 * are 1000 and 1001. No answer is marked as stored, so the screens open ready to be answered.
 */
const question = (id: number) => ({ id, question: `Question ${id}`, answers: [0, 1].map((answer) => ({ id: id * 10 + answer, answer: `Answer ${answer}`, answered: false })) });
const record = (id: number) => ({ id, title: `Test ${id}`, can_answer: true, questions: [question(id * 100)] });
const detailOf = (id: number) => Promise.resolve({ status: 200, headers: {}, data: { data: { questionnary: record(id) } } } as never);
const SAVED = { status: 200, headers: {}, data: { success: true, result: { title: 'Low' } } };
const PROBES = ['TestDetailScreen', 'QuestionnaryResult', 'LoadingResult', 'Root'];

/** How the user leaves between the press and the answer: only Back, or Back and a sign-out. */
type Leaving = 'back' | 'back and sign-out';

/**
 * Waits until the opener alone is on the stack, so the screen is gone before the caller settles
 * the save. The sign-out is represented by the session invalidation alone, and it must come after
 * the press, since the press is what ties the outcome to a user.
 */
async function leave(how: Leaving) {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackRouteNames()).toEqual(['Opener']));
  if (how === 'back and sign-out') invalidateSessionErrors();
}

/**
 * Flattens the whole queue, so a comparison with the expected list also fails on a second alert or
 * on one in the wrong order.
 */
const toldTexts = () => alertQueue.current().map(({ title, message }) => `${title}: ${message}`);

// [screen, route, params, how its one question is answered and sent, the save it makes]
type Opening = {
  name: string;
  open: () => Promise<void>;
  answerAndSend: () => Promise<void>;
  /**
   * A function and not a ready spy, because these objects are built once at load while
   * `restoreAllMocks` removes the spies after each test. Calling it installs a fresh one.
   */
  save: () => jest.SpyInstance;
  failureTitle: string;
};

const RUNNER: Opening = {
  name: 'the tests runner',
  open: async () => {
    // The read must be stubbed before the screen opens, since the runner asks for its
    // questionnaire as soon as it mounts.
    jest.spyOn(api.questionnary, 'detail').mockImplementation(() => detailOf(1));
    await openScreenInStack('TestsDaytimeSleepiness', DaytimeSleepiness as never, {}, { probes: PROBES });
  },
  answerAndSend: async () => {
    // The `find` query waits for the questionnaire to load. With one question the first page is
    // also the last, so the step button sends instead of paging.
    fireEvent.press(await screen.findByTestId('runner-question-100-option-0'));
    fireEvent.press(screen.getByTestId('runner-step-next'));
  },
  save: () => jest.spyOn(api.questionnary, 'answer'),
  failureTitle: 'Questionnaire',
};

const ONE_PAGE: Opening = {
  name: 'the one-page runner',
  open: async () => {
    jest.spyOn(api.questionnary, 'detail').mockImplementation(() => detailOf(4));
    await openScreenInStack('ExecuteQuestionnary', QuestionnaryExecutionDefault as never, { item: { id: 4 } }, { probes: PROBES });
  },
  answerAndSend: async () => {
    // Takes the first of the matching answers; the anchored pattern keeps out longer test ids that
    // merely begin the same way.
    fireEvent.press((await screen.findAllByTestId(/^execute-questionnary-question-0-answer-\d+$/))[0]);
    fireEvent.press(screen.getByTestId('execute-questionnary-send'));
  },
  save: () => jest.spyOn(api.questionnary, 'answer'),
  failureTitle: 'Questionnaire',
};

const CAUSES: Opening = {
  name: 'the insomnia causes inventory',
  open: async () => {
    jest.spyOn(api.questionnary, 'detail').mockImplementation(() => detailOf(10));
    await openScreenInStack('TestsIcsi', Icsi as never, {}, { probes: PROBES });
  },
  answerAndSend: async () => {
    // Detail 10 yields question 1000, by the same times-hundred rule as the other records.
    fireEvent.press(await screen.findByTestId('icsi-question-1000-option-0'));
    fireEvent.press(screen.getByTestId('icsi-step-next'));
  },
  save: () => jest.spyOn(api.questionnary, 'answer'),
  failureTitle: 'ICSI - Insomnia Causes and Symptoms Inventory',
};

const INTAKE: Opening = {
  name: 'the insomnia intake',
  open: async () => {
    jest.spyOn(api.questionnary, 'detail').mockImplementation(() => detailOf(10));
    await openScreenInStack('TsiQuestionnary', QuestionnaryExecutionWizard as never, {}, { probes: PROBES });
  },
  answerAndSend: async () => {
    fireEvent.press((await screen.findAllByTestId(/^tsi-questionnary-question-answer-\d+$/))[0]);
    fireEvent.press(screen.getByTestId('tsi-questionnary-next'));
  },
  save: () => jest.spyOn(api.questionnary, 'answer'),
  failureTitle: 'ICSI - Insomnia Causes and Symptoms Inventory',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The alert queue and the marks outlive a single test, so both are emptied here. The array is
  // cleared in place because the mocked modules push into this very array.
  alertQueue.reset();
  mockMarks.length = 0;
  mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

// Four screens times two ways of leaving make eight cases, all held to the same rule: the alert
// follows the user who pressed, not the screen.
describe.each([RUNNER, CAUSES, ONE_PAGE, INTAKE])('$name: Send, then Back before the answer', (opening) => {
  it.each<[Leaving, string[]]>([
    ['back', [`${opening.failureTitle}: Service unavailable, please try again later.`]],
    ['back and sign-out', []],
  ])('a failed save after %s tells the user who pressed, and nobody else', async (how, told) => {
    await opening.open();
    // Keeps the save unanswered until the test settles it, which opens the gap in which the user
    // leaves.
    const answer = deferred<never>();
    const save = opening.save().mockImplementation(() => answer.promise);
    await opening.answerAndSend();
    // The request must be on its way before the screen closes; leaving earlier would test an
    // unsent save instead of a late answer.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await leave(how);
    // Rejecting inside `act` lets the handlers that follow the failure run before the assertions.
    await act(async () => answer.reject({ status: 503, data: null, headers: {} }));
    await waitFor(() => expect(toldTexts()).toEqual(told));
    expect(stackRouteNames()).toEqual(['Opener']);
  });
});

// [module item, the call that saves it, the topic its save completes]
const MODULE_SAVES: [string, object, () => jest.SpyInstance, { module: string; topic: unknown }][] = [
  ['the depression screening', { id: 7, topicId: 1 }, () => jest.spyOn(api.confrontDepression, 'saveFirst'), { module: 'depression', topic: 1 }],
  ['the depression exit survey', { id: 7, topicId: 11 }, () => jest.spyOn(api.confrontDepression, 'saveLast'), { module: 'depression', topic: 11 }],
  ['the shift-work chronotype', { id: 6, module: 'NightWorker', topicId: 2 }, () => jest.spyOn(api.nightWorker, 'questionnarySave'), { module: 'shiftwork', topic: 2 }],
];

describe.each(MODULE_SAVES)('%s on the one-page runner, saved once its screen closed', (_name, item, spyOnSave, mark) => {
  it.each<[Leaving, boolean]>([
    ['back', true],
    ['back and sign-out', false],
  ])('after %s: the topic is completed only for the user who pressed, and no result opens', async (how, completes) => {
    jest.spyOn(api.questionnary, 'detail').mockImplementation(() => detailOf(7));
    // Both reads are stubbed so that one body serves every row. The night-worker reply holds
    // `questionnary` directly under `data`, one level higher than the general reply.
    jest.spyOn(api.nightWorker, 'questionnaryDetail').mockImplementation(() => Promise.resolve({ status: 200, headers: {}, data: { questionnary: record(6) } } as never));
    const answer = deferred<never>();
    const save = spyOnSave().mockImplementation(() => answer.promise);
    await openScreenInStack('ExecuteQuestionnary', QuestionnaryExecutionDefault as never, { item }, { probes: PROBES });
    fireEvent.press((await screen.findAllByTestId(/^execute-questionnary-question-0-answer-\d+$/))[0]);
    fireEvent.press(screen.getByTestId('execute-questionnary-send'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await leave(how);
    await act(async () => answer.resolve(SAVED as never));
    // A mark can be waited for, but its absence cannot, so the signed-out case only flushes
    // pending work before the list is compared.
    if (completes) await waitFor(() => expect(mockMarks).toEqual([mark]));
    else await act(async () => {});
    // Compares the full list, so a topic marked twice fails as well as one not marked.
    expect(mockMarks).toEqual(completes ? [mark] : []);
    // The saved reply carries a result titled 'Low', yet the stack must still hold just the
    // opener: a late success may complete the topic but not open a screen over where the user now
    // is.
    expect(stackRouteNames()).toEqual(['Opener']);
    expect(alertQueue.current()).toEqual([]);
  });
});

describe('the depression screening on the tests runner, saved once its screen closed', () => {
  it.each<[Leaving, boolean]>([
    ['back', true],
    ['back and sign-out', false],
  ])('after %s: the topic is completed only for the user who pressed', async (how, completes) => {
    jest.spyOn(api.questionnary, 'detail').mockImplementation(() => detailOf(7));
    const answer = deferred<never>();
    const save = jest.spyOn(api.confrontDepression, 'saveFirst').mockImplementation(() => answer.promise);
    // The topic id together with the module name leads this runner to `saveFirst`, the call held
    // open above. Its question is 700, from record 7.
    await openScreenInStack('TestsDepression', Depression as never, { item: { id: 7, topicId: 1 }, module: 'Depression' }, { probes: PROBES });
    fireEvent.press(await screen.findByTestId('runner-question-700-option-0'));
    fireEvent.press(screen.getByTestId('runner-step-next'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await leave(how);
    await act(async () => answer.resolve(SAVED as never));
    if (completes) await waitFor(() => expect(mockMarks).toEqual([{ module: 'depression', topic: 1 }]));
    else await act(async () => {});
    expect(mockMarks).toEqual(completes ? [{ module: 'depression', topic: 1 }] : []);
    expect(stackRouteNames()).toEqual(['Opener']);
  });
});
