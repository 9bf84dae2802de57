import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { moveClockOn, resetClock } from '@/test/clock';
import { fakeBackend } from '@/test/httpAdapter';

// The app's entry registers the session's provider with the shell; so does this test.
import '@/accounts/session';

import { USER_DETAIL_SHARE_MS } from '../features/fetchUserDetail';
import App from '../App';

// The whole start-up (environment, start-up steps, every provider) below a stub of the screens:
// what is under test is how often the start asks the back end for the user detail. A test may
// put one screen in the stub's place.
let mockScreen: () => ReactElement | null = () => null;
jest.mock('@/navigation/navigators', () => ({ MainNavigator: () => mockScreen() }));
jest.mock('@/platform/reachability', () => ({
  reachability: {
    subscribe: () => () => {},
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  },
}));

const USER = { id: 7, name: 'Ana', preferred_language: 'en' };

let backend: ReturnType<typeof fakeBackend>;
let appStateListeners: ((state: AppStateStatus) => void)[];

const userDetailRequests = () =>
  backend.requests.filter((request) => request.method === 'get' && request.url.endsWith('/v2/user/detail')).length;

async function changeAppState(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/** Starts the app and waits until every start-up step that may ask for the user detail has had its turn. */
async function startApp() {
  const view = render(<App />);
  // The IP chain's simulated lookups answer after a short delay; the first features load follows it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockScreen = () => null;
  backend = fakeBackend((request) => {
    if (request.url.endsWith('/v2/user/detail')) return { status: 200, data: { user: USER, features: { monitoring: true } } };
    if (request.url.endsWith('/oauth/token')) return { status: 200, data: { access_token: 'acc', refresh_token: 'ref', token_type: 'Bearer' } };
    return { status: 200, data: {} };
  });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  resetClock();
  jest.restoreAllMocks();
});

describe('the user detail at start-up', () => {
  it('signed in, is asked for once by all the start-up steps together', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('access-token'));
    await startApp();
    await waitFor(() => expect(userDetailRequests()).toBe(1));
    expect(userDetailRequests()).toBe(1);
  });

  it('signed out, is never asked for, not even at a return to the foreground', async () => {
    await startApp();
    await changeAppState('background');
    await changeAppState('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(userDetailRequests()).toBe(0);
  });

  it('is asked for again at each return to the foreground that comes well after the last one', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('access-token'));
    await startApp();
    await waitFor(() => expect(userDetailRequests()).toBe(1));

    for (const expected of [2, 3]) {
      moveClockOn(USER_DETAIL_SHARE_MS + 1);
      await changeAppState('background');
      await changeAppState('active');
      await waitFor(() => expect(userDetailRequests()).toBe(expected));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(userDetailRequests()).toBe(expected);
    }
  });

  it('is asked for once at an e-mail sign-in: the flow and the app context share the answer', async () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
    mockScreen = () => {
      const { EmailLoginScreen } = jest.requireActual<typeof import('@/accounts')>('@/accounts');
      return <EmailLoginScreen navigation={navigation as never} />;
    };
    await startApp();
    expect(userDetailRequests()).toBe(0);

    fireEvent.changeText(await screen.findByTestId('email-login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('email-login-password'), 'S3cret!');
    fireEvent.press(screen.getByTestId('email-login-submit'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(userDetailRequests()).toBe(1);
  });
});
