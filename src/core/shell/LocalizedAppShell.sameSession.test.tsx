import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { AuthProvider, useAuth, type AuthContextValue } from '@/accounts';
import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';
import { isMountedRef } from '@/navigation';
import { fakeBackend } from '@/test/httpAdapter';
import { ALL_TAB_FLAGS, mockUnreadCount } from '@/test/navigationHarness';

import { ConnectionContext } from '../connection/ConnectionProvider';
import { FeaturesContext } from '../features/FeaturesContextProvider';
import type { FeaturesContextValue } from '../features/contextTypes';
import type { UserRecord } from '../features/types';
import { getUserContext, setUserContext } from '../features/userCopy';
import { setBaseURL } from '../http/baseUrl';
import { queryClient } from '../query/QueryProvider';
import { getSessionGeneration, registerSessionExpiredHandler } from '../session/sessionRegistry';
import { bindToSignedInUser } from '../session/userBinding';
import { userResetCount } from '../session/userResets';
import { LocalizedAppShell } from './LocalizedAppShell';

// The whole shell with the app's own stack and session: each mount of the stack reads the stored
// session again, as a start does; a change of language rebuilds the shell and so mounts it anew.
const USER = { id: 7, name: 'Ana', country_id: 1, phone: '5511999990000', birthdate: '1990-01-01', gender: 'f', tsi: 10 } as unknown as UserRecord;
const SESSION = { token: '"tok-7"', refresh: '"ref-7"' };

let backend: ReturnType<typeof fakeBackend>;
const latest: { auth?: AuthContextValue; setLanguage?: (language: AppLanguage) => void } = {};

function Probe() {
  const auth = useAuth();
  useEffect(() => {
    latest.auth = auth;
  });
  return null;
}

function Shell() {
  const [language, setLanguage] = useState<AppLanguage>('en');
  useEffect(() => {
    latest.setLanguage = setLanguage;
  }, []);
  const languageValue: LanguageContextValue = {
    language,
    changeLanguage: async () => {},
    applyRemoteLanguage: () => {},
    syncLanguageFromApi: async () => language,
  };
  const features = { user: USER, userSettings: ALL_TAB_FLAGS, regionResolved: true, isChinaUser: false } as FeaturesContextValue;
  const connection = { isOffline: false, setIsOffline: () => {}, sessionExpired: false, setSessionExpired: () => {} };
  return (
    <QueryClientProvider client={queryClient}>
      <ConnectionContext.Provider value={connection}>
        <LanguageContext.Provider value={languageValue}>
          <AuthProvider>
            <FeaturesContext.Provider value={features}>
              <Probe />
              <LocalizedAppShell showAlert={false} />
            </FeaturesContext.Provider>
          </AuthProvider>
        </LanguageContext.Provider>
      </ConnectionContext.Provider>
    </QueryClientProvider>
  );
}

const storedSessionReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'token').length;

/** Starts the app on the stored session and lets its first screen draw; the user's record is in. */
async function startSignedIn() {
  await AsyncStorage.multiSet([
    ['token', SESSION.token],
    ['refresh_token', SESSION.refresh],
  ]);
  render(<Shell />);
  expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();
  setUserContext(USER);
}

/** What a binding of the user depends on, and what else a same-session restore must leave still. */
const sessionMarks = () => ({ generation: getSessionGeneration(), resets: userResetCount(), user: getUserContext(), state: latest.auth?.state });

beforeEach(async () => {
  isMountedRef.current = true;
  setBaseURL('https://api.test');
  backend = fakeBackend((request) =>
    request.url.endsWith('/v2/user/detail') ? { status: 200, data: { user: USER, features: ALL_TAB_FLAGS } } : { status: 200, data: { success: true, data: [] } },
  );
  await AsyncStorage.clear();
  jest.spyOn(AsyncStorage, 'getItem');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockUnreadCount(0);
});

afterEach(async () => {
  await act(() => latest.auth?.handleLogout());
  isMountedRef.current = false;
  backend.restore();
  jest.restoreAllMocks();
});

describe('a binding of the signed-in user', () => {
  it('still holds after a change of language has rebuilt the shell and read the stored session again', async () => {
    await startSignedIn();
    const expired = jest.fn();
    registerSessionExpiredHandler(expired);
    const pressed = bindToSignedInUser();
    const before = sessionMarks();
    const reads = storedSessionReads();

    await act(async () => latest.setLanguage?.('de'));
    await waitFor(() => expect(storedSessionReads()).toBeGreaterThan(reads));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();

    expect(pressed()).toBe(true);
    expect(sessionMarks()).toEqual(before);
    expect(latest.auth?.state).toBe(before.state);
    expect(expired).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, () => Promise<unknown>]>([
    ['the same stored session read again', true, () => latest.auth!.getAuthState()],
    ['another session found stored (another sign-in elsewhere)', false, async () => {
      await AsyncStorage.setItem('token', '"tok-8"');
      await latest.auth!.getAuthState();
    }],
    ['a sign-in with the same texts', false, () => latest.auth!.handleLogin(SESSION)],
    ['a sign-out, then the same session read again', false, async () => {
      await latest.auth!.handleLogout();
      await AsyncStorage.multiSet([
        ['token', SESSION.token],
        ['refresh_token', SESSION.refresh],
      ]);
      await latest.auth!.getAuthState();
    }],
  ])('after %s, holds: %s', async (_, holds, meanwhile) => {
    await startSignedIn();
    const pressed = bindToSignedInUser();
    const before = sessionMarks();

    await act(async () => {
      await meanwhile();
    });

    expect(pressed()).toBe(holds);
    if (holds) expect(sessionMarks()).toEqual(before);
    expect(latest.auth?.state.isLoggedIn).toBe(true);
  });
});
