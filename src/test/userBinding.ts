// Bindings for tests. The app makes its bindings only with `bindToSignedInUser()`; a test that
// needs one without signing a user in takes it here, the one place that makes them otherwise.
import type { UserBinding } from '@/core';
// The maker is reached by its own path: it is no part of the app's public core.
import { testOnlyUserBinding } from '@/core/session/testOnlyUserBinding';
import * as bindings from '@/core/session/userBinding';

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

/**
 * Records every binding the app takes (`bindToSignedInUser`) from now until the test's mocks are
 * restored, so that a test can name the exact binding a press took. `during(action)` runs the
 * user's action and gives the first binding taken in it: the one taken where the user acted.
 */
export function watchBindings() {
  const take = jest.spyOn(bindings, 'bindToSignedInUser');
  const taken = (): UserBinding[] => take.mock.results.map((result) => result.value as UserBinding);
  return {
    taken,
    /** The binding taken last. */
    last: (): UserBinding => {
      const all = taken();
      if (all.length === 0) throw new Error('No binding was taken');
      return all[all.length - 1];
    },
    during: async (action: () => unknown): Promise<UserBinding> => {
      const before = taken().length;
      await action();
      const during = taken().slice(before);
      if (during.length === 0) throw new Error('The action took no binding');
      return during[0];
    },
  };
}
