import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';

import { ScreeningTopicScreen } from './ScreeningTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Topic 1 is the depression screening: it is done when the test's answers are stored, not when it is read.

const completedKey = 'confrontDepression_topic_completed_1_42';
const completionSent = () => backend.requests.some((request) => JSON.stringify(request.data) === JSON.stringify({ identifier: 'depression', topic: 1, topic_total: 11 }));

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  // No report, no entry result and no answers of the test anywhere: the screening is still to be taken.
  backend = fakeBackend((): FakeReply => ({ status: 200, data: { success: true, data: [] } }));
});
afterEach(() => backend.restore());

describe('the screening topic', () => {
  it('stays to be done while it is read and the test is opened, until the answers are stored', async () => {
    await openScreenInStack('ConfrontDepressionTopic1', ScreeningTopicScreen as never, { post: { id: 1 } }, { probes: ['TestsDepression'] });
    // The test's button is enabled once the result was looked for and none found.
    await waitFor(() => expect(screen.getByTestId('topic-footer-button')).toBeEnabled());
    expect([await AsyncStorage.getItem(completedKey), completionSent()]).toEqual([null, false]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    expect(await screen.findByTestId('route-TestsDepression')).toBeTruthy();
    expect([await AsyncStorage.getItem(completedKey), completionSent()]).toEqual([null, false]);
  });
});
