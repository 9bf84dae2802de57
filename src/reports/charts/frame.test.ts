/*
 * Pins the layout arithmetic of the period charts: size, canvas width, value range, label clamping
 * and slot labels. The expected numbers are worked out by hand, and a stub that counts 7 points a
 * character replaces font measuring.
 */
import { setAcceptLanguage } from '@/localization';

import { chartSizeOf, clampedLabelLeft, periodChartWidth, periodXDomain, placeSlotLabels, shortMonthName } from './frame';

describe('the period frame', () => {
  it.each([
    ['weekly', 4, 5],
    ['weekly', 5, 6],
    ['weekly', undefined, 6],
    ['monthly', 5, 13],
    [undefined, 4, 5],
  ])('a %s view of %p weeks has size %p', (reportType, weeks, size) => {
    expect(chartSizeOf(reportType, weeks)).toBe(size);
  });

  // Twelve months at 68 points need 816, so 390 is widened while 1024 is kept; size 6 keeps its
  // width.
  it.each([
    [6, 390, 390],
    [13, 390, 816],
    [13, 1024, 1024],
  ])('size %i on a width of %i draws %i wide', (size, available, width) => {
    expect(periodChartWidth(size, available)).toBe(width);
  });

  it('runs weeks from 0 to the size and months from 0.75 to the size less 0.75', () => {
    expect(periodXDomain(6)).toEqual([0, 6]);
    expect(periodXDomain(13)).toEqual([0.75, 12.25]);
  });

  // The third row starts at 275 unclamped and is held at 300 − 40 = 260.
  it.each([
    [100, 20, 300, 90],
    [5, 40, 300, 0],
    [295, 40, 300, 260],
  ])('a label centred on %p, %p wide, in %p points starts at %p', (centre, width, canvas, left) => {
    expect(clampedLabelLeft(centre, width, canvas)).toBe(left);
  });

  it('names the months in the language of the app', () => {
    setAcceptLanguage('pt');
    expect(shortMonthName(3)).toBe('mar');
    setAcceptLanguage('en');
    expect(shortMonthName(1)).toBe('Jan');
    expect(shortMonthName(12)).toBe('Dec');
  });

  it('labels weeks below the plot and months below the axis', () => {
    const measure = (text: string) => text.length * 7;
    // "week 1" measures 42, so centred on 50 it starts at 50 − 21 = 29.
    const weekly = placeSlotLabels([1, 2], { size: 6, prefix: 'week', toPixel: (x) => x * 50, plotBottom: 150, canvasWidth: 300, measure });
    expect(weekly).toEqual([
      { key: 'slot-1', text: 'week 1', x: 29, y: 172, color: undefined },
      { key: 'slot-2', text: 'week 2', x: 79, y: 172, color: undefined },
    ]);
    // "Jan" is 21 wide, so its start of −0.5 is clamped to 0.
    const months = placeSlotLabels([1], { size: 13, prefix: 'week', toPixel: () => 10, plotBottom: 150, canvasWidth: 816, measure, locale: 'en' });
    expect(months[0]).toMatchObject({ text: 'Jan', x: 0, y: 172 });
  });
});
