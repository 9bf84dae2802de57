/*
 * Tests how links from outside become navigation, in three stages: parsing an address into a
 * route, deciding whether that route may open, and reacting to links the phone delivers. The last
 * two run in a small `Shell` with a real navigation container, whose stack has only a few routes.
 * React Native's `Linking` is mocked: `startingLink` is what the app was opened with, and
 * `linkListeners` holds the subscribers to which `arrive` sends later links. Both are reset before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { isMountedRef, navigationRef } from './navigationRef';
import { openOutsideLink, parseOutsideLink, useOutsideLinks } from './outsideLinks';

describe('parseOutsideLink', () => {
  // Each path segment nests one level deeper and the query goes to the innermost route: in
  // `Root/Tabs/Reports?from=mail`, `from` ends up in the params of `Reports`. Values are decoded,
  // a plus sign becoming a space, and a query that cannot be decoded yields null instead of
  // throwing.
  it.each([
    ['a route', 'morvela://Diary', { name: 'Diary' }],
    ['a route with its parameters', 'morvela://TestDeepLinkRedirect?id=11', { name: 'TestDeepLinkRedirect', params: { id: '11' } }],
    ['encoded parameters', 'morvela://OxWebViewScreen?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&title=Exam+one', { name: 'OxWebViewScreen', params: { url: 'https://example.com/a?b=1', title: 'Exam one' } }],
    ['nested routes', 'morvela://Root/Tabs/Reports?from=mail', { name: 'Root', params: { screen: 'Tabs', params: { screen: 'Reports', params: { from: 'mail' } } } }],
    ['a nested route without parameters', 'morvela://Root/FAQ', { name: 'Root', params: { screen: 'FAQ' } }],
    ['extra slashes and a fragment', 'MORVELA:///Notifications/#top', { name: 'Notifications' }],
    ['a key without a value', 'morvela://Goals?fresh', { name: 'Goals', params: { fresh: '' } }],
    ['a link that only opens the app', 'morvela://', null],
    ['a link with only a query', 'morvela://?id=3', null],
    ['a web address', 'https://morvela.example/Diary', null],
    ["the development client's address", 'exp+morvela://expo-development-client/?url=x', null],
    ['a link that does not decode', 'morvela://Diary?note=%E0%A4%A', null],
    ['not a text', 42, null],
  ])('%s: %p', (_, url, expected) => {
    expect(parseOutsideLink(url)).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const STACK_ROUTES = ['Login', 'Root', 'DiaryFill', 'RemoveUser', 'TestDeepLinkRedirect'];

/** A main stack whose navigator reports itself ready once it is drawn, as `MainNavigator` does. */
function Navigator({ initial, onReady }: { initial: string; onReady: () => void }) {
  // An effect runs after the first render is committed, so `onReady` fires when the stack already
  // exists.
  useEffect(() => onReady(), [onReady]);
  return (
    <Stack.Navigator initialRouteName={initial}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

function Shell({ signedIn, navigatorKey = 'first' }: { signedIn: boolean; navigatorKey?: string }) {
  // The hook lives above the container, so its state outlasts a navigator that is rebuilt under a
  // new key.
  const checkDynamicLink = useOutsideLinks(signedIn);
  return (
    <NavigationContainer key={navigatorKey} ref={navigationRef}>
      <Navigator initial={signedIn ? 'Root' : 'Login'} onReady={checkDynamicLink} />
    </NavigationContainer>
  );
}

let startingLink: string | null;
let linkListeners: ((event: { url: string }) => void)[];
let warn: jest.SpyInstance;

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The main stack from bottom to top, which tells a route opened over `Root` from one that replaced
 * it.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function renderShell(signedIn: boolean) {
  const view = render(<Shell signedIn={signedIn} />);
  await screen.findByTestId(`screen-${signedIn ? 'Root' : 'Login'}`);
  // Lets the pending promise of `getInitialURL` resolve, so that a starting link has been handled
  // before the test looks.
  await act(async () => {});
  return view;
}

async function arrive(url: string) {
  await act(async () => linkListeners.forEach((listener) => listener({ url })));
}

beforeEach(() => {
  // Shared module state that the navigation code can read; it is set by hand here and cleared
  // again after each test.
  isMountedRef.current = true;
  startingLink = null;
  linkListeners = [];
  // Reads `startingLink` at call time, so a test may set it after this point, as long as it does
  // so before rendering.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => startingLink);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: (event: { url: string }) => void) => {
    linkListeners.push(listener);
    // Really removes the listener, so that the length of `linkListeners` shows how many
    // subscriptions are still open.
    return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) };
  }) as never);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  isMountedRef.current = false;
  jest.restoreAllMocks();
});

