/*
 * Shows the hub's title and two summary tiles, and lets the parent locate the whole block through
 * `viewRef` and `onLayout`. The summary is an untyped record that may be null, so each value gets
 * a fallback before it reaches a tile.
 */
import Feather from '@expo/vector-icons/Feather';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { IcReportsDone } from '@/ui/testIcons';

import { formatAssessmentDate } from '../cards/formatting';
import { TestSummaryCard } from '../cards/TestSummaryCard';

export interface HubSummaryProps {
  summary: Record<string, unknown> | null;
  viewRef: RefObject<View | null>;
  onLayout: () => void;
}

/** The hub's heading with the count of tests done and the day of the latest assessment. */
export function HubSummary({ summary, viewRef, onLayout }: HubSummaryProps) {
  const { rowDirection } = useLayoutDirection();
  // Numbers and strings are both shown as they come, so "12" displays 12; a null summary or
  // another type gives 0.
  const total = typeof summary?.total_tests === 'number' || typeof summary?.total_tests === 'string' ? summary.total_tests : 0;
  // A missing date skips the formatter. The tile turns an empty text into "--", which also covers
  // a formatter that returns one.
  const lastAssessment = summary?.last_assessment_date ? formatAssessmentDate(summary.last_assessment_date) : '';
  // `collapsable={false}` keeps Android from flattening the wrapper out of the native tree, where
  // the ref could no longer be measured.
  return (
    <View ref={viewRef} collapsable={false} onLayout={onLayout} testID="new-tests-summary">
      <AppText style={styles.pageTitle} accessibilityRole="header">
        {translate('Questionnary')}
      </AppText>
      <View style={{ flexDirection: rowDirection }}>
        <TestSummaryCard icon={<IcReportsDone width={28} height={28} />} value={total} label={translate('TestsTotalDone')} testID="new-tests-total" />
        <View style={styles.tileGap} />
        <TestSummaryCard
          icon={<Feather name="calendar" size={26} color={themeColors.primaryColorAlt} />}
          value={lastAssessment || '--'}
          label={translate('TestsLastAssessment')}
          valueStyle={styles.smallValue}
          testID="new-tests-last"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pageTitle: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, marginBottom: 14 },
  tileGap: { width: 12 },
  smallValue: { fontSize: 18 },
});
