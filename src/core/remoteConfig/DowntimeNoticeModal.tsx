import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui';

import type { DowntimeNotice } from './types';

const ignoreBackButton = () => {};

export interface DowntimeNoticeModalProps {
  notice: DowntimeNotice | null;
}

/** Blocks the whole app while the back end announces a downtime; nothing but a later fetch closes it. */
export function DowntimeNoticeModal({ notice }: DowntimeNoticeModalProps) {
  if (!notice) return null;
  return (
    <Modal transparent animationType="none" visible={Boolean(notice.status)} onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop} testID="downtime-notice">
        <View style={styles.card}>
          <AppText style={styles.title} testID="downtime-notice-title">
            {notice.title}
          </AppText>
          <AppText style={styles.message} testID="downtime-notice-message">
            {notice.message}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 111000,
    elevation: 111000,
  },
  card: {
    width: 250,
    height: 150,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center' },
});
