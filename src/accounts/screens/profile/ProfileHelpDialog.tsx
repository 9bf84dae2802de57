import { Modal, Pressable, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { accountStyles as styles } from '../../components/AccountStyles';

export interface ProfileHelpDialogProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** Adds an "OK" button that closes the dialog. */
  withOkButton?: boolean;
  testID: string;
}

// The system back button leaves the dialog open; only a tap closes it.
const keepOpen = () => {};

/** A help text in a white box over a light scrim; a tap anywhere, the box included, closes it. */
export function ProfileHelpDialog({ visible, text, onClose, withOkButton = false, testID }: ProfileHelpDialogProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={keepOpen}>
      <Pressable style={styles.dialogScrim} onPress={onClose} testID={testID}>
        <View style={styles.dialogBox}>
          <AppText style={styles.dialogText}>{text}</AppText>
          {withOkButton ? (
            <Button
              title={translate('OK')}
              backgroundColor={themeColors.primaryColorAlt}
              buttonStyle={styles.dialogButton}
              onPress={onClose}
              testID={`${testID}-ok`}
            />
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}
