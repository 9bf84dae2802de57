/*
 * Opens each screen of the table while reads of the user's stored answers fail, then lets them
 * succeed and retries. The module-level `down` and `failure` steer the fake server: its override
 * looks at them at each request, so a test changes the replies by plain assignment. While the
 * failure lasts, a screen must show its error and leave the server and the device as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import '@/test/moduleBindings';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { type FakeReply } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';

import { ChoiceOutcomeTopicScreen } from './ChoiceOutcomeTopicScreen';
import { ProtocolTopicScreen } from './ProtocolTopicScreen';
import { WizardTopicScreen } from './WizardTopicScreen';
import { workTurnShiftContentEn } from '../content';
import { WorkTurnShiftQuizScreen } from './WorkTurnShiftQuizScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const ENTRY = 'special-modules/nightworker';
let server: ReturnType<typeof userConfigBackend>;
let down = true;
let failure: FakeReply = { status: 503, data: { message: 'down' } };

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  // Set back for each test, because the previous one ends with `down` false and its own reply in
  // `failure`.
  down = true;
  failure = { status: 503, data: { message: 'down' } };
  server = userConfigBackend({ [ENTRY]: { stored: { answers: { keep: true } } } });
  server.setOverride((request) => {
    if (down && request.url.includes('/user-config/')) return failure;
    // Completions keep answering, with an empty list, so the stored answers are what fails to be
    // read.
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: { nightworker: [] } } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

// Every shift-work screen that shows stored answers, opened while they cannot be read.
const screens = [
  ['topic 1, the shift choice', 'WorkTurnShiftTopic1', ChoiceOutcomeTopicScreen, { post: { id: 1 } }, 'shift-work-topic-unreadable', 'topic-footer-button'],
  ['topic 3, the motives', 'WorkTurnShiftTopic3', WizardTopicScreen, { post: { id: 3 } }, 'shift-work-topic-unreadable', 'topic-footer-button'],
  ['quiz 9', 'WorkTurnShiftQuiz1', WorkTurnShiftQuizScreen, { post: workTurnShiftContentEn.quizzes[0] }, 'quiz-unreadable', 'quiz-question-q1'],
  ['topic 11, the evening plan', 'WorkTurnShiftTopic8', ProtocolTopicScreen, { post: { id: 11 } }, 'shift-work-topic-unreadable', 'topic-footer-button'],
] as const;

// Four screens times the four replies below give 16 tests, each with a freshly seeded server.
describe.each(screens)('%s', (_name, route, Screen, params, errorId, readyId) => {
  it.each<[string, FakeReply]>([
    ['a 503', { status: 503, data: { message: 'down' } }],
    ['a value of null', { status: 200, data: { data: { id: 7, value: null } } }],
    ['a value that is no JSON', { status: 200, data: { data: { id: 7, value: '{oops' } } }],
    ['a 404 with an HTML page', { status: 404, data: '<html><body>Not Found</body></html>' }],
  ])('read as %s, shows the error with Try again, writes and completes nothing, and opens once the answers can be read', async (_failure, reply) => {
    failure = reply;
    await openScreenInStack(route, Screen as never, params);
    expect(await screen.findByTestId(errorId)).toBeTruthy();
    expect(screen.getByText(/Your saved answers could not be read/)).toBeTruthy();
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
    // Counts any request that is not a get, whatever its URL.
    expect(server.backend.requests.filter((request) => request.method !== 'get')).toEqual([]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith('@'))).toEqual([]);
    // The seeded entry must come back whole: an empty form saved over it would show here.
    expect(server.valueOf(ENTRY)).toEqual({ stored: { answers: { keep: true } } });

    // Must come before the press: the retry reads at once and would otherwise get the same failure
    // again.
    down = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${errorId}-retry`));
    });
    expect(await screen.findByTestId(readyId)).toBeTruthy();
    expect(screen.queryByText(/Your saved answers could not be read/)).toBeNull();
  });
});
