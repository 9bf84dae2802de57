/*
 * Picks what the period column shows from the report filter and the report type, and returns
 * nothing for pairs it has no view for. For the diary, the period report is reshaped once into
 * chart inputs, which are then handed to the containers together with one common size and week
 * prefix; the sleep and wake record takes its own path and goes to its chart unreshaped. For
 * medicines, only the medicines part of the report is passed on, with the period and the selection
 * handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { HR } from '@/ui';

import { REPORT_COLORS } from '../../charts/colors';
import { chartSizeOf } from '../../charts/frame';
import { LegendRow } from '../../components/LegendItem';
import type { SelectedMedicineDay } from '../../medicines/MedicinesChart';
import type { MedicinesPeriodReport, ReportPeriod, SleepDiaryPeriodReport, SleepWakeTimeSlot } from '../../types';
import { SleepSummary } from '../SleepSummary';
import { ChartContainer } from './ChartContainer';
import { ChartType } from './chartTypes';
import { hoursLabelFormatter } from './labels';
import { diaryChartInputs } from './seriesInputs';

export interface ChartsProps {
  /** The period sleep-diary report (filter 1) or the medicines period report (filter 3). */
  report?: SleepDiaryPeriodReport | MedicinesPeriodReport | null;
  sleepReport?: SleepWakeTimeSlot | null;
  reportType?: 'weekly' | 'monthly' | string;
  numberOfWeeks?: number;
  period?: ReportPeriod | null;
  /**
   * Decides how `report` is read: 1 treats it as the diary report, 3 as the medicines report. A
   * missing filter renders nothing.
   */
  reportFilter?: number;
  onSelectMedicine?: (day: SelectedMedicineDay) => void;
}

/**
 * Kept at module level so that the default handler is the same function on every render.
 */
const noop = () => {};

/**
 * Shared by the three area charts; the area shape's insets of 28 and 32 leave 200 of these 260 for
 * the plot.
 */
const AREA_HEIGHT = 260;

function ChartsLegend() {
  return (
    <View style={styles.legend}>
      <LegendRow
        testID="charts-legend"
        items={[
          { color: REPORT_COLORS.average, label: translate('ChartMean') },
          { color: REPORT_COLORS.awake, label: translate('ChartGoal') },
          { color: REPORT_COLORS.measured, label: translate('ChartReal') },
        ]}
      />
    </View>
  );
}

const SleepDiaryCharts = memo(function SleepDiaryCharts({
  report,
  sleepReport,
  reportType,
  size,
}: {
  report: SleepDiaryPeriodReport | null | undefined;
  sleepReport: SleepWakeTimeSlot | null | undefined;
  reportType: string;
  size: number;
}) {
  // Each call builds new objects, so the result is kept for as long as the same report object
  // comes in. A report changed in place would go unnoticed; a new object is needed to refresh the
  // charts.
  const inputs = useMemo(() => diaryChartInputs(report), [report]);
  const prefix = translate('ChartPreffixWeek');
  return (
    <View testID="sleep-diary-charts">
      {report ? <SleepSummary report={report} /> : null}
      <ChartContainer type={ChartType.BARS} size={size} report={inputs.sleepingPhases} height={220} unit="%" prefix={prefix} testID="chart-sleeping-phases" />
      <ChartContainer
        type={ChartType.AREA}
        size={size}
        {...inputs.efficiency}
        height={AREA_HEIGHT}
        unit="%"
        prefix={prefix}
        testID="chart-efficiency"
      />
      <HR />
      <ChartsLegend />
      <ChartContainer
        type={ChartType.SLEEP}
        title={translate('TimeSleepWakeupTitle')}
        text={translate('ReportTooltipEighth')}
        size={size}
        report={sleepReport}
        reportType={reportType}
        height={220}
        prefix={prefix}
        testID="chart-sleep-wake"
      />
      <HR />
      <ChartContainer
        type={ChartType.AREA}
        title={translate('SleepLatency')}
        text={translate('ReportTooltipNinth')}
        size={size}
        {...inputs.latency}
        height={AREA_HEIGHT}
        unit={translate('ChartTimeUnity')}
        prefix={prefix}
        testID="chart-latency"
      />
      <HR />
      <ChartContainer
        type={ChartType.AREA}
        title={translate('SleepTotalTime')}
        size={size}
        {...inputs.sleepingTime}
        height={AREA_HEIGHT}
        unit={translate('ChartHourUnity')}
        prefix={prefix}
        labelFormatter={hoursLabelFormatter}
        testID="chart-total-sleep"
      />
      <HR />
    </View>
  );
});

/** The period column of the sleep diary (filter 1), or the month calendar of medicines (filter 3, by weeks). */
export function Charts({
  report,
  sleepReport = [],
  reportType = 'weekly',
  numberOfWeeks = 5,
  period,
  reportFilter,
  onSelectMedicine = noop,
}: ChartsProps) {
  const size = chartSizeOf(reportType, numberOfWeeks);
  // The cast checks nothing at run time: the caller has to pair filter 1 with a diary report and
  // filter 3 with a medicines report.
  if (reportFilter === 1) {
    return <SleepDiaryCharts report={report as SleepDiaryPeriodReport | null | undefined} sleepReport={sleepReport} reportType={reportType} size={size} />;
  }
  // Filter 3 needs the weekly type as well; with any other type, control falls through to the
  // final null.
  if (reportFilter === 3 && reportType === 'weekly') {
    // A missing report, missing charts or missing medicines all end as null, so the container gets
    // one form of "nothing there".
    const medicines = (report as MedicinesPeriodReport | null | undefined)?.charts?.medicines ?? null;
    return (
      <View testID="medicines-charts">
        <ChartContainer
          type={ChartType.MEDICINE}
          title={translate('ReportMedicineTitle')}
          text={translate('ReportTooltipTen')}
          period={period ?? {}}
          report={medicines}
          onSelectMedicine={onSelectMedicine}
          testID="chart-medicines"
        />
        <HR />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  legend: { paddingHorizontal: 16 },
});
