import type { CheckFeaturesOptions } from '@/core';

import type { AuthTokens } from '../state/session';
import type { SignInNavigation } from '../signIn/afterSignIn';

/** What the social sign-in flows use of the screen that runs them. */
export interface SocialSignInContext {
  handleLogin: (tokens: AuthTokens) => Promise<void>;
  handleLogout: () => Promise<void>;
  /** Reloads the user and the feature flags into the app's context; never rejects. */
  checkFeatures: (options?: CheckFeaturesOptions) => Promise<void>;
  navigation: SignInNavigation;
  /** Shows or hides the blocking overlay. */
  setBusy: (busy: boolean) => void;
  /** Written into the WeChat diagnostics only. */
  region: { regionResolved: boolean; isChinaUser: boolean };
}
