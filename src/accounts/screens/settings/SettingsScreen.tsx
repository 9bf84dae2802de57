/*
 * Shows the settings as two titled groups of pressable rows and, for users in the Chinese region,
 * a link to the ICP registry below them. The rows come from a builder that takes the navigation
 * object and a sign-out callback, so the component only has to draw them. Pressing a row navigates
 * within the app, except sign-out, which first asks for confirmation and then resets the stack to
 * the login route. Titles are held as catalogue keys and translated only while rendering.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type ComponentProps } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getSetting, logAnalytics, logger, spHasNotch, useFeatures } from '@/core';
import { getRegulationLink, translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Ionicon, themeColors } from '@/ui';

import { useAuth } from '../../AuthProvider';
import type { CatalogueKey } from '@/localization';

/**
 * Taken from the props of Ionicon itself, so a row naming an icon that the component doesn't
 * accept fails at type checking instead of drawing nothing.
 */
type IconName = ComponentProps<typeof Ionicon>['name'];

/**
 * One pressable line of the list. The titleKey is also the React key of the row, so it must be
 * unique within its group.
 */
export interface SettingsRow {
  icon: IconName;
  titleKey: CatalogueKey;
  onPress: () => void;
  testID: string;
}

/**
 * A heading with its rows, drawn in array order. The titleKey doubles as the React key among the
 * groups and must not repeat.
 */
export interface SettingsGroup {
  titleKey: CatalogueKey;
  items: SettingsRow[];
}

/**
 * ParamListBase accepts any route name with any params, so the compiler doesn't catch a misspelt
 * or renamed route in the rows below. Check those names against the navigator when changing them.
 */
export type SettingsNavigation = NativeStackNavigationProp<ParamListBase>;

const CHEVRON_COLOR = '#239998';

/** The two groups of the settings list, built for the navigation object of the screen. */
export function buildSettingsGroups(navigation: SettingsNavigation, confirmSignOut: () => void): SettingsGroup[] {
  // Most handlers are closures over the navigation object and do nothing until pressed; the
  // sign-out row takes the callback as it is, which leaves the confirmation with the caller.
  return [
    {
      titleKey: 'GeneralSettings',
      items: [
        // Back to the signed-in root below this list, showing the account route; nothing is pushed.
        { icon: 'person-circle-outline', titleKey: 'DrawerMenuItem2', onPress: () => navigation.popTo('Root', { screen: 'Account' }), testID: 'settings-account' },
        { icon: 'notifications-outline', titleKey: 'NotificationScreenTitle', onPress: () => navigation.navigate('Notification'), testID: 'settings-notifications' },
        { icon: 'lock-closed-outline', titleKey: 'ConfigChangePassword', onPress: () => navigation.navigate('PasswordEdit', { isHeaderActive: true }), testID: 'settings-password' },
        { icon: 'language-outline', titleKey: 'Languages', onPress: () => navigation.navigate('LanguagesScreen'), testID: 'settings-languages' },
        { icon: 'log-out-outline', titleKey: 'DrawerMenuItem10', onPress: confirmSignOut, testID: 'settings-exit' },
      ],
    },
    {
      titleKey: 'SubstancePicker6',
      items: [
        { icon: 'chatbubble-ellipses-outline', titleKey: 'SendFeedback', onPress: () => navigation.navigate('FeedbackScreen'), testID: 'settings-feedback' },
        { icon: 'document-text-outline', titleKey: 'DrawerMenuItem9', onPress: () => navigation.navigate('TermsScreen'), testID: 'settings-terms' },
        // The page of the language current when the row is pressed.
        { icon: 'shield-checkmark-outline', titleKey: 'ConfigRegulation', onPress: () => navigation.navigate('OxWebViewScreen', { url: getRegulationLink() }), testID: 'settings-regulation' },
        { icon: 'trash-outline', titleKey: 'ConfigRemoveAccount', onPress: () => navigation.navigate('RemoveUser', { isConfig: true }), testID: 'settings-remove-account' },
      ],
    },
  ];
}

