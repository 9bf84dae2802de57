/*
 * Builds the week or month report from one day-report object: cards for the period, then
 * efficiency, use-time, AHI and leakage charts with their legends. The first summary row feeds the
 * cards, while the whole object goes to the charts and to the checks for whether a row holds each
 * field. A single slot count, derived from the report type and the number of weeks, is shared by
 * all four charts so their x axes line up. The cards and section titles write their help text into
 * one state value, which the modal at the end reads and clears.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/localization';

import { AlertPelvaroCard } from '../partner/AlertPelvaroCard';
import { fourHourNights } from './adherence';
import { ReportNotices } from './ApneaChartsDiary';
import { Cards } from './Cards';
import { anyRowHas } from './chartSlots';
import { CPAP_COLORS } from './colors';
import { ApneaAhiChart, ApneaAreaChart, ApneaEfficiencyChart, ApneaLeakageChart } from './CpapPeriodChart';
import { emptyDataFieldMessage } from './NoDataLayer';
import { HelpModal, Legend, reportPieceStyles, SectionTitle } from './reportPieces';
import type { CpapDayReport, CpapReportMachine } from './types';

export interface ApneaChartsPeriodProps {
  data: CpapDayReport | null | undefined;
  reportType?: string;
  /**
   * Counts only outside the monthly report. With 4 weeks the size is 5, and when it is undefined 5
   * weeks are assumed, giving 6; a monthly report gets 13 whatever is passed here.
   */
  numberOfWeeks?: number;
  currentCpap?: CpapReportMachine | null;
  /** Passed by the Reports screen; not used. */
  navigation?: unknown;
}

/** The chart slots plus one: twelve months, or the month's weeks. */
export const chartSizeOf = (reportType: string, numberOfWeeks: number | undefined): number =>
  reportType === 'monthly' ? 13 : (numberOfWeeks ?? 5) + 1;

/**
 * Order matters: the leakage legend picks entries 0, 1 and 3 by index and so leaves out the
 * moderate one. Inserting or moving an entry changes that legend too.
 */
const SEVERITY_LEGEND = [
  [CPAP_COLORS.normal, 'Question1Answer2'],
  [CPAP_COLORS.light, 'SleepLight'],
  [CPAP_COLORS.moderate, 'ApneaSubtitle5'],
  [CPAP_COLORS.severe, 'ApneaSubtitle6'],
] as const;
/**
 * Runs from severe to normal, the reverse of the severity legend, because a higher efficiency is
 * the better result. CpapPeriodReport shows the same entries.
 */
export const EFFICIENCY_LEGEND = [
  [CPAP_COLORS.severe, 'ApneaSubtitle7'],
  [CPAP_COLORS.moderate, 'ApneaSubtitle8'],
  [CPAP_COLORS.light, 'SleepQualityAnswer2'],
  [CPAP_COLORS.normal, 'Great'],
] as const;

const Divider = () => <View style={reportPieceStyles.divider} />;

/** The CPAP partner's week or month report: the period's cards and its four charts. */
export function ApneaChartsPeriod({ data, reportType = 'weekly', numberOfWeeks, currentCpap }: ApneaChartsPeriodProps) {
  // Declared ahead of the early return so that the hook runs on every render, with or without
  // data.
  const [help, setHelp] = useState<string | null>(null);
  // Either flag is enough to show the report; the partner card appears when there is no data or
  // when both flags are falsy.
  if (!data || (!data.scan_cpap && !data.fill_apneia_diary)) return <AlertPelvaroCard />;
  const size = chartSizeOf(reportType, numberOfWeeks);
  // A missing, non-array or empty summary becomes an empty row, so the value cards show blank text
  // instead of failing on a property read.
  const summary = (Array.isArray(data.summary) ? data.summary[0] : undefined) ?? {};
  const chartProps = { data, size, reportType };
  return (
    <View testID="apnea-charts-period">
      <SectionTitle title={translate('GeneralVision')} />
      <Cards report={summary} onPress={setHelp} period fourHourNights={fourHourNights(data)} />
      <Divider />
      <SectionTitle title={translate('ApneaChart5')} help={translate('ApneaChartTip5')} onHelp={setHelp} />
      {emptyDataFieldMessage(<ApneaEfficiencyChart {...chartProps} />, !anyRowHas(data, 'efficiency'), 'cpap-nodata-efficiency')}
      <Legend entries={EFFICIENCY_LEGEND} />
      <Divider />
      <SectionTitle title={translate('ApneaChart6')} help={translate('ApneaChartTip6')} onHelp={setHelp} />
      {emptyDataFieldMessage(<ApneaAreaChart {...chartProps} />, !anyRowHas(data, 'use_time_cpap'), 'cpap-nodata-use-time')}
      <Legend entries={[[CPAP_COLORS.goal, 'ApneaSubtitle9']]} />
      <Divider />
      <SectionTitle title={translate('ApneaChart7')} help={translate('ApneaChartTip7')} onHelp={setHelp} />
      {emptyDataFieldMessage(<ApneaAhiChart {...chartProps} />, !anyRowHas(data, 'ahi'), 'cpap-nodata-ahi')}
      <Legend entries={SEVERITY_LEGEND} />
      <Divider />
      <SectionTitle title={translate('ApneaChart8')} help={translate('ApneaChartTip8')} onHelp={setHelp} />
      {emptyDataFieldMessage(<ApneaLeakageChart {...chartProps} />, !anyRowHas(data, 'leakage'), 'cpap-nodata-leakage')}
      <Legend entries={[SEVERITY_LEGEND[0], SEVERITY_LEGEND[1], SEVERITY_LEGEND[3]]} />
      <Divider />
      <ReportNotices data={data} currentCpap={currentCpap} lineBreak={'\n\n'} />
      <HelpModal text={help} onClose={() => setHelp(null)} />
    </View>
  );
}
