/*
 * Draws a connected ring's battery and perfusion index as two columns, each with three stacked
 * bars and a text below. A null sample puts the waiting text and empty bars in both; otherwise the
 * sample's two numbers drive bars and text together. The battery fills its bars by level, while
 * the perfusion index is either all green or a single red bottom bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

const GREEN = '#3bb273';
const RED = '#e5534b';

/** Which of the three battery bars are filled, top first. */
export const batteryBars = (battery: number): [boolean, boolean, boolean] => [battery > 66, battery > 33, true];

/**
 * Needed for the waiting state because batteryBars fills its bottom bar for every number, even 0.
 */
const NONE_FILLED = [false, false, false] as const;

function Bars({ filled, bottomColor }: { filled: readonly boolean[]; bottomColor?: string }) {
  return (
    <View style={styles.bars}>
      {filled.map((on, index) => {
        // For the last bar a given bottomColor wins over its filled flag; without one it is green
        // or empty like the others.
        const color = index === filled.length - 1 && bottomColor ? bottomColor : on ? GREEN : null;
        return <View key={index} style={[styles.bar, color ? { backgroundColor: color, borderColor: color } : styles.empty]} />;
      })}
    </View>
  );
}

/** The battery and perfusion-index columns of a connected ring. */
export function ConnectionGauges({ sample, onPiInfo }: { sample: { pi: number; battery: number } | null; onPiInfo: () => void }) {
  const { rowDirection } = useLayoutDirection();
  // Until the ring's first sample of this opening comes in, nothing is known: a battery of 0 and
  // "No Reading" would say the ring is flat and off the finger.
  const waiting = sample === null;
  const reading = translate('OxBluetoothConnectReading');
  // Anything not above 0, a negative number or NaN included, becomes 0, which shows as 0% with
  // only the bottom bar filled.
  const battery = sample && sample.battery > 0 ? sample.battery : 0;
  // The perfusion index comes in tenths of a percent: 15 shows as 1.5% with three green bars, and
  // 0 shows the no-reading text with a red bottom bar.
  const pi = sample && sample.pi > 0 ? sample.pi : 0;
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID="ox-connect-gauges">
      <View style={styles.column}>
        <AppText style={styles.label}>{translate('Battery')}</AppText>
        <Bars filled={waiting ? NONE_FILLED : batteryBars(battery)} />
        <AppText style={styles.value} testID="ox-connect-battery">
          {waiting ? reading : `${battery}%`}
        </AppText>
      </View>
      <View style={styles.column}>
        <Pressable onPress={onPiInfo} accessibilityRole="button" style={[styles.piLabel, { flexDirection: rowDirection }]} testID="ox-connect-pi-info">
          <AppText style={styles.label}>{translate('OxBluetoothConnect10')}</AppText>
          <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.primaryColorAlt} />
        </Pressable>
        {waiting ? <Bars filled={NONE_FILLED} /> : <Bars filled={[pi > 0, pi > 0, true]} bottomColor={pi > 0 ? GREEN : RED} />}
        <AppText style={styles.value} testID="ox-connect-pi">
          {waiting ? reading : pi > 0 ? `${pi / 10}%` : translate('OxBluetoothConnect11')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flexDirection of row and piLabel is only a default: the inline rowDirection comes later in
 * the style array and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginVertical: 12 },
  column: { alignItems: 'center', gap: 6 },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText },
  piLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bars: { gap: 4 },
  bar: { width: 44, height: 12, borderRadius: 3, borderWidth: 1 },
  empty: { backgroundColor: themeColors.white, borderColor: '#b0b0b0' },
  value: { fontSize: 14, color: themeColors.titleText },
});