describe('openOutsideLink', () => {
  // The last value is what `openOutsideLink` returns, which is not the same as reaching the route:
  // signed out, an allowed link returns true yet ends on `Login`. A refused link returns false and
  // leaves the current route as it was.
  it.each([
    ['signed in, an allowed route opens', true, 'morvela://DiaryFill', 'DiaryFill', true],
    ['signed in, a diary day the diary may not be filled for stays shut', true, 'morvela://DiaryFill?dueDate=2024-03-05', 'Root', false],
    ['signed in, a route off the allow-list stays shut', true, 'morvela://RemoveUser', 'Root', false],
    ['signed in, an allowed route with a child off the list stays shut', true, 'morvela://Root/removeUser', 'Root', false],
    ['signed out, an allowed route leads to the sign-in', false, 'morvela://DiaryFill', 'Login', true],
    ['signed out, a route off the allow-list stays shut', false, 'morvela://RemoveUser', 'Login', false],
    ['another address is left alone', true, 'https://example.com/DiaryFill', 'Root', false],
  ])('%s', async (_, signedIn, url, route, opened) => {
    await renderShell(signedIn);
    let result: boolean | undefined;
    act(() => {
      result = openOutsideLink(url, signedIn);
    });
    expect(result).toBe(opened);
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the links that the phone hands the app', () => {
  it('opens the starting link only once the navigator is ready, with its parameters', async () => {
    startingLink = 'morvela://TestDeepLinkRedirect?id=11';
    await renderShell(true);
    // The linked route lies over `Root`, so there is a screen to go back to.
    expect(stackNames()).toEqual(['Root', 'TestDeepLinkRedirect']);
    expect(currentRoute()?.params).toEqual({ id: '11' });
  });

  it('sends a signed-out user who followed a link to the sign-in, without opening the route', async () => {
    startingLink = 'morvela://DiaryFill';
    await renderShell(false);
    expect(stackNames()).toEqual(['Login']);
  });

  it('puts every later link through the allow-list and the sign-in state of the moment', async () => {
    const view = await renderShell(true);
    await arrive('morvela://RemoveUser');
    expect(stackNames()).toEqual(['Root']);
    // A refused link is reported with the name of the route, not with the whole address.
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'RemoveUser');

    await arrive('morvela://DiaryFill');
    expect(currentRoute()?.name).toBe('DiaryFill');

    // The same container stays mounted, and `initialRouteName` matters only when a navigator is
    // first built. The move to `Login` below therefore comes from the link, not from this render.
    view.rerender(<Shell signedIn={false} />);
    await act(async () => {});
    await arrive('morvela://TestDeepLinkRedirect?id=2');
    expect(currentRoute()?.name).toBe('Login');
  });

  it('does not open the starting link again when the navigator is built anew', async () => {
    startingLink = 'morvela://DiaryFill';
    const view = await renderShell(true);
    expect(stackNames()).toEqual(['Root', 'DiaryFill']);
    // Counted before the rebuild, to show afterwards that a second `onReady` added no listener.
    const listening = linkListeners.length;

    // A new key makes React discard the container and build another, while `Shell` and its hook
    // stay mounted.
    view.rerender(<Shell signedIn navigatorKey="rebuilt" />);
    await screen.findByTestId('screen-Root');
    await act(async () => {});
    expect(stackNames()).toEqual(['Root']);
    expect(linkListeners).toHaveLength(listening);
  });

  it('stops listening when the shell closes', async () => {
    const view = await renderShell(true);
    // Makes sure there was a listener to remove; otherwise the final check would prove nothing.
    expect(linkListeners.length).toBeGreaterThan(0);
    view.unmount();
    expect(linkListeners).toHaveLength(0);
  });
});
