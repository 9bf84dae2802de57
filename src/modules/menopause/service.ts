import { alertCallFailure, alertSameUser, api, bindToSignedInUser, isSavedAnswer, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { cancelNotif, createDefaultChannel, scheduleNotif, todayAt as reminderDayAt } from '@/notifications';
import { alertDialog } from '@/platform/alert';
import { pushPlatform } from '@/platform/push';

import { MENOPAUSE_MODULE_IDENTIFIER, MENOPAUSE_REMINDER, MENOPAUSE_REMINDER_KEYS } from './constants';
import { markTopicCompleted } from './progressStore';
import { getScopedPushLocalData, removeScopedPushLocalData, storeScopedPushLocalData } from './userKeys';

const TAG = '[SleepingWellMenopause]';
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);
const bodyOf = (reply: { data?: unknown } | null | undefined): Record<string, unknown> | null => (isRecord(reply?.data) ? reply.data : null);

export interface IntroductionResult {
  title?: string | null;
  text?: string | null;
}

export interface MenopauseProfile {
  age?: number | null;
  last_menstruation_date?: string | null;
  regular_menstrual_cycles?: boolean | null;
  feedback?: string | null;
}

// ——— introduction and detail ———

export async function registerMenopauseIntroduction({
  regularMenstrualCycles,
  age,
  lastMenstruationDate,
  stillSameUser,
}: {
  regularMenstrualCycles: boolean;
  age: number;
  lastMenstruationDate: string;
  stillSameUser: UserBinding;
}): Promise<IntroductionResult | null> {
  const reply = requireSavedAnswer(await api.menopause.saveIntroduction(regularMenstrualCycles, age, lastMenstruationDate, stillSameUser));
  const result = bodyOf(reply)?.introduction_result;
  return isRecord(result) ? (result as IntroductionResult) : null;
}

export function resolveIntroductionResultTitle(result: IntroductionResult | null | undefined): string {
  const title = result?.title;
  if (typeof title !== 'string' || title === '') return '';
  return title === 'menopause_type_none_title' ? translate('MenopauseUndefinedStage') : title;
}

export async function loadMenopauseDetail(): Promise<{ profile: MenopauseProfile | null; introductionResult: IntroductionResult | null } | null> {
  const body = bodyOf(await api.menopause.detail());
  if (body?.success !== true) return null;
  return {
    profile: isRecord(body.data) ? (body.data as MenopauseProfile) : null,
    introductionResult: isRecord(body.introduction_result) ? (body.introduction_result as IntroductionResult) : null,
  };
}

// ——— questionnaire result ———

export async function registerMenopauseQuestionnary(
  payload: {
    due_date: string;
    answers: { question_id: unknown; answer_id: unknown }[];
  },
  stillSameUser: UserBinding,
): Promise<{ score?: unknown; max_score?: unknown; message?: unknown } | null> {
  const result = bodyOf(requireSavedAnswer(await api.menopause.answerQuestionnary(payload, stillSameUser)))?.result;
  return isRecord(result) ? result : null;
}

const LITERAL_BREAKS = '\\ n \\ n';

/** A result message as its title (before the first separator) and its text (after it). */
export function parseQuestionnaryResultMessage(message: unknown): { title: string; text: string } {
  const whole = (message === null || message === undefined ? '' : String(message)).trim();
  if (whole === '') return { title: '', text: '' };
  for (const separator of [LITERAL_BREAKS, '\n\n', '\n']) {
    const at = whole.indexOf(separator);
    if (at >= 0) return { title: whole.slice(0, at).trim(), text: whole.slice(at + separator.length).trim() };
  }
  return { title: '', text: whole };
}

// ——— feedback and goal ———

export async function registerMenopauseFeedback(text: unknown, stillSameUser: UserBinding): Promise<Record<string, unknown> | null> {
  const feedback = typeof text === 'string' && text.trim() !== '' ? text : null;
  return bodyOf(requireSavedAnswer(await api.menopause.feedback(feedback, stillSameUser)));
}

