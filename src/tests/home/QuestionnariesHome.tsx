/*
 * Shows the older tests list and decides what a press on a card does. `useQuestionnariesHomeList`
 * supplies the tests, already reduced by the user's flags, and the summary; the report items taken
 * from that summary then feed the filter, the card dates, the history tab and the opening of
 * results. A press sends its analytics event first, then opens either the test's runner or its
 * latest result, depending on the card's status. The flag for report orientation governs the tabs
 * and the results together.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { localDayKey } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { Header, knownReturnTo, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import { AppText, Loading, Tabs, themeColors } from '@/ui';

import { CLINICAL_TEST_CTA, ClinicalTestCard, getClinicalTestCtaStatus } from '../cards/ClinicalTestCard';
import { ClinicalTestsFilter } from '../cards/ClinicalTestsFilter';
import { ClinicalTestsSkeleton } from '../cards/ClinicalTestsSkeleton';
import { TestHistoryList } from '../cards/TestHistoryList';
import { filterClinicalTests, findLatestReportItemForTest } from '../catalogue/lookups';
import { CLINICAL_TEST_FILTER, type ClinicalTestFilter } from '../catalogue/tables';
import { buttonEventOf, makeTestRoute, summaryItemsOf, type ListedTest } from './homeTables';
import { QuestionnariesHomeSummary } from './QuestionnariesHomeSummary';
import { useQuestionnariesHomeList } from './useQuestionnariesHomeList';
import { useTestResultOpening } from './useTestResultOpening';

const TESTS_TAB = 'tests';
const HISTORY_TAB = 'history';

export interface QuestionnariesHomeProps {
  navigation: { navigate: AppNavigate; setOptions(options: object): void };
  route: { params?: { returnTo?: string } };
}

/** The older list of the user's clinical tests: a summary, a filter, one card per test and the latest results. */
export function QuestionnariesHome({ navigation, route }: QuestionnariesHomeProps) {
  useLanguage();
  const { userSettings } = useFeatures();
  // A missing or unrecognised `returnTo` becomes "Tests". The value is handed to the runners and
  // to the apnea result screen, so they receive the name of a screen to go back to.
  const returnTo = knownReturnTo(route.params?.returnTo) ?? 'Tests';
  const { tests, summary, loading, refreshing, refresh } = useQuestionnariesHomeList(userSettings);
  const [tab, setTab] = useState<string>(TESTS_TAB);
  const [filter, setFilter] = useState<ClinicalTestFilter>(CLINICAL_TEST_FILTER.ALL);
  const items = summaryItemsOf(summary);
  // Only an exact `true` turns results on. With no flags record the list therefore keeps all its
  // tests but shows neither tabs nor results.
  const showResults = userSettings?.sleep_diary_report_orientation === true;
  const { busy, openResult } = useTestResultOpening(navigation, returnTo, items);

  // The event comes before the status check, so a press that opens nothing is still counted: test
  // 2, done and with results hidden, sends "Teste_botao_insonia" and stays on the list.
  const onCardPress = (test: ListedTest) => {
    const event = buttonEventOf(test);
    if (event) logAnalytics(event, { category: 'Testes', type: 'actionButton' });
    // The date comes from the same lookup that gives the card its `date`. Keep the two alike, or a
    // press could act on another status than the one the card displays.
    const status = getClinicalTestCtaStatus(test, false, findLatestReportItemForTest(items, test)?.date ?? null);
    if (status === CLINICAL_TEST_CTA.MAKE_TEST) {
      // The day is read at the press, not at render, so a list left open past midnight passes the
      // new day.
      const target = makeTestRoute(test, returnTo, localDayKey());
      // The route name is a plain string picked at run time, so the cast gives up the compiler's
      // check of name against parameters; `makeTestRoute` has to keep the pairs right.
      (navigation.navigate as RuntimeRouteNavigate)(target.name, target.params);
    } else if (status === CLINICAL_TEST_CTA.SEE_RESULT && showResults) {
      // The promise can be dropped because `openResult` catches its own failures and tells the
      // user about them.
      void openResult(test);
    }
  };

  // The skeleton needs all three conditions. After a failed first load `loading` is false, so the
  // empty list appears with its message; on a later load, tests or a summary already held stay
  // visible.
  const skeleton = loading && tests.length === 0 && summary === null;
  // Flags were applied when the list was loaded; this step applies only the user's chosen filter,
  // so changing it needs no new request.
  const shownTests = filterClinicalTests(tests, filter, items);

  return (
    <View style={styles.screen} testID="questionnaries-home">
      <Header title={translate('OldTests')} inlineTitle />
      {skeleton ? (
        <ClinicalTestsSkeleton />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[themeColors.primaryColor, '#5a5a5a']} tintColor={themeColors.primaryColor} />}
          testID="questionnaries-home-scroll"
        >
          <AppText style={styles.title}>{translate('Questionnary')}</AppText>
          <QuestionnariesHomeSummary summary={summary} />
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
  heading: { fontSize: 17, fontWeight: '700', color: themeColors.titleText, marginVertical: 8 },
  empty: { fontSize: 15, color: themeColors.gray600, textAlign: 'center', marginTop: 16 },
});
