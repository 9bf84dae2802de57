import { chartTextWidth, getTextWidth, glyphAdvance } from '.';

describe('the chart font advance table', () => {
  it.each([
    ['06:45h', 6 * 7.344],
    ['week 3', 6 * 7.344],
    ['100%', 4 * 7.344],
    ['', 0],
    ['e\u0301', 7.344],
    ['三月', 24],
  ])('measures %p as %p points', (text, width) => {
    expect(chartTextWidth(text)).toBeCloseTo(width, 6);
  });

  it('measures nothing while the font is not loaded', () => {
    expect(getTextWidth('06:45h', false)).toBe(0);
    expect(getTextWidth('06:45h', true)).toBeCloseTo(44.064, 6);
  });

  it('reads a combining mark as no advance', () => {
    expect(glyphAdvance(0x0301)).toBe(0);
  });
});
