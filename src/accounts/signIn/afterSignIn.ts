import {
  api,
  buildPostLoginRoute,
  lastAccess,
  logger,
  type CheckFeaturesOptions,
  type FeatureFlags,
  type PartnerAccount,
  type PostLoginRoute,
  type UserRecord,
} from '@/core';
import { isRecord } from '@/lib';
import { languageSettled } from '@/localization';
import { mountedNavigationContainer, resetRootWhenReady } from '@/navigation';

import { SPLASH_KEY } from '../authStorage';
import { onboardingGate, type OnboardingGateRoute } from '../onboarding/gate';
import { noteGate } from '../onboarding/gateMark';
import { registerPushForNewSession } from './push';
import type { AppNavigate } from '@/navigation';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause between a completed sign-in and the move to the signed-in user's first route. */
export const POST_LOGIN_DELAY_MS = 2000;

/** What the sign-in screens use of their navigation object. */
export interface SignInNavigation {
  navigate: AppNavigate;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  goBack(): void;
}

/** A failure as a text fit for the console: never the failure record itself, which may hold a request. */
export const failureText = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'status' in error) return `status ${String(error.status)}`;
  return typeof error;
};

/** The stored "splash" text, null when absent. */
export const readIsFirstInstall = (): Promise<string | null> => api.secure.get(SPLASH_KEY);

/**
 * Reports the access and registers the device for push under the new session. Failures are only
 * logged: the sign-in goes on without them.
 */
export async function startSignedInServices(origin: string): Promise<void> {
  try {
    void lastAccess(api);
    await registerPushForNewSession(origin);
  } catch (error) {
    logger.log('[Login] push registration or last access failed:', failureText(error));
  }
}

/**
 * The signed-in user's first route: the partner's onboarding, the intake test, or, when the user
 * would go in, the required profile fields while they are not filled (the gate's one rule).
 */
export function postLoginRoute(user: unknown, features: unknown, isFirstInstall: string | null): PostLoginRoute | OnboardingGateRoute {
  // The partner company rides on the user record; without it the partner's onboarding never opened.
  const subscription = isRecord(user) && isRecord(user.subscription) ? { subscription: user.subscription as PartnerAccount['subscription'] } : null;
  const route = buildPostLoginRoute({
    user: (user ?? null) as UserRecord | null,
    userFeatures: (features ?? null) as FeatureFlags | null,
    isFirstInstall,
    subscription,
  });
  return route.name === 'Root' ? (onboardingGate(user, features) ?? route) : route;
}

/** Replaces the whole stack with the one route. */
export function resetToRoute(navigation: SignInNavigation, route: { name: string; params?: object }): void {
  navigation.reset({ index: 0, routes: [{ name: route.name, params: route.params }] });
}

/**
 * Ends a session that was stored but could not be completed, so that a failed sign-in never
 * leaves the user half signed in. Its own failure is only logged.
 */
export async function undoSignIn(handleLogout: () => Promise<void>): Promise<void> {
  try {
    await handleLogout();
  } catch (error) {
    logger.log('[Login] sign-out after a failed sign-in did not complete:', failureText(error));
  }
}

export interface FirstRouteContext {
  checkFeatures: (options?: CheckFeaturesOptions) => Promise<void>;
  navigation: SignInNavigation;
}

/**
 * The end of every sign-in: the app's context takes the user detail just read (and with it the
 * account's language), and once the screens speak that language and the fixed pause has passed,
 * the stack is replaced with the user's first route. A change of language rebuilds the
 * navigation: the route then goes to the rebuilt one, since the sign-in screen's own navigation
 * went with the old tree, and a route lost there would leave a new user on Home, past the intake
 * and the required profile.
 *
 * `container` is the navigation container mounted when the sign-in began; `gate` is where the
 * newcomer's gate holds the user (null when it does not), noted for the next start.
 */
export async function moveToFirstRoute(context: FirstRouteContext, route: PostLoginRoute | OnboardingGateRoute, container: unknown, gate: OnboardingGateRoute | null): Promise<void> {
  await context.checkFeatures({ shared: true });
  // After the user's detail is in (a new user resets what the one before left), before the move: a
  // reload from here on opens on the gate at once.
  await noteGate(gate);
  await languageSettled();
  await pause(POST_LOGIN_DELAY_MS);
  if (mountedNavigationContainer() === container) resetToRoute(context.navigation, route);
  else await resetRootWhenReady(route);
}
