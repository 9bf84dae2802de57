/*
 * Draws the key to the calendar's marks from a list of labels and colours. It keeps no state: the
 * items decide the dots and texts, the variant decides the background shared by the chips, and the
 * caller's style is applied to the row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';

/** One chip of the legend: a dot of the colour and its label. */
export interface CalendarLegendItem {
  label: string;
  color: string;
}

export type CalendarLegendVariant = 'default' | 'mint';

export interface CalendarLegendProps {
  items?: readonly CalendarLegendItem[];
  variant?: CalendarLegendVariant | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The calendar's legend: a centred, wrapping row of coloured dots with their labels. */
export function CalendarLegend({ items = [], variant = 'default', style, testID = 'calendar-legend' }: CalendarLegendProps) {
  // Without items the whole row is left out, so the margins passed in style take up no space
  // either.
  if (items.length === 0) return null;
  // Only "mint" is singled out; another string, known or not, gives grey.
  const chipColour = variant === 'mint' ? styles.mintChip : styles.greyChip;
  // The index in the key keeps two items with the same label apart: two called "Diary" become
  // "Diary-0" and "Diary-1".
  return (
    <View testID={testID} style={[styles.row, style]}>
      {items.map((item, index) => (
        <View key={`${item.label}-${index}`} testID={`${testID}-item-${index}`} style={[styles.chip, chipColour]}>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
          <AppText style={styles.label}>{item.label}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  greyChip: { backgroundColor: themeColors.gray100 },
  mintChip: { backgroundColor: themeColors.mint100 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 12, fontWeight: '500', color: themeColors.gray600 },
});
