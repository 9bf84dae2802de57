import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { loadExitSurveyDetail, submitExitSurvey } from './exitSurvey';
import { loadTopicsProgressSequentially } from './progressStore';
import { ExitSurveyTopicScreen } from './screens/ExitSurveyTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

let server: ReturnType<typeof userConfigBackend>;
let stored: unknown = null;
let saveReply: { status: number; data: unknown };
const show = jest.spyOn(alertDialog, 'show');

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  stored = null;
  saveReply = { status: 200, data: { success: true } };
  show.mockReset();
  server = userConfigBackend();
  server.setOverride((request) => {
    if (request.url.endsWith('/depression/detail')) return { status: 200, data: { success: true, data: {}, depression: stored } };
    if (request.url.endsWith('/depression/save')) return saveReply;
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: {} } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

const saves = () => server.backend.requests.filter((request) => request.url.endsWith('/depression/save')).map((request) => request.data);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the exit survey', () => {
  it('walks the four pages from "Very satisfied", refuses blank difficulties, then sends the survey and completes the topic', async () => {
    await openScreenInStack('ConfrontDepressionTopic11', ExitSurveyTopicScreen as never, { post: { id: 11 } });
    expect(await screen.findByText('How satisfied were you with the module?')).toBeTruthy();
    expect(screen.getByTestId('choice-option-0')).toBeTruthy();
    await press('topic-footer-button');
    expect(await screen.findByText('Were you able to achieve your goals?')).toBeTruthy();
    // Unanswered, the question's Next leads nowhere.
    await press('topic-footer-button');
    expect(screen.getByText('Were you able to achieve your goals?')).toBeTruthy();
    await press('question-option-yes');
    await press('topic-footer-button');
    await press('question-option-no');
    await press('topic-footer-button');
    expect(await screen.findByText('What were your difficulties? *')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('exit-survey-difficulties'), '   ');
    await press('topic-footer-button');
    expect(screen.getByTestId('exit-survey-difficulties-error')).toHaveTextContent('Please fill in the text field with your difficulties!');
    expect(saves()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('exit-survey-difficulties'), ' Getting up early ');
    expect(screen.queryByTestId('exit-survey-difficulties-error')).toBeNull();
    await press('topic-footer-button');
    expect(saves()).toEqual([{ satisfaction: 0, achieved_goals: true, improved_sleep: false, difficulties: 'Getting up early' }]);
    await waitFor(async () => expect(await AsyncStorage.getItem('confrontDepression_topic_completed_11_42')).toBe('1'));
    expect(show).toHaveBeenCalledWith('Feedback sent successfully!');
  });

  it('reads the stored survey back, and three unknowns when none is held', async () => {
    await expect(loadExitSurveyDetail()).resolves.toEqual({ satisfaction: null, reachObjectives: null, sleepImproved: null, difficulties: '' });
    stored = { satisfaction: 2, achieved_goals: false, improved_sleep: true, difficulties: 'Waking' };
    await expect(loadExitSurveyDetail()).resolves.toEqual({ satisfaction: 2, reachObjectives: false, sleepImproved: true, difficulties: 'Waking' });
  });

  it('tells a survey that was not accepted, and keeps the topic open', async () => {
    saveReply = { status: 422, data: { message: 'x' } };
    await expect(submitExitSurvey({ satisfaction: 1, reachObjectives: null, sleepImproved: true, difficulties: 'a' })).resolves.toEqual({ ok: false });
    expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.');
    await expect(submitExitSurvey({ satisfaction: 1, reachObjectives: null, sleepImproved: null, difficulties: '  ' })).resolves.toEqual({ ok: false, validationError: 'difficulties' });
  });

  it('counts topic 11 as completed once the back end holds a survey', async () => {
    stored = { satisfaction: 0, achieved_goals: true, improved_sleep: true, difficulties: 'x' };
    expect(await loadTopicsProgressSequentially()).toContain(11);
  });
});
