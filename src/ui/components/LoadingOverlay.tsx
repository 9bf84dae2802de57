import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

const ignoreBack = () => {};

/** The loading overlay's modal: it covers the screen and takes every touch. */
export function LoadingOverlay({ invisible }: { invisible: boolean }) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} testID="loading-overlay">
      <View style={styles.fill}>
        <View style={[styles.backdrop, { opacity: invisible ? 0 : 0.8 }]} testID="loading-backdrop" />
        {invisible ? null : <ActivityIndicator size="large" color="#1a9497" testID="loading-indicator" />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});
