import { alertDialog, type AlertDialog } from '@/platform/alert';

import { isExpiredSessionRefusal } from '../http/refusedSession';
import { isSessionExpiredShown } from './sessionRegistry';
import type { UserBinding } from './userBinding';

/**
 * An alert of the user who acted (`stillSameUser`, taken at the press): shown only while that
 * user is still the signed-in one, and answers whether it was shown. A failure or a refusal that
 * arrives after a sign-out or another sign-in belongs to the earlier user and is never put in
 * front of the next one. Nor is anything put over the expired-session screen: what the user did
 * there cannot go on until they sign in again.
 */
export function alertSameUser(stillSameUser: UserBinding, ...alert: Parameters<AlertDialog['show']>): boolean {
  if (!stillSameUser() || isSessionExpiredShown()) return false;
  alertDialog.show(...alert);
  return true;
}

/**
 * The alert that tells the user who acted that a call failed (`failure`, what the call rejected
 * with). A call refused because the session ended is told by the expired-session screen alone:
 * asking to try again could not succeed, so no alert is shown for it. Answers whether it was shown.
 */
export function alertCallFailure(stillSameUser: UserBinding, failure: unknown, ...alert: Parameters<AlertDialog['show']>): boolean {
  if (isExpiredSessionRefusal(failure)) return false;
  return alertSameUser(stillSameUser, ...alert);
}

/**
 * The same for a failure of a call that no press's binding follows (a screen's own read or an
 * action that names no user): the expired-session screen alone tells a refused session.
 */
export function alertUnboundCallFailure(failure: unknown, ...alert: Parameters<AlertDialog['show']>): boolean {
  if (isExpiredSessionRefusal(failure) || isSessionExpiredShown()) return false;
  alertDialog.show(...alert);
  return true;
}
