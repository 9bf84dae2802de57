import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { ActionButton, NoticeCard, ReportCard, ValueRow } from './parts';
import type { CpapDayReport, CpapReportMachine } from './types';

export interface ApneaChartsDiaryProps {
  navigation: { navigate(screen: string, params?: object): void };
  data: CpapDayReport | null | undefined;
  fillDiary: () => void;
  currentCpap: CpapReportMachine | null | undefined;
}

const yesNo = (value: boolean | undefined): string => translate(value ? 'Yes' : 'No');

/**
 * The CPAP partner's day report in its least form: what the report carries, or the partner's
 * notice when the day has neither a CPAP-use diary nor the machine's data.
 */
export function ApneaChartsDiary({ data, fillDiary, currentCpap }: ApneaChartsDiaryProps) {
  const action = <ActionButton title={translate('ApneaFillDiaryButton')} onPress={fillDiary} testID="apnea-charts-fill-diary" />;
  if (!data || (!data.fill_apneia_diary && !data.scan_cpap)) {
    return (
      <NoticeCard
        title={translate('ApneaAlertText1')}
        text={translate(currentCpap?.type === 'wifi' ? 'ApneAlertText3' : 'ApneAlertText2')}
        action={action}
        testID="apnea-charts-notice"
      />
    );
  }
  return (
    <ReportCard testID="apnea-charts-diary">
      <ValueRow label={translate('ApneaDiaryUse')} value={yesNo(data.fill_apneia_diary)} />
      <ValueRow label={translate('CpapDataSectionTitle')} value={yesNo(data.scan_cpap)} />
      {data.personalized ? <AppText style={styles.guidance}>{data.personalized}</AppText> : null}
      {action}
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  guidance: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
