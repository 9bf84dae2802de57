import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface AutoAdvance {
  /** Runs `move` after the delay, in place of any move still pending. */
  schedule(move: () => void): void;
  /** Drops the pending move, if any. */
  cancel(): void;
}

/**
 * The move a stepped test makes by itself a short while after an answer. One move at most is
 * pending: a new choice starts it again, and it is dropped when the user moves on or back or
 * leaves the screen (it loses the focus or closes), so that two quick choices move one step and
 * a move never lands on a screen that is no longer shown.
 */
export function useAutoAdvance(delayMs: number): AutoAdvance {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (move: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        move();
      }, delayMs);
    },
    [cancel, delayMs],
  );

  useFocusEffect(useCallback(() => cancel, [cancel]));
  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
}
