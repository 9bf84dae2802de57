/*
 * Opens the shift-work screens in a test navigation stack against a fake server and checks what is
 * shown, stored and logged. Each test starts from cleared storage, the same signed-in user and a
 * new server. It then sets which tasks the server reports as done, saves earlier answers if it
 * needs them, and only then opens the screen, because the screens read both while loading. Routes
 * named as probes can be found by their test id, which shows where a tap led.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import '@/test/moduleBindings';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { WorkTurnShift, saveQuizProgress } from '..';
import { ChronotypeTopicScreen } from './ChronotypeTopicScreen';
import { IntroActionTopicScreen } from './IntroActionTopicScreen';
import { isTopicCompleted } from '../progressStore';
import { workTurnShiftContentEn } from '../content';
import { WorkTurnShiftQuizScreen } from './WorkTurnShiftQuizScreen';
import { formatWorkTurnShiftProgressLabel } from './WorkTurnShift';
import { heldBinding } from '@/test/userBinding';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * The same mock function the screens call, fetched so that the tests can clear it and check its
 * calls.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

let server: ReturnType<typeof userConfigBackend>;
/**
 * Sets which task ids the server lists as done. For any other request the override returns
 * undefined and so gives no reply of its own.
 */
const serveTasks = (completed: unknown[]) =>
  server.setOverride((request) =>
    request.url.endsWith('/task-completion') && request.method === 'get' ? { status: 200, data: { success: true, data: { nightworker: completed } } } : undefined,
  );

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // Earlier user state and storage are cleared before the user is set, so answers saved in one
  // test do not reach the next.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  logAnalytics.mockClear();
  server = userConfigBackend();
});
afterEach(() => server.backend.restore());

const card = (id: number) => screen.getByTestId(`topic-card-${id}`);

