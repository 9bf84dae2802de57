import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shellBottomPadding, type FeatureFlags } from '@/core';
import { getBottomTabItemLayout, useDiaryHelpTour, useTcciHelpTour, type HelpTourState } from '@/help/tours';
import { navigationRef } from '@/navigation';
import { ALL_TAB_FLAGS, renderNavigation, routeProbe } from '@/test/navigationHarness';

import { BottomTabNavigator } from './BottomTabNavigator';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Counts how often the care screen is created and taken down.
const mockTreatmentLife = { mounts: 0, unmounts: 0 };
jest.mock('@/home', () => {
  const actual = jest.requireActual('@/home');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  function TreatmentScreen(props: object) {
    useMockEffect(() => {
      mockTreatmentLife.mounts += 1;
      return () => {
        mockTreatmentLife.unmounts += 1;
      };
    }, []);
    return <actual.TreatmentScreen {...props} />;
  }
  return { ...actual, TreatmentScreen };
});
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

const tours: { diary?: HelpTourState; tcci?: HelpTourState } = {};
function TourProbe() {
  const diary = useDiaryHelpTour();
  const tcci = useTcciHelpTour();
  useEffect(() => {
    tours.diary = diary;
    tours.tcci = tcci;
  });
  return null;
}

function renderTabs(userSettings: FeatureFlags | null = ALL_TAB_FLAGS, initialRoute = 'Home', bottomInset = 0) {
  const { width, height } = Dimensions.get('window');
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } };
  return renderNavigation(<BottomTabNavigator />, {
    features: { userSettings, initialRoute },
    wrap: (children) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <TourProbe />
        {children}
      </SafeAreaProvider>
    ),
  });
}

interface Node {
  type: unknown;
  props: { style?: unknown };
  children: (Node | string)[];
}

/** The height of the standard bar inside the measurable wrapper, and the bottom padding it adds itself. */
function barBox(): { height: number; paddingBottom: number } {
  let node = screen.getByTestId('bottom-tab-bar').children[0] as unknown as Node;
  while (typeof node.type !== 'string') node = node.children[0] as Node;
  const { height, paddingBottom = 0 } = StyleSheet.flatten(node.props.style as object) as { height: number; paddingBottom?: number };
  return { height, paddingBottom };
}

/** Runs the test as on a phone of that system and version. */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  return () => {
    if (original) Object.defineProperty(Platform, 'Version', original);
  };
}

const shownTabs = () => screen.getAllByTestId(/^tab-/).map((button) => button.props.testID.replace('tab-', ''));
const focusedTab = () => navigationRef.getCurrentRoute()?.name;
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

beforeEach(() => logAnalytics.mockClear());

