import { bindToSignedInUser } from '@/core';
import { logger } from '@/lib';
import { pushPlatform } from '@/platform/push';

import { PUSH_PROVIDER } from '../pushProviders';
import { describeFailure, pushFailureLog } from './log';
import { resolvePushProvider } from './provider';
import { initializeAndReturnToken, syncTokenWithBackend, type PushOrigin } from './registration';
import { pushState } from './state';
import { removePushSyncState } from './syncState';

export const MANUAL_ORIGIN = 'manual';

/** Initialises, then registers the token with the current provider; the token, or the empty text. Never rejects. */
export async function initializeAndSyncToken(origin: PushOrigin = MANUAL_ORIGIN): Promise<string> {
  // The registration is of the user signed in when it starts, however long the token takes.
  const stillSameUser = bindToSignedInUser();
  try {
    const token = await initializeAndReturnToken();
    if (!token) return '';
    await syncTokenWithBackend(token, origin, pushState.currentProvider, stillSameUser);
    return token;
  } catch (error) {
    pushFailureLog('Falha no fluxo de inicializacao/sincronizacao de push', { origin, ...describeFailure(error) });
    return '';
  }
}

/** Registers a token with the current provider; null for an empty token; rejects when the back end fails. */
export function registerTokenWithBackend(token: string, origin: PushOrigin = MANUAL_ORIGIN): Promise<unknown> {
  return syncTokenWithBackend(token, origin, pushState.currentProvider, bindToSignedInUser());
}

// Tencent push has no unregistration of its own in this build: the step is kept so that a
// provider which gains one has its place.
const unregisterTencent = async (): Promise<void> => {};

/** Forgets the sync record before a sign-in registers anew; the back end is not told. */
export async function removeUserToken(): Promise<void> {
  const provider = pushState.currentProvider ?? (await resolvePushProvider().catch(() => null));
  await removePushSyncState();
  if (provider === PUSH_PROVIDER.TENCENT) await unregisterTencent();
}

/**
 * At sign-out: the phone's token is deleted at the push service and the sync record goes, so
 * the next user of a shared phone gets none of the previous user's pushes. The back end has no
 * call to unregister a token; the next sign-in registers a fresh one.
 */
export async function forgetPushRegistration(): Promise<void> {
  await removePushSyncState();
  try {
    if (pushState.currentProvider !== PUSH_PROVIDER.TENCENT) await pushPlatform.messaging.deleteToken();
  } catch (error) {
    logger.failure('[Push] deleting the token failed:', describeFailure(error).message);
  }
}
