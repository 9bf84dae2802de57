/*
 * Shows the bedtime and wake-up routines of a report: a summary card, one range chart for each
 * routine and a definition. The report comes from useEegDiaryReport, and its two routine lists are
 * turned into chart input before the layout is chosen. Unlike the metric screens, this one holds
 * everything below the header back until loading ends, so the charts don't first appear with the
 * route's data and then change.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, SkeletonBlock, themeColors, useSkeletonPulse } from '@/ui';

import { EegRoutineRangeChart } from '../charts/EegCharts';
import { fmtHH } from '../charts/scales';
import { summaryOf } from '../records/builders';
import { useEegDiaryReport, type EegDetailRoute } from '../records/useEegDiaryReport';
import { EegDiarySleepRoutineCard } from '../sections/sections';
import { Card, ChartHeading, DayHeading, Definition, DetailPage, useReportScreenEvent } from './frame';
import { routineChartInput } from './series';

/**
 * Placeholder shown while the day report is on its way. The blocks at index 3 and 5 are drawn at
 * full width and 160 high, so their 200 in the list has no effect. Widths repeat, which is why the
 * index is the key.
 */
function RoutineSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.skeleton} testID="eeg-routine-skeleton">
      {[180, 120, 90, 200, 120, 200].map((width, i) => (
        <SkeletonBlock pulse={pulse} key={i} width={i === 3 || i === 5 ? '100%' : width} height={i === 3 || i === 5 ? 160 : 18} style={styles.skeletonBlock} />
      ))}
    </View>
  );
}

export function RotinaSonoDetailScreen({ route }: { route: EegDetailRoute }) {
  useReportScreenEvent('rotina_sono');
  // Loading is false from the start when no fetch is due, and it also ends when the fetch fails;
  // the route's own report is drawn in both cases.
  const { eegReport, isLoading } = useEegDiaryReport(route);
  // Null when there is no report; the optional chaining below then passes undefined as the rows.
  const body = eegReport?.data?.report ?? null;
  // The start and end names pick the two fields read from the routine's rows. The chart's legend
  // follows the same order, start first, and takes its colours by index, so swapping the fields
  // here means swapping the legend keys too.
  const sleep = routineChartInput(body?.sleep_routine, { start: 'went_to_bed_hhmm', end: 'slept_at_hhmm' }, true, [1260, 1440]);
  // Same shape as the sleep input, with its own fields, flag and number pair, so one map can draw
  // both charts.
  const wake = routineChartInput(body?.wake_routine, { start: 'woke_up_hhmm', end: 'got_up_hhmm' }, false, [360, 540]);
  return (
    <DetailPage testID="eeg-routine-detail">
      <Header variant="inverse" title={translate('eegDiarySleepRoutineNavTitle')} showNotifications={false} showBackText={false} inlineTitle />
      {isLoading ? (
        <RoutineSkeleton />
      ) : (
        <>
          <DayHeading dayTitle={route.params?.dayTitle} dateSubtitle={route.params?.dateSubtitle} />
          <EegDiarySleepRoutineCard summary={summaryOf(eegReport)} showChevron={false} />
          {([
            { key: 'sleep', input: sleep, title: 'eegDiarySleepRoutineChartTitle', subtitle: 'eegDiaryBedtimeSleeptimeWeekdaySubtitle', legend: ['eegDiaryWentToBedLegend', 'eegDiaryFellAsleepLegend'] },
            { key: 'wake', input: wake, title: 'eegDiaryWakeRoutineLast7DaysTitle', subtitle: 'eegDiaryWokeGotUpWeekdaySubtitle', legend: ['eegDiaryWokeLegend', 'eegDiaryGotUpLegend'] },
          ] as const).map((chart) => (
            <View key={chart.key}>
              <ChartHeading titleKey={chart.title} subtitleKey={chart.subtitle} />
              <Card>
                <EegRoutineRangeChart {...chart.input} formatYLabel={fmtHH} testID={`eeg-routine-chart-${chart.key}`} />
                <View style={styles.routineLegend}>
                  {[themeColors.primaryColorAlt, themeColors.eegSleepRem].map((color, i) => (
                    <View key={color} style={styles.legendItem}>
                      <View style={[styles.dot, { backgroundColor: color }]} />
                      <AppText style={styles.legendText}>{translate(chart.legend[i])}</AppText>
                    </View>
                  ))}
                </View>
              </Card>
            </View>
          ))}
          <Definition termKey="eegDiarySleepRoutineTitle" bodyKey="eegDiarySleepRoutineDefinitionBody" />
        </>
      )}
    </DetailPage>
  );
}

// ---- the night's stages ----

const styles = StyleSheet.create({
  skeleton: { paddingTop: 8 },
  skeletonBlock: { marginBottom: 12, borderRadius: 8 },
  routineLegend: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontSize: 12 },
});
