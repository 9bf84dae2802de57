/*
 * Runs the back hooks and the declared header inside a native stack, with the hardware button
 * replaced by a list of listeners that `pressBack` walks. Every test renders the stack, waits for
 * its first screen, opens another by route name where needed, and reads the effect from the route
 * names, the spies or the listener list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { statusBar } from '@/platform/status-bar';
import { mockUnreadCount, openRoute, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { useFocusedAndroidBack, useHeaderBack } from './backHandlers';
import { Header } from './screenOptions';

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

/** Presses the hardware back button: newest listener first, stopping at the first that handles it. */
const pressBack = () => {
  let handled = false;
  act(() => {
    // The spread copies the list because `reverse` works in place and would flip the subscription
    // order for the next press. Only a strict `true` counts as handled; `false`, `null` and
    // `undefined` pass the press on.
    handled = [...listeners].reverse().some((listener) => listener() === true);
  });
  return handled;
};

beforeEach(() => {
  listeners = [];
  mockUnreadCount(0);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        // Removal matches by identity and puts a new array in place, so a press already walking
        // its own copy isn't disturbed.
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Created once at module level so that its identity holds across renders; a new function each time
 * would make the hook rebuild its back action and bind the listener again.
 */
const onOwnBack = jest.fn();

function AndroidBackScreen() {
  useFocusedAndroidBack();
  return <Text testID="android-back-screen">first</Text>;
}
function OwnBackScreen() {
  useHeaderBack(onOwnBack, { title: 'Own back' });
  return <Text testID="own-back-screen">own</Text>;
}
function DeclaredHeaderScreen() {
  return <Header title="Player" variant="dark" />;
}

function TestStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={AndroidBackScreen} />
      <Stack.Screen name="OwnBack" component={OwnBackScreen} />
      <Stack.Screen name="Declared" component={DeclaredHeaderScreen} />
    </Stack.Navigator>
  );
}

describe('back handling of focused screens', () => {
  it('on the first screen without a handler, a press does nothing and counts as handled', async () => {
    renderNavigation(<TestStack />);
    await screen.findByTestId('android-back-screen');
    // The `true` comes from the listener, which returns it whatever the action did; the route
    // names show that nothing moved.
    expect(pressBack()).toBe(true);
    expect(stackRouteNames()).toEqual(['First']);
  });

  it('binds only while the screen is focused, and runs the screen’s own back action from both controls', async () => {
    onOwnBack.mockClear();
    renderNavigation(<TestStack />);
    await screen.findByTestId('android-back-screen');
    // Counted rather than written as a number, since the navigation container may hold a listener
    // besides the screen's.
    const bound = listeners.length;
    await openRoute('OwnBack');
    // The first screen lost focus and its listener is gone; the new screen holds its own.
    expect(listeners).toHaveLength(bound);
    pressBack();
    fireEvent.press(screen.getByTestId('header-back-button'));
    // One call from the hardware press and one from the arrow. `OwnBack` stays on the stack
    // because the handler replaces going back rather than adding to it.
    expect(onOwnBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Own back')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['First', 'OwnBack']);
  });

  it('a declared header sets the bar and applies its variant’s status bar on focus', async () => {
    const setContent = jest.spyOn(statusBar, 'setContent');
    renderNavigation(<TestStack />);
    await screen.findByTestId('android-back-screen');
    // Drops calls made while the stack was mounting, so the match below must come from opening
    // `Declared`.
    setContent.mockClear();
    await openRoute('Declared');
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.queryByTestId('header-notification-button')).toBeNull();
    expect(setContent).toHaveBeenCalledWith('light', true);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(stackRouteNames()).toEqual(['First']);
  });
});
