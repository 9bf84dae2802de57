import { POST_LOGIN_DELAY_MS } from '../signIn/afterSignIn';
import type { SocialSignInContext } from './context';
import { showError } from './showError';

/**
 * Runs the back-end half of a social sign-in under the overlay: a failure goes to the alert, and
 * the overlay is cleared the fixed pause after the chain has settled, whatever its outcome.
 */
export async function runSignInChain(
  chain: () => Promise<void>,
  context: SocialSignInContext,
  onFailure: (error: unknown) => void = () => {},
): Promise<void> {
  try {
    await chain();
  } catch (error) {
    onFailure(error);
    showError(error, context.setBusy);
  } finally {
    setTimeout(() => context.setBusy(false), POST_LOGIN_DELAY_MS);
  }
}
