import { createContext } from 'react';

/** What the shell reads of the session: whether a user is signed in. */
export interface SessionStateHolder {
  state: { isLoggedIn: boolean };
}

/**
 * The context through which the accounts' provider publishes the session (the accounts type it
 * with their full value); the shell reads it without importing the accounts. Null outside it.
 */
export const SessionContext = createContext<SessionStateHolder | null>(null);
