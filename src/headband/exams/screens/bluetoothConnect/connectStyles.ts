import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

/** The connection screen's page and texts. */
export const connectStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18 },
  small: { color: themeColors.gray500, fontSize: 13 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginVertical: 8 },
  text: { color: themeColors.subtitleText, fontSize: 15, lineHeight: 21, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic', color: themeColors.gray500, marginVertical: 6 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: themeColors.primaryColor, fontStyle: 'normal' },
  buttons: { padding: 18 },
});
