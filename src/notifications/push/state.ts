import type { Unsubscribe } from '@/platform/push';

import type { PushProviderKey } from '../pushProviders';

/** The push service's state, one for the whole app process; every operations record shares it. */
export const pushState = {
  /** None until the first initialisation, then the provider resolved last. */
  currentProvider: null as PushProviderKey | null,
  fcmMessageSubscription: null as Unsubscribe | null,
  fcmTokenRefreshSubscription: null as Unsubscribe | null,
  tpnsEventSubscription: null as Unsubscribe | null,
};
