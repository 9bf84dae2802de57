export interface TcciStepLimits {
  /** The whole step. */
  stepMs: number;
  /** The wait for a registered rectangle. */
  registeredWaitMs: number;
  /** The steady measurement: its wait for the target and its attempts. */
  stableWaitMs: number;
  stableAttempts: number;
  /** The fresh measurement's tries, 30 ms apart. */
  freshTries: number;
}

/** The time limits of each step. */
export function getTcciStepLimits(key: string): TcciStepLimits {
  if (key === 'homeTherapyCard') return { stepMs: 2200, registeredWaitMs: 900, stableWaitMs: 1200, stableAttempts: 5, freshTries: 3 };
  if (key === 'hygieneCard') return { stepMs: 5000, registeredWaitMs: 2800, stableWaitMs: 1800, stableAttempts: 6, freshTries: 4 };
  return { stepMs: 4000, registeredWaitMs: 3500, stableWaitMs: 3500, stableAttempts: 10, freshTries: 3 };
}

/** The paddings and corner of each step's hole. */
export function getTcciHighlight(key: string | null | undefined): { highlightPad: number; highlightRadius: number } {
  if (key === 'hygieneCard') return { highlightPad: 4, highlightRadius: 16 };
  if (key === 'homeTherapyCard') return { highlightPad: 6, highlightRadius: 16 };
  return { highlightPad: 6, highlightRadius: 10 };
}
