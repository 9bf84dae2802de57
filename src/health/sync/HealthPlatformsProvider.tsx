import { createContext, type ReactNode } from 'react';

import { sendHealthPlatformsData } from './platformsSync';
import { useMonitoringAppState } from './useMonitoringAppState';

export { sendHealthPlatformsData } from './platformsSync';
export { buildHealthConnectSensorPayload, buildHealthKitSensorPayload, sensorSyncV3HasRows } from './payload';

export const HealthPlatformsContext = createContext<Record<string, never>>({});

const EMPTY = {};

/**
 * Runs the health-platform sync when it mounts and at every return of the app to the
 * foreground. The run settles on its own, failures included, so nothing is left to handle here.
 */
export function HealthPlatformsProvider({ children }: { children: ReactNode }) {
  useMonitoringAppState(sendHealthPlatformsData);
  return <HealthPlatformsContext.Provider value={EMPTY}>{children}</HealthPlatformsContext.Provider>;
}
