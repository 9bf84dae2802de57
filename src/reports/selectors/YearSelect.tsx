/*
 * Steps through whole years and reports the first and last day of the shown one. The position is
 * kept as a day key; an effect turns it into a year period and reports it after the first render
 * and after each step. Props type and styles come from the month stepper.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { localDayKey } from '@/lib';
import { AppText } from '@/ui';

import { periodSelectStyles as styles, type PeriodSelectProps } from './MonthSelect';
import { parseDayKey, shiftYears, yearPeriodOf } from './periods';
import { StepperRow } from './StepperRow';

/** The first year that the year stepper offers. */
export const FIRST_REPORT_YEAR = 2015;

const doNothing = () => {};

/** The year stepper of the monthly mode, 2015 to the current year; it starts on the current year. */
export function YearSelect({ period = {}, onChangeDate = doNothing, today }: PeriodSelectProps) {
  const [openedAt] = useState(Date.now);
  const todayMs = today ?? openedAt;
  // Today is read here once; a later value moves the upper limit but not the shown year. A step
  // back from 2026-05-20 gives 2025-01-01.
  const [day, setDay] = useState(() => localDayKey(new Date(todayMs)));
  const report = useEffectEvent((begin: string, end: string) => onChangeDate(begin, end));

  useEffect(() => {
    const { begin, end } = yearPeriodOf(day);
    report(begin, end);
  }, [day]);

  const year = (parseDayKey(day) ?? new Date(todayMs)).getFullYear();
  const currentYear = new Date(todayMs).getFullYear();
  // At 2016 the test is 2015 < 2015, so one more step is open; at 2015 it closes.
  const previousDisabled = year - 1 < FIRST_REPORT_YEAR;
  const nextDisabled = year + 1 > currentYear;
  // The label prefers the parent's period, while the limits above go by the stepper's own year.
  const shownYear = (period.begin ? parseDayKey(period.begin)?.getFullYear() : undefined) ?? year;

  return (
    <StepperRow
      testID="reports-year-select"
      onPrevious={() => {
        if (!previousDisabled) setDay(shiftYears(day, -1));
      }}
      onNext={() => {
        if (!nextDisabled) setDay(shiftYears(day, 1));
      }}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
    >
      <View style={styles.label}>
        <AppText style={styles.range}>{String(shownYear)}</AppText>
      </View>
    </StepperRow>
  );
}
