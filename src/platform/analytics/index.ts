import type { EventAnalytics } from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

// The web build sends no analytics; the latest events are kept in memory so tests can read them.
// Only the latest: a long session logs an event at every screen and every tap.
export const LOGGED_EVENTS_KEPT = 200;
export const loggedEvents: LoggedEvent[] = [];

export const eventAnalytics = {
  logEvent: async (name, params) => {
    loggedEvents.push({ name, params });
    if (loggedEvents.length > LOGGED_EVENTS_KEPT) loggedEvents.splice(0, loggedEvents.length - LOGGED_EVENTS_KEPT);
  },
} satisfies EventAnalytics;
