/*
 * Renders the band's reported values as text lines, with the battery beside them, an optional
 * update card and a row that starts the clock's sync. It holds no state: the values come in as
 * props, and the two presses go straight back to the caller through onOpenUpdate and onSync.
 * Values missing from the band's information reach the formatting helpers or become a dash, so the
 * block can be drawn before the band has answered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatFirmwareVersion, getEegNotchFrequency, type EegGetInfo } from '@/headband/link';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { EegBatteryIndicator } from '../components/EegBatteryIndicator';
import { getTruncatedSerialNumber } from '../connect/versions';

interface BandInfoBlockProps {
  firmware: string;
  /**
   * Null until some band information has been received. The serial number is read with optional
   * chaining, so its helper then gets undefined.
   */
  lastInfo: EegGetInfo | null;
  /**
   * Null means not known yet. The indicator is still drawn for a connected band then, with
   * emptyWhenUnknown set.
   */
  battery: string | number | null;
  /**
   * Governs the notch value and the battery. The firmware, the serial number and the sync row are
   * drawn without a connection too, so onSync has to cope with a missing band.
   */
  connected: boolean;
  /**
   * Shows or hides the update card; deciding whether an update is needed is left to the caller.
   */
  updateRequired: boolean;
  onOpenUpdate: () => void;
  onSync: () => void;
}

/** What the band reports (firmware, serial number, notch filter, battery), an update on offer, and the clock's sync. */
export function BandInfoBlock({ firmware, lastInfo, battery, connected, updateRequired, onOpenUpdate, onSync }: BandInfoBlockProps) {
  // lastInfo can outlive the connection, so the notch frequency is taken from it only while
  // connected. Without a band the line ends in a dash, as it does when the helper finds no
  // frequency; with a result of 50 the translated text receives 50.
  const notch = connected ? getEegNotchFrequency(lastInfo) : null;
  return (
    <>
        <View style={styles.infoBlock}>
          <View style={styles.infoText}>
            <AppText style={styles.infoLine} testID="eeg-settings-firmware">
              {translate('FirmwareVersion')}: {formatFirmwareVersion(firmware)}
            </AppText>
            <AppText style={styles.infoLine}>
              {translate('SerialNumber')}: {getTruncatedSerialNumber(lastInfo?.SN)}
            </AppText>
            <AppText style={styles.infoLine}>
              {translate('EegNotchLabel')}: {notch === null ? '-' : translate('EegNotchFrequencyValue', { frequency: notch })}
            </AppText>
          </View>
          {connected ? <EegBatteryIndicator battery={battery} compact emptyWhenUnknown /> : null}
        </View>
        {updateRequired ? (
          <Pressable style={styles.updateCard} onPress={onOpenUpdate} testID="eeg-settings-update">
            <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColor} />
            <AppText style={styles.updateText}>{translate('FuotaCardAvailable')}</AppText>
            <MaterialCommunityIcons name="open-in-new" size={18} color={themeColors.primaryColor} />
          </Pressable>
        ) : null}
        <Pressable style={styles.syncRow} onPress={onSync} testID="eeg-settings-sync">
          <MaterialCommunityIcons name="reload" size={20} color={themeColors.primaryColor} />
          <AppText style={styles.syncText}>{translate('SyncBandDateTime').toUpperCase()}</AppText>
        </Pressable>
    </>
  );
}

/**
 * infoText takes the width that the battery indicator leaves, which keeps the indicator at the
 * right edge however short the lines are. updateText does the same between the two icons of the
 * card.
 */
const styles = StyleSheet.create({
  infoBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  infoText: { flex: 1 },
  infoLine: { color: themeColors.subtitleText, marginVertical: 2 },
  updateCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: themeColors.primaryColor,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  updateText: { flex: 1, color: themeColors.primaryColor, fontWeight: 'bold' },
  syncRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  syncText: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
