/*
 * Lays out a day's report from four optional series, each shown in its own titled block. Text
 * figures come from the plain functions in ./figures, while each chart takes its series whole and
 * shapes it itself, so nothing is parsed here. The blocks share one help hook: they all get the
 * same showHelp, and its modal is rendered once, after the last block. Data only flows down
 * through props, and this code keeps no copy of a series.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import { REPORT_COLORS } from '../../charts/colors';
import { ReportHelpTitle, useReportHelp } from '../../components/ReportHelp';
import type { WearableSeries } from '../../types';
import { heartRateFigures, stepTotal, totalSleepFigure } from './figures';
import { SleepingEfficiencyChart } from './SleepingEfficiencyChart';
import { SleepingTimeChart } from './SleepingTimeChart';
import { StepsChart } from './StepsChart';
import type { CatalogueKey } from '@/localization';

/**
 * Each series may be left out, and a missing one leads to placeholder figures such as "0h 0min",
 * "-" or "0" while its block and title stay on screen.
 */
export interface DayMonitoringProps {
  heartRate?: WearableSeries;
  stepCount?: WearableSeries;
  sleepStages?: WearableSeries;
  sleepTime?: WearableSeries;
  /** A new value builds the sleep clock afresh. */
  sleepTimeChartRefreshKey?: number;
}

/**
 * One shared object stands in for a missing series, so the default is the same reference on each
 * render. A fresh {} in the parameter list would differ every time, and the memoised charts that
 * receive it would render and shape their data again. It must not be mutated, since all four props
 * may point to it. Defaults replace undefined only, not null.
 */
const EMPTY: WearableSeries = {};

/** One day of wearable data: the stages, the time asleep with its clock, the heart rate and the steps. */
export const DayMonitoring = memo(function DayMonitoring({
  heartRate = EMPTY,
  stepCount = EMPTY,
  sleepStages = EMPTY,
  sleepTime = EMPTY,
  sleepTimeChartRefreshKey = 0,
}: DayMonitoringProps) {
  // The help state is held once for the whole screen, so the blocks need only the callback.
  const { showHelp, helpModal } = useReportHelp('day-monitoring-help');
  // Applied inline to the rows below, because the direction depends on the current language and
  // cannot sit in the static styles.
  const { rowDirection } = useLayoutDirection();
  // Not memoised, as it reads just the first row of the series. The results are finished strings,
  // with "-" for a missing value, so Figure needs no fallback.
  const figures = heartRateFigures(heartRate);
  return (
    <View style={styles.screen} testID="day-monitoring">
      <Block title="MonitoringSubtitleStageSleep" tooltip="ReportTooltipTwo" onHelp={showHelp} testID="day-monitoring-stages-title">
        <SleepingEfficiencyChart sleepStages={sleepStages ?? EMPTY} />
      </Block>
      <Block title="MonitoringSubtitleTimeSleep" tooltip="ReportTooltipThree" onHelp={showHelp} testID="day-monitoring-sleep-title">
        <View style={[styles.sleepRow, { flexDirection: rowDirection }]}>
          <AppText ltr style={styles.totalSleep} testID="day-monitoring-total-sleep">
            {totalSleepFigure(sleepTime)}
          </AppText>
          <SleepingTimeChart key={`sleep-clock-${sleepTimeChartRefreshKey}`} sleepTime={sleepTime} />
        </View>
      </Block>
      <Block title="MonitoringSubtitleHeartRate" tooltip="ReportTooltipFour" onHelp={showHelp} testID="day-monitoring-heart-title">
        <View style={[styles.figures, { flexDirection: rowDirection }]}>
          <Figure label={translate('ChartMinimum')} value={figures.min} testID="day-monitoring-heart-min" />
          <Figure label={translate('ChartMaximum')} value={figures.max} testID="day-monitoring-heart-max" />
          <Figure label={translate('ChartAverage')} value={figures.mean} testID="day-monitoring-heart-mean" />
        </View>
      </Block>
      <Block title="MonitoringSubtitleStepCount" tooltip="ReportTooltipFive" onHelp={showHelp} testID="day-monitoring-steps-title">
        <AppText ltr style={styles.stepTotal} testID="day-monitoring-step-total">
          {stepTotal(stepCount)}
        </AppText>
        <AppText style={styles.stepLabel}>{translate('StepsDay')}</AppText>
        <StepsChart stepCount={stepCount} />
      </Block>
      {helpModal}
    </View>
  );
});

interface BlockProps {
  /** Catalogue keys of the title and of its help text. */
  title: CatalogueKey;
  /**
   * Must be a catalogue key and not finished text, because Block translates it itself.
   */
  tooltip: CatalogueKey;
  onHelp: (text: string) => void;
  /** The title's id. */
  testID: string;
  children: ReactNode;
}

/**
 * Translates both keys and puts the help title above whatever content it is given, so the four
 * sections keep the same spacing and help behaviour.
 */
function Block({ title, tooltip, onHelp, testID, children }: BlockProps) {
  return (
    <View style={styles.block}>
      <ReportHelpTitle title={translate(title)} text={translate(tooltip)} onHelp={onHelp} testID={testID} />
      {children}
    </View>
  );
}

/**
 * The label follows the language's direction, while the value is marked ltr. The test id sits on
 * the value, so a lookup finds the number without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <AppText style={styles.figureLabel}>{label}</AppText>
      <AppText ltr style={styles.figureValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The two row styles leave out flexDirection, which is added at render time. The flex of 1 on a
 * figure gives the three heart-rate columns equal widths, however long their labels are.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16 },
  block: { marginVertical: 10 },
  sleepRow: { alignItems: 'center', justifyContent: 'space-between' },
  totalSleep: { fontWeight: 'bold', fontSize: 25, color: REPORT_COLORS.measured },
  figures: { justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 14, fontWeight: '300', textAlign: 'center' },
  figureValue: { fontSize: 25, fontWeight: '600', textAlign: 'center' },
  stepTotal: { fontWeight: 'bold', fontSize: 25, color: REPORT_COLORS.measured },
  stepLabel: { fontSize: 14, marginBottom: 8 },
});
