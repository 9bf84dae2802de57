import { fetchUserDetail, type ApiResponse } from '@/core';

import { mountedNavigationContainer } from '@/navigation';

import {
  moveToFirstRoute,
  postLoginRoute,
  readIsFirstInstall,
  startSignedInServices,
  undoSignIn,
} from '../signIn/afterSignIn';
import type { SocialSignInContext } from './context';
import { onboardingGate } from '../onboarding/gate';
import { isRecord } from '@/lib';

export type SocialProvider = 'google' | 'wechat' | 'apple';

type SocialAnswer = Pick<ApiResponse<unknown>, 'data'> | null | undefined;

/**
 * The common end of a social sign-in: stores the session with the provider's name as its second
 * text, loads the user detail, registers push under `origin` and, after the fixed pause, moves to
 * the signed-in user's first route. Rejects when the answer holds no access token or when the
 * session cannot be completed; a session that was stored is then ended again before the rejection.
 */
export async function handleSocialLoginSuccess(
  answer: SocialAnswer,
  provider: SocialProvider,
  origin: string,
  context: SocialSignInContext,
): Promise<void> {
  const data = answer?.data;
  const accessToken = isRecord(data) ? data.access_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw data ?? new Error('Missing access token');
  }

  const container = mountedNavigationContainer();
  await context.handleLogin({ token: JSON.stringify(accessToken), refresh: JSON.stringify(provider) });
  const user = (data as Record<string, unknown>).user;

  let features: unknown;
  let isFirstInstall: string | null;
  try {
    const load = await fetchUserDetail();
    const detail = load.signedIn ? load.body : null;
    features = isRecord(detail) ? detail.features : undefined;
    isFirstInstall = await readIsFirstInstall();
  } catch (error) {
    await undoSignIn(context.handleLogout);
    throw error;
  }

  await startSignedInServices(origin);
  const route = postLoginRoute(user, features, isFirstInstall);
  void moveToFirstRoute(context, route, container, onboardingGate(user, features));
}
