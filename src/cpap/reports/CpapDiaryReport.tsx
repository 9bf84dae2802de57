import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { ActionButton, clockText, NoticeCard, ReportCard, ValueRow } from './parts';
import type { CpapDayReport } from './types';

export interface CpapDiaryReportProps {
  navigation: { navigate(screen: string, params?: object): void };
  cData: CpapDayReport | null | undefined;
  fillDiary: () => void;
  fillApneaDiary: () => void;
  scrollToBottom: () => void;
  /** The day, in milliseconds. */
  date: number;
}

const yesNo = (value: boolean | null | undefined): string => (value === true ? translate('Yes') : value === false ? translate('No') : '-');

// The diary's answers 0, 1 and 2 to "Did you snore tonight?".
const SNORED_KEYS = ['No', 'Yes', 'NoData'];

/**
 * The CPAP-use diary's day report in its least form: the night's answers as the report carries
 * them, and the ways to fill the CPAP-use diary and the sleep diary.
 */
export function CpapDiaryReport({ cData, fillDiary, fillApneaDiary, scrollToBottom }: CpapDiaryReportProps) {
  const night = cData?.fill_apneia_diary ? cData.diary : null;
  if (!night) {
    return (
      <NoticeCard
        title={translate('ApneaSideEffectsAlertText1')}
        text={translate('ApneaSideEffectsAlertText2')}
        action={<ActionButton title={translate('ApneaFillDiaryButton')} onPress={fillApneaDiary} testID="cpap-diary-fill-apnea" />}
        testID="cpap-diary-notice"
      />
    );
  }
  const hours =
    night.hours_using_equipment === 'greater_than_four_hours'
      ? translate('ApneaSubtitle4')
      : night.hours_using_equipment === 'less_than_four_hours'
        ? translate('ApneaSubtitle3')
        : '-';
  const sideEffects = Array.isArray(night.side_effects) ? night.side_effects : [];
  return (
    <ReportCard testID="cpap-diary-report">
      <ValueRow label={translate('ApneaDiaryQuestion2')} value={yesNo(night.sleep_with_equipment)} testID="cpap-diary-equipment" />
      <ValueRow label={translate('ApneaDiaryQuestion5')} value={hours} testID="cpap-diary-hours" />
      <ValueRow label={translate('ApneaDiaryQuestion6')} value={clockText(night.what_time_put)} />
      <ValueRow label={translate('ApneaDiaryQuestion7')} value={clockText(night.what_time_withdrew)} />
      <ValueRow label={translate('ApneaDiaryQuestion8')} value={String(night.wakeup_night_qtd ?? '-')} />
      <ValueRow label={translate('ApneaDiaryQuestion10')} value={yesNo(night.remove_mask_during_sleep)} />
      <ValueRow
        label={translate('ApneaDiaryQuestion1')}
        value={typeof night.snored === 'number' && SNORED_KEYS[night.snored] ? translate(SNORED_KEYS[night.snored]) : '-'}
      />
      <ValueRow label={translate('ApneaDiaryQuestion13')} value={sideEffects.map((effect) => effect.title ?? '').join(', ') || translate('No')} />
      <ActionButton title={translate('UpdateApneaDiary')} onPress={fillApneaDiary} testID="cpap-diary-fill-apnea" />
      <ActionButton title={translate('FillDiary')} onPress={fillDiary} testID="cpap-diary-fill-sleep" />
      <AppText onPress={scrollToBottom} accessibilityRole="link" style={styles.link} testID="cpap-diary-see-more">
        {translate('SeeMore')}
      </AppText>
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', marginTop: 8 },
});
