/*
 * Pins the arithmetic of a scale question: from touch position to value, from value to fill and
 * markers, and from a stored value to the starting number.
 */
import { minutesFromValue, scaleFillPercent, scaleMarkerPercents, scaleValueAt } from './scale';

describe('the scale track', () => {
  it.each([
    // x out of a 200-point track, min, max, step, value
    [0, 0, 10, 1, 0],
    [200, 0, 10, 1, 10],
    [74, 0, 10, 1, 4],
    [68, 0, 10, 1, 3],
    [-30, 0, 10, 1, 0],
    [260, 0, 10, 1, 10],
    [100, 0, 10, 2, 6],
    [100, 0, 7, 1, 4],
  ])('a touch at %p of 200 on %p..%p step %p gives %p', (x, min, max, step, expected) => {
    expect(scaleValueAt(x, 200, min, max, step)).toBe(expected);
  });

  it('takes no touch before the track has a width', () => {
    expect(scaleValueAt(50, 0, 0, 10, 1)).toBeNull();
  });

  it('fills up to the value and sets one marker per unit', () => {
    expect(scaleFillPercent(4, 0, 10)).toBe(40);
    expect(scaleFillPercent(3, 3, 3)).toBe(0);
    expect(scaleMarkerPercents(0, 4)).toEqual([0, 25, 50, 75, 100]);
    expect(scaleMarkerPercents(0, 10)).toHaveLength(11);
  });
});

// "07:30" reads as 7 * 60 + 30 = 450, with seconds ignored. A given 0 stays 0 even below the
// minimum.
describe('the number a scale question starts from', () => {
  it.each([
    ['07:30', 0, 450],
    ['07:30:59', 0, 450],
    [0, 5, 0],
    [12, 5, 12],
    ['12', 5, 12],
    [undefined, 5, 5],
    [null, 5, 5],
    ['', 5, 5],
    ['abc', 5, 5],
  ])('%p with minimum %p gives %p', (value, min, expected) => {
    expect(minutesFromValue(value, min)).toBe(expected);
  });
});
