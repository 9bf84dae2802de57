import { required, validateForm, wellFormedEmail, type FormRules } from '../validation';

export interface EmailLoginFields {
  emailAddress: string;
  password: string;
}

export type EmailLoginErrors = Partial<Record<keyof EmailLoginFields, string[]>>;

/** The e-mail must be given (blanks alone count as none) and well formed; the password must be given. */
export const EMAIL_LOGIN_RULES: FormRules<keyof EmailLoginFields> = {
  emailAddress: [required('EmailRequired'), wellFormedEmail('EmailInvalid')],
  password: [required('PasswordRequired')],
};

/** Every failing rule's message, by field; undefined when the form is valid. */
export function validateEmailLogin(fields: EmailLoginFields): EmailLoginErrors | undefined {
  return validateForm(fields, EMAIL_LOGIN_RULES) ?? undefined;
}

/** The message the form shows: the e-mail's first when that field failed, else the password's first. */
export function firstEmailLoginMessage(errors: EmailLoginErrors): string | undefined {
  return errors.emailAddress?.[0] ?? errors.password?.[0];
}
