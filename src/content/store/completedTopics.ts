import { api } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

/**
 * The topics of a module that the back end lists as completed; null when the list could not be
 * read (a failed call, a reply other than 2xx, no JSON object or `success: false`), so that a
 * caller never takes a failed read for "nothing completed". A reply without the module's list is
 * an empty one.
 */
export async function readRemoteCompletedTopicIds(moduleIdentifier: string, tag: string): Promise<number[] | null> {
  try {
    const response = await api.taskCompletion.getTask();
    const body: unknown = response.data;
    if (response.status < 200 || response.status > 299 || !isRecord(body) || body.success === false) return null;
    const list = isRecord(body.data) ? body.data[moduleIdentifier] : undefined;
    if (!Array.isArray(list)) return [];
    return list.map((entry) => toFiniteNumber(entry)).filter((entry): entry is number => entry !== null);
  } catch (error) {
    logger.failure(`${tag} reading the completed topics failed:`, error);
    return null;
  }
}
