import { localDayKey } from '@/lib';
import { useState } from 'react';

export interface TestOpening<Params> {
  params: Params;
  /** "YYYY-MM-DD" of the day the screen opened with these parameters: its "today" throughout. */
  today: string;
  /** Moves on with each new set of parameters: a key that starts the screen's state afresh. */
  key: number;
}

/**
 * One opening of a test route. A route opened again with other parameters is a new opening, so
 * that nothing of the test shown before can be sent for the new one.
 */
export function useTestOpening<Params>(params: Params): TestOpening<Params> {
  const [opening, setOpening] = useState(() => ({ params, today: localDayKey(), key: 0 }));
  if (opening.params === params) return opening;
  const next = { params, today: localDayKey(), key: opening.key + 1 };
  setOpening(next);
  return next;
}
