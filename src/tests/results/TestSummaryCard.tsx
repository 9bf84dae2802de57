/*
 * Lays out one summary tile from its properties alone, with no state. The flexible width lets
 * tiles placed in one row share it equally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, themeColors } from '@/ui';

export interface TestSummaryCardProps {
  icon: ReactNode;
  value: string | number;
  label: string;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tile with an icon, a large value and its label. */
export function TestSummaryCard({ icon, value, label, valueStyle, labelStyle, testID }: TestSummaryCardProps) {
  // The caller's styles come last in each array and so override the tile's own. The value's id
  // derives from the tile's, "score" giving "score-value", and without an id neither gets one. A
  // value of 0 is shown as "0".
  return (
    <View style={styles.card} testID={testID}>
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
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    padding: 14,
  },
  icon: { marginBottom: 8 },
  value: { fontSize: 28, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  label: { fontSize: 16, color: '#5a5a5a', marginTop: 4 },
});
