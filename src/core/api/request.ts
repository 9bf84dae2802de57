import { apiCall } from '../http/apiCall';
import { METHODS } from '../http/methods';
import type { ApiReply } from './types';

/**
 * Calls that process uploaded files, generate reports or save a completed task wait this long
 * on purpose, whatever the default of `apiCall` becomes.
 */
export const LONG_CALL_TIMEOUT_MS = 60000;

const NO_EXTRA_HEADERS: Record<string, string> = {};

export const getJson = <T>(url: string): ApiReply<T> => apiCall<T>(url, METHODS.get);

export const deleteJson = <T>(url: string): ApiReply<T> => apiCall<T>(url, METHODS.delete);

export const postJson = <T>(url: string, body: unknown = {}, timeout?: number): ApiReply<T> =>
  apiCall<T>(url, METHODS.post, body, NO_EXTRA_HEADERS, false, timeout);

export const putJson = <T>(url: string, body: unknown): ApiReply<T> => apiCall<T>(url, METHODS.put, body);

/** A POST that never carries the stored token: sign-in, sign-up and password recovery. */
export const postWithoutToken = <T>(url: string, body: unknown): ApiReply<T> =>
  apiCall<T>(url, METHODS.post, body, NO_EXTRA_HEADERS, true);
