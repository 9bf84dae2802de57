/*
 * Draws one queued alert as a transparent modal, with its texts and buttons taken from the alert
 * itself. The component keeps no open flag: closing means dismissing the alert's id from the
 * shared queue, and the host subscribed to that queue then draws the next alert or nothing. A
 * direction of rtl mirrors the button row and right-aligns the title and message.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertHostProps } from './types';

export interface AlertModalProps {
  alert: QueuedAlert;
  textComponent?: AlertHostProps['textComponent'];
  direction?: AlertHostProps['direction'];
}

/** The first queued alert as a modal dialog; a press on a button or on the backdrop of a cancelable alert closes it. */
export function AlertModal({ alert, textComponent: Label = Text, direction = 'ltr' }: AlertModalProps) {
  const rtl = direction === 'rtl';
  const close = () => alertQueue.dismiss(alert.id);
  // Serves both a backdrop press and onRequestClose, such as Android's back button. An alert that
  // is not cancelable ignores both and leaves by one of its buttons; no button's onPress runs on
  // this path.
  const onBackdrop = () => {
    if (alert.cancelable) close();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdrop}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} testID="alert-backdrop">
        <View style={styles.card} role="alertdialog" aria-label={alert.title} testID="alert-dialog">
          <Label style={[styles.title, rtl && styles.rtlText]}>{alert.title}</Label>
          {alert.message ? <Label style={[styles.message, rtl && styles.rtlText]}>{alert.message}</Label> : null}
          <View style={[styles.buttons, rtl && styles.rtlButtons]} testID="alert-buttons">
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => {
                  // Dismissed before the handler runs, so a handler that throws or shows another
                  // alert does so with this one already closed.
                  close();
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Label style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Label>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The rtl and destructive entries come last in their style arrays, so they win over the base:
 * rtlButtons turns row into row-reverse, and destructive replaces the label's colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '700', color: '#333', marginBottom: 8 },
  message: { fontSize: 15, color: '#555', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#1a9497', textTransform: 'uppercase' },
  destructive: { color: '#c0392b' },
  // Mirrored: the buttons gather at the left, the first one outermost, as at the right otherwise.
  rtlButtons: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right' },
});
