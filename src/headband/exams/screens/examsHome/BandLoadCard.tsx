/*
 * Shows the band's connection, a button that loads its recordings and the age of the last load. It
 * keeps no state: the switch shows the connected prop, and turning it calls onConnect or
 * onDisconnect, after which the parent has to pass the new value down. The load button calls
 * onLoad whatever the connection, so a band that is not connected is the parent's to handle.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, View } from 'react-native';

import { getMomentLocale, translate } from '@/localization';
import { AppText, ToggleSwitch, themeColors } from '@/ui';

// Runs once when the module loads. fromNow, used below, exists on dayjs objects only after this
// plugin has been added.
dayjs.extend(relativeTime);

export interface BandLoadCardProps {
  connected: boolean;
  /** The last load, in seconds since the epoch. */
  lastUpdate: number | null;
  /**
   * Called when the switch is turned on; onDisconnect is its counterpart for off.
   */
  onConnect: () => void;
  onDisconnect: () => void;
  onLoad: () => void;
}

/** The band's connection with its switch, the load of its recordings, and when they were last loaded. */
export function BandLoadCard({ connected, lastUpdate, onConnect, onDisconnect, onLoad }: BandLoadCardProps) {
  const colour = connected ? themeColors.primaryColorAlt : themeColors.gray550;
  // Only null means never loaded; the strict test lets 0 through as a real time. dayjs.unix
  // expects seconds, so milliseconds would land far in the future. A load three hours ago reads "3
  // hours ago" in English. The age is worked out during render, so it moves on only when the card
  // renders again.
  const lastUpdateText = lastUpdate === null ? translate('OxExams8') : dayjs.unix(lastUpdate).locale(getMomentLocale()).fromNow();
  return (
    <>
      <View style={styles.connectCard}>
        <Pressable style={styles.connectLabel} disabled={!connected} onPress={onConnect} testID="eeg-exams-connect-label">
          <MaterialCommunityIcons name="bluetooth" size={24} color={colour} />
          <AppText style={{ color: colour, flexShrink: 1 }} testID="eeg-exams-connection">
            {translate(connected ? 'EEGBandConnected' : 'ClickToConnectBand')}
          </AppText>
        </Pressable>
        <ToggleSwitch value={connected} onChangeValue={(on) => (on ? onConnect() : onDisconnect())} testID="eeg-exams-connect-switch" />
      </View>
      <Pressable style={styles.loadRow} onPress={onLoad} accessibilityRole="button" testID="eeg-exams-load">
        <MaterialCommunityIcons name="upload" size={22} color={themeColors.primaryColor} />
        <AppText style={styles.loadText}>{translate('LoadReadingsFromBand').toUpperCase()}</AppText>
      </Pressable>
      <AppText style={styles.lastUpdate} testID="eeg-exams-last-update">
        {translate('OxExams7')}: {lastUpdateText}
      </AppText>
    </>
  );
}

/**
 * The label takes the free width through flex 1 and its text may shrink, so a long translation
 * wraps instead of pushing the switch out of the card.
 */
const styles = StyleSheet.create({
  connectCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  connectLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  loadRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  loadText: { fontWeight: 'bold', color: themeColors.primaryColor },
  lastUpdate: { color: themeColors.gray500, fontStyle: 'italic', marginTop: 4 },
});
