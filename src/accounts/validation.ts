import type { FieldErrorMap } from '@/core';
import { translate } from '@/localization';
import type { CatalogueKey } from '@/localization';

/**
 * The password rule: a lower-case letter, a capital, a digit and one of ! @ # $ % & *, anywhere,
 * and at least 8 characters in all. Any other character may appear; there is no upper limit.
 */
export const PASSWORD_PATTERN = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%&*])[\s\S]{8,}$/u;

// One run of the allowed characters per dot-separated part, so the check takes linear time.
const EMAIL_PATTERN = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** Neither missing nor empty; a text of blanks alone counts as empty. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

export const isWellFormedEmail = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= 254 && EMAIL_PATTERN.test(value);

export const passesPasswordRule = (value: unknown): boolean => typeof value === 'string' && PASSWORD_PATTERN.test(value);

/** One rule of a field: the check and the catalogue key of the message shown when it fails. */
export interface FieldRule {
  check: (value: unknown) => boolean;
  message: CatalogueKey;
}

export const required = (message: CatalogueKey): FieldRule => ({ check: isPresent, message });

/** An absent value is left to `required`; a present one must be a well-formed address. */
export const wellFormedEmail = (message: CatalogueKey): FieldRule => ({
  check: (value) => !isPresent(value) || isWellFormedEmail(value),
  message,
});

export type FormRules<Field extends string> = Partial<Record<Field, readonly FieldRule[]>>;

/**
 * A catalogue message as the user sees it: a message that begins with a caret stands alone,
 * so the caret and the blanks after it are dropped and no field name is put in front.
 */
export function displayMessage(text: string): string {
  return text.startsWith('^') ? text.slice(1).trimStart() : text;
}

/**
 * Checks every field that has rules and answers the shown messages of each failing field, in
 * the order of the rules; null when every field passes.
 */
export function validateForm<Field extends string>(
  values: Partial<Record<Field, unknown>>,
  rules: FormRules<Field>,
): Partial<Record<Field, string[]>> | null {
  const failures: Partial<Record<Field, string[]>> = {};
  let failed = false;
  for (const field of Object.keys(rules) as Field[]) {
    const messages = (rules[field] ?? [])
      .filter((rule) => !rule.check(values[field]))
      .map((rule) => displayMessage(translate(rule.message)));
    if (messages.length > 0) {
      failures[field] = messages;
      failed = true;
    }
  }
  return failed ? failures : null;
}

/** The first message of the first failing field, or null when the form passes. */
export function firstValidationMessage<Field extends string>(
  values: Partial<Record<Field, unknown>>,
  rules: FormRules<Field>,
): string | null {
  const failures = validateForm(values, rules);
  if (!failures) return null;
  const first = Object.values<string[] | undefined>(failures).find((messages) => messages && messages.length > 0);
  return first ? first[0] : null;
}

/** Each field's messages joined by blanks, then the fields joined by blanks, in the map's order. */
export const joinFieldErrors = (errors: FieldErrorMap): string =>
  Object.values(errors)
    .map((messages) => messages.join(' '))
    .join(' ');

/** The HTTP status of a failed call, for log lines that must not carry the answer body. */
export const rejectionStatus = (rejection: unknown): unknown =>
  (typeof rejection === 'object' && rejection !== null ? (rejection as { status?: unknown }).status : undefined) ?? 'unknown';
