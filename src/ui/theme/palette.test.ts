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

  it('puts every colour but the plain-only ones on the style sheet at the same value, beside the shadows', () => {
    const shared = Object.keys(themeColors).filter((name) => !PLAIN_ONLY.includes(name));
    for (const name of shared) {
      expect([name, (themeStyles as unknown as Record<string, unknown>)[name]]).toEqual([name, themeColors[name as keyof typeof themeColors]]);
    }
    expect(Object.keys(themeStyles).sort()).toEqual([...shared, ...SHADOWS].sort());
  });

  it.each(PLAIN_ONLY)('finds %s on the plain record only', (name) => {
    expect(themeColors).toHaveProperty(name);
    expect((themeStyles as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });

  it.each(SHADOWS)('gives %s a colour the platform parses and an elevation for Android', (name) => {
    const style = themeStyles[name as keyof typeof themeStyles] as unknown as Record<string, unknown>;
    expect(processColor(style.shadowColor as string)).toEqual(expect.any(Number));
    expect(style.shadowOpacity).toBeGreaterThan(0);
    expect(style.shadowOpacity).toBeLessThanOrEqual(1);
    expect(style.elevation).toBeGreaterThan(0);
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

  it('draws every special module, home card and the monitoring card from two colours the platform parses', () => {
    const pairs = [...Object.values(specialModuleGradients), ...Object.values(homeCardGradients), eegMonitoringCardGradient.colors];
    for (const pair of pairs) {
      expect(pair).toHaveLength(2);
      for (const color of pair ?? []) expect([color, processColor(color)]).toEqual([color, expect.any(Number)]);
    }
    expect(homeCardGradients.eeg).toEqual(homeCardGradients.oximeter);
    expect(eegMonitoringCardGradient.locations).toHaveLength(2);
  });
});
