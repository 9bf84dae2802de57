/*
 * Lays out the results of one reading and decides what its report button may do. While there is no
 * report, report_able rules the button; once there is one, only its release counts. The record
 * goes down to OdiCard and, with the samples, to ChartsSection, and the only state held here is
 * whether the short-reading notice is open. Leaving for the questionnaire goes through navigation,
 * and sharing through the caller's sharePdf.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button } from '@/ui';

import { NotEligibleNotice } from '../exams/OxExamsTab';
import type { OxScreenNavigation } from '../flow/types';
import type { OxSample } from './chartGeometry';
import type { OxExamRecord } from './examRecord';
import { ChartsSection } from './ChartsSection';
import { NotEligibleExplanation } from './NotEligibleExplanation';
import { OdiCard } from './OdiCard';
import { resultsAnalytics as analytics } from './resultsAnalytics';
import { TEAL, resultsStyles as styles } from './resultsStyles';

export type { OxExamRecord } from './examRecord';

export interface ResultsProps {
  exam: OxExamRecord;
  /**
   * Null or left out means the samples are still awaited, while an empty list means the reading
   * has none; the charts section shows a different message for each.
   */
  details?: readonly OxSample[] | null;
  /**
   * Called without being awaited, so a failure has to be handled inside the function passed in.
   * When left out, a press on a released report shares nothing.
   */
  sharePdf?: () => Promise<void>;
  navigation: OxScreenNavigation;
}

/** A reading's results: the index on its gauge, the night's figures, the two charts with zoom and the way to the report. */
export function Results({ exam, details = null, sharePdf = async () => undefined, navigation }: ResultsProps) {
  const { rowDirection } = useLayoutDirection();
  const [notice, setNotice] = useState(false);

  // These two are not opposites: with report_able null or missing both are false. Without a
  // report, such a reading gets neither the prompt nor the explanation, and its button is
  // disabled.
  const reportAble = exam.report_able === true;
  const notAble = exam.report_able === false;
  // Any value but null and undefined counts as a report, whatever its content.
  const hasReport = exam.report !== null && exam.report !== undefined;
  const released = hasReport && exam.release_report === true;

  const openQuestionnaire = () => navigation.navigate('OxGenerateReportScreen', { exam });
  // The press is logged before the choice is made. A released report is shared, a missing one on
  // an able reading opens the questionnaire, and a report awaiting release matches neither branch.
  const pressReport = () => {
    analytics('ox_bt_generateReport_2', 'actionButton');
    if (released) void sharePdf();
    else if (!hasReport && reportAble) openQuestionnaire();
  };
  // Has to stay in step with the branches of pressReport. A report with release_report false gives
  // a disabled button even when report_able is true, because the report's own state comes first.
  const reportButtonEnabled = hasReport ? released : reportAble;

  return (
    <View testID="ox-results">
      {released ? (
        <View style={styles.block} testID="ox-results-released">
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="file-check-outline" size={22} color={TEAL} />
            <AppText style={styles.tealBold}>{translate('Results1')}</AppText>
          </View>
          <AppText style={styles.centred}>{translate('Results2')}</AppText>
        </View>
      ) : null}
      {reportAble && !hasReport ? (
        <View style={styles.block} testID="ox-results-prompt">
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="lock-outline" size={20} color={TEAL} />
            <AppText style={styles.flexText}>
              <AppText style={styles.bold}>{translate('Guidelines3')}</AppText> {translate('Results4')}:
            </AppText>
          </View>
          <Pressable
            onPress={() => {
              // The link has an event name of its own, ending in 1 where the button's ends in 2,
              // so the two ways to the questionnaire can be told apart.
              analytics('ox_bt_generateReport_1', 'actionButton');
              openQuestionnaire();
            }}
            accessibilityRole="link"
            testID="ox-results-report-link"
          >
            <AppText style={[styles.tealBold, styles.centred]}>{translate('Results5')}</AppText>
          </Pressable>
        </View>
      ) : null}

      <OdiCard
        exam={exam}
        onNotEligible={() => {
          // The notice is logged as it opens, from here, because the gauge only reports the press.
          // Closing it is not logged.
          analytics('ox_scr_notEligible', 'modal');
          setNotice(true);
        }}
      />

      <View style={styles.block}>
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="doctor" size={22} color={TEAL} />
          <AppText style={styles.tealBold}>{translate('Exams1')}</AppText>
        </View>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{translate('Exams2')}!</AppText> {translate('Exams3')}
        </AppText>
      </View>

      <ChartsSection exam={exam} details={details} />

      {reportAble && !hasReport ? (
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="lock-outline" size={20} color={TEAL} />
          <AppText style={styles.flexText}>
            <AppText style={styles.bold}>{translate('Results31')}</AppText> {translate('Results32')}:
          </AppText>
        </View>
      ) : null}
      {notAble ? (
        <View style={styles.block}>
          <NotEligibleExplanation tail="long" />
        </View>
      ) : null}
      {hasReport && !released ? (
        <View style={[styles.row, { flexDirection: rowDirection }]} testID="ox-results-pending">
          <MaterialCommunityIcons name="file-clock-outline" size={20} color={TEAL} />
          <AppText style={styles.flexText}>
            <AppText style={styles.bold}>{translate('OxReportRelasePendingContent1')}</AppText> {translate('OxReportRelasePendingContent2')}
          </AppText>
        </View>
      ) : null}
      <Button
        title={translate(hasReport ? 'Results36' : 'Results5')}
        onPress={pressReport}
        disabled={!reportButtonEnabled}
        backgroundColor={reportButtonEnabled ? '#1a9497' : '#aaa'}
        testID="ox-results-report-button"
      />
      <NotEligibleNotice visible={notice} onClose={() => setNotice(false)} />
    </View>
  );
}
