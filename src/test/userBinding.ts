// Bindings for tests. The app makes its bindings only with `bindToSignedInUser()`; a test that
// needs one without signing a user in takes it here.
import type { UserBinding } from '@/core';

/** A binding that holds: the user who acted is still signed in. */
export const heldBinding = (): UserBinding => () => true;

/** A binding that is already broken: the user who acted has gone. */
export const brokenBinding = (): UserBinding => () => false;

/** A binding held until `breakIt()` is called, for a change of user in the middle of a chain. */
export function switchableBinding(): { binding: UserBinding; breakIt: () => void } {
  let held = true;
  return { binding: () => held, breakIt: () => (held = false) };
}
