import type { KeptLanguageChoice } from '@/localization';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { storedSessionFingerprint } from '../features/fetchUserDetail';
import { bindToSignedInUser, signedInUserId, userBoundStorage } from '../session/userBinding';
import { registerUserReset } from '../session/userResets';

/**
 * The user's choice of language that the server has not taken yet (picked offline, its post
 * failed or cut short by a restart), kept with the session and the user who chose it: the next
 * start applies it before the account's older language, and posts it.
 */
export const KEPT_LANGUAGE_CHOICE_KEY = '@unposted_language_choice';

interface KeptRecord {
  code: string;
  session: string;
  userId: string | null;
}

function parseKept(text: string | null): KeptRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.code !== 'string' || typeof parsed.session !== 'string') return null;
    if (parsed.userId !== null && typeof parsed.userId !== 'string') return null;
    return { code: parsed.code, session: parsed.session, userId: parsed.userId };
  } catch {
    return null;
  }
}

/** The device side of the choices the server has not taken: written and removed only for the user who chose. */
export const keptLanguageChoice: KeptLanguageChoice = {
  keep: async (code, stillSameUser) => {
    const session = await storedSessionFingerprint();
    if (session === null) return;
    const record: KeptRecord = { code, session, userId: signedInUserId() };
    await userBoundStorage(stillSameUser).setItem(KEPT_LANGUAGE_CHOICE_KEY, JSON.stringify(record));
  },
  forget: (stillSameUser) => userBoundStorage(stillSameUser).removeItem(KEPT_LANGUAGE_CHOICE_KEY),
  read: async () => {
    // Taken before the reads: a sign-out or another sign-in meanwhile leaves the choice unposted.
    const stillSameUser = bindToSignedInUser();
    const [session, text] = await Promise.all([storedSessionFingerprint(), keyValueStorage.getItem(KEPT_LANGUAGE_CHOICE_KEY)]);
    const kept = parseKept(text);
    if (kept === null || session === null || kept.session !== session) return null;
    const userId = signedInUserId();
    if (kept.userId !== null && userId !== null && kept.userId !== userId) return null;
    return { code: kept.code, stillSameUser };
  },
};

// Another user on this phone starts from their account's language, never from this one's choice.
registerUserReset(() => {
  keyValueStorage.removeItem(KEPT_LANGUAGE_CHOICE_KEY).catch((error: unknown) => logger.failure('[Language] removing the kept choice failed:', error));
});
