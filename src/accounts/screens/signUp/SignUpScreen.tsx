/*
 * Renders the sign-up wizard and its closing screen from the state that useSignupWizard returns,
 * holding none itself. The route parameters pick the starting point: without an address the steps
 * run from the name, with one the closing screen appears at once. Typed text goes back through
 * `type` and the main button through `continueStep`, and the result returns as a new `form`,
 * `step` or `finalScreen`. The two re-exports let other modules take the step list and the
 * countdown length from here.
 */
import { StyleSheet, View } from 'react-native';

import { minutesToTime } from '@/core';
import { translate } from '@/localization';
import { AppText, Button, Loading } from '@/ui';

import { AuthBackButton } from '../../components/AuthBackButton';
import { SignInBackground } from '../../components/SignInBackground';
import { AuthLogo } from './SignUpLogo';
import { MaterialInput } from '../../components/SignUpMaterialInput';
import { STEP_LAYOUT } from './signupSteps';
import { useSignupWizard, type SignupNavigation } from './useSignupWizard';

export { SIGNUP_STEPS, type SignupStep } from './signupSteps';
export { RESEND_COUNTDOWN_S } from './useConfirmationResend';

export interface SignupScreenProps {
  navigation: SignupNavigation;
  /**
   * `email` opens the final screen for that address; `notVerified` says that a sign-in found it
   * unconfirmed: the link already sent stays the one to use, and only Resend sends a new one.
   */
  route: { params?: { email?: string; notVerified?: boolean } };
}

/** Sign-up: five one-field steps, then the request to confirm the e-mail address. */
export function SignupScreen({ navigation, route }: SignupScreenProps) {
  const emailParam = route.params?.email;
  // The flag counts only together with an address: `{ notVerified: true }` alone gives false, and
  // the wizard starts at the name step. When true it changes the first line of the final message
  // and keeps the hook from asking for an e-mail on opening.
  const notVerified = emailParam !== undefined && route.params?.notVerified === true;
  const { form, step, email, finalScreen, countdown, loading, type, continueStep, stepBack, resend } = useSignupWizard(
    navigation,
    emailParam,
    notVerified,
  );

  // On the final screen `step` keeps its last value, so this lookup still succeeds there, but only
  // the input branch uses it.
  const layout = STEP_LAYOUT[step];
  const finalMessage = [
    translate(notVerified ? 'EmailNotVerified' : 'Congratulations'),
    translate('WeSentConfirmationEmail'),
    email.toLowerCase(),
    '',
    translate('WeSentConfirmationEmailMessage'),
  ].join('\n');

  // The back button gets `stepBack` in place of the real navigation object, so going back can mean
  // one step and not the whole screen. Resend is enabled only at a countdown of 0: after a request
  // it starts at 300, shows the remaining time in its title and drops it when the count ends. With
  // `notVerified` it starts at 0, so Resend can be pressed at once.
  return (
    <SignInBackground testID="signup-screen">
      <AuthBackButton navigation={stepBack} />
      <View style={styles.content}>
        <AuthLogo size={100} />
        {finalScreen ? (
          <AppText style={styles.finalMessage} testID="signup-final-message">
            {finalMessage}
          </AppText>
        ) : (
          <View style={styles.step}>
            <AppText style={styles.title} testID="signup-step-title">
              {translate(layout.title)}
            </AppText>
            <MaterialInput
              testID="signup-input"
              value={form[step] ?? ''}
              onValueChange={type}
              label={layout.placeholder ? translate(layout.placeholder) : undefined}
              keyboardType={layout.keyboardType}
              isSecure={layout.masked}
            />
            <AppText style={styles.tip}>{translate(layout.tip)}</AppText>
          </View>
        )}
        {finalScreen ? (
          <Button
            testID="signup-resend"
            title={countdown > 0 ? `${translate('ResendConfirmation')} (${minutesToTime(countdown)})` : translate('ResendConfirmation')}
            enabled={countdown <= 0}
            outline
            backgroundColor="white"
            onPress={() => resend(email)}
          />
        ) : null}
        <Button
          testID="signup-continue"
          title={translate(finalScreen ? 'Finish' : 'Continue')}
          onPress={finalScreen ? () => navigation.goBack() : continueStep}
        />
      </View>
      <Loading active={loading} />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48, gap: 16 },
  step: { gap: 14 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  tip: { color: 'white', fontSize: 12, textAlign: 'center' },
  finalMessage: { color: 'white', fontSize: 16, textAlign: 'center' },
});
