import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface DefatulCheckBoxProps {
  checked?: boolean;
  text?: string;
  identifier?: string;
  onValueChange?: (value: boolean, identifier: string) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with its label in a row; `checked` is the starting value, applied again when it changes. */
export function DefatulCheckBox({
  checked = false,
  text,
  identifier = '',
  onValueChange,
  textStyle,
  containerStyle,
  checkboxStyle,
  testID,
}: DefatulCheckBoxProps) {
  const [value, setValue] = useState(checked);
  const [startingValue, setStartingValue] = useState(checked);
  // A new starting value from the caller replaces what the user toggled.
  if (checked !== startingValue) {
    setStartingValue(checked);
    setValue(checked);
  }

  const change = (next: boolean) => {
    setValue(next);
    onValueChange?.(next, identifier);
  };

  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => change(!value)}
      role="checkbox"
      aria-checked={value}
      testID={testID}
    >
      <Checkbox value={value} onValueChange={change} color={value ? '#1a9497' : undefined} style={checkboxStyle} />
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontWeight: 'bold', color: '#666' },
});
