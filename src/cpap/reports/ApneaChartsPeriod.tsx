import { translate } from '@/localization';

import { NoticeCard, ReportCard, ValueRow } from './parts';
import { PeriodRows } from './periodRows';
import type { CpapDayReport, CpapReportMachine } from './types';

export interface ApneaChartsPeriodProps {
  navigation: { navigate(screen: string, params?: object): void };
  data: CpapDayReport | null | undefined;
  currentCpap: CpapReportMachine | null | undefined;
  reportType: string;
  numberOfWeeks: number;
}

/** The CPAP partner's week or month report in its least form: the nights it carries, or the partner's notice. */
export function ApneaChartsPeriod({ data, currentCpap, reportType }: ApneaChartsPeriodProps) {
  if (!data || (!data.fill_apneia_diary && !data.scan_cpap)) {
    return (
      <NoticeCard
        title={translate('ApneaAlertText1')}
        text={translate(currentCpap?.type === 'wifi' ? 'ApneAlertText3' : 'ApneAlertText2')}
        testID="apnea-period-notice"
      />
    );
  }
  return (
    <ReportCard testID="apnea-period-report">
      <ValueRow label={translate('ApneaSubtitle9')} value={String(data.nights_over_four_hours ?? 0)} />
      <PeriodRows data={data} reportType={reportType} />
    </ReportCard>
  );
}
