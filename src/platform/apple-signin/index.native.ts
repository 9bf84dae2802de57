import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './types';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [State.AUTHORIZED]: 'authorized',
  [State.REVOKED]: 'revoked',
  [State.NOT_FOUND]: 'notFound',
  [State.TRANSFERRED]: 'transferred',
};

export const appleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [Scope.EMAIL, Scope.FULL_NAME] });
    return { user: credential.user, identityToken: credential.identityToken, email: credential.email };
  },
  getCredentialState: async (user) => STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound',
  cancelCode: 'ERR_REQUEST_CANCELED',
} satisfies AppleSignIn;
export type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';
