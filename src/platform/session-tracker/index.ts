import type { SessionTracker } from './types';

/** The web build has no native tracker; what it was told is kept, in order, for tests. */
export const simulatedSessionTracker = {
  baseUrl: null as string | null,
  token: null as string | null,
  calls: [] as ['setBaseUrl' | 'setAuthToken', string][],
  reset(): void {
    this.baseUrl = null;
    this.token = null;
    this.calls = [];
  },
};

export const sessionTracker = {
  setBaseUrl: (url) => {
    simulatedSessionTracker.baseUrl = url;
    simulatedSessionTracker.calls.push(['setBaseUrl', url]);
  },
  setAuthToken: (token) => {
    simulatedSessionTracker.token = token;
    simulatedSessionTracker.calls.push(['setAuthToken', token]);
  },
} satisfies SessionTracker;
export type { SessionTracker } from './types';
