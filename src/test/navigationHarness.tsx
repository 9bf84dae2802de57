import { NavigationContainer, type ParamListBase, type RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/accounts';
import { api, ConnectionContext, FeaturesContext, noteSessionExpiredShown, queryClient, type FeatureFlags, type FeaturesContextValue } from '@/core';
import { DiaryHelpTourProvider, TcciHelpTourProvider } from '@/help/tours';
import { isMountedRef, isTabShown, navigationRef, TAB_ROUTE_NAMES } from '@/navigation';

import { renderWithProviders } from './renderWithProviders';

/** Every feature flag that the navigators read, on. */
export const ALL_TAB_FLAGS: FeatureFlags = { monitoring: true, sleep_diary_report_orientation: true, sleep_care: true };

export interface NavigationHarnessOptions {
  /** The stored sign-in state: signed in (both keys), signed out, or unreadable (a storage error). */
  storedSession?: 'signed-in' | 'signed-out' | 'unreadable';
  features?: Partial<FeaturesContextValue>;
  handleLogout?: jest.Mock;
  /** Rendered inside the container, above the navigator (help-tour providers, probes). */
  wrap?: (children: ReactNode) => ReactNode;
}

interface ConnectionControl {
  setIsOffline: (offline: boolean) => void;
  setSessionExpired: (expired: boolean) => void;
}

/**
 * Renders a navigator inside the providers it reads and a navigation container bound to the
 * global reference. The connection flags can be changed from the test.
 */
export function renderNavigation(ui: ReactElement, options: NavigationHarnessOptions = {}) {
  const { storedSession = 'signed-in', features = {}, wrap = (children) => children } = options;
  const handleLogout = options.handleLogout ?? jest.fn(async () => {});
  const getAuthState = jest.fn(async () => {
    if (storedSession === 'unreadable') throw new Error('storage unavailable');
    const stored = storedSession === 'signed-in' ? '"token"' : null;
    return { token: stored, refresh: stored };
  });
  const auth: AuthContextValue = {
    state: { isLoggedIn: storedSession === 'signed-in', token: null, refresh: null },
    getAuthState,
    handleLogin: jest.fn(async () => {}),
    handleLogout,
  };
  const featuresValue = {
    userSettings: ALL_TAB_FLAGS,
    initialRoute: 'Home',
    setInitialRoute: jest.fn(),
    isChinaUser: false,
    regionResolved: true,
    user: null,
    ...features,
  } as FeaturesContextValue;

  const connection: { current?: ConnectionControl } = {};
  function ConnectionHarness({ children }: { children: ReactNode }) {
    const [isOffline, setIsOffline] = useState(false);
    const [sessionExpired, setSessionExpiredState] = useState(false);
    // As the app's provider does: the session layer knows at once whether the expired screen is up.
    const setSessionExpired = useCallback((expired: boolean) => {
      noteSessionExpiredShown(expired);
      setSessionExpiredState(expired);
    }, []);
    useEffect(() => {
      connection.current = { setIsOffline, setSessionExpired };
    }, [setSessionExpired]);
    useEffect(() => () => noteSessionExpiredShown(false), []);
    return (
      <ConnectionContext.Provider value={{ isOffline, setIsOffline, sessionExpired, setSessionExpired }}>
        {children}
      </ConnectionContext.Provider>
    );
  }

  isMountedRef.current = true;
  const view = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <ConnectionHarness>
        <AuthContext.Provider value={auth}>
          <FeaturesContext.Provider value={featuresValue}>
            <DiaryHelpTourProvider>
              <TcciHelpTourProvider>
                <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                  {wrap(ui)}
                </NavigationContainer>
              </TcciHelpTourProvider>
            </DiaryHelpTourProvider>
          </FeaturesContext.Provider>
        </AuthContext.Provider>
      </ConnectionHarness>
    </QueryClientProvider>,
  );
  return {
    ...view,
    auth,
    setOffline: (offline: boolean) => act(() => connection.current?.setIsOffline(offline)),
    setSessionExpired: (expired: boolean) => act(() => connection.current?.setSessionExpired(expired)),
  };
}

/** The names of the main stack's routes, bottom first. */
export const stackRouteNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Opens a route through the global reference, as code outside the screens does. */
export async function openRoute(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}

/** Answers every unread-notification count request with the given count (or a failure). */
export function mockUnreadCount(count: number | Error) {
  return jest.spyOn(api.notifications, 'unreadCount').mockImplementation(async () => {
    if (count instanceof Error) throw count;
    return { data: { data: count }, status: 200 } as never;
  });
}

/** A route that only shows its name, as `route-<name>`: the test reads where navigation went. */
export function routeProbe(name: string) {
  return function Probe() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

const Stack = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();

type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

export interface ScreenInStackOptions extends NavigationHarnessOptions {
  /** The main-stack routes the screen may go to, each a probe. */
  probes?: readonly string[];
  /**
   * Puts the "Opener" probe inside a "Root" route that also holds a probe for each bottom tab the
   * flags show, as the signed-in root does: a screen that opens a tab the user lacks goes nowhere.
   */
  withTabs?: boolean;
}

/**
 * Opens the screen under test through the global reference above an "Opener" probe, as code
 * outside the screens does, so that the screen has a route to go back to. It does not wait for
 * the screen's own loads.
 */
export async function openScreenInStack(
  name: string,
  component: ScreenComponent,
  params?: object,
  { probes = [], withTabs = false, ...options }: ScreenInStackOptions = {},
) {
  const Opener = routeProbe('Opener');
  const probeRoutes = probes.map((probe) => ({ probe, Probe: routeProbe(probe) }));
  const flags = options.features?.userSettings ?? ALL_TAB_FLAGS;
  const tabRoutes = TAB_ROUTE_NAMES.filter((tab) => isTabShown(tab, flags)).map((tab) => ({ tab, Probe: routeProbe(tab) }));
  function TabsProbe() {
    return (
      <RootStack.Navigator>
        <RootStack.Screen name="Opener" component={Opener} />
        {tabRoutes.map(({ tab, Probe }) => (
          <RootStack.Screen key={tab} name={tab} component={Probe} />
        ))}
      </RootStack.Navigator>
    );
  }
  function ScreenStack() {
    return (
      <Stack.Navigator>
        {withTabs ? <Stack.Screen name="Root" component={TabsProbe} /> : <Stack.Screen name="Opener" component={Opener} />}
        <Stack.Screen name={name} component={component} />
        {probeRoutes.map(({ probe, Probe }) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  }
  const view = renderNavigation(<ScreenStack />, options);
  await screen.findByTestId('route-Opener');
  await openRoute(name, params);
  return view;
}
