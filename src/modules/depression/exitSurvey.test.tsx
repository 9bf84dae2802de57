/*
 * Drives the exit survey through its rendered screen and through its own functions, against a fake
 * back end. `stored`, `detailReply` and `saveReply` decide what the fake answers to reads and
 * saves; they are looked up at each request, so a test can change them halfway. Before each test
 * they return to "no survey held, saves succeed", with empty phone storage and user 42 signed in.
 * The checks look at what the user sees, what was sent, and whether topic 11 was marked completed.
 */
import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { loadExitSurveyDetail, submitExitSurvey } from './exitSurvey';
import { loadTopicsProgressSequentially } from './progressStore';
import { ExitSurveyTopicScreen } from './screens/ExitSurveyTopicScreen';

// babel-jest lifts this call above the imports, so the screen gets the stub although the call
// stands below them.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

let server: ReturnType<typeof userConfigBackend>;
/**
 * The survey the fake back end holds, in the back end's field names; null means none.
 */
let stored: unknown = null;
/**
 * When set, replaces the whole answer to a read, so `stored` no longer matters; null gives the
 * normal answer built from `stored`.
 */
let detailReply: { status: number; data: unknown } | null;
let saveReply: { status: number; data: unknown };
const show = jest.spyOn(alertDialog, 'show');

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  stored = null;
  detailReply = null;
  saveReply = { status: 200, data: { success: true } };
  show.mockReset();
  server = userConfigBackend();
  // Requests are told apart by the end of their URL. For others the function returns undefined,
  // which is no override.
  server.setOverride((request) => {
    if (request.url.endsWith('/depression/detail')) return detailReply ?? { status: 200, data: { success: true, data: {}, depression: stored } };
    if (request.url.endsWith('/depression/save')) return saveReply;
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: {} } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

/**
 * The bodies sent to the save address, in order, whatever the answer to them was.
 */
const saves = () => server.backend.requests.filter((request) => request.url.endsWith('/depression/save')).map((request) => request.data);
/**
 * The async `act` lets state updates and settled promises from the press reach the screen before
 * the next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the exit survey', () => {
  it('walks the four pages from no answer chosen, refuses blank difficulties, then sends the survey and completes the topic', async () => {
    await openScreenInStack('ConfrontDepressionTopic11', ExitSurveyTopicScreen as never, { post: { id: 11 } });
    expect(await screen.findByText('How satisfied were you with the module?')).toBeTruthy();
    // With no survey stored the level is null, not 0, so no option may look chosen.
    expect(screen.queryAllByTestId('radio-indicator-selected')).toHaveLength(0);
    // Nothing chosen, Next leads nowhere.
    await press('topic-footer-button');
    expect(screen.getByText('How satisfied were you with the module?')).toBeTruthy();
    // Option 0 is a real level although it is falsy; Next must open for it.
    await press('choice-option-0');
    await press('topic-footer-button');
    expect(await screen.findByText('Were you able to achieve your goals?')).toBeTruthy();
    // Unanswered, the question's Next leads nowhere.
    await press('topic-footer-button');
    expect(screen.getByText('Were you able to achieve your goals?')).toBeTruthy();
    // Both question pages use the same test ids, so the first press answers the goals question and
    // the later "no" the sleep question. A "no" counts as an answer and opens Next.
    await press('question-option-yes');
    await press('topic-footer-button');
    await press('question-option-no');
    await press('topic-footer-button');
    expect(await screen.findByText('What were your difficulties? *')).toBeTruthy();

    // Blanks only are trimmed to an empty text, which is refused before any request is made.
    fireEvent.changeText(screen.getByTestId('exit-survey-difficulties'), '   ');
    await press('topic-footer-button');
    expect(screen.getByTestId('exit-survey-difficulties-error')).toHaveTextContent('Please fill in the text field with your difficulties!');
    expect(saves()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('exit-survey-difficulties'), ' Getting up early ');
    // Typing removes the error at once, without another press on the button.
    expect(screen.queryByTestId('exit-survey-difficulties-error')).toBeNull();
    await press('topic-footer-button');
    // Level 0 and the "no" arrive as 0 and false, and the blanks around the text are gone.
    expect(saves()).toEqual([{ satisfaction: 0, achieved_goals: true, improved_sleep: false, difficulties: 'Getting up early' }]);
    // Completion is written after the save has been answered, hence the wait. The key holds the
    // topic id, 11, and the user id, 42.
    await waitFor(async () => expect(await AsyncStorage.getItem('confrontDepression_topic_completed_11_42')).toBe('1'));
    expect(show).toHaveBeenCalledWith('Feedback sent successfully!');
  });

  it('reads the stored survey back, three unknowns when none is held, and rejects a read that failed', async () => {
    await expect(loadExitSurveyDetail()).resolves.toEqual({ satisfaction: null, reachObjectives: null, sleepImproved: null, difficulties: '' });
    stored = { satisfaction: 2, achieved_goals: false, improved_sleep: true, difficulties: 'Waking' };
    await expect(loadExitSurveyDetail()).resolves.toEqual({ satisfaction: 2, reachObjectives: false, sleepImproved: true, difficulties: 'Waking' });
    // A failed read must not look like the case above in which no survey is held.
    detailReply = { status: 503, data: '<html>Unavailable</html>' };
    await expect(loadExitSurveyDetail()).rejects.toBeTruthy();
  });

  // Four of the five answers carry status 200, so the status alone does not prove that the survey
  // was stored.
  it.each<[string, { status: number; data: unknown }]>([
    ['a portal page', { status: 200, data: '<html>Sign in to the network</html>' }],
    ['an empty answer', { status: 200, data: '' }],
    ['success: false', { status: 200, data: { success: false } }],
    ['a list where a record was due', { status: 200, data: [] }],
    ['a server error', { status: 500, data: { message: 'down' } }],
  ])('after a save answered with %s, tells the error, shows no success and leaves topic 11 open', async (_, reply) => {
    saveReply = reply;
    // A complete stored survey fills every page, so Next is open on each without choosing
    // anything.
    stored = { satisfaction: 1, achieved_goals: true, improved_sleep: true, difficulties: 'Waking' };
    await openScreenInStack('ConfrontDepressionTopic11', ExitSurveyTopicScreen as never, { post: { id: 11 } });
    await screen.findByText('How satisfied were you with the module?');
    // Three presses pass the satisfaction page and the two question pages; the next press, on the
    // text page, sends the survey.
    for (let page = 0; page < 3; page += 1) await press('topic-footer-button');
    expect(await screen.findByText('What were your difficulties? *')).toBeTruthy();
    await press('topic-footer-button');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.'));
    expect(show).not.toHaveBeenCalledWith('Feedback sent successfully!');
    expect(screen.getByTestId('exit-survey-difficulties')).toBeTruthy();
    // Completion must be missing on the phone and, as the next check shows, must not have been
    // posted to the back end either.
    expect(await AsyncStorage.getItem('confrontDepression_topic_completed_11_42')).toBeNull();
    expect(server.backend.requests.filter((request) => request.url.endsWith('/task-completion') && request.method === 'post')).toEqual([]);
  });

  it('after a failed read of the stored survey, shows the error with Try again and nothing to send over it; once read, the stored answers', async () => {
    stored = { satisfaction: 2, achieved_goals: false, improved_sleep: true, difficulties: 'Waking at four' };
    detailReply = { status: 503, data: '<html>Unavailable</html>' };
    await openScreenInStack('ConfrontDepressionTopic11', ExitSurveyTopicScreen as never, { post: { id: 11 } });
    expect(await screen.findByTestId('exit-survey-unreadable')).toHaveTextContent(/try again/i);
    // Without the footer button and the options, a blank survey cannot be sent over the one that
    // could not be read.
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
    expect(screen.queryByTestId('choice-option-0')).toBeNull();
    expect(saves()).toEqual([]);

    // Reads get the normal answer again, so the retry finds the stored survey.
    detailReply = null;
    await press('exit-survey-unreadable-retry');
    expect(await screen.findByText('How satisfied were you with the module?')).toBeTruthy();
    expect(screen.getByTestId('choice-option-2').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    for (let page = 0; page < 3; page += 1) await press('topic-footer-button');
    expect(screen.getByTestId('exit-survey-difficulties').props.value).toBe('Waking at four');
    // Paging through the stored answers sends nothing; only the button on the last page does.
    expect(saves()).toEqual([]);
  });

  it('tells a survey that was not accepted, and keeps the topic open', async () => {
    saveReply = { status: 422, data: { message: 'x' } };
    // An unanswered goals question does not stop the sending. The request goes out and is refused,
    // so the result has no `validationError`.
    await expect(submitExitSurvey({ satisfaction: 1, reachObjectives: null, sleepImproved: true, difficulties: 'a' }, bindToSignedInUser())).resolves.toEqual({ ok: false });
    expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.');
    await expect(submitExitSurvey({ satisfaction: 1, reachObjectives: null, sleepImproved: null, difficulties: '  ' }, bindToSignedInUser())).resolves.toEqual({ ok: false, validationError: 'difficulties' });
    // No level chosen is no "Very satisfied": nothing is sent.
    await expect(submitExitSurvey({ satisfaction: null, reachObjectives: true, sleepImproved: true, difficulties: 'a' }, bindToSignedInUser())).resolves.toEqual({ ok: false, validationError: 'satisfaction' });
    // Of the three calls only the first reached the back end; the other two were stopped by
    // validation.
    expect(saves()).toHaveLength(1);
  });

  it('counts topic 11 as completed once the back end holds a survey', async () => {
    // Level 0 again: a check by truthiness would take this survey for none.
    stored = { satisfaction: 0, achieved_goals: true, improved_sleep: true, difficulties: 'x' };
    expect(await loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).toContain(11);
  });
});
