import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

/** The look shared by the report questionnaire's pages and dialogs. */
export const reportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, lineHeight: 20, color: '#444', marginVertical: 4 },
  centred: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 12 },
  progressText: { marginTop: 12, fontSize: 13, color: '#555' },
  progressTrack: { height: 6, borderRadius: 3, backgroundColor: '#e3e3e3', marginVertical: 8, overflow: 'hidden' },
  progressFill: { height: 6, backgroundColor: '#1a9497' },
  question: { fontSize: 15, lineHeight: 22, marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  fields: { gap: 16 },
  // minWidth 0 lets the boxes shrink below a web input's intrinsic width, so the unit stays beside them.
  field: { flex: 1, minWidth: 0, gap: 6 },
  inputRow: { alignItems: 'center', gap: 8 },
  fieldError: { fontSize: 13, color: themeColors.errorRed },
  input: { flex: 1, minWidth: 0, width: 0, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  footer: { padding: 16 },
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20, gap: 6 },
  dialogTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 6 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  textButton: { paddingVertical: 8, paddingHorizontal: 10 },
  textButtonLabel: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 14 },
});
