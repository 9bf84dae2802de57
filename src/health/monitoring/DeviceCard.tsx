import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFeatures } from '@/core';
import { logger } from '@/lib';
import { isCatalogueKey, translate, useLayoutDirection } from '@/localization';
import { navigateOx, type OxNavigation } from '@/oximeter/entry';
import { alertDialog } from '@/platform/alert';
import { AppText, Loading, ToggleSwitch, themeColors } from '@/ui';

import type { DeviceCardInfo } from './deviceCards';
import { DeviceIcon } from './DeviceIcon';
import { HEALTH_CONNECT_DEVICE_ID } from './deviceFilter';
import { useOximeterCardData } from './oximeterData';
import { permissionRepairTextsFor } from './permissionRepair';
import { healthConnectClient } from './sources';

/** How long the oximeter card's busy overlay stays after its data arrived, so that the next screen can open under it. */
const OX_OVERLAY_AFTER_LOAD_MS = 600;

export interface DeviceCardProps {
  deviceInfo: DeviceCardInfo;
  /** The switch's position. */
  checked?: boolean;
  onToggle?: () => void;
  navigation: OxNavigation;
  /** True while the list is busy: the switch and the repair button take no taps. */
  disabled?: boolean;
}

/** Opens the platform's own place to manage the app's permissions; only Health Connect has one here. */
export async function openPlatformHealthApp(id: string): Promise<void> {
  if (id !== HEALTH_CONNECT_DEVICE_ID) return;
  const opened = await healthConnectClient.openHealthConnectManagementScreen();
  if (!opened) alertDialog.show(translate('Error'), translate('HealthConnectInstallRequiredMessage'));
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** One source of the Monitoring tab: a platform's switch, or the set-up link of a device. */
export function DeviceCard({ deviceInfo, checked = false, onToggle, navigation, disabled = false }: DeviceCardProps) {
  const { key, id, icon, name, setup } = deviceInfo;
  const { rowDirection, isRtl } = useLayoutDirection();
  const { user } = useFeatures();
  const [unfolded, setUnfolded] = useState(false);
  const [openingApp, setOpeningApp] = useState(false);
  const opening = useRef(false);
  // Made once, when the card first shows; an entry that is no catalogue key shows as it is.
  const [permissionText] = useState(() => deviceInfo.permissions.map((entry) => (isCatalogueKey(entry) ? translate(entry) : entry)).join(', '));
  const repair = permissionRepairTextsFor(id);

  const ox = useOximeterCardData(setup === 'oximeter');
  const [oxOverlay, setOxOverlay] = useState(false);
  const oxWaiting = useRef(false);
  // What the chain reads when it runs later, after the data arrived.
  const latest = useRef({ ox, user, navigation });
  useEffect(() => {
    latest.current = { ox, user, navigation };
  });

  const runOxChain = useCallback(async () => {
    const { ox: current, user: currentUser, navigation: currentNavigation } = latest.current;
    try {
      const destination = await navigateOx(currentNavigation, { loading: current.loading, ...current.data, user: currentUser });
      // Without the evaluation nothing opens: the card asks for it again for the next tap.
      if (destination.wait && destination.missingEvaluation) current.reload();
    } catch (error) {
      logger.failure('[DeviceList] navigateOx', error);
    }
  }, []);

  // A tap before the data arrived waits under the overlay, then goes on as if made now.
  useEffect(() => {
    if (ox.loading || !oxWaiting.current) return undefined;
    oxWaiting.current = false;
    void runOxChain();
    const timer = setTimeout(() => setOxOverlay(false), OX_OVERLAY_AFTER_LOAD_MS);
    return () => clearTimeout(timer);
  }, [ox.loading, runOxChain]);

  const onSetup = () => {
    if (setup === 'cpap') navigation.navigate('ListCpapScreen');
    // The headband home: its readings need no band in range, and its own connect entry checks Bluetooth.
    else if (setup === 'headband') navigation.navigate('EegExamsScreen');
    else if (setup === 'oximeter') {
      if (ox.loading) {
        oxWaiting.current = true;
        setOxOverlay(true);
      } else {
        void runOxChain();
      }
    }
  };

  const handleOpenHealthApp = async () => {
    if (opening.current || !id) return;
    opening.current = true;
    setOpeningApp(true);
    try {
      await openPlatformHealthApp(id);
    } catch (error) {
      logger.error('[Device] openPlatformHealthApp', messageOf(error));
    } finally {
      opening.current = false;
      setOpeningApp(false);
    }
  };

  const repairDisabled = disabled || openingApp;

  return (
    <View style={styles.card} testID={`device-card-${key}`}>
      <View style={[styles.header, { flexDirection: rowDirection }]}>
        <DeviceIcon name={icon} />
        <Pressable
          accessibilityRole="button"
          aria-expanded={unfolded}
          onPress={() => setUnfolded((value) => !value)}
          style={[styles.nameButton, { flexDirection: rowDirection }]}
          testID={`device-fold-${key}`}
        >
          <AppText style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          <MaterialCommunityIcons name={unfolded ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.white} />
        </Pressable>
        {setup ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSetup}
            style={[styles.setupLink, { flexDirection: rowDirection }]}
            testID={`device-setup-${key}`}
          >
            <AppText style={styles.setupText}>{translate('ToSetUp').toUpperCase()}</AppText>
            <MaterialCommunityIcons name={isRtl ? 'chevron-left' : 'chevron-right'} size={20} color={themeColors.mint200} />
          </Pressable>
        ) : (
          <ToggleSwitch value={checked} disabled={disabled} onChangeValue={() => onToggle?.()} testID={`device-switch-${key}`} />
        )}
      </View>

      {unfolded ? (
        <View style={styles.body} testID={`device-body-${key}`}>
          <AppText style={styles.subtitle}>{translate('PermissionsGranted')}</AppText>
          <AppText style={styles.text}>{permissionText}</AppText>
          {repair ? (
            <View style={styles.repair} testID={`device-repair-${key}`}>
              <AppText style={styles.subtitle}>{translate(checked ? repair.titleOn : repair.titleOff)}</AppText>
              <AppText style={styles.text}>{translate(repair.intro)}</AppText>
              {repair.steps.map((step) => (
                <AppText key={step} style={styles.text}>
                  {translate(step)}
                </AppText>
              ))}
              {checked ? null : <AppText style={styles.text}>{translate(repair.footer)}</AppText>}
              <Pressable
                accessibilityRole="button"
                disabled={repairDisabled}
                aria-disabled={repairDisabled}
                onPress={() => void handleOpenHealthApp()}
                style={[styles.repairButton, repairDisabled && styles.dimmed]}
                testID={`device-repair-button-${key}`}
              >
                <AppText style={styles.repairButtonText}>{translate(repair.button)}</AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}

      {setup === 'oximeter' ? <Loading active={oxOverlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.peripheralCard, borderRadius: 12, padding: 16, marginBottom: 12 },
  header: { alignItems: 'center' },
  nameButton: { flex: 1, alignItems: 'center', marginHorizontal: 12, gap: 4 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: themeColors.white },
  setupLink: { alignItems: 'center', paddingVertical: 4 },
  setupText: { fontSize: 13, fontWeight: '700', color: themeColors.mint200 },
  body: { marginTop: 12, gap: 6 },
  subtitle: { fontSize: 14, fontWeight: '700', color: themeColors.white },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.gray250 },
  repair: { marginTop: 10, gap: 6 },
  repairButton: {
    marginTop: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    backgroundColor: themeColors.primaryColor,
  },
  repairButtonText: { fontSize: 14, fontWeight: '700', color: themeColors.white },
  dimmed: { opacity: 0.5 },
});
