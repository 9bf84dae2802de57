import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';
import { YEARS_PER_ROW, YEAR_GRID_MAX_HEIGHT, YEAR_ROW_PITCH, chunk, yearGridScrollOffset, yearsUpTo } from './datePickerModel';
import { PICKER_ARROW_SIZE, PickerNavArrow } from './PickerNavArrow';

export interface YearPickerGridProps {
  visibleMonth: Date;
  maxDate: Date;
  onSelectYear: (year: number) => void;
  onBack: () => void;
  testID?: string;
}

const CELL_HEIGHT = 40;

/** The latest day's year and the hundred before it, newest first, scrolled to the visible year. */
export function YearPickerGrid({ visibleMonth, maxDate, onSelectYear, onBack, testID = 'year-grid' }: YearPickerGridProps) {
  const visibleYear = visibleMonth.getFullYear();
  const offset = yearGridScrollOffset(visibleYear, maxDate);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (offset !== null) scrollRef.current?.scrollTo?.({ x: 0, y: offset, animated: false });
  }, [offset]);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <PickerNavArrow testID={`${testID}-back`} direction="left" onPress={onBack} />
        <AppText style={styles.title}>{translate('SelectDate')}</AppText>
        <View style={styles.arrowSpace} />
      </View>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentOffset={offset === null ? undefined : { x: 0, y: offset }}
      >
        {chunk(yearsUpTo(maxDate), YEARS_PER_ROW).map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((year) => {
              const current = year === visibleYear;
              return (
                <Pressable
                  key={year}
                  testID={`${testID}-cell-${year}`}
                  role="button"
                  accessibilityState={{ selected: current }}
                  onPress={() => onSelectYear(year)}
                  style={[styles.cell, current && styles.currentCell]}
                >
                  <AppText style={[styles.cellText, current && styles.currentText]}>{String(year)}</AppText>
                </Pressable>
              );
            })}
            {Array.from({ length: YEARS_PER_ROW - row.length }, (_, i) => (
              <View key={`space-${i}`} style={styles.space} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: themeColors.gray600, textAlign: 'center' },
  arrowSpace: { width: PICKER_ARROW_SIZE, height: PICKER_ARROW_SIZE },
  scroll: { maxHeight: YEAR_GRID_MAX_HEIGHT },
  row: { flexDirection: 'row', height: YEAR_ROW_PITCH, paddingBottom: YEAR_ROW_PITCH - CELL_HEIGHT },
  cell: { flex: 1, height: CELL_HEIGHT, marginHorizontal: 4, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1, marginHorizontal: 4 },
  currentCell: { backgroundColor: themeColors.primaryColorAlt },
  cellText: { fontSize: 14, fontWeight: '500', color: themeColors.titleText, textAlign: 'center' },
  currentText: { color: themeColors.white },
});
