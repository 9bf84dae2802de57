import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics, useFirstScreenShown } from '@/core';
import { translate } from '@/localization';
import { usePrimaryStatusBar } from '@/navigation';
import { Button, LinkButton, Loading } from '@/ui';

import { ProductLogo } from '../../components/ProductLogo';
import { SignInBackground } from '../../components/SignInBackground';
import { TermsAgreement } from '../../components/TermsAgreement';
import { WelcomeLine } from '../../components/WelcomeLine';
import type { SignInNavigation } from '../../signIn/afterSignIn';
import { openTermsForCurrentLanguage } from '../../signIn/terms';
import { useSocialSignIn } from '../../social/useSocialSignIn';

/** The first screen of a signed-out user: the social sign-in of the user's region and the way to the e-mail sign-in. */
export function LoginScreen({ navigation }: { navigation: SignInNavigation }) {
  const { busy, regionResolved, isChinaUser, googleSignIn, wechatSignIn } = useSocialSignIn(navigation);
  usePrimaryStatusBar();
  useFirstScreenShown();

  useEffect(() => {
    logAnalytics('login_scr_sign_in', { category: 'Login', type: 'screen' });
  }, []);

  return (
    <View style={styles.screen} testID="login-screen">
      <SignInBackground>
        <ProductLogo />
        <WelcomeLine />
        <View style={styles.buttons}>
          {regionResolved && !isChinaUser ? (
            <Button
              type="google"
              title={translate('EnterWithGoogle')}
              color="#444"
              backgroundColor="white"
              onPress={googleSignIn}
              testID="login-google-button"
            />
          ) : null}
          {regionResolved && isChinaUser ? (
            <Button
              type="wechat"
              title={translate('EnterWithWeChat')}
              color="#444"
              backgroundColor="white"
              onPress={wechatSignIn}
              testID="login-wechat-button"
            />
          ) : null}
          <View style={styles.centred}>
            <LinkButton
              title={translate('ContinueWithEmail')}
              color="white"
              textDecorationLine="underline"
              fontWeight="bold"
              onPress={() => navigation.navigate('EmailLogin')}
              testID="login-email-link"
            />
          </View>
        </View>
        <View style={styles.bottom}>
          <TermsAgreement onOpenTerms={openTermsForCurrentLanguage} />
        </View>
      </SignInBackground>
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { marginTop: 40 },
  centred: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
