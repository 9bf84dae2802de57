import { CommunityIcon } from '../icons/firstScreenIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { themeColors } from '../theme/colors';

import { AppText } from './AppText';

export interface ActionToastProps {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The body of the "action" toast: a check mark, the message and, with a label, an action button. */
export function ActionToast({ message, actionLabel, onAction }: ActionToastProps) {
  return (
    <View style={styles.card} testID="action-toast">
      <View style={styles.row}>
        <View style={styles.mark}>
          <CommunityIcon name="check" size={14} color={themeColors.primaryColor} />
        </View>
        <AppText style={styles.message} numberOfLines={2}>
          {message}
        </AppText>
        {actionLabel ? (
          <TouchableOpacity
            activeOpacity={0.7}
            hitSlop={HIT_SLOP}
            onPress={() => onAction?.()}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            testID="action-toast-button"
          >
            <AppText style={styles.action}>{actionLabel.toUpperCase()}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    borderWidth: 1.2,
    borderColor: '#dcdcdc',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: themeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, marginHorizontal: 12, fontSize: 14, fontWeight: '400', color: themeColors.gray600, lineHeight: 20 },
  action: { fontSize: 13, fontWeight: '700', color: themeColors.primaryColor, letterSpacing: 0.4 },
});
