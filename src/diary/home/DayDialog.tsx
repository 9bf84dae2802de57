import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { DayDialogAction, DayDialogButton } from './calendarRules';

export interface DayDialogProps {
  visible: boolean;
  /** The day of the month, without a leading zero. */
  dayOfMonth: number;
  buttons: readonly DayDialogButton[];
  onAction: (action: DayDialogAction) => void;
  onCancel: () => void;
}

/** The dialog of a day that offers several things: a title, a question and a column of buttons. */
export function DayDialog({ visible, dayOfMonth, buttons, onAction, onCancel }: DayDialogProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" testID="diary-day-dialog">
          <AppText style={styles.title} testID="diary-day-dialog-title">
            {`${translate('Day')} ${dayOfMonth}`}
          </AppText>
          <AppText style={styles.description}>{translate('DiaryOnDayMessage')}</AppText>
          {buttons.map((button) => {
            const cancel = button.action.kind === 'cancel';
            const label = button.suffix !== undefined ? `${translate(button.labelKey)} ${button.suffix}` : translate(button.labelKey);
            return (
              <Pressable
                key={button.id}
                role="button"
                onPress={() => (cancel ? onCancel() : onAction(button.action))}
                style={[styles.button, cancel ? styles.cancelButton : null]}
                testID={`diary-day-dialog-${button.id}`}
              >
                <AppText style={[styles.buttonText, cancel ? styles.cancelText : null]}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: themeColors.white, borderRadius: 16, padding: 20, width: '100%', maxWidth: 380 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
  description: { fontSize: 15, color: themeColors.gray600, marginBottom: 16 },
  button: {
    backgroundColor: themeColors.primaryColorAlt,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 10,
    alignItems: 'center',
  },
  cancelButton: { backgroundColor: themeColors.gray100 },
  buttonText: { fontSize: 15, fontWeight: '700', color: themeColors.white, textAlign: 'center' },
  cancelText: { color: themeColors.gray500 },
});
