import type { UserBinding } from './userBinding';

/**
 * For tests only: a binding that answers what `holds` says, without a signed-in user. No app code
 * imports this file (lint refuses it outside `src/test/userBinding.ts`), so it never ships; the
 * app takes its bindings from `bindToSignedInUser()`, tests take theirs from `src/test/userBinding.ts`.
 */
export const testOnlyUserBinding = (holds: () => boolean): UserBinding => holds as UserBinding;
