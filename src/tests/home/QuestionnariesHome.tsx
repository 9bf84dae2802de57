import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { api, getSessionGeneration, logAnalytics, useFeatures } from '@/core';
import { failureLogEntry, isRecord, localDayKey, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { Header, knownReturnTo, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, IcReportsDone, Loading, Tabs, themeColors } from '@/ui';

import { CLINICAL_TEST_CTA, ClinicalTestCard, getClinicalTestCtaStatus } from '../cards/ClinicalTestCard';
import { ClinicalTestsFilter } from '../cards/ClinicalTestsFilter';
import { ClinicalTestsSkeleton } from '../cards/ClinicalTestsSkeleton';
import { formatAssessmentDate } from '../cards/formatting';
import { TestHistoryList } from '../cards/TestHistoryList';
import { TestSummaryCard } from '../cards/TestSummaryCard';
import { filterClinicalTests, findLatestReportItemForTest, resolveTestResultNavigationItem } from '../catalogue/lookups';
import { CLINICAL_TEST_FILTER, type ClinicalTestFilter } from '../catalogue/tables';
import {
  buttonEventOf,
  filterTestsByFeatures,
  makeTestRoute,
  reportSummaryOf,
  summaryItemsOf,
  type ListedTest,
  type ReportSummary,
} from './homeTables';

// Lines with the user's tests and results: development builds only.
const TAG = '[TESTS_LIST_DEBUG]';
const TESTS_TAB = 'tests';
const HISTORY_TAB = 'history';

export interface QuestionnariesHomeProps {
  navigation: { navigate: AppNavigate; setOptions(options: object): void };
  route: { params?: { returnTo?: string } };
}

const unavailable = () => alertDialog.show(translate('Test'), translate('ErrorUnavailableService'));

/** The older list of the user's clinical tests: a summary, a filter, one card per test and the latest results. */
export function QuestionnariesHome({ navigation, route }: QuestionnariesHomeProps) {
  useLanguage();
  const { userSettings } = useFeatures();
  const returnTo = knownReturnTo(route.params?.returnTo) ?? 'Tests';
  const [tests, setTests] = useState<ListedTest[]>([]);
  const [summary, setSummary] = useState<ReportSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tab, setTab] = useState<string>(TESTS_TAB);
  const [filter, setFilter] = useState<ClinicalTestFilter>(CLINICAL_TEST_FILTER.ALL);
  const loadedOnce = useRef(false);
  const latestLoad = useRef(0);
  const open = useRef(true);
  const items = summaryItemsOf(summary);
  const showResults = userSettings?.sleep_diary_report_orientation === true;

  const load = useCallback(
    async (asRefresh: boolean) => {
      const load = (latestLoad.current += 1);
      const generation = getSessionGeneration();
      const wanted = () => open.current && load === latestLoad.current && generation === getSessionGeneration();
      if (asRefresh) setRefreshing(true);
      else if (!loadedOnce.current) setLoading(true);
      try {
        const [list, reports] = await Promise.all([api.questionnary.all(), api.reportTests.getListTestReports()]);
        if (!wanted()) return;
        const listed = isRecord(list.data) && Array.isArray(list.data.data) ? (list.data.data.filter(isRecord) as ListedTest[]) : [];
        const shown = filterTestsByFeatures(listed, userSettings);
        const nextSummary = reportSummaryOf(reports.data);
        logger.sensitive(`${TAG} loaded`, { tests: shown.map((test) => test.id), reports: summaryItemsOf(nextSummary).length, status: [list.status, reports.status] });
        setTests(shown);
        setSummary(nextSummary);
        loadedOnce.current = true;
      } catch (error) {
        // The tests and the summary shown before stay.
        logger.sensitive(`${TAG} loading the tests failed`, failureLogEntry(error));
      } finally {
        if (wanted()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [userSettings],
  );

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load(false);
      return () => {
        // A load that ends after the screen lost the front is not taken in.
        latestLoad.current += 1;
      };
    }, [load]),
  );

  const openResult = async (test: ListedTest) => {
    setBusy(true);
    const generation = getSessionGeneration();
    const wanted = () => open.current && generation === getSessionGeneration();
    try {
      if (test.id === 'apnea') {
        const body = (await api.apnea.detail()).data;
        if (!wanted()) return;
        if (!isRecord(body) || !isRecord(body.result)) return unavailable();
        const dueDate = isRecord(body.questionnary) && typeof body.questionnary.due_date === 'string' ? body.questionnary.due_date : test.date;
        navigation.navigate('QuestionnaryResultScreen', { questionnaryId: 'apnea', result: body.result, returnTo, dueDate });
        return;
      }
      const item = await resolveTestResultNavigationItem(test, items);
      if (!wanted()) return;
      if (item) navigation.navigate('TestDetailScreen', { item });
      else unavailable();
    } catch (error) {
      logger.sensitive(`${TAG} opening the result failed`, { testId: test.id, ...failureLogEntry(error) });
      if (wanted()) unavailable();
    } finally {
      if (open.current) setBusy(false);
    }
  };

  const onCardPress = (test: ListedTest) => {
    const event = buttonEventOf(test);
    if (event) logAnalytics(event, { category: 'Testes', type: 'actionButton' });
    const status = getClinicalTestCtaStatus(test, false, findLatestReportItemForTest(items, test)?.date ?? null);
    if (status === CLINICAL_TEST_CTA.MAKE_TEST) {
      const target = makeTestRoute(test, returnTo, localDayKey());
      (navigation.navigate as RuntimeRouteNavigate)(target.name, target.params);
    } else if (status === CLINICAL_TEST_CTA.SEE_RESULT && showResults) {
      void openResult(test);
    }
  };

  const skeleton = loading && tests.length === 0 && summary === null;
  const shownTests = filterClinicalTests(tests, filter, items);
  const lastAssessment = typeof summary?.last_assessment_date === 'string' && summary.last_assessment_date !== '' ? formatAssessmentDate(summary.last_assessment_date) : '--';
  const total = typeof summary?.total_tests === 'number' ? summary.total_tests : 0;

  return (
    <View style={styles.screen} testID="questionnaries-home">
      <Header title={translate('OldTests')} inlineTitle />
      {skeleton ? (
        <ClinicalTestsSkeleton />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} colors={[themeColors.primaryColor, '#5a5a5a']} tintColor={themeColors.primaryColor} />}
          testID="questionnaries-home-scroll"
        >
          <AppText style={styles.title}>{translate('Questionnary')}</AppText>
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
          {showResults ? (
            <Tabs
              compact
              tabs={[
                { id: TESTS_TAB, label: translate('Questionnaries') },
                { id: HISTORY_TAB, label: translate('History') },
              ]}
              activeTab={tab}
              onTabChange={(id) => setTab(String(id))}
              testID="questionnaries-home-tabs"
            />
          ) : null}
          {tab === TESTS_TAB || !showResults ? (
            <View testID="questionnaries-home-tests">
              <AppText style={styles.heading}>{translate('ClinicalTestsToPerform')}</AppText>
              <ClinicalTestsFilter value={filter} onChange={setFilter} />
              {shownTests.map((test) => (
                <ClinicalTestCard
                  key={String(test.id)}
                  test={test}
                  date={findLatestReportItemForTest(items, test)?.date ?? null}
                  showResultCta={showResults}
                  onPress={() => onCardPress(test)}
                  testID={`questionnaries-home-test-${String(test.id)}`}
                />
              ))}
              {shownTests.length === 0 ? <AppText style={styles.empty}>{translate('NoTestAvailable')}</AppText> : null}
            </View>
          ) : (
            <View testID="questionnaries-home-history">
              <AppText style={styles.heading}>{translate('TestsLatestPerformed')}</AppText>
              <TestHistoryList items={items} navigation={navigation} showTitle={false} />
            </View>
          )}
        </ScrollView>
      )}
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', color: themeColors.titleText },
  tiles: { flexDirection: 'row', gap: 12 },
  smallValue: { fontSize: 20 },
  smallLabel: { fontSize: 14 },
  heading: { fontSize: 17, fontWeight: '700', color: themeColors.titleText, marginVertical: 8 },
  empty: { fontSize: 15, color: themeColors.gray600, textAlign: 'center', marginTop: 16 },
});
