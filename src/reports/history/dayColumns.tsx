/*
 * Draws one day of the sleep history strip: either a plain column with a bar and two labels, or
 * the wider pill for the chosen day. DayItem wraps DayColumn in memo, DayColumn picks the layout
 * from `isSelected`, and both layouts turn seconds into a height with barHeightFor and hand it to
 * ProgressBar. No state is kept here: the selection comes in as a prop and a press goes out
 * through `onSelect` with the day's iso text. Widths come from STRIP because scrollOffsetFor adds
 * up the same numbers to place the strip.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, themeColors } from '@/ui';

import { barHeightFor, STRIP, type StripDay } from './dayStrip';

const BAR_COLOR = themeColors.primaryColorAlt;
const MUTED = '#8a8a8a';
const BORDER = '#E6E6E6';

export interface ProgressBarProps {
  height: number;
}

/** A night's bar, or the dashed empty-day marker for a night without recorded sleep. */
export function ProgressBar({ height }: ProgressBarProps) {
  // barHeightFor gives 0 for null, non-finite, zero or negative seconds, so those nights end here.
  // A short sleep still gets a bar: 3600 seconds is 94 * 0.125 = 11.75 points.
  if (height <= 0) return <View style={styles.emptyMarker} testID="sleep-history-empty-marker" />;
  return <View style={[styles.bar, { height }]} testID="sleep-history-bar" />;
}

export interface SelectedDayPillProps {
  dayLabel: string;
  month: string;
  sleepSeconds: number | null;
}

/** The chosen day: a tall pill with its bar and, at its foot, a disc with the day and month. */
export function SelectedDayPill({ dayLabel, month, sleepSeconds }: SelectedDayPillProps) {
  return (
    <View style={styles.pill} testID="sleep-history-pill">
      <View style={styles.pillBar}>
        <ProgressBar height={barHeightFor(sleepSeconds)} />
      </View>
      <View style={styles.disc}>
        <AppText style={styles.discDay}>{dayLabel}</AppText>
        <AppText style={styles.discMonth}>{month}</AppText>
      </View>
    </View>
  );
}

export interface DayItemProps {
  /**
   * Compared by identity in memo. buildStripDays makes new objects on every call, so a rebuilt
   * list redraws its columns even when the values are equal.
   */
  day: StripDay;
  isSelected: boolean;
  /**
   * Must keep its identity between renders; an inline arrow function in the parent would defeat
   * the memo.
   */
  onSelect: (iso: string) => void;
}

/**
 * A future day is dimmed and disabled, so it cannot reach `onSelect`; it can still be drawn as
 * selected if the parent says so.
 */
function DayColumn({ day, isSelected, onSelect }: DayItemProps) {
  return (
    <Pressable
      onPress={() => onSelect(day.iso)}
      disabled={day.isFuture}
      accessibilityRole="button"
      accessibilityLabel={`${day.dayLabel} ${day.monthLabel}`}
      accessibilityState={{ selected: isSelected, disabled: day.isFuture }}
      style={[isSelected ? styles.selectedColumn : styles.column, day.isFuture && styles.future]}
      testID={`sleep-history-day-${day.iso}`}
    >
      {isSelected ? (
        <SelectedDayPill dayLabel={day.dayLabel} month={day.monthLabel} sleepSeconds={day.sleepSeconds} />
      ) : (
        <>
          <View style={styles.barBox}>
            <ProgressBar height={barHeightFor(day.sleepSeconds)} />
          </View>
          <AppText style={styles.dayLabel}>{day.dayLabel}</AppText>
          <AppText style={styles.monthLabel}>{day.monthLabel}</AppText>
        </>
      )}
    </Pressable>
  );
}

/** One column of the strip; drawn again only when its day, its selection or the callback changes. */
export const DayItem = memo(DayColumn);

/**
 * The selected column takes 44 + 2 * 4 = 52 points, which must stay equal to
 * STRIP.selectedColumnWidth, or the computed scroll offsets drift from what is drawn. `barBox` has
 * the full bar height and aligns to its end, so that bars of different heights share one foot
 * line.
 */
const styles = StyleSheet.create({
  column: { width: STRIP.columnWidth, alignItems: 'center' },
  selectedColumn: { width: STRIP.pillWidth, marginHorizontal: STRIP.pillMargin, alignItems: 'center' },
  future: { opacity: 0.35 },
  barBox: { height: STRIP.fullBarHeight, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 16 },
  bar: { width: STRIP.barWidth, borderRadius: STRIP.barWidth / 2, backgroundColor: BAR_COLOR },
  emptyMarker: {
    width: STRIP.emptyMarkerSize,
    height: STRIP.emptyMarkerSize,
    borderRadius: STRIP.emptyMarkerSize / 2,
    borderWidth: STRIP.emptyMarkerBorder,
    borderStyle: 'dashed',
    borderColor: '#b5b5b5',
  },
  dayLabel: { fontSize: 12, color: MUTED, textAlign: 'center' },
  monthLabel: { fontSize: 11, color: MUTED, textAlign: 'center' },
  pill: {
    width: STRIP.pillWidth,
    height: STRIP.pillHeight,
    borderRadius: STRIP.pillWidth / 2,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: '#f4fbfb',
  },
  // The bar stands 14 points from the pill's left edge, its foot 52 points above the pill's bottom.
  pillBar: { position: 'absolute', left: 14, bottom: 52, width: STRIP.barWidth, alignItems: 'center' },
  disc: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: STRIP.dayDiscSize,
    height: STRIP.dayDiscSize,
    borderRadius: STRIP.dayDiscSize / 2,
    backgroundColor: BAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discDay: { fontSize: 12, fontWeight: 'bold', color: '#fff', textAlign: 'center', lineHeight: 14 },
  discMonth: { fontSize: 9, color: '#fff', textAlign: 'center', lineHeight: 11 },
});
