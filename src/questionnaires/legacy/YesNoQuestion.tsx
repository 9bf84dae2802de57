/*
 * Draws two radio buttons from one table and leaves the choice with the caller. A tap only calls
 * `onChangeValue`; the marking changes once the caller passes a new `selected`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface YesNoQuestionProps {
  /** true, false, or null for neither. */
  selected?: boolean | null;
  /**
   * Removes the press handler and is also announced to assistive technology; the marking of the
   * chosen button stays.
   */
  disabled?: boolean;
  /** Marks every button that is not the chosen one. */
  hasError?: boolean;
  /**
   * Called on every tap, also on the button already chosen, so a caller may receive the same value
   * twice in a row.
   */
  onChangeValue?: (value: boolean) => void;
  testID?: string;
}

/**
 * Table order is the order of the buttons. `suffix` serves as React key and as the end of the test
 * id, for example `yes-no-yes`.
 */
const CHOICES = [
  { value: true, key: 'Yes', glyph: 'check', suffix: 'yes' },
  { value: false, key: 'No', glyph: 'x', suffix: 'no' },
] as const;

/** "Yes" and "No" side by side; it shows the caller's `selected` on every drawing. */
export function YesNoQuestion({ selected = null, disabled = false, hasError = false, onChangeValue, testID = 'yes-no' }: YesNoQuestionProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} accessibilityRole="radiogroup" testID={testID}>
      {CHOICES.map(({ value, key, glyph, suffix }) => {
        // Strict comparison keeps null apart from false: with null neither button is chosen, while
        // false chooses "No".
        const chosen = selected === value;
        const color = chosen ? themeColors.white : themeColors.primaryColorAlt;
        return (
          <Pressable
            key={suffix}
            onPress={disabled ? undefined : () => onChangeValue?.(value)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={translate(key)}
            aria-checked={chosen}
            aria-disabled={disabled}
            style={[
              styles.button,
              { flexDirection: rowDirection },
              chosen ? styles.chosen : styles.notChosen,
              hasError && !chosen ? styles.error : null,
            ]}
            testID={`${testID}-${suffix}`}
          >
            <Feather name={glyph} size={18} color={color} />
            <AppText style={[styles.text, { color: chosen ? themeColors.white : themeColors.gray600 }]}>{translate(key)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `error` sets just the border colour. It comes after `notChosen` in the button's style array, so
 * it replaces the grey border and leaves the white background.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 10 },
  button: {
    alignItems: 'center',
    gap: 8,
    minWidth: 110,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 10,
    borderWidth: 1,
  },
  chosen: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  notChosen: { backgroundColor: themeColors.white, borderColor: themeColors.gray250 },
  error: { borderColor: themeColors.errorBorder },
  text: { fontSize: 15, fontWeight: '600' },
});
