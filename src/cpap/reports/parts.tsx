/*
 * Presentational building blocks for the reports: a card frame, a label and value row, a text
 * button and a notice, plus a formatter for clock times. They hold no state and fetch nothing;
 * texts, values and actions come in through props. The notice reuses the card's frame, so a change
 * to that style reaches both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** Shared pieces of the CPAP report views. */

export function ReportCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes a value that is already formatted and shows it unchanged.
 */
export function ValueRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The row style sets no direction of its own; without this one the label and value would stack
  // in a column.
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Without `onPress` the button is still drawn, but a press does nothing.
 */
export function ActionButton({ title, onPress, testID }: { title: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <AppText style={styles.buttonText}>{title.toUpperCase()}</AppText>
    </Pressable>
  );
}

/** A notice with its title, its text and its action. */
export function NoticeCard({ title, text, action, testID }: { title: string; text: string; action?: ReactNode; testID?: string }) {
  // The notice style comes second so that its background replaces the card's white; a missing
  // action leaves no gap.
  return (
    <View style={[styles.card, styles.notice]} testID={testID}>
      <AppText style={styles.noticeTitle}>{title}</AppText>
      <AppText style={styles.noticeText}>{text}</AppText>
      {action}
    </View>
  );
}

/** "22:30:00" reads 22:30. */
export const clockText = (value: string | null | undefined): string => (typeof value === 'string' && value.length >= 5 ? value.slice(0, 5) : '-');

/**
 * The label's `flex: 1` takes the spare width, so a long label wraps while the value keeps its
 * place at the row's end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 14, backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#e4e4e4' },
  notice: { backgroundColor: themeColors.mint100 },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontSize: 14, color: '#5a5a5a', marginHorizontal: 4 },
  value: { fontSize: 15, fontWeight: 'bold', color: '#1a9497' },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 6, marginTop: 6 },
  buttonText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  noticeTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  noticeText: { fontSize: 14, lineHeight: 20 },
});
