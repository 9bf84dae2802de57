import { CommonActions, DrawerActions, useFocusEffect, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuth } from '@/accounts';
import { logger, NoConnectionScreen, registerSessionExpiredHandler, useConnection } from '@/core';

import { getLegacyHeaderNavigationOptions } from '../headers/legacyHeader';
import { getHeaderScreenOptions } from '../headers/screenOptions';
import { applyInverseStatusBar, applyPrimaryStatusBar } from '../headers/statusBar';
import { getTabHeaderNavigationOptions } from '../headers/TabHeader';
import { refreshUnreadCount } from '../headers/unreadCount';
import { navigationRef } from '../navigationRef';
import { getFocusedTabScreenName, isAccountHeaderScreen, usesHomeHeaderForRoute, type FocusRoute } from '../routeFocus';
import type { MainStackParamList } from '../routes';
import { RootDrawer, type DrawerHandle } from './RootDrawer';

export type RootNavigatorProps = NativeStackScreenProps<MainStackParamList, 'Root'>;

// The header the stack draws for "Root" in its first pass, before the root itself has run: the
// home's, as a start on the Home tab shows it. The root then sets its header only when its own
// choice differs, so that the first frame needs no second pass of the stack. Its buttons call the
// root's handlers of the moment.
let initialHeaderRouteKey: string | null = null;
interface HeaderActions {
  toggleDrawer(): void;
  drawerBack(): void;
}
const NO_HEADER_ACTIONS: HeaderActions = { toggleDrawer: () => undefined, drawerBack: () => undefined };
let headerActions = NO_HEADER_ACTIONS;
const pressMenu = () => headerActions.toggleDrawer();
const pressBack = () => headerActions.drawerBack();

type HeaderKind = 'account' | 'home' | 'legacy';
/** What a header of the root shows: its kind and the unread count it carries. */
const headerKey = (kind: HeaderKind, unreadCount: number): string => `${kind}:${unreadCount}`;
const INITIAL_HEADER = headerKey('home', 0);

/** The root's header of that kind, its visibility left to the gate and the drawer. */
function rootHeaderOptions(kind: HeaderKind, navigation: RootNavigatorProps['navigation'], unreadCount: number): NativeStackNavigationOptions {
  let options: NativeStackNavigationOptions;
  if (kind === 'account') {
    options = getHeaderScreenOptions({ variant: 'inverse', showNotifications: false, showBackText: true, onBack: pressBack })({ navigation });
  } else if (kind === 'home') {
    options = getTabHeaderNavigationOptions({ navigation, onMenuPress: pressMenu, koalaBadge: unreadCount });
  } else {
    options = getLegacyHeaderNavigationOptions({ navigation, onMenuPress: pressMenu, koalaBadge: unreadCount, headerTitle: '' });
  }
  const { headerShown: _ignored, ...rest } = options;
  return rest;
}

/** The stack's options for a "Root" route before its screen has run: the home's header, shown. */
export function initialRootOptions({ navigation, route }: Pick<RootNavigatorProps, 'navigation' | 'route'>): NativeStackNavigationOptions {
  initialHeaderRouteKey = route.key;
  return { ...rootHeaderOptions('home', navigation, 0), headerShown: true };
}

/*! morvela-signed-in-root */
/**
 * The web build moves the modules only this one leads to out of the first download (the comment
 * above marks it for scripts/signedInPart.mjs); its route waits for them (signedInRoot.ts).
 *
 * The signed-in root: the side drawer over the bottom tabs, or the connection gate while the
 * phone is offline or the server has refused the session. Picks the header of its own stack
 * route by the screen focused inside the drawer.
 */
