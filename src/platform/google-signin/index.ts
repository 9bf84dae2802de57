import type { GoogleAccount, GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';

/**
 * The web build and the tests sign in with a simulated Google account. Its id token is the one
 * that the local back end knows for its Google test identity; no real back end accepts it.
 */
export const SIMULATED_GOOGLE_ACCOUNT: GoogleAccount = {
  user: { id: 'google-test-user', email: 'google.tester@morvela.test', name: 'Google Tester' },
  idToken: 'simulated-google-id-token',
};

const STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

/** What the simulated facility was told, and test hooks for its next answers. */
export const simulatedGoogle = {
  configured: null as GoogleSignInConfig | null,
  currentUser: null as GoogleAccount | null,
  signOutCalls: 0,
  /** Replaces the next interactive sign-in (an answer, or a rejection it throws). */
  nextSignIn: null as (() => Promise<GoogleSignInResult>) | null,
  /** Replaces the next Play-services check. */
  nextPlayServices: null as (() => Promise<boolean>) | null,
  /** Makes the next sign-out fail with this error. */
  nextSignOutError: null as unknown,
  reset(): void {
    this.configured = null;
    this.currentUser = null;
    this.signOutCalls = 0;
    this.nextSignIn = null;
    this.nextPlayServices = null;
    this.nextSignOutError = null;
  },
};

const take = <T>(key: 'nextSignIn' | 'nextPlayServices'): (() => Promise<T>) | null => {
  const next = simulatedGoogle[key] as (() => Promise<T>) | null;
  simulatedGoogle[key] = null;
  return next;
};

export const googleSignIn = {
  configure: (config) => {
    simulatedGoogle.configured = config;
  },
  hasPlayServices: async () => {
    const next = take<boolean>('nextPlayServices');
    return next ? next() : true;
  },
  signIn: async () => {
    const next = take<GoogleSignInResult>('nextSignIn');
    const result = next ? await next() : { type: 'success' as const, data: SIMULATED_GOOGLE_ACCOUNT };
    if (result.type !== 'cancelled') simulatedGoogle.currentUser = SIMULATED_GOOGLE_ACCOUNT;
    return result;
  },
  getCurrentUser: () => simulatedGoogle.currentUser,
  signOut: async () => {
    simulatedGoogle.signOutCalls += 1;
    const error = simulatedGoogle.nextSignOutError;
    simulatedGoogle.nextSignOutError = null;
    if (error) throw error;
    simulatedGoogle.currentUser = null;
  },
  statusCodes: STATUS_CODES,
} satisfies GoogleSignIn;

export type { GoogleAccount, GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
