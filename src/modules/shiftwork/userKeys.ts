import { createUserKeyScope } from '@/content';

import {
  LAST_SHIFT_CHANGE_KEY,
  NOTIFY_TIME_ID_PREFIX,
  PLANNING_TOPIC_IDS,
  QUIZ_PROGRESS_KEY_PREFIX,
  TOPIC_STORAGE_KEYS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
} from './constants';

export const COMPLETED_KEY_PREFIX = 'workTurnShift_topic_completed_';
export const STEP_KEY_PREFIX = 'workTurnShift_topic_step_';
export const COMPLETED_SHIFT_KEY_PREFIX = 'workTurnShift_topic_completed_shift_';

/** Every bare key of the module, which must not outlive the session that wrote it. */
const scope = createUserKeyScope({
  tag: '[WorkTurnShift]',
  bareKeys: () => [
    ...WORK_TURN_SHIFT_TOPIC_ORDER.flatMap((id) => [
      `${COMPLETED_KEY_PREFIX}${id}`,
      `${STEP_KEY_PREFIX}${id}`,
      `${COMPLETED_SHIFT_KEY_PREFIX}${id}`,
    ]),
    ...Object.values(TOPIC_STORAGE_KEYS),
    `${QUIZ_PROGRESS_KEY_PREFIX}9`,
    `${QUIZ_PROGRESS_KEY_PREFIX}10`,
    LAST_SHIFT_CHANGE_KEY,
    ...PLANNING_TOPIC_IDS.map((id) => `@${NOTIFY_TIME_ID_PREFIX}${id}`),
  ],
});

/** The base key followed by "_" and the user id; the base key itself while nobody is known. */
export const scopeWorkTurnShiftKey = scope.scopeKey;

/**
 * Reads the user's key. When it is missing, a value under the bare key (written while nobody was
 * known, or by an older version) is moved into it and the bare key removed, so that the value
 * reaches one account only. A storage failure reads as nothing.
 */
export const readScopedMovingBare = scope.readMovingBare;

/** The id under which a planning topic's reminder time is kept ("@" is added by the storage helpers). */
export async function getNotifyTimeStorageId(topicId: number | string): Promise<string> {
  return scope.scopeKey(`${NOTIFY_TIME_ID_PREFIX}${topicId}`);
}
