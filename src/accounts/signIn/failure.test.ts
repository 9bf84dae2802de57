import { emailLoginErrorText, readFailure, socialLoginErrorText } from './failure';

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
