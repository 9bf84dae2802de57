import { createContext, useContext } from 'react';

import type { KeptAccountView, UserDetailStatus } from './types';

/**
 * How far the start's read of the account has come: only the start gate waits on it. Kept apart
 * from the features so that the read's answer, when it brings the account already drawn, redraws
 * none of the screens that show that account.
 */
export interface UserDetailStartValue {
  /** Whether the user's detail (the user, the flags, the account's language) is in; the start waits for it. */
  userDetailStatus: UserDetailStatus;
  /** Until the detail is in: whether the features hold the account as the device kept it from its last read. */
  keptAccount: KeptAccountView;
  /** Asks again for a detail that is not in, as its own new request; never rejects. */
  retryUserDetail: () => Promise<void>;
}

export const UserDetailStartContext = createContext<UserDetailStartValue | null>(null);

/** The start's read of the account; null outside the features' provider (nothing then waits for it). */
export const useUserDetailStart = (): UserDetailStartValue | null => useContext(UserDetailStartContext);
