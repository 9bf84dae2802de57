import { translate } from '@/localization';
import { Dialog } from '@/ui';

export interface ProfileHelpDialogProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** Adds an "OK" button that closes the dialog. */
  withOkButton?: boolean;
  testID: string;
}

/** A help text in a card over the dimmed screen; a tap anywhere, the card included, or Back closes it. */
export function ProfileHelpDialog({ visible, text, onClose, withOkButton = false, testID }: ProfileHelpDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnScrimPress
      closeOnCardPress
      body={text}
      testID={testID}
      buttons={withOkButton ? [{ label: translate('OK'), onPress: onClose, testID: `${testID}-ok` }] : []}
    />
  );
}
