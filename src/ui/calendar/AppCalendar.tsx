/*
 * Wraps the library's month view in the app's frame and fills in the app's defaults. The caller's
 * theme is merged over the default one and, for right-to-left languages, mirrored together with
 * the arrows. The frame then stacks the spinner, a legend above or below, the calendar and any
 * children. Properties that are not picked out here go on to LibraryCalendar, which waits for the
 * library and sets the language.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import Feather from '@expo/vector-icons/Feather';

import { useLayoutDirection } from '@/localization';

import { themeColors, themeStyles } from '../theme';
import { CalendarLegend, type CalendarLegendItem, type CalendarLegendVariant } from './CalendarLegend';
import { mergeCalendarTheme, mirroredCalendarTheme, type CalendarTheme } from './calendarTheme';
import { LibraryCalendar } from './LibraryCalendar';

export type CalendarLegendPosition = 'top' | 'bottom';

/**
 * The library's theme and style are left out because they are declared anew below: here style
 * belongs to the outer frame, and calendarStyle is the one that reaches the month view.
 */
export type AppCalendarProps = Omit<CalendarProps, 'theme' | 'style'> & {
  legendItems?: readonly CalendarLegendItem[];
  legendVariant?: CalendarLegendVariant | string;
  /** "top" or "bottom"; any other value shows no legend. */
  legendPosition?: CalendarLegendPosition | string;
  loading?: boolean;
  showCard?: boolean;
  cardVariant?: 'default' | 'shadow' | string;
  theme?: CalendarTheme;
  calendarStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The app's month calendar: its look, its language, an optional legend, spinner and card. */
export function AppCalendar({
  markingType = 'multi-dot',
  legendItems,
  legendVariant = 'default',
  legendPosition = 'bottom',
  loading = false,
  showCard = true,
  cardVariant = 'default',
  enableSwipeMonths = true,
  hideExtraDays = true,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  theme,
  calendarStyle,
  containerStyle,
  style,
  children,
  testID = 'app-calendar',
  ...calendarProps
}: AppCalendarProps) {
  const { isRtl } = useLayoutDirection();
  const merged = mergeCalendarTheme(theme);
  // Mirrored, the earlier month's arrow stands at the right and points there.
  const mirrored = isRtl
    ? {
        theme: mirroredCalendarTheme(merged),
        // The direction names the library's slot, not the side of the screen: "left" is the
        // earlier month, which gets chevron-right when mirrored. A renderArrow from the caller
        // replaces this one, since calendarProps is spread after it.
        renderArrow: (direction: 'left' | 'right') => (
          <Feather name={direction === 'left' ? 'chevron-right' : 'chevron-left'} size={22} color={merged.arrowColor} />
        ),
      }
    : { theme: merged };
  // Called once above the calendar and once below; at most one call matches legendPosition, so a
  // legend is never drawn twice.
  const legend = (position: CalendarLegendPosition) =>
    legendPosition === position ? (
      <CalendarLegend
        testID={`${testID}-legend-${position}`}
        items={legendItems ?? []}
        variant={legendVariant}
        style={position === 'top' ? styles.legendTop : styles.legendBottom}
      />
    ) : null;
  // A showCard of false wins over the variant, and a cardVariant other than "shadow" falls back to
  // the plain bordered card.
  const frame = !showCard ? styles.plain : cardVariant === 'shadow' ? styles.shadowCard : styles.card;

  // Later styles win, so style overrides containerStyle, and both override the frame.
  return (
    <View testID={`${testID}-frame`} style={[frame, containerStyle, style]}>
      {loading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID={`${testID}-loading`} size="small" color={themeColors.primaryColorAlt} />
        </View>
      ) : null}
      {legend('top')}
      <LibraryCalendar
        testID={testID}
        markingType={markingType}
        enableSwipeMonths={enableSwipeMonths}
        hideExtraDays={hideExtraDays}
        firstDay={firstDay}
        monthFormat={monthFormat}
        style={[styles.calendar, calendarStyle]}
        {...mirrored}
        {...calendarProps}
      />
      {legend('bottom')}
      {children}
    </View>
  );
}

export default AppCalendar;

/**
 * The shadow card does not set overflow to hidden as the other two frames do, because on iOS
 * clipping a view also cuts off its shadow. The spinner is positioned absolutely, so the calendar
 * does not move when loading starts or ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 20,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  shadowCard: {
    backgroundColor: themeColors.white,
    borderWidth: 0.3,
    borderColor: themeColors.gray350,
    borderRadius: 12,
    paddingBottom: 16,
    marginBottom: 12,
    marginHorizontal: 2,
    ...themeStyles.shadowPrimary,
  },
  plain: { overflow: 'hidden' },
  spinner: { position: 'absolute', top: 18, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  calendar: { paddingHorizontal: 4 },
  legendTop: { marginTop: 12, marginBottom: 4 },
  legendBottom: { marginTop: 4, marginBottom: 8 },
});
