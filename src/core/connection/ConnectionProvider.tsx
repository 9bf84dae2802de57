import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { reachability } from '@/platform/reachability';

import { noteSessionExpiredShown } from '../session/sessionRegistry';

export interface ConnectionContextValue {
  isOffline: boolean;
  setIsOffline: (offline: boolean) => void;
  sessionExpired: boolean;
  setSessionExpired: (expired: boolean) => void;
}

export const ConnectionContext = createContext<ConnectionContextValue | null>(null);

/** Holds the offline flag (from the reachability listener) and the session-expired flag. */
export function ConnectionProvider({ children }: { children: ReactNode }) {
  const [isOffline, setIsOffline] = useState(false);
  const [sessionExpired, setSessionExpiredState] = useState(false);
  const setSessionExpired = useCallback((expired: boolean) => {
    noteSessionExpiredShown(expired);
    setSessionExpiredState(expired);
  }, []);

  // Gone, the provider's screens show nothing, the expired-session screen included.
  useEffect(() => () => noteSessionExpiredShown(false), []);

  useEffect(
    // Only a report of a confirmed connection clears the flag.
    () => reachability.subscribe((state) => setIsOffline(state.isConnected !== true)),
    [],
  );

  const value = useMemo(
    () => ({ isOffline, setIsOffline, sessionExpired, setSessionExpired }),
    [isOffline, sessionExpired, setSessionExpired],
  );
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

export function useConnection(): ConnectionContextValue {
  const value = useContext(ConnectionContext);
  if (!value) throw new Error('useConnection must be used inside ConnectionProvider');
  return value;
}
