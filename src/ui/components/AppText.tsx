import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from '@/localization';

export interface AppTextProps extends TextProps {
  /**
   * A value that reads left to right in every language (a phone number, a clock time): in a
   * right-to-left layout its digits, brackets and dashes would otherwise be reordered.
   */
  ltr?: boolean;
}

/**
 * The app's text element. Arabic is aligned right, but each text keeps the direction of its own
 * first strong letter: most keys fall back to English there, and an English sentence or a number
 * forced right to left comes out with its punctuation and digit groups reordered. Every other
 * language is left to right. The caller's style comes after, so its alignment or direction wins.
 */
export function AppText({ style, children, ltr = false, ...rest }: AppTextProps) {
  const { language } = useLanguage();
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[language === 'ar' ? styles.rightAligned : styles.ltr, ltr ? styles.isolatedLtr : null, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // 'auto' lets the platform pick each paragraph's direction from its first strong character
  // (on the web the text element carries dir="auto", which an explicit direction would override).
  rightAligned: { textAlign: 'right', writingDirection: 'auto' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  isolatedLtr: { writingDirection: 'ltr' },
});