/**
 * Sends the sleep-impact text for the user who pressed; the alert is shown here. After a change
 * of user it shows nothing (neither success nor failure is the next user's). Never rejects.
 */
export async function submitMenopauseFeedback({
  topicId,
  textValue,
  onSuccess,
  stillSameUser,
}: {
  topicId?: unknown;
  textValue: unknown;
  onSuccess?: () => void;
  stillSameUser: UserBinding;
}): Promise<{ ok: boolean }> {
  try {
    const body = await registerMenopauseFeedback(textValue, stillSameUser);
    if (body?.success !== true) throw { status: 200, message: 'the feedback was not stored' };
    if (topicId !== null && topicId !== undefined) await markTopicCompleted(topicId, stillSameUser);
  } catch (error) {
    logger.failure(`${TAG} sending the feedback failed:`, failureOf(error));
    alertCallFailure(stillSameUser, error, translate('Menopause'), translate('AppointmentFeedbackError'));
    return { ok: false };
  }
  if (!stillSameUser()) return { ok: false };
  alertDialog.show(translate('Success'), translate('FeedbackSentSuccessfully'), [{ text: translate('OK'), onPress: () => onSuccess?.() }]);
  return { ok: true };
}

/** The reply's body when the back end stored the goal; null when it answered without storing it (a refusal, an empty or HTML body). */
export async function registerMenopauseGoal(title: string, stillSameUser: UserBinding): Promise<Record<string, unknown> | null> {
  try {
    const reply = await api.goals.createCustomGoal({ title: title.trim(), identifier: MENOPAUSE_MODULE_IDENTIFIER, enabled: true }, stillSameUser);
    return isSavedAnswer(reply) ? bodyOf(reply) : null;
  } catch (error) {
    // A refused or failed creation is told like an unsaved one: with the goal alert.
    logger.failure(`${TAG} creating the goal failed:`, failureOf(error));
    return null;
  }
}

/** Creates the goal and sets the reminder; rejects when a call fails, with no alert. */
export async function submitMenopauseGoal({
  topicId,
  textValue,
  notifyEnabled,
  notifyTime,
  stillSameUser,
}: {
  topicId?: unknown;
  textValue: unknown;
  notifyEnabled: boolean;
  notifyTime: string | null;
  /** The user who pressed: the reminder and the completion after the goal's answer are theirs. */
  stillSameUser: UserBinding;
}): Promise<{ ok: boolean }> {
  const title = typeof textValue === 'string' ? textValue.trim() : '';
  if (title === '') return { ok: false };
  const body = await registerMenopauseGoal(title, stillSameUser);
  if (!stillSameUser()) return { ok: false };
  if (body?.success !== true) {
    alertDialog.show(translate('Menopause'), translate('ErrorOnGoalCreation'));
    return { ok: false };
  }
  if (!stillSameUser()) return { ok: false };
  await saveNotificationPreferences({ notifyEnabled, notifyTime, stillSameUser });
  if (topicId !== null && topicId !== undefined) await markTopicCompleted(topicId, stillSameUser);
  // A user who left meanwhile is not congratulated on the next one's screen.
  if (!alertSameUser(stillSameUser, translate('Success'), translate('GoalCreatedSuccessfully'))) return { ok: false };
  return { ok: true };
}

/** The title of the user's menopause goal, "" when there is none; rejects when the list cannot be read. */
export async function loadMenopauseCustomGoal(): Promise<string> {
  const body = bodyOf(await api.goals.getCustomGoals());
  const list = body?.data;
  if (!Array.isArray(list)) return '';
  const goal = list.find((item: unknown) => isRecord(item) && item.identifier === MENOPAUSE_MODULE_IDENTIFIER);
  return isRecord(goal) && typeof goal.title === 'string' ? goal.title : '';
}

