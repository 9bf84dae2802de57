import { noteSignedInUser } from '../session/userResets';
import type { UserRecord } from './types';

// A copy of the signed-in user for code outside the screen tree (analytics, per-user keys).
let userCopy: UserRecord | null = null;

export const getUserContext = (): UserRecord | null => userCopy;

export function setUserContext(user: UserRecord | null): void {
  if (user) noteSignedInUser(user.id);
  userCopy = user;
}
