import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@/localization';
import { themeColors } from '@/ui';
import { Pressable } from 'react-native';

/** The header's button to the diary's own settings. */
export function DiarySettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('DiaryFillSettingsButtonAccessibility')}
      hitSlop={8}
      testID="diary-settings-button"
    >
      <MaterialCommunityIcons name="cog-outline" size={26} color={themeColors.primaryColorAlt} />
    </Pressable>
  );
}