describe('the shift-work module screen', () => {
  it('lists the topics and quizzes in the module order with their states, and opens an open quiz with its record', async () => {
    // Five ids out of eleven cards, hence the 5/11 in the label below.
    serveTasks([1, 2, 3, 4, 9]);
    await openScreenInStack('WorkTurnShift', WorkTurnShift as never, undefined, { probes: ['WorkTurnShiftQuiz2'] });
    await waitFor(() => expect(card(8)).toBeTruthy());
    await waitFor(() => expect(screen.getByText('5/11 Topics Completed')).toBeTruthy());
    // The nodes come in render order, and removing the prefix leaves the id: topic-card-10 becomes
    // 10.
    const order = screen.getAllByTestId(/^topic-card-\d+$/).map((node) => Number(String(node.props.testID).replace('topic-card-', '')));
    // The order is not numeric: quiz 9 follows topic 4, and topic 8 comes last, after quiz 10.
    expect(order).toEqual([1, 2, 3, 4, 9, 5, 6, 7, 11, 10, 8]);
    expect(within(card(9)).getByText('Completed')).toBeTruthy();
    // The quiz counts only with its answers: the server's list is enough.
    expect(within(card(5)).getByText('Unlocked')).toBeTruthy();
    // Quiz 10 is open although topic 6, which stands before it in the list, is locked, so the
    // position alone does not decide the state.
    expect(within(card(10)).getByText('Unlocked')).toBeTruthy();
    expect(within(card(6)).getByText('Not unlocked')).toBeTruthy();
    expect(within(card(8)).getByText('Not unlocked')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_trabalhadorturno_lista_topicos', { category: 'Modulos Especiais', type: 'screen' });

    fireEvent.press(card(6));
    expect(await screen.findByText('To access this topic, complete the previous topics in the sequence.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-locked-button'));
    // Drops the event logged when the list opened, so the check after the tap sees only calls made
    // from here on.
    logAnalytics.mockClear();
    await act(async () => {
      fireEvent.press(card(10));
    });
    expect(await screen.findByTestId('route-WorkTurnShiftQuiz2')).toBeTruthy();
    // A tap logs nothing of its own.
    expect(logAnalytics).not.toHaveBeenCalled();
  });

  it('writes the progress label in the module\'s words', () => {
    expect(formatWorkTurnShiftProgressLabel(3, 11, 'en')).toBe('3/11 Topics Completed');
    expect(formatWorkTurnShiftProgressLabel(3, 11, 'fr')).toBe('3/11 thèmes terminés');
  });
});

describe('the quiz screen', () => {
  const quiz = workTurnShiftContentEn.quizzes[0];

  it('resumes at the first unanswered question, keeps answers final, and scores them at the end', async () => {
    serveTasks([]);
    // Saved before the screen opens, so the load finds it. With q1 held as wrong, the quiz opens
    // on q2 and can reach 2 of 3 at best.
    await saveQuizProgress(9, { answersByQuestion: { q1: { optionId: 'b', isCorrect: false } } }, bindToSignedInUser());
    await openScreenInStack('WorkTurnShiftQuiz1', WorkTurnShiftQuizScreen as never, { post: quiz });
    expect(await screen.findByTestId('quiz-question-q2')).toBeTruthy();
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quiz-option-a'));
    // A second tap on the same question must change nothing: option a stays the answer and is one
    // of the two right ones in the score.
    fireEvent.press(screen.getByTestId('quiz-option-c'));
    expect(await screen.findByText(quiz.questions[1].explanation)).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-footer-button'));
    fireEvent.press(await screen.findByTestId('quiz-option-a'));
    fireEvent.press(screen.getByTestId('topic-footer-button'));

    expect(await screen.findByTestId('quiz-result')).toBeTruthy();
    // q1 is wrong from storage, and q2 and q3 are right from the taps.
    expect(within(screen.getByTestId('quiz-score')).getByText('2 of 3')).toBeTruthy();
    // The title of q1, the one question missed.
    expect(within(screen.getByTestId('quiz-review')).getByText('- Chronotype and night shifts')).toBeTruthy();
    expect(screen.getByText('Why does this matter?')).toBeTruthy();
  });

  // A wrong choice reads the explanation alone; only a right one opens with the praise.
  it.each([
    ['a wrong', 'b', false],
    ['the right', 'a', true],
  ])('under %s choice (option %s) shows the praise: %s', async (_case, option, praised) => {
    serveTasks([]);
    const first = quiz.questions[0];
    // Checks the content first, since the expected text below is built on this exact praise.
    expect(first.praise).toBe('Well done!');
    await openScreenInStack('WorkTurnShiftQuiz1', WorkTurnShiftQuizScreen as never, { post: quiz });
    fireEvent.press(await screen.findByTestId(`quiz-option-${option}`));
    // A string matches the whole text of a node, so the wrong choice must show the explanation
    // with nothing before it.
    expect(await screen.findByText(praised ? `Well done!\n\n${first.explanation}` : first.explanation)).toBeTruthy();
    // The pattern matches part of a text, so this also rules out the praise in any other node.
    if (!praised) expect(screen.queryByText(/Well done/)).toBeNull();
  });

  it('scores a quiz without questions as a perfect 0 of 0', async () => {
    serveTasks([]);
    // With no questions the opening step and the total are both 0, so the result shows at once,
    // and 0 correct of 0 takes the perfect closing.
    await openScreenInStack('WorkTurnShiftQuiz1', WorkTurnShiftQuizScreen as never, { post: { ...quiz, questions: [] } });
    expect(within(await screen.findByTestId('quiz-score')).getByText('0 of 0')).toBeTruthy();
    expect(screen.getByText('What to do now?')).toBeTruthy();
  });
});

describe('the professionals topic', () => {
  // The record's id and the route's number differ: topic 8 opens under WorkTurnShiftTopic9, while
  // its analytics event carries the 8.
  const topic = workTurnShiftContentEn.topics.find((record) => record.id === 8);

  it('is completed once open, and its consultation card opens the care screen on the virtual doctor', async () => {
    serveTasks([]);
    await openScreenInStack('WorkTurnShiftTopic9', IntroActionTopicScreen as never, { post: topic }, { probes: ['Treatment'] });
    expect(await screen.findByText('Need help?')).toBeTruthy();
    expect(screen.getByText('Morvela has a team of sleep specialists ready to help you')).toBeTruthy();
    // The completion is stored some time after the screen opens, so it is asked for repeatedly
    // until it is true.
    await waitFor(async () => expect(await isTopicCompleted(8, heldBinding())).toBe(true));
    await act(async () => {
      fireEvent.press(screen.getByText('Learn more and book now'));
    });
    expect(await screen.findByTestId('route-Treatment')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_trabalhadorturno_topico8', { category: 'Modulos Especiais', type: 'screen' });
  });
});

describe('the chronotype topic', () => {
  // One question with its one answer not chosen stands for a questionnaire that has not been
  // filled in.
  const QUESTIONS = [{ id: 1, answers: [{ id: 1, answered: false }] }];
  // Serves the three reads by the end of their address: the tasks done, the reports of tests taken
  // and the questionnaire. The report in the last case carries the questionnaire's id, 6, which
  // ties the two together.
  const serveChronotype = (completed: unknown[], reports: unknown[]) =>
    server.setOverride((request) => {
      if (request.url.endsWith('/task-completion') && request.method === 'get') return { status: 200, data: { success: true, data: { nightworker: completed } } };
      if (request.url.endsWith('/reports/user/test/list')) return { status: 200, data: { success: true, data: reports } };
      if (request.url.endsWith('/questionnaries/chronotype')) return { status: 200, data: { success: true, data: { questionnary: { id: 6, questions: QUESTIONS } } } };
      return undefined;
    });

  // Opening completes nothing, and "View result" is offered only for a test that has one.
  it.each([
    ['a new user', [], [], false],
    ['a topic completed on an earlier opening, the test never taken', [2], [], false],
    ['a test taken', [], [{ test_id: 6, questionnary_id: 6, date: '2026-12-01' }], true],
  ])('for %s (tasks done %j, reports %j) offers "View result": %s', async (_case, completed, reports, viewResult) => {
    // The second case tells the two sources apart: topic 2 is done but there is no report, so
    // completion alone must not bring the result button.
    serveChronotype(completed, reports);
    await openScreenInStack('WorkTurnShiftTopic2', ChronotypeTopicScreen as never, { post: workTurnShiftContentEn.topics.find((record) => record.id === 2) });
    const footer = await screen.findByTestId('topic-footer-button');
    // The label is judged only once the button is enabled; checked sooner, the cases that expect
    // no result could pass before the reads had ended.
    await waitFor(() => expect(footer.props.accessibilityState).not.toMatchObject({ disabled: true }));
    if (viewResult) expect(footer).toHaveTextContent(/view result/i);
    else expect(footer).not.toHaveTextContent(/view result/i);
    // Asked only for the new user. In the second case the server already lists topic 2 as done, so
    // the answer would say nothing about opening the screen.
    if (completed.length === 0 && !viewResult) expect(await isTopicCompleted(2, heldBinding())).toBe(false);
  });
});
