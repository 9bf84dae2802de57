import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../useLatest';

/** How long a screen waits for the band's information before it gives up. */
export const BAND_SILENCE_MS = 10000;

/**
 * A time limit on waiting for the band: `start` arms it, `stop` (the answer came) disarms it;
 * when it runs out `onTimeout` runs and `timedOut` holds until `dismiss`.
 */
export function useBandSilenceTimeout(onTimeout: () => void) {
  const [timedOut, setTimedOut] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest(onTimeout);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
      setTimedOut(true);
    }, BAND_SILENCE_MS);
  }, [stop, latest]);
  useEffect(() => stop, [stop]);

  return { start, stop, timedOut, dismiss: useCallback(() => setTimedOut(false), []) };
}
