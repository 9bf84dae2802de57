/*
 * Draws the two buttons in a row and passes each press on to the caller's handler. It keeps no
 * state: whether Confirm may be pressed is worked out by the dialog around it and comes in through
 * confirmAllowed, which counts as true when left out.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

export interface DialogButtonsProps {
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm is drawn faded and does nothing while false. */
  confirmAllowed?: boolean;
  /**
   * Draws both button labels; React Native's own Text when left out.
   */
  textComponent?: ComponentType<TextProps>;
  /**
   * Prefix of the buttons' test ids: "picker" gives "picker-cancel" and "picker-confirm".
   */
  testID: string;
}

/** Cancel and Confirm at the end of a picker dialog, shared by the browser's and the phones' dialogs. */
export function DialogButtons({ cancelLabel, confirmLabel, onCancel, onConfirm, confirmAllowed = true, textComponent: Label = Text, testID }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable role="button" onPress={onCancel} style={styles.button} testID={`${testID}-cancel`}>
        <Label style={styles.buttonText}>{cancelLabel}</Label>
      </Pressable>
      <Pressable
        role="button"
        onPress={onConfirm}
        disabled={!confirmAllowed}
        aria-disabled={!confirmAllowed}
        style={[styles.button, confirmAllowed ? null : styles.off]}
        testID={`${testID}-confirm`}
      >
        <Label style={styles.buttonText}>{confirmLabel}</Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  off: { opacity: 0.4 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#1a9497', textTransform: 'uppercase' },
});
