import { alertCallFailure, alertSameUser, api, bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { cancelNotif, createDefaultChannel, scheduleNotif, todayAt as reminderDayAt } from '@/notifications';
import { pushPlatform } from '@/platform/push';

import { clearTopicStorageData, loadTopicStorageData, saveTopicStorageData } from './activityAnswers';
import { BEHAVIORAL_ACTIVATION_GOAL_KEY, CONFRONT_DEPRESSION_TOPIC_IDS, REMINDER_KEYS } from './constants';
import { bindConfrontDepressionCompletionChecks, markTopicCompleted } from './progressStore';
import { getScopedPushLocalData, getScopedStorageItem, removeScopedPushLocalData, setScopedStorageItem, storeScopedPushLocalData } from './userKeys';
import type { CatalogueKey } from '@/localization';

const { ACTIVITY_2, ACTIVITY_4 } = CONFRONT_DEPRESSION_TOPIC_IDS;
const TAG = '[ConfrontDepression]';
/** The identifier of the goal that topic 6 creates. */
export const DEPRESSION_GOAL_IDENTIFIER = 'depression';
const TOPIC6_REMINDER = 'depression';
const TOPIC8_REMINDER = 'depression02';
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

export interface BehavioralActivationDraft {
  textValue: string;
  notifyEnabled: boolean;
  notifyAnswered: boolean;
  hour: string | null;
}

const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);

const draftOf = (value: unknown): BehavioralActivationDraft | null =>
  isRecord(value)
    ? {
        textValue: typeof value.textValue === 'string' ? value.textValue : '',
        notifyEnabled: value.notifyEnabled === true,
        notifyAnswered: value.notifyAnswered === true,
        hour: typeof value.hour === 'string' && value.hour !== '' ? value.hour : null,
      }
    : null;

export async function loadBehavioralActivationDraft(): Promise<BehavioralActivationDraft | null> {
  return draftOf(await loadTopicStorageData(ACTIVITY_2));
}

export async function saveBehavioralActivationDraft(draft: Partial<BehavioralActivationDraft>, stillSameUser: UserBinding): Promise<void> {
  await saveTopicStorageData(ACTIVITY_2, { ...draftOf(draft)! }, stillSameUser);
}

export const clearBehavioralActivationDraft = (stillSameUser: UserBinding): Promise<void> => clearTopicStorageData(ACTIVITY_2, stillSameUser);

export async function hasBehavioralActivationDraft(): Promise<boolean> {
  const draft = await loadBehavioralActivationDraft();
  return draft !== null && (draft.textValue.trim() !== '' || draft.notifyEnabled || draft.hour !== null);
}

/** The title of the user's first goal of this module on the back end, "" when none; rejects when the list cannot be read. */
async function readDepressionGoalTitle(): Promise<string> {
  const reply = await api.goals.getCustomGoals();
  const body: unknown = reply.data;
  if (!isRecord(body) || body.success === false || !Array.isArray(body.data)) throw { status: reply.status, message: 'the goals could not be read' };
  const goal = body.data.find((item: unknown) => isRecord(item) && item.identifier === DEPRESSION_GOAL_IDENTIFIER);
  return isRecord(goal) && typeof goal.title === 'string' ? goal.title : '';
}

/** The same, "" when the list cannot be read. */
async function loadDepressionGoalTitle(): Promise<string> {
  try {
    return await readDepressionGoalTitle();
  } catch (error) {
    logger.failure(`${TAG} reading the goals failed:`, failureOf(error));
    return '';
  }
}

/** The device's copy of the goal, for the user who acted or whose goal list was read. */
async function saveBehavioralActivationGoalLocally(text: string, stillSameUser: UserBinding): Promise<void> {
  const title = text.trim();
  if (title !== '') await setScopedStorageItem(BEHAVIORAL_ACTIVATION_GOAL_KEY, title, stillSameUser);
}

/** True when a goal of topic 6 is stored, on the device or on the back end; false on any failure. */
export async function hasBehavioralActivationStoredAnswer(): Promise<boolean> {
  // The goal list read is this user's: its copy is written only while they are signed in.
  const stillSameUser = bindToSignedInUser();
  try {
    const local = await getScopedStorageItem(BEHAVIORAL_ACTIVATION_GOAL_KEY);
    if (local !== null && local.trim() !== '') return true;
    const title = await loadDepressionGoalTitle();
    if (title.trim() === '') return false;
    await saveBehavioralActivationGoalLocally(title, stillSameUser);
    return true;
  } catch {
    return false;
  }
}

