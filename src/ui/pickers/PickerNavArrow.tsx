/*
 * Draws a single arrow button for the header of a picker grid, with the direction choosing both
 * the glyph and the translated label that screen readers announce.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/localization';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';

export interface PickerNavArrowProps {
  direction: 'left' | 'right';
  /**
   * Blocks the press, sets the accessibility state and greys the glyph together, so what is seen
   * and what is announced agree.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

// Touches this far outside the arrow still reach it.
const ARROW_HIT_SLOP = 12;

/** A grid's back or next arrow; a disabled arrow is grey and takes no touches. */
export function PickerNavArrow({ direction, disabled = false, onPress, testID }: PickerNavArrowProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={direction === 'left' ? translate('Back') : translate('Next')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={ARROW_HIT_SLOP}
      onPress={onPress}
      style={styles.arrow}
    >
      <AppText style={[styles.glyph, { color: disabled ? themeColors.gray350 : themeColors.primaryColorAlt }]}>
        {direction === 'left' ? '‹' : '›'}
      </AppText>
    </Pressable>
  );
}

/**
 * Width and height of the arrow's box. With the hit slop of 12 on each side, touches count over 34
 * + 12 + 12 = 58 in both directions.
 */
export const PICKER_ARROW_SIZE = 34;

const styles = StyleSheet.create({
  arrow: { width: PICKER_ARROW_SIZE, height: PICKER_ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 28, lineHeight: 32, textAlign: 'center' },
});
