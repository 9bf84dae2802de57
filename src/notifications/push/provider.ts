import { IS_CHINA_BUILD, resolveRegion } from '@/core';

import { PUSH_PROVIDER, type PushProviderKey } from '../pushProviders';

/** Tencent push in the China build and for users placed in China; Firebase Cloud Messaging elsewhere. */
export async function resolvePushProvider(): Promise<PushProviderKey> {
  if (IS_CHINA_BUILD) return PUSH_PROVIDER.TENCENT;
  const { isChinaUser } = await resolveRegion();
  return isChinaUser ? PUSH_PROVIDER.TENCENT : PUSH_PROVIDER.FCM;
}