// ——— reminder ———

/** Today at the "HH:mm" time, seconds zero, as every reminder reads it; null for a text that is no clock time. */
export function todayAt(time: string): Date | null {
  return CLOCK.test(time) ? reminderDayAt(time) : null;
}

/** Turns the reminder off for the user who chose: nothing is cancelled or written once another user is signed in. */
export async function clearMenopauseGoalNotification(stillSameUser: UserBinding): Promise<void> {
  if (!stillSameUser()) return;
  await cancelNotif(MENOPAUSE_REMINDER);
  await Promise.all([removeScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.TIME, stillSameUser), removeScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.QUESTION, stillSameUser)]);
  await storeScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.QUESTION, 'false', stillSameUser);
}

/**
 * Turns the reminder off, or on at `notifyTime`, for the user who chose: nothing is scheduled,
 * written or told once another user is signed in. Answers whether the reminder now stands as
 * asked: false when there was no valid time, or when the phone refused it (then it is stored as
 * off and the user is told), so that a switch showing it can turn off again.
 */
export async function saveNotificationPreferences({
  notifyEnabled,
  notifyTime,
  stillSameUser,
}: {
  notifyEnabled: boolean;
  notifyTime?: string | null;
  stillSameUser: UserBinding;
}): Promise<boolean> {
  if (!notifyEnabled) {
    if (!stillSameUser()) return false;
    await clearMenopauseGoalNotification(stillSameUser);
    return stillSameUser();
  }
  const firstDate = notifyTime ? todayAt(notifyTime) : null;
  if (!notifyTime || !firstDate) return false;
  await cancelNotif(MENOPAUSE_REMINDER);
  await createDefaultChannel();
  // The scheduler takes back one that was being scheduled as the user left.
  const scheduled = await scheduleNotif(MENOPAUSE_REMINDER, translate('MenopauseNotificationMessage'), firstDate, stillSameUser);
  if (!stillSameUser()) return false;
  if (!scheduled) {
    await clearMenopauseGoalNotification(stillSameUser);
    alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
    return false;
  }
  await storeScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.QUESTION, 'true', stillSameUser);
  await storeScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.TIME, notifyTime, stillSameUser);
  return stillSameUser();
}

export async function loadNotificationPreferences(): Promise<{ notifyEnabled: boolean; notifyTime: string | null }> {
  const [flag, time] = await Promise.all([
    getScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.QUESTION),
    getScopedPushLocalData(MENOPAUSE_REMINDER_KEYS.TIME),
  ]);
  return { notifyEnabled: flag === 'true', notifyTime: time };
}

/**
 * At each sign-in (the module's start-up entry) and each opening of the module: a reminder stored
 * as on is scheduled again (a sign-out cancels it), without asking the phone for exact alarms,
 * which the user was asked for when turning it on. One the phone refuses now is stored as off and
 * the user is told. Once another user is signed in, nothing is scheduled or written.
 */
export async function restoreMenopauseReminder(): Promise<void> {
  const stillSameUser = bindToSignedInUser();
  try {
    const allowed = await pushPlatform.local.canScheduleExactAlarms();
    const { notifyEnabled, notifyTime } = await loadNotificationPreferences();
    const firstDate = notifyEnabled && notifyTime ? todayAt(notifyTime) : null;
    if (!firstDate || !stillSameUser()) return;
    const scheduled = allowed && (await scheduleNotif(MENOPAUSE_REMINDER, translate('MenopauseNotificationMessage'), firstDate, stillSameUser));
    if (scheduled || !stillSameUser()) return;
    await clearMenopauseGoalNotification(stillSameUser);
    alertSameUser(stillSameUser, translate('Notification'), translate('ReminderRefusedByPhone'));
  } catch (error) {
    logger.failure(`${TAG} scheduling the reminder again failed:`, failureOf(error));
  }
}
