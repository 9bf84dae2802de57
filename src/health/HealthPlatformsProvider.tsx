import { createContext, type ReactNode } from 'react';

import { sendHealthPlatformsData } from './platformsSync';
import { useMonitoringAppState } from './useMonitoringAppState';

export const HealthPlatformsContext = createContext<Record<string, never>>({});

const EMPTY = {};

/** Runs the health-platform sync when it mounts and at every return of the app to the foreground. */
export function HealthPlatformsProvider({ children }: { children: ReactNode }) {
  useMonitoringAppState(sendHealthPlatformsData);
  return <HealthPlatformsContext.Provider value={EMPTY}>{children}</HealthPlatformsContext.Provider>;
}
