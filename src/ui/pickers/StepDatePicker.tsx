import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { formatDateLong, formatIsoDateKey, getMomentLocale, translate } from '@/localization';

import { LibraryCalendar } from '../calendar/LibraryCalendar';
import { AppText } from '../components/AppText';
import { themeColors } from '../theme';
import {
  firstDayOfMonth,
  oneYearOn,
  resolveMaxDate,
  resolvePickerDate,
  withYear,
  type DatePickerView,
  type PickerDateInput,
} from './datePickerModel';
import { MonthPickerGrid } from './MonthPickerGrid';
import { DialogActions, PickerDialog } from './PickerDialog';
import { YearPickerGrid } from './YearPickerGrid';

export interface StepDatePickerProps {
  visible?: boolean;
  /** The current day, "YYYY-MM-DD". */
  value?: string | null;
  onCancel?: () => void;
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm?: (dayKey: string) => void;
  title?: string;
  /** The last day that can be chosen; the current date when none is given. */
  maxDate?: PickerDateInput | null;
  testID?: string;
}

const doNothing = () => {};

const DAY_VIEW_THEME: CalendarProps['theme'] = {
  backgroundColor: themeColors.white,
  calendarBackground: themeColors.white,
  textSectionTitleColor: themeColors.gray600,
  textDayHeaderFontSize: 12,
  dayTextColor: themeColors.titleText,
  textDayFontSize: 14,
  textDayFontWeight: '500',
  todayTextColor: themeColors.primaryColorAlt,
  textDisabledColor: themeColors.gray350,
  arrowColor: themeColors.primaryColorAlt,
  disabledArrowColor: themeColors.gray350,
  selectedDayBackgroundColor: themeColors.primaryColorAlt,
  selectedDayTextColor: themeColors.white,
};

const sameMonth = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * A modal dialog for one day no later than a latest day: a month calendar, and month and year
 * grids for jumping far back. Only OK hands the day to the caller.
 */
export function StepDatePicker({
  visible = false,
  value,
  onCancel = doNothing,
  onConfirm = doNothing,
  title,
  maxDate,
  testID = 'date-picker',
}: StepDatePickerProps) {
  const latest = resolveMaxDate(maxDate);

  const [selectedDay, setSelectedDay] = useState(() => resolvePickerDate(value));
  const [visibleMonth, setVisibleMonth] = useState(() => resolvePickerDate(value));
  const [view, setView] = useState<DatePickerView>('day');
  const [previousView, setPreviousView] = useState<DatePickerView>('day');

  // Every opening, and a new value while open, starts again from the value on the day view.
  const [seen, setSeen] = useState({ visible, value });
  if (seen.visible !== visible || seen.value !== value) {
    setSeen({ visible, value });
    if (visible) {
      const day = resolvePickerDate(value);
      setSelectedDay(day);
      setVisibleMonth(day);
    }
    setView('day');
  }

  const open = (next: DatePickerView) => {
    setPreviousView(view);
    setView(next);
  };
  const chooseMonth = (month: number) => {
    setVisibleMonth(firstDayOfMonth(visibleMonth, month));
    setView('day');
  };
  const chooseYear = (year: number) => {
    setVisibleMonth(withYear(visibleMonth, year));
    setView('month');
  };
  const turnMonth = ({ dateString }: DateData) => {
    const month = resolvePickerDate(dateString);
    if (!sameMonth(month, visibleMonth)) setVisibleMonth(month);
  };

  const selectedKey = formatIsoDateKey(selectedDay);
  const monthTitle = (
    <View style={styles.monthTitle}>
      <Pressable testID={`${testID}-month-name`} role="button" onPress={() => open('month')} style={styles.titleButton}>
        <AppText style={styles.titleText}>{dayjs(visibleMonth).locale(getMomentLocale()).format('MMMM')}</AppText>
      </Pressable>
      <Pressable testID={`${testID}-year`} role="button" onPress={() => open('year')} style={styles.titleButton}>
        <AppText style={styles.titleText}>{String(visibleMonth.getFullYear()).padStart(4, '0')}</AppText>
      </Pressable>
    </View>
  );

  return (
    <PickerDialog visible={visible} onRequestClose={onCancel} testID={testID}>
      <AppText style={styles.heading}>{title || translate('SelectDate')}</AppText>
      <AppText testID={`${testID}-selected`} style={styles.selected}>
        {formatDateLong(selectedDay)}
      </AppText>
      <View style={styles.divider} />
      {view === 'day' ? (
        <LibraryCalendar
          testID={`${testID}-calendar`}
          initialDate={formatIsoDateKey(visibleMonth)}
          maxDate={formatIsoDateKey(latest)}
          markedDates={{
            [selectedKey]: { selected: true, selectedColor: themeColors.primaryColorAlt, selectedTextColor: themeColors.white },
          }}
          hideExtraDays
          enableSwipeMonths
          disableAllTouchEventsForDisabledDays
          customHeaderTitle={monthTitle}
          onDayPress={({ dateString }: DateData) => setSelectedDay(resolvePickerDate(dateString))}
          onMonthChange={turnMonth}
          theme={DAY_VIEW_THEME}
          pendingStyle={styles.calendarPending}
        />
      ) : null}
      {view === 'month' ? (
        <MonthPickerGrid
          testID={`${testID}-month-grid`}
          visibleMonth={visibleMonth}
          maxDate={latest}
          onSelectMonth={chooseMonth}
          onOpenYears={() => open('year')}
          onNextYear={() => setVisibleMonth(oneYearOn(visibleMonth))}
          onBack={() => setView(previousView)}
        />
      ) : null}
      {view === 'year' ? (
        <YearPickerGrid
          testID={`${testID}-year-grid`}
          visibleMonth={visibleMonth}
          maxDate={latest}
          onSelectYear={chooseYear}
          onBack={() => setView(previousView)}
        />
      ) : null}
      <DialogActions
        testID={testID}
        cancelLabel={translate('Cancel')}
        okLabel={translate('OK')}
        onCancel={onCancel}
        onOk={() => onConfirm(formatIsoDateKey(selectedDay))}
      />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, color: themeColors.gray600 },
  selected: { fontSize: 24, fontWeight: '500', color: themeColors.titleText, marginTop: 4, marginBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.gray350, marginBottom: 8 },
  // About a month's height, so the dialog does not jump when the calendar arrives.
  calendarPending: { height: 320, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleButton: { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 6 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: themeColors.gray600, textAlign: 'center' },
});
