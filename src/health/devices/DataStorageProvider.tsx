import { createContext, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { sendData } from './legacySync';

export const DataStorageContext = createContext<Record<string, never>>({});

const EMPTY = {};

/** Starts the legacy upload at every return of the app to the foreground (not when it mounts). */
export function DataStorageProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void sendData();
    });
    return () => subscription.remove();
  }, []);
  return <DataStorageContext.Provider value={EMPTY}>{children}</DataStorageContext.Provider>;
}
