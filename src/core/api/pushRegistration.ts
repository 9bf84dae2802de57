import { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from './pushProviders';
import { logger } from '@/lib';
import { onApi } from './paths';
import { postJson } from './request';
import type { UserBinding } from '../session/userBinding';
import type { ApiReply, PushRegistrationBody, PushRegistrationExtra, ReplyBody } from './types';

const PUSH_PLATFORM = 'android';

/** A push token for the console: longer than 12 characters, only its first and last 6 are shown. */
export function maskPushToken(token: unknown): unknown {
  if (typeof token !== 'string' || token.length <= 12) return token;
  return `${token.slice(0, 6)}...${token.slice(-6)}`;
}

const userRegisterForPushV1 = (token: string, stillSameUser: UserBinding): ApiReply =>
  postJson(onApi`v1/user/register-for-push`, { platform: PUSH_PLATFORM, token }, { stillSameUser });

const userRegisterForPushV2 = async (token: string, extra: PushRegistrationExtra, stillSameUser: UserBinding): ApiReply => {
  const url = onApi`v2/user/register-for-push`;
  const payload: PushRegistrationBody = { platform: PUSH_PLATFORM, token, ...extra };
  logger.sensitive('[Push] Preparando request de registro do token no backend', {
    url,
    payload: { ...payload, token: maskPushToken(payload.token) },
  });
  try {
    const response = await postJson<ReplyBody>(url, payload, { stillSameUser });
    logger.sensitive('[Push] Response do backend para registro do token', { status: response.status, data: response.data });
    return response;
  } catch (error) {
    logger.sensitive('[Push] Erro do backend ao registrar token', error);
    throw error;
  }
};

/** Tencent push tokens always go to version 2; the others to version 1 while the legacy flag is on. */
const userRegisterForPush = (token: string, extra: PushRegistrationExtra, stillSameUser: UserBinding): ApiReply => {
  if (extra.provider === PUSH_PROVIDER.TENCENT) return userRegisterForPushV2(token, extra, stillSameUser);
  if (USE_LEGACY_PUSH_REGISTRATION) return userRegisterForPushV1(token, stillSameUser);
  return userRegisterForPushV2(token, extra, stillSameUser);
};

export const pushRegistration = { userRegisterForPush, userRegisterForPushV1, userRegisterForPushV2 };
