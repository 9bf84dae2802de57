import { buildPostLoginRoute, type UserRecord } from '@/core';

import { resetToRoute, type SignInNavigation } from '../signIn/afterSignIn';

/** The fields of a user's record that the onboarding needs; a route may pass any record. */
export type OnboardingUser = Partial<Pick<UserRecord, 'name' | 'phone' | 'birthdate' | 'gender'>> & Record<string, unknown>;

export interface OnboardingParams {
  user?: OnboardingUser | null;
}

export const PROFILE_FIELDS_ROUTE = 'ProfileFieldsScreen';
export const ACCEPT_TERMS_ROUTE = 'AcceptTermsScreen';

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A profile is complete when the user has a name, a phone, a birth date and a gender. */
export function isProfileComplete(user: OnboardingUser | null | undefined): boolean {
  if (!user) return false;
  return filled(user.name) && filled(user.phone) && filled(user.birthdate) && filled(user.gender);
}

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
