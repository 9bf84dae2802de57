import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { api } from '../api';
import { getUserContext } from '../features/userCopy';
import { requireSavedAnswer } from '../http/savedAnswer';
import { userBoundStorage, type UserBinding } from '../session/userBinding';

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
async function sendReport(report: TopicCompletionReport, stillSameUser: UserBinding, logTag = 'TopicCompletion'): Promise<boolean> {
  try {
    requireSavedAnswer(await api.taskCompletion.saveTask(report, stillSameUser));
    return true;
  } catch (error) {
    // The status and message only: a rejection can carry the request's body.
    logger.failure(`[${logTag}] reporting the completion failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    return false;
  }
}

let retrying: Promise<void> | null = null;

/**
 * Sends again the completions that the back end did not store for the user who opened a topic
 * or completed one, and keeps those that fail once more. One run at a time: a call during a run
 * waits for that run.
 */
export function retryPendingTopicCompletions(stillSameUser: UserBinding): Promise<void> {
  retrying ??= (async () => {
    if (!stillSameUser()) return;
    const key = userScoped(PENDING_TOPIC_COMPLETIONS_KEY);
    // The queue belongs to the user of this run: once another one signs in, nothing more of it
    // is sent (it would go under their token) and the queue is left as it was.
    const storage = userBoundStorage(stillSameUser);
    try {
      const pending = await readPending(key);
      if (pending.length === 0) return;
      const failed: TopicCompletionReport[] = [];
      for (const report of pending) {
        if (!storage.stillSameUser()) return;
        if (!(await sendReport(report, stillSameUser))) failed.push(report);
      }
      if (!storage.stillSameUser()) return;
      // Completions noted while the run sent the others stay too.
      const noted = (await readPending(key)).filter((report) => !pending.some((sent) => sameReport(sent, report)));
      const left = [...failed, ...noted];
      if (left.length === 0) await storage.removeItem(key);
      else await storage.setItem(key, JSON.stringify(left));
    } catch (error) {
      logger.failure('[TopicCompletion] retrying the completions failed:', error);
    }
  })().finally(() => {
    retrying = null;
  });
  return retrying;
}

/** Reports a completion to the back end; one it does not store is kept and sent again at the next opening of a topic or completion. */
export async function reportTopicCompletion(
  report: TopicCompletionReport,
  logTag: string | undefined,
  stillSameUser: UserBinding,
): Promise<boolean> {
  const key = userScoped(PENDING_TOPIC_COMPLETIONS_KEY);
  const storage = userBoundStorage(stillSameUser);
  await retryPendingTopicCompletions(stillSameUser);
  if (!stillSameUser()) return false;
  if (await sendReport(report, stillSameUser, logTag)) return true;
  const pending = await readPending(key);
  await storage.setItem(key, JSON.stringify([...pending.filter((entry) => !sameReport(entry, report)), report]));
  return false;
}

export interface TopicCompletionOptions {
  /** The module's name in the back end's task-completion record. */
  identifier: string;
  topicTotal: number;
  /** The module's tag in the console lines. */
  logTag: string;
  /** The device keys of a topic's completion flag and saved step, for the signed-in user. */
  completedKeyOf(topicId: number): string | Promise<string>;
  stepKeyOf(topicId: number): string | Promise<string>;
}

/** Completes a topic of a module; answers whether the completion was written for the user who asked. */
export type TopicCompletion = (topicId: number, stillSameUser: UserBinding) => Promise<boolean>;

/**
 * A module's topic completion, one rule for every module: reports the topic, then sets its flag
 * and forgets its step. A report the back end does not store waits in the queue, which sends it
 * again later: the flag is set all the same, so the user never has to do the topic twice. Nothing
 * is reported or written once another user has signed in (the binding is taken when the
 * completion's caller took it where the user acted). Rejects only when the device storage fails.
 */
export function createTopicCompletion(options: TopicCompletionOptions): TopicCompletion {
  return async (topicId, stillSameUser) => {
    const storage = userBoundStorage(stillSameUser);
    if (!stillSameUser()) return false;
    await reportTopicCompletion({ identifier: options.identifier, topic: topicId, topic_total: options.topicTotal }, options.logTag, stillSameUser);
    if (!stillSameUser()) return false;
    await storage.setItem(await options.completedKeyOf(topicId), '1');
    await storage.removeItem(await options.stepKeyOf(topicId));
    return stillSameUser();
  };
}
