/*
 * Draws a single pressable answer with the role of a radio button. It holds no state and does not
 * know its value: the parent decides through `selected` whether it is marked, and binds the value
 * into `onPress`, as `SingleChoiceQuestion` does.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface OptionCardProps {
  label: string;
  /**
   * Sets the border, the filled mark and `aria-checked` together, so what is seen and what is
   * announced agree.
   */
  selected: boolean;
  /**
   * Blocks presses and dims the card but leaves the mark alone, so a stored answer stays readable
   * in a read-only form.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One answer card: the label and a round mark, filled with a check while chosen. */
export function OptionCard({ label, selected, disabled = false, onPress, testID = 'option-card' }: OptionCardProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      style={[
        styles.card,
        { flexDirection: rowDirection },
        selected ? styles.cardSelected : null,
        disabled ? styles.disabled : null,
      ]}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.mark, selected ? styles.markSelected : null]} testID={`${testID}-mark`}>
        {selected ? <Feather name="check" size={14} color={themeColors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width, so a long text wraps and does not push the mark out; a radius of
 * 11 on a 22 square makes the mark round.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
    backgroundColor: themeColors.white,
  },
  cardSelected: { borderColor: themeColors.primaryColorAlt },
  disabled: { opacity: 0.65 },
  label: { flex: 1, fontSize: 15, color: themeColors.titleText },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: themeColors.gray350,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: themeColors.primaryColorAlt, backgroundColor: themeColors.primaryColorAlt },
});
