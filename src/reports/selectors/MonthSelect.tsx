import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/core';
import { localDayKey } from '@/lib';
import { getMomentLocale } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { ReportPeriod } from '../types';
import { monthIndex, monthPeriodOf, parseDayKey, shiftMonths } from './periods';
import { StepperRow } from './StepperRow';

export interface PeriodSelectProps {
  period?: ReportPeriod;
  /** Reported with the first and the last day of the shown period, "YYYY-MM-DD". */
  onChangeDate?: (begin: string, end: string) => void;
  /** Today as the screen took it when it opened; now when not given. */
  today?: number;
}

const doNothing = () => {};

/** How many years back, counted from the current year's January, the month stepper reaches. */
export const MONTH_SELECT_YEARS_BACK = 2;

const indexOfKey = (dayKey: string): number => {
  const date = parseDayKey(dayKey) ?? new Date();
  return monthIndex(date.getFullYear(), date.getMonth());
};

/** The range of months the stepper offers: January two years back to the current month. */
export function monthSelectBounds(todayMs: number): { first: number; last: number } {
  const today = new Date(todayMs);
  return { first: monthIndex(today.getFullYear() - MONTH_SELECT_YEARS_BACK, 0), last: monthIndex(today.getFullYear(), today.getMonth()) };
}

const shortDay = (value: string | number): string =>
  capitalizeFirstLetter(dayjs(typeof value === 'string' ? parseDayKey(value) ?? value : value).locale(getMomentLocale()).format('DD MMM'));

/** The month stepper of the weekly mode; it starts on the current month every time it shows. */
export function MonthSelect({ period = {}, onChangeDate = doNothing, today }: PeriodSelectProps) {
  const [openedAt] = useState(Date.now);
  const todayMs = today ?? openedAt;
  const [day, setDay] = useState(() => localDayKey(new Date(todayMs)));
  const report = useEffectEvent((begin: string, end: string) => onChangeDate(begin, end));

  useEffect(() => {
    const { begin, end } = monthPeriodOf(day);
    report(begin, end);
  }, [day]);

  const { first, last } = monthSelectBounds(todayMs);
  const shown = indexOfKey(day);
  const previousDisabled = shown - 1 < first;
  const nextDisabled = shown + 1 > last;
  const yearOf = (period.begin ? parseDayKey(period.begin) : null) ?? parseDayKey(day) ?? new Date(todayMs);

  return (
    <StepperRow
      testID="reports-month-select"
      onPrevious={() => {
        if (!previousDisabled) setDay(shiftMonths(day, -1));
      }}
      onNext={() => {
        if (!nextDisabled) setDay(shiftMonths(day, 1));
      }}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
    >
      <View style={styles.label}>
        <AppText style={styles.range} ltr>{`${shortDay(period.begin ?? day)} - ${shortDay(period.end ?? todayMs)}`}</AppText>
        <AppText style={styles.year}>{String(yearOf.getFullYear())}</AppText>
      </View>
    </StepperRow>
  );
}

export const periodSelectStyles = StyleSheet.create({
  label: { alignItems: 'center' },
  range: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, textAlign: 'center' },
  year: { fontSize: 14, color: themeColors.subtitleText, textAlign: 'center' },
});
const styles = periodSelectStyles;
