import { isRecord } from '@/lib';

import type { ApiErrorResponse } from './apiCall';

interface AnswerLike {
  status: number;
  data: unknown;
  headers?: unknown;
}

/**
 * Whether the back end really stored what was sent: a 2xx whose body is a JSON object that does
 * not say `success: false`. A proxy's HTML page, an empty or unparsable body is not a save.
 */
export function isSavedAnswer(answer: AnswerLike | null | undefined): boolean {
  if (!answer || answer.status < 200 || answer.status > 299) return false;
  return isRecord(answer.data) && answer.data.success !== false;
}

/**
 * Passes a save's answer on when it is a save, and otherwise rejects the way a failing call does
 * ({data, status, headers}), so that one failure path serves both. `apiCall` already rejects a
 * body that is not JSON and a write's `success: false`; this adds that a save answers a JSON
 * object, and holds for answers that did not come through `apiCall`.
 */
export function requireSavedAnswer<T extends AnswerLike>(answer: T): T {
  if (isSavedAnswer(answer)) return answer;
  const rejection: ApiErrorResponse = {
    data: answer?.data ?? null,
    status: answer?.status ?? 500,
    headers: isRecord(answer?.headers) ? { ...answer.headers } : {},
  };
  throw rejection;
}
