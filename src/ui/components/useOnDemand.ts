import { useEffect, useRef, useState } from 'react';

import { onOnDemandLoadRecovered, type OnDemand } from '@/lib';

/**
 * What `loader` loads, for a part drawn inside an `OnDemandBoundary`: null while it is on its
 * way (at once once it is in), and the failure thrown to the boundary when the try fails, whose
 * Try again draws the part anew and so tries again. Kept in state rather than suspended on: a
 * suspended tree shows its fallback for at least 300 ms, even when the code arrives at once.
 * A part that does without what failed passes `onFailure`: it is called with the failure, which
 * is then not thrown, and the part stays as it is while it loads (null) until a later try on its
 * own brings the load in.
 */
export function useOnDemand<Loaded>(
  loader: OnDemand<Loaded>,
  early?: () => Loaded | null | undefined,
  onFailure?: (error: unknown) => void,
): Loaded | null {
  const [loaded, setLoaded] = useState<{ value: Loaded } | null>(() => {
    const value = loader.loaded() ?? early?.();
    return value === undefined || value === null ? null : { value };
  });
  const [failure, setFailure] = useState<unknown>(null);
  // Moves on when a part that does without its load hears that a later try brought one in.
  const [asks, setAsks] = useState(0);
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    let stopHearing: (() => void) | null = null;
    loader().then(
      (value) => mounted && setLoaded({ value }),
      (error: unknown) => {
        if (!mounted) return;
        if (!failed.current) {
          setFailure(error);
          return;
        }
        failed.current(error);
        stopHearing = onOnDemandLoadRecovered(() => {
          if (mounted && loader.loaded() !== undefined) setAsks((count) => count + 1);
        });
      },
    );
    return () => {
      mounted = false;
      stopHearing?.();
    };
  }, [loaded, loader, asks]);

  if (failure !== null) throw failure;
  return loaded ? loaded.value : null;
}
