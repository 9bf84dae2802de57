import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { AuthProvider, useAuth, type AuthContextValue } from '@/accounts';
import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';
import { alertQueue } from '@/platform/alert';

/** A screen's navigation object that records every call. */
export function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), setOptions: jest.fn() };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The user and feature context with only the members the accounts screens read. */
export function fakeFeatures(values: Partial<FeaturesContextValue> = {}): FeaturesContextValue {
  return {
    user: null,
    userSettings: null,
    regionResolved: true,
    isChinaUser: false,
    checkFeatures: jest.fn(async () => {}),
    ...values,
  } as FeaturesContextValue;
}

const ENGLISH: LanguageContextValue = {
  language: 'en',
  changeLanguage: async () => {},
  applyRemoteLanguage: () => {},
  syncLanguageFromApi: async () => 'en',
};

/** A fixed language around a component drawn on its own: `render(ui, { wrapper: inLanguage('ar') })`. */
export const inLanguage = (language: AppLanguage) =>
  function FixedLanguage({ children }: { children: ReactNode }) {
    return <LanguageContext.Provider value={{ ...ENGLISH, language, syncLanguageFromApi: async () => language }}>{children}</LanguageContext.Provider>;
  };

function AuthProbe({ latestRef }: { latestRef: { current?: AuthContextValue } }) {
  const value = useAuth();
  useEffect(() => {
    latestRef.current = value;
  });
  return null;
}

/**
 * Renders a screen below the real authentication state, a fixed user and feature context and
 * the English language. `auth()` gives the authentication context's latest value.
 */
export function renderSignedOut(ui: ReactElement, features: FeaturesContextValue = fakeFeatures()) {
  const latest: { current?: AuthContextValue } = {};
  const tree = (value: FeaturesContextValue) => (
    <LanguageContext.Provider value={ENGLISH}>
      <AuthProvider>
        <FeaturesContext.Provider value={value}>
          {ui}
          <AuthProbe latestRef={latest} />
        </FeaturesContext.Provider>
      </AuthProvider>
    </LanguageContext.Provider>
  );
  const view = render(tree(features));
  return {
    ...view,
    auth: (): AuthContextValue => {
      if (!latest.current) throw new Error('The authentication context has not rendered yet');
      return latest.current;
    },
    setFeatures: (value: FeaturesContextValue) => view.rerender(tree(value)),
  };
}

/** The alerts shown so far, as [title, message]. */
export const shownAlerts = (): [string, string | undefined][] => alertQueue.current().map((alert) => [alert.title, alert.message]);

/** Lets the fake clock run on, with every promise that its timers settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
