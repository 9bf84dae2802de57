import { isOnDemandLoadFailure, type OnDemand } from '@/lib';
import { showLoadFailureAlert } from '@/localization';

/**
 * A tour's code (its step logic or its card), fetched with its first start. The tour waits while
 * a failed fetch is tried again at the shared pauses; only once the whole round has failed does
 * the promise reject, and a later start tries anew.
 */
export function tourCode<Loaded>(code: OnDemand<Loaded>): () => Promise<Loaded> {
  return () => code.eventually();
}

/**
 * Tells the user that the tour ended for want of its code, with Try again, which starts it anew
 * (a tour hosted by a screen, which the screen starts, only says so). Any other fault is the
 * tour's own and was logged where it happened.
 */
export function tellTourCodeMissing(error: unknown, startAgain?: () => void): void {
  if (isOnDemandLoadFailure(error)) showLoadFailureAlert(startAgain);
}
