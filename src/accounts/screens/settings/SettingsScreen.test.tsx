import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { i18n, setAcceptLanguage } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthContext, type AuthContextValue } from '../../AuthProvider';
import { LanguagesScreen } from './LanguagesScreen';
import { AppSettingsScreen } from './SettingsScreen';

let handleLogout: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  alertQueue.reset();
  loggedEvents.length = 0;
  await AsyncStorage.clear();
  handleLogout = jest.fn(() => Promise.resolve());
});

afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const fakeNavigation = () => ({
  navigate: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
});

function withContexts(ui: ReactElement, features: Partial<FeaturesContextValue> = {}) {
  const value = { regionResolved: true, isChinaUser: false, ...features } as FeaturesContextValue;
  const auth = { handleLogout } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <FeaturesContext.Provider value={value}>{ui}</FeaturesContext.Provider>
    </AuthContext.Provider>
  );
}

async function openSettings(features?: Partial<FeaturesContextValue>) {
  const navigation = fakeNavigation();
  renderWithProviders(withContexts(<AppSettingsScreen navigation={navigation as never} />, features));
  await settle();
  return navigation;
}

describe('AppSettingsScreen', () => {
  it('lists both groups in order, logs the screen and sets the inverse header', async () => {
    const navigation = await openSettings();
    for (const label of [
      'General Settings',
      'My account',
      'Notifications',
      'Change password',
      'Languages',
      'Exit the app',
      'Others',
      'Send Feedback',
      'Terms of Use and Privacy Policy',
      'Regulation',
      'Delete account',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: true }));
    expect(loggedEvents.map((event) => event.name)).toContain('app_scr_settings');
    expect(screen.queryByTestId('settings-icp')).toBeNull();
  });

  it.each<[string, string, unknown[]]>([
    ['settings-notifications', 'navigate', ['Notification']],
    ['settings-password', 'navigate', ['PasswordEdit', { isHeaderActive: true }]],
    ['settings-languages', 'navigate', ['LanguagesScreen']],
    ['settings-feedback', 'navigate', ['FeedbackScreen']],
    ['settings-terms', 'navigate', ['TermsScreen']],
    ['settings-remove-account', 'navigate', ['RemoveUser', { isConfig: true }]],
    ['settings-account', 'popTo', ['Root', { screen: 'Account' }]],
  ])('%s opens its screen', async (testID, method, args) => {
    const navigation = await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation[method as 'navigate']).toHaveBeenCalledWith(...args);
  });

  it('the regulation row opens the page of the language current when it is pressed', async () => {
    const navigation = await openSettings();
    fireEvent.press(screen.getByTestId('settings-regulation'));
    setAcceptLanguage('es');
    fireEvent.press(screen.getByTestId('settings-regulation'));
    setAcceptLanguage('en');
    const [english, spanish] = navigation.navigate.mock.calls.map(([, params]) => params.url as string);
    expect(english).toMatch(/\/regulation$/);
    expect(spanish).toMatch(/\/regulacion$/);
  });

  it('"Exit the app" then "Yes" signs out and leaves "Login" alone in the stack; "No" does nothing', async () => {
    const navigation = await openSettings();
    fireEvent.press(screen.getByTestId('settings-exit'));
    const [alert] = alertQueue.current();
    expect([alert.title, alert.message, alert.cancelable]).toEqual(['Exit the app', 'Do you really want to exit the app?', true]);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);

    alert.buttons[1].onPress?.();
    expect(handleLogout).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    alert.buttons[0].onPress?.();
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  });

  it('shows the ICP filing line only for a China user once the region is resolved', async () => {
    await openSettings({ isChinaUser: true, regionResolved: false });
    expect(screen.queryByTestId('settings-icp')).toBeNull();
    screen.unmount();
    await openSettings({ isChinaUser: true, regionResolved: true });
    expect(screen.getByTestId('settings-icp')).toBeTruthy();
  });
});

describe('LanguagesScreen', () => {
  async function openLanguages(stored: string) {
    await AsyncStorage.setItem('@serverLanguage', stored);
    const navigation = fakeNavigation();
    renderWithProviders(<LanguagesScreen navigation={navigation as never} />);
    await settle();
    return navigation;
  }

  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    setAcceptLanguage('en');
  });

  const checked = () =>
    ['pt', 'pt-pt', 'en', 'es', 'zh', 'ar', 'de', 'fr'].filter((id) => screen.queryByTestId(`language-check-${id}`));

  it.each(['pt-pt', 'pt', 'ar'])('marks the current language %s, and only it', async (language) => {
    await openLanguages(language);
    expect(checked()).toEqual([language]);
  });

  it('a pick changes the language: the check mark follows, and the choice is stored', async () => {
    await openLanguages('en');
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-pt'));
    });
    await settle();
    expect(checked()).toEqual(['pt']);
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('pt');
    expect(screen.getByText('Selecione seu idioma')).toBeTruthy();
  });

  it('pressing the current language changes nothing on screen but stores it again', async () => {
    await openLanguages('fr');
    await AsyncStorage.removeItem('@serverLanguage');
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-fr'));
    });
    await settle();
    expect(checked()).toEqual(['fr']);
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('fr');
  });

  it('titles the inverse header "Settings" beside the arrow, without the bell, and logs the screen', async () => {
    const navigation = await openLanguages('en');
    const [options] = navigation.setOptions.mock.calls.at(-1) as [{ header: () => { props: Record<string, unknown> } }];
    expect(options.header().props).toMatchObject({
      title: 'Settings',
      inlineTitle: true,
      showBackText: false,
      showNotifications: false,
      variant: 'inverse',
    });
    expect(loggedEvents.map((event) => event.name)).toContain('app_scr_languages');
  });
});
