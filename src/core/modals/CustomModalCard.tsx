import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from './CloseIcon';

export interface CustomModalCardProps {
  element: ReactNode;
  onClose: () => void;
}

/** A card around the view that the caller supplied. */
export function CustomModalCard({ element, onClose }: CustomModalCardProps) {
  return (
    <View style={styles.card} testID="custom-modal">
      <CloseIcon onPress={onClose} testID="custom-modal-close-button" />
      <View style={styles.body}>{element}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', minHeight: 200, backgroundColor: '#ffffff', borderRadius: 16, padding: 16 },
  body: { marginTop: 28 },
});
