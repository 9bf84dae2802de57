import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/accounts';
import { logger } from '@/core';

import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES, MODAL_ROUTE_NAMES, type MainStackParamList, type StackRouteName } from '../routes';
import { stackScreenFor } from './stackScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export interface MainNavigatorProps {
  /** The host's navigator-ready callback, called once when the navigator is ready. */
  checkDynamicLink?: () => unknown;
}

const doNothing = () => {};

type StartState = 'waiting' | 'ready' | 'unreadable';

function renderGroup(names: readonly StackRouteName[]) {
  return names.map((name) => {
    const { options, ...screen } = stackScreenFor(name);
    return <Stack.Screen key={name} {...screen} options={options as never} />;
  });
}

/**
 * The app's one stack of routes. Waits until the stored sign-in state has been read, then starts
 * on "Root" when signed in and on "Login" otherwise; both route groups are always registered.
 */
export function MainNavigator({ checkDynamicLink = doNothing }: MainNavigatorProps) {
  const { getAuthState, state } = useAuth();
  const [start, setStart] = useState<StartState>('waiting');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getAuthState().then(
      () => {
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

  if (start === 'waiting') return null;

  const signedIn = start === 'ready' && state.isLoggedIn;
  const groups = signedIn ? [APP_ROUTE_NAMES, AUTH_ROUTE_NAMES] : [AUTH_ROUTE_NAMES, APP_ROUTE_NAMES];
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? 'Root' : 'Login'}
      // No header shows a route name: a screen gives its translated title once its code runs.
      screenOptions={{ presentation: 'card', headerBackButtonDisplayMode: 'minimal', title: '' }}
    >
      <Stack.Group>{renderGroup(groups[0])}</Stack.Group>
      <Stack.Group>{renderGroup(groups[1])}</Stack.Group>
      <Stack.Group>{renderGroup(MODAL_ROUTE_NAMES)}</Stack.Group>
    </Stack.Navigator>
  );
}
