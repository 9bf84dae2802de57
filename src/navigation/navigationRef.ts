import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/core';
import { routeInfo } from '@/platform/route-info';

import type { MainStackParamList } from './routes';

/** The global navigation reference, bound to the navigation container by the app shell. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** Set to true by the root component during start-up; global navigation acts only then. */
export const isMountedRef: { current: boolean } = { current: false };

let currentRouteName: string | undefined;

export function setCurrentRouteName(name: string): void {
  currentRouteName = name;
  logger.log(`Current route name set to: ${name}`);
  try {
    routeInfo.setCurrentRouteName(name);
  } catch {
    // The native side is told when it can be; navigation never fails for it.
  }
}

export const getCurrentRouteName = (): string | undefined => currentRouteName;
