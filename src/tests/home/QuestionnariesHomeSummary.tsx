/*
 * Turns the report summary into two tiles, a count and a date. The summary's fields are typed
 * `unknown`, so each one is checked before it is shown, and a null summary, as before the first
 * load or after it failed, gives 0 and "--".
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { themeColors } from '@/ui';
import { IcReportsDone } from '@/ui/testIcons';

import { formatAssessmentDate } from '../cards/formatting';
import { TestSummaryCard } from '../cards/TestSummaryCard';
import type { ReportSummary } from './homeTables';

/** The two tiles over the tests: how many were done and the date of the last assessment ('--' before any). */
export function QuestionnariesHomeSummary({ summary }: { summary: ReportSummary | null }) {
  // A null, a number or an empty string never reaches the formatter and shows "--"; "2024-03-05"
  // shows as 05/03/2024.
  const lastAssessment = typeof summary?.last_assessment_date === 'string' && summary.last_assessment_date !== '' ? formatAssessmentDate(summary.last_assessment_date) : '--';
  // Only a real number counts: a total sent as the string "2" shows 0.
  const total = typeof summary?.total_tests === 'number' ? summary.total_tests : 0;
  return (
    <View style={styles.tiles}>
      <TestSummaryCard icon={<IcReportsDone width={28} height={28} color={themeColors.primaryColor} />} value={total} label={translate('TestsTotalDone')} testID="questionnaries-home-total" />
      <TestSummaryCard
        icon={<Feather name="calendar" size={26} color={themeColors.primaryColor} />}
        value={lastAssessment}
        label={translate('TestsLastAssessment')}
        valueStyle={styles.smallValue}
        labelStyle={styles.smallLabel}
        testID="questionnaries-home-last"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
  smallValue: { fontSize: 20 },
  smallLabel: { fontSize: 14 },
});
