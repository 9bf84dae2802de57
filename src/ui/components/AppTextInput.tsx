import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useMaskedInputProps, type MaskInputProps } from 'react-native-mask-input';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text input. Like `AppText` it keeps the system font size out of the layout, which
 * the screens are drawn for; a caller may still pass `allowFontScaling` to override it.
 */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput allowFontScaling={false} {...props} />;
}

export type AppMaskInputProps = MaskInputProps & { ref?: Ref<TextInput> };

/** `AppTextInput` that formats what is typed with a mask (dates, phone numbers). */
export function AppMaskInput({
  mask,
  value,
  onChangeText,
  placeholderFillCharacter,
  obfuscationCharacter,
  showObfuscatedValue,
  selection,
  maskAutoComplete,
  ...rest
}: AppMaskInputProps) {
  const masked = useMaskedInputProps({
    mask,
    value,
    onChangeText,
    placeholderFillCharacter,
    obfuscationCharacter,
    showObfuscatedValue,
    maskAutoComplete,
  });
  return (
    <AppTextInput
      placeholder={masked.placeholder}
      {...rest}
      selection={masked.selection || selection}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
}
