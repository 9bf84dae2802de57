// What the app's own tabs and drawer keep of the navigation library's navigators they replaced:
// the back button only for the focused navigator, focus and blur events, the tab role and its
// state, screens drawn when first shown, and every option of the builder reaching the router.
import { createNavigationContainerRef, DrawerActions, NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MeasurableTabBar } from './MeasurableTabBar';
import { createSideDrawerNavigator, isDrawerOpen } from './SideDrawerNavigator';
import { createTabsNavigator } from './TabsNavigator';

const Stack = createNativeStackNavigator();
const Drawer = createSideDrawerNavigator<{ Tabs: undefined; Help: undefined }>();
const Tabs = createTabsNavigator<{ One: undefined; Two: undefined; Help?: undefined }>();

const events: string[] = [];

/** A screen that records its focus and blur events. */
function screenOf(name: string) {
  return function RecordingScreen() {
    const navigation = useNavigation();
    useEffect(() => {
      const offFocus = navigation.addListener('focus', () => events.push(`focus ${name}`));
      const offBlur = navigation.addListener('blur', () => events.push(`blur ${name}`));
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
const One = screenOf('One');
const Two = screenOf('Two');
const Help = screenOf('Help');
const Over = screenOf('Over');

function TabScreens() {
  return (
    <Tabs.Navigator backBehavior="history" tabBar={(props) => <MeasurableTabBar {...props} height={40} bottomInset={0} />}>
      <Tabs.Screen name="One" component={One} options={{ tabBarButtonTestID: 'tab-One', tabBarAccessibilityLabel: 'One' }} />
      <Tabs.Screen name="Two" component={Two} options={{ tabBarButtonTestID: 'tab-Two', tabBarAccessibilityLabel: 'Two' }} />
    </Tabs.Navigator>
  );
}

function DrawerScreens() {
  return (
    <Drawer.Navigator initialRouteName="Tabs" backBehavior="initialRoute" drawerWidth={300} overlayColor="black" drawerContent={() => <Text>menu</Text>}>
      <Drawer.Screen name="Tabs" component={TabScreens} />
      <Drawer.Screen name="Help" component={Help} />
    </Drawer.Navigator>
  );
}

/** The app's shape: a stack whose first screen holds the drawer over the tabs, and a screen that opens over it. */
function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={DrawerScreens} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const drawerState = () => ref.getRootState()?.routes[0]?.state as Parameters<typeof isDrawerOpen>[0];
  return { ref, drawerOpen: () => isDrawerOpen(drawerState()) };
}

/** The back button's listeners, the last added first, as React Native calls them. */
function pressBack(listeners: (() => boolean | null | undefined)[]): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

let backListeners: (() => boolean | null | undefined)[];
beforeEach(() => {
  events.length = 0;
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const onBack = listener as unknown as () => boolean | null | undefined;
    backListeners.push(onBack);
    return { remove: () => backListeners.splice(backListeners.indexOf(onBack), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the back button', () => {
  it.each([
    { case: 'the open drawer is focused: Back closes it', stackScreenOver: false, routeAfter: 'One', openAfter: false },
    { case: 'a stack screen is over the open drawer: Back leaves it and finds the drawer open', stackScreenOver: true, routeAfter: 'One', openAfter: true },
  ])('$case', ({ stackScreenOver, routeAfter, openAfter }) => {
    const { ref, drawerOpen } = renderRoot();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    if (stackScreenOver) act(() => ref.navigate('Over'));
    expect(drawerOpen()).toBe(true);

    expect(pressBack(backListeners)).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe(routeAfter);
    expect(drawerOpen()).toBe(openAfter);
  });
});

describe('focus and blur', () => {
  it('reach the screens of the tabs and of the drawer as they change', () => {
    const { ref } = renderRoot();
    expect(events).toEqual(['focus One']);

    fireEvent.press(screen.getByTestId('tab-Two'));
    act(() => ref.navigate('Help'));
    act(() => ref.navigate('Tabs'));
    expect(events).toEqual(['focus One', 'blur One', 'focus Two', 'blur Two', 'focus Help', 'blur Help', 'focus Two']);
  });
});

describe('the tab buttons', () => {
  it('carry the tab role (a button on iOS), their name and whether they are chosen', () => {
    renderRoot();
    fireEvent.press(screen.getByTestId('tab-Two'));
    const states = ['One', 'Two'].map((name) => {
      const { props } = screen.getByTestId(`tab-${name}`);
      return { name: props.accessibilityLabel, role: props.role, selected: props.accessibilityState?.selected };
    });
    // jest runs as iOS, where VoiceOver reads a tab bar's items as buttons.
    expect(states).toEqual([
      { name: 'One', role: 'button', selected: false },
      { name: 'Two', role: 'button', selected: true },
    ]);
    expect(screen.getByRole('button', { name: 'Two', selected: true })).toBeTruthy();
  });
});

describe('the scenes', () => {
  it('of the tabs and of the drawer are drawn when first shown and hidden from readers when not focused', () => {
    const { ref } = renderRoot();
    expect(screen.queryByTestId('screen-Two', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('screen-Help', { includeHiddenElements: true })).toBeNull();

    act(() => ref.navigate('Help'));
    expect(screen.getByTestId('screen-Help')).toBeTruthy();
    // The tabs are kept under the drawer's other screen, out of the readers' reach.
    expect(screen.queryByTestId('screen-One')).toBeNull();
    expect(screen.getByTestId('screen-One', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the builder options', () => {
  it('reach the router: a screen asked for while another set of screens showed opens once it is there', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // As a sign-in gate does: first one screen, then the tabs in its place.
    function Conditional({ signedIn }: { signedIn: boolean }) {
      return (
        <NavigationContainer ref={ref}>
          <Tabs.Navigator UNSTABLE_routeNamesChangeBehavior="lastUnhandled" tabBar={() => null}>
            {signedIn ? (
              <>
                <Tabs.Screen name="One" component={One} />
                <Tabs.Screen name="Two" component={Two} />
              </>
            ) : (
              <Tabs.Screen name="Help" component={Help} />
            )}
          </Tabs.Navigator>
        </NavigationContainer>
      );
    }
    // The navigation library reports the action that no screen took yet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = renderWithProviders(<Conditional signedIn={false} />);
    act(() => ref.navigate('Two'));
    rerender(<Conditional signedIn />);
    expect(ref.getCurrentRoute()?.name).toBe('Two');
  });
});
