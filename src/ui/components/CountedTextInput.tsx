import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';

import { AppText } from './AppText';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { themeColors } from '../theme';

export type CountedTextInputProps = Omit<AppTextInputProps, 'value' | 'maxLength' | 'testID'> & {
  value: string;
  /** The longest text the back end takes: the typing stops there. */
  maxLength: number;
  /** The field's id; its count is `<testID>-count`. */
  testID: string;
};

/**
 * A text input that stops at `maxLength` characters and shows under it, at the end of the line,
 * how many of them are typed.
 */
export function CountedTextInput({ value, maxLength, testID, ...input }: CountedTextInputProps) {
  const { isRtl } = useLayoutDirection();
  return (
    <View>
      <AppTextInput {...input} value={value} maxLength={maxLength} testID={testID} />
      <AppText
        style={[styles.count, { textAlign: isRtl ? 'left' : 'right' }]}
        accessibilityLabel={translate('TypedCharacterCount', { count: value.length, max: maxLength })}
        testID={`${testID}-count`}
      >
        {`${value.length}/${maxLength}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: themeColors.subtitleText, marginTop: 4 },
});
