import { useCallback } from 'react';

import { useReplyGuard } from '@/core';

/**
 * For a planning step's reminder switch: runs the scheduling and, when it answers that the
 * reminder does not stand (the phone refused it), calls `turnOff` so that the switch shows what is
 * stored. A reply that comes after the screen closed or another user signed in changes nothing.
 * `turnOff` is expected to leave alone a switch the user changed meanwhile.
 */
export function useReminderScheduling(): (schedule: () => Promise<boolean>, turnOff: () => void) => Promise<boolean> {
  const guard = useReplyGuard();
  return useCallback(
    async (schedule, turnOff) => {
      const stillWanted = guard();
      const stands = await schedule();
      if (!stands && stillWanted()) turnOff();
      return stands;
    },
    [guard],
  );
}
