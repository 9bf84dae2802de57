import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { logger, onDemand } from '@/lib';

// Tried again on its own after a failure, at the shared pauses.
const hostCode = onDemand((): Promise<ComponentType> => import('./ToastHost').then((module) => module.ToastHost), { what: 'the toast host' });

/**
 * The toast host, whose code arrives on demand: `want()` fetches it (again after a failure, a few
 * times), `Host` is null until it is in and at once on every later mounting.
 */
export function useToastHost(): { Host: ComponentType | null; want: () => void } {
  const [Host, setHost] = useState<ComponentType | null>(() => hostCode.loaded() ?? null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const want = useCallback(() => {
    hostCode.eventually().then(
      (loaded) => mounted.current && setHost(() => loaded),
      (error: unknown) => logger.failure('[Shell] the toast host did not load:', error),
    );
  }, []);
  return { Host, want };
}
