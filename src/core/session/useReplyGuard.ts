import { getSessionGeneration } from './sessionRegistry';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For the calls of a screen: `begin()` at the start of a call gives a check that tells, when the
 * reply arrives, whether it is still wanted: the screen is still open and the session (the user)
 * is the one that asked.
 */
export function useReplyGuard(): () => () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => {
    const generation = getSessionGeneration();
    return () => open.current && getSessionGeneration() === generation;
  }, []);
}
