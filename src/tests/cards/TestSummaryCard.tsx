/*
 * Draws one tile from its props alone, with no state or press handling. Caller styles come after
 * the built-in ones and so win where both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, themeColors, themeStyles } from '@/ui';

export interface TestSummaryCardProps {
  icon: ReactNode;
  /**
   * Converted with String before drawing, so a count of 0 shows as "0" and an empty string leaves
   * the line blank.
   */
  value: string | number;
  label: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Names the tile and, with "-value" appended, its value text: "done" also gives "done-value".
   * When absent, neither gets an id.
   */
  testID?: string;
}

/** A summary tile: an icon, a large value and its label, centred, taking an equal share of its row. */
export function TestSummaryCard({ icon, value, label, style, valueStyle, labelStyle, testID }: TestSummaryCardProps) {
  return (
    <View style={[styles.card, themeStyles.shadowPrimary, style]} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <AppText style={[styles.value, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
        {String(value)}
      </AppText>
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: themeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  icon: { marginBottom: 6 },
  value: { fontSize: 26, fontWeight: '700', color: themeColors.titleText, textAlign: 'center' },
  label: { fontSize: 13, color: themeColors.gray700, marginTop: 2, textAlign: 'center' },
});
