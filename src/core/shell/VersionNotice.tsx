import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { logger } from '@/lib';
import { getStoreLink } from '../storeLink';

/**
 * The notice of an app version the back end no longer allows; it cannot be closed. The shell draws
 * it only when it shows, so that its modal's code is left to the rare start that needs it.
 */
export function VersionNotice() {
  const openStore = () => {
    Linking.openURL(getStoreLink()).catch((error: unknown) => logger.warn('[Version] Falha ao abrir a loja:', error));
  };
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}} style={styles.modal}>
      <View style={styles.backdrop}>
        <Pressable role="button" onPress={openStore} style={styles.card} testID="version-notice">
          <AppText style={styles.title}>{translate('VersionAlertTitle')}</AppText>
          <AppText style={styles.message}>{translate('VersionAlertMessage')}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { zIndex: 111000 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 250,
    height: 150,
    padding: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: 18 },
  message: { textAlign: 'center' },
});
