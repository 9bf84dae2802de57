import { directionOf, isolated } from './direction';

describe('the layout direction', () => {
  it.each([
    ['ar', { rowDirection: 'row-reverse', forwardChevron: 'chevron-left', backArrow: 'arrow-right', forwardArrowMark: '←' }, { marginLeft: 8 }],
    ['fr', { rowDirection: 'row', forwardChevron: 'chevron-right', backArrow: 'arrow-left', forwardArrowMark: '→' }, { marginRight: 8 }],
  ] as const)('of %s mirrors rows, chevrons, arrows and end margins together', (language, expected, margin) => {
    const direction = directionOf(language);
    expect(direction).toMatchObject(expected);
    expect(direction.endMargin(8)).toEqual(margin);
  });

  it('lays a box out by a style on a phone, where the web takes the dir attribute', () => {
    expect(directionOf('ar').box).toEqual({ style: { direction: 'rtl' } });
  });
});

describe('an isolated value', () => {
  it('keeps an Arabic date and its marks in one unit, and adds nothing to an empty value', () => {
    expect(isolated('27/\u200F12/\u200F2026')).toBe('\u206827/\u200F12/\u200F2026\u2069');
    expect(isolated('')).toBe('');
  });
});
