import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeInfo } from '@/platform/route-info';
import { renderNavigation } from '@/test/navigationHarness';

import { getCurrentRouteName, isMountedRef, navigate, navigationRef, replace, setCurrentRouteName } from './navigationRef';
import { getFocusedTabScreenName, isAccountHeaderScreen, usesHomeHeaderForRoute, type FocusRoute } from './routeFocus';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

function TwoScreens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={Screen} />
      <Stack.Screen name="Second" component={Screen} />
      <Stack.Screen name="Third" component={Screen} />
    </Stack.Navigator>
  );
}

describe('navigate and replace', () => {
  afterEach(() => {
    isMountedRef.current = false;
  });

  it('do nothing before the container exists, and the call is not repeated once it appears', async () => {
    isMountedRef.current = true;
    navigate('Second');
    replace('Third');
    expect(getCurrentRouteName()).toBe('');
    renderNavigation(<TwoScreens />);
    expect(await screen.findByTestId('screen-First')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First']);
  });

  it('do nothing until start-up has set the mounted flag', async () => {
    renderNavigation(<TwoScreens />);
    await screen.findByTestId('screen-First');
    isMountedRef.current = false;
    act(() => navigate('Second'));
    expect(getCurrentRouteName()).toBe('');
    isMountedRef.current = true;
    act(() => navigate('Second', { from: 'outside' }));
    expect(getCurrentRouteName()).toBe('Second');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'outside' });
  });

  it('replace swaps the focused route of the stack', async () => {
    renderNavigation(<TwoScreens />);
    await screen.findByTestId('screen-First');
    act(() => navigate('Second'));
    act(() => replace('Third', { id: 3 }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Third']);
  });
});

describe('setCurrentRouteName', () => {
  it('writes the console line and tells the native side', () => {
    const log = jest.spyOn(console, 'log');
    const native = jest.spyOn(routeInfo, 'setCurrentRouteName');
    setCurrentRouteName('DiaryFill');
    expect(log).toHaveBeenCalledWith('Current route name set to: DiaryFill');
    expect(native).toHaveBeenCalledWith('DiaryFill');
  });

  it('keeps only the console line when the native side fails', () => {
    jest.spyOn(routeInfo, 'setCurrentRouteName').mockImplementation(() => {
      throw new Error('no module');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => setCurrentRouteName('Root')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

const root = (state?: FocusRoute['state'], params?: object): FocusRoute => ({ name: 'Root', params, state });
const tabsShowing = (tab: string) => root({ index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: tab }] } }] });
const drawerShowing = (name: string) =>
  root({ index: 1, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'Home' }] } }, { name }] });

describe('getFocusedTabScreenName', () => {
  it.each([
    ['no state and no parameters', 'Home', root()],
    ['opened on a tab, before the drawer and tabs have state', 'Home', root(undefined, { screen: 'Tabs', params: { screen: 'Diary' } })],
    ['opened on a drawer route, before the drawer has state', 'HelpScreen', root(undefined, { screen: 'HelpScreen' })],
    ['the tabs showing Diary', 'Diary', tabsShowing('Diary')],
    ['the tabs without state of their own', 'Home', root({ index: 0, routes: [{ name: 'Tabs' }] })],
    ['the drawer showing Account', 'Account', drawerShowing('Account')],
    ['the drawer showing removeUser', 'removeUser', drawerShowing('removeUser')],
    ['a drawer state without an index', 'Reports', root({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Reports' }] } }] })],
  ])('with %s answers %s', (_, expected, route) => {
    expect(getFocusedTabScreenName(route)).toBe(expected);
  });

  it('answers the given fallback when nothing is focused yet', () => {
    expect(getFocusedTabScreenName(root(), 'Diary')).toBe('Diary');
    expect(getFocusedTabScreenName(undefined)).toBe('Home');
  });
});

describe('header choice by route', () => {
  it.each(['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'])('the tab %s uses the tab header', (tab) => {
    expect(usesHomeHeaderForRoute(tabsShowing(tab), tab)).toBe(true);
  });

  it.each(['Account', 'FAQ', 'removeUser'])('the drawer route %s does not', (name) => {
    expect(usesHomeHeaderForRoute(drawerShowing(name), name)).toBe(false);
  });

  it.each([
    ['Account', true],
    ['userAccount', true],
    ['UserAccount', false],
    ['removeUser', false],
    ['Home', false],
  ])('isAccountHeaderScreen(%s) is %s', (name, expected) => {
    expect(isAccountHeaderScreen(name)).toBe(expected);
  });
});
