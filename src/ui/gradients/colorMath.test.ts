/*
 * Pins the gradient arithmetic by worked examples, from reading a gradient input to picking the
 * colours for one part of it. The groups follow the code's own layers: a slice asks for the colour
 * at each of its ends, that lookup normalises the input and finds the enclosing pair of stops, and
 * the pair is blended channel by channel. A changed rounding or clamping rule in a lower layer
 * therefore also fails cases further down.
 */
import {
  DEFAULT_GRADIENT_COLORS,
  getColorAtPosition,
  getSliceStops,
  interpolateColor,
  normalizeGradientStops,
} from './colorMath';

/**
 * Repeats the module's private fallback stops. The '#60a2b9' case for an empty gradient is worked
 * out from the same two colours, so a change there has to be made in all three places.
 */
const FALLBACK = [
  { color: '#239998', offset: 0 },
  { color: '#9dabd9', offset: 1 },
];

describe('normalizeGradientStops', () => {
  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['null', null],
    ['a colour text instead of a list', '#ffffff'],
    ['a record', { color: '#fff', offset: 0 }],
  ])('gives the fallback for %s', (_, gradient) => {
    expect(normalizeGradientStops(gradient)).toEqual(FALLBACK);
  });

  // Offsets are index / (count - 1), so three colours give 0, 0.5 and 1. A single colour would
  // divide by zero and gets 0 instead. Texts such as '#1' show that colours are not checked at
  // this stage.
  it.each([
    [['#abc'], [{ color: '#abc', offset: 0 }]],
    [
      ['#000', '#fff'],
      [
        { color: '#000', offset: 0 },
        { color: '#fff', offset: 1 },
      ],
    ],
    [
      ['#111', '#222', '#333'],
      [
        { color: '#111', offset: 0 },
        { color: '#222', offset: 0.5 },
        { color: '#333', offset: 1 },
      ],
    ],
    [
      ['#1', '#2', '#3', '#4', '#5'],
      [0, 0.25, 0.5, 0.75, 1].map((offset, i) => ({ color: `#${i + 1}`, offset })),
    ],
  ])('spreads the colours of %j evenly', (colors, stops) => {
    expect(normalizeGradientStops(colors)).toEqual(stops);
  });

  it('keeps stop offsets as given, unsorted and unclamped, and reads a missing offset as 0', () => {
    const stops = [{ color: '#fff', offset: 0.9 }, { color: '#000', offset: -2 }, { color: '#abc' }, { color: '#123', offset: 7 }];
    expect(normalizeGradientStops(stops)).toEqual([
      { color: '#fff', offset: 0.9 },
      { color: '#000', offset: -2 },
      { color: '#abc', offset: 0 },
      { color: '#123', offset: 7 },
    ]);
  });

  it('hands out a fresh fallback each time, so a caller cannot change the next one', () => {
    const first = normalizeGradientStops([]);
    // Writes into the returned stop itself: were the stops shared and not copied, the next call
    // would start with black.
    first[0].color = '#000000';
    expect(normalizeGradientStops([])).toEqual(FALLBACK);
  });
});

describe('interpolateColor', () => {
  it.each([
    // from, to, t, result
    ['#000', '#fff', 0.5, '#808080'], // 127.5 rounds up to 128
    ['#000', '#fff', 2, '#ffffff'],
    ['#000', '#fff', -1, '#000000'],
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0.25, '#404040'], // 63.75 rounds to 64
    ['#ABCDEF', '#ABCDEF', 0.3, '#abcdef'], // always lower case
    ['#ff0000', '#0000ff', 0.5, '#800080'],
    ['#10203040', '#30405060', 0.5, '#203040'], // an alpha pair is ignored
    ['abc', '#abc', 0, '#aabbcc'], // the "#" is optional
    ['#0a0a0a', '#0b0b0b', 0.5, '#0b0b0b'], // halves round upward: 10.5 -> 11
  ])('from %s to %s at %s gives %s', (from, to, t, expected) => {
    expect(interpolateColor(from, to, t)).toBe(expected);
  });

  it('reads an unreadable colour as black and a fraction that is not a number as 0', () => {
    expect(interpolateColor('xyz', '#ffffff', 0)).toBe('#000000');
    // Four digits are not expanded, so the pairs read are "bl", "ue" and an empty one, and each
    // counts as 0.
    expect(interpolateColor('#blue', '#ffffff', 0)).toBe('#000000');
    // Channels fail one by one: 12 and 56 survive, only "zz" becomes 00.
    expect(interpolateColor('#12zz56', '#000000', 0)).toBe('#120056');
    expect(interpolateColor('#ffffff', '#000000', Number.NaN)).toBe('#ffffff');
    // Infinity is a number, so it is clamped to 1, unlike NaN.
    expect(interpolateColor('#000', '#fff', Number.POSITIVE_INFINITY)).toBe('#ffffff');
  });
});

