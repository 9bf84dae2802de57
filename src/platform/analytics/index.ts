import type { EventAnalytics } from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

// The web build sends no analytics; the events are kept in memory so tests can read them.
export const loggedEvents: LoggedEvent[] = [];

export const eventAnalytics = {
  logEvent: async (name, params) => {
    loggedEvents.push({ name, params });
  },
} satisfies EventAnalytics;
