/*
 * Drives the topic 4 screen through a navigation stack against a faked back end, checking the tip
 * on show, the label of the footer button and what lands in device storage. The first test walks
 * the pages by pressing the button; the others write the storage keys before the screen opens,
 * because it takes its starting page from them. Those keys end in 42, the id of the user set
 * before each test.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend } from '@/test/httpAdapter';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';

import { WizardTopicScreen } from './WizardTopicScreen';

// Jest hoists this call above the imports, so the screen is loaded with the stub already in place.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const STEP_KEY = 'confrontDepression_topic_step_4_42';
const COMPLETED_KEY = 'confrontDepression_topic_completed_4_42';

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
});
afterEach(() => backend.restore());

const open = () => openScreenInStack('ConfrontDepressionTopic4', WizardTopicScreen as never, { post: { id: 4 } });
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('topic-footer-button'));
  });
};

describe('the tips of topic 4', () => {
  it('pages from the first tip to the ninth, saving the page, and completes the topic there', async () => {
    await open();
    expect(await screen.findByText('1. Regular sleep times')).toBeTruthy();
    expect(screen.queryByTestId('step-progress-bar')).toBeNull();
    // Eight presses lead from page 1 to page 9. The label is checked before each press, so a
    // Complete shown too early fails here.
    for (let page = 2; page <= 9; page += 1) {
      expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^next$/i);
      await press();
    }
    expect(screen.getByText('9. Ask for help')).toBeTruthy();
    expect(screen.getByText(/^From people you trust/)).toBeTruthy();
    // The stored page counts from zero, so the ninth page is kept as 8.
    expect(await AsyncStorage.getItem(STEP_KEY)).toBe('8');
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^complete$/i);
    await press();
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    expect(await AsyncStorage.getItem(COMPLETED_KEY)).toBe('1');
    // Only one matching request is asked for; others may have been sent on the way.
    expect(backend.requests.map((request) => request.data)).toContainEqual({ identifier: 'depression', topic: 4, topic_total: 11 });
  });

  it('reopens at the page left, and at the first page once completed', async () => {
    await AsyncStorage.setItem(STEP_KEY, '4');
    await open();
    expect(await screen.findByText('5. Avoid naps during the day')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/^Even when you feel tired/)).toBeTruthy());
  });

  it('opens a completed topic at its first page', async () => {
    // On its own this saved step would open the fifth tip; the completed mark below has to
    // outweigh it.
    await AsyncStorage.setItem(STEP_KEY, '4');
    await AsyncStorage.setItem(COMPLETED_KEY, '1');
    await open();
    expect(await screen.findByText('1. Regular sleep times')).toBeTruthy();
  });
});
