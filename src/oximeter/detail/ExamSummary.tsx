import { StyleSheet, View } from 'react-native';

import { formatDate, isolated, translate, useLayoutDirection, type CatalogueKey } from '@/localization';
import { AppText } from '@/ui';

import { formatHoursMinutes, readingEndTime, readingReference, readingTime, readingWallClock } from '../exams/formatters';
import type { OxExamRecord } from '../results/Results';

function Line({ label, value, testID }: { label: CatalogueKey; value: string; testID?: string }) {
  const { isRtl } = useLayoutDirection();
  return (
    <AppText style={styles.line} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      <AppText style={styles.bold}>{translate(label)}: </AppText>
      {isRtl ? isolated(value) : value}
    </AppText>
  );
}

/** When the reading began and ended, its reference and how long it lasted. */
export function ExamSummary({ exam }: { exam: OxExamRecord }) {
  const { rowDirection } = useLayoutDirection();
  const start = readingWallClock(exam.start_date);
  return (
    <View style={[styles.columns, { flexDirection: rowDirection }]}>
      <View style={styles.column}>
        <Line label="OxExamDetail2" value={start ? formatDate(start.toDate()) : ''} testID="ox-detail-date" />
        <Line label="OxExamDetail3" value={readingTime(exam.start_date)} />
        <Line label="OxExamDetail4" value={readingReference(exam.id)} testID="ox-detail-reference" />
      </View>
      <View style={styles.column}>
        <Line label="OxExamDetail5" value={formatHoursMinutes(exam.duration_seconds)} testID="ox-detail-duration" />
        <Line label="OxExamDetail6" value={readingEndTime(exam.start_date, exam.duration_seconds, exam.end_date)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { gap: 12, marginBottom: 8 },
  column: { flex: 1 },
  line: { fontSize: 13, marginVertical: 2, color: '#333' },
  bold: { fontWeight: 'bold' },
});
