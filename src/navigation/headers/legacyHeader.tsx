/*
 * Builds native-stack options for a header that the navigator draws itself, filling only its two
 * ends. The flags choose each end independently: mascot or bell on the right, menu or back arrow
 * on the left. Both right-hand buttons share one action, which logs the press and opens the
 * notification list.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicon, themeColors } from '@/ui';

import { navigateToNotifications, type NotificationsNavigation } from './notificationsLink';
import { applyPrimaryStatusBar, getPrimaryStatusBarOptions } from './statusBar';
import { KoalaButton, TabHeaderBackButton, TabHeaderNotificationButton } from './tabHeaderButtons';

export interface LegacyHeaderNavigation extends NotificationsNavigation {
  goBack: () => void;
}

export interface LegacyHeaderOptions {
  navigation: LegacyHeaderNavigation;
  onMenuPress?: () => void;
  koalaBadge?: number;
  headerTitle?: string;
  showBackButton?: boolean;
  /**
   * A plain boolean despite its hook-like name; it swaps the mascot, which shows the count, for
   * the bell, which shows only a dot.
   */
  useNotificationBell?: boolean;
}

/**
 * The older primary-coloured header of the drawer screens. Applies the primary status bar at
 * once, then gives options for the navigator's own header (any custom header is cleared).
 */
export function getLegacyHeaderNavigationOptions({
  navigation,
  onMenuPress,
  koalaBadge = 0,
  headerTitle = '',
  showBackButton = false,
  useNotificationBell = false,
}: LegacyHeaderOptions): NativeStackNavigationOptions {
  // Runs on every call of this function, not on focus, so building these options changes the bar
  // even if they are never used.
  applyPrimaryStatusBar();
  const openNotifications = () => navigateToNotifications(navigation);
  // `header` is listed as undefined on purpose: options merge key by key, so an omitted key would
  // leave an earlier custom header standing.
  return {
    title: headerTitle,
    header: undefined,
    headerShadowVisible: false,
    headerTintColor: themeColors.white,
    headerStyle: { backgroundColor: themeColors.primaryColor },
    ...getPrimaryStatusBarOptions(),
    headerRight: () =>
      useNotificationBell ? (
        <TabHeaderNotificationButton badgeCount={koalaBadge} onPress={openNotifications} />
      ) : (
        <KoalaButton defaultBadge={koalaBadge} onPress={openNotifications} />
      ),
    headerLeft: () =>
      showBackButton ? (
        <TabHeaderBackButton color={themeColors.white} onPress={() => navigation.goBack()} />
      ) : (
        <Pressable role="button" onPress={onMenuPress} style={styles.menu} testID="legacy-header-menu">
          <Ionicon name="menu" size={22} color={themeColors.white} />
        </Pressable>
      ),
  };
}

const styles = StyleSheet.create({ menu: { paddingLeft: 8 } });
