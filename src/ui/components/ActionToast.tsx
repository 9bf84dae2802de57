import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ActionToastProps {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** A white card with a check icon, the message and an optional action. */
export function ActionToast({ message, actionLabel, onAction }: ActionToastProps) {
  return (
    <View style={styles.card} testID="action-toast">
      <MaterialCommunityIcons name="check-circle" size={22} color="#1a9497" />
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      {actionLabel ? (
        <Pressable role="button" onPress={onAction} style={styles.action} testID="action-toast-button">
          <Text style={styles.actionText}>{actionLabel.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  message: { flex: 1, marginHorizontal: 10, color: '#333', fontSize: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { color: '#1a9497', fontWeight: 'bold' },
});
