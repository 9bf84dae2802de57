import { StyleSheet } from 'react-native';

import { PLAIN_ONLY_COLOR_NAMES, themeColors, type PlainOnlyColorName, type ThemePalette } from './colors';

export { themeColors } from './colors';
export type { ThemePalette, ThemeColorName } from './colors';
export * from './gradientPairs';

const shadows = StyleSheet.create({
  shadowPrimary: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.8 },
    shadowOpacity: 0.16,
    shadowRadius: 1.5,
    elevation: 2,
  },
  shadowSoft: {
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 2.5,
    elevation: 2,
  },
  shadowTopicFieldCard: {
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { width: 0, height: 0.8 },
    shadowOpacity: 1,
    shadowRadius: 1.5,
    elevation: 1,
  },
});

export type ThemeStyles = Omit<ThemePalette, PlainOnlyColorName> & typeof shadows;

const plainOnly: ReadonlySet<string> = new Set(PLAIN_ONLY_COLOR_NAMES);

const sharedColors = Object.fromEntries(
  Object.entries(themeColors).filter(([name]) => !plainOnly.has(name)),
) as Omit<ThemePalette, PlainOnlyColorName>;

/** The palette as a style sheet: the shared colours and the three shadow styles. */
export const themeStyles: ThemeStyles = Object.freeze({ ...sharedColors, ...shadows });

export default themeStyles;
