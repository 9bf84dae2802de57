import { translate, translateCount } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { readFieldErrors, type FieldErrorMap } from '@/core';
import { joinFieldErrors } from '../validation';
import { isRecord } from '@/lib';

/** The alert title of every sign-in failure; the same in every language. */
export const LOGIN_ALERT_TITLE = 'Login';

/** The back end's answer to a token request for an account whose address is not confirmed. */
export const EMAIL_NOT_VERIFIED_MESSAGE = 'Your email address is not verified.';

export interface FailureFields {
  message?: string;
  errors?: FieldErrorMap;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The message and the field errors of a failure. A rejection of the HTTP client carries the
 * server's answer under `data`; a provider's error or a bare answer carries them on itself.
 * The server's values come first, the failure's own are the fallback.
 */
export function readFailure(error: unknown): FailureFields {
  if (!isRecord(error)) return {};
  const data = isRecord(error.data) ? error.data : {};
  return {
    message: textOf(data.message) ?? textOf(error.message),
    errors: readFieldErrors(error) ?? undefined,
  };
}

const SECONDS_ONLY = /^\s*(\d+)\s*$/;

/** The seconds a `Retry-After` value asks for: a number of seconds, or an HTTP date. */
function retryAfterSeconds(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const seconds = SECONDS_ONLY.exec(value);
  if (seconds) return Number(seconds[1]);
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : Math.max(0, (at - Date.now()) / 1000);
}

/**
 * The text of a refusal for too many attempts (429), in whole minutes rounded up from its
 * `Retry-After`; null for any other failure. A wait it does not state reads as one minute.
 */
export function tooManyAttemptsText(error: unknown): string | null {
  if (!isRecord(error) || error.status !== 429) return null;
  const headers = isRecord(error.headers) ? error.headers : {};
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'retry-after');
  const seconds = name === undefined ? null : retryAfterSeconds(headers[name]);
  return translateCount('TooManyAttemptsMessage', Math.max(1, Math.ceil((seconds ?? 60) / 60)));
}

/**
 * The text of a failed e-mail sign-in: the wait of a refusal for too many attempts, the field
 * errors when there are any, else the generic message.
 */
export function emailLoginErrorText(error: unknown): string {
  const waitText = tooManyAttemptsText(error);
  if (waitText) return waitText;
  const { errors } = readFailure(error);
  return errors ? joinFieldErrors(errors) : translate('LoginErrorMessage');
}

/** The text of a failed social sign-in: a simulator notice, the field errors, or the generic message. */
export function socialLoginErrorText(error: unknown): string {
  const { message } = readFailure(error);
  if (message?.includes('iOS Simulator')) return message;
  return emailLoginErrorText(error);
}

export function showLoginAlert(text: string): void {
  alertDialog.show(LOGIN_ALERT_TITLE, text);
}
