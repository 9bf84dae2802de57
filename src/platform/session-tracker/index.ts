import type { SessionTracker } from './types';

/** The web build has no native tracker; the last session it was told is kept for tests. */
export const simulatedSessionTracker = { session: null as { token: string; apiBase: string } | null };

export const sessionTracker = {
  setSession: (token, apiBase) => {
    simulatedSessionTracker.session = { token, apiBase };
  },
  clearSession: () => {
    simulatedSessionTracker.session = null;
  },
} satisfies SessionTracker;
