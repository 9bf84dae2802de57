import { useEffect, useRef, useState } from 'react';

import type { OnDemand } from '@/lib';

/**
 * What `loader` loads, for a part drawn inside an `OnDemandBoundary`: null while it is on its
 * way (at once once it is in), and the failure thrown to the boundary when the try fails, whose
 * Try again draws the part anew and so tries again. Kept in state rather than suspended on: a
 * suspended tree shows its fallback for at least 300 ms, even when the code arrives at once.
 * A part that does without what failed passes `onFailure`: it is called with the failure, which
 * is then not thrown, and the part stays as it is while it loads (null).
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
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loader().then(
      (value) => mounted && setLoaded({ value }),
      (error: unknown) => {
        if (!mounted) return;
        if (failed.current) failed.current(error);
        else setFailure(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded, loader]);

  if (failure !== null) throw failure;
  return loaded ? loaded.value : null;
}
