import { PUSH_PROVIDER } from '../pushProviders';
import { pushState } from './state';

/** Ends the push subscriptions that exist; a later initialisation subscribes again. */
export function detachPushListeners(): void {
  if (pushState.currentProvider === PUSH_PROVIDER.FCM && pushState.fcmMessageSubscription) {
    pushState.fcmMessageSubscription();
    pushState.fcmMessageSubscription = null;
  }
  if (pushState.fcmTokenRefreshSubscription) {
    pushState.fcmTokenRefreshSubscription();
    pushState.fcmTokenRefreshSubscription = null;
  }
  if (pushState.tpnsEventSubscription) {
    pushState.tpnsEventSubscription();
    pushState.tpnsEventSubscription = null;
  }
}