/**
 * The address is read at the moment of the press. A rejected openURL is caught here and ends as a
 * warning in the log, so the user sees no alert and no unhandled rejection arises.
 */
function openIcpRegistry(): void {
  Linking.openURL(getSetting('icpRegistryUrl')).catch((error: unknown) => logger.warn('[Settings] the ICP registry did not open:', error));
}

export interface AppSettingsScreenProps {
  navigation: SettingsNavigation;
}

/** The settings list: account, notifications, password, languages, sign-out and the other pages. */
export function AppSettingsScreen({ navigation }: AppSettingsScreenProps) {
  const { handleLogout } = useAuth();
  const { regionResolved, isChinaUser } = useFeatures();
  const { rowDirection, isRtl } = useLayoutDirection();

  // The empty dependency list logs the screen view once per mount, not on re-renders.
  useEffect(() => {
    logAnalytics('app_scr_settings', { category: 'Settings', type: 'screen' });
  }, []);

  // A layout effect runs before the screen is painted, so the header doesn't first appear with its
  // former options.
  useLayoutEffect(() => {
    applyHeaderOptions(navigation, {
      variant: 'inverse',
      title: translate('Settings'),
      inlineTitle: true,
      showBackText: false,
      showNotifications: false,
    });
  }, [navigation]);

  // Only opens the question. "No" or dismissing the dialog leaves the session and the navigation
  // stack as they are.
  const confirmSignOut = () =>
    alertDialog.show(
      translate('ExitApp'),
      translate('ExitAppQuestion'),
      [
        {
          text: translate('Yes'),
          onPress: () => {
            // The sign-out is started but not awaited, so the move to the login route doesn't
            // depend on its outcome. A failure is logged and the user still arrives at Login.
            handleLogout().catch((error: unknown) => logger.error('[Settings] sign-out failed:', error));
            // Replaces the whole stack with one route, so going back can't lead to a signed-in
            // screen.
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
          },
        },
        { text: translate('No'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Rebuilt on each render, which keeps the sign-out row on the current handleLogout.
  const groups = buildSettingsGroups(navigation, confirmSignOut);

  // Rows take their direction from the layout, and the chevron is swapped to match: it points back
  // in right-to-left and forward otherwise. The registry link needs both flags, so it stays hidden
  // while the region is still unresolved, whatever isChinaUser says by then.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: spHasNotch() ? 20 : 30 }]}
      showsVerticalScrollIndicator={false}
      testID="settings-screen"
    >
      {groups.map((group, index) => (
        <View key={group.titleKey} style={index > 0 && styles.laterGroup}>
          <AppText style={styles.groupTitle}>{translate(group.titleKey)}</AppText>
          {group.items.map((item) => (
            <Pressable
              key={item.titleKey}
              onPress={item.onPress}
              style={[styles.row, { flexDirection: rowDirection }]}
              accessibilityRole="button"
              testID={item.testID}
            >
              <Ionicon name={item.icon} size={25} color={themeColors.primaryColorAlt} />
              <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                {translate(item.titleKey)}
              </AppText>
              <Ionicon name={isRtl ? 'chevron-back' : 'chevron-forward'} size={26} color={CHEVRON_COLOR} />
            </Pressable>
          ))}
        </View>
      ))}
      {regionResolved && isChinaUser ? (
        <Pressable onPress={openIcpRegistry} accessibilityRole="link" style={styles.icp} testID="settings-icp">
          <AppText style={styles.icpText}>{getSetting('icpFilingNumber')}</AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The row style leaves out flexDirection because that depends on the language and is added at
 * render. The title's flex of 1 takes the width between the two icons and pushes the chevron to
 * the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  laterGroup: { marginTop: 30 },
  groupTitle: { fontWeight: 'bold', fontSize: 16, color: themeColors.titleText, marginBottom: 4 },
  row: {
    height: 60,
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray350,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: themeColors.titleText },
  icp: { marginTop: 24, alignSelf: 'center' },
  icpText: { fontWeight: 'bold', textDecorationLine: 'underline', color: themeColors.gray600 },
});
