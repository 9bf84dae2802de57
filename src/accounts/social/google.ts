import { api, logAnalytics } from '@/core';
import { googleSignIn as google } from '@/platform/google-signin';

import type { SocialSignInContext } from './context';
import { handleSocialLoginSuccess } from './handleSocialLoginSuccess';
import { runSignInChain } from './runSignInChain';
import { showError } from './showError';

const codeOf = (error: unknown): unknown => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

/** The facility's codes for a cancelled sheet, a sign-in already running and missing Play services. */
export function isGoogleQuietError(error: unknown): boolean {
  const code = codeOf(error);
  const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = google.statusCodes;
  return code === SIGN_IN_CANCELLED || code === IN_PROGRESS || code === PLAY_SERVICES_NOT_AVAILABLE;
}

/** Signs in with the Google account the user picks. */
export async function googleSignIn(context: SocialSignInContext): Promise<void> {
  let idToken: string | null | undefined;
  try {
    await google.hasPlayServices();
    const result = await google.signIn();
    if (result?.type === 'cancelled') return;
    idToken = (result?.data ?? result)?.idToken;
  } catch (error) {
    context.setBusy(false);
    if (!isGoogleQuietError(error)) showError(error, context.setBusy);
    return;
  }
  if (!idToken) return;
  const token = idToken;

  context.setBusy(true);
  logAnalytics('Login_botao_google', { category: 'Login', type: 'actionButton' });
  await runSignInChain(async () => {
    const answer = await api.loginGoogle(token);
    await handleSocialLoginSuccess(answer, 'google', 'login_google', context);
  }, context);
}
