import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  dismissSessionExpired,
  getBaseURL,
  invalidateSessionErrors,
  queryClient,
  secure,
  setUserContext,
} from '@/core';
import { sessionTracker } from '@/platform/session-tracker';
import { vto2Module } from '@/platform/vto2';

import { REFRESH_KEY, TOKEN_KEY } from './authStorage';

export interface AuthState {
  isLoggedIn: boolean;
  token: string | null;
  refresh: string | null;
}

export interface AuthTokens {
  /** The JSON text of the access-token string, as every sign-in flow passes it. */
  token: string;
  refresh: string;
}

export interface AuthContextValue {
  state: AuthState;
  getAuthState: () => Promise<{ token: string | null; refresh: string | null }>;
  handleLogin: (tokens: AuthTokens) => Promise<void>;
  handleLogout: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

const SIGNED_OUT: AuthState = { isLoggedIn: false, token: null, refresh: null };

const decode = (raw: string): string => {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : raw;
  } catch {
    return raw;
  }
};

/** Hands the signed-in token (without quotes) and the API base to the native modules. */
const shareTokenWithNativeModules = (token: string): void => {
  vto2Module.setAuthContext?.(token, getBaseURL());
  sessionTracker.setSession(token, getBaseURL());
};

const clearNativeToken = (): void => {
  vto2Module.setAuthContext?.('', getBaseURL());
  sessionTracker.clearSession();
};

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>(SIGNED_OUT);

  const handleLogin = useCallback(async ({ token, refresh }: AuthTokens) => {
    dismissSessionExpired();
    await secure.save(TOKEN_KEY, decode(token));
    await secure.save(REFRESH_KEY, decode(refresh));
    shareTokenWithNativeModules(decode(token));
    setState({ isLoggedIn: true, token, refresh });
  }, []);

  const handleLogout = useCallback(async () => {
    invalidateSessionErrors();
    await queryClient.cancelQueries();
    queryClient.clear();
    await secure.delete(TOKEN_KEY);
    clearNativeToken();
    setUserContext(null);
    setState(SIGNED_OUT);
  }, []);

  const getAuthState = useCallback(async () => {
    const token = await secure.get(TOKEN_KEY);
    const refresh = await secure.get(REFRESH_KEY);
    if (token && refresh) await handleLogin({ token, refresh });
    else await handleLogout();
    return { token, refresh };
  }, [handleLogin, handleLogout]);

  const value = useMemo(() => ({ state, getAuthState, handleLogin, handleLogout }), [state, getAuthState, handleLogin, handleLogout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
