import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

/** The styles the anamnesis form's parts share. */
export const anamnesisStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  errorBlock: { backgroundColor: themeColors.errorBg, borderBottomWidth: 2, borderBottomColor: themeColors.errorBorder },
  birthLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  birthLabel: { flex: 1, marginBottom: 0 },
  birthValue: { fontSize: 16, fontWeight: '700', color: themeColors.primaryColorAlt },
  fieldLabel: { fontSize: 14, color: themeColors.gray600, marginTop: 8, marginBottom: 4 },
  followUp: { marginTop: 10 },
  select: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectValue: { fontSize: 15, color: themeColors.titleText },
  selectPlaceholder: { fontSize: 15, color: themeColors.gray700 },
  actions: { paddingHorizontal: 20, gap: 12, marginTop: 12 },
});
