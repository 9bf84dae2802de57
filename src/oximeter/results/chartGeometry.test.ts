/*
 * Pins down the arithmetic behind the charts with worked numbers: label places, canvas width,
 * value range, zoom steps and the share of time under 90 %. Most cases call one pure function
 * directly. The last group runs a generated ring file through the server's reader first, to check
 * that reading and display round correctly together.
 */
import { buildTickValues, canvasWidth, chartPointsOf, labelLeft, timeLabelOf, valueRange, visibleCount } from './chartGeometry';
import { summarizeRingCsv } from '../../../server/oximeter/csvReading';
import { t90Share } from './resultFigures';
import { ZOOM_FLOOR, zoomIn, zoomOut } from './zoom';

describe('buildTickValues', () => {
  // The quarters round half up, so 6 samples give 1.5, 3 and 4.5, placed at 2, 3 and 5. In short
  // nights they fall together, and repeats are dropped: 2 samples keep just 1 and 2.
  it.each([
    [0, [1]],
    [1, [1]],
    [2, [1, 2]],
    [4, [1, 2, 3, 4]],
    [6, [1, 2, 3, 5, 6]],
    [10, [1, 3, 5, 8, 10]],
    [28_800, [1, 7200, 14_400, 21_600, 28_800]],
  ])('places the labels of %i samples at %j', (n, places) => {
    expect(buildTickValues(n)).toEqual(places);
  });
});

describe('chart geometry', () => {
  // An empty list gives 1 and not 0, because canvasWidth divides by this number.
  it.each([
    ['unset', undefined, 9000, 9000],
    ['900 of 9,000', 900, 9000, 900],
    ['above n', 12_000, 9000, 9000],
    ['an empty list', 900, 0, 1],
  ])('shows per screen width, window %s', (_name, window, n, visible) => {
    expect(visibleCount(window, n)).toBe(visible);
  });

  it('lays the night out at the window\u2019s scale, a night shown whole fitting the width it is given', () => {
    // 328 given: 300 of plotting and the value scale's 28.
    expect(canvasWidth(328, 9000, 900)).toBe(10 * 300 + 28);
    expect(canvasWidth(328, 9000, 9000)).toBe(328);
    expect(canvasWidth(328, 0, 1)).toBe(328);
  });

  // The ends are cut to whole numbers before the 5 is applied: 52.9 becomes 52, then 47. A minimum
  // of 3 would give -2 and is held at 0, and missing ends count as 0.
  it.each([
    [85, 97, [80, 102]],
    [3, 40, [0, 45]],
    [52.9, 110.7, [47, 115]],
    [undefined, null, [0, 5]],
  ])('takes the value range from the summary %p to %p', (minimum, maximum, range) => {
    expect(valueRange(minimum, maximum)).toEqual(range);
  });

  it('keeps the first and last labels on the canvas', () => {
    expect(labelLeft(10, 40, 500, false)).toBe(0);
    expect(labelLeft(250, 40, 500, false)).toBe(230);
    // Centred, this label would start at 475 and run past 500, so it is pushed back to 460. The
    // last label ignores its place and ends 2 short of the edge.
    expect(labelLeft(495, 40, 500, false)).toBe(460);
    expect(labelLeft(495, 40, 500, true)).toBe(458);
  });

  it('reads each sample\u2019s value, 0 when missing, and its time in the phone\u2019s zone', () => {
    const details = [
        { start_time: '2026-12-28 23:00:00', oxygen_level: '96', pulse_rate: 61 },
        { start_time: '2026-12-28T23:00:04.000000Z', oxygen_level: null, pulse_rate: '' },
      { start_time: 'not a time' },
    ];
    const points = chartPointsOf(details, 'oxygen_level');
    expect(points.map(({ x, value }) => [x, value])).toEqual([
      [1, 96],
      [2, 0],
      [3, 0],
    ]);
    // A time without a zone is read as local, so this holds wherever the test runs; the zoned one
    // below needs its expected text worked out.
    expect(timeLabelOf(details[0])).toBe('23:00');
    // An ISO time with its zone is shown in the phone's own.
    const zoned = new Date('2026-12-28T23:00:04Z');
    expect(timeLabelOf(details[1])).toBe(`${String(zoned.getHours()).padStart(2, '0')}:${String(zoned.getMinutes()).padStart(2, '0')}`);
    expect(timeLabelOf(details[2])).toBe('');
  });
});

describe('zoom', () => {
  // Collects the window after each step and leaves out the start, so the lists show only what the
  // presses produce.
  const walk = (start: number, n: number, step: typeof zoomIn, times: number) => {
    const windows = [start];
    for (let index = 0; index < times; index += 1) windows.push(step(windows[windows.length - 1], n));
    return windows.slice(1);
  };

  it('steps a tenth of 10,000 samples in down to the floor, and back out to the whole night', () => {
    // A full step from 1000 would reach 0, so the floor of 900 holds. Going back out starts from
    // 900, which is why the windows differ from those on the way in.
    expect(walk(10_000, 10_000, zoomIn, 11)).toEqual([9000, 8000, 7000, 6000, 5000, 4000, 3000, 2000, 1000, 900, 900]);
    expect(walk(900, 10_000, zoomOut, 11)).toEqual([1900, 2900, 3900, 4900, 5900, 6900, 7900, 8900, 9900, 10_000, 10_000]);
  });

  it('leaves a night of 500 samples as it is, zoomed in or out', () => {
    const zoomed = zoomIn(500, 500);
    // The floor is larger than this night, so the stored window exceeds the sample count;
    // visibleCount brings it back to 500.
    expect(zoomed).toBe(ZOOM_FLOOR);
    expect(visibleCount(zoomed, 500)).toBe(500);
    expect(zoomOut(zoomed, 500)).toBe(500);
  });
});

describe('t90Share', () => {
  // Halves round up, and numeric strings are accepted. The trailing space belongs to the result,
  // since OdiCard puts the next words straight after it.
  it.each([
    [2.5, '3% '],
    [2.49, '2% '],
    ['12.5', '13% '],
    [0, '0% '],
    [null, ''],
  ])('shows %p as %j', (proportion, text) => {
    expect(t90Share(proportion)).toBe(text);
  });

  // The share as the back end reads it from the ring's file, rounded only here.
  it.each([
    [7500, 185, '2% '],
    [4000, 100, '3% '],
    [4000, 99, '2% '],
  ])('a night of %d seconds, %d of them under 90 %%, shows %j', (seconds, below, text) => {
    // One line per second, the low ones first. 185 of 7500 is 2.47 %, shown as 2 %; a reader that
    // first rounded to 2.5 would turn it into 3 %.
    const start = Date.UTC(2026, 11, 27, 22, 0, 0);
    const lines = ['time,spo2,pulse,motion'];
    for (let second = 0; second < seconds; second += 1) {
      lines.push(`${new Date(start + second * 1000).toISOString().replace('T', ' ').slice(0, 19)},${second < below ? 88 : 96},60,0`);
    }
    expect(t90Share(summarizeRingCsv(lines.join('\n'))?.t90_proportion)).toBe(text);
  });
});
