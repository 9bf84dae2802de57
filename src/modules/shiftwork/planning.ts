import { tWorkTurnShift, type AdaptativeItem } from '@/content';
import { alertCallFailure, alertSameUser, api, bindToSignedInUser, registerUserReset, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { translate } from '@/localization';
import { cancelNotif, createDefaultChannel, getData, removeData, scheduleNotif, storeData, todayAt as reminderDayAt } from '@/notifications';
import { alertDialog } from '@/platform/alert';
import { pushPlatform } from '@/platform/push';

import { NOTIFY_TIME_ID_PREFIX, PLANNING_TOPIC_IDS, WORK_TURN_SHIFT_MODULE_IDENTIFIER, WORK_TURN_SHIFT_TOPIC_IDS } from './constants';
import { failureOf, markTopicCompleted, saveAdaptativeList } from './progressStore';
import { getNotifyTimeStorageId } from './userKeys';

const TAG = '[WorkTurnShift]';
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The reminder of a planning topic: "nightWorker05" (id 11) and "nightWorker07" (id 13). */
export const reminderKeyOf = (topicId: number): string => `nightWorker0${topicId}`;
export const reminderTextKeyOf = (topicId: number): string => `NightWorkerTopic${topicId}`;

/** Today at the "HH:mm" time, seconds zero, as every reminder reads it; null for a text that is no clock time. */
export function todayAt(hour: string): Date | null {
  return CLOCK.test(hour) ? reminderDayAt(hour) : null;
}

const topicIdOf = (topic: { id?: unknown } | null | undefined): number | null => toFiniteNumber(topic?.id);
const isPlanningTopic = (id: number | null): id is number => id !== null && PLANNING_TOPIC_IDS.includes(id);

/** The time stored for a topic's reminder; one kept by an older version is moved to the user's id. */
export async function loadReminderHour(topicId: number): Promise<string | null> {
  const id = await getNotifyTimeStorageId(topicId);
  const stored = await getData(id);
  if (stored !== null) return stored;
  const legacyId = `${NOTIFY_TIME_ID_PREFIX}${topicId}`;
  if (legacyId === id) return null;
  const legacy = await getData(legacyId);
  if (legacy === null) return null;
  await storeData(id, legacy);
  await removeData(legacyId);
  return legacy;
}

export interface ReminderRequest {
  topic: { id?: unknown } | null | undefined;
  notifyEnabled: boolean;
  hour: string | null | undefined;
  /** The user who chose: nothing is scheduled, stored or told once another one is signed in. */
  stillSameUser: UserBinding;
}

/** The hour of a topic's reminder, kept or forgotten for the user who chose, and by nobody else. */
async function keepReminderHour(id: number, hour: string | null, stillSameUser: UserBinding): Promise<void> {
  const key = await getNotifyTimeStorageId(id);
  if (!stillSameUser()) return;
  await (hour === null ? removeData(key) : storeData(key, hour));
}

/**
 * A plan's reminder: on, with an hour, it replaces the topic's daily reminder and keeps the hour;
 * off, it cancels the reminder and forgets the hour. Only topics 5 and 7 have one. Answers whether
 * the reminder now stands as asked: false when one was asked for a topic without one or without a
 * clock time, or when the phone refused it (then its hour is forgotten and the user is told), so
 * that a switch showing it can turn off again.
 */
export async function scheduleNotification({ topic, notifyEnabled, hour, stillSameUser }: ReminderRequest): Promise<boolean> {
  const id = topicIdOf(topic);
  if (!isPlanningTopic(id)) return !notifyEnabled;
  if (!stillSameUser()) return false;
  const key = reminderKeyOf(id);
  if (!notifyEnabled) {
    await cancelNotif(key);
    await keepReminderHour(id, null, stillSameUser);
    return stillSameUser();
  }
  const firstDate = typeof hour === 'string' ? todayAt(hour) : null;
  if (!hour || !firstDate) return false;
  await cancelNotif(key);
  await createDefaultChannel();
  if (!(await scheduleNotif(key, tWorkTurnShift(reminderTextKeyOf(id)), firstDate, stillSameUser))) {
    await keepReminderHour(id, null, stillSameUser);
    alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
    return false;
  }
  await keepReminderHour(id, hour, stillSameUser);
  return stillSameUser();
}

/**
 * At each sign-in (the module's start-up entry) and the module's opening: the reminders stored as
 * on are scheduled again, asking nothing. One the phone refuses now is stored as off and the user
 * is told. Once another user is signed in, nothing is scheduled or written.
 */
export async function restoreWorkTurnShiftReminders(): Promise<void> {
  const stillSameUser = bindToSignedInUser();
  try {
    const allowed = await pushPlatform.local.canScheduleExactAlarms();
    let refused = false;
    for (const id of PLANNING_TOPIC_IDS) {
      const hour = await loadReminderHour(id);
      const firstDate = hour ? todayAt(hour) : null;
      if (!firstDate || !stillSameUser()) continue;
      const key = reminderKeyOf(id);
      // The scheduler takes back one that was being scheduled as the user left.
      const scheduled = allowed && (await scheduleNotif(key, tWorkTurnShift(reminderTextKeyOf(id)), firstDate, stillSameUser));
      if (!stillSameUser()) return;
      if (scheduled) continue;
      await keepReminderHour(id, null, stillSameUser);
      refused = true;
    }
    if (refused) alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
  } catch (error) {
    logger.failure(`${TAG} scheduling the reminders again failed:`, failureOf(error));
  }
}

// A user's reminders stop when the user leaves; their hours stay under the user's own keys.
registerUserReset(() => {
  for (const id of PLANNING_TOPIC_IDS) void cancelNotif(reminderKeyOf(id));
});

const waitForOk = (title: string, message: string): Promise<void> =>
  new Promise((resolve) => alertDialog.show(title, message, [{ text: translate('OK'), onPress: () => resolve() }]));

/**
 * Sends the plan's goal as typed for the user who pressed (`stillSameUser`); completes the topic
 * on a stored goal. Every failure shows the goal error; after a change of user nothing more is
 * sent and nothing is told.
 */
export async function submitPlanning({
  topic,
  textValue,
  stillSameUser,
}: {
  topic: { id?: unknown } | null | undefined;
  textValue: string;
  stillSameUser: UserBinding;
}): Promise<{ ok: boolean }> {
  const id = topicIdOf(topic);
  try {
    const reply = requireSavedAnswer(await api.goals.createCustomGoal({ title: textValue, identifier: `${WORK_TURN_SHIFT_MODULE_IDENTIFIER}${id ?? ''}`, enabled: true }, stillSameUser));
    // A 2xx that does not say the goal was created is no success: the user is told, like any failure.
    if (!isRecord(reply.data) || reply.data.success !== true) throw new Error('The goal was not confirmed as created');
    if (id !== null) await markTopicCompleted(id, stillSameUser);
  } catch (error) {
    logger.failure(`${TAG} creating the goal failed:`, failureOf(error));
    alertCallFailure(stillSameUser, error, translate('Error'), translate('ErrorOnGoalCreation'));
    return { ok: false };
  }
  if (!stillSameUser()) return { ok: false };
  await waitForOk(translate('Success'), translate('GoalCreatedSuccessfully'));
  return { ok: true };
}

/** The goal last created for a topic, or an empty text when there is none or it cannot be read. */
export async function loadPlanningGoalTitle(topicId: number): Promise<string> {
  try {
    const reply = await api.goals.getCustomGoals();
    const body: unknown = reply.data;
    const list = isRecord(body) && Array.isArray(body.data) ? body.data : Array.isArray(body) ? body : [];
    const identifier = `${WORK_TURN_SHIFT_MODULE_IDENTIFIER}${topicId}`;
    const goals = list.filter((goal): goal is Record<string, unknown> => isRecord(goal) && goal.identifier === identifier);
    const last = goals[goals.length - 1];
    return typeof last?.title === 'string' ? last.title : '';
  } catch {
    return '';
  }
}

/** Only topic 5's checklist is kept, for the user who changed it. */
export async function saveChecklist(topicId: number | null, items: readonly AdaptativeItem[], stillSameUser: UserBinding): Promise<void> {
  if (topicId !== WORK_TURN_SHIFT_TOPIC_IDS.PLANNING_5 || items.length === 0) return;
  await saveAdaptativeList(topicId, items, stillSameUser);
}
