import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioButtonProps {
  selected: boolean;
  text: string;
  /** What a press reports. */
  index?: number;
  valueChanged?: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round control with its label; its dot is filled while selected. */
export function RadioButton({ selected, text, index, valueChanged, disabled = false, style, testID }: RadioButtonProps) {
  const { rowDirection } = useLayoutDirection();
  const press = () => {
    if (index !== undefined && valueChanged) valueChanged(index);
  };
  return (
    <View style={[styles.row, { flexDirection: rowDirection }, style]}>
      <Pressable
        onPress={press}
        disabled={disabled}
        role="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: selected, disabled }}
        aria-checked={selected}
        hitSlop={8}
        style={[styles.ring, selected && styles.ringSelected]}
        testID={testID}
      >
        {selected ? <View style={styles.dot} /> : null}
      </Pressable>
      <AppText style={styles.label}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingVertical: 6 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: themeColors.gray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: themeColors.primaryColorAlt },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: themeColors.primaryColorAlt },
  label: { flex: 1, fontSize: 15, color: themeColors.titleText },
});
