import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { logger } from '@/core';
import { routeInfo } from '@/platform/route-info';

import type { MainStackParamList } from './routes';

/** The global navigation reference, bound to the navigation container by the app shell. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** Set to true by the root component during start-up; global navigation acts only then. */
export const isMountedRef: { current: boolean } = { current: false };

export type NavigationParams = Record<string, unknown>;

const canNavigate = (): boolean => isMountedRef.current === true && navigationRef.isReady();

// The container resolves any route name, nested ones included; the typed overloads only know
// the main stack's names.
type LooseNavigate = (name: string, params?: object) => void;

/**
 * Opens a route by name from outside the screen tree. Before start-up has finished or while no
 * container is mounted the call does nothing, and it is not repeated later.
 */
export function navigate(name: string, params: NavigationParams = {}): void {
  if (!canNavigate()) return;
  (navigationRef.navigate as LooseNavigate)(name, params);
}

/** Replaces the focused route of the stack that handles the name; guarded as `navigate`. */
export function replace(name: string, params: NavigationParams = {}): void {
  if (!canNavigate()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** The deepest focused route of the whole tree (a tab, a drawer route or a stack route). */
export function getCurrentRouteName(): string {
  if (!canNavigate()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** Mirrors the top-level route to the native side. */
export function setCurrentRouteName(name: string): void {
  logger.log(`Current route name set to: ${name}`);
  try {
    routeInfo.setCurrentRouteName(name);
  } catch (error) {
    logger.warn('[Navigation] RouteInfoModule não recebeu a rota:', error);
  }
}

const readyWaiters = new Set<() => void>();

/** Told by the shell each time a navigation container has drawn its navigator (again after a rebuild). */
export function navigationContainerReady(): void {
  const waiting = [...readyWaiters];
  readyWaiters.clear();
  for (const resolve of waiting) resolve();
}

/**
 * The navigation container now mounted, to tell later whether the shell has rebuilt the
 * navigation since (a change of language does): a screen's own navigation object then belongs
 * to a tree that is gone, and what it is asked to do is lost.
 */
export const mountedNavigationContainer = (): unknown => navigationRef.current;

/** Replaces the whole navigation state with one route, once a container can take it. */
export async function resetRootWhenReady(route: { name: string; params?: object }): Promise<void> {
  while (!navigationRef.isReady()) {
    await new Promise<void>((resolve) => readyWaiters.add(resolve));
  }
  navigationRef.resetRoot({ index: 0, routes: [{ name: route.name, params: route.params }] });
}
