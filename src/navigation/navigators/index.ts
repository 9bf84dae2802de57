// The navigators hold the screens of every subsystem; only the app shell mounts them.
export { MainNavigator } from './MainNavigator';
export type { MainNavigatorProps } from './MainNavigator';
export { RootNavigator } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export { AccountNavigator } from './AccountNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { MeasurableTabBar } from './MeasurableTabBar';
export { DrawerContent } from '../drawer/DrawerContent';
export type { DrawerContentProps } from '../drawer/DrawerContent';
