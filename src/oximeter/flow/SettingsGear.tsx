/*
 * Draws a gear button that logs its press and then hands over to the caller, which decides what
 * opens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { logAnalytics } from '@/core';
import { translate } from '@/localization';
import { themeColors } from '@/ui';

/** The ring settings' gear of the ring screens' headers. */
export function SettingsGear({ onOpen, size = 24 }: { onOpen: () => void; size?: number }) {
  // hitSlop widens the touch area by 12 on every side, so the default 24 icon answers to about 48
  // by 48.
  return (
    <Pressable
      onPress={() => {
        logAnalytics('ox_bt_settings', { category: 'Oximeter', type: 'actionButton' });
        onOpen();
      }}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={translate('Settings')}
      testID="ox-settings-gear"
    >
      <MaterialCommunityIcons name="cog-outline" size={size} color={themeColors.primaryColorAlt} />
    </Pressable>
  );
}