/** The values the planning page of topic 6 starts from. */
export async function loadBehavioralActivationPlanning(): Promise<BehavioralActivationDraft> {
  // A draft or a goal list that cannot be read rejects: the page would otherwise open blank and
  // its first save would replace the stored draft.
  const stillSameUser = bindToSignedInUser();
  const [time, flag, goalTitle, draft] = await Promise.all([
    getScopedPushLocalData(REMINDER_KEYS.TOPIC6_TIME),
    getScopedPushLocalData(REMINDER_KEYS.TOPIC6_QUESTION),
    readDepressionGoalTitle(),
    loadBehavioralActivationDraft(),
  ]);
  if (goalTitle.trim() !== '') await saveBehavioralActivationGoalLocally(goalTitle, stillSameUser).catch(() => {});
  const draftText = draft?.textValue.trim() ?? '';
  return {
    textValue: draftText !== '' ? draftText : goalTitle,
    hour: draft?.hour ?? time ?? null,
    notifyEnabled: draft ? draft.notifyEnabled : flag === 'true' || time !== null,
    notifyAnswered: flag === 'true' || flag === 'false' || draft?.notifyAnswered === true || draft?.hour != null || draft?.notifyEnabled === true,
  };
}

/** Tells the user who acted and waits for their OK; at once when nothing could be shown to them. */
const waitForOk = (stillSameUser: UserBinding, title: string, message: string): Promise<void> =>
  new Promise((resolve) => {
    if (!alertSameUser(stillSameUser, title, message, [{ text: translate('OK'), onPress: () => resolve() }])) resolve();
  });

/**
 * Sends the goal of topic 6; every successful call adds one goal. `stillSameUser` is the binding
 * of the press: the goal, its device copy, the completion and what the user is told are that
 * user's, and once another user is signed in nothing more is written or shown.
 */
export async function submitBehavioralActivationGoal({
  textValue,
  notifyEnabled,
  topicId = ACTIVITY_2,
  stillSameUser,
}: {
  textValue: string;
  notifyEnabled: boolean;
  topicId?: number | null;
  stillSameUser: UserBinding;
}): Promise<{ ok: boolean; validationError?: 'goal' }> {
  const title = (textValue ?? '').trim();
  if (title === '') return { ok: false, validationError: 'goal' };
  if (!stillSameUser()) return { ok: false };
  try {
    const reply = await api.goals.createCustomGoal({ title, identifier: DEPRESSION_GOAL_IDENTIFIER, enabled: true }, stillSameUser);
    if (!isRecord(reply.data) || reply.data.success !== true) throw { status: reply.status, message: 'the goal was not created' };
    if (!stillSameUser()) return { ok: false };
    await saveBehavioralActivationGoalLocally(title, stillSameUser);
    await clearBehavioralActivationDraft(stillSameUser);
    if (topicId !== null) await markTopicCompleted(topicId, stillSameUser);
  } catch (error) {
    logger.failure(`${TAG} creating the goal failed:`, failureOf(error));
    alertCallFailure(stillSameUser, error, translate('Error'), translate('ErrorOnGoalCreation'));
    return { ok: false };
  }
  if (!stillSameUser()) return { ok: false };
  await waitForOk(stillSameUser, translate('Success'), translate(notifyEnabled ? 'GoalCreatedSuccessfully' : 'GoalCreatedSuccessfullyWithoutNotification'));
  return { ok: true };
}

/** Today at the "HH:mm" time, seconds zero, as every reminder reads it; null for a time that is no clock time. */
function todayAt(hour: string): Date | null {
  return CLOCK.test(hour) ? reminderDayAt(hour) : null;
}

interface ReminderSetting {
  topicId: number;
  key: string;
  messageKey: CatalogueKey;
  flagKey: string;
  timeKey: string;
  /** Whether turning off keeps the answer "false" (topic 6) or removes the flag (topic 8). */
  keepsNo: boolean;
}

const TOPIC6: ReminderSetting = {
  topicId: ACTIVITY_2,
  key: TOPIC6_REMINDER,
  messageKey: 'DepressionNotificationMessage',
  flagKey: REMINDER_KEYS.TOPIC6_QUESTION,
  timeKey: REMINDER_KEYS.TOPIC6_TIME,
  keepsNo: true,
};
const TOPIC8: ReminderSetting = {
  topicId: ACTIVITY_4,
  key: TOPIC8_REMINDER,
  messageKey: 'DepressionNotification',
  flagKey: REMINDER_KEYS.TOPIC8_QUESTION,
  timeKey: REMINDER_KEYS.TOPIC8_TIME,
  keepsNo: false,
};

