import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, CountedTextInput, themeColors, type AppTextInputProps, type AppTextProps, type CountedTextInputProps } from '@/ui';

/** The white scrolling page of an older form. */
export function ScrollContainer({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      style={[styles.page, style]}
      contentContainerStyle={[styles.pageContent, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      {...rest}
    />
  );
}

/** The large bold heading of a form. */
export function Title({ style, ...rest }: AppTextProps) {
  return <AppText style={[styles.title, style]} {...rest} />;
}

/** The small grey line under the heading. */
export function Subtitle({ style, ...rest }: AppTextProps) {
  return <AppText style={[styles.subtitle, style]} {...rest} />;
}

/** The bold grey text of a question. */
export function QuestionLabel({ style, ...rest }: AppTextProps) {
  return <AppText style={[styles.questionLabel, style]} {...rest} />;
}

/** The area of one question. */
export function QuestionBlock({ style, ...rest }: ViewProps) {
  return <View style={[styles.block, style]} {...rest} />;
}

/** A line of items, centred vertically and spread apart. */
export function Row({ style, ...rest }: ViewProps) {
  const { rowDirection } = useLayoutDirection();
  return <View style={[styles.row, { flexDirection: rowDirection }, style]} {...rest} />;
}

/** A small single-line text box. */
export function Input({ style, ...rest }: AppTextInputProps) {
  const { isRtl } = useLayoutDirection();
  return <AppTextInput style={[styles.input, { textAlign: isRtl ? 'right' : 'left' }, style]} {...rest} />;
}

/** `Input` that stops at `maxLength` characters, its count shown under it. */
export function CountedInput({ style, ...rest }: CountedTextInputProps) {
  const { isRtl } = useLayoutDirection();
  return <CountedTextInput style={[styles.input, { textAlign: isRtl ? 'right' : 'left' }, style]} {...rest} />;
}

export interface BoxTextProps {
  checked?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The text of an option: white on a checked option, grey otherwise. */
export function BoxText({ checked = false, style, children }: BoxTextProps) {
  return <AppText style={[styles.boxText, { color: checked ? themeColors.white : themeColors.gray600 }, style]}>{children}</AppText>;
}

/** The look of an option's button, checked or not. */
export const optionBoxStyle = (checked: boolean): StyleProp<ViewStyle> => [styles.box, checked ? styles.boxChecked : styles.boxUnchecked];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  pageContent: { paddingVertical: 20 },
  title: { fontSize: 24, fontWeight: '700', color: themeColors.titleText, paddingHorizontal: 20, marginBottom: 6 },
  subtitle: { fontSize: 13, color: themeColors.gray700, paddingHorizontal: 20, marginBottom: 16 },
  questionLabel: { fontSize: 15, fontWeight: '700', color: themeColors.gray600, marginBottom: 10 },
  block: { paddingHorizontal: 20, marginBottom: 20 },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  input: {
    minWidth: 80,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 6,
    backgroundColor: themeColors.gray100,
    color: themeColors.titleText,
  },
  boxText: { fontSize: 13, paddingHorizontal: 12, paddingVertical: 8 },
  box: { borderRadius: 8, borderWidth: 1 },
  boxChecked: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  boxUnchecked: { backgroundColor: themeColors.white, borderColor: themeColors.gray250 },
});
