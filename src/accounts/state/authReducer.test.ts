/*
 * Checks the session reducer by feeding it plain actions, and the token clean-up by tables of
 * input and expected text. The reducer is pure, so each case passes a state in by hand and looks
 * only at what comes back. The stored texts keep their JSON quotes here, since only normalizeToken
 * takes them off.
 */
import { authReducer, initialState, LOGGED_IN, LOGGED_OUT, type AuthState } from './authReducer';
import { normalizeToken } from './normalizeToken';

const signedIn: AuthState = { isLoggedIn: true, token: '"a"', refresh: '"google"' };

describe('authReducer', () => {
  it('signs in with the two texts of the action, a repeated sign-in replacing them', () => {
    const once = authReducer(initialState, { type: LOGGED_IN, token: '"a"', refresh: '"r"' });
    expect(once).toEqual({ isLoggedIn: true, token: '"a"', refresh: '"r"' });
    expect(authReducer(once, { type: LOGGED_IN, token: '"b"', refresh: '"wechat"' })).toEqual({
      isLoggedIn: true,
      token: '"b"',
      refresh: '"wechat"',
    });
  });

  it('signs out to the initial state whatever it held', () => {
    expect(authReducer(signedIn, { type: LOGGED_OUT })).toEqual({ isLoggedIn: false, token: null, refresh: null });
  });

  it('returns the very same state for any other action, and for a sign-in with the session it holds', () => {
    expect(authReducer(signedIn, { type: 'auth/SOMETHING_ELSE' })).toBe(signedIn);
    // toBe compares identity: the flag and both texts match, so the reducer hands back the object
    // it got. An equal copy would pass toEqual but fail here.
    expect(authReducer(signedIn, { type: LOGGED_IN, token: '"a"', refresh: '"google"' })).toBe(signedIn);
  });
});

describe('normalizeToken', () => {
  // One pair of quotes goes at most, so '""abc""' keeps its inner pair. A lone '"' both starts and
  // ends with a quote, and only the length check keeps it from becoming empty.
  it.each([
    ['"abc"', 'abc'],
    ['  "abc"  ', 'abc'],
    [' abc ', 'abc'],
    ['"abc', '"abc'],
    ['abc"', 'abc"'],
    ['""abc""', '"abc"'],
    ['"', '"'],
    ['""', ''],
    ['', ''],
  ])('%j reaches the native modules as %j', (value, expected) => {
    expect(normalizeToken(value)).toBe(expected);
  });

  it.each([[null], [undefined], [42], [{ token: 'a' }]])('a value that is not text (%j) gives the empty text', (value) => {
    expect(normalizeToken(value)).toBe('');
  });
});
