import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, reportStyles } from '@/ui';

export interface LegendItemProps {
  color: string;
  label: string;
  /** The dot's size; the report style sheet's 16-point dot by default. */
  dotSize?: number;
}

/** A coloured dot with its label, read from the right in Arabic. */
export function LegendItem({ color, label, dotSize }: LegendItemProps) {
  const { isRtl, rowDirection } = useLayoutDirection();
  const dot = dotSize ? { width: dotSize, height: dotSize, borderRadius: dotSize / 2 } : null;
  return (
    <View style={[styles.item, { flexDirection: rowDirection }, isRtl ? styles.itemRtl : styles.itemLtr]}>
      <View style={[reportStyles.progressDotSleeping, dot, { backgroundColor: color }]} />
      <AppText style={[reportStyles.percentageLabel, isRtl ? styles.labelRtl : styles.labelLtr]}>{label}</AppText>
    </View>
  );
}

/** A row of legend items that wraps, from the reading side. */
export function LegendRow({ items, testID, dotSize }: { items: readonly { color: string; label: string }[]; testID?: string; dotSize?: number }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[reportStyles.progressLegend, { flexDirection: rowDirection }]} testID={testID}>
      {items.map((item) => (
        <LegendItem key={item.label} color={item.color} label={item.label} dotSize={dotSize} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginVertical: 2 },
  itemLtr: { marginRight: 12 },
  itemRtl: { marginLeft: 12 },
  labelLtr: { marginLeft: 6, marginRight: 0 },
  labelRtl: { marginRight: 6, marginLeft: 0 },
});
