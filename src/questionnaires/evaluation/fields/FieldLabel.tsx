/*
 * Draws the label that the date and picker fields set above their box, with the caller's `style`
 * applied last so that it wins.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText, themeColors } from '@/ui';

export interface FieldLabelProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The bold label over a field. */
export function FieldLabel({ text, style }: FieldLabelProps) {
  return <AppText style={[styles.label, style]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
});
