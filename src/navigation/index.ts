import { installNavigationDevelopmentHook } from './developmentHooks';

// What screens and services use of navigation. The navigators, which import every screen, are
// mounted by the app shell from '@/navigation/navigators'.
export {
  navigationRef,
  isMountedRef,
  navigate,
  replace,
  getCurrentRouteName,
  setCurrentRouteName,
  navigationContainerReady,
  mountedNavigationContainer,
  resetRootWhenReady,
} from './navigationRef';
export type { NavigationParams } from './navigationRef';
export {
  HOME_HEADER_SCREENS,
  ACCOUNT_HEADER_SCREENS,
  getFocusedTabScreenName,
  usesHomeHeaderForRoute,
  isAccountHeaderScreen,
} from './routeFocus';
export type { FocusRoute } from './routeFocus';
export {
  RouteName,
  STACK_ROUTE_SEGMENTS,
  AUTH_ROUTE_NAMES,
  APP_ROUTE_NAMES,
  MODAL_ROUTE_NAMES,
  DRAWER_ROUTE_NAMES,
  ACCOUNT_STACK_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  moduleTopicRouteNames,
} from './routes';
export type {
  MainStackParamList,
  StackRouteParams,
  TestOpeningParams,
  ModuleTopicParams,
  TestResultParams,
  AppParamList,
  AppNavigate,
  RuntimeRouteNavigate,
  RouteArgs,
  NavigateOptions,
  RootDrawerParamList,
  AccountStackParamList,
  TabsParamList,
  RouteParams,
  WebViewParams,
  StackRouteName,
  AuthRouteName,
  AppRouteName,
  DrawerRouteName,
  TabRouteName,
  StackGroup,
} from './routes';
export { TAB_FLAGS, isTabShown, reportsOrDiaryTab, openDayReport } from './tabs';
export { isKnownRouteName, knownReturnTo, resolveReturnTo } from './returnTo';
export type { ReturnToParams } from './returnTo';
export { OUTSIDE_OPENABLE_ROUTES, OUTSIDE_ONLY_ROUTES, isRouteOpenableFromOutside, openRouteFromOutside } from './outsideRoutes';
export { APP_LINK_SCHEME, parseOutsideLink, openOutsideLink, useOutsideLinks } from './outsideLinks';
export type { OutsideLinkTarget } from './outsideLinks';
export { navigateFromDrawerToStackScreen, openMenuItem, buildDrawerMenuItems } from './drawer/menuItems';
export type { DrawerMenuItem, DrawerMenuNavigation } from './drawer/menuItems';
export { DrawerIcon } from './drawer/DrawerIcon';

// Headers and status bars
export { VARIANTS, getHeaderVariantColors } from './headers/variants';
export type { HeaderVariant, HeaderVariantColors } from './headers/variants';
export { HeaderRow, Row, Title, BackText } from './headers/HeaderRow';
export type { HeaderRowProps } from './headers/HeaderRow';
export {
  applyInverseStatusBar,
  applyPrimaryStatusBar,
  applyStatusBarForVariant,
  InverseStatusBar,
  PrimaryStatusBar,
  StatusBarForVariant,
  getInverseStatusBarOptions,
  getPrimaryStatusBarOptions,
  getStatusBarOptionsForVariant,
  useInverseStatusBar,
  usePrimaryStatusBar,
  getHeaderTopInset,
} from './headers/statusBar';
export type { StatusBarScreenOptions } from './headers/statusBar';
export {
  TabHeaderButton,
  TabHeaderNotificationButton,
  TabHeaderMenuButton,
  TabHeaderBackButton,
  KoalaButton,
} from './headers/tabHeaderButtons';
export { TabHeader, getTabHeaderNavigationOptions } from './headers/TabHeader';
export type { TabHeaderProps } from './headers/TabHeader';
export { getLegacyHeaderNavigationOptions } from './headers/legacyHeader';
export type { LegacyHeaderOptions } from './headers/legacyHeader';
export { navigateToNotifications } from './headers/notificationsLink';
export { HeaderBar } from './headers/HeaderBar';
export type { HeaderBarOptions, HeaderNavigation } from './headers/HeaderBar';
export {
  getHeaderScreenOptions,
  applyHeaderOptions,
  Header,
  sharedInverseHeaderOptions,
  moduleTopicScreenOptions,
  moduleIndexScreenOptions,
  primaryHeaderScreenOptions,
  inverseHeaderScreenOptions,
} from './headers/screenOptions';
export type { HeaderProps, ScreenNavigation } from './headers/screenOptions';
export { useHeaderBack, useFocusedAndroidBack } from './headers/backHandlers';

// The end-to-end builds' hook that opens a route by name.
export { installNavigationDevelopmentHook } from './developmentHooks';
installNavigationDevelopmentHook();
