import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock, useSkeletonPulse as useSharedSkeletonPulse, type SkeletonPulse } from '@/ui';

const REPORT_PULSE_HALF_PERIOD_MS = 550;

/** The opacity that all blocks of one report skeleton share: 0.45 to 1 and back, 550 ms each way. */
export function useSkeletonPulse(): SkeletonPulse {
  return useSharedSkeletonPulse(REPORT_PULSE_HALF_PERIOD_MS);
}

export interface BlockProps {
  pulse: SkeletonPulse;
  style?: StyleProp<ViewStyle>;
}

/** One placeholder shape whose opacity follows the pulse. */
export function Block({ pulse, style }: BlockProps) {
  return <SkeletonBlock pulse={pulse} radius={0} style={style} />;
}

/** The placeholder of the report body while a report loads. */
export function ReportsSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.reports} testID="reports-skeleton">
      <Block pulse={pulse} style={styles.line} />
      <Block pulse={pulse} style={styles.summary} />
      <View style={styles.cardsRow}>
        <Block pulse={pulse} style={styles.card} />
        <Block pulse={pulse} style={styles.card} />
      </View>
    </View>
  );
}

const DAY_ITEMS = [0, 1, 2, 3, 4, 5];

/** The placeholder of the sleep-history day strip. */
export function SleepHistoryCardSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.historyCard} testID="sleep-history-skeleton">
      {DAY_ITEMS.map((item) => (
        <View key={item} style={styles.dayItem}>
          <Block pulse={pulse} style={styles.dayCircle} />
          <Block pulse={pulse} style={styles.dayLabel} />
          <Block pulse={pulse} style={styles.monthLabel} />
        </View>
      ))}
      <Block pulse={pulse} style={styles.pill} />
    </View>
  );
}

const styles = StyleSheet.create({
  reports: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { width: '42%', height: 14, borderRadius: 6, marginBottom: 14 },
  summary: { width: '100%', height: 18, borderRadius: 9, marginBottom: 16 },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '48%', height: 92, borderRadius: 10 },
  historyCard: {
    height: 170,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 12,
  },
  dayItem: { width: 36, marginRight: 8, alignItems: 'center' },
  dayCircle: { width: 22, height: 22, borderRadius: 11, marginBottom: 6 },
  dayLabel: { width: 18, height: 10, borderRadius: 3, marginBottom: 4 },
  monthLabel: { width: 22, height: 8, borderRadius: 3 },
  // 12 points from the last day item, whose own 8-point gap comes first.
  pill: { width: 44, height: 120, borderRadius: 22, marginLeft: 4 },
});
