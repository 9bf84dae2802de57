/*
 * Lays out a section heading as one row in the reading direction, the text first and, if asked
 * for, the translated count at the other end.
 */
import { StyleSheet, View } from 'react-native';

import { translateCount, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface CareSectionTitleProps {
  text: string;
  /**
   * Used only when showCount is set; 0 is then passed on like any other number.
   */
  count: number;
  showCount?: boolean;
}

/** A category's title, with its number of guides at the end. */
export function CareSectionTitle({ text, count, showCount = false }: CareSectionTitleProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]}>
      <AppText style={styles.title}>{text}</AppText>
      {showCount ? <AppText style={styles.count}>{translateCount('LifestyleGuidesCount', count)}</AppText> : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the count out of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 20, marginBottom: 12, gap: 12 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: themeColors.titleText },
  count: { fontSize: 13, color: themeColors.gray600 },
});
