import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { logAnalytics } from '@/core';
import { localDayKey } from '@/lib';
import { translate } from '@/localization';
import { themeColors } from '@/ui';
import { AppCalendar } from '@/ui/calendar';

import { markSelected } from './calendarState';
import type { AppointmentCalendarState, AppointmentDaySelection } from './types';

export interface CalendarProps {
  /** Told the year and the month 1-12 each time the user moves to another month. */
  loadItems: (year: number, month: number) => unknown;
  state: AppointmentCalendarState;
  /** "YYYY-MM-DD" of the day to highlight. */
  selectedDate: string;
  onSelectDate: (selection: AppointmentDaySelection) => void;
  /** A day of the month to show first; today's month when absent. */
  newCurrent?: string;
  testID?: string;
}

const THEME = {
  selectedDayBackgroundColor: themeColors.primaryColor,
  selectedDayTextColor: themeColors.white,
  todayTextColor: themeColors.titleText,
  todayBackgroundColor: 'transparent',
  arrowColor: themeColors.titleText,
  disabledArrowColor: themeColors.calendarArrowDisabled,
  textDayFontSize: 14,
  textMonthFontSize: 14,
  textDayHeaderFontSize: 14,
};

/** A month of appointments: one dot per appointment, a legend of the statuses, a tap opens a day that has some. */
export function Calendar({ loadItems, state, selectedDate, onSelectDate, newCurrent, testID = 'app-calendar' }: CalendarProps) {
  const [current] = useState(() => newCurrent ?? localDayKey());
  const legendItems = [
    { color: themeColors.appointmentCanceled, label: translate('AppointmentStatusCanceled') },
    { color: themeColors.appointmentScheduled, label: translate('AppointmentStatusScheduled') },
    { color: themeColors.appointmentCompleted, label: translate('AppointmentStatusRealized') },
  ];
  return (
    <AppCalendar
      testID={testID}
      current={current}
      markingType="multi-dot"
      markedDates={(markSelected(state.items, selectedDate) ?? {}) as never}
      loading={state.loading}
      legendItems={legendItems}
      legendPosition="top"
      theme={THEME}
      style={styles.calendar}
      onDayPress={(day: { dateString: string }) => {
        logAnalytics('Medicoremoto_detalhe', { category: 'Medico Remotor', type: 'screen' });
        const entry = state.items[day.dateString];
        if (entry) onSelectDate({ appointment: entry, dateString: day.dateString });
      }}
      onMonthChange={(month: { year: number; month: number }) => loadItems(month.year, month.month)}
    />
  );
}

const styles = StyleSheet.create({ calendar: { marginTop: 8 } });
