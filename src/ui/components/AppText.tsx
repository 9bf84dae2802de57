import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from '@/localization';

export interface AppTextProps extends TextProps {
  /**
   * A value that reads left to right in every language (a phone number, a clock time): in a
   * right-to-left layout its digits, brackets and dashes would otherwise be reordered.
   */
  ltr?: boolean;
}

// The Arabic blocks: letters, their marks and punctuation, and the presentation forms.
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Whether the text, nested pieces included, is written in Arabic script anywhere. */
function holdsArabic(node: ReactNode): boolean {
  if (typeof node === 'string') return ARABIC_SCRIPT.test(node);
  if (Array.isArray(node)) return node.some(holdsArabic);
  if (isValidElement<{ children?: ReactNode }>(node)) return holdsArabic(node.props.children);
  return false;
}

/**
 * The app's text element. In Arabic a text written in Arabic reads right to left whatever its
 * first letter (a paragraph may open with the product's name or another Latin word), and is
 * aligned right. A text with no Arabic in it keeps the direction of its first strong letter:
 * most keys fall back to English there, and an English sentence or a number forced right to
 * left comes out with its punctuation and digit groups reordered. Every other language is left
 * to right. The caller's style comes after, so its alignment or direction wins.
 */
export function AppText({ style, children, ltr = false, ...rest }: AppTextProps) {
  const { language } = useLanguage();
  const own = language !== 'ar' ? styles.ltr : holdsArabic(children) ? styles.rtl : styles.rightAligned;
  return (
    <Text allowFontScaling={false} {...rest} style={[own, ltr ? styles.isolatedLtr : null, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  // 'auto' lets the platform pick each paragraph's direction from its first strong character
  // (on the web the text element carries dir="auto", which an explicit direction would override).
  rightAligned: { textAlign: 'right', writingDirection: 'auto' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  isolatedLtr: { writingDirection: 'ltr' },
});
