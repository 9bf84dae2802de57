/*
 * Puts the browser's HTML date or time input in a modal card and hands the caller a Date on
 * Confirm. The typed text is the working state: each render reads it into an instant and checks
 * its day against the limits, and those two results decide whether Confirm works and whether the
 * out-of-range text shows. Nothing goes to onPick before Confirm, and the dialog never closes
 * itself; the caller does that through visible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogButtons } from './DialogButtons';
import { clockText, dayInRange, dayText, pickedInstant } from './shared';
import type { DateTimePickerDialogProps } from './types';

/** The browser's own date or time input in a dialog with Confirm and Cancel. */
export function BrowserDateTimeDialog({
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
  outOfRangeText,
  textComponent: Label = Text,
  testID = 'datetime-picker',
}: DateTimePickerDialogProps) {
  const startText = mode === 'date' ? dayText(value) : clockText(value);
  const [text, setText] = useState(startText);
  // Each opening starts from the caller's instant.
  const [opened, setOpened] = useState({ visible, startText });
  // State is set during the render, so React starts over before the old text is painted. Texts are
  // compared, not Date objects: a new Date for the same day (in time mode, the same minute) keeps
  // what the user has typed.
  if (opened.visible !== visible || opened.startText !== startText) {
    setOpened({ visible, startText });
    if (visible) setText(startText);
  }
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!visible) return null;

  const picked = pickedInstant(mode, text, value);
  // Days are compared, not instants: with a maximum of 5 March 09:00 and a start at 22:30, 5 March
  // is allowed, so the picked instant may be later than maximumDate itself.
  const inRange = mode === 'time' || dayInRange(text, minimumDate, maximumDate);
  const allowed = picked !== null && inRange;
  const confirm = () => {
    if (picked && allowed) onPick(picked);
  };

  // In browsers min and max limit what the chooser offers, but a day outside them can still be
  // typed, hence the separate range check.
  const input = createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    step: mode === 'time' ? 60 : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'aria-label': title,
    'data-testid': `${testID}-input`,
    style: inputStyle,
  });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        {/* The backdrop lies behind the card, so that the browser's input takes its own clicks. */}
        <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel={cancelLabel} testID={`${testID}-backdrop`} />
        <View style={styles.card} role="dialog" aria-label={title} testID={testID}>
          {title ? <Label style={styles.title}>{title}</Label> : null}
          <View style={styles.field}>{input}</View>
          {picked !== null && !inRange && outOfRangeText ? (
            <Label style={styles.outOfRange} role="alert" testID={`${testID}-out-of-range`}>
              {outOfRangeText}
            </Label>
          ) : null}
          <DialogButtons
            cancelLabel={cancelLabel}
            confirmLabel={confirmLabel}
            onCancel={onDismiss}
            onConfirm={confirm}
            confirmAllowed={allowed}
            textComponent={Label}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * With border-box the padding counts within the full width, so the input does not stick out of its
 * field.
 */
const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '700', color: '#333', marginBottom: 12 },
  field: { marginBottom: 16 },
  outOfRange: { fontSize: 14, color: '#c0392b', marginTop: -8, marginBottom: 12 },
});
