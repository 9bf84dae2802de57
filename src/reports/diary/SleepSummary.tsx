import { StyleSheet, View, type DimensionValue } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, reportStyles } from '@/ui';

import { REPORT_COLORS } from '../charts/colors';
import { LegendRow } from '../components/LegendItem';
import type { SleepSummaryShares } from '../types';
import { sleepSummaryLayout } from './summaryLayout';

export interface SleepSummaryProps {
  /** Any report that carries `sleep_summary`; the day and the period reports both do. */
  report?: { sleep_summary?: SleepSummaryShares | null } | null;
}

const percent = (value: number): DimensionValue => `${value}%`;

/**
 * The night divided between sleep and wakefulness: the share bar, its percentages and the legend.
 * Sleep comes first on the line: at the left, or at the right in a right-to-left language.
 */
export function SleepSummary({ report }: SleepSummaryProps) {
  const layout = sleepSummaryLayout(report?.sleep_summary);
  const { isRtl, rowDirection } = useLayoutDirection();
  const row = { flexDirection: rowDirection };
  // The rounded inner end of a share that meets the other: its right end, or its left one when mirrored.
  const [sleepingEnd, awakenEnd] = isRtl ? [styles.roundLeft, styles.roundRight] : [styles.roundRight, styles.roundLeft];
  return (
    <View style={reportStyles.sleepSummary} testID="sleep-summary">
      {layout.empty ? (
        <View style={[reportStyles.progressBar, styles.emptyTrack]} testID="sleep-summary-empty" />
      ) : (
        <>
          <View style={[reportStyles.progressBar, row]} testID="sleep-summary-bar">
            <View
              testID="sleep-summary-sleeping"
              style={[
                reportStyles.progressSleeping,
                { width: percent(layout.sleepingWidth) },
                layout.sleepingRoundsRight ? sleepingEnd : null,
              ]}
            />
            <View
              testID="sleep-summary-awaken"
              style={[
                reportStyles.progressWaken,
                { width: percent(layout.awakenWidth) },
                layout.awakenRoundsLeft ? awakenEnd : null,
              ]}
            />
          </View>
          <View style={row} testID="sleep-summary-labels">
            <View style={[styles.labelBox, { width: percent(layout.sleepingLabelWidth) }]} testID="sleep-summary-sleeping-label">
              <AppText ltr style={styles.label}>{`${layout.sleeping}%`}</AppText>
            </View>
            <View style={[styles.labelBox, { width: percent(layout.awakenLabelWidth) }]} testID="sleep-summary-awaken-label">
              <AppText ltr style={styles.label}>{`${layout.awaken}%`}</AppText>
            </View>
          </View>
        </>
      )}
      <LegendRow
        items={[
          { color: REPORT_COLORS.asleep, label: translate('Sleeping') },
          { color: REPORT_COLORS.awake, label: translate('Awaken') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyTrack: { backgroundColor: REPORT_COLORS.notAsleep, borderRadius: 12 },
  roundRight: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  roundLeft: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  labelBox: { alignItems: 'center', overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
