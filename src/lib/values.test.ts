import { sameJson } from './values';

describe('sameJson', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same keys in another order', { id: 9, flags: { a: true, b: [1, 2] } }, { flags: { b: [1, 2], a: true }, id: 9 }, true],
    ['a changed nested value', { user: { name: 'Greta' } }, { user: { name: 'Greta B.' } }, false],
    ['a list in another order', [1, 2], [2, 1], false],
    ['a list and a record with the same keys', ['a'], { 0: 'a' }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 1 }, false],
    ['a key missing, another undefined', { a: undefined }, { b: undefined }, false],
    ['null and an empty record', null, {}, false],
    ['a number and its text', 5, '5', false],
  ])('%s: %s', (_label, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    expect(sameJson(b, a)).toBe(same);
  });
});
