import { HttpError } from './http';

/** Field name to its messages, in the order the fields were checked. */
export type FieldErrorMap = Record<string, string[]>;

/**
 * Collects the messages of a request's invalid fields. `throwIfAny` answers them all at once as
 * 422 {message, errors: {field: [messages]}}, the message being the first field's first message.
 */
export function fieldErrors() {
  // Keyed by field names, some of them the client's own ("__proto__" included).
  const errors: FieldErrorMap = Object.create(null);
  return {
    add(field: string, message: string): void {
      (errors[field] ??= []).push(message);
    },
    throwIfAny(): void {
      const fields = Object.keys(errors);
      if (fields.length === 0) return;
      throw new HttpError(422, errors[fields[0]][0], { errors });
    },
  };
}

export type FieldErrors = ReturnType<typeof fieldErrors>;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

// Control characters (C0, DEL and C1): nothing that a person types into a one-line field.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
// The same, less the line breaks and tabs that a note may hold.
const CONTROL_CHARACTER_IN_NOTE = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

export const controlCharacterMessage = (field: string): string => `The ${field} may not hold control characters.`;

/** Whether a one-line text (a name, an address) holds a control character. */
export const hasControlCharacter = (text: string): boolean => CONTROL_CHARACTER.test(text);

/** Whether a note (free text of several lines) holds a control character other than a line break or a tab. */
export const noteHasControlCharacter = (text: string): boolean => CONTROL_CHARACTER_IN_NOTE.test(text);

// Characters that show nothing (zero-width spaces and joiners, the word joiner, the byte-order mark, soft hyphens).
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u2060-\u2064\ufeff]/g;
// Embeddings, overrides and isolates: they reorder the text around a name where it is shown.
const DIRECTION_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;

/**
 * A person's name: a required one-line text with something visible in it and no direction
 * controls. Joiners and marks inside a name written in a script that needs them stay allowed.
 */
export function personName(body: Record<string, unknown>, field: string, errors: FieldErrors, max = 255): string {
  const name = requiredText(body, field, errors, max);
  if (!name) return name;
  if (DIRECTION_CONTROL.test(name)) errors.add(field, `The ${field} may not hold direction controls.`);
  else if (name.replace(INVISIBLE, '').trim() === '') errors.add(field, `The ${field} field is required.`);
  return name;
}

function checkLine(text: string, field: string, errors: FieldErrors, max: number): void {
  if (text.length > max) errors.add(field, `The ${field} may not be longer than ${max} characters.`);
  if (hasControlCharacter(text)) errors.add(field, controlCharacterMessage(field));
}

/** A required one-line text of at most `max` characters once trimmed; answers the trimmed text. */
export function requiredText(body: Record<string, unknown>, field: string, errors: FieldErrors, max = 255): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    errors.add(field, `The ${field} field is required.`);
    return '';
  }
  checkLine(value.trim(), field, errors, max);
  return value.trim();
}

/** An optional one-line text (absent, null or empty give ""); anything but text is an error. */
export function optionalText(body: Record<string, unknown>, field: string, errors: FieldErrors, max = 255): string {
  const value = body[field];
  if (isBlank(value)) return '';
  if (typeof value !== 'string') {
    errors.add(field, `The ${field} must be text.`);
    return '';
  }
  checkLine(value.trim(), field, errors, max);
  return value.trim();
}

// The app's own e-mail rule: word runs joined by single points or hyphens, an at sign, the same
// for the domain, and an ending of points each followed by two or more word characters. The
// separator between runs is required, so that matching takes linear time on long input.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export function isValidEmail(value: string): boolean {
  return EMAIL.test(value);
}

// E.164 numbers have at most 15 digits; fewer than 6 is no phone number.
const PHONE_DIGITS = /^\d{6,15}$/;

/** A required phone number sent as digits only: calling code, then the national number. */
export function requiredPhone(body: Record<string, unknown>, errors: FieldErrors, field = 'phone'): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    errors.add(field, `The ${field} field is required.`);
    return '';
  }
  if (!PHONE_DIGITS.test(value)) {
    errors.add(field, `The ${field} must be 6 to 15 digits, the country calling code first, without any other character.`);
  }
  return value;
}
