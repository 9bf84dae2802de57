import { useCallback, useContext, useMemo, useReducer, type Context, type ReactNode } from 'react';

import { SessionContext } from '@/core';

import { authReducer, initialState, type AuthState } from './state/authReducer';
import { endSession, restoreSession, startSession, type AuthTokens, type StoredSession } from './state/session';

export interface AuthContextValue {
  state: AuthState;
  /** Reads the stored session, starts it again or tears down what is left of it; answers the texts read. */
  getAuthState: () => Promise<StoredSession>;
  /** Stores a new session (both texts in their stored JSON form) and marks the user signed in. */
  handleLogin: (tokens: AuthTokens) => Promise<void>;
  /** Ends the session; the state is signed out when it settles, even when a step failed. */
  handleLogout: () => Promise<void>;
}

// The core's session context, which the shell reads, with the accounts' full value.
export const AuthContext = SessionContext as unknown as Context<AuthContextValue | null>;

/** Owns whether a user is signed in; sits above the navigation container. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialState);

  const handleLogin = useCallback((tokens: AuthTokens) => startSession(tokens, dispatch), []);
  const handleLogout = useCallback(() => endSession(dispatch), []);
  const getAuthState = useCallback(() => restoreSession(dispatch), []);

  const value = useMemo(() => ({ state, getAuthState, handleLogin, handleLogout }), [state, getAuthState, handleLogin, handleLogout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

export type { AuthState, AuthTokens, StoredSession };
