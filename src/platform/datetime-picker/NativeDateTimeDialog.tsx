/*
 * Shows the phones' date or time spinner, by one of two routes. On Android the system's dialog
 * brings its own buttons, so its answer goes straight to onPick. Elsewhere the spinner sits in a
 * sheet, its turns are gathered in local state, and only Confirm passes the last one on.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogButtons } from './DialogButtons';
import type { DateTimePickerDialogProps } from './types';

// iOS has no 24-hour switch of its own: the clock follows the locale, and this one counts to 24.
const TWENTY_FOUR_HOUR_LOCALE = 'en_GB';

/** Android: the system's picker dialog, in spinner style. */
function AndroidDialog({ visible, mode, value, minimumDate, maximumDate, onPick, onDismiss }: DateTimePickerDialogProps) {
  // Mounting the picker is what opens Android's dialog, so it must not be rendered while closed.
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      is24Hour
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}

/** iOS: the spinner in a sheet with Confirm and Cancel, since it reports every turn of its wheels. */
function IosSheet({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  confirmLabel,
  cancelLabel,
  title,
  textComponent: Label = Text,
  testID = 'datetime-picker',
}: DateTimePickerDialogProps) {
  // The instant the wheels stand on; it stays in the sheet until Confirm, and Cancel leaves it
  // unreported.
  const [working, setWorking] = useState(value);
  const [opened, setOpened] = useState({ visible, start: value.getTime() });
  // Compared by getTime, since two Date objects for one instant are never equal by identity. The
  // value must hold still while the sheet is open: a change of even one millisecond puts the
  // wheels back to it.
  if (opened.visible !== visible || opened.start !== value.getTime()) {
    setOpened({ visible, start: value.getTime() });
    if (visible) setWorking(value);
  }
  // The Modal gets visible instead of an early return, so that the sheet can also slide out on
  // closing.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          {title ? <Label style={styles.title}>{title}</Label> : null}
          <DateTimePicker
            value={working}
            mode={mode}
            display="spinner"
            locale={mode === 'time' ? TWENTY_FOUR_HOUR_LOCALE : undefined}
            minimumDate={minimumDate ?? undefined}
            maximumDate={maximumDate ?? undefined}
            onValueChange={(_event, date) => setWorking(date)}
          />
          <DialogButtons
            cancelLabel={cancelLabel}
            confirmLabel={confirmLabel}
            onCancel={onDismiss}
            onConfirm={() => onPick(working)}
            textComponent={Label}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

export function NativeDateTimeDialog(props: DateTimePickerDialogProps) {
  // The choice is made between two components, so the sheet's hooks never run on Android.
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32 },
  title: { fontSize: 17, fontWeight: '700', color: '#333', marginBottom: 8 },
});
