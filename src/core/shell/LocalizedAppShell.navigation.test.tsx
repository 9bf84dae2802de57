import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, type AuthContextValue } from '@/accounts';
import { LanguageContext, type LanguageContextValue } from '@/localization';
import { isMountedRef, navigationRef } from '@/navigation';
import { routeInfo } from '@/platform/route-info';

import { LocalizedAppShell } from './LocalizedAppShell';

// A small main stack in place of the app's: "Root" holds a stack of its own, as the drawer does.
const mockStack = createNativeStackNavigator();
const mockInner = createNativeStackNavigator();
const MockScreen = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
function MockRoot() {
  return (
    <mockInner.Navigator>
      <mockInner.Screen name="Home" component={MockScreen} />
      <mockInner.Screen name="Reports" component={MockScreen} />
    </mockInner.Navigator>
  );
}
function MockMainNavigator({ checkDynamicLink }: { checkDynamicLink?: () => unknown }) {
  useEffect(() => {
    checkDynamicLink?.();
  }, [checkDynamicLink]);
  return (
    <mockStack.Navigator>
      <mockStack.Screen name="Root" component={MockRoot} />
      <mockStack.Screen name="DiaryFill" component={MockScreen} />
      <mockStack.Screen name="Login" component={MockScreen} />
    </mockStack.Navigator>
  );
}
jest.mock('@/navigation/navigators', () => ({ MainNavigator: MockMainNavigator }));

const ENGLISH: LanguageContextValue = {
  language: 'en',
  changeLanguage: async () => {},
  applyRemoteLanguage: () => {},
  syncLanguageFromApi: async () => 'en',
};

const signedIn: AuthContextValue = {
  state: { isLoggedIn: true, token: '"token"', refresh: '"refresh"' },
  getAuthState: async () => ({ token: '"token"', refresh: '"refresh"' }),
  handleLogin: async () => {},
  handleLogout: async () => {},
};

let reportedRoutes: jest.SpyInstance;

async function renderShell() {
  render(
    <LanguageContext.Provider value={ENGLISH}>
      <AuthContext.Provider value={signedIn}>
        <LocalizedAppShell showAlert={false} />
      </AuthContext.Provider>
    </LanguageContext.Provider>,
  );
  await screen.findByTestId('screen-Home');
  await act(async () => {});
}

const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));

beforeEach(() => {
  isMountedRef.current = true;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  reportedRoutes = jest.spyOn(routeInfo, 'setCurrentRouteName');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  isMountedRef.current = false;
  jest.restoreAllMocks();
});

describe('the route name', () => {
  it('reports the focused top-level route at every change of the navigation state, not the first state', async () => {
    await renderShell();
    expect(reportedRoutes).not.toHaveBeenCalled();

    await open('DiaryFill');
    act(() => navigationRef.goBack());
    await open('Reports');

    expect(reportedRoutes.mock.calls).toEqual([['DiaryFill'], ['Root'], ['Root']]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Reports');
  });
});

describe('outside links', () => {
  it('opens the starting link once the navigator is ready, and reports its route', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('morvela://DiaryFill');
    await renderShell();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DiaryFill' });
    expect(reportedRoutes).toHaveBeenLastCalledWith('DiaryFill');
  });
});

describe('the toast kinds', () => {
  afterEach(() => act(() => Toast.hide()));

  // The host's code arrives once the navigator is ready.
  async function renderShellWithToasts() {
    await renderShell();
    await screen.findByTestId('toastAnimatedContainer');
  }

  it('"custom": the base toast on dark grey without its accent bar, white text of up to three lines', async () => {
    await renderShellWithToasts();
    act(() => Toast.show({ type: 'custom', text1: 'Exam uploaded' }));
    const text = await screen.findByText('Exam uploaded');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#fff', fontSize: 15, fontWeight: 'normal' });
    expect(text.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({
      borderLeftWidth: 0,
      backgroundColor: '#322f35',
    });
    expect(StyleSheet.flatten(screen.getByTestId('toastContentContainer').props.style)).toMatchObject({ paddingHorizontal: 15 });
  });

  it('"action": the message with its action button, which runs the action', async () => {
    const onAction = jest.fn();
    await renderShellWithToasts();
    act(() => Toast.show({ type: 'action', text1: 'Notifications deleted', props: { actionLabel: 'Undo', onAction } }));
    expect(await screen.findByText('Notifications deleted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-toast-button'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('UNDO')).toBeTruthy();
  });

  it('"action" without a label: only the message', async () => {
    await renderShellWithToasts();
    act(() => Toast.show({ type: 'action', text1: 'Saved' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('action-toast')).toBeTruthy();
    expect(screen.queryByTestId('action-toast-button')).toBeNull();
  });
});
