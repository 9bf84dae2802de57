import type { Dispatch } from 'react';

import { dismissSessionExpired, invalidateSessionErrors, isSessionInEffect, queryClient, runUserResets, secure, setUserContext } from '@/core';
import { whenSignedInPartLoaded } from '@/lib';
import { googleSignIn } from '@/platform/google-signin';
import { secureStore } from '@/platform/secure-store';

import { REFRESH_KEY, TOKEN_KEY } from '../authStorage';
import { LOGGED_IN, LOGGED_OUT, type AuthAction } from './authReducer';
import { mirrorTokenToNative } from './nativeSession';

/** The two texts of a session, each in its stored form (JSON text). */
export interface AuthTokens {
  token: string;
  refresh: string;
}

export interface StoredSession {
  token: string | null;
  refresh: string | null;
}

/** A session step that failed; `cause` is the first failure, `causes` every one with its step. */
export class SessionError extends Error {
  constructor(
    message: string,
    readonly cause: unknown,
    readonly causes: readonly { step: string; cause: unknown }[] = [{ step: message, cause }],
  ) {
    super(message);
    this.name = 'SessionError';
  }
}

const reason = (cause: unknown): string => (cause instanceof Error ? cause.message : String(cause));

// The session's keys hold secrets: they live in the secure store (the key-value storage on web),
// which is also where the HTTP client reads the token from.

/** The session's name in the session registry: both texts, as stored. */
const sessionKey = ({ token, refresh }: AuthTokens): string => JSON.stringify([token, refresh]);

/**
 * A new session: every binding of the one before ends. Stores the two texts as given, tells the
 * native modules, and only then marks the state signed in.
 */
export async function startSession({ token, refresh }: AuthTokens, dispatch: Dispatch<AuthAction>): Promise<void> {
  dismissSessionExpired(sessionKey({ token, refresh }));
  try {
    await secureStore.setItem(TOKEN_KEY, token);
    await secureStore.setItem(REFRESH_KEY, refresh);
  } catch (cause) {
    throw new SessionError(`The session could not be stored: ${reason(cause)}`, cause);
  }
  mirrorTokenToNative(token);
  dispatch({ type: LOGGED_IN, token, refresh });
}

/**
 * Tears the session down. Every step runs even when an earlier one failed, so the tokens are
 * always removed, the user copy cleared and the signed-out state dispatched; afterwards the
 * promise rejects with the failures, if there were any.
 */
export async function endSession(dispatch: Dispatch<AuthAction>): Promise<void> {
  const failures: { step: string; cause: unknown }[] = [];
  const step = async (name: string, run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (cause) {
      failures.push({ step: name, cause });
    }
  };

  await step('invalidate session errors', () => invalidateSessionErrors());
  await step('cancel queries', () => queryClient.cancelQueries());
  await step('clear the query cache', () => queryClient.clear());
  await step("reset the user's tables", () => runUserResets());
  await step('remove the token', () => secureStore.removeItem(TOKEN_KEY));
  await step('remove the refresh token', () => secureStore.removeItem(REFRESH_KEY));
  await step('remove the user detail', () => secure.deleteUser());
  mirrorTokenToNative('');
  await step('sign out of Google', async () => {
    if (googleSignIn.getCurrentUser()) await googleSignIn.signOut();
  });
  await step('clear the user copy', () => setUserContext(null));
  dispatch({ type: LOGGED_OUT });

  if (failures.length > 0) {
    const summary = failures.map(({ step: name, cause }) => `${name} (${reason(cause)})`).join('; ');
    throw new SessionError(`Sign-out completed with failed steps: ${summary}`, failures[0].cause, failures);
  }
}

/**
 * Reads the stored session and brings the state in line with it: a complete session is started
 * again, anything less is torn down. The session this app already runs (the same user with the
 * same token, read again when the app's stack mounts anew, as after a change of language) is no
 * new one: the state is marked signed in with it and nothing else moves, so every binding of
 * that user still holds. Answers the two texts as read.
 */
export async function restoreSession(dispatch: Dispatch<AuthAction>): Promise<StoredSession> {
  let stored: StoredSession;
  try {
    const token = await secureStore.getItem(TOKEN_KEY);
    const refresh = await secureStore.getItem(REFRESH_KEY);
    stored = { token, refresh };
  } catch (cause) {
    throw new SessionError(`The stored session could not be read: ${reason(cause)}`, cause);
  }
  const { token, refresh } = stored;
  // On the web the signed-in root's code arrives apart: its fetch starts as soon as a session is
  // found. A failed fetch shows on the root's route, which asks again.
  if (token && refresh) whenSignedInPartLoaded()?.catch(() => undefined);
  try {
    if (token && refresh && isSessionInEffect(sessionKey({ token, refresh }))) dispatch({ type: LOGGED_IN, token, refresh });
    else if (token && refresh) await startSession({ token, refresh }, dispatch);
    else await endSession(dispatch);
  } catch (cause) {
    throw new SessionError(`The stored session could not be applied: ${reason(cause)}`, cause);
  }
  return stored;
}
