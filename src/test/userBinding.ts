// Bindings for tests. The app makes its bindings only with `bindToSignedInUser()`; a test that
// needs one without signing a user in takes it here, the one place that makes them otherwise.
import type { UserBinding } from '@/core';
// The maker is reached by its own path: it is no part of the app's public core.
import { testOnlyUserBinding } from '@/core/session/testOnlyUserBinding';

/** A binding that holds: the user who acted is still signed in. */
export const heldBinding = (): UserBinding => testOnlyUserBinding(() => true);

/** A binding that is already broken: the user who acted has gone. */
export const brokenBinding = (): UserBinding => testOnlyUserBinding(() => false);

/** A binding held until `breakIt()` is called, for a change of user in the middle of a chain. */
export function switchableBinding(): { binding: UserBinding; breakIt: () => void } {
  let held = true;
  return { binding: testOnlyUserBinding(() => held), breakIt: () => (held = false) };
}

/** A binding that holds while the test's own `holds()` says the user who acted is signed in. */
export const bindingHeldWhile = (holds: () => boolean): UserBinding => testOnlyUserBinding(holds);
