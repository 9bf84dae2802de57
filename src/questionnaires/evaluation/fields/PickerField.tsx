/*
 * Shows a choice from a list as a row that opens a sheet, and hands the confirmed value to the
 * caller. The field remembers only whether the sheet is open; the choice itself is the caller's,
 * so the row changes once the new `value` comes back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { SelectPickerModal } from '@/ui/pickers';

import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './TextField';

/**
 * Null is "nothing chosen". An item cannot have it as its value, so the two never clash.
 */
export type PickerFieldValue = string | number | null;

export interface PickerFieldItem {
  label: string;
  /**
   * Should be unique in the list, since the first match is the one shown. The type counts as well:
   * a `value` of "1" does not find an item with 1.
   */
  value: string | number;
}

export interface PickerFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  items: readonly PickerFieldItem[];
  value?: PickerFieldValue;
  /** Told the chosen item's value, null for the "Select" entry. */
  onValueChange: (value: PickerFieldValue) => void;
  testID?: string;
}

/** A labelled select field over a list of items, with "Select" as its empty first entry. */
export function PickerField({ label, labelStyle, items, value = null, onValueChange, testID = 'picker-field' }: PickerFieldProps) {
  const { rowDirection } = useLayoutDirection();
  const [open, setOpen] = useState(false);
  // Tests for null and undefined, not for a falsy value, so an item with the value 0 can be
  // chosen. A value that matches no item shows "Select", and the sheet gets null as its value.
  const current = value === null || value === undefined ? undefined : items.find((item) => item.value === value);
  return (
    <View style={styles.field}>
      <FieldLabel text={label} style={labelStyle} />
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[fieldStyles.box, styles.control, { flexDirection: rowDirection }]}
        testID={testID}
      >
        <AppText style={[styles.value, current ? null : styles.placeholder]} testID={`${testID}-value`}>
          {current ? current.label : translate('Select')}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={themeColors.gray600} />
      </Pressable>
      <SelectPickerModal
        visible={open}
        title={label}
        options={items}
        value={current ? current.value : null}
        placeholder={translate('Select')}
        onClose={() => setOpen(false)}
        onConfirm={(chosen) => {
          // Confirming closes the sheet and reports, even when the choice is null; `onClose`
          // reports nothing, so the caller's value stays.
          setOpen(false);
          onValueChange(chosen);
        }}
        testID={`${testID}-sheet`}
      />
    </View>
  );
}

/**
 * `placeholder` comes after `value` in the row's style list, so its colour replaces the normal one
 * while nothing is chosen.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  control: { alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontSize: 16, color: themeColors.titleText },
  placeholder: { color: themeColors.gray700 },
});
