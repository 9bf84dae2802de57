import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeptScenes, type KeptSceneOptions } from './KeptScenes';
import type { NavigatorTypeBagOf } from './navigatorTypes';

/** What a tab screen can set for itself and for its button in the bar. */
export interface TabsNavigationOptions extends KeptSceneOptions {
  title?: string;
  tabBarButtonTestID?: string;
  tabBarAccessibilityLabel?: string;
  tabBarIcon?: (props: { focused: boolean }) => ReactNode;
}

export type TabsNavigationEventMap = {
  /** A press on the tab's button; preventing it keeps the tab from being chosen. */
  tabPress: { data: undefined; canPreventDefault: true };
};

type TabsState = TabNavigationState<ParamListBase>;
type TabsNavigationHelpers = NavigationHelpers<ParamListBase, TabsNavigationEventMap>;
export type TabsDescriptorMap = Record<
  string,
  Descriptor<TabsNavigationOptions, NavigationProp<ParamListBase, string, string | undefined, TabsState, TabsNavigationOptions, TabsNavigationEventMap>, RouteProp<ParamListBase>>
>;

/** What the navigator hands the bar it draws under its screens. */
export interface TabBarProps {
  state: TabsState;
  descriptors: TabsDescriptorMap;
  navigation: TabsNavigationHelpers;
}

type TabsNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabsState,
  TabsNavigationOptions,
  TabsNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** The bar under the screens; none while it returns null. */
    tabBar: (props: TabBarProps) => ReactNode;
  };

/** Tabs with a bar of buttons under them; a screen is drawn when its tab is first chosen. */
function TabsNavigator({ tabBar, ...builderOptions }: TabsNavigatorProps) {
  // Every option of the builder and the router reaches them: none is dropped on the way.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabsState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabsNavigationOptions,
    TabsNavigationEventMap
  >(TabRouter, builderOptions);

  return render(
    <View style={styles.navigator}>
      <KeptScenes state={state} descriptors={descriptors} />
      {tabBar({ state, descriptors: descriptors as TabsDescriptorMap, navigation: navigation as TabsNavigationHelpers })}
    </View>,
  );
}

export type TabsTypeBag<ParamList extends ParamListBase> = NavigatorTypeBagOf<
  ParamList,
  TabNavigationState<ParamList>,
  TabsNavigationOptions,
  TabsNavigationEventMap,
  typeof TabsNavigator
>;

/** The navigator and its screens, typed by the routes' parameters. */
export function createTabsNavigator<const ParamList extends ParamListBase>(): TypedNavigator<TabsTypeBag<ParamList>> {
  return createNavigatorFactory(TabsNavigator)();
}

const styles = StyleSheet.create({ navigator: { flex: 1 } });
