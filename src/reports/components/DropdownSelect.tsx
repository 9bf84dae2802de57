/*
 * Renders a pressable field that shows the current choice and opens a dialog with the selectable
 * rows. The choice itself is controlled by the parent through `value`; the component keeps only
 * whether the list is open. A pressed row reports its value first and then closes the list, while
 * dismissing the dialog closes it without reporting a value change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, Dialog, themeColors } from '@/ui';

/**
 * Values must be unique within a list, also as text: they become the React keys and the test IDs
 * of the rows, so 1 and '1' would collide.
 */
export interface DropdownItem<Value extends string | number> {
  label: string;
  value: Value;
}

export interface DropdownSelectProps<Value extends string | number> {
  items: readonly DropdownItem<Value>[];
  /** The chosen value; null shows the placeholder (or nothing when there is none). */
  value: Value | null;
  /** An entry for "no choice", listed first; choosing it reports null. */
  placeholder?: string;
  /**
   * Also called when the entry already selected is pressed again, since the new value isn't
   * compared with the old one.
   */
  onValueChange: (value: Value | null) => void;
  /** Called each time the list closes, with the value just chosen (undefined when it closed without a choice). */
  onClose?: (chosen: Value | null | undefined) => void;
  disabled?: boolean;
  arrowColor?: string;
  testID?: string;
}

/**
 * A drop-down field: the chosen label with an arrow, opening a list that looks the same on
 * every platform. Choosing an entry reports it; every closing is reported after that.
 */
export function DropdownSelect<Value extends string | number>({
  items,
  value,
  placeholder,
  onValueChange,
  onClose,
  disabled = false,
  arrowColor = themeColors.primaryColorAlt,
  testID = 'dropdown',
}: DropdownSelectProps<Value>) {
  const [open, setOpen] = useState(false);
  const { rowDirection } = useLayoutDirection();
  // The list may take 70% of the window height, 560 points of 800, and scrolls beyond that; the
  // hook follows rotation.
  const { height } = useWindowDimensions();
  // A value that matches no item, null included, leaves this undefined, so the field shows the
  // placeholder in its grey style. The comparison is strict: '1' doesn't find an item whose value
  // is 1.
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder ?? '';

  // Called without an argument on dismissal, so `onClose` receives undefined; null means that the
  // placeholder entry was chosen. Keep the two apart.
  const close = (chosen?: Value | null) => {
    setOpen(false);
    onClose?.(chosen);
  };
  // The order matters to parents: `onValueChange` has run by the time `onClose` is called with the
  // same value.
  const choose = (next: Value | null) => {
    onValueChange(next);
    close(next);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
        style={[styles.field, { flexDirection: rowDirection }]}
      >
        <AppText style={[styles.value, chosen ? null : styles.placeholder]} numberOfLines={1}>
          {shown}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={25} color={arrowColor} />
      </Pressable>
      <Dialog
        visible={open}
        onClose={() => close()}
        closeOnScrimPress
        scrimTestID={`${testID}-backdrop`}
        testID={`${testID}-list`}
        cardStyle={[styles.sheet, { maxHeight: Math.round(height * 0.7) }]}
      >
        <ScrollView>
          {placeholder !== undefined ? (
            <DropdownRow label={placeholder} selected={value === null} onPress={() => choose(null)} testID={`${testID}-option-none`} />
          ) : null}
          {items.map((item) => (
            <DropdownRow
              key={String(item.value)}
              label={item.label}
              selected={item.value === value}
              onPress={() => choose(item.value)}
              testID={`${testID}-option-${item.value}`}
            />
          ))}
        </ScrollView>
      </Dialog>
    </>
  );
}

/**
 * The selected state is shown in bold colour and also passed to screen readers.
 */
function DropdownRow({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityState={{ selected }} testID={testID}>
      <AppText style={[styles.rowText, selected ? styles.rowSelected : null]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  value: { flex: 1, fontSize: 15, color: themeColors.darkText },
  placeholder: { color: themeColors.gray500 },
  sheet: { borderRadius: 10, paddingHorizontal: 0, paddingVertical: 8, gap: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 15 },
  rowSelected: { fontWeight: 'bold', color: themeColors.primaryColorAlt },
});
