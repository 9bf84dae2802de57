import { useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

export interface StepCounterInputProps {
  label?: string | null;
  /** A number, or a text of digits; anything that reads as no number shows as `min`. */
  value?: number | string | null;
  min?: number;
  max?: number;
  step?: number;
  onValueChange?: (value: number) => void;
  disabled?: boolean;
  /** The label at the left, taking the free width, with the row at the right. */
  inline?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** A line under the counter that names its unit and its limit. */
  hint?: string;
  testID?: string;
}

const doNothing = () => {};
const NOT_DIGITS = /\D/g;

const within = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The value the counter shows: null and "" read as 0, anything else not numeric as `min`. */
export function counterShownValue(value: unknown, min: number, max: number): number {
  const number = value === null || value === '' ? 0 : typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? within(number, min, max) : min;
}

/** A bounded whole-number counter: "-", an editable number and "+". */
function StepCounterInputBase({
  label,
  value,
  min = 0,
  max = 100,
  step = 1,
  onValueChange = doNothing,
  disabled = false,
  inline = false,
  labelStyle,
  hint,
  testID = 'step-counter',
}: StepCounterInputProps) {
  const { rowDirection, textAlign } = useLayoutDirection();
  const shown = counterShownValue(value, min, max);
  const [text, setText] = useState(String(shown));
  const [syncedShown, setSyncedShown] = useState(shown);

  // A new value from outside replaces whatever the field holds.
  if (syncedShown !== shown) {
    setSyncedShown(shown);
    setText(String(shown));
  }

  // A number past the limit shows as the limit at once: the field never holds what the form
  // will not keep.
  const onChangeText = (typed: string) => {
    const digits = typed.replace(NOT_DIGITS, '');
    const overLimit = digits !== '' && Number(digits) > max;
    setText(overLimit ? String(max) : digits);
    if (digits !== '') onValueChange(within(Number(digits), min, max));
  };

  const onBlur = () => {
    const settled = within(text === '' ? 0 : Number(text), min, max);
    setText(String(settled));
    onValueChange(settled);
  };

  const canDecrease = !disabled && shown > min;
  const canIncrease = !disabled && shown < max;

  const row = (
    <View style={[styles.row, { flexDirection: rowDirection }]}>
      <Pressable
        onPress={() => onValueChange(within(shown - step, min, max))}
        disabled={!canDecrease}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} -` : '-'}
        aria-disabled={!canDecrease}
        style={[styles.button, !canDecrease && styles.dimmed]}
        testID={`${testID}-decrement`}
      >
        <AppText style={styles.sign}>-</AppText>
      </Pressable>
      <AppTextInput
        value={text}
        placeholder="0"
        onChangeText={onChangeText}
        onBlur={onBlur}
        editable={!disabled}
        keyboardType="number-pad"
        accessibilityLabel={label ?? undefined}
        style={[styles.input, disabled && styles.dimmed]}
        testID={`${testID}-input`}
      />
      <Pressable
        onPress={() => onValueChange(within(shown + step, min, max))}
        disabled={!canIncrease}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} +` : '+'}
        aria-disabled={!canIncrease}
        style={[styles.button, !canIncrease && styles.dimmed]}
        testID={`${testID}-increment`}
      >
        <AppText style={styles.sign}>+</AppText>
      </Pressable>
    </View>
  );

  const labelText = label ? <AppText style={[styles.label, inline && styles.inlineLabel, labelStyle]}>{label}</AppText> : null;

  const counter = (
    <View style={inline ? [styles.inline, { flexDirection: rowDirection }] : styles.stacked} testID={testID}>
      {labelText}
      {row}
    </View>
  );
  if (!hint) return counter;
  return (
    <View style={styles.withHint}>
      {counter}
      <AppText style={[styles.hint, { textAlign }]} testID={`${testID}-hint`}>
        {hint}
      </AppText>
    </View>
  );
}

export const StepCounterInput = memo(StepCounterInputBase);

const SIZE = 36;

const styles = StyleSheet.create({
  stacked: { gap: 8 },
  inline: { alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: themeColors.gray600 },
  inlineLabel: { flex: 1 },
  row: { alignItems: 'center', gap: 8, flexShrink: 0 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 20, fontWeight: '700', color: themeColors.primaryColorAlt, textAlign: 'center' },
  input: {
    width: 64,
    height: SIZE,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 16,
    color: themeColors.titleText,
    paddingHorizontal: 8,
  },
  dimmed: { opacity: 0.4 },
  withHint: { gap: 4 },
  hint: { fontSize: 12, color: themeColors.gray600 },
});
