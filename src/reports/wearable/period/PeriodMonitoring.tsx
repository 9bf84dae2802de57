/*
 * The view lays out four titled blocks, each holding one period chart, and works out a single
 * chart size that they all share. The series go to the charts unshaped; three of them also pass
 * through a check that decides whether the block lays a no-data note over its chart. All help
 * buttons report to one handler, which feeds the one help modal at the end of the view.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { chartSizeOf } from '../../charts/frame';
import { NoDataOverlay } from '../../components/NoDataOverlay';
import { ReportHelpTitle, useReportHelp } from '../../components/ReportHelp';
import type { WearableSeries } from '../../types';
import { StageLegend } from '../day/SleepingEfficiencyChart';
import { periodHeartRateEmpty } from './heartRateChart';
import { PeriodHeartRateChart, PeriodSleepStageChart, PeriodSleepTimeChart, PeriodStepsChart } from './PeriodCharts';
import { periodSleepTimeHasNoData } from './sleepTimeChart';
import { periodStepsEmpty } from './stepsChart';
import type { CatalogueKey } from '@/localization';

export interface PeriodMonitoringProps {
  heartRate?: WearableSeries;
  stepCount?: WearableSeries;
  sleepStages?: WearableSeries;
  sleepTime?: WearableSeries;
  /**
   * The type admits any text. Everything other than "weekly" gets the monthly help for the steps.
   */
  reportType?: 'weekly' | 'monthly' | string;
  numberOfWeeks?: number;
}

/**
 * One shared object keeps the same identity between renders; a fresh literal as default would
 * defeat the memo of each chart and its shape.
 */
const EMPTY: WearableSeries = {};

/** The wearable data of a month week by week, or of a year month by month, in four charts. */
export const PeriodMonitoring = memo(function PeriodMonitoring({
  heartRate = EMPTY,
  stepCount = EMPTY,
  sleepStages = EMPTY,
  sleepTime = EMPTY,
  reportType = 'weekly',
  numberOfWeeks = 5,
}: PeriodMonitoringProps) {
  const { showHelp, helpModal } = useReportHelp('period-monitoring-help');
  // All four charts take the same size so that their weeks or months line up in number.
  const size = chartSizeOf(reportType, numberOfWeeks);
  // A default parameter replaces undefined only, so this also turns a null series into the empty
  // one. The no-data checks of the other three series accept null themselves.
  const stages = sleepStages ?? EMPTY;
  return (
    <View testID="period-monitoring">
      <Block title="MonitoringSubtitleStageSleep" tooltip="ReportTooltipTwo" onHelp={showHelp} testID="period-monitoring-stages">
        <PeriodSleepStageChart sleepStages={stages} size={size} reportType={reportType} />
        <View style={styles.legend}>
          <StageLegend />
        </View>
      </Block>
      <Block
        title="MonitoringSubtitleTimeSleep"
        tooltip="ReportTooltipEighth"
        onHelp={showHelp}
        noData={periodSleepTimeHasNoData(sleepTime)}
        testID="period-monitoring-sleep-time"
      >
        <PeriodSleepTimeChart sleepTime={sleepTime} size={size} reportType={reportType} />
      </Block>
      <Block
        title="MonitoringSubtitleHeartRate"
        tooltip="ReportTooltipFour"
        onHelp={showHelp}
        noData={periodHeartRateEmpty(heartRate)}
        testID="period-monitoring-heart-rate"
      >
        <PeriodHeartRateChart heartRate={heartRate} size={size} reportType={reportType} />
      </Block>
      <Block
        title="MonitoringSubtitleStepCount"
        tooltip={reportType === 'weekly' ? 'ReportTooltipSix' : 'ReportTooltipSeven'}
        onHelp={showHelp}
        noData={periodStepsEmpty(stepCount)}
        testID="period-monitoring-steps"
      >
        <PeriodStepsChart stepCount={stepCount} size={size} reportType={reportType} />
      </Block>
      {helpModal}
    </View>
  );
});

interface BlockProps {
  title: CatalogueKey;
  tooltip: CatalogueKey;
  /**
   * Receives the help text already translated, not its catalogue key.
   */
  onHelp: (text: string) => void;
  /**
   * Left out by the stage block, which therefore never shows the note.
   */
  noData?: boolean;
  /**
   * The stem of further IDs: "period-monitoring-steps" also yields "period-monitoring-steps-title"
   * and "period-monitoring-steps-no-data".
   */
  testID: string;
  children: ReactNode;
}

/**
 * The chart stays mounted under the note, so its empty axes and slot labels remain. The note comes
 * after the children within the same inner view, which paints it over the chart but not over the
 * title.
 */
function Block({ title, tooltip, onHelp, noData = false, testID, children }: BlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.title}>
        <ReportHelpTitle title={translate(title)} text={translate(tooltip)} onHelp={onHelp} testID={`${testID}-title`} />
      </View>
      <View>
        {children}
        {noData ? <NoDataOverlay testID={`${testID}-no-data`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { paddingHorizontal: 16 },
  legend: { paddingHorizontal: 16 },
});
