import dayjs from 'dayjs';

import { safeLocale, translate } from '@/localization';

import { ValueRow } from './parts';
import type { CpapDayReport } from './types';

/** The label of a slot: "week 2" in a month, the short month name in a year. */
export function slotLabel(x: number, reportType: string): string {
  if (reportType === 'weekly') return `${translate('ChartPreffixWeek')} ${x}`;
  return dayjs(new Date(2000, x - 1, 1)).locale(safeLocale()).format('MMM');
}

/** One row per week or month: the nights with the equipment of the nights filled. */
export function PeriodRows({ data, reportType }: { data: CpapDayReport; reportType: string }) {
  const periods = Array.isArray(data.periods) ? data.periods : [];
  return (
    <>
      {periods.map((period) => (
        <ValueRow
          key={period.x}
          label={slotLabel(period.x, reportType)}
          value={`${period.nights_with_equipment ?? 0}/${period.nights_filled ?? 0}`}
          testID={`cpap-period-${period.x}`}
        />
      ))}
    </>
  );
}
