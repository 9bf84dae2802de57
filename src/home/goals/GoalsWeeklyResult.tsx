/*
 * Draws the weekly result panel from props alone, with no state of its own. `progress` goes once
 * through `shownPercentage`, and that one value feeds both the percentage text and the width of
 * the bar, while the other texts come in ready to show. The layout direction decides the order of
 * the two metrics and the side from which the bar fills.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { shownPercentage } from './weeklyResult';

/** The highlighted count inside a result message. */
export const weeklyResultHighlightStyle = { fontWeight: '700', color: themeColors.primaryColor } as const;

/** A large value over a small label. */
export function GoalsMetric({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.metric} accessibilityRole="text" testID={testID}>
      <AppText style={styles.metricValue}>{value}</AppText>
      <AppText style={styles.metricLabel}>{label}</AppText>
    </View>
  );
}

export interface GoalsWeeklyResultProps {
  title: string;
  progress?: number;
  progressLabel: string;
  /**
   * Drawn as given, so the caller does the formatting.
   */
  goalsMetValue: string;
  goalsMetLabel: string;
  /**
   * Placed inside an `AppText`, so it should be text or nested text, for instance a count in
   * `weeklyResultHighlightStyle`; an empty string draws nothing.
   */
  message?: ReactNode;
  /**
   * Changes only the background; the metrics and the bar are still drawn.
   */
  empty?: boolean;
  /**
   * Sits directly in the panel's `View`, so pass an element: React Native needs bare text inside a
   * text component.
   */
  footer?: ReactNode;
}

/** The week's result: the share reached, the goals met, a bar and a message. */
export function GoalsWeeklyResult({ title, progress = 0, progressLabel, goalsMetValue, goalsMetLabel, message, empty = false, footer }: GoalsWeeklyResultProps) {
  // The label is rounded but the bar is not: a shown value of 66.6 would read 67% over a bar 66.6%
  // wide.
  const shown = shownPercentage(progress);
  const { rowDirection, isRtl } = useLayoutDirection();
  return (
    <View style={[styles.panel, empty && styles.empty]} role="summary" testID="goals-weekly-result">
      <AppText style={styles.title}>{title.toUpperCase()}</AppText>
      <View style={[styles.metrics, { flexDirection: rowDirection }]}>
        <GoalsMetric value={`${Math.round(shown)}%`} label={progressLabel} testID="goals-weekly-percentage" />
        <View style={styles.divider} />
        <GoalsMetric value={goalsMetValue} label={goalsMetLabel} testID="goals-weekly-met" />
      </View>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${shown}%`, alignSelf: isRtl ? 'flex-end' : 'flex-start' }]} testID="goals-weekly-bar" />
      </View>
      {message ? (
        <AppText style={styles.message} testID="goals-weekly-message">
          {message}
        </AppText>
      ) : null}
      {footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 14, padding: 16, backgroundColor: themeColors.mint100 },
  empty: { backgroundColor: themeColors.gray100 },
  title: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: themeColors.gray600 },
  metrics: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  metric: { flex: 1, alignItems: 'center' },
  metricValue: { fontSize: 28, fontWeight: '700', color: themeColors.primaryColor },
  metricLabel: { fontSize: 13, color: themeColors.gray600 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: themeColors.gray550 },
  bar: { height: 8, borderRadius: 4, backgroundColor: themeColors.white, marginTop: 14, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: themeColors.primaryColor },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: themeColors.titleText },
});
