/*
 * Provides the shared frame of the picker dialogs: a modal card that holds the caller's content,
 * and a row of two buttons to place inside it. Both parts are controlled from outside; a button or
 * the back action only calls its callback, and the dialog stays up until the caller sets `visible`
 * to false. The backdrop has no press handler, so a tap beside the card does nothing.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';

export const PICKER_DIALOG_WIDTH = 328;

interface PickerDialogProps {
  visible: boolean;
  /** Called by the system back action (and the Escape key on the web). */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
}

/** A centred dialog, at most 328 wide, that fades in over a dimmed backdrop. */
export function PickerDialog({ visible, onRequestClose, children, testID }: PickerDialogProps) {
  // Read through the hook so that the card is sized again when the window changes, for example on
  // rotation. A window 400 wide gives a card of 328, one 300 wide gives 300.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View testID={testID} role="dialog" style={[styles.dialog, { width: Math.min(PICKER_DIALOG_WIDTH, width) }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

interface DialogActionsProps {
  cancelLabel: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
  testID: string;
  /**
   * Applies to both labels; 14 when left out.
   */
  fontSize?: number;
}

/** The right-aligned Cancel and OK buttons at the foot of a picker dialog. */
export function DialogActions({ cancelLabel, okLabel, onCancel, onOk, testID, fontSize = 14 }: DialogActionsProps) {
  // Shared by both buttons so their labels stay the same size; `fontSize` has to be inline because
  // it varies per caller.
  const label: StyleProp<TextStyle> = [styles.actionLabel, { fontSize }];
  return (
    <View style={styles.actions}>
      <Pressable testID={`${testID}-cancel`} role="button" onPress={onCancel} style={styles.action}>
        <AppText style={label}>{cancelLabel}</AppText>
      </Pressable>
      <Pressable testID={`${testID}-ok`} role="button" onPress={onOk} style={styles.action}>
        <AppText style={label}>{okLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: themeColors.overlayScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: themeColors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  actionLabel: { color: themeColors.primaryColorAlt, fontWeight: '600', textAlign: 'center' },
});
