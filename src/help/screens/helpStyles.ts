import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

/** The help menu's and the tutorial list's page. */
export const helpStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 32 },
  title: { fontSize: 25, fontWeight: '700', color: themeColors.titleText, marginBottom: 12 },
});
