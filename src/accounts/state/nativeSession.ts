import { getBaseURL } from '@/core';
import { sessionTracker } from '@/platform/session-tracker';
import { vto2Module } from '@/platform/vto2';

import { normalizeToken } from './normalizeToken';

/** Runs one call to a native module; its failure (an absent module included) must not stop the next. */
function tell(call: () => void): void {
  try {
    call();
  } catch {
    // The native modules are only told; nothing depends on their answer.
  }
}

/**
 * Hands the token, without its quotes, and the API base to the two native modules that call the
 * back end on the user's behalf: the session tracker, then the oximeter ring's module when present.
 */
export function mirrorTokenToNative(token: unknown): void {
  const bare = normalizeToken(token);
  tell(() => sessionTracker.setBaseUrl(getBaseURL()));
  tell(() => sessionTracker.setAuthToken(bare));
  tell(() => {
    if (vto2Module.setAuthContext) vto2Module.setAuthContext(bare, getBaseURL());
  });
}
