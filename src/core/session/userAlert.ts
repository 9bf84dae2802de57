import { alertDialog, type AlertDialog } from '@/platform/alert';

import type { UserBinding } from './userBinding';

/**
 * An alert of the user who acted (`stillSameUser`, taken at the press): shown only while that
 * user is still the signed-in one, and answers whether it was shown. A failure or a refusal that
 * arrives after a sign-out or another sign-in belongs to the earlier user and is never put in
 * front of the next one.
 */
export function alertSameUser(stillSameUser: UserBinding, ...alert: Parameters<AlertDialog['show']>): boolean {
  if (!stillSameUser()) return false;
  alertDialog.show(...alert);
  return true;
}
