import { buildPostLoginRoute, type FeatureFlags, type PostLoginRoute, type UserRecord } from '@/core';
import { isRecord } from '@/lib';

/** The fields of a user's record that the onboarding needs; a route may pass any record. */
export type OnboardingUser = Partial<Pick<UserRecord, 'name' | 'phone' | 'birthdate' | 'gender' | 'country_id'>> & Record<string, unknown>;

export const PROFILE_FIELDS_ROUTE = 'ProfileFieldsScreen';

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A profile is complete when the user has the five required facts: name, country, phone, birth date and gender. */
export function isProfileComplete(user: OnboardingUser | null | undefined): boolean {
  if (!user) return false;
  return filled(user.name) && filled(user.country_id) && filled(user.phone) && filled(user.birthdate) && filled(user.gender);
}

/** Where a signed-in user who has not finished the onboarding is held: the intake test, or the required profile fields. */
export type OnboardingGateRoute = Extract<PostLoginRoute, { name: 'TestsIcsi' }> | { name: typeof PROFILE_FIELDS_ROUTE; params?: undefined };

/**
 * The one rule of the newcomer's gate, asked at the end of every sign-in and at every start of a
 * stored session: while the required profile fields are not filled, the user meets the intake test
 * where the sign-in offers it (its every way forward ends on the profile fields), else the profile
 * fields themselves. Null once the profile is complete: the user may go in.
 */
export function onboardingGate(user: unknown, features: unknown): OnboardingGateRoute | null {
  const record = isRecord(user) ? (user as OnboardingUser) : null;
  if (isProfileComplete(record)) return null;
  const route = buildPostLoginRoute({
    user: record as UserRecord | null,
    userFeatures: isRecord(features) ? (features as FeatureFlags) : null,
    // Only the intake's rule is asked here: the partner's onboarding is an offer, not a gate.
    isFirstInstall: true,
  });
  return route.name === 'TestsIcsi' ? route : { name: PROFILE_FIELDS_ROUTE };
}
