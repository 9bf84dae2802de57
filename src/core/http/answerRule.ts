import type { AxiosResponse } from 'axios';

import type { ApiErrorResponse } from './apiCall';
import { METHODS, type HttpMethod } from './methods';

/**
 * What an endpoint of the catalogue says about its answers beyond the common rule. Each member
 * holds the reason, so that an exception is never made without one.
 */
export interface AnswerRule {
  /** Why a 2xx of this endpoint may come with an empty body (a 204 never needs this). */
  bodyless?: string;
  /** Why a write's `success: false` is a result its callers read, not a refusal. */
  successFalseIsResult?: string;
}

export const COMMON_RULE: AnswerRule = Object.freeze({});

const WRITES: ReadonlySet<string> = new Set<string>([METHODS.post, METHODS.put, METHODS.patch, METHODS.delete]);

const NO_CONTENT = 204;

const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/**
 * Whether the body is the JSON every endpoint answers: the transport leaves a body it could not
 * parse (an HTML page, plain text) as text, and an empty one as an empty text.
 */
const isJsonBody = (data: unknown): boolean => data !== undefined && data !== null && typeof data !== 'string';

const saysNotDone = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && (data as { success?: unknown }).success === false;

/**
 * Why a 2xx answer cannot be taken as the endpoint's answer, or null when it can: a body that is
 * not JSON (unless the status is 204, or the endpoint declares an empty body), and on a write a
 * body that says `success: false` (unless the endpoint declares it a result).
 */
export function refusalOf(method: HttpMethod, answer: Pick<AxiosResponse, 'status' | 'data'>, rule: AnswerRule): string | null {
  if (answer.status === NO_CONTENT) return null;
  if (!isJsonBody(answer.data)) {
    if (rule.bodyless !== undefined && isEmptyBody(answer.data)) return null;
    return isEmptyBody(answer.data) ? 'empty body' : 'body is not JSON';
  }
  if (WRITES.has(method) && saysNotDone(answer.data) && rule.successFalseIsResult === undefined) return 'success: false';
  return null;
}

/** A 2xx that is not the endpoint's answer, rejected as a failing call rejects. */
export function rejectionOf(answer: Pick<AxiosResponse, 'status' | 'data' | 'headers'>): ApiErrorResponse {
  return {
    data: answer.data ?? null,
    status: answer.status,
    headers: { ...((answer.headers ?? {}) as Record<string, unknown>) },
  };
}
