import { View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';

import { Card, reportPieceStyles } from './reportPieces';
import { isTherapyDone, THERAPY_NO, THERAPY_YES } from './therapy';
import type { CpapReportRow } from './types';

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The therapy card's answer: the day's always answers; the period's stays blank without a use time. */
export function therapyAnswer(useTime: number | null | undefined, blankWithoutUse: boolean): string {
  if (blankWithoutUse && !useTime) return '';
  return translate(isTherapyDone(useTime) ? THERAPY_YES : THERAPY_NO);
}

/** The six overview cards of one row. */
export function Cards({ report, onPress, period = false }: { report: CpapReportRow; onPress: (text: string) => void; period?: boolean }) {
  const { rowDirection } = useLayoutDirection();
  const cards: ['1' | '2' | '3' | '4' | '5' | '6', string][] = [
    ['1', shown(report.use_time_cpap_hhmm)],
    ['2', shown(report.ahi)],
    ['3', shown(report.leakage)],
    ['4', shown(report.si)],
    ['5', shown(report.pressure)],
    ['6', therapyAnswer(report.use_time_cpap, period)],
  ];
  return (
    <View style={[reportPieceStyles.cards, { flexDirection: rowDirection }]}>
      {cards.map(([number, value]) => (
        <Card
          key={number}
          title={translate(`ApneaReportCard${number}`)}
          value={value}
          tooltipText={translate(`ApneaReportCardTip${number}`)}
          onPress={onPress}
          wrap={period}
          testID={`cpap-card-${number}`}
        />
      ))}
    </View>
  );
}
