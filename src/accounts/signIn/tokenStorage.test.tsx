import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, secure, setBaseURL } from '@/core';
import { fakeBackend, type RecordedRequest } from '@/test/httpAdapter';
import { advance, fakeNavigation, renderSignedOut } from '@/test/signInHarness';

import { EmailLoginScreen } from '../screens/signIn/EmailLoginScreen';

// The phone's keychain, apart from the key-value storage (on the web and in other tests the
// key-value storage stands in for it, which would hide where each value goes).
const mockKeychain = new Map<string, string>();
jest.mock('@/platform/secure-store', () => ({
  secureStore: {
    getItem: async (key: string) => mockKeychain.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockKeychain.set(key, value);
    },
    removeItem: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));

jest.mock('@/notifications', () => ({
  pushNotifications: () => ({
    removeUserToken: async () => {},
    initializeAndSyncToken: async () => '',
    ensureRegisteredIfNeeded: async () => '',
    clearBadgeAndNotifications: () => {},
    removeListeners: () => {},
  }),
}));

const BASE = 'https://api.test';
const USER = { id: 5, name: 'Ana', tsi: true };

let backend: ReturnType<typeof fakeBackend>;
const requestsTo = (path: string): RecordedRequest[] => backend.requests.filter((request) => request.url === `${BASE}${path}`);
const keyValueKeys = async () => [...(await AsyncStorage.getAllKeys())];

async function signInByEmail() {
  const view = renderSignedOut(<EmailLoginScreen navigation={fakeNavigation()} />);
  fireEvent.changeText(screen.getByTestId('email-login-email'), 'ana@example.com');
  fireEvent.changeText(screen.getByTestId('email-login-password'), 'S3cret!');
  fireEvent.press(screen.getByTestId('email-login-submit'));
  await advance(2000);
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockKeychain.clear();
  setBaseURL(BASE);
  backend = fakeBackend((request) => {
    if (request.url === `${BASE}/oauth/token`) {
      return { status: 200, data: { access_token: 'acc-e', refresh_token: 'ref-e', token_type: 'Bearer' } };
    }
    if (request.url === `${BASE}/api/v2/user/detail`) return { status: 200, data: { user: USER, features: {} } };
    return { status: 200, data: {} };
  });
});

afterEach(async () => {
  await advance(5000);
  backend.restore();
  jest.useRealTimers();
});

describe('where the session is kept', () => {
  it('a sign-in puts the two tokens, and only they, in the secure store; the key-value storage holds neither', async () => {
    const view = await signInByEmail();
    expect(view.auth().state.isLoggedIn).toBe(true);

    expect(Object.fromEntries(mockKeychain)).toEqual({ token: '"acc-e"', refresh_token: '"ref-e"' });
    const stored = await keyValueKeys();
    expect(stored).not.toContain('token');
    expect(stored).not.toContain('refresh_token');
    // The HTTP client reads the token from the secure store.
    expect(requestsTo('/api/v2/user/detail')[0].headers.Authorization).toBe('Bearer acc-e');
  });

  it('the stored-value helper sends only the two token keys to the secure store', async () => {
    await secure.save('token', 'a');
    await secure.save('refresh_token', 'r');
    await secure.save('@ipInfo', { country_code: 'PT' });
    await secure.saveUser({ id: 5 });
    await api.secure.save('splash', 'seen');

    expect([...mockKeychain.keys()].sort()).toEqual(['refresh_token', 'token']);
    expect((await keyValueKeys()).sort()).toEqual(['@ipInfo', 'splash', 'userDetail']);
    expect(await secure.get('token')).toBe('"a"');
  });

  it('a sign-out empties the secure store', async () => {
    const view = await signInByEmail();
    await act(() => view.auth().handleLogout());
    expect(mockKeychain.size).toBe(0);
    expect(view.auth().state.isLoggedIn).toBe(false);
  });
});
