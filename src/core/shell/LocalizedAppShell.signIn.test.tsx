/*
 * Runs a password sign-in through the real auth provider, login screen and shell, and checks which
 * route the navigation ends on. The fake backend hands out tokens and an account with no intake
 * test, while stub language and features contexts stand around the shell. The stub features load
 * sets the language to "pt", so a device that starts in "en" gets a new shell key and a fresh
 * navigator halfway through the sign-in. Fake timers let the test step through the pause after the
 * submit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { AuthProvider, EmailLoginScreen, useAuth } from '@/accounts';
import { FeaturesContext, setBaseURL, type FeaturesContextValue } from '@/core';
import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';
import { navigationRef } from '@/navigation';
import { fakeBackend } from '@/test/httpAdapter';

import { LocalizedAppShell } from './LocalizedAppShell';

jest.mock('@/notifications', () => jest.requireActual<typeof import('@/test/pushDouble')>('@/test/pushDouble').notificationsDouble);

// The app's main stack in small: it starts on "Root" when signed in and on "Login" otherwise,
// each time it mounts, as the real one does after a rebuild of the shell.
const mockStack = createNativeStackNavigator();
const MockScreen = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
function MockMainNavigator() {
  const { state } = useAuth();
  // Read once per mount: a sign-in that happens while this navigator is mounted does not change
  // its starting route, but a rebuild of the shell mounts it anew and picks "Root" if the user is
  // signed in by then.
  const [signedInAtStart] = useState(state.isLoggedIn);
  return (
    <mockStack.Navigator initialRouteName={signedInAtStart ? 'Root' : 'Login'}>
      <mockStack.Screen name="Login" component={EmailLoginScreen as never} />
      <mockStack.Screen name="Root" component={MockScreen} />
      <mockStack.Screen name="TestsIcsi" component={MockScreen} />
    </mockStack.Navigator>
  );
}
// Jest lifts this call above the imports, so the factory can run before `mockStack` is assigned.
// That works because the function declaration is hoisted and reads `mockStack` only when it
// renders.
jest.mock('@/navigation/navigators', () => ({ MainNavigator: MockMainNavigator }));

const BASE = 'https://api.test';
// A new account: no intake test yet, which the account's features ask for.
const NEW_USER = { id: 5, name: 'Ana', tsi: null, preferred_language: 'pt' };

/** The shell under a language the device starts in; the context's load applies the account's. */
function renderSignIn(deviceLanguage: AppLanguage) {
  function Providers() {
    const [language, setLanguage] = useState<AppLanguage>(deviceLanguage);
    const languageValue: LanguageContextValue = {
      language,
      changeLanguage: async () => {},
      applyRemoteLanguage: () => {},
      syncLanguageFromApi: async () => language,
    };
    const features = {
      user: null,
      userSettings: null,
      regionResolved: true,
      isChinaUser: false,
      // From "en" this changes the language and so the shell's key; from "pt" the state stays the
      // same and nothing is rebuilt.
      checkFeatures: async () => setLanguage('pt'),
    } as unknown as FeaturesContextValue;
    return (
      <LanguageContext.Provider value={languageValue}>
        <AuthProvider>
          <FeaturesContext.Provider value={features}>
            <LocalizedAppShell showAlert={false} />
          </FeaturesContext.Provider>
        </AuthProvider>
      </LanguageContext.Provider>
    );
  }
  return render(<Providers />);
}

/**
 * The async variant also lets promise callbacks run between timers, which the sign-in's awaited
 * requests need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let backend: ReturnType<typeof fakeBackend>;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  setBaseURL(BASE);
  // Only the token and account calls carry data; other requests get an empty 200, so they cannot
  // fail the sign-in.
  backend = fakeBackend((request) => {
    if (request.url === `${BASE}/oauth/token`) return { status: 200, data: { access_token: 'acc', refresh_token: 'ref' } };
    if (request.url === `${BASE}/api/v2/user/detail`) return { status: 200, data: { user: NEW_USER, features: { clinical_tests_icsi: true } } };
    return { status: 200, data: {} };
  });
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first route of a sign-in', () => {
  it.each<[string, AppLanguage]>([
    ['the account language', 'pt'],
    ['another language, whose switch rebuilds the navigation during the pause', 'en'],
  ])('on a device in %s, is the intake test of a new account', async (_, deviceLanguage) => {
    renderSignIn(deviceLanguage);
    await screen.findByTestId('email-login-screen');
    fireEvent.changeText(screen.getByTestId('email-login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('email-login-password'), 'S3cret!aa');
    fireEvent.press(screen.getByTestId('email-login-submit'));

    // The switch of language commits at once, while the pause runs.
    await advance(100);
    // With the 100 ms above, 2500 ms have passed since the submit.
    await advance(2400);

    // Compares the whole stack, so a "Login" or "Root" left beneath the intake test fails too.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TestsIcsi']);
    expect(screen.getByTestId('screen-TestsIcsi')).toBeTruthy();
  });
});
