import { processColor } from 'react-native';

import { legacyColors } from './legacyColors';
import paletteModule, {
  eegMonitoringCardGradient,
  homeCardGradients,
  moduleCardGradients,
  modulo001Teal,
  modulo002TealBlue,
  modulo008NavyBlue,
  modulo009DeepIndigo,
  modulo012RoseMagenta,
  specialModuleGradients,
  themeColors,
  themeStyles,
} from './palette';

const PLAIN_ONLY = [
  'appointmentScheduled',
  'appointmentScheduledToday',
  'appointmentCanceled',
  'appointmentCompleted',
  'calendarSelectedDay',
  'calendarArrowDisabled',
  'starActive',
];
const SHADOWS = ['shadowPrimary', 'shadowSoft', 'shadowTopicFieldCard'];

const hexOf = (color: string) => {
  const value = processColor(color);
  if (typeof value !== 'number') throw new Error(`not a colour: ${color}`);
  // processColor gives 0xAARRGGBB
  return ((value >>> 0) & 0xffffff).toString(16).padStart(6, '0');
};

describe('the palette', () => {
  it('is the style sheet by default', () => {
    expect(paletteModule).toBe(themeStyles);
  });

  it('has 72 colours, 65 of them also on the style sheet at the same value', () => {
    const names = Object.keys(themeColors);
    expect(names).toHaveLength(72);
    const shared = names.filter((name) => !PLAIN_ONLY.includes(name));
    expect(shared).toHaveLength(65);
    for (const name of shared) {
      expect([name, (themeStyles as unknown as Record<string, unknown>)[name]]).toEqual([name, themeColors[name as keyof typeof themeColors]]);
    }
    expect(Object.keys(themeStyles).sort()).toEqual([...shared, ...SHADOWS].sort());
  });

  it.each(PLAIN_ONLY)('finds %s on the plain record only', (name) => {
    expect(themeColors).toHaveProperty(name);
    expect((themeStyles as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });

  it.each([
    ['shadowPrimary', { shadowColor: '#000000', shadowOffset: { width: 0, height: 0.8 }, shadowOpacity: 0.16, shadowRadius: 1.5, elevation: 2 }],
    ['shadowSoft', { shadowColor: 'rgba(0, 0, 0, 0.12)', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1, shadowRadius: 2.5, elevation: 2 }],
    [
      'shadowTopicFieldCard',
      { shadowColor: 'rgba(0, 0, 0, 0.12)', shadowOffset: { width: 0, height: 0.8 }, shadowOpacity: 1, shadowRadius: 1.5, elevation: 1 },
    ],
  ])('gives the shadow style %s', (name, style) => {
    expect(themeStyles[name as keyof typeof themeStyles]).toEqual(style);
  });

  it('holds only colours that the platform parses, the short forms and the keyword among them', () => {
    const all = [...Object.values(themeColors), ...Object.values(legacyColors)];
    for (const color of all) expect([color, processColor(color)]).toEqual([color, expect.any(Number)]);
    expect(hexOf(themeColors.errorBg)).toBe('ffeeee');
    expect(hexOf(themeColors.errorBorder)).toBe('ff8888');
    expect(hexOf(themeColors.black)).toBe('000000');
    expect(hexOf(legacyColors.white)).toBe('ffffff');
    expect(hexOf(legacyColors.errorBackground)).toBe('ff0000');
  });

  it('keeps the entries that the second table repeats at the same values', () => {
    expect(legacyColors.tintColor).toBe(themeColors.primaryColor);
    expect(legacyColors.darkGreen).toBe(themeColors.darkText);
    expect(legacyColors.lightGreen).toBe(themeColors.mint200);
    expect(legacyColors.lightGray).toBe(themeColors.gray350);
    expect(Object.keys(legacyColors)).toHaveLength(15);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(themeColors)).toBe(true);
    expect(Object.isFrozen(themeStyles)).toBe(true);
    expect(Object.isFrozen(legacyColors)).toBe(true);
    expect(Object.isFrozen(moduleCardGradients)).toBe(true);
    expect(Object.isFrozen(modulo001Teal)).toBe(true);
    expect(Object.isFrozen(eegMonitoringCardGradient)).toBe(true);
  });
});

describe('the gradient pairs', () => {
  it('gives the module cards the first eight pairs in order', () => {
    expect(moduleCardGradients).toHaveLength(8);
    expect(moduleCardGradients[0]).toBe(modulo001Teal);
    expect(moduleCardGradients[1]).toBe(modulo002TealBlue);
    expect(moduleCardGradients[7]).toBe(modulo008NavyBlue);
    expect(moduleCardGradients.slice(0, 7)).toHaveLength(7);
  });

  it('sweeps on from pair to pair: each start lies within two steps of the previous end', () => {
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    for (let i = 1; i < moduleCardGradients.length; i += 1) {
      const previousEnd = channels(moduleCardGradients[i - 1][1]);
      const start = channels(moduleCardGradients[i][0]);
      start.forEach((value, c) => expect(Math.abs(value - previousEnd[c])).toBeLessThanOrEqual(2));
    }
  });

  it.each([
    ['sleep_work_turn', modulo001Teal],
    ['sleep_apnea', modulo002TealBlue],
    ['mindfulness', modulo008NavyBlue],
    ['comisa', modulo009DeepIndigo],
    ['mood_sleep_management', modulo012RoseMagenta],
  ])('gives the special module %s its pair', (id, pair) => {
    expect(specialModuleGradients[id]).toBe(pair);
  });

  it.each(['unknown_module', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds no gradient for the identifier %j',
    (id) => {
      expect(specialModuleGradients[id]).toBeUndefined();
    },
  );

  it('lists twelve special modules and the home and monitoring card gradients', () => {
    expect(Object.keys(specialModuleGradients)).toHaveLength(12);
    expect(homeCardGradients.eeg).toEqual(homeCardGradients.oximeter);
    expect(homeCardGradients.diary).toEqual(['#2c919e', '#245d88']);
    expect(eegMonitoringCardGradient).toEqual({
      colors: ['#68c9c6', '#239998'],
      locations: ['1%', '98%'],
      x1: '3%',
      y1: '33%',
      x2: '97%',
      y2: '67%',
    });
  });
});
