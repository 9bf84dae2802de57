/*
 * Renders a list of check boxes whose selection is owned by the parent. A press runs the current
 * selection through `toggleSelection` and hands the whole new list to `onChange`; the boxes change
 * once that list returns as `selectedValues`. While the list contains `OTHER_CHOICE_VALUE`, a
 * length-limited text field appears below the options, with its text also held by the parent and
 * reported separately.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANSWER_TEXT_MAX_LENGTH } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, CountedTextInput, themeColors } from '@/ui';

/** The value whose choice opens the free-text field. */
export const OTHER_CHOICE_VALUE = 'other';

/**
 * The value serves as React key and as part of the row's test id, so it must be unique within one
 * question. An option opens the free text only if its value is exactly `OTHER_CHOICE_VALUE`.
 */
export interface MultiSelectOption {
  label: string;
  value: string;
}

export interface MultiSelectQuestionProps {
  title: string;
  description?: string;
  options: readonly MultiSelectOption[];
  /** The chosen values, in the order they were chosen. */
  selectedValues?: readonly string[];
  /**
   * Receives the complete new selection, not the value that was pressed, so the parent can store
   * it as it is.
   */
  onChange: (values: string[]) => void;
  /**
   * Unchecking "other" hides the field but does not clear this text or call `onChangeOther`; a
   * parent that must not keep the text has to drop it itself.
   */
  otherValue?: string;
  onChangeOther?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The selection after a press on `value`: removed when present (the others keep their order), else added at the end. */
export function toggleSelection(selected: readonly string[], value: string): string[] {
  // Pressing b in [a, b, c] gives [a, c]; pressing it again gives [a, c, b], so the order follows
  // the presses and not the options. Both branches build a new array, which leaves the caller's
  // list untouched and lets React see a changed reference. If a value was stored twice, one press
  // removes both copies.
  return selected.includes(value) ? selected.filter((entry) => entry !== value) : [...selected, value];
}

/** A question with check boxes, any number of which can be chosen, and a free text for "other". */
export function MultiSelectQuestion({
  title,
  description,
  options,
  selectedValues = [],
  onChange,
  otherValue,
  onChangeOther,
  containerStyle,
  titleStyle,
  testID = 'multi-select',
}: MultiSelectQuestionProps) {
  // The row direction moves the box to the other side of its label, while `isRtl` sets the
  // alignment of the typed text.
  const { rowDirection, isRtl } = useLayoutDirection();
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {options.map((option) => {
        // Derived from the props on each render; a parent that ignores `onChange` leaves the box
        // as it was.
        const checked = selectedValues.includes(option.value);
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(toggleSelection(selectedValues, option.value))}
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            aria-checked={checked}
            style={[styles.row, { flexDirection: rowDirection }]}
            testID={`${testID}-option-${option.value}`}
          >
            <View style={[styles.box, checked ? styles.boxChecked : null]}>
              {checked ? <Feather name="check" size={14} color={themeColors.white} /> : null}
            </View>
            <AppText style={styles.label}>{option.label}</AppText>
          </Pressable>
        );
      })}
      {selectedValues.includes(OTHER_CHOICE_VALUE) ? (
        <CountedTextInput
          value={otherValue ?? ''}
          maxLength={ANSWER_TEXT_MAX_LENGTH}
          onChangeText={(text) => onChangeOther?.(text)}
          placeholder={translate('MultiCheckBox')}
          style={[styles.other, { textAlign: isRtl ? 'right' : 'left' }]}
          testID={`${testID}-other`}
        />
      ) : null}
    </View>
  );
}

/**
 * `boxChecked` comes after `box` in the style list, so its border colour replaces the grey one
 * while size and shape stay.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
  description: { fontSize: 14, fontStyle: 'italic', color: themeColors.gray600, marginBottom: 8 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: themeColors.gray350,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: themeColors.primaryColorAlt, backgroundColor: themeColors.primaryColorAlt },
  label: { flex: 1, fontSize: 15, color: themeColors.titleText },
  other: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: themeColors.titleText,
  },
});
