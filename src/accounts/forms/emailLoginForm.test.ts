/*
 * Runs the sign-in form's rules and the choice of its one visible message together, from raw field
 * values to the final text. Rejected input is checked by that text, accepted input by an undefined
 * result.
 */
import { firstEmailLoginMessage, validateEmailLogin } from './emailLoginForm';

// The catalogue's caret messages, shown without the caret.
const EMAIL_REQUIRED = 'Email is required';
const EMAIL_INVALID = 'Enter a valid email';
const PASSWORD_REQUIRED = 'Password is required';

describe('the e-mail sign-in form', () => {
  // For "ana@" with no password both fields fail, and the e-mail's message must win. Blanks around
  // an address make it invalid, since nothing trims it first.
  it.each([
    ['both fields empty', EMAIL_REQUIRED, '', ''],
    ['blanks alone as the e-mail', EMAIL_REQUIRED, '   ', 'secret'],
    ['an address without an at sign', EMAIL_INVALID, 'ana.example.com', 'secret'],
    ['an address without a domain ending', EMAIL_INVALID, 'ana@example', 'secret'],
    ['an address with a blank inside', EMAIL_INVALID, 'ana maria@example.com', 'secret'],
    ['an address with blanks around it', EMAIL_INVALID, ' ana@example.com ', 'secret'],
    ['an invalid address and no password', EMAIL_INVALID, 'ana@', ''],
    ['blanks alone as the password', PASSWORD_REQUIRED, 'ana@example.com', '   '],
    ['a valid address and an empty password', PASSWORD_REQUIRED, 'ana@example.com', ''],
  ])('%s shows only "%s"', (_label, message, emailAddress, password) => {
    const errors = validateEmailLogin({ emailAddress, password });
    expect(errors).toBeDefined();
    expect(firstEmailLoginMessage(errors!)).toBe(message);
  });

  // Capitals, dots, a plus sign and a two-part ending are allowed in the address, and blanks
  // within or around a password are fine as long as it holds something else.
  it.each([
    ['ana@example.com', 'secret'],
    ['Ana.Maria+sleep@Example.CO.uk', ' pass word '],
  ])('accepts %j with the password %j', (emailAddress, password) => {
    expect(validateEmailLogin({ emailAddress, password })).toBeUndefined();
  });
});
