/*
 * Checks the dial's arithmetic without rendering: only the default size 56 reacts to the window,
 * and an arc's start follows the clock time while its fill is capped at 100 %.
 */
import { clockArc, gaugeWidth } from './Dial';

describe('the stage gauge and the sleep dial', () => {
  it.each([
    [56, 360, 47],
    [56, 430, 56],
    [56, 100, 56],
    [70, 360, 70],
  ])('a gauge of size %i on a window %i wide is %i wide', (size, windowWidth, width) => {
    expect(gaugeWidth(size, windowWidth)).toBe(width);
  });

  it.each([
    ['23:00', '07:13', true, 120, 60],
    ['00:00', '06:00', true, 450, 50],
    ['2024-03-04 22:30:00', '25:10', false, 135, 100],
    ['23:24', '', true, 108, 0],
  ])('falling asleep at %p for %p starts the arc at %i° and fills %i %%', (start, duration, formatted, startAngle, progress) => {
    expect(clockArc(start, duration, formatted)).toEqual({ startAngle, progress });
  });
});
