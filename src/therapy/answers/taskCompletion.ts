import { api, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

/** The completed topic numbers of a China section; empty on any failure. Never rejects. */
export async function loadTcciChinaCompletedTopicIds(moduleId: string): Promise<number[]> {
  try {
    const response = await api.taskCompletion.getTask();
    const body: unknown = response.data;
    const map = isRecord(body) && isRecord(body.data) ? body.data : null;
    const list = map && Array.isArray(map[moduleId]) ? (map[moduleId] as unknown[]) : [];
    return list.map((value) => Number(value)).filter((value) => Number.isFinite(value));
  } catch (error) {
    logger.failure('[tcc] reading the task completion failed:', error);
    return [];
  }
}

/**
 * Records a finished China topic. Rejects, once the failure is logged, when the back end did not
 * store it: a 2xx with an empty, non-JSON or `success: false` body included.
 */
export async function markTcciChinaTopicCompleted({
  moduleId,
  topicId,
  topicTotal,
  stillSameUser,
}: {
  moduleId: string;
  topicId: unknown;
  topicTotal: number;
  /** The user who opened the topic. */
  stillSameUser: UserBinding;
}): Promise<void> {
  const topic = toFiniteNumber(topicId);
  if (!moduleId || topic === null) return;
  try {
    requireSavedAnswer(await api.taskCompletion.saveTask({ identifier: moduleId, topic, topic_total: topicTotal }, stillSameUser));
  } catch (error) {
    logger.failure('[tcc] saving a task completion failed:', error);
    // The caller tells the user: the topic is not recorded as opened.
    throw error;
  }
}
