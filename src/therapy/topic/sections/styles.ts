/*
 * Holds the text, separator, input and section styles that the topic sections share. Some are
 * bases that set size and colour, such as paragraph; bold, accent and underline add a single
 * property and are combined with a base in a style array. The last style in an array wins, so
 * accent must follow the base whose colour it replaces.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

export const topicStyles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, marginBottom: 12 },
  paragraph: { fontSize: 16, lineHeight: 22, color: themeColors.titleText, marginBottom: 12 },
  compact: { fontSize: 16, lineHeight: 18, color: themeColors.titleText, marginBottom: 4 },
  bold: { fontWeight: '700' },
  accent: { color: themeColors.primaryColor },
  underline: { textDecorationLine: 'underline' },
  label: { fontSize: 16, fontWeight: '700', color: themeColors.gray600, marginVertical: 8 },
  accentHeading: { fontSize: 16, fontWeight: '700', color: themeColors.primaryColor, marginVertical: 8 },
  separator: { height: 1, backgroundColor: themeColors.gray300, marginVertical: 12 },
  separatorTight: { height: 1, backgroundColor: themeColors.gray300 },
  input: {
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 8,
    padding: 10,
    fontSize: 16,
    color: themeColors.titleText,
    textAlignVertical: 'top',
  },
  section: { marginTop: 8 },
});
