import { showLoginAlert, socialLoginErrorText } from '../signIn/failure';

/** The pause between closing the overlay and showing the failure. */
export const ERROR_ALERT_DELAY_MS = 600;

/** Closes the overlay at once and, a moment later, shows the one sign-in alert. */
export function showError(error: unknown, setBusy: (busy: boolean) => void): void {
  setBusy(false);
  setTimeout(() => showLoginAlert(socialLoginErrorText(error)), ERROR_ALERT_DELAY_MS);
}
