import type { AxiosResponse } from 'axios';

import { getAcceptLanguage } from '@/localization';
import { logger } from '@/lib';
import { getSessionGeneration, sessionExpiredHandler } from '../session/sessionRegistry';
import type { UserBinding } from '../session/userBinding';
import { COMMON_RULE, refusalOf, rejectionOf, type AnswerRule } from './answerRule';
import { METHODS, type HttpMethod } from './methods';
import { failedAnswerOf, httpClient } from './httpClient';
import { heldRequests } from './requestHold';
import { decodeStoredToken, secure, TOKEN_STORAGE_KEY } from './secure';

export const DEFAULT_TIMEOUT_MS = 60000;

/** The failing answer of the back end. */
export interface ApiErrorResponse<T = unknown> {
  data: T;
  status: number;
  headers: Record<string, unknown>;
}

/** No answer came: network failure, time-out, or the request was not sent. */
export interface ApiNoResponse {
  data: null;
  status: 500;
  message: string;
}

export type ApiRejection<T = unknown> = ApiErrorResponse<T> | ApiNoResponse;

export type ApiResponse<T = unknown> = AxiosResponse<T>;

const readStoredToken = async (): Promise<string | null> => decodeStoredToken(await secure.get(TOKEN_STORAGE_KEY));

const noResponse = (message: string): ApiNoResponse => ({ data: null, status: 500, message });

const USER_CHANGED = 'The user who started the call is no longer signed in';

/** What a call of a chain carries beyond the request itself. */
export interface ApiCallOptions {
  /**
   * The user who acted, taken where the user acted: the call is not sent, and its answer not
   * passed on, once another user (or nobody) is signed in.
   */
  stillSameUser?: UserBinding;
  /**
   * Goes at once, even while the start-up holds requests until the first screen is painted: a
   * request whose answer is what that screen's user waits for (the home's tasks).
   */
  atOnce?: boolean;
}

const toRejection = (error: unknown): ApiRejection => {
  const response = failedAnswerOf(error);
  if (response) {
    return {
      data: response.data,
      status: response.status,
      headers: { ...(response.headers as Record<string, unknown>) },
    };
  }
  return noResponse(error instanceof Error ? error.message : String(error));
};

/** Raises the session-expired state only while the session that sent the call is still current. */
async function confirmSessionExpired(token: string, callGeneration: number): Promise<void> {
  if (getSessionGeneration() !== callGeneration) return;
  let stored: string | null;
  try {
    stored = await readStoredToken();
  } catch {
    stored = null;
  }
  if (stored && stored === token && getSessionGeneration() === callGeneration) {
    sessionExpiredHandler(callGeneration);
  }
}

/**
 * The one way in which the app talks to its own back end. Resolves with the answer of a
 * 2xx status that is the JSON expected; rejects with {data, status, headers}, or
 * {data: null, status: 500, message} when no answer came. A 2xx whose body is not JSON (a
 * portal's HTML page, an empty body, text), and a write's `success: false`, reject like a
 * failing status, unless the endpoint's `rule` declares otherwise. With `stillSameUser`, a call
 * whose user is no longer signed in rejects with the no-answer shape, sent or not.
 */
export async function apiCall<T = any>(
  url: string,
  method: HttpMethod = METHODS.get,
  body: unknown = {},
  extraHeaders: Record<string, string> = {},
  noAuth = false,
  timeout: number = DEFAULT_TIMEOUT_MS,
  rule: AnswerRule = COMMON_RULE,
  { stillSameUser = () => true, atOnce = false }: ApiCallOptions = {},
): Promise<ApiResponse<T>> {
  // Read after the hold: the token is the one stored by the time the request goes.
  const held = atOnce ? null : heldRequests();
  if (held) await held;
  let token: string | null;
  try {
    token = await readStoredToken();
  } catch (error) {
    throw noResponse(`Stored token could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  // The token just read may already be the next user's.
  if (!stillSameUser()) throw noResponse(USER_CHANGED);
  const callGeneration = getSessionGeneration();

  const language = getAcceptLanguage();
  logger.log('[apiCall] Accept-Language:', language);

  const sendsToken = token !== null && !noAuth;
  // A null language (before the first load) leaves both language headers out.
  const headers: Record<string, string | null> = {
    'Content-Type': 'application/json',
    ContentType: 'application/json',
    Accept: 'application/json',
    AcceptLanguage: language,
    'Accept-Language': language,
    ...extraHeaders,
  };
  if (sendsToken) headers.Authorization = `Bearer ${token}`;

  const sendsBody = method === METHODS.post || method === METHODS.put || method === METHODS.patch;

  let answer: ApiResponse<T>;
  try {
    answer = await httpClient.request<T>({
      url,
      method,
      headers,
      data: sendsBody ? (body ?? {}) : undefined,
      responseType: 'json',
      timeout,
      // Every status is judged below, so that 2xx alone resolves.
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  } catch (error) {
    const rejection = toRejection(error);
    if (rejection.status === 401 && sendsToken && token !== null) {
      void confirmSessionExpired(token, callGeneration);
    } else if (rejection.status === 402 || rejection.status === 403) {
      logger.log('replace login');
    }
    throw rejection;
  }
  const refusal = refusalOf(method, answer, rule);
  if (refusal !== null) {
    logger.log('[apiCall] 2xx refused:', answer.status, refusal);
    throw rejectionOf(answer);
  }
  if (!stillSameUser()) throw noResponse(USER_CHANGED);
  return answer;
}
