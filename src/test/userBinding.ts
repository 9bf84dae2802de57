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
 * Records every binding the app takes (`bindToSignedInUser`) and narrows (`bindingWhile`) from now
 * until the test's mocks are restored, so that a test can name the exact binding a press handed
 * down. `during(action)` runs the user's action and gives the first binding taken in it: the one
 * taken where the user acted. `narrowedDuring(action)` gives that binding as the screen narrowed
 * it (a reply guard: the user and the screen still open), for calls that carry the narrowed one.
 */
export function watchBindings() {
  const take = jest.spyOn(bindings, 'bindToSignedInUser');
  const narrow = jest.spyOn(bindings, 'bindingWhile');
  const taken = (): UserBinding[] => take.mock.results.map((result) => result.value as UserBinding);
  const narrowings = () => narrow.mock.calls.map(([from], index) => ({ from, to: narrow.mock.results[index].value as UserBinding }));
  const run = async (action: () => unknown, followNarrowing: boolean): Promise<UserBinding> => {
    const takenBefore = taken().length;
    const narrowedBefore = narrowings().length;
    await action();
    let binding: UserBinding | undefined = taken()[takenBefore];
    if (!binding) throw new Error('The action took no binding');
    if (!followNarrowing) return binding;
    const narrowed = narrowings().slice(narrowedBefore);
    for (let step = narrowed.find((entry) => entry.from === binding); step; step = narrowed.find((entry) => entry.from === binding)) binding = step.to;
    return binding;
  };
  return {
    taken,
    during: (action: () => unknown) => run(action, false),
    narrowedDuring: (action: () => unknown) => run(action, true),
  };
}
