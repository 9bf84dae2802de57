import { getFocusedRouteNameFromRoute, type PartialState, type NavigationState } from '@react-navigation/native';

/** The five tab routes, whose screens get the tab header. */
export const HOME_HEADER_SCREENS: readonly string[] = ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'];

/** The two drawer routes of the account screen, which get the inverse back header. */
export const ACCOUNT_HEADER_SCREENS: readonly string[] = ['Account', 'userAccount'];

type NestedState = { key?: string; index?: number; routes: readonly FocusRoute[] } | PartialState<NavigationState> | NavigationState;

/** A route record as the navigation state holds it: name, params and, once created, its navigator's state. */
export interface FocusRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NestedState;
}

const focusedChild = (state: NestedState | undefined): FocusRoute | undefined =>
  state?.routes?.[state.index ?? 0] as FocusRoute | undefined;

/**
 * The screen focused inside the drawer root: the focused tab while the drawer shows the tabs,
 * the drawer route otherwise, and the fallback before the drawer has created its state.
 */
export function getFocusedTabScreenName(route: FocusRoute | undefined, fallback = 'Home'): string {
  if (!route) return fallback;
  const child = focusedChild(route.state);
  if (child?.name === 'Tabs') {
    const tab = focusedChild(child.state);
    if (tab?.name) return tab.name;
  }
  const reported = getFocusedRouteNameFromRoute(route as Parameters<typeof getFocusedRouteNameFromRoute>[0]);
  if (reported && reported !== 'Tabs') return reported;
  if (child?.name && child.name !== 'Tabs') return child.name;
  return fallback;
}

export function usesHomeHeaderForRoute(route: FocusRoute | undefined, focusedName: string): boolean {
  return HOME_HEADER_SCREENS.includes(focusedName) || HOME_HEADER_SCREENS.includes(getFocusedTabScreenName(route));
}

export function isAccountHeaderScreen(name: string): boolean {
  return ACCOUNT_HEADER_SCREENS.includes(name);
}
