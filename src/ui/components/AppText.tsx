import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from '@/localization';

/** The app's text: Arabic is aligned right and written right to left; the caller's style wins. */
export function AppText({ style, children, ...rest }: TextProps) {
  const { language } = useLanguage();
  const direction = language === 'ar' ? styles.rtl : styles.ltr;
  return (
    <Text allowFontScaling={false} {...rest} style={[direction, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left' },
});
