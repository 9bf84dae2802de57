import { createScopedReminderValues, createUserKeyScope } from '@/content';
import { getData, removeData, storeData } from '@/notifications';

import {
  MENOPAUSE_FEEDBACK_DRAFT_KEY,
  MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY,
  MENOPAUSE_QUESTIONNAIRE_RESULT_KEY,
  MENOPAUSE_REMINDER_KEYS,
  SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER,
  TOPIC_STORAGE_KEYS,
} from './constants';

// The module's bare keys, written while no user was known; each is given to a user by its first
// read (or moved to the server), and none outlives the session that wrote it.
const scope = createUserKeyScope({
  tag: '[SleepingWellMenopause]',
  bareKeys: () => [
    ...[SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX, SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX].flatMap((prefix) =>
      SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER.map((id) => `${prefix}${id}`),
    ),
    ...Object.values(TOPIC_STORAGE_KEYS),
    MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY,
    MENOPAUSE_QUESTIONNAIRE_RESULT_KEY,
    MENOPAUSE_FEEDBACK_DRAFT_KEY,
    ...Object.values(MENOPAUSE_REMINDER_KEYS).map((key) => `@${key}`),
  ],
});
const reminders = createScopedReminderValues(scope.scopeKey, { getData, storeData, removeData });

/** The base key followed by "_" and the user id; the base key itself while nobody is known. */
export const scopeSleepingWellMenopauseKey = scope.scopeKey;

/** The text under the user's key, else under the bare key (not moved: the module screen moves it to the server). */
export const readScopedOrBare = scope.readScopedOrBare;
/** Removes the user's key and the bare one. */
export const removeScopedAndBare = scope.removeScopedAndBare;

/** A reminder value, under "@" + the user's key (the reminders' storage never fails). */
export const storeScopedPushLocalData = reminders.store;
/** The reminder value of the user's key; a bare value is moved into it first. */
export const getScopedPushLocalData = reminders.get;
export const removeScopedPushLocalData = reminders.remove;
