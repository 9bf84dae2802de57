import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayoutDirection } from '@/localization';
import { themeColors } from '@/ui';

import { navigateToNotifications, type NotificationsNavigation } from './notificationsLink';
import { applyInverseStatusBar, getHeaderTopInset, getInverseStatusBarOptions, InverseStatusBar } from './statusBar';
import { TabHeaderMenuButton, TabHeaderNotificationButton } from './tabHeaderButtons';
import { HEADER_ROW_HEIGHT } from './HeaderRow';
import { useFocusCallback } from './useFocusCallback';

/** The navigation object the tab header is given: it opens the list and, when it can, reports state changes. */
export interface TabHeaderNavigation extends NotificationsNavigation {
  addListener?: (event: 'state', callback: () => void) => () => void;
}

export interface TabHeaderProps {
  navigation: TabHeaderNavigation;
  onMenuPress?: () => void;
  koalaBadge?: number;
}

/** The white header of the main tab screens: the round menu button and the bell (mirrored in Arabic). */
export function TabHeader({ navigation, onMenuPress, koalaBadge = 0 }: TabHeaderProps) {
  const insets = useSafeAreaInsets();
  const { rowDirection } = useLayoutDirection();
  const stripHeight = getHeaderTopInset(insets);
  useFocusCallback(applyInverseStatusBar);
  // A tab switch changes the navigation state; every one applies the inverse look again.
  useEffect(() => navigation.addListener?.('state', applyInverseStatusBar), [navigation]);
  return (
    <View style={styles.column} testID="tab-header">
      <InverseStatusBar />
      {stripHeight > 0 ? <View style={[styles.strip, { height: stripHeight }]} testID="tab-header-strip" /> : null}
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <TabHeaderMenuButton onPress={onMenuPress} />
        <TabHeaderNotificationButton badgeCount={koalaBadge} onPress={() => navigateToNotifications(navigation)} />
      </View>
    </View>
  );
}

/** Screen options whose header is the tab header. */
export function getTabHeaderNavigationOptions({ navigation, onMenuPress, koalaBadge = 0 }: TabHeaderProps): NativeStackNavigationOptions {
  return {
    title: '',
    headerShadowVisible: false,
    headerTintColor: themeColors.primaryColorAlt2,
    headerStyle: { backgroundColor: themeColors.white },
    ...getInverseStatusBarOptions(),
    header: () => <TabHeader navigation={navigation} onMenuPress={onMenuPress} koalaBadge={koalaBadge} />,
  };
}

const styles = StyleSheet.create({
  column: { width: '100%', backgroundColor: themeColors.white },
  strip: { backgroundColor: themeColors.white },
  row: {
    height: HEADER_ROW_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
