import { Modal, Pressable, View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { activityStyles as styles } from './activityStyles';

/** Tells how to send the ring back once the user says it has been returned. */
export function ReturnedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    // The system back leaves it open: "CLOSE" closes it.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="ox-activities-returned-notice">
          <AppText style={styles.bold}>{translate('OxReturnTitle')}</AppText>
          <AppText style={styles.text}>{translate('OxReturnDescription')}</AppText>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.close} testID="ox-activities-returned-close">
            <AppText style={styles.link}>{translate('Close').toUpperCase()}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
