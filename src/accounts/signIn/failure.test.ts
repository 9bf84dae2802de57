import { i18n, setAcceptLanguage } from '@/localization';

import { emailLoginErrorText, readFailure, socialLoginErrorText, tooManyAttemptsText } from './failure';

const GENERIC = 'Invalid email and / or password.';
const TWO_FIELDS = { email: ['The email is taken.', 'The email is too long.'], name: ['The name is required.'] };
const JOINED = 'The email is taken. The email is too long. The name is required.';

describe('reading a failure', () => {
  it.each([
    ['a rejection of the HTTP client', { status: 422, data: { message: 'server', errors: TWO_FIELDS } }, 'server', TWO_FIELDS],
    ['a failure record with its own values', { message: 'own', errors: TWO_FIELDS }, 'own', TWO_FIELDS],
    ['both, the answer winning', { message: 'own', errors: { x: ['own'] }, data: { message: 'server', errors: TWO_FIELDS } }, 'server', TWO_FIELDS],
    ['an answer without them, the record’s own as fallback', { message: 'Network Error', data: null, status: 500 }, 'Network Error', undefined],
    ['an Error', new Error('boom'), 'boom', undefined],
    ['a text', 'boom', undefined, undefined],
  ])('%s', (_label, failure, message, errors) => {
    expect(readFailure(failure)).toEqual({ message, errors });
  });
});

describe('the sign-in alert text', () => {
  it.each([
    ['field errors in the answer, in the map’s order', { status: 422, data: { errors: TWO_FIELDS } }, JOINED, JOINED],
    ['field errors on a bare answer body', { errors: TWO_FIELDS }, JOINED, JOINED],
    ['a refusal without field errors', { status: 401, data: { message: 'Unauthenticated.' } }, GENERIC, GENERIC],
    ['no answer at all', { data: null, status: 500, message: 'timeout' }, GENERIC, GENERIC],
    ['the simulator notice of a provider', new Error('Not supported on the iOS Simulator'), GENERIC, 'Not supported on the iOS Simulator'],
  ])('%s', (_label, failure, emailText, socialText) => {
    expect(emailLoginErrorText(failure)).toBe(emailText);
    expect(socialLoginErrorText(failure)).toBe(socialText);
  });
});

describe('the text of too many attempts', () => {
  afterAll(async () => {
    setAcceptLanguage('en');
    await i18n.changeLanguage('en');
  });

  const refusal = (headers: Record<string, string>) => ({ status: 429, headers, data: { message: 'Too many failed attempts.', errors: TWO_FIELDS } });

  it.each([
    ['a wait of a minute', { 'retry-after': '60' }, 'Too many attempts: try again in 1 minute.'],
    ['a wait rounded up to whole minutes', { 'retry-after': '61' }, 'Too many attempts: try again in 2 minutes.'],
    ['the longest wait, the header named in capitals', { 'Retry-After': '900' }, 'Too many attempts: try again in 15 minutes.'],
    ['a wait of seconds', { 'retry-after': '1' }, 'Too many attempts: try again in 1 minute.'],
    ['a wait given as a date', { 'retry-after': new Date(Date.now() + 5 * 60_000).toUTCString() }, 'Too many attempts: try again in 5 minutes.'],
    ['no stated wait', {}, 'Too many attempts: try again in 1 minute.'],
  ])('on sign-in, for %s, says so rather than the wrong password', (_label, headers, text) => {
    expect(emailLoginErrorText(refusal(headers))).toBe(text);
  });

  it.each([
    ['pt', 'Muitas tentativas: tente novamente em 3 minutos.'],
    ['de', 'Zu viele Versuche: Versuchen Sie es in 3 Minuten erneut.'],
    ['ar', 'محاولات كثيرة جدًا: حاول مرة أخرى بعد 3 د.'],
  ])('is in the language of the app (%s)', async (language, text) => {
    setAcceptLanguage(language);
    await i18n.changeLanguage(language);
    expect(tooManyAttemptsText(refusal({ 'retry-after': '180' }))).toBe(text);
  });

  it('is no text for any other refusal', () => {
    expect(tooManyAttemptsText({ status: 401, headers: { 'retry-after': '60' } })).toBeNull();
  });
});
