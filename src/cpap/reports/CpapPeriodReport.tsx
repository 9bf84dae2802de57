/*
 * Shows a week or month of the CPAP-use diary: three summary figures, then the efficiency and
 * use-time charts with their legends. Absent data and an unfilled diary each end early with their
 * own notice. The figures come from the first summary row, except the four-hour nights, which are
 * worked out from the whole data object. Charts and empty checks read that same object, and the
 * slot count comes from the function the partner report uses, so both reports share one axis
 * layout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { chartSizeOf, EFFICIENCY_LEGEND } from './ApneaChartsPeriod';
import { anyRowHas } from './chartSlots';
import { CPAP_COLORS } from './colors';
import { ApneaAreaChart, ApneaEfficiencyChart } from './CpapPeriodChart';
import { DiaryNotice } from './CpapDiaryReport';
import { emptyDataFieldMessage } from './NoDataLayer';
import { HelpModal, Legend, reportPieceStyles, SectionTitle } from './reportPieces';
import { formatFourHourNights, fourHourNights } from './adherence';
import { numberOf } from './therapy';
import type { CpapDayReport } from './types';
import type { CatalogueKey } from '@/localization';

export interface CpapPeriodReportProps {
  cData: CpapDayReport | null | undefined;
  /**
   * Passed to the size calculation and to both charts, which must agree: it sets the number of
   * slots as well as the wording of their labels.
   */
  reportType?: string;
  numberOfWeeks?: number;
  /** Passed by the Reports screen; not used. */
  navigation?: unknown;
}

/**
 * The CPAP-use diary's week or month report: the mean use on the nights used, the share of nights
 * with at least four hours, the use efficiency and the use time.
 */
export function CpapPeriodReport({ cData, reportType = 'weekly', numberOfWeeks }: CpapPeriodReportProps) {
  // These hooks stay above the notices' early returns, so their order is the same whether or not
  // data has arrived.
  const { rowDirection } = useLayoutDirection();
  const [help, setHelp] = useState<string | null>(null);
  if (!cData) return <DiaryNotice title={translate('cpapPeriodNotUsedTitle')} text={translate('cpapPeriodNotUsedMessage')} testID="cpap-period-notice" />;
  if (!cData.fill_apneia_diary) return <DiaryNotice title={translate('periodNotFilled')} text={translate('CpapReportPeriodMessage')} testID="cpap-period-not-filled" />;
  // An absent or empty summary becomes an empty row, which leaves the average use blank; the
  // charts below do not depend on it.
  const summary = (Array.isArray(cData.summary) ? cData.summary[0] : undefined) ?? {};
  // For a weekly report of 4 weeks this is 5, and for a monthly one 13, which also makes the
  // charts scroll sideways.
  const size = chartSizeOf(reportType, numberOfWeeks);
  // Zero is treated as no result and shown as '-', while 78 becomes '78%'.
  const efficiency = numberOf(summary.efficiency);
  // Label key, text to show and test id. The label key also serves as the React key below, so no
  // two entries may share one.
  const columns: [CatalogueKey, string, string][] = [
    ['CpapReportAverageUsage', summary.use_time_cpap_hhmm ?? '', 'cpap-period-usage'],
    ['CpapReportNights4h', formatFourHourNights(fourHourNights(cData)), 'cpap-period-four-hours'],
    ['CpapReportAverageEfficiency', efficiency === 0 ? '-' : `${efficiency}%`, 'cpap-period-efficiency'],
  ];
  return (
    <View testID="cpap-period-report">
      <SectionTitle title={translate('GeneralVision')} />
      <View style={[styles.overview, { flexDirection: rowDirection }]} testID="cpap-period-overview">
        {columns.map(([label, value, testID]) => (
          <View key={label} style={styles.column} testID={testID}>
            <AppText style={styles.label}>{translate(label)}</AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        ))}
      </View>
      <SectionTitle title={translate('ApneaChart5')} help={translate('ApneaChartTip5')} onHelp={setHelp} />
      {emptyDataFieldMessage(<ApneaEfficiencyChart data={cData} size={size} reportType={reportType} />, !anyRowHas(cData, 'efficiency'), 'cpap-nodata-efficiency')}
      <Legend entries={EFFICIENCY_LEGEND} />
      <View style={reportPieceStyles.divider} />
      <SectionTitle title={translate('ApneaChart6')} help={translate('ApneaChartTip6')} onHelp={setHelp} />
      {emptyDataFieldMessage(<ApneaAreaChart data={cData} size={size} reportType={reportType} />, !anyRowHas(cData, 'use_time_cpap'), 'cpap-nodata-use-time')}
      <Legend entries={[[CPAP_COLORS.goal, 'ApneaSubtitle9']]} />
      <HelpModal text={help} onClose={() => setHelp(null)} />
    </View>
  );
}

/**
 * Columns have equal flex, so the three figures keep the same width however long their labels are.
 */
const styles = StyleSheet.create({
  overview: { marginHorizontal: 16, marginBottom: 16, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 12, color: themeColors.subtitleText, textAlign: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', color: CPAP_COLORS.therapyDone, textAlign: 'center' },
});
