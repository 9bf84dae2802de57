/*
 * Lists the settings in sections and turns each press into an analytics event and an action. The
 * ring's state, its firmware text and the reset come from `useSettingsRing`, while this component
 * holds just the two flags for its notices. Actions that need the ring check for it first and
 * raise the connect notice when there is none. The reset also asks for confirmation, and the
 * overlay then shows for as long as the hook reports being busy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, useFeatures } from '@/core';
import { getOximeterLink, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Loading, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { getLastDeviceInfo } from './lastDeviceInfo';
import { ConnectFirstNotice, ResetRingDialog } from './SettingsNotices';
import { settingsSections, type SettingsAction, type SettingsItem } from './settingsItems';
import { settingsAnalytics as analytics, useSettingsRing } from './useSettingsRing';

/**
 * An item's title or description is either a translation key or ready text, and only the key goes
 * through `translate`.
 */
const textOf = (part: SettingsItem['title']) => ('key' in part ? translate(part.key) : part.text);

/** The ring's settings list: its screen, connection and reset, the instructions, tips, FAQ, help and (for testers) the debug log. */
export function OxSettingsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const { rowDirection } = useLayoutDirection();
  const { userSettings } = useFeatures();
  // `ring` is what the guards below test: while it is falsy, the screen settings and the reset
  // lead to the notice instead.
  const { firmware, ring, busy, reset } = useSettingsRing();
  const [connectFirst, setConnectFirst] = useState(false);
  const [resetAsked, setResetAsked] = useState(false);

  // Typed as a record over all actions, so adding a new action without a handler here fails to
  // compile.
  const actions: Record<SettingsAction, () => void> = {
    // The last description is fetched at the moment of the press, so it is the latest one stored.
    // When there is none, null becomes undefined and the screen settings read the ring themselves.
    screenSettings: () => (ring ? navigation.navigate('OxScreenSettings', { deviceInfo: getLastDeviceInfo() ?? undefined }) : setConnectFirst(true)),
    bluetooth: () => void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { goBack: true, settings: true }),
    reset: () => {
      // Returns before the analytics call, so the dialog's event is logged only when the warning
      // really opens.
      if (!ring) return setConnectFirst(true);
      analytics('ox_modal_resetOximeter', 'modal');
      setResetAsked(true);
    },
    instructions: () => navigation.navigate('OxExamInfoScreen'),
    tips: () => navigation.navigate('OxDoubts'),
    faq: () => navigation.navigate('OxWebViewScreen', { url: getOximeterLink() }),
    help: () => navigation.navigate('FeedbackScreen'),
    debugLog: () => navigation.navigate('OxDebugLogsScreen'),
  };

  // The event is logged before the action runs, so a press that ends in the connect notice is
  // counted too. Items without an event are simply carried out.
  const press = (item: SettingsItem) => {
    if (item.event) analytics(item.event);
    actions[item.action]();
  };

  // The debug log needs `eeg_explorer` to be exactly true; missing user settings or any other
  // value leave it out. The trailing chevron follows the row direction, pointing left when the
  // rows are mirrored. Items are keyed by their action, so an action may occur only once within a
  // section.
  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <View style={styles.head}>
        <View style={[styles.headingRow, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="cog-outline" size={28} color={themeColors.primaryColorAlt} />
          <AppText style={styles.heading}>{translate('OxSettingsItem1Title')}</AppText>
        </View>
        <AppText style={styles.firmware} testID="ox-settings-firmware">{`${translate('FirmwareVersion')}: ${firmware}`}</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="ox-settings-list">
        {settingsSections(userSettings?.eeg_explorer === true).map((section) => (
          <View key={section.title} style={styles.section}>
            <AppText style={styles.sectionTitle}>{translate(section.title)}</AppText>
            {section.items.map((item) => (
              <Pressable
                key={item.action}
                onPress={() => press(item)}
                accessibilityRole="button"
                style={[styles.item, { flexDirection: rowDirection }]}
                testID={`ox-settings-${item.action}`}
              >
                <MaterialCommunityIcons name={item.icon} size={28} color={themeColors.primaryColorAlt} />
                <View style={styles.itemTexts}>
                  <AppText style={styles.itemTitle}>{textOf(item.title)}</AppText>
                  <AppText style={styles.itemDescription}>{textOf(item.description)}</AppText>
                </View>
                <MaterialCommunityIcons name={rowDirection === 'row' ? 'chevron-right' : 'chevron-left'} size={24} color={themeColors.subtitleText} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <ConnectFirstNotice visible={connectFirst} onBack={() => setConnectFirst(false)} />
      {/* Unmounted when closed: the overlay that follows at once must not meet a dialog still fading out. */}
      {resetAsked ? (
        <ResetRingDialog
          onReset={() => {
            // The dialog is closed before the reset starts, so that it is already on its way out
            // when `busy` brings up the overlay. Swapping the two would tie the closing to
            // whatever `reset` does first.
            setResetAsked(false);
            reset();
          }}
          onBack={() => setResetAsked(false)}
        />
      ) : null}
      <Loading active={busy} />
    </View>
  );
}

/**
 * The line between items uses the thinnest width the device can draw, and the extra bottom padding
 * lets the last item scroll clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  head: { paddingHorizontal: 20, paddingTop: 12, gap: 6 },
  headingRow: { alignItems: 'center', gap: 10 },
  heading: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  firmware: { fontSize: 14, color: themeColors.subtitleText },
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  item: { alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6' },
  itemTexts: { flex: 1, gap: 2 },
  itemTitle: { fontSize: 15, fontWeight: 'bold', color: themeColors.titleText },
  itemDescription: { fontSize: 13, color: themeColors.subtitleText },
});
