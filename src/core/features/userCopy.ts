import { noteSignedInUser } from '../session/userResets';
import { runStartupSteps } from '../startup/startupSteps';
import type { UserRecord } from './types';

// A copy of the signed-in user for code outside the screen tree (analytics, per-user keys).
let userCopy: UserRecord | null = null;

export const getUserContext = (): UserRecord | null => userCopy;

const idOf = (user: UserRecord | null): string | null => (user?.id === undefined || user.id === null ? null : String(user.id));

/**
 * Keeps the copy of the user whose detail has arrived (null at sign-out). A user who was not the
 * signed-in one just before (at start, after a sign-out, after another account) starts the
 * features' sign-in steps, once the copy holds that user.
 */
export function setUserContext(user: UserRecord | null): void {
  const before = idOf(userCopy);
  if (user) noteSignedInUser(user.id);
  userCopy = user;
  const now = idOf(user);
  if (now !== null && now !== before) runStartupSteps('signedIn');
}
