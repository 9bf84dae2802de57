import { keyValueStorage } from '@/platform/storage';

import { getUserContext } from '../features/userCopy';
import { getSessionGeneration } from './sessionRegistry';
import { userResetCount } from './userResets';

declare const madeByBinding: unique symbol;

/**
 * Tells, when an answer or failure arrives, whether the user who started the call is still the
 * signed-in one. Only this file makes one for the app (the tests' maker lives apart, in
 * `testOnlyUserBinding.ts`), so a bare `() => true` cannot stand in for the user who acted: a
 * chain either carries the press's binding or does not compile.
 */
export type UserBinding = (() => boolean) & { readonly [madeByBinding]: true };

const asBinding = (test: () => boolean): UserBinding => test as UserBinding;

/** The binding of a run that has no user (nothing started yet, or the run was stopped): it never holds. */
export const noUser: UserBinding = asBinding(() => false);

/**
 * The press's binding narrowed by what else must still hold for its answer to be used (the
 * screen still open, the request still the latest): false as soon as either fails.
 */
export function bindingWhile(stillSameUser: UserBinding, stillWanted: () => boolean): UserBinding {
  return asBinding(() => stillSameUser() && stillWanted());
}

/** The signed-in user's id as text, or null while nobody is known. */
export function signedInUserId(): string | null {
  const id = getUserContext()?.id;
  return id === undefined || id === null ? null : String(id);
}

/**
 * The one test of "still the same user", taken where the user acted (or where a read for the
 * signed-in user starts): the session generation, the reset of the per-user tables and the user
 * id of that moment. The check answers false once any has changed (a sign-out, another sign-in,
 * another account's detail arriving), so that what the call brings back is written nowhere.
 * Taken before the user's record is known (the start's first reads), the session and the resets
 * alone decide: every sign-in and sign-out moves them on.
 */
export function bindToSignedInUser(): UserBinding {
  const generation = getSessionGeneration();
  const resets = userResetCount();
  const id = signedInUserId();
  return asBinding(() => getSessionGeneration() === generation && userResetCount() === resets && (id === null || signedInUserId() === id));
}

/** The device storage as one call of one user writes it: every write after a change of user is dropped. */
export interface UserBoundStorage {
  readonly stillSameUser: UserBinding;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The device storage bound to the user who acted (the binding the caller took where the user acted). */
export function userBoundStorage(stillSameUser: UserBinding): UserBoundStorage {
  return {
    stillSameUser,
    getItem: (key) => keyValueStorage.getItem(key),
    setItem: async (key, value) => {
      if (stillSameUser()) await keyValueStorage.setItem(key, value);
    },
    removeItem: async (key) => {
      if (stillSameUser()) await keyValueStorage.removeItem(key);
    },
    multiRemove: async (keys) => {
      if (stillSameUser()) await keyValueStorage.multiRemove(keys);
    },
  };
}
