/*
 * Pins down the label and time helpers through tables of inputs and expected texts. The cases
 * concentrate on the borders: positions 0 and size, values of 0 or less, and times that cannot be
 * read.
 */
import { defaultFormatter, defaultLabelFormatter, filterEmptyData, getTimeInSeconds, getXLabel, hoursLabelFormatter } from './labels';

describe('the period chart labels', () => {
  it.each([
    [0, 6, false],
    [1, 6, true],
    [5, 6, true],
    [6, 6, false],
  ])('position %i of a chart of size %i is a real point: %p', (index, size, kept) => {
    expect(filterEmptyData(index, size)).toBe(kept);
  });

  // Midnight must give 0 and unreadable text null, so callers have to test for null and not for a
  // falsy value.
  it.each([
    ['07:30', 27000],
    ['00:00', 0],
    ['23:59', 86340],
    ['None', null],
    ['', null],
    [undefined, null],
    ['later', null],
  ])('reads %p as %p seconds', (text, seconds) => {
    expect(getTimeInSeconds(text)).toBe(seconds);
  });

  // Size 13 switches to month names; a size of 6 names whole weeks only, so 2.5 stays blank.
  it.each([
    [6, 3, 'week 3'],
    [6, 2.5, ''],
    [13, 3, 'Mar'],
  ])('labels x of a bar chart of size %i at %p as %p', (size, x, label) => {
    expect(getXLabel(size, 'week', x, 'en')).toBe(label);
  });

  it('labels the area chart by weeks and by months', () => {
    expect(defaultFormatter(5, 'week', 4, 'en')).toBe('week 4');
    expect(defaultFormatter(13, 'week', 12, 'en')).toBe('Dec');
  });

  it.each([
    [{ x: 0, y: 80, size: 6 }, ''],
    [{ x: 6, y: 80, size: 6 }, ''],
    [{ x: 2, y: 0, size: 6 }, ''],
    [{ x: 2, y: -1, size: 6 }, ''],
    [{ x: 2, y: 89, size: 6 }, '89%'],
  ])('writes the value of %p as %p', (datum, label) => {
    expect(defaultLabelFormatter({ datum }, '%')).toBe(label);
  });

  // The minutes go in as hours, as the chart holds them: 446 / 60 is a repeating fraction, and the
  // formatter must still get back to 446 and write 07:26h.
  it.each([
    [405, '06:45h'],
    [446, '07:26h'],
    [7, '00:07h'],
    [463, '07:43h'],
  ])('writes %i minutes of sleep as %p', (minutes, label) => {
    expect(hoursLabelFormatter({ datum: { x: 2, y: minutes / 60, size: 6 } })).toBe(label);
  });

  it('writes no hours label on the edges or for no sleep', () => {
    expect(hoursLabelFormatter({ datum: { x: 0, y: 7, size: 6 } })).toBe('');
    expect(hoursLabelFormatter({ datum: { x: 3, y: 0, size: 6 } })).toBe('');
  });
});
