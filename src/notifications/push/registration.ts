import { api, bindToSignedInUser, requireSavedAnswer, TOKEN_STORAGE_KEY, type UserBinding } from '@/core';

import { PUSH_PROVIDER, type PushProviderKey } from '../pushProviders';
import { initializeLegacyFcm } from './fcm';
import { describeFailure, maskToken, PUSH_PLATFORM, pushFailureLog, pushLog } from './log';
import { resolvePushProvider } from './provider';
import { pushState } from './state';
import { isPushAlreadySynced, writePushSyncState } from './syncState';
import { initializeTencentPush } from './tencent';

/** Where a registration was started from; never sent, only logged ("app_startup" forces it). */
export type PushOrigin = string;

export const STARTUP_ORIGIN = 'app_startup';

/** Resolves the provider, makes it current and initialises it; the token, or the empty text. */
export async function initializeAndReturnToken(): Promise<string> {
  try {
    const provider = await resolvePushProvider();
    pushState.currentProvider = provider;
    pushLog('Inicializando push', { provider, channel: provider, platform: PUSH_PLATFORM });
    return provider === PUSH_PROVIDER.TENCENT ? await initializeTencentPush() : await initializeLegacyFcm();
  } catch (error) {
    pushFailureLog('Erro ao inicializar push', describeFailure(error));
    return '';
  }
}

/** Registers the token with the back end and records it; null for an empty token; rejects on failure. */
export async function syncTokenWithBackend(
  token: string,
  origin: PushOrigin,
  provider: PushProviderKey | null,
  stillSameUser: UserBinding,
): Promise<unknown> {
  if (!token) {
    pushLog('Token vazio, envio ao backend ignorado');
    return null;
  }
  const options = provider ? { provider, channel: provider } : {};
  const channel = provider;
  pushLog('Enviando token ao backend', { origin, provider, channel, platform: PUSH_PLATFORM, token: maskToken(token) });
  try {
    // Only a JSON answer that does not say `success: false` registered the token.
    const reply = requireSavedAnswer(await api.userRegisterForPush(token, options, stillSameUser));
    // The record says which user's registration this phone holds: never written for one who left.
    if (provider && stillSameUser()) await writePushSyncState(token, provider);
    pushLog('Backend confirmou registro do token', { origin, provider, channel, status: reply.status });
    return reply;
  } catch (error) {
    pushFailureLog('Falha ao registrar token no backend', { origin, provider, channel, ...describeFailure(error) });
    throw error;
  }
}

/**
 * Makes sure this phone's token is registered: at start-up a signed-in user's token is always
 * sent again; other origins send it only when the stored record differs. The token, or the
 * empty text on any failure; never rejects.
 */
export async function ensureRegisteredIfNeeded(origin: PushOrigin = STARTUP_ORIGIN): Promise<string> {
  // The registration is of the user signed in when it starts, however long the token takes.
  const stillSameUser = bindToSignedInUser();
  try {
    const accessToken = await api.secure.get(TOKEN_STORAGE_KEY);
    const token = await initializeAndReturnToken();
    const provider = pushState.currentProvider;
    const forced = origin === STARTUP_ORIGIN;
    const signedIn = accessToken !== null && accessToken !== '';
    pushLog('Resultado do check de registro de push', {
      origin,
      hasAccessToken: signedIn,
      provider,
      channel: provider,
      platform: PUSH_PLATFORM,
      forced,
      token: maskToken(token),
    });
    if (!token) {
      pushLog('Token vazio no check; o provider pode sincronizar depois');
      return '';
    }
    if (!signedIn) {
      pushLog('Sem usuario autenticado; registro no backend sera adiado para apos login');
      return token;
    }
    if (!forced && provider && (await isPushAlreadySynced(token, provider))) {
      pushLog('Push ja registrado neste dispositivo/canal; sync ignorado');
      return token;
    }
    pushLog('Sincronizando registro de push com o backend', {
      reason: forced ? 'startup_logged_in_must_register' : 'missing_or_stale_local_sync',
    });
    await syncTokenWithBackend(token, origin, provider, stillSameUser);
    return token;
  } catch (error) {
    pushFailureLog('Falha no ensure de registro de push', describeFailure(error));
    return '';
  }
}
