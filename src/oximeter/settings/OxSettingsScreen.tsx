import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, logAnalytics, useFeatures } from '@/core';
import { logger } from '@/lib';
import { getOximeterLink, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { vto2Module, type RingPeripheral } from '@/platform/vto2';
import { AppText, Button, LinkButton, Loading, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { OxDialog, dialogStyles } from '../home/OxDialog';
import { firmwareOf, getLastDeviceInfo, setLastDeviceInfo, usableDeviceInfo } from './lastDeviceInfo';
import { OVERLAY_DELAY_MS, RING_ANSWER_TIMEOUT_MS } from './ringSync';
import { settingsSections, type SettingsAction, type SettingsItem } from './settingsItems';

const analytics = (event: string, type: 'screen' | 'actionButton' | 'modal' = 'actionButton') => logAnalytics(event, { category: 'Oximeter', type });

const textOf = (part: SettingsItem['title']) => ('key' in part ? translate(part.key) : part.text);

/** The ring's settings list: its screen, connection and reset, the instructions, tips, FAQ, help and (for testers) the debug log. */
export function OxSettingsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const { rowDirection } = useLayoutDirection();
  const { userSettings } = useFeatures();
  const [firmware, setFirmware] = useState(() => firmwareOf(getLastDeviceInfo()) ?? '-');
  const [ring, setRing] = useState<RingPeripheral | null>(null);
  const [connectFirst, setConnectFirst] = useState(false);
  const [resetAsked, setResetAsked] = useState(false);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const resetTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    analytics('ox_scr_config_main', 'screen');
    return () => {
      live.current = false;
      clearTimeout(resetTimeout.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const readDeviceInfo = async () => {
        try {
          const info = usableDeviceInfo(await vto2Module.getDeviceInfo());
          if (!focused) return;
          setLastDeviceInfo(info);
          const version = firmwareOf(info);
          if (version) setFirmware(version);
        } catch (error) {
          logger.failure('[Oximeter] reading the ring for its settings', error);
        }
      };
      const subscriptions = [
        vto2Module.addListener('onGetInfo', () => void readDeviceInfo()),
        vto2Module.addListener('onSyncFinish', () => {
          clearTimeout(resetTimeout.current);
          setTimeout(() => {
            if (live.current) setBusy(false);
          }, OVERLAY_DELAY_MS);
        }),
      ];
      void (async () => {
        try {
          const found = await vto2Module.retriveConnectedPeriphral();
          if (!focused || !found) return;
          setRing(found);
          vto2Module.getInfo();
        } catch (error) {
          logger.failure('[Oximeter] looking for the connected ring', error);
        }
      })();
      return () => {
        focused = false;
        for (const subscription of subscriptions) subscription.remove();
      };
    }, []),
  );

  const reset = () => {
    setResetAsked(false);
    setTimeout(() => {
      if (live.current) setBusy(true);
    }, OVERLAY_DELAY_MS);
    // A ring that never says it has finished must not hold the overlay for ever.
    clearTimeout(resetTimeout.current);
    resetTimeout.current = setTimeout(() => {
      if (!live.current) return;
      setBusy(false);
      alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));
    }, RING_ANSWER_TIMEOUT_MS);
    vto2Module.resetParams();
  };

  const actions: Record<SettingsAction, () => void> = {
    screenSettings: () => (ring ? navigation.navigate('OxScreenSettings', { deviceInfo: getLastDeviceInfo() ?? undefined }) : setConnectFirst(true)),
    bluetooth: () => void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { goBack: true, settings: true }),
    reset: () => {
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

  const press = (item: SettingsItem) => {
    if (item.event) analytics(item.event);
    actions[item.action]();
  };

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
      <OxDialog
        visible={connectFirst}
        title={translate('OxSettingsModalTitle')}
        testID="ox-settings-connect-first"
        buttons={<LinkButton color={themeColors.primaryColorAlt} title={translate('Back').toUpperCase()} onPress={() => setConnectFirst(false)} testID="ox-settings-connect-first-back" />}
      >
        <AppText style={dialogStyles.text}>{translate('OxSettingsModalContent')}</AppText>
      </OxDialog>
      {/* Unmounted when closed: the overlay that follows at once must not meet a dialog still fading out. */}
      {resetAsked ? (
      <OxDialog
        visible
        title={`${translate('OxExamInfo3')}!`}
        testID="ox-settings-reset-dialog"
        buttons={
          <>
            <Button title={translate('OxResetButton').toUpperCase()} onPress={reset} testID="ox-settings-reset-confirm" />
            <LinkButton color={themeColors.primaryColorAlt} title={translate('NoBack').toUpperCase()} onPress={() => setResetAsked(false)} testID="ox-settings-reset-back" />
          </>
        }
      >
        <MaterialCommunityIcons name="alert-circle-outline" size={40} color="#e8a33d" style={styles.alertIcon} />
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxResetModalTitle')}</AppText>
        <AppText style={dialogStyles.text}>
          {`${translate('OxResetModalContentPart1')} `}
          <AppText style={dialogStyles.bold}>{translate('OxResetModalContentPart2')}</AppText>
        </AppText>
      </OxDialog>
      ) : null}
      <Loading active={busy} />
    </View>
  );
}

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
  alertIcon: { alignSelf: 'center' },
});
