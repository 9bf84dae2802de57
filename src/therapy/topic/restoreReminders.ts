import { alertSameUser, bindToSignedInUser } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { restoreKeptReminders } from '@/notifications';

import { getModuleContent, loadTherapyContent } from '../content';

const TAG = '[Therapy]';

/** The message of each reminder key in the current language: the topic reminders' and the bedtime reminder's. */
function reminderMessages(): Map<string, string> {
  const messages = new Map<string, string>();
  for (const module of Object.values(getModuleContent())) {
    for (const topic of module.topics) {
      if (topic.notification) messages.set(topic.notification.goalValue, topic.notification.notificationText);
      if (topic.notificationId && topic.notificationText !== undefined) messages.set(topic.notificationId, topic.notificationText);
    }
  }
  return messages;
}

/**
 * At a sign-in, the therapy reminders the user had on at their last sign-out are scheduled again,
 * without waiting for each topic to be opened. One the phone refuses now stays off and the user
 * is told.
 */
export async function restoreTherapyReminders(): Promise<void> {
  const stillSameUser = bindToSignedInUser();
  try {
    await loadTherapyContent();
    if (!stillSameUser()) return;
    const messages = reminderMessages();
    const result = await restoreKeptReminders((key) => messages.get(key) ?? null);
    if (result === 'refused') alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
  } catch (error) {
    logger.failure(`${TAG} scheduling the reminders again failed:`, error instanceof Error ? error.message : String(error));
  }
}
