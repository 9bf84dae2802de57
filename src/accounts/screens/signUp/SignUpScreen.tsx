import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { api, logAnalytics, logger, minutesToTime, type SignupForm } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, Loading } from '@/ui';

import { AuthBackButton } from '../../components/AuthBackButton';
import { SignInBackground } from '../../components/SignInBackground';
import {
  firstValidationMessage,
  joinFieldErrors,
  passesPasswordRule,
  readFieldErrors,
  rejectionStatus,
  required,
  wellFormedEmail,
  type FormRules,
} from '../../validation';
import { AuthLogo } from './SignUpLogo';
import { MaterialInput } from '../../components/SignUpMaterialInput';
import type { CatalogueKey } from '@/localization';

export type SignupStep = 'name' | 'email' | 'emailconfirmation' | 'password' | 'confirmation';

export const SIGNUP_STEPS: readonly SignupStep[] = ['name', 'email', 'emailconfirmation', 'password', 'confirmation'];

interface StepLayout {
  title: CatalogueKey;
  placeholder?: CatalogueKey;
  tip: CatalogueKey;
  keyboardType: KeyboardTypeOptions;
  masked: boolean;
  analyticsEvent: string;
}

const STEP_LAYOUT: Record<SignupStep, StepLayout> = {
  name: {
    title: 'WhatIsYourName',
    placeholder: 'MyLastNameIs',
    tip: 'InformNameAndLastName',
    keyboardType: 'default',
    masked: false,
    analyticsEvent: 'Login_cadastrar_nome',
  },
  email: {
    title: 'WhatIsYourEmail',
    placeholder: 'MyEmailIs',
    tip: 'InformEmail',
    keyboardType: 'email-address',
    masked: false,
    analyticsEvent: 'Login_cadastrar_email',
  },
  emailconfirmation: {
    title: 'ConfirmYourEmail',
    placeholder: 'MyEmailIs',
    tip: 'ConfirmYourEmail',
    keyboardType: 'email-address',
    masked: false,
    analyticsEvent: 'Login_cadastrar_email_confirmar',
  },
  password: {
    title: 'ChooseYourPassword',
    tip: 'PasswordValidationMessage',
    keyboardType: 'default',
    masked: true,
    analyticsEvent: 'Login_cadastrar_senha',
  },
  confirmation: {
    title: 'ConfirmPassword',
    tip: 'PasswordValidationMessage',
    keyboardType: 'default',
    masked: true,
    analyticsEvent: 'Login_cadastrar_senha_confirmar',
  },
};

const FIELD_RULES: FormRules<SignupStep> = {
  name: [required('NameRequired')],
  email: [required('EmailRequired'), wellFormedEmail('EmailInvalid')],
};

/** The server's field names that belong to a step of the wizard. */
const STEP_OF_FIELD: Record<string, SignupStep> = {
  name: 'name',
  email: 'email',
  emailconfirmation: 'emailconfirmation',
  password: 'password',
  confirmation: 'confirmation',
  password_confirmation: 'confirmation',
};

export const RESEND_COUNTDOWN_S = 300;
const VERIFIED_ALERT_DELAY_MS = 500;
const UNVERIFIED_RESEND_DELAY_MS = 300;
const REGISTER_ALERT_DELAY_MS = 600;

const inOneLine = (text: string): string => text.replace(/\n/g, ' ');

