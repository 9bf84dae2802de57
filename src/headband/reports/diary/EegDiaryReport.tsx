import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { AppText } from '@/ui';

import type { EegReport } from './types';

export interface EegDiaryReportProps {
  navigation: { navigate(screen: string, params?: object): void };
  eegReport: EegReport | null | undefined;
  /** The day, in milliseconds. */
  date: number;
}

const shown = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;

/**
 * The headband day report in its least form: the figures of the night's summary as they come and
 * the day's recommendation. Its cards, charts and PDF belong to the headband reports.
 */
export function EegDiaryReport({ eegReport }: EegDiaryReportProps) {
  const report = eegReport?.data?.report;
  const summary = isRecord(report?.summary) ? report.summary : {};
  const figures = Object.entries(summary).filter(([name, value]) => name !== 'id' && shown(value) !== null);
  const recommendation = report?.recommendation?.one_day;
  return (
    <View style={styles.card} testID="eeg-diary-report">
      <AppText style={styles.title} accessibilityRole="header">
        {translate('ReportFilter5')}
      </AppText>
      {figures.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <AppText style={styles.name}>{name.replace(/_/g, ' ')}</AppText>
          <AppText style={styles.value}>{shown(value)}</AppText>
        </View>
      ))}
      {recommendation ? <AppText style={styles.recommendation}>{recommendation}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#e4e4e4' },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 14, color: '#5a5a5a', flexShrink: 1 },
  value: { fontSize: 14, fontWeight: 'bold', color: '#1a9497' },
  recommendation: { fontSize: 14, marginTop: 12, lineHeight: 20 },
});
