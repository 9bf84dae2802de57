/*
 * Describes the sign-up wizard as data: the order of its steps, what the screen shows for each,
 * which rules check a field and which step a server error belongs to. The wizard hook moves along
 * the order and reads the rules and the error map, while the screen reads the layouts.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { CatalogueKey } from '@/localization';

import { required, wellFormedEmail, type FormRules } from '../../validation';

export type SignupStep = 'name' | 'email' | 'emailconfirmation' | 'password' | 'confirmation';

/**
 * The order is the flow: the wizard moves by taking the index plus or minus one, so from
 * `emailconfirmation` (2) it goes on to `password` (3). Reordering the list reorders the wizard.
 */
export const SIGNUP_STEPS: readonly SignupStep[] = ['name', 'email', 'emailconfirmation', 'password', 'confirmation'];

export interface StepLayout {
  title: CatalogueKey;
  /**
   * Left out by the two password steps, whose input then gets no label.
   */
  placeholder?: CatalogueKey;
  tip: CatalogueKey;
  keyboardType: KeyboardTypeOptions;
  masked: boolean;
  /**
   * Logged whenever the step becomes the current one, so also when the user steps back to it.
   */
  analyticsEvent: string;
}

export const STEP_LAYOUT: Record<SignupStep, StepLayout> = {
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

/**
 * Only these two steps have rules here. The repeated e-mail and password are compared with the
 * first entry in the wizard, and passwords go through their own rule there.
 */
export const FIELD_RULES: FormRules<SignupStep> = {
  name: [required('NameRequired')],
  email: [required('EmailRequired'), wellFormedEmail('EmailInvalid')],
};

/** The server's field names that belong to a step of the wizard. */
export const STEP_OF_FIELD: Record<string, SignupStep> = {
  name: 'name',
  email: 'email',
  emailconfirmation: 'emailconfirmation',
  password: 'password',
  confirmation: 'confirmation',
  password_confirmation: 'confirmation',
};
