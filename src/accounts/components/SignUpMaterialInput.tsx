/*
 * Shows a text input over a coloured underline, with an eye toggle when the field is secure. The
 * text belongs to the caller and passes through `value` and `onValueChange`, while the masking is
 * held here. Because one mounted field can serve several wizard steps, a change of `isSecure` is
 * noticed during render and puts the masking back to its starting value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppTextInput, FeatherIcon } from '@/ui';

export interface MaterialInputProps {
  onValueChange?: (text: string) => void;
  value?: string;
  /** Shown as the placeholder. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A password field with a show/hide toggle. */
  isSecure?: boolean;
  /** A password field starts masked. */
  hidePassword?: boolean;
  /** Colour of the text, the underline and the toggle. */
  tintColor?: string;
  placeholderColor?: string;
  testID?: string;
}

/** The underlined one-field input of the sign-up and change-password wizards. */
export function MaterialInput({
  onValueChange,
  value,
  label,
  keyboardType = 'email-address',
  isSecure = false,
  hidePassword = true,
  tintColor = 'white',
  placeholderColor = '#f0f0f0',
  testID = 'material-input',
}: MaterialInputProps) {
  // False for any field that is not secure, whatever `hidePassword` says.
  const initiallyMasked = hidePassword && isSecure;
  const [masked, setMasked] = useState(initiallyMasked);
  // Remembers the `isSecure` of the last render, to compare with the incoming prop.
  const [secureInput, setSecureInput] = useState(isSecure);
  // A step that turns into a password step starts masked again.
  if (isSecure !== secureInput) {
    // Setting state during render makes React render again before it commits, so the password is
    // not shown unmasked for a frame, as it could be with an effect. Storing the new `isSecure`
    // makes the condition false on that second pass; without it the renders would loop.
    setSecureInput(isSecure);
    setMasked(initiallyMasked);
  }

  // E-mail addresses and passwords must not be capitalised; other text, such as a name typed on
  // the default keyboard, gets a capital on each word.
  const plainText = keyboardType === 'email-address' || isSecure;
  const { rowDirection, textAlign } = useLayoutDirection();
  return (
    <View style={[styles.row, { borderBottomColor: tintColor, flexDirection: rowDirection }]}>
      <AppTextInput
        testID={testID}
        style={[styles.input, { color: tintColor, textAlign }]}
        value={value}
        onChangeText={onValueChange}
        placeholder={label}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        secureTextEntry={isSecure && masked}
        autoCapitalize={plainText ? 'none' : 'words'}
        autoCorrect={false}
        multiline={false}
      />
      {isSecure ? (
        <Pressable
          testID={`${testID}-toggle`}
          role="button"
          aria-label={masked ? 'eye-off' : 'eye'}
          hitSlop={10}
          onPress={() => setMasked((current) => !current)}
        >
          <FeatherIcon name={masked ? 'eye-off' : 'eye'} size={16} color={tintColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
});
