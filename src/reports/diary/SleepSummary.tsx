import { StyleSheet, View, type DimensionValue } from 'react-native';

import { translate } from '@/localization';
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

/** The night divided between sleep and wakefulness: the share bar, its percentages and the legend. */
export function SleepSummary({ report }: SleepSummaryProps) {
  const layout = sleepSummaryLayout(report?.sleep_summary);
  return (
    <View style={reportStyles.sleepSummary} testID="sleep-summary">
      {layout.empty ? (
        <View style={[reportStyles.progressBar, styles.emptyTrack]} testID="sleep-summary-empty" />
      ) : (
        <>
          <View style={[reportStyles.progressBar, styles.ltrRow]} testID="sleep-summary-bar">
            <View
              testID="sleep-summary-sleeping"
              style={[
                reportStyles.progressSleeping,
                { width: percent(layout.sleepingWidth) },
                layout.sleepingRoundsRight ? styles.roundRight : null,
              ]}
            />
            <View
              testID="sleep-summary-awaken"
              style={[
                reportStyles.progressWaken,
                { width: percent(layout.awakenWidth) },
                layout.awakenRoundsLeft ? styles.roundLeft : null,
              ]}
            />
          </View>
          <View style={styles.ltrRow}>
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
  // The bar reads like the chart beside it: sleep on the left in every language.
  ltrRow: { flexDirection: 'row', direction: 'ltr' },
  emptyTrack: { backgroundColor: REPORT_COLORS.notAsleep, borderRadius: 12 },
  roundRight: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  roundLeft: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  labelBox: { alignItems: 'center', overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
