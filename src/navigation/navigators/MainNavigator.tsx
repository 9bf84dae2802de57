import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { memo, useEffect, useRef, useState } from 'react';

import { readGateMark, useAuth, useStartGate, type OnboardingGateRoute, type StartRoute } from '@/accounts';
import { logger, NoConnectionScreen, registerSessionExpiredHandler, useConnection } from '@/core';
import { LoadFailure, OnDemandBoundary } from '@/ui';

import { StartWaiting } from './StartWaiting';

import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES, MODAL_ROUTE_NAMES, type MainStackParamList, type StackRouteName } from '../routes';
import { stackScreenFor } from './stackScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export interface MainNavigatorProps {
  /** The host's navigator-ready callback, called once when the navigator is ready. */
  checkDynamicLink?: () => unknown;
}

const doNothing = () => {};

type StartState = 'waiting' | 'ready' | 'unreadable';

function renderGroup(names: readonly StackRouteName[], start: StartRoute | null) {
  return names.map((name) => {
    const { options, ...screen } = stackScreenFor(name);
    const initialParams = start?.name === name ? start.params : undefined;
    return <Stack.Screen key={name} {...screen} options={options as never} initialParams={initialParams as never} />;
  });
}

/**
 * The app's one stack of routes. Waits until the stored sign-in state has been read, then starts
 * on "Root" when signed in (on the newcomer's gate when one is noted for the session) and on
 * "Login" otherwise; both route groups are always registered. A signed-in start is then held at
 * the gate like a sign-in (see `useStartGate`). A start whose reads failed before anything was
 * drawn draws no app until they are in: the no-connection screen offline, the error with Try again
 * otherwise, then a waiting view while they are asked again; the stack is then built on the route
 * they decided. A session the back end refuses at any time (a 401 to any call of the signed-in
 * user) shows the expired-session screen in place of the whole stack, whichever route was open:
 * signing in again draws the stack on "Login", Try again draws it anew.
 */
export function MainNavigator({ checkDynamicLink = doNothing }: MainNavigatorProps) {
  const { getAuthState, handleLogout, state } = useAuth();
  const { sessionExpired, setSessionExpired } = useConnection();
  // A sign-out from the no-connection screen draws the stack on "Login" at once, while it runs.
  const [signingOut, setSigningOut] = useState(false);
  const [start, setStart] = useState<StartState>('waiting');
  // The gate noted for the stored session: a start of a user held there opens on it at once.
  const [marked, setMarked] = useState<OnboardingGateRoute | null>(null);
  const [startRoute, setStartRoute] = useState<StackRouteName>('Login');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Promise.all([getAuthState(), readGateMark()]).then(
      ([stored, gate]) => {
        const signedInAtStart = Boolean(stored?.token && stored?.refresh);
        setMarked(signedInAtStart ? gate : null);
        setStartRoute(signedInAtStart ? (gate?.name ?? 'Root') : 'Login');
        setStart('ready');
        try {
          checkDynamicLink();
        } catch (e) {
          logger.error('[Navigation] Falha ao tratar o link dinâmico:', { e });
        }
      },
      (e: unknown) => {
        // The stored state could not be read: start signed out, on "Login".
        logger.error('[Navigation] Falha ao ler o estado de login:', { e });
        setStart('unreadable');
      },
    );
  }, [getAuthState, checkDynamicLink]);

  // A refused session raises the no-connection screen also while no signed-in root is drawn yet.
  useEffect(() => {
    registerSessionExpiredHandler(setSessionExpired);
  }, [setSessionExpired]);

  const stored = start === 'ready' && state.isLoggedIn;
  if (!stored && signingOut) setSigningOut(false);
  const signedIn = stored && !signingOut;
  const gate = useStartGate(signedIn, startRoute, marked);
  // A refused session covers every route of the stack, not only "Root": whatever screen the call
  // came from, nothing it could send again can succeed.
  const refused = signedIn && sessionExpired;

  if (start === 'waiting') return null;
  if (gate.view === 'offline' || refused) {
    return (
      <NoConnectionScreen
        reason={sessionExpired ? 'expired' : 'offline'}
        onRetry={() => {
          setSessionExpired(false);
          if (gate.view === 'offline') gate.retry();
        }}
        onLogout={() => {
          // Signed out, the stack is drawn on "Login".
          setSigningOut(true);
          handleLogout().catch((error: unknown) => logger.error('[Navigation] Falha ao sair:', error));
          setSessionExpired(false);
        }}
      />
    );
  }
  if (gate.view === 'failed') {
    return (
      <View style={styles.failure}>
        <LoadFailure onRetry={gate.retry} testIDPrefix="start-gate" />
      </View>
    );
  }
  if (gate.view === 'waiting') return <StartWaiting />;

  const startGate: StartRoute | null = signedIn ? (gate.startAt ?? marked) : null;
  return <MainStack signedIn={signedIn} startGate={startGate} />;
}

// No header shows a route name: a screen gives its translated title once its code runs.
const SCREEN_OPTIONS = { presentation: 'card', headerBackButtonDisplayMode: 'minimal', title: '' } as const;

/**
 * The stack itself, drawn again only when where it starts changes: the start's reads coming in
 * (the gate, the account) redraw none of its routes, headers or tabs.
 */
const MainStack = memo(function MainStack({ signedIn, startGate }: { signedIn: boolean; startGate: StartRoute | null }) {
  const groups = signedIn ? [APP_ROUTE_NAMES, AUTH_ROUTE_NAMES] : [AUTH_ROUTE_NAMES, APP_ROUTE_NAMES];
  // On the web, a part of the stack (a header) whose code no start ran may find that code out of
  // reach: the error with Try again shows, and the stack draws again once the code is in.
  return (
    <OnDemandBoundary testIDPrefix="main-stack" failureStyle={styles.failure}>
      <Stack.Navigator initialRouteName={signedIn ? (startGate?.name ?? 'Root') : 'Login'} screenOptions={SCREEN_OPTIONS}>
        <Stack.Group>{renderGroup(groups[0], startGate)}</Stack.Group>
        <Stack.Group>{renderGroup(groups[1], startGate)}</Stack.Group>
        <Stack.Group>{renderGroup(MODAL_ROUTE_NAMES, null)}</Stack.Group>
      </Stack.Navigator>
    </OnDemandBoundary>
  );
});

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
});