/** A reminder the phone refused: stored as off, its time forgotten. */
async function storeRefused(reminder: ReminderSetting, stillSameUser: UserBinding): Promise<void> {
  await storeScopedPushLocalData(reminder.flagKey, 'false', stillSameUser);
  await removeScopedPushLocalData(reminder.timeKey, stillSameUser);
}

interface ReminderRequest {
  notifyEnabled: boolean;
  hour?: string | null;
  topicId?: unknown;
  /** The user who chose: nothing is scheduled, stored or told once another one is signed in. */
  stillSameUser: UserBinding;
}

/**
 * Turns a topic's reminder off, or on at `hour`. Answers whether the reminder now stands as asked:
 * false when one was asked for another topic or without a clock time, or when the phone refused it
 * (then it is stored as off and the user is told), so that a switch showing it can turn off again.
 */
async function scheduleReminder(reminder: ReminderSetting, { notifyEnabled, hour, topicId, stillSameUser }: ReminderRequest): Promise<boolean> {
  if (topicId !== reminder.topicId) return !notifyEnabled;
  if (!stillSameUser()) return false;
  if (notifyEnabled) {
    const firstDate = hour ? todayAt(hour) : null;
    if (!hour || !firstDate) return false;
    await cancelNotif(reminder.key);
    await createDefaultChannel();
    if (!(await scheduleNotif(reminder.key, translate(reminder.messageKey), firstDate, stillSameUser))) {
      await storeRefused(reminder, stillSameUser);
      alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
      return false;
    }
    await storeScopedPushLocalData(reminder.flagKey, 'true', stillSameUser);
    await storeScopedPushLocalData(reminder.timeKey, hour, stillSameUser);
    return stillSameUser();
  }
  await Promise.all([
    reminder.keepsNo ? storeScopedPushLocalData(reminder.flagKey, 'false', stillSameUser) : removeScopedPushLocalData(reminder.flagKey, stillSameUser),
    removeScopedPushLocalData(reminder.timeKey, stillSameUser),
  ]);
  if (!stillSameUser()) return false;
  await cancelNotif(reminder.key);
  return true;
}

export const scheduleBehavioralActivationNotification = (request: ReminderRequest): Promise<boolean> => scheduleReminder(TOPIC6, request);
export const scheduleCopingCardNotification = (request: ReminderRequest): Promise<boolean> => scheduleReminder(TOPIC8, request);

export async function loadCopingCardNotification(): Promise<{ hour: string | null; notifyEnabled: boolean }> {
  const [time, flag] = await Promise.all([getScopedPushLocalData(TOPIC8.timeKey), getScopedPushLocalData(TOPIC8.flagKey)]);
  return { hour: time, notifyEnabled: flag === 'true' || time !== null };
}

/**
 * At each sign-in (the module's start-up entry) and each opening of the module: the user's
 * reminders stored as on are scheduled again (the reminders' own sign-out reset cancels them when
 * a user leaves), without asking the phone for exact alarms, which the user was asked for when
 * turning them on. One the phone refuses now is stored as off and the user is told. Once another
 * user is signed in, nothing is scheduled or written.
 */
export async function restoreConfrontDepressionReminders(): Promise<void> {
  const stillSameUser = bindToSignedInUser();
  try {
    const allowed = await pushPlatform.local.canScheduleExactAlarms();
    let refused = false;
    for (const reminder of [TOPIC6, TOPIC8]) {
      const [flag, hour] = await Promise.all([getScopedPushLocalData(reminder.flagKey), getScopedPushLocalData(reminder.timeKey)]);
      const firstDate = flag === 'true' && hour ? todayAt(hour) : null;
      if (!firstDate || !stillSameUser()) continue;
      // The scheduler takes back one that was being scheduled as the user left.
      const scheduled = allowed && (await scheduleNotif(reminder.key, translate(reminder.messageKey), firstDate, stillSameUser));
      if (!stillSameUser()) return;
      if (scheduled) continue;
      await storeRefused(reminder, stillSameUser);
      refused = true;
    }
    if (refused) alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
  } catch (error) {
    logger.failure(`${TAG} scheduling the reminders again failed:`, failureOf(error));
  }
}

// The completion rules take a failed read as unknown, never as "no goal": they get a check that
// rejects then.
bindConfrontDepressionCompletionChecks({
  hasBehavioralActivationStoredAnswer: async (stillSameUser) => {
    const local = await getScopedStorageItem(BEHAVIORAL_ACTIVATION_GOAL_KEY);
    if (local !== null && local.trim() !== '') return true;
    const title = await readDepressionGoalTitle();
    if (title.trim() === '') return false;
    await saveBehavioralActivationGoalLocally(title, stillSameUser);
    return true;
  },
});
