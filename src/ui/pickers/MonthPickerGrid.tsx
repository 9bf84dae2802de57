/*
 * Shows one year's months as rows of cells under a header that leads back, to the year choice or
 * to the next year. It keeps no state: the year and the highlighted cell are derived from
 * `visibleMonth` on each render, and every press is handed to the caller, who must pass a new
 * `visibleMonth` for the grid to change. What lies beyond `maxDate` is decided by helpers from
 * `datePickerModel`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { getMonthNamesShort } from '../calendar/calendarLocale';
import { themeColors } from '../theme';
import { MONTHS_PER_ROW, canMoveYearOn, chunk, isMonthAfterMax } from './datePickerModel';
import { PickerNavArrow } from './PickerNavArrow';

export interface MonthPickerGridProps {
  /**
   * Supplies both the year in the header and the highlighted month, so the highlight follows the
   * month on view and not a chosen day.
   */
  visibleMonth: Date;
  maxDate: Date;
  /** A month from 0 (January) to 11. */
  onSelectMonth: (month: number) => void;
  onOpenYears: () => void;
  onNextYear: () => void;
  onBack: () => void;
  testID?: string;
}

/** The twelve months of the visible year; months after the latest day's month cannot be chosen. */
export function MonthPickerGrid({
  visibleMonth,
  maxDate,
  onSelectMonth,
  onOpenYears,
  onNextYear,
  onBack,
  testID = 'month-grid',
}: MonthPickerGridProps) {
  const year = visibleMonth.getFullYear();
  // The index is paired with the name before the list is cut into rows; inside a row the position
  // no longer tells the month.
  const months = getMonthNamesShort().map((name, month) => ({ name, month }));
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <PickerNavArrow testID={`${testID}-back`} direction="left" onPress={onBack} />
        <Pressable testID={`${testID}-year`} role="button" onPress={onOpenYears} style={styles.yearButton}>
          <AppText style={styles.year}>{String(year)}</AppText>
        </Pressable>
        <PickerNavArrow
          testID={`${testID}-next`}
          direction="right"
          disabled={!canMoveYearOn(visibleMonth, maxDate)}
          onPress={onNextYear}
        />
      </View>
      {chunk(months, MONTHS_PER_ROW).map((row) => (
        <View key={row[0].month} style={styles.row}>
          {row.map(({ name, month }) => {
            // The cell passes its own month with the year on view, so the same month can be
            // refused in one year and open in another.
            const disabled = isMonthAfterMax(year, month, maxDate);
            // Independent of `disabled`: a cell can be both, and then the disabled text colour
            // wins because its style comes last in the list.
            const current = month === visibleMonth.getMonth();
            return (
              <Pressable
                key={month}
                testID={`${testID}-cell-${month}`}
                role="button"
                accessibilityState={{ disabled, selected: current }}
                disabled={disabled}
                onPress={() => onSelectMonth(month)}
                style={[styles.cell, current && styles.currentCell]}
              >
                <AppText style={[styles.cellText, current && styles.currentText, disabled && styles.disabledText]}>
                  {name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  yearButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  year: { fontSize: 16, fontWeight: 'bold', color: themeColors.primaryColorAlt, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cell: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCell: { backgroundColor: themeColors.primaryColorAlt },
  cellText: { fontSize: 14, fontWeight: '500', color: themeColors.titleText, textAlign: 'center' },
  currentText: { color: themeColors.white },
  disabledText: { color: themeColors.gray350 },
});

