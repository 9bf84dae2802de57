import { api, logAnalytics, logger } from '@/core';
import { translate } from '@/localization';
import { weChat } from '@/platform/wechat';

import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '../settings';
import { failureText } from '../signIn/afterSignIn';
import { showLoginAlert } from '../signIn/failure';
import type { SocialSignInContext } from './context';
import { handleSocialLoginSuccess } from './handleSocialLoginSuccess';
import { runSignInChain } from './runSignInChain';
import { showError } from './showError';

export const WECHAT_SCOPE = 'snsapi_userinfo';
/** WeChat's error code for an authorization the user cancelled inside WeChat. */
export const WECHAT_USER_CANCELLED = -2;

// Diagnostic lines carry no authorization code and no token.
const wechatLog = (...details: unknown[]) => logger.log('[WECHAT]', ...details);

const codeOf = (error: unknown): unknown => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

const userIdOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { user?: { id?: unknown } }).user?.id : undefined;

/**
 * Asks WeChat for an authorization code and accepts it only from an answer that carries the
 * state the request was sent with.
 */
async function authorize(context: SocialSignInContext): Promise<string | null> {
  wechatLog('start', context.region);
  const registered = await weChat.registerApp(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK);
  wechatLog('registerApp result', registered);

  const installed = await weChat.isInstalled();
  wechatLog('installed', installed);
  if (!installed) {
    showLoginAlert(translate('WeChatNotInstalled'));
    return null;
  }

  logAnalytics('Login_botao_wechat', { category: 'Login', type: 'actionButton' });
  const state = weChat.newRequestState();
  const answer = await weChat.sendAuthRequest(WECHAT_SCOPE, state);
  wechatLog('authorization answer', { errCode: answer?.errCode, errStr: answer?.errStr, hasCode: Boolean(answer?.code) });
  if (answer?.state !== state) throw new Error('WeChat authorization state mismatch');
  if (!answer.code) throw new Error('Missing WeChat authorization code');
  return answer.code;
}

/** Signs in with the user's WeChat account. */
export async function wechatSignIn(context: SocialSignInContext): Promise<void> {
  let code: string | null;
  try {
    code = await authorize(context);
  } catch (error) {
    if (codeOf(error) === WECHAT_USER_CANCELLED) {
      wechatLog('cancelled by the user');
      return;
    }
    wechatLog('authorization failed', failureText(error));
    showError(error, context.setBusy);
    return;
  }
  if (code === null) return;
  const authorizationCode = code;

  context.setBusy(true);
  await runSignInChain(
    async () => {
      wechatLog('calling the back end');
      const answer = await api.loginWechat(authorizationCode);
      wechatLog('back end sign-in succeeded', { userId: userIdOf(answer?.data) });
      await handleSocialLoginSuccess(answer, 'wechat', 'login_wechat', context);
    },
    context,
    (error) => wechatLog('sign-in failed', failureText(error)),
  );
}
