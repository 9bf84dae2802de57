import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RemoteConfigContext, useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Loading, themeColors } from '@/ui';

import { DeviceCard } from './DeviceCard';
import { buildDeviceCards } from './deviceCards';
import type { OxNavigation } from '@/oximeter/entry';
import { useDeviceList } from './useDeviceList';

export interface DeviceListProps {
  navigation: OxNavigation;
}

/** The sources that may feed the app: the phone's health platforms to switch, and the devices to set up. */
export function DeviceList({ navigation }: DeviceListProps) {
  const { userSettings, canShowRestrictedDevices } = useFeatures();
  const remoteConfig = useContext(RemoteConfigContext);
  const { rowDirection } = useLayoutDirection();
  const { devices, busy, switchOverrides, handleToggle } = useDeviceList(userSettings);

  const cards = useMemo(
    () =>
      buildDeviceCards({
        devices,
        pelvaro: remoteConfig?.isRemoteData?.pelvaro,
        oximeter: Boolean(userSettings?.oximeter),
        eeg: Boolean(userSettings?.eeg),
        canShowRestrictedDevices,
      }),
    [devices, remoteConfig?.isRemoteData?.pelvaro, userSettings?.oximeter, userSettings?.eeg, canShowRestrictedDevices],
  );

  return (
    <View style={styles.screen} testID="monitoring-screen">
      <ScrollView contentContainerStyle={styles.content} testID="monitoring-device-list">
        <View style={[styles.header, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="watch-variant" size={28} color={themeColors.primaryColor} />
          <AppText style={styles.title} accessibilityRole="header">
            {translate('SelectDevice')}
          </AppText>
        </View>
        <AppText style={styles.description}>{translate('DescriptionMonitoring')}</AppText>
        {cards.map((card) => {
          const listed = card.id === undefined ? undefined : devices.find((device) => device.id === card.id);
          return (
            <DeviceCard
              key={card.key}
              deviceInfo={card}
              checked={listed ? (switchOverrides[listed.id] ?? listed.enabled) : false}
              onToggle={listed ? () => handleToggle(listed) : undefined}
              navigation={navigation}
              disabled={busy}
            />
          );
        })}
      </ScrollView>
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 32 },
  header: { alignItems: 'center', gap: 10, marginBottom: 8 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  description: { fontSize: 14, lineHeight: 20, color: themeColors.subtitleText, marginBottom: 20 },
});
