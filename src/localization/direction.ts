import { useMemo } from 'react';
import { Platform } from 'react-native';

import { isRtlLanguage, type AppLanguage } from './appLanguage';
import { useLanguage } from './LanguageProvider';

export { isRtlLanguage } from './appLanguage';

/**
 * What lays a view's own children out in one direction: on a phone the `direction` style, on the
 * web the `dir` attribute (react-native-web drops a `direction` style). Spread it on the view and
 * put its `style` among the view's styles.
 */
export interface DirectionBox {
  dir?: 'ltr' | 'rtl';
  style: { direction?: 'ltr' | 'rtl' };
}

/** A view whose children lie in `direction` whatever the layout around it (a number scale, a date). */
export function directionBox(direction: 'ltr' | 'rtl'): DirectionBox {
  return Platform.OS === 'web' ? { dir: direction, style: {} } : { style: { direction } };
}

/**
 * A value set inside a sentence (a date after its label) as a unit of its own: its direction is
 * taken from its own first letter or mark, and it leaves the order of the text around it as it is.
 * The Arabic dates' right-to-left marks would otherwise reorder the label and the date's parts.
 */
export const isolated = (value: string): string => (value === '' ? '' : `\u2068${value}\u2069`);

/** What a component needs to mirror itself for a right-to-left language. */
export interface LayoutDirection {
  language: AppLanguage;
  isRtl: boolean;
  direction: 'ltr' | 'rtl';
  rowDirection: 'row' | 'row-reverse';
  textAlign: 'left' | 'right';
  oppositeTextAlign: 'left' | 'right';
  /** The chevron of a row that opens something, pointing where the row reads on. */
  forwardChevron: 'chevron-right' | 'chevron-left';
  /** The arrows that lead back and on. */
  backArrow: 'arrow-left' | 'arrow-right';
  forwardArrow: 'arrow-right' | 'arrow-left';
  /** The arrow written after a link's text ("SEE INSTRUCTIONS →"). */
  forwardArrowMark: '→' | '←';
  /** A margin on the side towards which a row reads on. */
  endMargin: (size: number) => { marginLeft: number } | { marginRight: number };
  /** The view lying its children out in the language's direction (a row of items in reading order). */
  box: DirectionBox;
}

const LTR = {
  isRtl: false,
  direction: 'ltr',
  rowDirection: 'row',
  textAlign: 'left',
  oppositeTextAlign: 'right',
  forwardChevron: 'chevron-right',
  backArrow: 'arrow-left',
  forwardArrow: 'arrow-right',
  forwardArrowMark: '→',
  endMargin: (size: number) => ({ marginRight: size }),
} as const;

const RTL = {
  isRtl: true,
  direction: 'rtl',
  rowDirection: 'row-reverse',
  textAlign: 'right',
  oppositeTextAlign: 'left',
  forwardChevron: 'chevron-left',
  backArrow: 'arrow-right',
  forwardArrow: 'arrow-left',
  forwardArrowMark: '←',
  endMargin: (size: number) => ({ marginLeft: size }),
} as const;

/** The layout direction of a language. */
export function directionOf(language: AppLanguage): LayoutDirection {
  const rtl = isRtlLanguage(language);
  return { language, ...(rtl ? RTL : LTR), box: directionBox(rtl ? 'rtl' : 'ltr') };
}

/**
 * The layout direction of the current language. The app never switches the platform's global
 * right-to-left mode: each component that must mirror reads this and applies it itself.
 */
export function useLayoutDirection(): LayoutDirection {
  const { language } = useLanguage();
  return useMemo(() => directionOf(language), [language]);
}
