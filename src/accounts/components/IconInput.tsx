/*
 * Lays out a leading icon, a text input and, for secure fields, an eye button in one row. Typed
 * text goes straight to the caller through `onValueChange`; the only state kept here is whether
 * the text is hidden, which the eye flips. The layout direction decides the order of the row, the
 * alignment of the text and the side of the icon's gap.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppTextInput, FeatherIcon } from '@/ui';

export interface IconInputProps {
  /** An outline icon name. */
  icon: ComponentProps<typeof FeatherIcon>['name'];
  onValueChange: (text: string) => void;
  /** The field is uncontrolled without it. */
  value?: string;
  /** The placeholder. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  isSecure?: boolean;
  /** With `isSecure`: the text starts hidden. */
  hidePassword?: boolean;
  /**
   * Prefix of the derived ids: with "icon-input" the row is "icon-input-row" and the button
   * "icon-input-eye".
   */
  testID?: string;
}

/** A translucent field with an icon, made to read over the sign-in background picture. */
export function IconInput({
  icon,
  onValueChange,
  value,
  label,
  keyboardType = 'email-address',
  isSecure = false,
  hidePassword = false,
  testID = 'icon-input',
}: IconInputProps) {
  // The initial value counts on the first render alone; later changes of either prop leave
  // `hidden` as it is. With `isSecure` and the default `hidePassword` of false, the text starts
  // visible.
  const [hidden, setHidden] = useState(hidePassword && isSecure);
  const { endMargin, rowDirection, textAlign } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID={`${testID}-row`}>
      <FeatherIcon name={icon} size={16} color="white" style={endMargin(10)} />
      <AppTextInput
        style={[styles.input, { textAlign }]}
        value={value}
        onChangeText={onValueChange}
        placeholder={label}
        placeholderTextColor="rgba(255,255,255,0.7)"
        keyboardType={keyboardType}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={isSecure && hidden}
        testID={testID}
      />
      {isSecure ? (
        <TouchableOpacity onPress={() => setHidden((was) => !was)} accessibilityRole="button" hitSlop={8} testID={`${testID}-eye`}>
          <FeatherIcon name={hidden ? 'eye-off' : 'eye'} size={18} color="white" testID={`${testID}-eye-${hidden ? 'off' : 'on'}`} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flexDirection` here is overridden by the inline style, which comes later in the row's style
 * array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 14,
    height: 50,
  },
  input: { flex: 1, color: 'white', fontSize: 15, height: '100%' },
});
