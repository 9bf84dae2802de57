import { alertDialog } from '@/platform/alert';

import { translate } from './translate';

/**
 * The alert of something the app could not load (a form's record, a tour's code, a language's
 * texts): the translated error, Close, and Try again when `tryAgain` is given.
 */
export function showLoadFailureAlert(tryAgain?: () => void): void {
  const close = { text: translate('Close'), style: 'cancel' as const };
  alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'), tryAgain ? [close, { text: translate('TryAgain'), onPress: tryAgain }] : [close]);
}
