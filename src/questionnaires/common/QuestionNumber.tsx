import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { directionBox } from '@/localization';
import { AppText, legacyColors, themeColors } from '@/ui';

import { minutesFromValue } from './scale';

// The slider runs from its minimum at the left in every language.
const LEFT_TO_RIGHT = directionBox('ltr');

export interface QuestionNumberProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The caller's answer: a number, a clock time "HH:mm" or nothing. */
  value?: number | string | null;
  /** Told the widget's own number: once it is seeded, then after each move. */
  onValueChange?: (value: number) => void;
  /** True: the value text is the caller's value as passed; false: the widget's own number, formatted. */
  slider?: boolean;
  /** True disables the slider. */
  answered?: boolean;
  min?: number;
  max?: number;
  step?: number;
  suffix?: string;
  formatMethod?: (value: number) => string | number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const asIs = (value: number): number => value;
const doNothing = () => {};

/** A labelled platform slider with its value beside it, seeded once from the caller's answer. */
export function QuestionNumber({
  label = '',
  labelStyle,
  value,
  onValueChange = doNothing,
  slider = false,
  answered = false,
  min = 0,
  max = 30,
  step = 1,
  suffix = '',
  formatMethod = asIs,
  containerStyle,
  testID = 'question-number',
}: QuestionNumberProps) {
  const [own, setOwn] = useState(() => minutesFromValue(value, min));
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  }, [onValueChange]);
  // The caller hears the seeded number at once, and every later one.
  useEffect(() => {
    report.current(own);
  }, [own]);

  const position = slider ? minutesFromValue(value, min) : own;
  const shown = slider ? (value === undefined || value === null ? '' : String(value)) : `${formatMethod(own)}${suffix}`;

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <View {...LEFT_TO_RIGHT} style={[styles.row, LEFT_TO_RIGHT.style]}>
        <Slider
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={step}
          value={position}
          disabled={answered}
          minimumTrackTintColor={legacyColors.tintColor}
          onValueChange={setOwn}
          testID={`${testID}-slider`}
        />
        <AppText style={styles.value} testID={`${testID}-value`}>
          {shown}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontSize: 15, fontWeight: '700', color: themeColors.titleText, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1, height: 40 },
  value: { minWidth: 56, fontSize: 15, fontWeight: '700', color: themeColors.gray600, textAlign: 'right' },
});
