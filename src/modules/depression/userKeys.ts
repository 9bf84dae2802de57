import { createScopedReminderValues, createUserKeyScope } from '@/content';
import { getData, removeData, storeData } from '@/notifications';

import {
  BEHAVIORAL_ACTIVATION_GOAL_KEY,
  CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
  CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
  CONFRONT_DEPRESSION_TOPIC_ORDER,
  REMINDER_KEYS,
  TOPIC_STORAGE_KEYS,
} from './constants';

// The module's bare keys, written while no user was known; each is given to a user by its first
// read, and none outlives the session that wrote it.
const TOPIC_KEY_PREFIXES = [CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX, CONFRONT_DEPRESSION_STEP_KEY_PREFIX];
const PLAIN_BASE_KEYS = [...Object.values(TOPIC_STORAGE_KEYS), BEHAVIORAL_ACTIVATION_GOAL_KEY];

const scope = createUserKeyScope({
  tag: '[ConfrontDepression]',
  bareKeys: () => [
    ...TOPIC_KEY_PREFIXES.flatMap((prefix) => CONFRONT_DEPRESSION_TOPIC_ORDER.map((id) => `${prefix}${id}`)),
    ...PLAIN_BASE_KEYS,
    ...Object.values(REMINDER_KEYS).map((key) => `@${key}`),
  ],
});
const reminders = createScopedReminderValues(scope.scopeKey, { getData, storeData, removeData });

/** The base key followed by "_" and the user id; the base key itself while nobody is known. */
export const scopeConfrontDepressionKey = scope.scopeKey;

export const getScopedStorageItem = scope.readMovingBare;
/** Stores under the user's key; a storage failure reaches the caller. */
export const setScopedStorageItem = scope.setScoped;
/** Removes the user's key and the bare one, so that no later read moves an old value back. */
export const removeScopedStorageItem = scope.removeScopedAndBare;

/** A reminder value, under "@" + the user's key (the reminders' storage never fails). */
export const storeScopedPushLocalData = reminders.store;
/** The reminder value of the user's key; a bare value is moved into it first. */
export const getScopedPushLocalData = reminders.get;
export const removeScopedPushLocalData = reminders.remove;
