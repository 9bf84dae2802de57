/*
 * Draws a labelled answer input that keeps no text of its own: the value comes from the parent,
 * and each edit goes back through `onChangeText`. The bordered box under the input is exported as
 * a style too.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ANSWER_TEXT_MAX_LENGTH } from '@/core';
import { useLayoutDirection } from '@/localization';
import { CountedTextInput, themeColors } from '@/ui';

import { FieldLabel } from './FieldLabel';

export interface TextFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Null or a missing value is drawn as an empty text, so the input stays controlled while the
   * question is unanswered.
   */
  value?: string | null;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A labelled single-line text input that stops at the length the back end takes, its count shown. */
export function TextField({ label, labelStyle, value, onChangeText, testID = 'text-field' }: TextFieldProps) {
  const { isRtl } = useLayoutDirection();
  return (
    <View style={styles.field}>
      <FieldLabel text={label} style={labelStyle} />
      <CountedTextInput
        value={value ?? ''}
        maxLength={ANSWER_TEXT_MAX_LENGTH}
        onChangeText={onChangeText}
        style={[styles.input, { textAlign: isRtl ? 'right' : 'left' }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Has to stay above `styles`, which spreads `box` while the module loads.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: themeColors.white,
  },
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  input: { ...fieldStyles.box, fontSize: 16, color: themeColors.titleText },
});
