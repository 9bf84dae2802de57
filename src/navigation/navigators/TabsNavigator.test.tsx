import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MeasurableTabBar } from './MeasurableTabBar';
import { createTabsNavigator, type TabsNavigationOptions } from './TabsNavigator';

const Tabs = createTabsNavigator<{ One: undefined; Two: undefined; Three: undefined }>();
const mounts: Record<string, number> = {};

function Counted({ name }: { name: string }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <Text testID={`screen-${name}`}>{name}</Text>;
}
function screenOf(name: string) {
  return function NamedScreen() {
    return <Counted name={name} />;
  };
}
const One = screenOf('One');
const Two = screenOf('Two');
const Three = screenOf('Three');

function renderTabs(options: Partial<Record<'One' | 'Two' | 'Three', TabsNavigationOptions>> = {}, onPressTwo?: (event: { preventDefault(): void }) => void) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        initialRouteName="One"
        backBehavior="history"
        screenOptions={{ lazy: true, freezeOnBlur: true }}
        tabBar={(props) => <MeasurableTabBar {...props} height={40} bottomInset={0} />}
      >
        <Tabs.Screen name="One" component={One} options={{ tabBarButtonTestID: 'tab-One', ...options.One }} />
        <Tabs.Screen name="Two" component={Two} options={{ tabBarButtonTestID: 'tab-Two', ...options.Two }} listeners={{ tabPress: (event) => onPressTwo?.(event) }} />
        <Tabs.Screen name="Three" component={Three} options={{ tabBarButtonTestID: 'tab-Three', ...options.Three }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('the tabs', () => {
  it('draw a screen when its tab is first chosen, then keep it while another is chosen', () => {
    const ref = renderTabs({ Three: { lazy: false } });
    expect(screen.getByTestId('screen-One')).toBeTruthy();
    expect(screen.queryByTestId('screen-Two')).toBeNull();
    // A tab that is not lazy is drawn with the first.
    expect(mounts).toEqual({ One: 1, Three: 1 });

    fireEvent.press(screen.getByTestId('tab-Two'));
    expect(ref.getCurrentRoute()?.name).toBe('Two');
    expect(screen.getByTestId('screen-Two')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-One'));
    fireEvent.press(screen.getByTestId('tab-Two'));
    // Each screen was created once: a hidden one is kept, not drawn again.
    expect(mounts).toEqual({ One: 1, Two: 1, Three: 1 });
    expect(screen.getByTestId('tab-Two').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-One').props.accessibilityState).toEqual({ selected: false });

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('One');
  });

  it('stay on the chosen tab when a listener prevents the press', () => {
    const ref = renderTabs({}, (event) => event.preventDefault());
    fireEvent.press(screen.getByTestId('tab-Two'));
    expect(ref.getCurrentRoute()?.name).toBe('One');
    expect(screen.queryByTestId('screen-Two')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Three'));
    expect(ref.getCurrentRoute()?.name).toBe('Three');
  });
});
