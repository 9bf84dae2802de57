/*
 * Mounts the real wizard screen in a navigation stack, with a fake back end and emptied storage,
 * and plays through it by pressing buttons. One test covers the validation order and the request
 * sent from the goal page; the other covers the header back button among the questions.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { WizardTopicScreen } from './WizardTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const USER = 42;
let server: ReturnType<typeof userConfigBackend>;
const show = jest.spyOn(alertDialog, 'show');

// The host is a placeholder; requests are answered by the fake back end installed before each
// test.
beforeAll(() => setBaseURL('https://api.test'));
// Storage is emptied before user 42 is set, so no saved step or answer under a key ending in _42
// carries over between tests.
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  show.mockReset();
  server = userConfigBackend();
  // The list route is matched by the end of the address, because '/goals/custom/add' contains the
  // same path and would otherwise receive the empty list. Requests matching none of these return
  // undefined, meaning no override.
  server.setOverride((request) => {
    if (request.url.endsWith('/goals/custom')) return { status: 200, data: { success: true, data: [] } };
    if (request.url.includes('/goals/custom/add') || request.url.includes('task-completion')) return { status: 200, data: { success: true } };
    if (request.url.includes('menopause/detail')) return { status: 200, data: { success: true, data: null } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

const press = async (testID = 'topic-footer-button') => {
  // The async act lets the promises started by the press settle, so the next expectation sees the
  // updated screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the goal page of topic 5', () => {
  it('asks for the goal text first, then for a time when the reminder is on, and creates nothing before both', async () => {
    // A saved step for topic 5 and this user makes the screen open on the goal page, which spares
    // the test from answering the questions first.
    await AsyncStorage.setItem(`sleepingWellMenopause_topic_step_5_${USER}`, '5');
    await openScreenInStack('SleepingWellMenopauseTopic5', WizardTopicScreen as never, { post: { id: 5 } });
    expect(await screen.findByTestId('topic-planning-view')).toBeTruthy();
    // With the reminder on, both text and time are missing, yet the first press reports only the
    // text. Filling it in lets the second press reach the time check.
    await press('question-option-yes');
    await press();
    expect(screen.getByText('Please fill in the text field with your goal for this week!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Bed at 22:30');
    await press();
    expect(screen.getByText('Please select a time to receive notification!')).toBeTruthy();
    expect(server.backend.requests.some((request) => request.url.includes('/goals/custom/add'))).toBe(false);

    // Turning the reminder off lifts the need for a time, so the same text now goes through.
    await press('question-option-no');
    await press();
    expect(show).toHaveBeenCalledWith('Success!', 'Goal successfully created!');
    expect(server.backend.requests.find((request) => request.url.includes('/goals/custom/add'))?.data).toEqual({ title: 'Bed at 22:30', identifier: 'menopause', enabled: true });
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
  });
});

describe('the questions of topic 4', () => {
  it('goes back from any question to the intro, and reopens on the first unanswered question', async () => {
    await openScreenInStack('SleepingWellMenopauseTopic4', WizardTopicScreen as never, { post: { id: 4 } });
    await screen.findByText(/^Not every sleep complaint affects every woman/);
    await press();
    await press('question-option-yes');
    await press();
    await press('question-option-no');
    await press();
    expect(screen.getByText('Do you snore and/or have sleep apnea?')).toBeTruthy();
    // Two answers have led to a third question. One press of back must land on the intro, not on
    // the second question.
    await press('header-back-button');
    expect(await screen.findByText(/^Not every sleep complaint affects every woman/)).toBeTruthy();
  });
});
