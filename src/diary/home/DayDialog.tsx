import { translate } from '@/localization';
import { Dialog } from '@/ui';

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
  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      title={`${translate('Day')} ${dayOfMonth}`}
      body={translate('DiaryOnDayMessage')}
      testID="diary-day-dialog"
      titleTestID="diary-day-dialog-title"
      buttons={buttons.map((button) => {
        const cancel = button.action.kind === 'cancel';
        return {
          label: button.suffix !== undefined ? `${translate(button.labelKey)} ${button.suffix}` : translate(button.labelKey),
          onPress: () => (cancel ? onCancel() : onAction(button.action)),
          variant: cancel ? 'secondary' : 'primary',
          testID: `diary-day-dialog-${button.id}`,
        };
      })}
    />
  );
}
