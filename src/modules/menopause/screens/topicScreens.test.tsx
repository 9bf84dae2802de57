import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import type { FakeReply } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';

import { IntroChoiceTopicScreen } from './IntroChoiceTopicScreen';
import { ReproductivePhaseTopicScreen } from './ReproductivePhaseTopicScreen';
import { SymptomsQuestionnaryTopicScreen } from './SymptomsQuestionnaryTopicScreen';

// Jest lifts this call above the imports, so the screens already load with the stubbed logger.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * The id is part of the per-user storage keys below, for example
 * sleepingWellMenopause_topic_step_1_42.
 */
const USER = 42;
const show = jest.spyOn(alertDialog, 'show');
let server: ReturnType<typeof userConfigBackend>;
/**
 * While null, the override returns undefined for the detail request instead of a reply.
 */
let detailReply: { status: number; data: unknown } | null = null;
/**
 * While null, a sent questionnaire gets the successful reply with score 5.
 */
let registerReply: FakeReply | null = null;
/**
 * Answer ids are the question id times ten plus the answer's number: question 1 has 11 to 13 and
 * question 2 has 21 to 23, so an id in a test names both the question and the choice.
 */
const questionnaire = {
  max_score: 8,
  questions: [1, 2].map((id) => ({ id, question: `Question ${id}`, answers: [1, 2, 3].map((answer) => ({ id: id * 10 + answer, answer: `Answer ${answer}` })) })),
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  show.mockReset();
  detailReply = null;
  registerReply = null;
  server = userConfigBackend();
  // The override reads the two reply variables at each request, not when it is installed, so a
  // test may set them after this hook and change them again while the screen is open.
  server.setOverride((request) => {
    if (request.url.endsWith('menopause/detail')) return detailReply ?? undefined;
    if (request.url.includes('questionnaries/menopause')) {
      // Reading the questions and sending the answers share this part of the address; the method
      // alone tells them apart.
      if (request.method === 'get') return { status: 200, data: { success: true, data: { questionnary: questionnaire } } };
      // The blank line in the message is what parts the title from the text, which the tests then
      // find as two separate strings.
      return registerReply ?? { status: 200, data: { success: true, result: { score: 5, message: 'Moderate symptoms\n\nSee your gynaecologist.' } } };
    }
    if (request.url.includes('task-completion')) return { status: 200, data: { success: true, data: { menopause: [] } } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

/**
 * The async act lets the state updates that follow the press settle before the test goes on. With
 * no argument it presses the footer button, which serves as Next, Register and Finish alike.
 */
const press = async (testID = 'topic-footer-button') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the symptoms questionnaire', () => {
  it('asks every question, sends the chosen answers and shows the score out of the questionnaire\'s maximum', async () => {
    await openScreenInStack('SleepingWellMenopauseTopic3', SymptomsQuestionnaryTopicScreen as never, { post: { id: 3 } });
    await screen.findByText(/^The symptoms of menopause affect each woman differently/);
    // A press on a disabled button does nothing, so the test first waits until the button is
    // enabled.
    await waitFor(() => expect(screen.getByTestId('topic-footer-button')).not.toBeDisabled());
    await press();
    expect(await screen.findByText('1. Question 1')).toBeTruthy();
    // One prompt for each unanswered question.
    expect(screen.getAllByText('Select an option')).toHaveLength(2);

    // Only question 1 is answered here (12 is its second answer), so registering has to stop at
    // the alert, before a request is made.
    await press('scale-answer-12');
    await press();
    expect(show).toHaveBeenCalledWith('Questionnaire', 'All questions must be answered in order to register');
    expect(server.backend.requests.some((request) => request.method === 'post' && request.url.includes('questionnaries'))).toBe(false);

    // 23 is the third answer of question 2, hence the label Answer 3 and a complete list at the
    // next press.
    await press('scale-answer-23');
    expect(screen.getByText('Answer 3')).toBeTruthy();
    await press();
    expect(await screen.findByTestId('menopause-symptoms-result')).toBeTruthy();
    expect(screen.getByText('Moderate symptoms')).toBeTruthy();
    expect(screen.getByText('See your gynaecologist.')).toBeTruthy();
    const sent = server.backend.requests.find((request) => request.method === 'post' && request.url.includes('questionnaries'))?.data as { answers: unknown };
    // Only the pairs of ids are sent, although the hook keeps whole answer objects.
    expect(sent.answers).toEqual([
      { question_id: 1, answer_id: 12 },
      { question_id: 2, answer_id: 23 },
    ]);
    // The result is stored after it is shown, so seeing it on screen does not yet mean it is kept.
    // The reply holds no maximum: the 8 comes from the questionnaire's max_score.
    await waitFor(() =>
      expect(server.valueOf('special-modules/menopause').assess_the_severity_of_your_menopause_symptoms.answers.result).toEqual({
        score: 5,
        maxScore: 8,
        title: 'Moderate symptoms',
        text: 'See your gynaecologist.',
      }),
    );
  });
});

describe('the symptoms questionnaire whose answers are not saved', () => {
  // Covers failures of the call itself and replies with status 200 that confirm nothing; the
  // patient is told the same in each case.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, data: { message: 'boom' } }],
    ['a call cut off', 'network-error'],
    ['an HTML page', { status: 200, data: '<html>proxy</html>', headers: { 'content-type': 'text/html' } }],
    ['success: false', { status: 200, data: { success: false, message: 'not saved' } }],
    ['an answer without its result', { status: 200, data: { success: true } }],
  ])('says so after %s, keeps the answers on screen, and Register sends them again', async (_, reply) => {
    registerReply = reply;
    await openScreenInStack('SleepingWellMenopauseTopic3', SymptomsQuestionnaryTopicScreen as never, { post: { id: 3 } });
    await waitFor(() => expect(screen.getByTestId('topic-footer-button')).not.toBeDisabled());
    await press();
    await press('scale-answer-12');
    await press('scale-answer-23');
    await press();
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.'));
    expect(screen.queryByTestId('menopause-symptoms-result')).toBeNull();
    expect(screen.getByText('Answer 3')).toBeTruthy();
    // Optional chaining, because after a failure there may be no stored entry at all.
    expect(server.valueOf('special-modules/menopause')?.assess_the_severity_of_your_menopause_symptoms?.answers?.result).toBeUndefined();

    // The next reply succeeds. No answer is chosen again before the press, so the result can
    // appear only if the earlier choices were kept.
    registerReply = null;
    await press();
    expect(await screen.findByTestId('menopause-symptoms-result')).toBeTruthy();
    // The one alert is that of the failed attempt; the second attempt adds none.
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the intro choice', () => {
  it('reopens an unfinished topic on its choice, the stored option selected and the finish button enabled', async () => {
    // With this stored step the screen opens on the choice itself, without a press to get there.
    await AsyncStorage.setItem(`sleepingWellMenopause_topic_step_1_${USER}`, '1');
    // The entry's value is a JSON string, as the server keeps it; selectedId 2 is the option whose
    // feedback is expected below, with nothing pressed.
    server.stored.set('special-modules/menopause', { value: JSON.stringify({ find_out_how_this_module_can_help_you: { answers: { selectedId: 2 } } }), description: '' });
    await openScreenInStack('SleepingWellMenopauseTopic1', IntroChoiceTopicScreen as never, { post: { id: 1 } });
    expect(await screen.findByText('Do you feel that you have reached menopause?')).toBeTruthy();
    expect(screen.getByText(/has not been confirmed by a gynaecologist/)).toBeTruthy();
    expect(await screen.findByTestId('single-select-option-2-feedback')).toHaveTextContent(/See your gynaecologist regularly/);
    expect(screen.getByTestId('topic-footer-button')).not.toBeDisabled();
  });

  it('finished with nothing chosen says to choose first and completes nothing; with a choice it completes', async () => {
    // A function rather than a value, so that each call reads the storage again.
    const completed = () => AsyncStorage.getItem(`sleepingWellMenopause_topic_completed_1_${USER}`);
    // The same stored step as in the test before, but with no stored option.
    await AsyncStorage.setItem(`sleepingWellMenopause_topic_step_1_${USER}`, '1');
    await openScreenInStack('SleepingWellMenopauseTopic1', IntroChoiceTopicScreen as never, { post: { id: 1 } });
    expect(await screen.findByText('Do you feel that you have reached menopause?')).toBeTruthy();
    await press();
    expect(show).toHaveBeenCalledWith('Heads up', expect.stringMatching(/^Choose the option that best fits your situation first/));
    // AsyncStorage gives null for a key that was not written, so the topic has not been marked as
    // completed.
    expect(await completed()).toBeNull();
    expect(screen.getByTestId('menopause-intro-choice')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('single-select-option-4'));
    });
    expect(await screen.findByTestId('single-select-option-4-feedback')).toHaveTextContent(/how to look after your sleep/);
    await press();
    // Completion is written asynchronously after the press, so the storage is read again until the
    // mark is there.
    await waitFor(async () => expect(await completed()).toBe('1'));
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the reproductive phase', () => {
  // Age 47 and irregular cycles differ from the form's defaults (0 and regular), so seeing them
  // proves that the stored answers were applied.
  const STORED = { success: true, data: { age: 47, last_menstruation_date: '2024-01-10', regular_menstrual_cycles: false }, introduction_result: null };
  // The requests that would register the form; the test expects none, since reading and paging
  // must not send anything.
  const introductions = () => server.backend.requests.filter((request) => request.url.endsWith('menopause/introduction'));

  // A read can fail with an error status or with status 200 and success: false; both must lead to
  // the error view.
  it.each<[string, { status: number; data: unknown }]>([
    ['a portal page', { status: 503, data: '<html>Unavailable</html>' }],
    ['success: false', { status: 200, data: { success: false } }],
  ])('after a read answered with %s, shows the error with Try again and no form to send; once read, the stored answers', async (_, failed) => {
    detailReply = failed;
    await openScreenInStack('SleepingWellMenopauseTopic2', ReproductivePhaseTopicScreen as never, { post: { id: 2 } });
    expect(await screen.findByTestId('menopause-reproductive-unreadable')).toBeTruthy();
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
    expect(screen.queryByTestId('menopause-reproductive-form')).toBeNull();

    // Set before the retry is pressed, because the new read takes whatever reply is current.
    detailReply = { status: 200, data: STORED };
    await press('menopause-reproductive-unreadable-retry');
    await screen.findByTestId('topic-footer-button');
    // Presses through the pages before the form, however many there are up to five. The limit ends
    // the loop if the form never comes, and the next line then fails the test.
    for (let page = 0; page < 5 && !screen.queryByTestId('menopause-reproductive-form'); page += 1) await press();
    const form = screen.getByTestId('menopause-reproductive-form');
    expect(within(form).getByText('47')).toBeTruthy();
    expect(within(form).getByTestId('question-option-no-selected')).toBeTruthy();
    expect(within(form).queryByTestId('question-option-yes-selected')).toBeNull();
    expect(introductions()).toEqual([]);
  });
});
