/*
 * Tests the side drawer alone, in a container of its own with two tabs and a help screen in place
 * of the app's routes. Actions go in through the container's ref, and the open state is read back
 * with isDrawerOpen from the root state. The back button is tested by capturing the listener the
 * drawer adds and calling it by hand.
 */
import { createNavigationContainerRef, DrawerActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MeasurableTabBar } from './MeasurableTabBar';
import { createSideDrawerNavigator, isDrawerOpen } from './SideDrawerNavigator';
import { createTabsNavigator } from './TabsNavigator';

const Drawer = createSideDrawerNavigator<{ Tabs: undefined; Help: undefined }>();
const Tabs = createTabsNavigator<{ One: undefined; Two: undefined }>();
/**
 * Called once per screen at module level, so each component keeps its identity between renders and
 * React does not remount it.
 */
function screenOf(name: string) {
  return function NamedScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
const One = screenOf('One');
const Two = screenOf('Two');
const Help = screenOf('Help');

function TabScreens() {
  // With "history", Back on Two would return to One, so a press that slipped past the drawer would
  // show in the focused tab.
  return (
    <Tabs.Navigator backBehavior="history" tabBar={(props) => <MeasurableTabBar {...props} height={40} bottomInset={0} />}>
      <Tabs.Screen name="One" component={One} options={{ tabBarButtonTestID: 'tab-One' }} />
      <Tabs.Screen name="Two" component={Two} options={{ tabBarButtonTestID: 'tab-Two' }} />
    </Tabs.Navigator>
  );
}

function renderDrawer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName="Tabs"
        backBehavior="initialRoute"
        drawerWidth={300}
        overlayColor="rgba(0, 0, 0, 0.5)"
        drawerContent={({ state }) => <Text testID="drawer-menu">{isDrawerOpen(state) ? 'open' : 'closed'}</Text>}
      >
        <Drawer.Screen name="Tabs" component={TabScreens} />
        <Drawer.Screen name="Help" component={Help} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The drawer is the container's outermost navigator, so the root state is the drawer's own
  // state.
  const drawerOpen = () => isDrawerOpen(ref.getRootState() as never);
  return { ref, drawerOpen };
}

afterEach(() => jest.restoreAllMocks());

describe('the side drawer', () => {
  it('starts closed and draws a screen only once it is opened', () => {
    const { ref, drawerOpen } = renderDrawer();
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true }).props.children).toBe('closed');
    // Hidden elements are included, so null means that Help was never drawn, not merely that it is
    // out of sight.
    expect(screen.queryByTestId('screen-Help', { includeHiddenElements: true })).toBeNull();

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
    // Nothing closes the drawer explicitly here: navigating to another of its screens must do that
    // as well.
    act(() => ref.navigate('Help'));
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('screen-Help')).toBeTruthy();
  });

  it('closes on the back button before the tabs under it go back, and leaves the button alone once closed', () => {
    const removed = jest.fn();
    // All subscriptions share one remove mock, which is why it is cleared before the press whose
    // removals are counted.
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: removed }));
    const { ref, drawerOpen } = renderDrawer();
    fireEvent.press(screen.getByTestId('tab-Two'));
    // Listeners added before the drawer opens are left out by slicing from this count.
    const before = added.mock.calls.length;
    act(() => ref.dispatch(DrawerActions.openDrawer()));

    // The open drawer listens to the button last, so that it hears it first.
    const opened = added.mock.calls.slice(before);
    expect(opened.map(([event]) => event)).toEqual(['hardwareBackPress']);
    const onBack = opened[0][1] as () => boolean | null | undefined;
    removed.mockClear();
    let handled: boolean | null | undefined;
    // The listener changes navigation state, so it runs inside act, and its result is carried out
    // through the outer variable.
    act(() => {
      handled = onBack();
    });
    // Returning true tells React Native that the press is handled, so listeners registered earlier
    // are not called.
    expect(handled).toBe(true);
    expect(drawerOpen()).toBe(false);
    // The tab under the drawer is where it was.
    expect(ref.getCurrentRoute()?.name).toBe('Two');
    // Closing reruns the drawer's effect, whose cleanup drops the one listener it had added.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
