/*
 * Collects an e-mail address and a password and hands them to the sign-in routine together with
 * the session functions, the feature check, the navigation and the overlay switch. The component
 * keeps only the typed texts and the busy flag; validation, requests, alerts and the move to the
 * next screen happen in that routine. Links lead to password recovery, sign-up and the terms.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturesContext, logAnalytics } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, LinkButton, Loading } from '@/ui';

import { useAuth } from '../../AuthProvider';
import { AuthBackButton } from '../../components/AuthBackButton';
import { IconInput } from '../../components/IconInput';
import { SignInBackground } from '../../components/SignInBackground';
import { TermsAgreement } from '../../components/TermsAgreement';
import { WelcomeLine } from '../../components/WelcomeLine';
import type { SignInNavigation } from '../../signIn/afterSignIn';
import { doLogin } from '../../signIn/emailSignIn';
import { openTermsForCurrentLanguage } from '../../signIn/terms';

/**
 * Stands in for the feature check when no provider surrounds the screen, so the sign-in can call
 * and await it without testing for its presence.
 */
const noFeatures = async (): Promise<void> => {};

/** Sign-in with e-mail and password; leads on to password recovery and to sign-up. */
export function EmailLoginScreen({ navigation }: { navigation: SignInNavigation }) {
  const { handleLogin, handleLogout } = useAuth();
  // Reads the context directly and tolerates its absence, falling back to the function above.
  const checkFeatures = useContext(FeaturesContext)?.checkFeatures ?? noFeatures;
  const { rowDirection } = useLayoutDirection();
  // Changed only through the setter given to doLogin, which therefore must switch it off again on
  // every way out, or the overlay would stay.
  const [busy, setBusy] = useState(false);
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    logAnalytics('login_scr_email', { category: 'Entrar com Parceiro', type: 'screen' });
  }, []);

  // Passes the texts exactly as typed; nothing is trimmed or lower-cased here. The void drops the
  // promise because a press handler has no use for it.
  const signIn = () =>
    void doLogin({ emailAddress, password }, { handleLogin, handleLogout, checkFeatures, navigation, setBusy });

  // The event is logged before leaving, under the name by which the analytics know it.
  const forgotPassword = () => {
    logAnalytics('Login_botao_esquecisenha', { category: 'Login', type: 'actionButton' });
    navigation.navigate('Forgot');
  };

  // The back button and the overlay come after the background because later siblings are drawn on
  // top. The password field is given both isSecure and hidePassword: the first offers the eye, the
  // second makes the text start hidden.
  return (
    <View style={styles.screen} testID="email-login-screen">
      <SignInBackground>
        <View style={styles.welcome}>
          <WelcomeLine align="left" />
        </View>
        <IconInput
          icon="user"
          label={translate('Email')}
          value={emailAddress}
          onValueChange={setEmailAddress}
          testID="email-login-email"
        />
        <IconInput
          icon="lock"
          label={translate('Password')}
          keyboardType="default"
          value={password}
          onValueChange={setPassword}
          isSecure
          hidePassword
          testID="email-login-password"
        />
        <LinkButton
          title={translate('ForgotPassword')}
          color="white"
          textDecorationLine="underline"
          onPress={forgotPassword}
          containerStyle={{ flexDirection: rowDirection }}
          testID="email-login-forgot"
        />
        <Button title={translate('SignIn')} onPress={signIn} testID="email-login-submit" />
        <View style={[styles.signupRow, { flexDirection: rowDirection }]}>
          {/* The row's gap parts the two: a text's trailing space is lost at a line's end in right-to-left. */}
          <AppText style={styles.white} testID="email-login-no-account">
            {translate('DontHaveAccount').trimEnd()}
          </AppText>
          <LinkButton
            title={translate('Signup')}
            color="white"
            textDecorationLine="underline"
            fontWeight="bold"
            containerStyle={styles.inlineLink}
            onPress={() => navigation.navigate('Signup')}
            testID="email-login-signup"
          />
        </View>
        <View style={styles.bottom}>
          <TermsAgreement onOpenTerms={openTermsForCurrentLanguage} />
        </View>
      </SignInBackground>
      <AuthBackButton navigation={navigation} />
      <Loading active={busy} />
    </View>
  );
}

/**
 * The bottom block grows into the remaining height and aligns its content to the end, which keeps
 * the terms at the foot of the screen. The sign-up row may wrap, so long translations break onto a
 * second line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcome: { marginTop: 72, marginBottom: 32 },
  signupRow: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', columnGap: 4, marginTop: 8 },
  white: { color: 'white' },
  inlineLink: { paddingBottom: 0, marginBottom: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
