import { loadSpecialModuleTopicConfig, upsertSpecialModuleTopicConfig } from '@/content';
import { reportTopicCompletion } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import {
  TOPIC1_LIST_STORAGE_KEY,
  TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS,
  WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  WORK_TURN_SHIFT_TOPIC_IDS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
} from './constants';
import {
  COMPLETED_KEY_PREFIX,
  COMPLETED_SHIFT_KEY_PREFIX,
  readScopedMovingBare,
  scopeWorkTurnShiftKey,
  STEP_KEY_PREFIX,
} from './userKeys';

const topicIdOf = (topicId: unknown): number | null => toFiniteNumber(topicId);

export async function isTopicCompleted(topicId: unknown): Promise<boolean> {
  const id = topicIdOf(topicId);
  if (id === null) return false;
  return (await readScopedMovingBare(`${COMPLETED_KEY_PREFIX}${id}`)) === '1';
}

export async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
  const id = topicIdOf(topicId);
  if (id === null) return null;
  const stored = await readScopedMovingBare(`${STEP_KEY_PREFIX}${id}`);
  return stored === null ? null : toFiniteNumber(stored);
}

export async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void> {
  const id = topicIdOf(topicId);
  if (id === null || index === null || index === undefined) return;
  try {
    await keyValueStorage.setItem(await scopeWorkTurnShiftKey(`${STEP_KEY_PREFIX}${id}`), String(index));
  } catch (error) {
    // Nobody waits for this save: a lost index only means the topic reopens further back.
    logger.failure('[WorkTurnShift] saving the step index failed:', error);
  }
}

const checkedIdOf = (list: unknown): number | null => {
  if (!Array.isArray(list)) return null;
  const checked = list.find((item) => isRecord(item) && isRecord(item.adaptativeResponse) && item.adaptativeResponse.checked === true);
  return isRecord(checked) ? toFiniteNumber(checked.id) : null;
};

/** The shift chosen in topic 1: the stored answer first, else the option list kept on the device. */
export async function getTopic1ShiftChoiceId(): Promise<number | null> {
  try {
    const answers = (await loadSpecialModuleTopicConfig(WORK_TURN_SHIFT_MODULE_IDENTIFIER, WORK_TURN_SHIFT_TOPIC_IDS.IMPACT))?.value.answers;
    const remote = isRecord(answers) ? toFiniteNumber(answers.selectedId) : null;
    if (remote !== null) return remote;
  } catch {
    // An unreadable configuration leaves the device's copy to decide.
  }
  try {
    const scopedKey = await scopeWorkTurnShiftKey(TOPIC1_LIST_STORAGE_KEY);
    const raw = (await keyValueStorage.getItem(scopedKey)) ?? (await keyValueStorage.getItem(TOPIC1_LIST_STORAGE_KEY));
    return raw ? checkedIdOf(JSON.parse(raw)) : null;
  } catch {
    return null;
  }
}

/**
 * Records the topic as completed: reports it to the back end (one it does not store is sent again later), sets the
 * flag, forgets the step and, for the shift-dependent topics, notes the shift it was done under.
 * Rejects only when the device storage fails.
 */
export async function markTopicCompleted(topicId: unknown): Promise<void> {
  const id = topicIdOf(topicId);
  if (id === null) return;
  await reportTopicCompletion({ identifier: WORK_TURN_SHIFT_MODULE_IDENTIFIER, topic: id, topic_total: WORK_TURN_SHIFT_TOPIC_ORDER.length }, 'WorkTurnShift');
  await keyValueStorage.setItem(await scopeWorkTurnShiftKey(`${COMPLETED_KEY_PREFIX}${id}`), '1');
  await keyValueStorage.removeItem(await scopeWorkTurnShiftKey(`${STEP_KEY_PREFIX}${id}`));
  if (!TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(id)) return;
  const shiftId = await getTopic1ShiftChoiceId();
  if (shiftId === null) return;
  await keyValueStorage.setItem(await scopeWorkTurnShiftKey(`${COMPLETED_SHIFT_KEY_PREFIX}${id}`), String(shiftId));
  try {
    await upsertSpecialModuleTopicConfig({ category: WORK_TURN_SHIFT_MODULE_IDENTIFIER, topicId: id, patch: { answers: { completed_shift_id: shiftId } } });
  } catch (error) {
    // The device's record was written first; the configuration catches up at the next completion.
    logger.failure('[WorkTurnShift] storing the completed shift failed:', error);
  }
}

/** The module's store as the topic shell takes it. */
export const workTurnShiftTopicPersistence = {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted,
};
