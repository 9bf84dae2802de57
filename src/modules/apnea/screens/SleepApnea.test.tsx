/*
 * Opens the module's home in a navigation stack and checks the topic cards, the progress label,
 * the analytics events and the About tab. The topic states come from two sources that the setup
 * fills: the completed list returned by the completion call and the stored answers of topics 2 and
 * 3. A test sets the list before the screen asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { SleepApnea } from '..';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * Fetches the very mock the screen calls, so the tests can inspect its calls.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

let server: ReturnType<typeof userConfigBackend>;
/**
 * The override reads this variable at each request, so giving it a new list in the middle of a
 * test changes the next answer.
 */
let completed: unknown[] = [];
const EVENT = { category: 'Modulos Especiais', type: 'screen' };

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  // The mock lives as long as the test file, so its earlier calls must go, or the checks for
  // absent events would see them.
  logAnalytics.mockClear();
  completed = [];
  // Topics 2 and 3 count as completed only with each of their questions answered.
  const answers = (count: number) => ({ answers: Object.fromEntries(Array.from({ length: count }, (_, index) => [`wizard_${index + 1}`, 'no'])) });
  // answers(11) builds wizard_1 to wizard_11, each 'no'. With fewer answers, topics 2 and 3 would
  // not count as completed even when the list names them.
  server = userConfigBackend({
    'special-modules/sleep_apnea': {
      know_the_causes_of_sleep_apnea_and_if_you_have_any_of_them: answers(11),
      understand_the_consequences_of_sleep_apnea: answers(10),
    },
  });
  // Requests other than the completion call get undefined and fall through to the stored
  // configuration.
  server.setOverride((request) =>
    request.url.endsWith('/task-completion') ? { status: 200, data: { success: true, data: { sleep_apnea: completed } } } : undefined,
  );
});
afterEach(() => server.backend.restore());

const card = (id: number) => screen.getByTestId(`topic-card-${id}`);

describe('the sleep-apnea module screen', () => {
  it('shows the states of the topics, refuses a locked one and opens an open one with its record', async () => {
    completed = [1, 2];
    // The probe registers a plain route under the topic's name, which lets the test see that
    // navigation arrived there.
    await openScreenInStack('SleepApnea', SleepApnea as never, undefined, { probes: ['SleepApneaTopic3'] });
    await waitFor(() => expect(screen.getByText('2/9 Topics Completed')).toBeTruthy());
    await waitFor(() => expect(card(9)).toBeTruthy());
    // With 1 and 2 completed, topic 3 is the next one open and topic 4 still waits for it.
    expect(within(card(2)).getByText('Completed')).toBeTruthy();
    expect(within(card(3)).getByText('Unlocked')).toBeTruthy();
    expect(within(card(4)).getByText('Locked')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_apneia_lista_topicos', EVENT);

    fireEvent.press(card(6));
    expect(await screen.findByText('To access this topic, complete the previous topics in the sequence.')).toBeTruthy();
    // A refused press must leave no topic event behind.
    expect(logAnalytics).not.toHaveBeenCalledWith('modulo_apneia_topico6', EVENT);
    fireEvent.press(screen.getByTestId('topic-locked-button'));

    await act(async () => {
      fireEvent.press(card(3));
    });
    expect(await screen.findByTestId('route-SleepApneaTopic3')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_apneia_topico3', EVENT);
  });

  it('takes the states again all at once on a return, keeping the cards on display', async () => {
    completed = [1, 2];
    await openScreenInStack('SleepApnea', SleepApnea as never, undefined, { probes: ['SleepApneaTopic3'] });
    await waitFor(() => expect(screen.getByText('2/9 Topics Completed')).toBeTruthy());
    await act(async () => {
      fireEvent.press(card(3));
    });
    await screen.findByTestId('route-SleepApneaTopic3');
    // Changed before going back, because the return to the screen is what makes it ask again.
    completed = [1, 2, 3];
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(screen.getByText('3/9 Topics Completed')).toBeTruthy());
    expect(within(card(4)).getByText('Unlocked')).toBeTruthy();
    // No placeholder may replace the cards while the states are taken again.
    expect(screen.queryAllByTestId('topic-card-skeleton')).toHaveLength(0);
  });

  it('shows the three introduction paragraphs in the About tab', async () => {
    await openScreenInStack('SleepApnea', SleepApnea as never);
    await waitFor(() => expect(screen.getByText('0/9 Topics Completed')).toBeTruthy());
    // Shows that the paragraph belongs to the About tab, which is not the one open at the start.
    expect(screen.queryByText(/^This module is for anyone who snores/)).toBeNull();
    fireEvent.press(screen.getByText('About'));
    expect(await screen.findByText(/^This module is for anyone who snores/)).toBeTruthy();
    expect(screen.getByText(/^In this module, you will assess your risk/)).toBeTruthy();
  });
});
