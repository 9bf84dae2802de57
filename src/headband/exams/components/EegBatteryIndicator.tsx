import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { batteryColor, batteryLevel } from './battery';

export interface EegBatteryIndicatorProps {
  battery: number | string | null | undefined;
  compact?: boolean;
  /** An unknown level reads "—" instead of "0%". */
  emptyWhenUnknown?: boolean;
}

/** An upright battery filled to the band's level, in the level's colour. */
export function EegBatteryIndicator({ battery, compact = false, emptyWhenUnknown = false }: EegBatteryIndicatorProps) {
  const level = batteryLevel(battery);
  const colour = level === null ? themeColors.gray250 : batteryColor(level);
  const body = compact ? { width: 20, height: 34 } : { width: 30, height: 54 };
  const text = level !== null ? `${level}%` : emptyWhenUnknown ? '—' : '0%';
  return (
    <View style={styles.column} testID="eeg-battery">
      <AppText style={[styles.label, { fontSize: compact ? 11 : 13 }]}>{translate('Battery')}</AppText>
      <View style={[styles.body, body, { borderColor: level === 100 ? colour : themeColors.gray250 }]}>
        <View style={[styles.fill, { height: `${level ?? 0}%`, backgroundColor: colour }]} />
      </View>
      <AppText style={[styles.value, { fontSize: compact ? 10 : 11 }]} testID="eeg-battery-text">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { color: themeColors.gray500, fontWeight: 'bold', marginBottom: 4 },
  body: { backgroundColor: themeColors.white, borderRadius: 4, borderWidth: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: '100%' },
  value: { color: themeColors.gray500, marginTop: 4 },
});
