import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { logger } from '@/lib';

const RETRY_DELAYS_MS = [2_000, 10_000, 30_000];

let loaded: ComponentType | null = null;

/**
 * The toast host, whose code arrives on demand: `want()` fetches it (again after a failure, a few
 * times), `Host` is null until it is in and at once on every later mounting.
 */
export function useToastHost(): { Host: ComponentType | null; want: () => void } {
  const [Host, setHost] = useState<ComponentType | null>(() => loaded);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const want = useCallback(() => {
    const attempt = (tries: number) => {
      if (loaded) {
        if (mounted.current) setHost(() => loaded);
        return;
      }
      import('./ToastHost').then(
        (module) => {
          loaded = module.ToastHost;
          if (mounted.current) setHost(() => module.ToastHost);
        },
        (error: unknown) => {
          logger.failure('[Shell] the toast host did not load:', error);
          const delay = RETRY_DELAYS_MS[tries];
          if (delay !== undefined && mounted.current) setTimeout(() => attempt(tries + 1), delay);
        },
      );
    };
    attempt(0);
  }, []);
  return { Host, want };
}
