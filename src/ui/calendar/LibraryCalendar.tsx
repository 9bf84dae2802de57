import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { useLanguage } from '@/localization';

import { OnDemandBoundary } from '../components/OnDemandBoundary';
import { themeColors } from '../theme';
import { useCalendarLibrary } from './calendarLibrary';
import { ensureCalendarLocale } from './calendarLocale';

export type LibraryCalendarProps = CalendarProps & {
  /** The placeholder's style while the library is on its way (about a month's height by default). */
  pendingStyle?: StyleProp<ViewStyle>;
};

/**
 * The calendar library's month view in the current language, drawn once the library is in: its
 * placeholder meanwhile, and the translated error with Try again where its code cannot be fetched
 * (`<testID>-load-error`, `<testID>-load-retry`).
 */
export function LibraryCalendar({ pendingStyle, ...props }: LibraryCalendarProps) {
  const testID = props.testID ?? 'calendar';
  const pending = (
    <View testID={`${testID}-pending`} style={[props.style, styles.pending, pendingStyle]}>
      <ActivityIndicator size="small" color={themeColors.primaryColorAlt} />
    </View>
  );
  return (
    <OnDemandBoundary testIDPrefix={testID} fallback={pending}>
      <FetchedCalendar calendar={props} pending={pending} />
    </OnDemandBoundary>
  );
}

function FetchedCalendar({ calendar, pending }: { calendar: CalendarProps; pending: ReactElement }) {
  const library = useCalendarLibrary();
  const { language } = useLanguage();
  if (!library) return pending;
  // The names go to the library at every drawing, so a library that arrives after the screen
  // opened, or a change of language, never leaves the month in the library's English; the
  // language keys the view because it reads the names only when it is built.
  ensureCalendarLocale();
  return <library.Calendar key={language} {...calendar} />;
}

const styles = StyleSheet.create({
  // About a month's height, so the page does not jump when the calendar arrives.
  pending: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
});
