/*
 * Combines the questionnaire list, the performed reports and the feature flags into cards, and
 * decides what a tap on one does. On each render the loaded lists pass through the entry builder,
 * which works out the state of each test, and then through assembleCards, which orders and filters
 * them. A tap either opens the test or looks up its latest report, depending on the card's status
 * and the reports flag. A running help tour takes over: it shows the tabs regardless of the flag,
 * stops scrolling and turns certain taps into its next step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { alertCallFailure, alertSameUser, bindToSignedInUser, logAnalytics, logger, useFeatures } from '@/core';
import { failureLogEntry } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack } from '@/navigation';
import { AppText, Loading, Tabs, themeColors } from '@/ui';

import { resolveTestResultNavigationItem } from '../catalogue/lookups';
import { CLINICAL_TEST_FILTER, type ClinicalTestFilter } from '../catalogue/tables';
import { CLINICAL_TEST_CTA, getClinicalTestCtaStatus, reportWindowFrame, type TourRect } from '../cards/ClinicalTestCard';
import { ClinicalTestsSkeleton } from '../cards/ClinicalTestsSkeleton';
import { TestHistoryList } from '../cards/TestHistoryList';
import { assembleCards, createHubEntryBuilder, HUB_TESTS, isReportsFlagOn, selectHubTests, type ClinicalTestEntry } from './hubEntries';
import { HubSummary } from './HubSummary';
import { HubTestCards, hubSectionTitle } from './HubTestCards';
import { openHubTest, type HubNavigation } from './openHubTest';
import { useHubLists } from './useHubLists';
import { useHubTour, type HubTab } from './useHubTour';

const ACTION_EVENT = { category: 'Testes', type: 'actionButton' } as const;

export interface NewTestsProps {
  navigation: HubNavigation;
}

/** The clinical tests hub: a summary, the tests the user may take and the performed tests' reports. */
export function NewTests({ navigation }: NewTestsProps) {
  const { language } = useLanguage();
  const { userSettings } = useFeatures();
  const flags = (userSettings ?? null) as Record<string, unknown> | null;
  // State keeps the flags of the first render, so the lists hook receives the same value
  // throughout, while visibility and labels below follow the current flags.
  const [flagsAtCreation] = useState(flags);
  const { lists, loading, refreshing, refresh, today } = useHubLists(flagsAtCreation);
  const reportsOn = isReportsFlagOn(flags);

  const [activeTab, setActiveTab] = useState<HubTab>('tests');
  const [filter, setFilter] = useState<ClinicalTestFilter>(CLINICAL_TEST_FILTER.ALL);
  const [lookingUp, setLookingUp] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const pageRef = useRef<View>(null);
  const summaryRef = useRef<View>(null);
  const tabsRef = useRef<View>(null);
  const firstCardRef = useRef<View>(null);
  const firstHistoryRef = useRef<View>(null);
  // One object holds the refs for the life of the screen, so its identity does not change between
  // renders.
  const [views] = useState(() => ({ scroll: scrollRef, page: pageRef, summary: summaryRef, tabs: tabsRef, firstCard: firstCardRef, firstHistory: firstHistoryRef }));

  useHeaderBack(
    // Back to the signed-in root under the hub, on the Diary tab, rather than a second root on top.
    useCallback(() => navigation.navigate('Root', { screen: 'Tabs', params: { screen: 'Diary' } }, { pop: true }), [navigation]),
    { variant: 'inverse' },
  );

  useEffect(() => {
    logAnalytics('tests_scr_new_list', { category: 'Testes', type: 'screen' });
  }, []);

  // React calls the creator once, so the builder's cache of newest reports lives as long as the
  // screen. Creating a builder on each render would start with an empty cache every time.
  const [buildEntries] = useState(createHubEntryBuilder);
  const selected = useMemo(() => selectHubTests(lists.questionnaires), [lists.questionnaires]);
  const changeLabel = translate('ChangeEvaluation');
  const entries = buildEntries(selected, lists.items, { flags, changeLabel });
  const cards = assembleCards(lists.questionnaires, entries, filter, lists.items);
  // Null when the filter or the flags leave no card.
  const firstCardKey = cards.length > 0 ? String(cards[0].id) : null;

  const tour = useHubTour(views, setActiveTab, setFilter, firstCardKey);
  const { active: touring, currentStepKey: step, registerLayout, goNext } = tour;

  // An empty array means no tab bar, which is the case while the reports flag is off and no tour
  // runs.
  const tabs = useMemo(
    () => (reportsOn || touring ? [{ id: 'tests', label: translate('Questionnaries') }, { id: 'history', label: translate('History') }] : []),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, reportsOn, touring],
  );

  const layoutReporter = (key: string) => (rect: TourRect) => registerLayout(key, rect);

  const showLatestResult = async (entry: ClinicalTestEntry) => {
    // The user who pressed: a result found or missed after they left is opened or told to nobody.
    const stillSameUser = bindToSignedInUser();
    setLookingUp(true);
    try {
      const item = await resolveTestResultNavigationItem(entry.test, lists.items);
      // Checked after the await, because the user can change while the lookup is pending; before
      // it the answer would always be yes.
      if (!stillSameUser()) return;
      if (item) navigation.navigate('TestDetailScreen', { item, returnTo: 'NewTests' });
      else alertSameUser(stillSameUser, translate('Test'), translate('ErrorUnavailableService'));
    } catch (error) {
      logger.failure('[NewTests] the result lookup failed:', { error: failureLogEntry(error) });
      alertCallFailure(stillSameUser, error, translate('Test'), translate('ErrorUnavailableService'));
    } finally {
      // Also runs on the early return above, so the loading overlay goes away even when the result
      // is dropped.
      setLookingUp(false);
    }
  };

  const pressCard = (entry: ClinicalTestEntry) => {
    // Returns before the event is sent, so a tap that only moves the tour on is not logged as a
    // test being opened.
    if (touring && (step === 'testsList' || step === 'testsTabs')) {
      goNext();
      return;
    }
    // Some tests have no event: a tap on test 1 sends 'Teste_botao_sonolencia', one on test 11
    // sends nothing.
    const event = HUB_TESTS.find((test) => test.id === entry.id)?.event;
    if (event) logAnalytics(event, ACTION_EVENT);
    // Evaluations can be changed after they are done, so they skip the status check below, which
    // could send a finished one to the report lookup.
    if (entry.id === 'evaluation' || entry.id === 'mental_evaluation') {
      openHubTest(navigation, entry, today);
      return;
    }
    // Only beliefs passes its completed value, the one entry for which the builder can set it; the
    // others rely on their record and report date.
    const status = getClinicalTestCtaStatus(entry.test, entry.id === 'beliefs' ? entry.completed : false, entry.date);
    // With the reports flag off, a test that is not open to answer does nothing more than send its
    // event. The promise can be left unawaited because showLatestResult catches lookup failures
    // itself.
    if (status === CLINICAL_TEST_CTA.MAKE_TEST) openHubTest(navigation, entry, today);
    else if (reportsOn) void showLatestResult(entry);
  };

  const pressTab = (id: string | number) => {
    // While the tour runs, a tab press never switches the tab directly; it advances the tour on
    // the tabs step and is ignored on the others.
    if (touring) {
      if (step === 'testsTabs') goNext();
      return;
    }
    if (id === 'tests' || id === 'history') setActiveTab(id);
  };

  // Shown only while there is nothing to display yet, so a refresh keeps the current cards on
  // screen. A tour skips it because its targets are views of the full page.
  if (loading && lists.questionnaires.length === 0 && lists.summary === null && !touring) {
    return <ClinicalTestsSkeleton />;
  }

  // The active tab can still be 'history' when a tour ends with the reports flag off. The tab bar
  // is then gone, so the tests are shown rather than a history with no way back.
  const showTests = activeTab === 'tests' || (!reportsOn && !touring);

  return (
    <>
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        contentContainerStyle={styles.content}
        scrollEnabled={!touring}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="new-tests"
      >
        <View ref={pageRef} collapsable={false}>
          <HubSummary summary={lists.summary} viewRef={summaryRef} onLayout={() => reportWindowFrame(summaryRef.current, layoutReporter('testsSummary'))} />
          {tabs.length > 0 ? (
            <Tabs
              compact
              tabs={tabs}
              activeTab={activeTab}
              onTabChange={pressTab}
              highlightRef={tabsRef}
              onHighlightLayout={layoutReporter('testsTabs')}
              style={styles.tabs}
              testID="new-tests-tabs"
            />
          ) : null}
          {showTests ? (
            <HubTestCards
              cards={cards}
              filter={filter}
              onFilter={setFilter}
              reportsOn={reportsOn}
              onPress={pressCard}
              firstCardRef={firstCardRef}
              onFirstCardLayout={(rect) => touring && step === 'testsList' && registerLayout('testsList', rect)}
            />
          ) : (
            <View testID="new-tests-history">
              <AppText style={styles.sectionTitle}>{translate('TestsLatestPerformed')}</AppText>
              <TestHistoryList
                items={lists.items}
                navigation={navigation}
                showTitle={false}
                firstItemRef={firstHistoryRef}
                onFirstItemLayout={layoutReporter('testsHistory')}
                onFirstItemPress={touring && step === 'testsHistory' ? goNext : undefined}
              />
            </View>
          )}
        </View>
      </ScrollView>
      <Loading active={lookingUp && !touring} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 32 },
  tabs: { marginTop: 18 },
  sectionTitle: hubSectionTitle,
});
