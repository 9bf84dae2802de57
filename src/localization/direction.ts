import { useMemo } from 'react';

import type { AppLanguage } from './appLanguage';
import { useLanguage } from './LanguageProvider';

/** What a component needs to mirror itself for a right-to-left language. */
export interface LayoutDirection {
  language: AppLanguage;
  isRtl: boolean;
  direction: 'ltr' | 'rtl';
  rowDirection: 'row' | 'row-reverse';
  textAlign: 'left' | 'right';
  oppositeTextAlign: 'left' | 'right';
}

/** Whether a language is written right to left (Arabic, in any form). */
export function isRtlLanguage(code?: string | null): boolean {
  return String(code ?? '').trim().toLowerCase().startsWith('ar');
}

const directionOf = (language: AppLanguage): LayoutDirection =>
  isRtlLanguage(language)
    ? { language, isRtl: true, direction: 'rtl', rowDirection: 'row-reverse', textAlign: 'right', oppositeTextAlign: 'left' }
    : { language, isRtl: false, direction: 'ltr', rowDirection: 'row', textAlign: 'left', oppositeTextAlign: 'right' };

/**
 * The layout direction of the current language. The app never switches the platform's global
 * right-to-left mode: each component that must mirror reads this and applies it itself.
 */
export function useLayoutDirection(): LayoutDirection {
  const { language } = useLanguage();
  return useMemo(() => directionOf(language), [language]);
}
