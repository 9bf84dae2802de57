/*
 * Pins the gauge's marker position, colour, band and printed figure for the same index values,
 * with the colours written out here so that a change in the band table shows up.
 */
import { formatOdi, getColor, getOdiBand, getPosition } from './odiGauge';

const TEAL = '#68c9c6';
const LAVENDER = '#9dabd9';
const LIGHT_RED = '#ff9c9b';
const RED = '#fe7270';

describe('the ODI gauge', () => {
  // The position floors at each step: 3.86 becomes 3, then 8 % of the scale, then 6. The band
  // compares the unfloored value, so 4.99 stays normal.
  it.each<[unknown, number, string, string]>([
    [0, 0, TEAL, 'normal'],
    ['0', 0, TEAL, 'normal'],
    [null, 0, TEAL, 'normal'],
    [3.86, 6, TEAL, 'normal'],
    [4.99, 9, TEAL, 'normal'],
    // At the standard limit the next band starts, whatever the decimals below it.
    [5, 11, LAVENDER, 'light'],
    [5.9, 11, LAVENDER, 'light'],
    [14.99, 34, LAVENDER, 'light'],
    [15, 35, LIGHT_RED, 'moderate'],
    [15.99, 35, LIGHT_RED, 'moderate'],
    [29.99, 69, LIGHT_RED, 'moderate'],
    [30, 72, RED, 'serious'],
    ['40', 85, RED, 'serious'],
  ])('places %p at %p %% in %s (%s)', (value, position, color, band) => {
    expect(getPosition(value)).toBe(position);
    expect(getColor(value)).toBe(color);
    expect(getOdiBand(value).band).toBe(band);
  });

  it.each<[unknown, string]>([
    [0, '0'],
    ['0', '0'],
    [undefined, '0'],
    [40, '40.00'],
    ['3.856', '3.86'],
  ])('shows %p as %p', (value, text) => expect(formatOdi(value)).toBe(text));
});
