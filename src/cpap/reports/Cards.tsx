import { View } from 'react-native';

import { translate, useLayoutDirection, type CatalogueKey } from '@/localization';

import { formatFourHourNights, type FourHourNights } from './adherence';
import { Card, reportPieceStyles } from './reportPieces';
import { isTherapyDone, THERAPY_NO, THERAPY_YES } from './therapy';
import type { CpapReportRow } from './types';

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A night's therapy card: at least four hours of use, or not. */
export function therapyAnswer(useTime: number | null | undefined): string {
  return translate(isTherapyDone(useTime) ? THERAPY_YES : THERAPY_NO);
}

const dayKeys = (number: '1' | '2' | '3' | '4' | '5' | '6'): [CatalogueKey, CatalogueKey] => [`ApneaReportCard${number}`, `ApneaReportCardTip${number}`];

/**
 * The six overview cards of one row. A period's use time is the mean of the nights used, and its
 * therapy card the share of its nights with at least four hours, of how many (`fourHourNights`).
 */
export function Cards({
  report,
  onPress,
  period = false,
  fourHourNights = null,
}: {
  report: CpapReportRow;
  onPress: (text: string) => void;
  period?: boolean;
  fourHourNights?: FourHourNights | null;
}) {
  const { rowDirection } = useLayoutDirection();
  const cards: ['1' | '2' | '3' | '4' | '5' | '6', string, [CatalogueKey, CatalogueKey]][] = [
    ['1', shown(report.use_time_cpap_hhmm), period ? ['CpapReportAverageUsage', 'CpapReportAverageUsageTip'] : dayKeys('1')],
    ['2', shown(report.ahi), dayKeys('2')],
    ['3', shown(report.leakage), dayKeys('3')],
    ['4', shown(report.si), dayKeys('4')],
    ['5', shown(report.pressure), dayKeys('5')],
    period ? ['6', formatFourHourNights(fourHourNights), ['CpapReportNights4h', 'CpapReportNights4hTip']] : ['6', therapyAnswer(report.use_time_cpap), dayKeys('6')],
  ];
  return (
    <View style={[reportPieceStyles.cards, { flexDirection: rowDirection }]} testID="cpap-cards">
      {cards.map(([number, value, [titleKey, tipKey]]) => (
        <Card
          key={number}
          title={translate(titleKey)}
          value={value}
          tooltipText={translate(tipKey)}
          onPress={onPress}
          wrap={period}
          long={period && number === '6'}
          testID={`cpap-card-${number}`}
        />
      ))}
    </View>
  );
}
