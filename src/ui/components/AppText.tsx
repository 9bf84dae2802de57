import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from '@/localization';

/**
 * The app's text element: Arabic is aligned right and written right to left, every other
 * language left to right. The caller's style comes after, so its alignment or direction wins.
 */
export function AppText({ style, children, ...rest }: TextProps) {
  const { language } = useLanguage();
  return (
    <Text allowFontScaling={false} {...rest} style={[language === 'ar' ? styles.rtl : styles.ltr, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
});
