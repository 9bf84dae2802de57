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

// The diary's answers to "Did you snore tonight?": 0 yes, 1 no, 2 don't know.
const SNORED_KEYS: Readonly<Record<number, string>> = { 0: 'Yes', 1: 'No', 2: 'CpapReportDontKnow' };

const snoredText = (value: unknown): string => (typeof value === 'number' && SNORED_KEYS[value] ? translate(SNORED_KEYS[value]) : '-');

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
      <ValueRow label={translate('ApneaDiaryQuestion6')} value={clockText(night.what_time_put)} testID="cpap-diary-put" />
      <ValueRow label={translate('ApneaDiaryQuestion7')} value={clockText(night.what_time_withdrew)} testID="cpap-diary-withdrew" />
      <ValueRow label={translate('ApneaDiaryQuestion8')} value={String(night.wakeup_night_qtd ?? '-')} testID="cpap-diary-wakeups" />
      <ValueRow label={translate('ApneaDiaryQuestion10')} value={yesNo(night.remove_mask_during_sleep)} testID="cpap-diary-mask-off" />
      <ValueRow label={translate('ApneaDiaryQuestion1')} value={snoredText(night.snored)} testID="cpap-diary-snored" />
      <ValueRow
        label={translate('ApneaDiaryQuestion13')}
        value={sideEffects.map((effect) => effect.title ?? '').join(', ') || translate('No')}
        testID="cpap-diary-side-effects"
      />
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
