import { useCallback, useEffect, useRef } from 'react';

import { bindingWhile, type UserBinding } from '@/core';

type ScheduleWithAnswer = (schedule: (stillWanted: UserBinding) => Promise<boolean>, turnOff: () => void, stillSameUser: UserBinding) => Promise<boolean>;

/**
 * For a planning step's reminder switch: runs the scheduling and, when it answers that the
 * reminder does not stand (the phone refused it), calls `turnOff` so that the switch shows what is
 * stored. `stillSameUser` is the binding of the press that asked for the reminder; the scheduling
 * is given it narrowed to the screen still being open, and a reply that comes after the screen
 * closed or another user signed in changes nothing. `turnOff` is expected to leave alone a switch
 * the user changed meanwhile.
 */
export function useReminderScheduling(): ScheduleWithAnswer {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(async (schedule, turnOff, stillSameUser) => {
    const stillWanted = bindingWhile(stillSameUser, () => open.current);
    const stands = await schedule(stillSameUser);
    if (!stands && stillWanted()) turnOff();
    return stands;
  }, []);
}
