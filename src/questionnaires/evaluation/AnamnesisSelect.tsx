/*
 * Renders a field that shows the chosen option's label, or the placeholder, and leaves the
 * choosing to a modal sheet. The open flag is its own state; the value stays with the parent,
 * which gets a new one through onChange once the sheet confirms.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText, themeColors } from '@/ui';
import { SelectPickerModal, type SelectValue } from '@/ui/pickers';

import { anamnesisStyles as styles } from './anamnesisStyles';

export interface AnamnesisSelectProps {
  placeholder: string;
  options: { label: string; value: number }[];
  value: number | null;
  disabled: boolean;
  onChange: (value: number | null) => void;
  testID: string;
}

/** A select field whose empty entry reads as its placeholder. */
export function AnamnesisSelect({ placeholder, options, value, disabled, onChange, testID }: AnamnesisSelectProps) {
  const [open, setOpen] = useState(false);
  // Null, or a number that no option carries, finds nothing. The option is tested below, not the
  // value, so a value of 0 still shows its label.
  const shown = options.find((option) => option.value === value);
  return (
    <>
      <Pressable
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        style={styles.select}
        testID={testID}
      >
        <AppText style={shown ? styles.selectValue : styles.selectPlaceholder}>{shown ? shown.label : placeholder}</AppText>
        <Feather name="chevron-down" size={18} color={themeColors.gray600} />
      </Pressable>
      <SelectPickerModal
        visible={open}
        title={placeholder}
        options={options}
        value={value}
        onClose={() => setOpen(false)}
        onConfirm={(picked: SelectValue) => {
          setOpen(false);
          // Null stays null, since Number(null) would turn an emptied choice into 0; text such as
          // '3' becomes 3.
          onChange(typeof picked === 'number' ? picked : picked === null ? null : Number(picked));
        }}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
