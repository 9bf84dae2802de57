import type { UserRecord } from '@/core';

/** Where the partner's onboarding goes on: the consent while none was given, else the root or the registration. */
export function onboardingExitOf(user: UserRecord | null | undefined): 'OnBoardingPelvaroAuthScreen' | 'Root' | 'RegisterStartScreen' {
  if (!user?.cpap?.accepted_terms) return 'OnBoardingPelvaroAuthScreen';
  return afterConsentOf(user);
}

/** Where the consent goes on: the root when a machine is registered, else the registration. */
export const afterConsentOf = (user: UserRecord | null | undefined): 'Root' | 'RegisterStartScreen' =>
  user?.cpap?.has_machines ? 'Root' : 'RegisterStartScreen';