describe('getColorAtPosition', () => {
  it.each([
    [['#000000', '#ffffff'], 0.25, '#404040'],
    [['#ABC', '#fff'], 0, '#ABC'], // an end stop's text comes back unchanged
    [['#ABC', '#FFF'], 1, '#FFF'],
    [['#ABC', '#FFF'], -3, '#ABC'], // positions are clamped
    [['#ABC', '#FFF'], 9, '#FFF'],
    [['#000', '#fff', '#000'], 0.5, '#ffffff'], // inner stops are blended into, so written out in full
    [['#000', '#fff', '#000'], 0.75, '#808080'],
    [[], 0.5, '#60a2b9'], // halfway along the fallback
    [
      [
        { color: '#000000', offset: 0.2 },
        { color: '#ffffff', offset: 0.6 },
      ],
      0.1,
      '#000000',
    ],
    [
      [
        { color: '#000000', offset: 0.2 },
        { color: '#ffffff', offset: 0.6 },
      ],
      0.3,
      '#404040',
    ],
  ])('of %j at %s gives %s', (gradient, position, expected) => {
    expect(getColorAtPosition(gradient, position)).toBe(expected);
  });

  it('takes the second of two stops that share an offset, without dividing by zero', () => {
    const stops = [
      { color: '#000000', offset: 0 },
      { color: '#ff0000', offset: 0.5 },
      { color: '#00ff00', offset: 0.5 },
      { color: '#0000ff', offset: 1 },
    ];
    // The pair (0, 0.5) comes first in the list and encloses 0.5 at fraction 1, which gives red
    // before the pair of zero width is looked at.
    expect(getColorAtPosition(stops, 0.5)).toBe('#ff0000');
    // Only (0.5, 1) encloses 0.75, at fraction 0.5: green falls to 127.5 and blue rises to 127.5,
    // and both round to 128, or 80.
    expect(getColorAtPosition(stops, 0.75)).toBe('#008080');
  });

  it('walks unsorted stops in list order: the first neighbouring pair that encloses the position wins', () => {
    const stops = [
      { color: '#000000', offset: 0 },
      { color: '#ffffff', offset: 0.8 },
      { color: '#ff0000', offset: 0.2 },
      { color: '#00ff00', offset: 1 },
    ];
    // At 0.875 from red to green, red is 31.875, rounded to 32 (20), and green is 223.125, rounded
    // to 223 (df).
    expect(getColorAtPosition(stops, 0.9)).toBe('#20df00'); // (0.2, 1) at 0.875
    expect(getColorAtPosition(stops, 0.4)).toBe('#808080'); // (0, 0.8) before (0.2, 1)
  });
});

describe('getSliceStops', () => {
  const blackToWhite = ['#000000', '#ffffff'];
  // Offsets are relative to the slice and so stay 0 and 1, whichever part of the gradient it
  // covers.
  const stops = (from: string, to: string) => [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ];

  it.each([
    // start, end, colours at the two ends
    [0, 1, stops('#000000', '#ffffff')],
    [0.25, 0.5, stops('#404040', '#808080')],
    [0.8, 0.2, stops('#cccccc', '#cccccc')], // an end before the start moves up to it
    [-0.5, 1.5, stops('#000000', '#ffffff')],
    [0.5, -1, stops('#808080', '#808080')],
  ])('from %s to %s', (start, end, expected) => {
    expect(getSliceStops(blackToWhite, start, end)).toEqual(expected);
  });

  it('draws a slice with the colours at its ends only: an inner stop is not reproduced', () => {
    expect(getSliceStops(['#000000', '#ffffff', '#000000'], 0, 1)).toEqual(stops('#000000', '#000000'));
  });

  it('gives a palette pair itself for the whole slice', () => {
    // Positions 0 and 1 meet the end stops, whose texts are returned without blending.
    expect(getSliceStops(['#239997', '#2a9499'], 0, 1)).toEqual(stops('#239997', '#2a9499'));
  });
});

it('the default list gradient is the four named colours', () => {
  expect(DEFAULT_GRADIENT_COLORS).toEqual(['#7bd9d9', '#239998', '#9dabd9', '#fe7270']);
});
