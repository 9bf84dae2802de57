/*
 * Fetches the user's list of tests once on mount and draws it as two summary tiles above a history
 * list. The reply is kept whole in `answer`, and the total, the date and the list are derived from
 * it on each render. A reply that is no record, or a failed call, leaves `answer` null, which
 * draws 0, "--" and an empty list. `loading` is tracked apart from the answer, so the overlay goes
 * away after a failure as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, logger } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { formatAssessmentDate, TestHistoryList, TestSummaryCard, type TestReportItem } from '@/tests';
import { Loading, themeColors } from '@/ui';
import type { AppNavigate } from '@/navigation';

interface TestNavigation {
  navigate: AppNavigate;
}

export interface TestReportProps {
  navigation: TestNavigation;
}

/** The body of the test list call. */
export interface TestListAnswer {
  /**
   * Each field is optional because the reply is only checked to be a record; the component tests
   * every field again before using it.
   */
  total_tests?: number;
  last_assessment_date?: string | null;
  tests?: TestReportItem[];
}

const TEAL = themeColors.primaryColorAlt;

/** The user's clinical tests: how many were done, the last assessment and the latest results. */
export function TestReport({ navigation }: TestReportProps) {
  const { rowDirection } = useLayoutDirection();
  const [answer, setAnswer] = useState<TestListAnswer | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and each state change below
    // checks it first, so a late reply changes nothing after unmount.
    let shown = true;
    api.reportTests.getListTestReports().then(
      (response) => {
        if (shown) setAnswer(isRecord(response?.data) ? (response.data as TestListAnswer) : null);
      },
      (error: unknown) => {
        logger.failure('[Reports] getListTestReports', error);
        if (shown) setAnswer(null);
      },
    ).finally(() => {
      // Reached after success and failure alike, because the rejection handler above has already
      // dealt with the error.
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Only a real number counts: a total sent as the text "3" would show as 0.
  const total = typeof answer?.total_tests === 'number' ? answer.total_tests : 0;
  const lastDate = answer?.last_assessment_date ? formatAssessmentDate(answer.last_assessment_date) : '';
  const tests = Array.isArray(answer?.tests) ? answer.tests : [];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="test-report">
      <Loading active={loading} />
      <View style={[styles.tiles, { flexDirection: rowDirection }]}>
        <TestSummaryCard
          icon={<MaterialCommunityIcons name="clipboard-check-outline" size={28} color={TEAL} />}
          value={total}
          label={translate('TestsTotalDone')}
          testID="test-report-total"
        />
        <View style={styles.gap} />
        <TestSummaryCard
          icon={<MaterialCommunityIcons name="calendar-month-outline" size={28} color={TEAL} />}
          value={lastDate || '--'}
          label={translate('TestsLastAssessment')}
          valueStyle={styles.smallValue}
          labelStyle={styles.smallLabel}
          testID="test-report-last"
        />
      </View>
      <TestHistoryList items={tests} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 24 },
  tiles: {},
  gap: { width: 12 },
  smallValue: { fontSize: 20 },
  smallLabel: { fontSize: 14 },
});
