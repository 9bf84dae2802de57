/*
 * Shows a list of options in the platform's picker and reports the chosen option's value, or null
 * for the placeholder. The incoming value becomes an option index, whose text form is the picker's
 * key. A pick comes back as a position and is turned into a value again, so the field keeps no
 * state and shows a new choice only once the parent passes it in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { themeColors } from '@/ui';

export interface SelectOption<T> {
  label: string;
  value: T;
}

interface SelectFieldProps<T> {
  options: readonly SelectOption<T>[];
  value: T | null;
  onChange: (value: T | null) => void;
  label: string;
  testID: string;
}

// The choices are told apart by position: the web's select field hands every value back as text.
const PLACEHOLDER = '';

/** A select field with the "Select an option" placeholder (value null) and a drop-down arrow at its end. */
export function SelectField<T>({ options, value, onChange, label, testID }: SelectFieldProps<T>) {
  const { isRtl, box } = useLayoutDirection();
  // Matched with ===, so object values must be the same reference and the first of two equal
  // values wins. The placeholder holds position 0, which puts option i at position i + 1: the
  // third option has index 2 and key "2", and picking it reports position 3, read back as
  // options[2].
  const index = options.findIndex((option) => option.value === value);
  return (
    <View style={styles.box}>
      <Picker
        selectedValue={index < 0 ? PLACEHOLDER : String(index)}
        onValueChange={(_key, position) => onChange(position <= 0 ? null : options[position - 1].value)}
        {...box}
        style={[styles.picker, isRtl ? styles.rtl : styles.ltr, box.style]}
        accessibilityLabel={label}
        testID={testID}
      >
        <Picker.Item label={translate('oxMentalEvaluation11')} value={PLACEHOLDER} color={themeColors.gray500} />
        {options.map((option, position) => (
          <Picker.Item key={String(position)} label={option.label} value={String(position)} />
        ))}
      </Picker>
      <View pointerEvents="none" style={[styles.arrow, isRtl ? styles.arrowStart : styles.arrowEnd]}>
        <MaterialCommunityIcons name="menu-down" size={30} color={themeColors.primaryColorAlt} />
      </View>
    </View>
  );
}

/**
 * The 36 of padding on the arrow's side keeps the label clear of it: the icon takes 30 and sits 4
 * from the edge.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginTop: 6 },
  picker: { height: 40, borderWidth: 1, borderColor: themeColors.gray350, borderRadius: 4, color: themeColors.titleText, backgroundColor: themeColors.white, appearance: 'none' } as never,
  ltr: { paddingLeft: 8, paddingRight: 36 },
  rtl: { paddingLeft: 36, paddingRight: 8 },
  arrow: { position: 'absolute' },
  arrowEnd: { right: 4 },
  arrowStart: { left: 4 },
});
