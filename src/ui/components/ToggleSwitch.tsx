/*
 * Draws a switch that keeps no state of its own: a press reports the opposite of the current
 * value, and the drawing changes only when new props arrive. The pressable part is built first,
 * then returned alone or placed in a row after its texts. Layout direction affects only that row's
 * order and the gap beside the texts, while the thumb's side depends on the value alone.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';

import { themeColors } from '../theme/colors';

import { AppText } from './AppText';

export interface ToggleSwitchProps {
  value?: boolean;
  /** Called with the opposite of `value` on a press; the switch moves only when the caller passes it back. */
  onChangeValue?: (value: boolean) => void;
  disabled?: boolean;
  hasError?: boolean;
  label?: string;
  hint?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelFontWeight?: 'normal' | 'bold';
  /**
   * Applied after `labelStyle`, so it wins over a colour given there; left undefined, the colour
   * in `labelStyle` or the default grey stands.
   */
  labelColor?: string;
  /** Applied to the switch itself, last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};
/**
 * Widens the touch area beyond the drawing: 32 by 18 becomes 48 by 34, with 8 added on each side.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A controlled on/off switch, optionally with a label and a hint before it (at its left, at its right in Arabic). */
export function ToggleSwitch({
  value = false,
  onChangeValue = doNothing,
  disabled = false,
  hasError = false,
  label,
  hint,
  labelStyle,
  labelFontWeight = 'normal',
  labelColor,
  style,
  testID,
}: ToggleSwitchProps) {
  const { rowDirection, endMargin } = useLayoutDirection();
  const control = (
    <Pressable
      onPress={() => onChangeValue(!value)}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      style={[styles.switch, disabled && styles.disabled, style]}
      testID={testID}
    >
      <View
        style={[styles.track, { backgroundColor: value ? themeColors.mint200 : themeColors.gray700 }, hasError && styles.error]}
      />
      <View
        style={[
          styles.thumb,
          value ? { right: 0, backgroundColor: themeColors.primaryColor } : { left: 0, backgroundColor: themeColors.gray350 },
        ]}
      />
    </Pressable>
  );

  // An empty label or hint counts as absent, so without text the caller gets the bare switch and
  // no row that would stretch around it.
  if (!label && !hint) return control;

  return (
    <View style={[styles.row, { flexDirection: rowDirection }]}>
      <View style={[styles.texts, endMargin(12)]}>
        {label ? (
          <AppText
            style={[
              styles.label,
              labelStyle,
              labelFontWeight === 'bold' && styles.bold,
              labelColor !== undefined && { color: labelColor },
            ]}
          >
            {label}
          </AppText>
        ) : null}
        {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      </View>
      {control}
    </View>
  );
}

/**
 * Also the switch's height: the 12-high track is centred in it, leaving 3 above and below, so the
 * thumb overlaps the track on both edges.
 */
const THUMB = 18;

const styles = StyleSheet.create({
  switch: { width: 32, height: THUMB, justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  track: { width: 32, height: 12, borderRadius: 6 },
  error: { borderWidth: 1, borderColor: themeColors.errorBorder },
  thumb: { position: 'absolute', top: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  row: { alignItems: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 16, fontWeight: '400', color: themeColors.gray600 },
  bold: { fontWeight: '700' },
  hint: { fontSize: 14, lineHeight: 20, marginTop: 6, color: themeColors.gray600 },
});
