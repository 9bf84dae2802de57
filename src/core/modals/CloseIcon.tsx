import { Pressable, StyleSheet } from 'react-native';

import { CommunityIcon } from '@/ui';
import { translate } from '@/localization';

export interface CloseIconProps {
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** The close icon at the top right of a modal card. */
export function CloseIcon({ onPress, testID, disabled = false }: CloseIconProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      role="button"
      accessibilityLabel={translate('Close')}
      hitSlop={10}
      style={styles.icon}
    >
      <CommunityIcon name="close" size={24} color="#666666" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
