import { translate } from '@/localization';

import { NoticeCard, ReportCard, ValueRow } from './parts';
import { PeriodRows } from './periodRows';
import type { CpapDayReport } from './types';

export interface CpapPeriodReportProps {
  navigation: { navigate(screen: string, params?: object): void };
  cData: CpapDayReport | null | undefined;
  reportType: string;
  numberOfWeeks: number;
}

/** The CPAP-use diary's week or month report in its least form: the nights of CPAP use per week or month. */
export function CpapPeriodReport({ cData, reportType }: CpapPeriodReportProps) {
  if (!cData || !cData.nights_with_equipment) {
    return <NoticeCard title={translate('cpapPeriodNotUsedTitle')} text={translate('cpapPeriodNotUsedMessage')} testID="cpap-period-notice" />;
  }
  return (
    <ReportCard testID="cpap-period-report">
      <ValueRow label={translate('ApneaDiaryUse')} value={`${cData.nights_with_equipment}/${cData.nights_filled ?? 0}`} />
      <ValueRow label={translate('ApneaSubtitle9')} value={String(cData.nights_over_four_hours ?? 0)} />
      <PeriodRows data={cData} reportType={reportType} />
    </ReportCard>
  );
}
