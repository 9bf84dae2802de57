/*
 * Asks for a number on a bounded scale and shows the current number next to the control. The
 * variant selects between two controls, `BeliefsSlider` with the number beside it, or a card with
 * the platform slider, the number above and the bounds below. Both get the same range, step, value
 * and disabled flag and report through the same `onChange`. No value is kept here, so the parent
 * must store what is reported and pass it back.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { directionBox, useLayoutDirection } from '@/localization';
import { AppText, legacyColors, themeColors, themeStyles } from '@/ui';

import { BeliefsSlider } from './BeliefsSlider';

// The scale reads from its low end at the left in every language.
const LEFT_TO_RIGHT = directionBox('ltr');

/**
 * Just the title is required; with nothing else given the scale runs from 0 to 10 in steps of 1
 * and stands at 0.
 */
export interface NumericScaleQuestionProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown above the title when not empty. */
  description?: string;
  /**
   * Falls back to 0 and not to `min`, so a scale that does not include 0 needs an explicit value.
   */
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  /**
   * Can be called many times during one drag, in both variants, so costly work such as saving does
   * not belong directly in it.
   */
  onChange?: (value: number) => void;
  /** "beliefs" (also when absent) draws the app's own track; any other value a card with the platform slider. */
  variant?: string;
  /**
   * Stem of the inner ids: `-value` and `-slider` exist in both variants, so a test can find them
   * whichever control is drawn.
   */
  testID?: string;
}

/** A question answered with a number on a bounded scale. */
export function NumericScaleQuestion({
  title,
  titleStyle,
  description,
  value = 0,
  min = 0,
  max = 10,
  step = 1,
  disabled = false,
  onChange,
  variant = 'beliefs',
  testID = 'numeric-scale',
}: NumericScaleQuestionProps) {
  const { rowDirection } = useLayoutDirection();
  // In the beliefs row the `style` prop written after the spread replaces the one that
  // `LEFT_TO_RIGHT` brings, which is why `LEFT_TO_RIGHT.style` is listed again. It stands last so
  // that its direction wins over `beliefsRow`.
  return (
    <View style={styles.block} testID={testID}>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      {variant === 'beliefs' ? (
        <View {...LEFT_TO_RIGHT} style={[styles.beliefsRow, LEFT_TO_RIGHT.style]}>
          <View style={styles.grow}>
            <BeliefsSlider
              min={min}
              max={max}
              step={step}
              value={value}
              disabled={disabled}
              onChange={onChange}
              testID={`${testID}-slider`}
            />
          </View>
          <AppText style={styles.beliefsValue} testID={`${testID}-value`}>
            {String(value)}
          </AppText>
        </View>
      ) : (
        <View style={styles.card}>
          <AppText style={styles.cardValue} testID={`${testID}-value`}>
            {String(value)}
          </AppText>
          <Slider
            minimumValue={min}
            maximumValue={max}
            step={step}
            value={value}
            disabled={disabled}
            minimumTrackTintColor={legacyColors.tintColor}
            onValueChange={(next) => onChange?.(next)}
            testID={`${testID}-slider`}
          />
          <View style={[styles.bounds, { flexDirection: rowDirection }]}>
            <AppText style={styles.bound}>{String(min)}</AppText>
            <AppText style={styles.bound}>{String(max)}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width of `beliefsValue` reserves room for the number, so the track beside it keeps
 * its length when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  description: { fontSize: 14, color: themeColors.gray600, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
  beliefsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  beliefsValue: { minWidth: 28, fontSize: 18, fontWeight: '700', color: themeColors.primaryColorAlt, textAlign: 'right' },
  card: { borderRadius: 12, padding: 16, backgroundColor: themeColors.white, ...themeStyles.shadowPrimary },
  cardValue: { fontSize: 32, fontWeight: '700', textAlign: 'center', color: themeColors.titleText, marginBottom: 8 },
  bounds: { justifyContent: 'space-between' },
  bound: { fontSize: 13, color: themeColors.gray700 },
});

