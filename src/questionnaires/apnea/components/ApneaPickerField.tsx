/*
 * Draws a tappable card with the current choice and, in a modal dialog, the wheel that changes it.
 * The choice in progress lives in local state and reaches the parent only through Confirm; Cancel
 * and the system's close request just hide the dialog. The parent owns the value, so the card
 * changes only when a new value comes back as a prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ApneaWheelOption } from '../apneaAnswers';
import { ApneaWheel } from './ApneaWheel';

export interface ApneaPickerFieldProps {
  /** Shown above the field and as the dialog's title. */
  label: string;
  /**
   * Keep the same array between renders: a new one counts as a new list and puts a choice in
   * progress back on the field's value.
   */
  items: readonly ApneaWheelOption[];
  value?: number | null;
  /** Called with the wheel's value when the user confirms. */
  onValueChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Upper limit only: the dialog leaves 16 free on each side, so a window 320 wide gives 320 - 32 =
 * 288, and one of 360 or more gives 328.
 */
const DIALOG_WIDTH = 328;

/** A labelled field whose value is chosen on a wheel in a dialog. */
export function ApneaPickerField({ label, items, value = null, onValueChange, disabled = false, testID = 'apnea-picker' }: ApneaPickerFieldProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // An unset field starts on the first item: with the values 40, 41, 42 and no value, Confirm
  // reports 40 even if the wheel was not touched. Null remains only for an empty list without a
  // value, and a value of 0 is kept.
  const startValue = (): number | null => value ?? items[0]?.value ?? null;
  const [pending, setPending] = useState<number | null>(startValue);
  // A new value or list puts the wheel back on the field's value.
  const [seen, setSeen] = useState({ value, items });
  // Setting state during render makes React run this component again before its children, so the
  // wheel gets no stale choice. `seen` has to change here too, or the condition would stay true
  // and the render would repeat without end.
  if (seen.value !== value || seen.items !== items) {
    setSeen({ value, items });
    setPending(startValue());
  }

  // A value that is not in the list finds nothing, so the card shows the ToRegister text as it
  // does for an unset field.
  const shown = items.find((item) => item.value === value);
  const openDialog = () => {
    // Cancel leaves its abandoned choice in `pending`, so each opening starts again from the
    // field's value.
    setPending(startValue());
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    if (pending !== null) onValueChange(pending);
  };

  // With `pending` null the dialog still opens, but without a wheel, and Confirm then only closes
  // it.
  return (
    <View style={styles.field} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={openDialog}
        style={[styles.card, themeStyles.shadowPrimary, disabled ? styles.disabled : null]}
        testID={`${testID}-card`}
      >
        <MaterialCommunityIcons name="pencil-ruler" size={22} color={themeColors.primaryColorAlt} />
        <AppText ltr={Boolean(shown)} style={styles.value} testID={`${testID}-value`}>
          {shown ? shown.label : translate('ToRegister')}
        </AppText>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} statusBarTranslucent>
        <View style={styles.backdrop}>
          <View role="dialog" style={[styles.dialog, { width: Math.min(DIALOG_WIDTH, width - 32) }]} testID={`${testID}-dialog`}>
            <AppText style={styles.dialogTitle}>{label}</AppText>
            {pending !== null ? <ApneaWheel items={items} value={pending} onChange={setPending} testID={`${testID}-wheel`} /> : null}
            <View style={styles.actions}>
              <Pressable role="button" onPress={() => setOpen(false)} style={styles.action} testID={`${testID}-cancel`}>
                <AppText style={styles.actionLabel}>{translate('Cancel').toUpperCase()}</AppText>
              </Pressable>
              <Pressable role="button" onPress={confirm} style={styles.action} testID={`${testID}-confirm`}>
                <AppText style={styles.actionLabel}>{translate('Confirm').toUpperCase()}</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    backgroundColor: themeColors.white,
  },
  disabled: { opacity: 0.65 },
  value: { fontSize: 16, color: themeColors.titleText },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.overlayScrim },
  dialog: { backgroundColor: themeColors.white, borderRadius: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 14, fontWeight: '600', color: themeColors.primaryColorAlt },
});