export function RootNavigator({ navigation, route }: RootNavigatorProps) {
  const { isOffline, sessionExpired, setSessionExpired } = useConnection();
  const { handleLogout } = useAuth();
  const [unreadCount, setUnreadCount] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const gated = isOffline || sessionExpired;

  // The "Root" record with the drawer's and the tabs' state, as the container holds it now.
  const latestRoute = useCallback((): FocusRoute => {
    const live = navigationRef.isReady()
      ? navigationRef.getRootState()?.routes.find((candidate) => candidate.key === route.key)
      : undefined;
    return (live ?? route) as FocusRoute;
  }, [route]);

  const [focusedName, setFocusedName] = useState(() => getFocusedTabScreenName(route as FocusRoute));
  // A tab or drawer change below "Root" arrives as a state change of the container.
  useEffect(
    () => navigationRef.addListener('state', () => setFocusedName(getFocusedTabScreenName(latestRoute()))),
    [latestRoute],
  );

  logger.log('Current screen:', focusedName);

  useEffect(() => {
    registerSessionExpiredHandler(setSessionExpired);
  }, [setSessionExpired]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const current = latestRoute();
      const name = getFocusedTabScreenName(current);
      setFocusedName(name);
      if (usesHomeHeaderForRoute(current, name) || isAccountHeaderScreen(name)) applyInverseStatusBar();
      else applyPrimaryStatusBar();
      refreshUnreadCount(setUnreadCount, () => mounted.current);
    }, [latestRoute]),
  );

  // Actions for the drawer go to its own navigator: through the navigation object that the
  // drawer hands its content (kept below), else by the key of the drawer's state.
  const drawerNavigationRef: DrawerHandle = useRef<DrawerHandle['current']>(null);
  const dispatchToDrawer = useCallback(
    (action: NavigationAction) => {
      if (drawerNavigationRef.current) {
        drawerNavigationRef.current.dispatch(action);
        return;
      }
      const drawerKey = latestRoute().state?.key;
      if (drawerKey) navigationRef.dispatch({ ...action, target: drawerKey });
    },
    [latestRoute],
  );
  useLayoutEffect(() => {
    const actions: HeaderActions = {
      toggleDrawer: () => dispatchToDrawer(DrawerActions.toggleDrawer()),
      drawerBack: () => dispatchToDrawer(CommonActions.goBack()),
    };
    headerActions = actions;
    return () => {
      if (headerActions === actions) headerActions = NO_HEADER_ACTIONS;
    };
  }, [dispatchToDrawer]);

  // What the stack shows now: the first pass's header, or none yet (the root's code came after it).
  const drawnInFirstPass = initialHeaderRouteKey === route.key;
  const shownHeader = useRef<string | null>(drawnInFirstPass ? INITIAL_HEADER : null);
  const shownVisible = useRef<boolean | null>(drawnInFirstPass ? true : null);

  useLayoutEffect(() => {
    const kind: HeaderKind = isAccountHeaderScreen(focusedName) ? 'account' : usesHomeHeaderForRoute(latestRoute(), focusedName) ? 'home' : 'legacy';
    const header = headerKey(kind, unreadCount);
    if (shownHeader.current === header) return;
    shownHeader.current = header;
    // Visibility is decided below, by the gate and the drawer.
    navigation.setOptions(rootHeaderOptions(kind, navigation, unreadCount));
  }, [focusedName, unreadCount, route, navigation, latestRoute]);

  useLayoutEffect(() => {
    // An open drawer keeps the header as it is.
    const visible = gated ? false : drawerOpen ? shownVisible.current : true;
    if (visible === null || visible === shownVisible.current) return;
    shownVisible.current = visible;
    navigation.setOptions({ headerShown: visible });
  }, [gated, drawerOpen, navigation]);

  if (gated) {
    return (
      <NoConnectionScreen
        reason={sessionExpired ? 'expired' : 'offline'}
        onRetry={() => setSessionExpired(false)}
        onLogout={() => {
          handleLogout().catch((error: unknown) => logger.error('[Navigation] Falha ao sair:', error));
          setSessionExpired(false);
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
        }}
      />
    );
  }

  return <RootDrawer handleRef={drawerNavigationRef} onDrawerStatusChange={setDrawerOpen} />;
}
