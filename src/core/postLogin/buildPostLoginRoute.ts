import type { PartnerAccount } from '../devices/types';
import type { FeatureFlags, UserRecord } from '../features/types';

/** The CPAP telemonitoring partner's company key. */
const PARTNER_COMPANY = 'Pelvaro';

export interface PostLoginInput {
  user?: UserRecord | null;
  userFeatures?: FeatureFlags | null;
  /** The partner onboarding is offered only while this is falsy. */
  isFirstInstall?: unknown;
  subscription?: PartnerAccount | null;
}

type User = UserRecord | null | undefined;

export type PostLoginRoute =
  | { name: 'OnBoardingPelvaroScreen'; params: { user: User } }
  | {
      name: 'Root';
      params: { screen: 'Tabs'; params: { screen: 'Home'; params: { user: User; startHomeHelpTour: true } } };
    }
  | { name: 'TestsIcsi'; params: { user: User; showSkip: true; returnTo: 'NewTests' } };

/**
 * Where a user lands after signing in or finishing a first-run step: the partner's onboarding
 * for the partner's users, the insomnia intake test for new users who must take it, else Home.
 */
export function buildPostLoginRoute({ user, userFeatures, isFirstInstall, subscription }: PostLoginInput): PostLoginRoute {
  if (!isFirstInstall && userFeatures?.onboarding_home && subscription?.subscription?.company === PARTNER_COMPANY) {
    return { name: 'OnBoardingPelvaroScreen', params: { user } };
  }
  if (user?.tsi || !userFeatures?.clinical_tests_icsi) {
    return {
      name: 'Root',
      params: { screen: 'Tabs', params: { screen: 'Home', params: { user, startHomeHelpTour: true } } },
    };
  }
  return { name: 'TestsIcsi', params: { user, showSkip: true, returnTo: 'NewTests' } };
}
