import { apiCall, type ApiCallOptions } from '../http/apiCall';
import { COMMON_RULE, type AnswerRule } from '../http/answerRule';
import { METHODS } from '../http/methods';
import type { ApiReply } from './types';

/**
 * Calls that process uploaded files, generate reports or save a completed task wait this long
 * on purpose, whatever the default of `apiCall` becomes.
 */
export const LONG_CALL_TIMEOUT_MS = 60000;

const NO_EXTRA_HEADERS: Record<string, string> = {};

// Each endpoint answers JSON, and a write's `success: false` is a refusal, unless the endpoint's
// row passes a rule that says why not (see AnswerRule).

export const getJson = <T>(url: string, rule: AnswerRule = COMMON_RULE, options?: ApiCallOptions): ApiReply<T> =>
  apiCall<T>(url, METHODS.get, {}, NO_EXTRA_HEADERS, false, undefined, rule, options);

export const deleteJson = <T>(url: string, rule: AnswerRule = COMMON_RULE): ApiReply<T> =>
  apiCall<T>(url, METHODS.delete, {}, NO_EXTRA_HEADERS, false, undefined, rule);

export const postJson = <T>(url: string, body: unknown = {}, timeout?: number, rule: AnswerRule = COMMON_RULE, options?: ApiCallOptions): ApiReply<T> =>
  apiCall<T>(url, METHODS.post, body, NO_EXTRA_HEADERS, false, timeout, rule, options);

export const putJson = <T>(url: string, body: unknown, rule: AnswerRule = COMMON_RULE, options?: ApiCallOptions): ApiReply<T> =>
  apiCall<T>(url, METHODS.put, body, NO_EXTRA_HEADERS, false, undefined, rule, options);

/** A POST that never carries the stored token: sign-in, sign-up and password recovery. */
export const postWithoutToken = <T>(url: string, body: unknown, rule: AnswerRule = COMMON_RULE): ApiReply<T> =>
  apiCall<T>(url, METHODS.post, body, NO_EXTRA_HEADERS, true, undefined, rule);
