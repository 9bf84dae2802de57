import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { registerSessionRefusal } from '../session/sessionRegistry';
import { userBoundStorage, type UserBinding } from '../session/userBinding';
import { registerUserReset } from '../session/userResets';
import { storedSessionFingerprint } from './fetchUserDetail';
import type { FeatureFlags, UserRecord } from './types';

/**
 * The account as the last read of the signed-in session brought it (its user, its flags and with
 * them its language), so that the next start draws the account, not a part of it, while its own
 * read is on its way. It names the session (by the token's fingerprint) and the user it belongs
 * to, and is removed at sign-out and when the back end refuses the session.
 */
export const KEPT_ACCOUNT_KEY = '@kept_account';

/** The account kept on the device for the stored session. */
export interface KeptAccount {
  user: UserRecord;
  features: FeatureFlags;
}

interface KeptRecord {
  session: string;
  userId: string;
  user: UserRecord;
  features: FeatureFlags;
}

const idOf = (user: unknown): string | null =>
  isRecord(user) && (typeof user.id === 'number' || (typeof user.id === 'string' && user.id !== '')) ? String(user.id) : null;

function parseKept(text: string | null): KeptRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.session !== 'string' || !isRecord(parsed.user) || !isRecord(parsed.features)) return null;
    if (idOf(parsed.user) === null || idOf(parsed.user) !== parsed.userId) return null;
    return parsed as unknown as KeptRecord;
  } catch {
    return null;
  }
}

/**
 * The account kept for the session stored now; null when none is kept, when the one kept belongs
 * to another session or user, or when the storage cannot be read (the start then waits for its read).
 */
export async function readKeptAccount(): Promise<KeptAccount | null> {
  try {
    const [session, text] = await Promise.all([storedSessionFingerprint(), keyValueStorage.getItem(KEPT_ACCOUNT_KEY)]);
    const kept = parseKept(text);
    if (session === null || kept === null || kept.session !== session) return null;
    return { user: kept.user, features: kept.features };
  } catch (error) {
    logger.failure('[Features] reading the kept account failed:', error);
    return null;
  }
}

/**
 * Keeps the account of a read that has just reached the app, for the session it was read in and
 * the user who asked (`stillSameUser`, taken where the read began): nothing once that user has
 * gone. A failed write only costs the next start its head start.
 */
export async function keepAccount(user: UserRecord, features: FeatureFlags, stillSameUser: UserBinding): Promise<void> {
  const userId = idOf(user);
  if (userId === null) return;
  try {
    const session = await storedSessionFingerprint();
    if (session === null) return;
    const record: KeptRecord = { session, userId, user, features };
    await userBoundStorage(stillSameUser).setItem(KEPT_ACCOUNT_KEY, JSON.stringify(record));
  } catch (error) {
    logger.failure('[Features] keeping the account failed:', error);
  }
}

function forgetKeptAccount(): void {
  keyValueStorage.removeItem(KEPT_ACCOUNT_KEY).catch((error: unknown) => logger.failure('[Features] removing the kept account failed:', error));
}

// The next account on this phone starts from its own read, never from this one's.
registerUserReset(forgetKeptAccount);
// A session the back end refused draws no account of its own at the next start: it signs in again.
registerSessionRefusal(forgetKeptAccount);
