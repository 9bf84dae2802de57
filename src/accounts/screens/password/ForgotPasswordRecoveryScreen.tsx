import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertUnboundCallFailure, api, logAnalytics, logger } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, Loading } from '@/ui';

import { AuthBackButton } from '../../components/AuthBackButton';
import { IconInput } from '../../components/IconInput';
import { SignInBackground } from '../../components/SignInBackground';
import { firstValidationMessage, rejectionStatus, required, wellFormedEmail, type FormRules } from '../../validation';
import { AuthLogo } from '../signUp/SignUpLogo';
import type { CatalogueKey } from '@/localization';

const RULES: FormRules<'email'> = { email: [required('EmailRequired'), wellFormedEmail('EmailInvalid')] };

const ANSWER_ALERT_DELAY_MS = 600;

/** What the back end's answer to a recovery request means for the user. */
export type RecoveryOutcome = 'notfound' | 'notverified' | 'sent' | 'google' | 'apple' | 'failed';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Reads the answer in order: unknown address, unconfirmed address, sent, then the social
 * providers. An answer whose `status` is given as false was not sent; without `status` and
 * without a provider the reset e-mail counts as sent.
 */
export function recoveryOutcome(body: unknown): RecoveryOutcome {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (answer.notfound) return 'notfound';
  if (answer.notverified) return 'notverified';
  if (answer.status) return 'sent';
  if (answer.social === 'google') return 'google';
  if (answer.social === 'apple') return 'apple';
  if (isSet(answer.status)) return 'failed';
  if (!isSet(answer.social) || answer.social === '') return 'sent';
  return 'failed';
}

const OUTCOME_ALERTS: Partial<Record<RecoveryOutcome, [title: CatalogueKey, message: CatalogueKey]>> = {
  notfound: ['AccountNotFound', 'AccountNotFoundErrorMessage'],
  notverified: ['VerifyEmail', 'VerifyEmailMessage'],
  google: ['LoginWithSocialTitle', 'LoginWithGoogleMessage'],
  apple: ['LoginWithSocialTitle', 'LoginWithAppleMessage'],
  failed: ['RecoverPassword', 'RecoverPasswordErrorMessage'],
};

interface RecoverPasswordNavigation {
  goBack(): void;
  setOptions(options: { headerShown?: boolean }): void;
}

/** Asks the back end for a password-reset e-mail and tells the user what became of it. */
export function RecoverPasswordScreen({ navigation }: { navigation: RecoverPasswordNavigation }) {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((task: () => void) => {
    timers.current.push(setTimeout(task, ANSWER_ALERT_DELAY_MS));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    logAnalytics('login_scr_forgot_password', { category: 'Login', type: 'screen' });
  }, []);

  const askForReset = async () => {
    const message = firstValidationMessage({ email }, RULES);
    if (message) {
      alertDialog.show(translate('Validation'), message);
      return;
    }
    const address = email.toLowerCase();
    setLoading(true);
    let outcome: RecoveryOutcome;
    try {
      const { data } = await api.forgotPassword(address);
      outcome = recoveryOutcome(data);
    } catch (error) {
      logger.log('[RecoverPassword] request failed, status', rejectionStatus(error));
      setLoading(false);
      alertUnboundCallFailure(error, translate('RecoverPassword'), translate('RecoverPasswordErrorMessage'));
      return;
    }
    setLoading(false);
    if (outcome === 'sent') {
      setSent(true);
      return;
    }
    if (outcome === 'notverified') {
      api.userAskEmailConfirmation(address).catch(() => undefined);
    }
    const alert = OUTCOME_ALERTS[outcome];
    if (alert) later(() => alertDialog.show(translate(alert[0]), translate(alert[1])));
  };

  return (
    <SignInBackground testID="recover-password-screen">
      <AuthBackButton navigation={navigation} />
      <View style={styles.content}>
        <AuthLogo size={82} />
        <AppText style={styles.title} testID="recover-password-title">
          {translate(sent ? 'VefifyEmailSentMessage' : 'RecoverPassword')}
        </AppText>
        {sent ? null : (
          <IconInput icon="mail" label={translate('MyEmailIs')} value={email} onValueChange={setEmail} testID="recover-password-email" />
        )}
        <Button
          testID="recover-password-continue"
          title={translate('Continue')}
          onPress={sent ? () => navigation.goBack() : () => void askForReset()}
        />
      </View>
      <Loading active={loading} />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48, gap: 20 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
