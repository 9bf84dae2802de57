import type { UserBinding } from '@/core';
import { logger } from '@/lib';
import { pushPlatform } from '@/platform/push';

import { DEFAULT_NOTIFICATION_CHANNEL } from '../push/channel';
import { purposeKeys } from './purposes';
import { getNotifyId, keyOfNotifyId } from './reminderIds';
import { defaultValueKeys, removeValues } from './reminderValues';

const TAG = '[PushLocalHelper]';

/** Cancels the key's scheduled reminder; a key outside the table has none. */
export async function cancelNotif(key: string): Promise<void> {
  const id = getNotifyId(key);
  if (id === undefined) return;
  try {
    await pushPlatform.local.cancelScheduled(String(id));
  } catch (error) {
    logger.failure(`${TAG} cancelling failed:`, error);
  }
}

/** The other keys of the key's purpose lose their schedule and their stored values. */
async function replaceOthersOfPurpose(key: string, stillSameUser: UserBinding): Promise<void> {
  const others = purposeKeys(key).filter((other) => other !== key);
  await Promise.all(others.map(async (other) => {
    if (!stillSameUser()) return;
    await cancelNotif(other);
    if (stillSameUser()) await removeValues(defaultValueKeys(other));
  }));
}

/**
 * Schedules the key's reminder every day at the clock time of `firstDate` (a time already past
 * today first rings tomorrow), replacing the reminder of its purpose. On a phone that does not
 * allow exact alarms it opens the system page that allows them and schedules nothing. Resolves
 * true only when the reminder is scheduled; false for a key outside the table.
 *
 * The reminder is the one of the user who asked for it (`stillSameUser`): once another user is
 * signed in nothing is replaced or scheduled, and one that was being scheduled as the user left
 * is taken off again (the sign-out's cancelling has already run by then).
 */
export async function scheduleNotif(key: string, message: string, firstDate: Date, stillSameUser: UserBinding): Promise<boolean> {
  const id = getNotifyId(key);
  if (id === undefined || Number.isNaN(firstDate.getTime()) || !stillSameUser()) return false;
  try {
    await replaceOthersOfPurpose(key, stillSameUser);
    if (!stillSameUser()) return false;
    const allowed = await pushPlatform.local.canScheduleExactAlarms();
    if (!stillSameUser()) return false;
    if (!allowed) {
      logger.log(`${TAG} Sem permissao de exact alarm. Solicitando acesso no sistema.`);
      await pushPlatform.local.requestExactAlarmPermission();
      return false;
    }
    await pushPlatform.local.scheduleDaily({
      id: String(id),
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
      title: '',
      body: message,
      hour: firstDate.getHours(),
      minute: firstDate.getMinutes(),
    });
    if (stillSameUser()) return true;
    await cancelNotif(key);
    return false;
  } catch (error) {
    logger.failure(`${TAG} Erro ao agendar notificacao:`, error);
    return false;
  }
}

/** The reminder keys the scheduler holds now; a scheduler that cannot list holds none. */
export async function listScheduledKeys(): Promise<string[]> {
  try {
    const ids = await pushPlatform.local.listScheduled();
    return ids.map(keyOfNotifyId).filter((key): key is string => key !== undefined);
  } catch (error) {
    logger.failure(`${TAG} listing failed:`, error);
    return [];
  }
}
