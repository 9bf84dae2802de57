/*
 * Runs the sign-up flow and hands its state and actions to the screen. Typed text is stored per
 * step, and `continueStep` checks the current one before moving on, asking the server about the
 * address or sending the registration. Server answers set the next step or the final screen, while
 * alerts that follow them wait on timers that end with the screen. The countdown and the resend
 * request come from useConfirmationResend.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alertUnboundCallFailure, api, logAnalytics, logger, readFieldErrors, type SignupForm } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import {
  firstValidationMessage,
  joinFieldErrors,
  passesPasswordRule,
  rejectionStatus,
} from '../../validation';
import { FIELD_RULES, SIGNUP_STEPS, STEP_LAYOUT, STEP_OF_FIELD, type SignupStep } from './signupSteps';
import { useConfirmationResend } from './useConfirmationResend';

/**
 * These waits let the `finally` blocks clear the loading state before an alert appears or the
 * resend starts.
 */
const VERIFIED_ALERT_DELAY_MS = 500;
const UNVERIFIED_RESEND_DELAY_MS = 300;
const REGISTER_ALERT_DELAY_MS = 600;

const inOneLine = (text: string): string => text.replace(/\n/g, ' ');

export interface SignupNavigation {
  goBack(): void;
  setOptions(options: { headerShown?: boolean }): void;
}

/**
 * The sign-up wizard: one field per step, the e-mail checked against existing accounts, the
 * registration sent after the last step, then the final screen that asks to confirm the e-mail.
 */
export function useSignupWizard(navigation: SignupNavigation, emailParam: string | undefined, notVerified: boolean) {
  // Holds the text of every step, both for the input and for the request body. The separate values
  // below serve the comparisons, the e-mail check and the final message, so `type` must write to
  // both places.
  const [form, setForm] = useState<Partial<Record<SignupStep, string>>>({});
  const [email, setEmail] = useState(emailParam ?? '');
  const [emailConfirmation, setEmailConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [step, setStep] = useState<SignupStep>('name');
  // An address in the route skips the steps. The parameter is read only for the initial state
  // here, so a later change of it does not reopen the final screen.
  const [finalScreen, setFinalScreen] = useState(emailParam !== undefined);
  const [loading, setLoading] = useState(false);

  // Alerts and the resend that follow a server answer are dropped when the screen closes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed work has to go through here: a bare `setTimeout` would not be cancelled on unmount.
  const later = useCallback((delay: number, task: () => void) => {
    timers.current.push(setTimeout(task, delay));
  }, []);
  // The list is read when the cleanup runs, so timers added after mounting are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    logAnalytics(STEP_LAYOUT[step].analyticsEvent, { category: 'Cadastro', type: 'screen' });
  }, [step]);

  const { countdown, restartCountdown, resend } = useConfirmationResend(emailParam, notVerified);

  const type = (text: string) => {
    setForm((current) => ({ ...current, [step]: text }));
    if (step === 'email') setEmail(text);
    else if (step === 'emailconfirmation') setEmailConfirmation(text);
    else if (step === 'password') setPassword(text);
    else if (step === 'confirmation') setConfirmation(text);
  };

  // Decides where the e-mail step leads. A verified account keeps the user on the step with an
  // alert, an unverified one goes straight to the final screen with a new e-mail, and an unknown
  // address moves on to its confirmation. A failed request is only logged and the step stays.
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
    // The spread brings in the name. The fields after it override the typed text, so both
    // addresses go out in lower case and a step left empty is sent as an empty string.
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
      // The error fields are read before the wait, and the move to a step happens together with
      // the alert.
      later(REGISTER_ALERT_DELAY_MS, () => {
        if (!fieldErrors) {
          alertUnboundCallFailure(error, translate('Register'), translate('RegisterErrorMessage'));
          return;
        }
        alertUnboundCallFailure(error, translate('Register'), joinFieldErrors(fieldErrors));
        // Only the first reported field decides the step: errors for `password_confirmation` and
        // then `email` lead to `confirmation`. A field missing from the map, or an empty error
        // object, leaves the wizard where it is.
        const stepOfFirstField = STEP_OF_FIELD[Object.keys(fieldErrors)[0]];
        if (stepOfFirstField) setStep(stepOfFirstField);
      });
    } finally {
      restartCountdown();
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
      // Only the current step's rules are passed, so fields not yet reached cannot block it.
      // `emailconfirmation` has none and gets an empty list.
      const message = firstValidationMessage(form, { [step]: FIELD_RULES[step] ?? [] });
      if (message) {
        alertDialog.show(translate('Register'), inOneLine(message));
        return;
      }
    }
    // The move away from this step depends on the server, so it must return before the general
    // step change at the end.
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
    // Reached only from `name`, `emailconfirmation` and `password`, because the other two steps
    // have returned by now. The index therefore stays inside the list.
    setStep(SIGNUP_STEPS[SIGNUP_STEPS.indexOf(step) + 1]);
  };

  // The back arrow steps back through the wizard; it leaves from the first step and the final screen.
  const stepBack = {
    // The first step leaves the screen, so the index minus one never falls below 0. Typed text
    // stays in `form` and shows again on the earlier step.
    goBack: () => {
      if (finalScreen || step === 'name') navigation.goBack();
      else setStep(SIGNUP_STEPS[SIGNUP_STEPS.indexOf(step) - 1]);
    },
  };

  return { form, step, email, finalScreen, countdown, loading, type, continueStep, stepBack, resend };
}
