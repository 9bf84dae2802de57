/*
 * Covers the form checks from single values up to whole forms, then the errors a server sends
 * back. Values go through the password and email checks first; the rules built on them are then
 * run by validateForm, whose result firstValidationMessage cuts down to one text. Server errors
 * take a separate path: readFieldErrors pulls a field map out of a rejection and joinFieldErrors
 * turns such a map into one line.
 */
import { readFieldErrors } from '@/core';

import {
  PASSWORD_PATTERN,
  displayMessage,
  firstValidationMessage,
  isWellFormedEmail,
  joinFieldErrors,
  passesPasswordRule,
  required,
  validateForm,
  wellFormedEmail,
} from './validation';

describe('PASSWORD_PATTERN', () => {
  // Several rows sit exactly on the limit of 8, so one property decides each. 'Ab 1 ç *' reaches 8
  // only by counting its three blanks and the ç, while 'Çç1!Ábcd' is long enough and fails for
  // want of a plain A-Z. The line break passes because [\s\S] matches it, which a dot would not.
  it.each([
    ['Abcdef1!', true, 'eight characters with all four kinds'],
    ['Ab1!efg', false, 'seven characters with all four kinds'],
    ['abcdef1!', false, 'no capital'],
    ['ABCDEF1!', false, 'no lower-case letter'],
    ['Abcdefg!', false, 'no digit'],
    ['Abcdefg1', false, 'no symbol of the seven'],
    ['Abcdefg1?', false, 'a symbol outside the seven only'],
    ['Ab 1 ç *', true, 'blanks and accented letters count towards the length'],
    ['Çç1!Ábcd', false, 'accented capitals do not stand for A-Z'],
    ['Çç1!Abcd', true, 'accented letters beside the plain ones'],
    ['Ç1!ÁBCDÉ', false, 'accented lower case does not stand for a-z'],
    [`Aa1&${'x'.repeat(500)}`, true, 'no upper limit'],
    ['Aa1\n!bcd', true, 'a line break is an ordinary character'],
    ['', false, 'empty'],
  ])('%j passes: %s (%s)', (value, passes) => {
    // The shared pattern has no g flag, so test() keeps no position between calls and both lines
    // start from the first character.
    expect(PASSWORD_PATTERN.test(value)).toBe(passes);
    expect(passesPasswordRule(value)).toBe(passes);
  });

  it.each(['!', '@', '#', '$', '%', '&', '*'])('accepts the symbol %s', (symbol) => {
    expect(passesPasswordRule(`Abcdef1${symbol}`)).toBe(true);
  });

  it('refuses what is not text', () => {
    expect(passesPasswordRule(undefined)).toBe(false);
    expect(passesPasswordRule(12345678)).toBe(false);
  });
});

describe('isWellFormedEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Souza+sleep@mail.example.com.br', true],
    ['a_b-c@sub-domain.example.org', true],
    ['ana@example', false],
    ['ana@@example.com', false],
    ['ana example@example.com', false],
    ['ana@example.c', false],
    ['.ana@example.com', false],
    ['ana@-example.com', false],
    ['', false],
  ])('%j is well formed: %s', (value, expected) => {
    expect(isWellFormedEmail(value)).toBe(expected);
  });

  it('answers a long malformed address at once', () => {
    const started = Date.now();
    // The address has 241 + 1 + 120 = 362 characters, above the limit of 254, so the length check
    // refuses it before the pattern runs.
    expect(isWellFormedEmail(`${'a.'.repeat(120)}a@${'b-'.repeat(60)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('form rules', () => {
  // Key order matters: name stands before email, so a form that fails both, such as {}, shows the
  // name's message. An absent email fails required alone, because wellFormedEmail lets absent
  // values through.
  const rules = {
    name: [required('NameRequired')],
    email: [required('EmailRequired'), wellFormedEmail('EmailInvalid')],
  };

  it.each([
    [{ name: 'Ana', email: 'ana@example.com' }, null],
    [{ name: '', email: 'ana@example.com' }, 'Name is required'],
    [{ name: '   ', email: 'ana@example.com' }, 'Name is required'],
    [{ email: 'ana@example.com' }, 'Name is required'],
    [{ name: 'Ana' }, 'Email is required'],
    [{ name: 'Ana', email: '' }, 'Email is required'],
    [{ name: 'Ana', email: 'ana@' }, 'Enter a valid email'],
    [{}, 'Name is required'],
  ])('%j shows %j, caret and field name left out', (values, message) => {
    expect(firstValidationMessage(values, rules)).toBe(message);
  });

  it('lists every failing field with the messages of its failing rules only', () => {
    expect(validateForm({ name: '', email: 'ana@' }, rules)).toEqual({
      name: ['Name is required'],
      email: ['Enter a valid email'],
    });
    // A passing form gives null, not an empty object, so callers can test the result directly.
    expect(validateForm({ name: 'Ana', email: 'ana@example.com' }, rules)).toBeNull();
  });

  it.each([
    ['^ Email is required', 'Email is required'],
    ['^Email is required', 'Email is required'],
    ['Email is required', 'Email is required'],
    ['A ^ inside', 'A ^ inside'],
  ])('displayMessage(%j) is %j', (text, shown) => {
    expect(displayMessage(text)).toBe(shown);
  });
});

describe('server field errors', () => {
  const errors = { email: ['The email has already been taken.'], password: ['Too short.', 'No digit.'] };

  // The body's map wins as a whole: with both present only name comes back, and nothing is merged
  // from the rejection. A single text is wrapped in a list, while entries that are not text are
  // dropped, and a map left with no text at all counts as null.
  it.each([
    ['the answer body', { data: { message: 'x', errors }, status: 422 }, errors],
    ['the rejection itself when the body has none', { data: { message: 'x' }, errors }, errors],
    ['the body before the rejection', { data: { errors: { name: ['A'] } }, errors }, { name: ['A'] }],
    ['a single message instead of a list', { data: { errors: { name: 'Required.' } } }, { name: ['Required.'] }],
    ['an empty map', { data: { errors: {} } }, null],
    ['lists without text', { data: { errors: { name: [], email: [null, 3] } } }, null],
    ['an answer without a body', { data: null, status: 500, message: 'Network Error' }, null],
    ['an error map that is a list', { data: { errors: ['x'] } }, null],
    ['something that is no record', 'boom', null],
  ])('are read from %s', (_label, rejection, expected) => {
    expect(readFieldErrors(rejection)).toEqual(expected);
  });

  it("join each field's messages, then the fields, with blanks in the map's order", () => {
    expect(joinFieldErrors(errors)).toBe('The email has already been taken. Too short. No digit.');
  });
});
