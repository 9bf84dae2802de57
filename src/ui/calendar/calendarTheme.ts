import type { CalendarProps } from 'react-native-calendars';

import { themeColors } from '../theme';

type Theme = NonNullable<CalendarProps['theme']>;
type StyleGroup = Record<string, object>;

const HEADER_GROUP = 'stylesheet.calendar.header';
const DAY_GROUP = 'stylesheet.day.basic';
const MONTH_GROUP = 'stylesheet.calendar.main';

/**
 * The calendar view's look: its flat settings, plus the two style groups that the view reads by
 * name, the weekday row of the header and the day cells of the multi-dot marking.
 */
export type CalendarTheme = Theme & {
  [HEADER_GROUP]?: StyleGroup;
  [DAY_GROUP]?: StyleGroup;
  [MONTH_GROUP]?: StyleGroup;
};

export const defaultCalendarTheme: CalendarTheme = {
  backgroundColor: themeColors.white,
  calendarBackground: themeColors.white,
  textSectionTitleColor: themeColors.gray600,
  textDayHeaderFontWeight: '600',
  textDayHeaderFontSize: 12,
  dayTextColor: themeColors.titleText,
  textDayFontWeight: '500',
  textDayFontSize: 15,
  textDisabledColor: themeColors.gray350,
  monthTextColor: themeColors.titleText,
  textMonthFontWeight: '700',
  textMonthFontSize: 17,
  selectedDayBackgroundColor: themeColors.primaryColor,
  selectedDayTextColor: themeColors.white,
  todayTextColor: themeColors.primaryColorAlt,
  todayBackgroundColor: themeColors.mint100,
  arrowColor: themeColors.primaryColorAlt,
  disabledArrowColor: themeColors.gray350,
  [HEADER_GROUP]: {
    week: { marginTop: 8, marginBottom: 4, flexDirection: 'row', justifyContent: 'space-around' },
    // Each weekday name takes a seventh of the row, as each day below does: long names are not cut.
    dayHeader: { flex: 1, marginTop: 2, marginBottom: 7, textAlign: 'center', fontSize: 12, fontWeight: '600', color: themeColors.gray600 },
  },
  [DAY_GROUP]: {
    base: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: themeColors.primaryColor, borderRadius: 18 },
    today: { backgroundColor: themeColors.mint100, borderRadius: 18 },
    todayText: { color: themeColors.primaryColorAlt, fontWeight: '700' },
  },
};

/**
 * A given theme over the default one: each flat setting replaces the default's; inside the two
 * style groups each given entry replaces the default entry of that name whole, and the default's
 * other entries stay.
 */
export function mergeCalendarTheme(theme?: CalendarTheme | null): CalendarTheme {
  if (!theme) return defaultCalendarTheme;
  return {
    ...defaultCalendarTheme,
    ...theme,
    [HEADER_GROUP]: { ...defaultCalendarTheme[HEADER_GROUP], ...theme[HEADER_GROUP] },
    [DAY_GROUP]: { ...defaultCalendarTheme[DAY_GROUP], ...theme[DAY_GROUP] },
    ...(theme[MONTH_GROUP] ? { [MONTH_GROUP]: theme[MONTH_GROUP] } : null),
  };
}

/**
 * The theme for a right-to-left language: the month's title row, the weekday names and each week
 * run from the right, Sunday (or the first day) at the right edge.
 */
export function mirroredCalendarTheme(theme: CalendarTheme): CalendarTheme {
  const header = theme[HEADER_GROUP] ?? {};
  return {
    ...theme,
    [HEADER_GROUP]: {
      ...header,
      header: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingLeft: 10, paddingRight: 10, marginTop: 6, alignItems: 'center' },
      week: { ...header.week, flexDirection: 'row-reverse' },
    },
    [MONTH_GROUP]: {
      ...theme[MONTH_GROUP],
      week: { marginVertical: 7, flexDirection: 'row-reverse', justifyContent: 'space-around' },
    },
  };
}
