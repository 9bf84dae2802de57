import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

/** The style sheet of the account screen and of its profile tab. */
export const accountStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.white },
  scrollContent: { paddingBottom: 32 },
  pageHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  pageTitle: { fontSize: 26, fontWeight: '700', color: themeColors.titleText },
  tabs: { marginBottom: 8 },

  profileSection: { paddingHorizontal: 16 },
  profileSectionCard: {
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 12,
    marginVertical: 20,
    overflow: 'hidden',
    backgroundColor: themeColors.white,
  },
  profileSectionAccent: { height: 4, backgroundColor: themeColors.primaryColorAlt },
  profileSectionBody: { padding: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sectionTitle: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: themeColors.titleText },
  sectionTitleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  editLink: { paddingBottom: 0, marginBottom: 0 },
  infoIcon: { paddingHorizontal: 6 },

  field: { marginBottom: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '600', color: themeColors.gray500, marginBottom: 4 },
  value: { fontSize: 16, color: themeColors.gray600, minHeight: 22 },
  mutedValue: { fontSize: 16, color: themeColors.gray700 },
  input: {
    fontSize: 16,
    color: themeColors.gray600,
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  phoneRow: { flexDirection: 'row', gap: 12 },
  phoneCodeCell: { width: 110 },
  phoneNumberCell: { flex: 1 },
  phoneCodeInput: { flex: 1, marginStart: 4 },

  inputIOS: {
    fontSize: 16,
    color: themeColors.gray600,
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
    paddingRight: 30,
    minHeight: 40,
    justifyContent: 'center',
  },
  inputAndroid: {
    fontSize: 14,
    color: themeColors.gray600,
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingRight: 30,
    minHeight: 40,
    justifyContent: 'center',
  },
  placeholder: { color: themeColors.gray700 },
  inputAndroidContainer: { minWidth: 150 },
  // The arrow sits over the right end of the select, inside its padding.
  medicinePickerIcon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  selectText: { fontSize: 16, color: themeColors.gray600 },
  selectList: { borderWidth: 1, borderColor: themeColors.gray350, borderRadius: 4, marginTop: 4, backgroundColor: themeColors.white },
  selectOption: { paddingHorizontal: 12, paddingVertical: 10 },
  selectOptionSelected: { fontWeight: '700', color: themeColors.primaryColorAlt },

  buttonsRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  buttonCell: { flex: 1 },

  authorisationRow: { marginTop: 4, marginBottom: 12 },
  authorisationText: { flex: 1, fontSize: 14, fontWeight: 'normal', color: themeColors.gray600 },

  deleteAccountSection: { paddingHorizontal: 20, alignItems: 'center' },
});
