import { HttpError } from '../http';
import { ACCOUNT_ERROR_TEXTS } from '../routes/accountErrorTexts';
import { ERROR_FIELD_OTHER_TEXT, ERROR_FIELD_TEXTS, ERROR_OTHER_TEXT, ERROR_PATTERN_TEXTS, ERROR_STATUS_TEXTS, ERROR_TEXTS } from '../routes/errorTexts';
import { localize, localizeStored, type LocalizedText, type ServerLanguage } from './language';

const FIXED: Readonly<Record<string, LocalizedText>> = { ...ERROR_TEXTS, ...ACCOUNT_ERROR_TEXTS };

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each pattern's English as a regular expression, its marks in order. */
const PATTERNS = ERROR_PATTERN_TEXTS.map((text) => {
  const marks = [...text.en.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
  const source = text.en
    .split(/\{\w+\}/)
    .map(escapeRegExp)
    .reduce((built, part, index) => built + (index === 0 ? '' : marks[index - 1] === 'field' ? '([\\w.[\\]-]+)' : '(.+?)') + part, '');
  return { text, marks, expression: new RegExp(`^${source}$`) };
});

/** The texts already in `language` (a route that answered in it itself), which stay as they are. */
const translatedIn = new Map<ServerLanguage, Set<string>>();
const alreadyIn = (message: string, language: ServerLanguage): boolean => {
  let known = translatedIn.get(language);
  if (!known) {
    known = new Set(Object.values(FIXED).map((text) => localize(text, language)));
    translatedIn.set(language, known);
  }
  return known.has(message);
};

/** A field's name in `language`: the last part of a path ("goals.0.progress"), through the table when it is there. */
const fieldName = (field: string, language: ServerLanguage): string => localizeStored(field, ERROR_FIELD_TEXTS, language);

/**
 * A refusal's sentence in `language`: its own translation, its pattern's, or when it has none the
 * status's (a field's refusal: that its value is not valid).
 */
export function errorMessageIn(message: string, status: number, language: ServerLanguage, ofField = false): string {
  if (language === 'en') return message;
  const fixed = Object.prototype.hasOwnProperty.call(FIXED, message) ? FIXED[message] : undefined;
  if (fixed) return localize(fixed, language);
  if (alreadyIn(message, language)) return message;
  for (const { text, marks, expression } of PATTERNS) {
    const match = expression.exec(message);
    if (!match) continue;
    const values = Object.fromEntries(marks.map((mark, index) => [mark, mark === 'field' ? fieldName(match[index + 1], language) : match[index + 1]]));
    return localize(text, language).replace(/\{(\w+)\}/g, (_, mark: string) => values[mark] ?? '');
  }
  // A code rather than a sentence ("invalid") is the app's to read; it stays.
  if (!/\s/.test(message)) return message;
  return localize(ofField ? ERROR_FIELD_OTHER_TEXT : (ERROR_STATUS_TEXTS[status] ?? ERROR_OTHER_TEXT), language);
}

/**
 * A refusal whose message the route wrote in the request's language itself (a reason built of
 * translated pieces, the user's own words quoted in it): answered as it is, in that language.
 */
export class RefusalInLanguage extends HttpError {
  constructor(
    status: number,
    message: string,
    readonly language: ServerLanguage,
  ) {
    super(status, message);
  }
}

/**
 * A refusal as it is answered in `language`: its message and its fields' messages translated, the
 * fields, their order and every other part of the answer as they are. An OAuth refusal keeps its
 * message: the app reads it as the token endpoint writes it.
 */
export function errorInLanguage(error: HttpError, language: ServerLanguage): HttpError {
  if (language === 'en' || typeof error.fields.error === 'string') return error;
  if (error instanceof RefusalInLanguage && error.language === language) return error;
  const errors = error.fields.errors;
  const fields: Record<string, unknown> = { ...error.fields };
  if (errors !== null && typeof errors === 'object' && !Array.isArray(errors)) {
    // Keyed by field names, some of them the client's own ("__proto__" included).
    const translated: Record<string, unknown> = Object.create(null);
    for (const [field, messages] of Object.entries(errors as Record<string, unknown>)) {
      translated[field] = Array.isArray(messages) ? messages.map((message: unknown) => (typeof message === 'string' ? errorMessageIn(message, error.status, language, true) : message)) : messages;
    }
    fields.errors = translated;
  }
  return new HttpError(error.status, errorMessageIn(error.message, error.status, language), fields, error.headers);
}
