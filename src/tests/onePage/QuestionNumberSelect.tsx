import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface QuestionNumberSelectProps {
  label: string;
  placeholder?: string;
  options: readonly { label: string; value: number }[];
  /** Absent, null or 0 show the placeholder. */
  value?: number | null;
  onValueChange(value: number | null): void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The placeholder's entry: a value no option has.
const NONE = '';

/** A labelled drop-down of numbers; choosing the placeholder hands over none. */
export function QuestionNumberSelect({ label, placeholder, options, value, onValueChange, labelStyle, containerStyle, testID }: QuestionNumberSelectProps) {
  const selected = value === undefined || value === null || value === 0 ? NONE : value;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      <Picker
        selectedValue={selected}
        onValueChange={(chosen) => onValueChange(chosen === NONE || chosen === null ? null : Number(chosen))}
        style={styles.picker}
        dropdownIconColor="transparent"
        testID={testID ? `${testID}-select` : undefined}
      >
        <Picker.Item label={placeholder ?? translate('ToRegister')} value={NONE} />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  label: { flex: 1, fontSize: 15, color: themeColors.titleText },
  picker: { minWidth: 140, color: themeColors.titleText },
});