describe('the bottom tabs', () => {
  it.each([
    ['all flags on', ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'], ALL_TAB_FLAGS],
    ['no flags loaded yet', ['Home', 'Diary'], null],
    ['no flags on', ['Home', 'Diary'], {}],
    ['only the report flag', ['Home', 'Diary', 'Reports'], { sleep_diary_report_orientation: true }],
    [
      'monitoring and care as truthy values, reports off',
      ['Home', 'Monitoring', 'Diary', 'Treatment'],
      { monitoring: 1, sleep_care: 'yes', sleep_diary_report_orientation: false },
    ],
  ])('with %s shows %j', async (_, expected, flags) => {
    renderTabs(flags);
    await screen.findByTestId('home-screen');
    expect(shownTabs()).toEqual(expected);
  });

  it.each([
    ['Reports', 'shown', 'Reports', ALL_TAB_FLAGS],
    ['Reports', 'hidden', 'Home', { monitoring: true }],
    ['Diary', 'shown', 'Diary', ALL_TAB_FLAGS],
  ])('asked to start on %s while that tab is %s, starts on %s', async (initialRoute, _, expected, flags) => {
    renderTabs(flags, initialRoute);
    await waitFor(() => expect(focusedTab()).toBe(expected));
  });

  it('reports every press, the focused tab pressed again included, and shows the tab', async () => {
    renderTabs();
    await screen.findByTestId('home-screen');
    pressTab('Diary');
    pressTab('Diary');
    pressTab('Treatment');
    // The tab screens report their own opening; only the presses count here.
    expect(logAnalytics.mock.calls.filter(([, params]) => params.category === 'Footer')).toEqual([
      ['Footer_diario', { category: 'Footer', type: 'actionButton' }],
      ['Footer_diario', { category: 'Footer', type: 'actionButton' }],
      ['Footer_tratamento', { category: 'Footer', type: 'actionButton' }],
    ]);
    expect(focusedTab()).toBe('Treatment');
  });

  it('goes back through the visited tabs, each once, then hands the back action up', async () => {
    renderTabs();
    await screen.findByTestId('home-screen');
    ['Diary', 'Reports', 'Diary'].forEach(pressTab);
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Reports');
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Home');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('takes the Treatment screen down when its tab loses focus, except during the therapy tour', async () => {
    mockTreatmentLife.mounts = 0;
    mockTreatmentLife.unmounts = 0;
    const open = async (tab: string) => {
      act(() => navigationRef.navigate(tab as never));
      await waitFor(() => expect(focusedTab()).toBe(tab));
    };
    renderTabs();
    await screen.findByTestId('home-screen');
    await open('Treatment');
    await open('Home');
    await waitFor(() => expect(mockTreatmentLife).toEqual({ mounts: 1, unmounts: 1 }));

    act(() => tours.tcci?.startTour());
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    await open('Treatment');
    await open('Home');
    await open('Treatment');
    expect(mockTreatmentLife).toEqual({ mounts: 2, unmounts: 1 });

    act(() => tours.tcci?.finishTour());
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    await open('Home');
    await waitFor(() => expect(mockTreatmentLife).toEqual({ mounts: 2, unmounts: 2 }));
  });

  it('keeps the Treatment screen under a screen opened over the tabs, so that Back finds it as it was', async () => {
    mockTreatmentLife.mounts = 0;
    mockTreatmentLife.unmounts = 0;
    const Stack = createNativeStackNavigator();
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Root" component={BottomTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Post" component={routeProbe('Post')} />
      </Stack.Navigator>,
      { features: { userSettings: ALL_TAB_FLAGS, initialRoute: 'Home' } },
    );
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate('Treatment' as never));
    await waitFor(() => expect(focusedTab()).toBe('Treatment'));
    await waitFor(() => expect(mockTreatmentLife.mounts).toBe(1));
    act(() => navigationRef.navigate('Post' as never));
    await screen.findByTestId('route-Post');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedTab()).toBe('Treatment'));
    expect(mockTreatmentLife).toEqual({ mounts: 1, unmounts: 0 });
  });

  it.each([
    ['all flags', ALL_TAB_FLAGS, { index: 3, count: 5 }],
    ['no monitoring and no care', { sleep_diary_report_orientation: true }, { index: 2, count: 3 }],
    ['no Reports tab', { monitoring: true, sleep_care: true }, null],
  ])('hands the diary tour the Reports tab slot with %s, only while the tour runs', async (_, flags, slot) => {
    renderTabs(flags, 'Home', 20);
    await screen.findByTestId('home-screen');
    expect(tours.diary?.getLayout('reportsTab')).toBeUndefined();
    act(() => tours.diary?.startTour());
    const expected = slot ? getBottomTabItemLayout({ ...slot, bottomInset: 20 }) : undefined;
    expect(tours.diary?.getLayout('reportsTab')).toEqual(expected);
    act(() => tours.diary?.finishTour());
    expect(tours.diary?.getLayout('reportsTab')).toBeUndefined();
  });

  it.each([
    ['an iPhone with a home indicator', 'ios', 17, 34],
    ['a phone without a bottom inset', 'ios', 17, 0],
    ['Android 14, which pads nothing itself', 'android', 34, 24],
    ['Android 15, drawn edge to edge, where the shell pads the inset', 'android', 35, 24],
  ] as const)('on %s keeps a 40-high row of icons above the bottom inset, the inset added once', async (_, os, version, inset) => {
    const restore = onPlatform(os, version);
    try {
      renderTabs(ALL_TAB_FLAGS, 'Home', inset);
      await screen.findByTestId('home-screen');
      const bar = barBox();
      expect(bar.height - bar.paddingBottom).toBe(40);
      expect(shellBottomPadding(inset) + bar.height).toBe(40 + inset);

      // The tour highlights that row: its slot ends where the icons end, above the inset.
      act(() => tours.diary?.startTour());
      const slot = tours.diary?.getLayout('reportsTab');
      expect(slot).toMatchObject({ height: 40, y: Dimensions.get('window').height - inset - 40, bottomInset: inset });
      act(() => tours.diary?.finishTour());
    } finally {
      restore();
    }
  });
});
