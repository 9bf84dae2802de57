/*
 * Gathers spacing, text and colour styles into one style sheet that is created once, when the
 * module loads. The scrim fills its parent and centres the dialog inside it, as ReturnedNotice
 * nests them. The theme supplies only the scrim colour and the dialog background; the other
 * colours are literals here and do not follow a theme change.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui';

/**
 * Also colours `link` below. The highlighted card uses its own literal, #1a9497, so changing this
 * value leaves that card as it is.
 */
export const TEAL = '#239998';

/** The look shared by the activities tab, its package sections and its notices. */
export const activityStyles = StyleSheet.create({
  tab: { gap: 12, paddingVertical: 12 },
  section: { gap: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  row: { alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  card: { gap: 6, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#d6ecec', backgroundColor: '#fff' },
  highlighted: { backgroundColor: '#1a9497', borderColor: '#1a9497' },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#333', marginTop: 8 },
  bold: { fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, lineHeight: 20, color: '#444' },
  small: { fontSize: 12, color: '#707070' },
  code: { fontWeight: 'bold', textDecorationLine: 'underline' },
  link: { fontWeight: 'bold', color: TEAL },
  light: { color: '#fff' },
  centred: { textAlign: 'center', marginTop: 8 },
  help: { alignSelf: 'center', marginTop: 4 },
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20, gap: 8 },
  close: { alignSelf: 'flex-end', paddingVertical: 6 },
});
