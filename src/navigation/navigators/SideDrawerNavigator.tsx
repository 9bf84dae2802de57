import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { KeptScenes, type KeptSceneOptions } from './KeptScenes';
import type { NavigatorTypeBagOf } from './navigatorTypes';

/** What a screen of the drawer can set for itself. */
export type SideDrawerNavigationOptions = KeptSceneOptions;

type SideDrawerState = DrawerNavigationState<ParamListBase>;
/** The drawer adds no events of its own to those every navigator emits. */
type NoEvents = Record<never, never>;
export type SideDrawerNavigationHelpers = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
type SideDrawerDescriptorMap = Record<
  string,
  Descriptor<SideDrawerNavigationOptions, NavigationProp<ParamListBase, string, string | undefined, SideDrawerState, SideDrawerNavigationOptions>, RouteProp<ParamListBase>>
>;

/** What the navigator hands the drawer's content. */
export interface SideDrawerContentProps {
  state: SideDrawerState;
  navigation: SideDrawerNavigationHelpers;
  descriptors: SideDrawerDescriptorMap;
}

/** Whether the drawer of that state is open. */
export function isDrawerOpen(state: SideDrawerState): boolean {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  return ((entry?.type === 'drawer' ? entry.status : undefined) ?? state.default) === 'open';
}

type SideDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SideDrawerState,
  SideDrawerNavigationOptions,
  NoEvents,
  NavigationProp<ParamListBase>
> &
  Omit<DrawerRouterOptions, 'defaultStatus'> & {
    drawerContent: (props: SideDrawerContentProps) => ReactNode;
    drawerWidth: number;
    overlayColor: string;
  };

const DRAWER_RADIUS = 16;

/**
 * Closes the open drawer on Android's back button and on Escape in a browser, before the screens
 * under it handle either: a tab that remembers its history would otherwise go back under the menu.
 * The button is the drawer's only while the drawer's own screen is focused: with a screen of the
 * stack over it, Back belongs to that screen.
 */
function useCloseOnCancel(open: boolean, close: () => void, isFocused: () => boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused()) return false;
      close();
      return true;
    });
    const page = globalThis.document as Document | undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isFocused()) close();
    };
    page?.addEventListener?.('keyup', onKey);
    return () => {
      subscription.remove();
      page?.removeEventListener?.('keyup', onKey);
    };
  }, [open, close, isFocused]);
}

/**
 * A side drawer over its screens, closed until asked: it slides in from the start side of the
 * language (the right in Arabic). Each screen is drawn when first opened.
 */
function SideDrawerNavigator({ drawerContent, drawerWidth, overlayColor, ...builderOptions }: SideDrawerNavigatorProps) {
  // Every option of the builder and the router reaches them: none is dropped on the way.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    SideDrawerState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerNavigationOptions,
    NoEvents
  >(DrawerRouter, { ...builderOptions, defaultStatus: 'closed' });
  const { direction } = useLocale();
  const { colors } = useTheme();

  const open = isDrawerOpen(state);
  const drawerKey = state.key;
  const close = useCallback(() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey }), [navigation, drawerKey]);
  const openDrawer = useCallback(() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawerKey }), [navigation, drawerKey]);
  useCloseOnCancel(open, close, navigation.isFocused);

  const atRight = direction === 'rtl';
  return render(
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={close}
      direction={direction}
      drawerType="front"
      drawerPosition={atRight ? 'right' : 'left'}
      drawerStyle={[
        { width: drawerWidth, backgroundColor: colors.card },
        atRight ? styles.roundedLeft : styles.roundedRight,
      ]}
      overlayStyle={{ backgroundColor: overlayColor }}
      renderDrawerContent={() => drawerContent({ state, navigation: navigation as SideDrawerNavigationHelpers, descriptors: descriptors as SideDrawerDescriptorMap })}
    >
      <KeptScenes state={state} descriptors={descriptors} />
    </Drawer>,
  );
}

export type SideDrawerTypeBag<ParamList extends ParamListBase> = NavigatorTypeBagOf<
  ParamList,
  DrawerNavigationState<ParamList>,
  SideDrawerNavigationOptions,
  NoEvents,
  typeof SideDrawerNavigator
>;

/** The navigator and its screens, typed by the routes' parameters. */
export function createSideDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<SideDrawerTypeBag<ParamList>> {
  return createNavigatorFactory(SideDrawerNavigator)();
}

const styles = StyleSheet.create({
  roundedRight: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS },
  roundedLeft: { borderTopLeftRadius: DRAWER_RADIUS, borderBottomLeftRadius: DRAWER_RADIUS },
});
