import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themeColors } from '../theme/colors';

import { AppText } from './AppText';

export interface DefatulCheckBoxProps {
  /** The value to show; shown again whenever it changes. */
  checked?: boolean;
  /** Called after each tap with the new value and `identifier`. */
  onValueChange?: (value: boolean, identifier: string) => void;
  text?: string;
  identifier?: string;
  /** The caller's select-all switch: whenever it changes, the box shows its value. */
  allSelected?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  /** Given to the check box itself. */
  testID?: string;
}

const doNothing = () => {};

/** The platform's check box followed by a label. It keeps the shown value between changes of its inputs. */
export function DefatulCheckBox({
  checked = false,
  onValueChange = doNothing,
  text = '',
  identifier = '',
  allSelected = false,
  textStyle,
  containerStyle,
  checkboxStyle,
  testID,
}: DefatulCheckBoxProps) {
  const [shown, setShown] = useState(checked);
  const [inputs, setInputs] = useState({ checked, allSelected });

  // A change of `allSelected` shows it; a change of `checked` shows it and, in the same update, wins.
  if (inputs.checked !== checked || inputs.allSelected !== allSelected) {
    let next = shown;
    if (inputs.allSelected !== allSelected) next = allSelected;
    if (inputs.checked !== checked) next = checked;
    setInputs({ checked, allSelected });
    setShown(next);
  }

  const tap = (value: boolean) => {
    setShown(value);
    onValueChange(value, identifier);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Checkbox
        value={shown}
        onValueChange={tap}
        color={shown ? themeColors.primaryColor : undefined}
        style={checkboxStyle}
        testID={testID}
      />
      <AppText style={[styles.label, textStyle]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginEnd: 20 },
  label: { fontWeight: 'bold', fontSize: 16, color: '#707070', alignSelf: 'center', marginStart: 8 },
});
