import { useContext, useMemo, useState } from 'react';

import { FeaturesContext } from '@/core';

import { useAuth } from '../AuthProvider';
import type { SignInNavigation } from '../signIn/afterSignIn';
import { onAppleButtonPress } from './apple';
import type { SocialSignInContext } from './context';
import { googleSignIn } from './google';
import { wechatSignIn } from './wechat';

const noFeatures = async (): Promise<void> => {};

/** The sign-in screen's social flows, bound to its overlay, its navigation and the app's contexts. */
export function useSocialSignIn(navigation: SignInNavigation) {
  const { handleLogin, handleLogout } = useAuth();
  const features = useContext(FeaturesContext);
  const regionResolved = features?.regionResolved ?? false;
  const isChinaUser = features?.isChinaUser ?? false;
  const checkFeatures = features?.checkFeatures ?? noFeatures;
  const [busy, setBusy] = useState(false);

  return useMemo(() => {
    const context: SocialSignInContext = {
      handleLogin,
      handleLogout,
      checkFeatures,
      navigation,
      setBusy,
      region: { regionResolved, isChinaUser },
    };
    return {
      busy,
      regionResolved,
      isChinaUser,
      googleSignIn: () => void googleSignIn(context),
      wechatSignIn: () => void wechatSignIn(context),
      onAppleButtonPress: () => void onAppleButtonPress(context),
    };
  }, [busy, handleLogin, handleLogout, checkFeatures, navigation, regionResolved, isChinaUser]);
}
