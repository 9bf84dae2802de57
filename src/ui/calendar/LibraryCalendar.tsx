import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { OnDemandBoundary } from '../components/OnDemandBoundary';
import { themeColors } from '../theme';
import { useCalendarLibrary } from './calendarLibrary';

export type LibraryCalendarProps = CalendarProps & {
  /** The placeholder's style while the library is on its way (about a month's height by default). */
  pendingStyle?: StyleProp<ViewStyle>;
};

/**
 * The calendar library's month view, drawn once the library is in: its placeholder meanwhile,
 * and the translated error with Try again where its code cannot be fetched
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
  return library ? <library.Calendar {...calendar} /> : pending;
}

const styles = StyleSheet.create({
  // About a month's height, so the page does not jump when the calendar arrives.
  pending: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
});
