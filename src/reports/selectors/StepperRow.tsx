/*
 * Lays out a previous button, the caller's label and a next button in one row. It holds no state:
 * the caller owns the shown period, decides when either end is reached and does the step in its
 * callbacks. The layout direction sets both the order of the row and the way the chevrons point,
 * and the two have to change together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { themeColors } from '@/ui';

export interface StepperRowProps {
  onPrevious: () => void;
  onNext: () => void;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  children: ReactNode;
  /** Stem of the test identifiers: the row, "-previous" and "-next". */
  testID: string;
}

/**
 * Added on each side of the 44-point button, which makes a touch area of up to 68 points.
 */
const HIT_SLOP = 12;

/** Previous and next chevrons around a label; mirrored in a right-to-left language. */
export function StepperRow({ onPrevious, onNext, previousDisabled = false, nextDisabled = false, children, testID }: StepperRowProps) {
  const { isRtl, rowDirection } = useLayoutDirection();
  // Left to right, the previous button gets true against false and points left; right to left it
  // gets true against true and points right. The next button passes false and so gets the opposite
  // icon in both cases.
  const chevron = (towardsStart: boolean, disabled: boolean) => (
    <MaterialCommunityIcons
      name={towardsStart !== isRtl ? 'chevron-left' : 'chevron-right'}
      size={30}
      color={disabled ? themeColors.gray350 : themeColors.primaryColorAlt}
    />
  );
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID={testID}>
      <Pressable
        testID={`${testID}-previous`}
        role="button"
        accessibilityLabel={translate('Back')}
        accessibilityState={{ disabled: previousDisabled }}
        disabled={previousDisabled}
        hitSlop={HIT_SLOP}
        onPress={onPrevious}
        style={styles.button}
      >
        {chevron(true, previousDisabled)}
      </Pressable>
      <View style={styles.label}>{children}</View>
      <Pressable
        testID={`${testID}-next`}
        role="button"
        accessibilityLabel={translate('Next')}
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        hitSlop={HIT_SLOP}
        onPress={onNext}
        style={styles.button}
      >
        {chevron(false, nextDisabled)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, alignItems: 'center' },
});
