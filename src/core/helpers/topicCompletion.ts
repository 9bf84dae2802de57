import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { api } from '../api';
import { getUserContext } from '../features/userCopy';
import { requireSavedAnswer } from '../http/savedAnswer';

export interface TopicCompletionOptions {
  /** The module's name in the back end's task-completion record. */
  identifier: string;
  topicTotal: number;
  completedKeyPrefix: string;
  stepKeyPrefix: string;
  /** The module's tag in the console lines. */
  logTag: string;
}

/** The key followed by "_" and the signed-in user's id, so that one account never reads another's progress. */
function userScoped(baseKey: string): string {
  const id = getUserContext()?.id;
  return id === undefined || id === null ? baseKey : `${baseKey}_${String(id)}`;
}

/** A topic completion as the back end's task-completion record holds it. */
export interface TopicCompletionReport {
  identifier: string;
  topic: number;
  topic_total: number;
}

/** The completions that the back end has not stored yet, kept per user until a report is saved. */
export const PENDING_TOPIC_COMPLETIONS_KEY = 'topicCompletion_pending';

const sameReport = (a: TopicCompletionReport, b: TopicCompletionReport): boolean => a.identifier === b.identifier && a.topic === b.topic;

function isReport(value: unknown): value is TopicCompletionReport {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.identifier === 'string' && typeof record.topic === 'number' && typeof record.topic_total === 'number';
}

async function readPending(key: string): Promise<TopicCompletionReport[]> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStorage.getItem(key)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isReport) : [];
  } catch {
    return [];
  }
}

/** Sends one completion; it counts only when the back end answers that it stored it. */
async function sendReport(report: TopicCompletionReport, logTag = 'TopicCompletion'): Promise<boolean> {
  try {
    requireSavedAnswer(await api.taskCompletion.saveTask(report));
    return true;
  } catch (error) {
    // The status and message only: a rejection can carry the request's body.
    logger.failure(`[${logTag}] reporting the completion failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    return false;
  }
}

let retrying: Promise<void> | null = null;

/**
 * Sends again the completions of the signed-in user that the back end did not store, and keeps
 * those that fail once more. One run at a time: a call during a run waits for that run.
 */
export function retryPendingTopicCompletions(): Promise<void> {
  retrying ??= (async () => {
    const key = userScoped(PENDING_TOPIC_COMPLETIONS_KEY);
    try {
      const pending = await readPending(key);
      if (pending.length === 0) return;
      const failed: TopicCompletionReport[] = [];
      for (const report of pending) if (!(await sendReport(report))) failed.push(report);
      // Completions noted while the run sent the others stay too.
      const noted = (await readPending(key)).filter((report) => !pending.some((sent) => sameReport(sent, report)));
      const left = [...failed, ...noted];
      if (left.length === 0) await keyValueStorage.removeItem(key);
      else await keyValueStorage.setItem(key, JSON.stringify(left));
    } catch (error) {
      logger.failure('[TopicCompletion] retrying the completions failed:', error);
    }
  })().finally(() => {
    retrying = null;
  });
  return retrying;
}

/** Reports a completion to the back end; one it does not store is kept and sent again at the next opening of a topic or completion. */
export async function reportTopicCompletion(report: TopicCompletionReport, logTag?: string): Promise<void> {
  await retryPendingTopicCompletions();
  if (await sendReport(report, logTag)) return;
  const key = userScoped(PENDING_TOPIC_COMPLETIONS_KEY);
  const pending = await readPending(key);
  await keyValueStorage.setItem(key, JSON.stringify([...pending.filter((entry) => !sameReport(entry, report)), report]));
}

/**
 * A module's `markTopicCompleted`: reports the topic to the back end (one it does not store is
 * sent again later), stores the flag and forgets the topic's step. Rejects only when the device
 * storage fails.
 */
export function createTopicCompletion(options: TopicCompletionOptions): (topicId: unknown) => Promise<void> {
  return async (topicId) => {
    const id = toFiniteNumber(topicId);
    if (id === null) return;
    await reportTopicCompletion({ identifier: options.identifier, topic: id, topic_total: options.topicTotal }, options.logTag);
    await keyValueStorage.setItem(userScoped(`${options.completedKeyPrefix}${id}`), '1');
    await keyValueStorage.removeItem(userScoped(`${options.stepKeyPrefix}${id}`));
  };
}
