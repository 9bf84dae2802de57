/*
 * Renders the module's home screen in a navigation stack, with a fake back end that says which
 * topics are done, and checks the topic states, the locked notice, the route opened and the
 * analytics events. Each test calls `serveTasks` before it opens the screen, because the completed
 * topics are requested from the back end. Analytics is replaced by a spy, cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { ConfrontDepression } from '..';
import { formatConfrontDepressionProgressLabel } from './ConfrontDepression';

// Jest hoists this call above the imports, so the screen already gets the spy when its module
// loads.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

let server: ReturnType<typeof userConfigBackend>;
/**
 * Overrides the task-completion reply alone; for other requests the function gives undefined.
 */
const serveTasks = (completed: unknown[]) =>
  server.setOverride((request) =>
    request.url.endsWith('/task-completion') ? { status: 200, data: { success: true, data: { depression: completed } } } : undefined,
  );

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // Resets the per-user state before the next user is set, so nothing kept in memory by one test
  // reaches another.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  logAnalytics.mockClear();
  server = userConfigBackend();
});
afterEach(() => server.backend.restore());

const card = (id: number) => screen.getByTestId(`topic-card-${id}`);

describe('the depression module screen', () => {
  it('shows the states of the topics, opens an open one and refuses a locked one', async () => {
    // With 1, 2 and 3 done, topic 3 reads completed, 4 is the next one open and 5 is still locked.
    serveTasks([1, 2, 3]);
    await openScreenInStack('ConfrontDepression', ConfrontDepression as never, undefined, { probes: ['ConfrontDepressionTopic4'] });
    await waitFor(() => expect(screen.getByText('3/11 Topics Completed')).toBeTruthy());
    // Waits for the last card too, so the lookups that follow run on a fully drawn list.
    await waitFor(() => expect(card(11)).toBeTruthy());
    expect(within(card(3)).getByText('Completed')).toBeTruthy();
    expect(within(card(4)).getByText('Unlocked')).toBeTruthy();
    expect(within(card(5)).getByText('Locked')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_depressao_lista_topicos', { category: 'Modulos Especiais', type: 'screen' });

    fireEvent.press(card(5));
    expect(await screen.findByText('To access this topic, complete the previous topics in the sequence.')).toBeTruthy();
    // Also proves that the probe route is not there yet, so finding it later must come from the
    // press on card 4.
    expect(screen.queryByTestId('route-ConfrontDepressionTopic4')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-locked-button'));

    // The async act lets pending promises and state updates settle after the press, before the
    // route is looked up.
    await act(async () => {
      fireEvent.press(card(4));
    });
    expect(await screen.findByTestId('route-ConfrontDepressionTopic4')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_depressao_topico4', { category: 'Modulos Especiais', type: 'screen' });
  });

  it('shows the introduction in the About tab', async () => {
    serveTasks([]);
    await openScreenInStack('ConfrontDepression', ConfrontDepression as never);
    fireEvent.press(await screen.findByText('About'));
    expect(await screen.findByText(/does not replace clinical treatment for depression/)).toBeTruthy();
  });

  it('writes the progress label in the module\'s words', () => {
    expect(formatConfrontDepressionProgressLabel(3, 11, 'en')).toBe('3/11 Topics Completed');
  });
});
