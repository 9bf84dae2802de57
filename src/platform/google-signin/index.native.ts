import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure: (config) => GoogleSignin.configure(config),
} satisfies GoogleSignIn;
