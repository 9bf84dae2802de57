import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures, type FeatureFlags } from '@/core';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

type MenuNavigation = { navigate: (route: string) => void };

export interface HomeMenuEntry {
  key: string;
  titleKey: string;
  route: string;
  event: string;
  /** A glyph of the outline icon font, and its size. */
  icon: string;
  iconSize: number;
  shown: (flags: FeatureFlags | null | undefined) => boolean;
}

const explorerFlag = (flags: FeatureFlags | null | undefined): boolean => flags?.eeg_explorer === true;

/**
 * The home's row of entries, left to right. The headband's maintenance tools are the entries the
 * app has so far; the home's other entries join this table as their screens come.
 */
export const HOME_MENU_ENTRIES: readonly HomeMenuEntry[] = [
  {
    key: 'eeg_test',
    titleKey: 'HomeHorizontalMenuEEGExplorer',
    route: 'ExploradorEEG',
    event: 'Homepage_botao_eeg',
    icon: 'head-heart-outline',
    iconSize: 40,
    shown: explorerFlag,
  },
  {
    key: 'firmware_update',
    titleKey: 'HomeHorizontalMenuUpdateFirmware',
    route: 'UpdateFirmwareScreen',
    event: 'Homepage_botao_update_firmware',
    icon: 'upload',
    iconSize: 28,
    shown: explorerFlag,
  },
];

/** The entries that the user's flags show. */
export const visibleHomeMenuEntries = (flags: FeatureFlags | null | undefined): HomeMenuEntry[] =>
  HOME_MENU_ENTRIES.filter((entry) => entry.shown(flags));

/** The home's horizontal menu; nothing when no entry is shown. */
export function HorizontalMenu() {
  const navigation = useNavigation() as unknown as MenuNavigation;
  const { userSettings } = useFeatures();
  const entries = visibleHomeMenuEntries(userSettings);
  if (entries.length === 0) return null;
  const press = (entry: HomeMenuEntry) => {
    logAnalytics(entry.event, { category: 'Homepage', type: 'actionButton' });
    navigation.navigate(entry.route);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="home-menu">
      {entries.map((entry) => (
        <Pressable key={entry.key} onPress={() => press(entry)} accessibilityRole="button" style={styles.entry} testID={`home-menu-${entry.key}`}>
          <View style={styles.badge}>
            <MaterialCommunityIcons name={entry.icon as never} size={entry.iconSize} color={themeColors.white} />
          </View>
          <AppText style={styles.title}>{translate(entry.titleKey)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 12 },
  entry: { width: 96, alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primaryColor,
    marginBottom: 6,
  },
  title: { textAlign: 'center', fontSize: 13, color: themeColors.titleText },
});
