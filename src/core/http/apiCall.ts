import type { AxiosResponse } from 'axios';

import { getAcceptLanguage } from '@/localization';
import { logger } from '@/lib';
import { getSessionGeneration, sessionExpiredHandler } from '../session/sessionRegistry';
import type { UserBinding } from '../session/userBinding';
import { COMMON_RULE, refusalOf, rejectionOf, type AnswerRule } from './answerRule';
import { METHODS, type HttpMethod } from './methods';
import { failedAnswerOf, httpClient } from './httpClient';
import { markExpiredSessionRefusal } from './refusedSession';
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
const NO_USER_NAMED = 'A write with the token names the user it is for';

type WriteMethod = Exclude<HttpMethod, 'get'>;

/** What every call may say beyond its address. */
interface CallBasics {
  body?: unknown;
  /** Added to the app's own headers; a name given here wins. */
  headers?: Record<string, string>;
  timeout?: number;
  /** What the endpoint's 2xx must hold to count as an answer; see AnswerRule. */
  rule?: AnswerRule;
  /**
   * Goes at once, even while the start-up holds requests until the first screen is painted: a
   * request whose answer is what that screen's user waits for (the home's tasks).
   */
  atOnce?: boolean;
}

/** A read. With `stillSameUser`, its answer is not passed on once another user signed in. */
interface ReadCall extends CallBasics {
  method?: 'get';
  noAuth?: boolean;
  stillSameUser?: UserBinding;
}

/**
 * A write with the stored token: it is done for the user who acted, taken where the user acted.
 * It is not sent, and its answer not passed on, once another user (or nobody) is signed in.
 */
interface UserWriteCall extends CallBasics {
  method: WriteMethod;
  noAuth?: false;
  stillSameUser: UserBinding;
}

/** A write without the token (sign-in, sign-up, recovery): nobody is signed in for it to stay with. */
interface TokenlessWriteCall extends CallBasics {
  method: WriteMethod;
  noAuth: true;
  stillSameUser?: undefined;
}

/**
 * A POST that asks about the app or an address rather than writing a user's data (version checks,
 * whether an address is registered): it stands for no user, and says so.
 */
interface NoUserPostCall extends CallBasics {
  method: 'post';
  noAuth?: false;
  forNoUser: true;
  stillSameUser?: undefined;
}

export type ApiCallOptions = ReadCall | UserWriteCall | TokenlessWriteCall | NoUserPostCall;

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

/**
 * Raises the session-expired state only while the session that sent the call is still current;
 * answers whether it did.
 */
async function confirmSessionExpired(token: string, callGeneration: number): Promise<boolean> {
  if (getSessionGeneration() !== callGeneration) return false;
  let stored: string | null;
  try {
    stored = await readStoredToken();
  } catch {
    stored = null;
  }
  return stored !== null && stored === token && getSessionGeneration() === callGeneration && sessionExpiredHandler(callGeneration);
}

/**
 * The one way in which the app talks to its own back end. Resolves with the answer of a
 * 2xx status that is the JSON expected; rejects with {data, status, headers}, or
 * {data: null, status: 500, message} when no answer came. A 2xx whose body is not JSON (a
 * portal's HTML page, an empty body, text), and a write's `success: false`, reject like a
 * failing status, unless the endpoint's `rule` declares otherwise. A write with the token names
 * the user it is for (`stillSameUser`): once that user is no longer signed in, it rejects with the
 * no-answer shape, sent or not.
 */
export async function apiCall<T = any>(url: string, options: ApiCallOptions = {}): Promise<ApiResponse<T>> {
  const {
    method = METHODS.get,
    body = {},
    headers: extraHeaders = {},
    noAuth = false,
    timeout = DEFAULT_TIMEOUT_MS,
    rule = COMMON_RULE,
    stillSameUser,
    atOnce = false,
  } = options;
  // The types ask for it; a caller that escaped them (an `any`) still sends nothing for nobody.
  if (method !== METHODS.get && !noAuth && !('forNoUser' in options && options.forNoUser) && !stillSameUser) throw noResponse(NO_USER_NAMED);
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
  if (stillSameUser && !stillSameUser()) throw noResponse(USER_CHANGED);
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
      // Known before the caller hears of it, so that its failure alert is left to the expired-session screen.
      if (await confirmSessionExpired(token, callGeneration)) markExpiredSessionRefusal(rejection);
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
  if (stillSameUser && !stillSameUser()) throw noResponse(USER_CHANGED);
  return answer;
}
