import type { ReactNode } from 'react';

import type { PartnerAccount } from '../devices/types';
import type { IpInfo } from '../ipInfo/types';
import type { AppNavigation, HeadbandGuideParams } from '../modals/types';
import type { ReviewDestination } from '../review/types';
import type { CheckFeaturesOptions, FeatureFlags, UserRecord } from './types';

/** Who the signed-in user is, what the account may see, and the app-wide modals. */
export interface FeaturesContextValue {
  /** The feature flags, or null before the first load. */
  userSettings: FeatureFlags | null;
  /** Loads the user detail when a token is stored; never rejects. */
  checkFeatures: (options?: CheckFeaturesOptions) => Promise<void>;
  user: UserRecord | null;
  /** The record that carries the user's partner company (`subscription.company`); null until the user is known. */
  userSubscription: PartnerAccount | null;
  showTelemedicineModal: () => void;
  showEegModal: (params: HeadbandGuideParams) => void;
  showReviewModal: () => void;
  /** After a diary save: true when the prompt opened (it then navigates itself), else false. */
  showReviewDiary: (navigation: AppNavigation | null, destination: ReviewDestination | null) => Promise<boolean>;
  /** After the insomnia-severity questionnaire; as `showReviewDiary`. */
  showReviewInsomnia: (navigation: AppNavigation | null, destination: ReviewDestination | null) => Promise<boolean>;
  showCustomModal: (element: ReactNode) => void;
  hideCustomModal: () => void;
  /** The bottom tab that the tab navigator opens first. */
  initialRoute: string;
  setInitialRoute: (route: string) => void;
  ipInfo: IpInfo | undefined;
  ipLoaded: boolean;
  isChinaUser: boolean;
  regionResolved: boolean;
  canShowRestrictedDevices: boolean;
  restrictedDevicesVisibilityResolved: boolean;
  /** Loads the user detail again; rejects when the load fails. */
  updateUser: () => Promise<void>;
}
