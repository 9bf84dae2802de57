import type { GoogleSignIn, GoogleSignInConfig } from './types';

// The web build signs in with a simulated Google account; only the set-up is recorded here.
let configured: GoogleSignInConfig | null = null;

export const googleSignIn = {
  configure: (config) => {
    configured = config;
  },
} satisfies GoogleSignIn;

export const getGoogleSignInConfig = (): GoogleSignInConfig | null => configured;
