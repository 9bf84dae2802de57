import { themeColors } from '@/ui';
import { StyleSheet } from 'react-native';

/** The text and field styles that the diary forms share; only those with a meaning carry a palette colour. */
export const diaryFormStyles = StyleSheet.create({
  /** The column of the questions of a step. */
  contentGap: { gap: 26 },
  /** One question with its control. */
  field: { gap: 10 },
  /** The frame of a question in error. */
  errorField: { borderWidth: 1, borderColor: themeColors.errorBorder, borderRadius: 12 },
  questionLabel: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  secondaryLabel: { fontSize: 14, fontWeight: '500', color: themeColors.gray600 },
  toggleLabel: { fontSize: 15, fontWeight: '400', color: themeColors.gray600 },
  warningText: { fontSize: 14, fontWeight: '700', color: themeColors.warningText },
  errorText: { fontSize: 14, fontWeight: '700', color: themeColors.errorBorder },
  /** The column of follow-up controls. */
  detailsGap: { gap: 12, paddingTop: 12 },
});

/** The marker of a field in error in every diary: a light red background over a red bottom line. */
export const DIARY_ERROR_FIELD_STYLE = Object.freeze({
  backgroundColor: themeColors.errorBg,
  borderBottomWidth: 1,
  borderBottomColor: themeColors.errorBorder,
});
