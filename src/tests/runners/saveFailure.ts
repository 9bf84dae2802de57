import { alertCallFailure, type UserBinding } from '@/core';
import { translate } from '@/localization';

/**
 * Tells the user who pressed Send (`stillSameUser`, the press's own binding, never one narrowed
 * by the screen) that their answers were not saved. The screen may have closed meanwhile (Back
 * is not held by the overlay), and the answers lived only on it: the alert is shown whether or
 * not it is still open, and to nobody once that user has gone, nor for a refused session (`failure`,
 * what the save rejected with), which the expired-session screen tells.
 */
export function tellTestSaveFailed(stillSameUser: UserBinding, failure: unknown, title = translate('Test')): void {
  alertCallFailure(stillSameUser, failure, title, translate('ErrorUnavailableService'));
}
