/*
 * Draws a titled text input that keeps no text of its own: the parent hands in `value` and hears
 * of edits through `onChangeText`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, AppTextInput, themeColors } from '@/ui';

import { ErrorLine } from './parts';

export interface InputBoxProps {
  titulo: string;
  placeholder?: string;
  maxLength?: number;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Null and undefined are drawn as an empty string, so the input stays controlled even before
   * there is an answer.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /**
   * Adds the required-field line under the input, with the field's own test id plus `-error`.
   */
  error?: boolean;
  testID?: string;
}

/** A titled one-line text field. */
export function InputBox({ titulo, placeholder, maxLength = 60, titleStyle, value, onChangeText = () => {}, error = false, testID = 'ox-input-box' }: InputBoxProps) {
  return (
    <View>
      <AppText style={[styles.title, titleStyle]}>{titulo}</AppText>
      <AppTextInput
        style={styles.input}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor="#d4d4d4"
        maxLength={maxLength}
        onChangeText={onChangeText}
        accessibilityLabel={titulo}
        testID={testID}
      />
      {error ? <ErrorLine testID={`${testID}-error`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 14, color: themeColors.gray600, marginTop: 18, marginBottom: 10 },
  input: { height: 40, borderWidth: 1, borderColor: themeColors.gray350, borderRadius: 5, padding: 10, color: themeColors.titleText },
});
