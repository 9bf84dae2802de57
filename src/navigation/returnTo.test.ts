import { knownReturnTo, resolveReturnTo } from './returnTo';

describe('the route a finished screen returns to', () => {
  it.each([
    ['Tests', 'Tests'],
    ['ConfrontDepression', 'ConfrontDepression'],
    ['Root', 'Root'],
    ['constructor', 'NewTests'],
    ['toString', 'NewTests'],
    ['__proto__', 'NewTests'],
    ['tests', 'NewTests'],
    ['', 'NewTests'],
    [null, 'NewTests'],
    [undefined, 'NewTests'],
    [42, 'NewTests'],
    [{ name: 'Tests' }, 'NewTests'],
  ])('%p opens %p', (value, expected) => {
    expect(resolveReturnTo(value)).toBe(expected);
  });

  it('knows only the app routes, and falls back to the route it is given', () => {
    expect(knownReturnTo('hasOwnProperty')).toBeNull();
    expect(resolveReturnTo('nowhere', 'Root')).toBe('Root');
  });
});
