// A save refused because the session ended (the password changed on another device) is told by the
// expired-session screen alone: the save's own failure alert, which asks to try again, stays away.
// Any other failure of the same save is still told.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, secure, TOKEN_STORAGE_KEY } from '@/core';
import { alertQueue } from '@/platform/alert';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { mockUnreadCount, openRoute, renderNavigation } from '@/test/navigationHarness';

import { MainNavigator } from './MainNavigator';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const question = { id: 100, question: 'Question 100', answers: [0, 1].map((answer) => ({ id: 1000 + answer, answer: `Answer ${answer}`, answered: false })) };
const detail = { status: 200, headers: {}, data: { data: { questionnary: { id: 1, title: 'Test 1', can_answer: true, questions: [question] } } } };

const toldTexts = () => alertQueue.current().map(({ title, message }) => `${title}: ${message}`);

let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertQueue.reset();
  mockUnreadCount(0);
  jest.spyOn(api.questionnary, 'detail').mockImplementation(() => Promise.resolve(detail as never));
});
afterEach(async () => {
  backend?.restore();
  await secure.delete(TOKEN_STORAGE_KEY);
  jest.restoreAllMocks();
});

describe("a test's save refused by the back end, sent with the signed-in user's token", () => {
  it.each<[string, FakeReply, boolean, string[]]>([
    ['401: the session ended', { status: 401, data: { message: 'Unauthenticated.' } }, true, []],
    ['500', { status: 500, data: { message: 'Server Error' } }, false, ['Questionnaire: Service unavailable, please try again later.']],
    ['no answer', 'network-error', false, ['Questionnaire: Service unavailable, please try again later.']],
  ])('%s', async (_name, saveReply, expiredScreen, told) => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openRoute('TestsDaytimeSleepiness');
    fireEvent.press(await screen.findByTestId('runner-question-100-option-0'));
    // From the press on, the user's token is sent and the back end answers the save as the case says.
    await secure.save(TOKEN_STORAGE_KEY, JSON.stringify('tok-1'));
    backend = fakeBackend((request) => (request.method === 'post' && request.url.includes('/questionnaries/1') ? saveReply : { status: 200, data: {} }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('runner-step-next'));
    });
    await waitFor(() => expect(backend?.requests.some((request) => request.method === 'post')).toBe(true));
    if (expiredScreen) expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    else await waitFor(() => expect(toldTexts()).toEqual(told));
    // Whatever is still on its way has arrived.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(toldTexts()).toEqual(told);
    expect(screen.queryByTestId('no-connection-screen') !== null).toBe(expiredScreen);
  });
});
