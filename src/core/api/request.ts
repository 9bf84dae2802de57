import { apiCall } from '../http/apiCall';
import type { AnswerRule } from '../http/answerRule';
import { METHODS } from '../http/methods';
import type { UserBinding } from '../session/userBinding';
import type { ApiReply } from './types';

/**
 * Calls that process uploaded files, generate reports or save a completed task wait this long
 * on purpose, whatever the default of `apiCall` becomes.
 */
export const LONG_CALL_TIMEOUT_MS = 60000;

// Each endpoint answers JSON, and a write's `success: false` is a refusal, unless the endpoint's
// row passes a rule that says why not (see AnswerRule).

export interface ReadOptions {
  rule?: AnswerRule;
  /** The user the answer is for: it is not passed on once another user signed in. */
  stillSameUser?: UserBinding;
  atOnce?: boolean;
}

/** A write with the token is always done for the user who acted. */
export interface WriteOptions {
  stillSameUser: UserBinding;
  rule?: AnswerRule;
  timeout?: number;
}

/** A write without the token: nobody is signed in for it. */
export interface TokenlessOptions {
  rule?: AnswerRule;
  timeout?: number;
}

export const getJson = <T>(url: string, options: ReadOptions = {}): ApiReply<T> => apiCall<T>(url, { method: METHODS.get, ...options });

export const deleteJson = <T>(url: string, options: WriteOptions): ApiReply<T> => apiCall<T>(url, { method: METHODS.delete, ...options });

export const postJson = <T>(url: string, body: unknown, options: WriteOptions): ApiReply<T> =>
  apiCall<T>(url, { method: METHODS.post, body, ...options });

export const putJson = <T>(url: string, body: unknown, options: WriteOptions): ApiReply<T> =>
  apiCall<T>(url, { method: METHODS.put, body, ...options });

/** A POST that asks about the app or an address and writes nothing of a user's: version checks, address checks. */
export const postForNoUser = <T>(url: string, body: unknown, options: TokenlessOptions = {}): ApiReply<T> =>
  apiCall<T>(url, { method: METHODS.post, body, forNoUser: true, ...options });

/** A POST that never carries the stored token: sign-in, sign-up and password recovery. */
export const postWithoutToken = <T>(url: string, body: unknown, options: TokenlessOptions = {}): ApiReply<T> =>
  apiCall<T>(url, { method: METHODS.post, body, noAuth: true, ...options });
