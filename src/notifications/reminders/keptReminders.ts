import { bindToSignedInUser, signedInUserId } from '@/core';
import { isRecord } from '@/lib';
import { pushPlatform } from '@/platform/push';

import { THERAPY_REMINDER_KEYS } from './reminderIds';
import { setReminder } from './reminderStore';
import { defaultValueKeys, getData, removeData, storeData } from './reminderValues';

/** Where a user's therapy reminders wait between a sign-out and that user's next sign-in. */
const keptKey = (userId: string): string => `therapyReminders_${userId}`;

/**
 * Keeps the user's therapy reminders that are on, with their times, under the user's own key:
 * a sign-out takes them off the phone, and the user's return puts them back. A user with none
 * on keeps nothing, so an old list never comes back.
 */
export async function keepTherapyReminders(userId: string | null): Promise<void> {
  if (userId === null) return;
  // Every entry is asked for at once, before the sign-out's cancelling has gone anywhere.
  const entries = await Promise.all(
    THERAPY_REMINDER_KEYS.map(async (key) => {
      const values = defaultValueKeys(key);
      const [answer, time] = await Promise.all([getData(values.enabled), getData(values.time)]);
      return answer === 'true' && time !== null && time !== '' ? [[key, time] as const] : [];
    }),
  );
  const kept = Object.fromEntries(entries.flat());
  if (Object.keys(kept).length === 0) await removeData(keptKey(userId));
  else await storeData(keptKey(userId), JSON.stringify(kept));
}

function keptOf(text: string | null): [string, string][] {
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (!isRecord(parsed)) return [];
    return Object.entries(parsed).filter((entry): entry is [string, string] => THERAPY_REMINDER_KEYS.includes(entry[0]) && typeof entry[1] === 'string');
  } catch {
    return [];
  }
}

export type KeptRemindersResult = 'none' | 'restored' | 'refused';

/**
 * Schedules again, at the signed-in user's sign-in, the therapy reminders kept at their last
 * sign-out, each with the message `messageOf` gives its key (a key without one is left off).
 * Asks the phone nothing: one it does not allow now stays off, and the answer says "refused" so
 * that the user can be told. Once another user is signed in, nothing is scheduled or written.
 */
export async function restoreKeptReminders(messageOf: (key: string) => string | null): Promise<KeptRemindersResult> {
  const stillSameUser = bindToSignedInUser();
  const userId = signedInUserId();
  if (userId === null) return 'none';
  const kept = keptOf(await getData(keptKey(userId)));
  if (kept.length === 0 || !stillSameUser()) return 'none';
  const allowed = await pushPlatform.local.canScheduleExactAlarms();
  let refused = false;
  for (const [key, time] of kept) {
    const message = messageOf(key);
    if (message === null) continue;
    // Once another user is signed in the reminder store schedules and stores nothing more.
    const scheduled = allowed && (await setReminder(key, message, time, stillSameUser));
    if (!stillSameUser()) return 'none';
    if (!scheduled) refused = true;
  }
  await removeData(keptKey(userId));
  return refused ? 'refused' : 'restored';
}
