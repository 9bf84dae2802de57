import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: () => GoogleSignin.signIn(),
  getCurrentUser: () => GoogleSignin.getCurrentUser(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  statusCodes: {
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
    IN_PROGRESS: statusCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
} satisfies GoogleSignIn;
export type { GoogleAccount, GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
