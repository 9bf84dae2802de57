import { buildPostLoginRoute, type UserRecord } from '@/core';

import { resetToRoute, type SignInNavigation } from '../signIn/afterSignIn';
import { isProfileComplete, PROFILE_FIELDS_ROUTE, type OnboardingUser } from './gate';

export { isProfileComplete, PROFILE_FIELDS_ROUTE, type OnboardingUser };

export interface OnboardingParams {
  user?: OnboardingUser | null;
}

export const ACCEPT_TERMS_ROUTE = 'AcceptTermsScreen';

/** Whether the user has answered the consent, either way; unknown while the user is not loaded. */
export function hasAnsweredTerms(user: { accepted_terms?: unknown } | null | undefined): boolean {
  return user?.accepted_terms === true || user?.accepted_terms === false;
}

/** Leaves the onboarding: to the signed-in user's first route when the profile is complete, else to the profile fields. */
export function finishOnboarding(navigation: SignInNavigation, user: OnboardingUser | null | undefined): void {
  if (isProfileComplete(user)) {
    resetToRoute(navigation, buildPostLoginRoute({ user: (user ?? null) as UserRecord | null, isFirstInstall: false }));
  } else {
    resetToRoute(navigation, { name: PROFILE_FIELDS_ROUTE });
  }
}
