import type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';

/**
 * The web build and the tests have no Apple sign-in; the simulated one (off unless a test turns
 * it on) answers with the identity token that the local back end knows for its Apple test identity.
 */
export const SIMULATED_APPLE_CREDENTIAL: AppleCredential = {
  user: 'apple-test-user',
  identityToken: 'simulated-apple-identity-token',
  email: 'apple.tester@morvela.test',
};

/** Test hooks of the simulated facility. */
export const simulatedApple = {
  available: false,
  requests: 0,
  nextSignIn: null as (() => Promise<AppleCredential>) | null,
  credentialState: 'authorized' as AppleCredentialState,
  reset(): void {
    this.available = false;
    this.requests = 0;
    this.nextSignIn = null;
    this.credentialState = 'authorized';
  },
};

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => simulatedApple.available,
  signIn: async () => {
    simulatedApple.requests += 1;
    const next = simulatedApple.nextSignIn;
    simulatedApple.nextSignIn = null;
    return next ? next() : SIMULATED_APPLE_CREDENTIAL;
  },
  getCredentialState: async () => simulatedApple.credentialState,
  cancelCode: 'ERR_REQUEST_CANCELED',
};
export type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';
