import { useNavigationState } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeaturesContext, logAnalytics, shellBottomPadding, type FeatureFlags } from '@/core';
import {
  BOTTOM_TAB_BAR_HEIGHT,
  getBottomTabItemLayout,
  useDiaryHelpTour,
  useTcciHelpTour,
  type TourTargetLayout,
} from '@/help/tours';
import { HomeScreen } from '@/home/tab';
import { translate } from '@/localization';

import type { TabRouteName, TabsParamList } from '../routes';
import { isTabShown } from '../tabs';
import { lazyScreen } from './lazyScreen';
import { MeasurableTabBar } from './MeasurableTabBar';
import { createTabsNavigator, type TabsNavigationOptions } from './TabsNavigator';
import {
  BottomDiaryIcon,
  BottomHomeIcon,
  BottomModulosIcon,
  BottomMonitoramentoIcon,
  BottomRelatoriosIcon,
  type TabIconProps,
} from './tabIcons';
import type { CatalogueKey } from '@/localization';

const Tab = createTabsNavigator<TabsParamList>();

// The diary's and the reports' code arrives when their tab is first opened.
const DiaryHome = lazyScreen(() => import('@/diary'), 'DiaryHome');
const Reports = lazyScreen(() => import('@/reports'), 'Reports');
// The care screen's code arrives when its tab is first opened.
const TreatmentScreen = lazyScreen(() => import('@/home'), 'TreatmentScreen');
// The Monitoring tab's code (the health platforms and their sync) arrives when it is first opened.
const Peripherals = lazyScreen(() => import('@/health'), 'Peripherals');

const FOCUSED_COLOR = '#239998';
const UNFOCUSED_COLOR = '#a7a7a7';

interface TabEntry {
  name: TabRouteName;
  /** Catalogue key of the tab's name for screen readers; the bar shows only its picture. */
  labelKey: CatalogueKey;
  screen: ComponentType<any>;
  Icon: ComponentType<TabIconProps>;
  pressEvent: string;
  shown: (flags: FeatureFlags | null) => boolean;
}

const shownBy = (name: TabRouteName) => (flags: FeatureFlags | null) => isTabShown(name, flags);

/**
 * The tab screen of "Treatment": taken down each time another tab is chosen, except while the
 * therapy tour runs. A screen opened over the tabs keeps it, so that Back returns to the subject
 * the user was on.
 */
function TreatmentTab(props: any) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.name === 'Treatment');
  const { active } = useTcciHelpTour();
  if (!chosen && !active) return null;
  return <TreatmentScreen {...props} />;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { name: 'Home', labelKey: 'DrawerMenuItem1', screen: HomeScreen, Icon: BottomHomeIcon, pressEvent: 'Footer_homepage', shown: shownBy('Home') },
  { name: 'Monitoring', labelKey: 'TabMonitoring', screen: Peripherals, Icon: BottomMonitoramentoIcon, pressEvent: 'Footer_monitoramento', shown: shownBy('Monitoring') },
  { name: 'Diary', labelKey: 'Diary', screen: DiaryHome, Icon: BottomDiaryIcon, pressEvent: 'Footer_diario', shown: shownBy('Diary') },
  {
    name: 'Reports',
    labelKey: 'MyReports',
    screen: Reports,
    Icon: BottomRelatoriosIcon,
    pressEvent: 'Footer_relatorio',
    shown: shownBy('Reports'),
  },
  { name: 'Treatment', labelKey: 'TabTreatment', screen: TreatmentTab, Icon: BottomModulosIcon, pressEvent: 'Footer_tratamento', shown: shownBy('Treatment') },
];

/** The tabs that the feature flags allow, in the order of the bar. */
export function visibleTabs(flags: FeatureFlags | null | undefined): TabRouteName[] {
  return TAB_ENTRIES.filter((entry) => entry.shown(flags ?? null)).map((entry) => entry.name);
}

/** Where the Reports tab sits in the bar, for the diary tour; none while the tab is hidden. */
export function getReportsTabLayout(flags: FeatureFlags | null | undefined, bottomInset: number): TourTargetLayout | null {
  const tabs = visibleTabs(flags);
  const index = tabs.indexOf('Reports');
  if (index < 0) return null;
  return getBottomTabItemLayout({ index, count: tabs.length, bottomInset });
}

// An empty title, so that no header shows a tab's route name while its screen loads.
const SCREEN_OPTIONS: TabsNavigationOptions = { title: '', lazy: true, freezeOnBlur: true };

/** The bottom tabs of the signed-in root; which tabs exist follows the user's feature flags. */
export function BottomTabNavigator() {
  const features = useContext(FeaturesContext);
  const userSettings = features?.userSettings ?? null;
  const { bottom } = useSafeAreaInsets();
  const barInset = bottom - shellBottomPadding(bottom);
  const diaryTour = useDiaryHelpTour();
  const tcciTour = useTcciHelpTour();

  const monitoring = Boolean(userSettings?.monitoring);
  const sleepCare = Boolean(userSettings?.sleep_care);
  const reportsShown = Boolean(userSettings?.sleep_diary_report_orientation);
  const reportsLayout = useMemo(
    () => getReportsTabLayout({ monitoring, sleep_care: sleepCare, sleep_diary_report_orientation: reportsShown }, bottom),
    [monitoring, sleepCare, reportsShown, bottom],
  );

  const { active: diaryTourActive, registerLayout } = diaryTour;
  useEffect(() => {
    registerLayout('reportsTab', diaryTourActive && reportsLayout ? reportsLayout : null);
  }, [diaryTourActive, reportsLayout, registerLayout]);

  const tabs = TAB_ENTRIES.filter((entry) => entry.shown(userSettings));
  const wanted = features?.initialRoute;
  const initialRouteName = tabs.some((entry) => entry.name === wanted) ? (wanted as TabRouteName) : 'Home';

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      screenOptions={SCREEN_OPTIONS}
      // The bar: its row of icons, and under it the part of the bottom inset that the shell has not padded already.
      tabBar={(props) => (tcciTour.active ? null : <MeasurableTabBar {...props} height={BOTTOM_TAB_BAR_HEIGHT + barInset} bottomInset={barInset} />)}
    >
      {tabs.map(({ name, labelKey, screen, Icon, pressEvent }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          listeners={{ tabPress: () => logAnalytics(pressEvent, { category: 'Footer', type: 'actionButton' }) }}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarAccessibilityLabel: translate(labelKey),
            tabBarIcon: ({ focused }) => <Icon color={focused ? FOCUSED_COLOR : UNFOCUSED_COLOR} size={24} />,
            ...(name === 'Reports' && diaryTour.active ? { lazy: false } : null),
            // Frozen, the blurred Treatment screen could not take itself down.
            ...(name === 'Treatment' && !tcciTour.active ? { freezeOnBlur: false } : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