interface SignupNavigation {
  goBack(): void;
  setOptions(options: { headerShown?: boolean }): void;
}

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
  const notVerified = emailParam !== undefined && route.params?.notVerified === true;
  const [form, setForm] = useState<Partial<Record<SignupStep, string>>>({});
  const [email, setEmail] = useState(emailParam ?? '');
  const [emailConfirmation, setEmailConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [step, setStep] = useState<SignupStep>('name');
  const [finalScreen, setFinalScreen] = useState(emailParam !== undefined);
  const [countdown, setCountdown] = useState(0);
  const [loading, setLoading] = useState(false);

  // Alerts and the resend that follow a server answer are dropped when the screen closes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((delay: number, task: () => void) => {
    timers.current.push(setTimeout(task, delay));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    logAnalytics(STEP_LAYOUT[step].analyticsEvent, { category: 'Cadastro', type: 'screen' });
  }, [step]);

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const tick = setInterval(() => setCountdown((remaining) => Math.max(0, remaining - 1)), 1000);
    return () => clearInterval(tick);
  }, [counting]);

  const resend = useCallback((address: string) => {
    setCountdown(RESEND_COUNTDOWN_S);
    api.userAskEmailConfirmation(address.toLowerCase()).then(
      (response) => logger.log('[Signup] confirmation e-mail asked again, status', response.status),
      (error: unknown) => logger.log('[Signup] asking for the confirmation e-mail failed, status', rejectionStatus(error)),
    );
  }, []);

  // Opened for an address that still has to be confirmed: a new confirmation e-mail at once.
  const openedForEmail = useRef(false);
  useEffect(() => {
    if (emailParam === undefined || notVerified || openedForEmail.current) return;
    openedForEmail.current = true;
    resend(emailParam);
  }, [emailParam, notVerified, resend]);

  const type = (text: string) => {
    setForm((current) => ({ ...current, [step]: text }));
    if (step === 'email') setEmail(text);
    else if (step === 'emailconfirmation') setEmailConfirmation(text);
    else if (step === 'password') setPassword(text);
    else if (step === 'confirmation') setConfirmation(text);
  };

  const checkEmailExists = async () => {
    setLoading(true);
    try {
      const { data } = await api.emailExists(email.toLowerCase());
      if (data?.verified) {
        later(VERIFIED_ALERT_DELAY_MS, () => alertDialog.show(translate('Account'), translate('EmailAlreadySignedUp')));
      } else if (data?.exists) {
        setFinalScreen(true);
        later(UNVERIFIED_RESEND_DELAY_MS, () => resend(email));
      } else {
        setStep('emailconfirmation');
      }
    } catch (error) {
      logger.log('[Signup] e-mail check failed, status', rejectionStatus(error));
    } finally {
      setLoading(false);
    }
  };

  const register = async () => {
    setLoading(true);
    const body: SignupForm = {
      ...form,
      email: (form.email ?? '').toLowerCase(),
      emailconfirmation: (form.emailconfirmation ?? '').toLowerCase(),
      password: form.password ?? '',
      confirmation: form.confirmation ?? '',
    };
    try {
      await api.signup(body);
      setFinalScreen(true);
    } catch (error) {
      logger.log('[Signup] registration failed, status', rejectionStatus(error));
      const fieldErrors = readFieldErrors(error);
      later(REGISTER_ALERT_DELAY_MS, () => {
        if (!fieldErrors) {
          alertDialog.show(translate('Register'), translate('RegisterErrorMessage'));
          return;
        }
        alertDialog.show(translate('Register'), joinFieldErrors(fieldErrors));
        const stepOfFirstField = STEP_OF_FIELD[Object.keys(fieldErrors)[0]];
        if (stepOfFirstField) setStep(stepOfFirstField);
      });
    } finally {
      setCountdown(RESEND_COUNTDOWN_S);
      setLoading(false);
    }
  };

  const continueStep = () => {
    if (step === 'emailconfirmation' && emailConfirmation.toLowerCase() !== email.toLowerCase()) {
      alertDialog.show(translate('Email'), translate('ConfirmEmailErrorMessage1'));
      return;
    }
    if (step === 'confirmation' && confirmation !== password) {
      alertDialog.show(translate('Password'), translate('ConfirmEmailErrorMessage2'));
      return;
    }
    if (step === 'name' || step === 'email' || step === 'emailconfirmation') {
      const message = firstValidationMessage(form, { [step]: FIELD_RULES[step] ?? [] });
      if (message) {
        alertDialog.show(translate('Register'), inOneLine(message));
        return;
      }
    }
    if (step === 'email') {
      void checkEmailExists();
      return;
    }
    if ((step === 'password' || step === 'confirmation') && !passesPasswordRule(form[step])) {
      alertDialog.show(translate('Password'), inOneLine(translate('PasswordValidationMessage')));
      return;
    }
    if (step === 'confirmation') {
      void register();
      return;
    }
    setStep(SIGNUP_STEPS[SIGNUP_STEPS.indexOf(step) + 1]);
  };

  // The back arrow steps back through the wizard; it leaves from the first step and the final screen.
  const stepBack = {
    goBack: () => {
      if (finalScreen || step === 'name') navigation.goBack();
      else setStep(SIGNUP_STEPS[SIGNUP_STEPS.indexOf(step) - 1]);
    },
  };

  const layout = STEP_LAYOUT[step];
  const finalMessage = [
    translate(notVerified ? 'EmailNotVerified' : 'Congratulations'),
    translate('WeSentConfirmationEmail'),
    email.toLowerCase(),
    '',
    translate('WeSentConfirmationEmailMessage'),
  ].join('\n');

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
