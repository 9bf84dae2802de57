import { api } from '@/core';
import { appleSignIn } from '@/platform/apple-signin';

import type { SocialSignInContext } from './context';
import { handleSocialLoginSuccess } from './handleSocialLoginSuccess';
import { runSignInChain } from './runSignInChain';
import { showError } from './showError';

/** The user closed Apple's sheet: code 1001 or the facility's cancel code, compared as text. */
export function isAppleCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  const code = String((error as { code: unknown }).code);
  return code === '1001' || code === String(appleSignIn.cancelCode);
}

/** Signs in with the user's Apple ID. */
export async function onAppleButtonPress(context: SocialSignInContext): Promise<void> {
  let identityToken: string | null;
  try {
    const credential = await appleSignIn.signIn();
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'authorized') return;
    identityToken = credential.identityToken;
  } catch (error) {
    context.setBusy(false);
    if (!isAppleCancelled(error)) showError(error, context.setBusy);
    return;
  }
  if (!identityToken) return;
  const token = identityToken;

  context.setBusy(true);
  await runSignInChain(async () => {
    const answer = await api.loginAppleId(token);
    await handleSocialLoginSuccess(answer, 'apple', 'login_apple', context);
  }, context);
}
