import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { api, getSessionGeneration, logAnalytics, logger, useFeatures } from '@/core';
import { delay, useClinicalTestsHelpTour } from '@/help/tours';
import { failureLogEntry, isRecord, localDayKey } from '@/lib';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import type { QuestionnaireRecord } from '@/questionnaires';
import { AppText, IcReportsDone, Loading, Tabs, themeColors } from '@/ui';

import { clinicalTestRouteOf, resolveTestResultNavigationItem } from '../catalogue/lookups';
import type { TestReportItem } from '../catalogue/reportItems';
import { CLINICAL_TEST_FILTER, type ClinicalTestFilter } from '../catalogue/tables';
import { CLINICAL_TEST_CTA, ClinicalTestCard, getClinicalTestCtaStatus, reportWindowFrame, type TourRect } from '../cards/ClinicalTestCard';
import { ClinicalTestsFilter } from '../cards/ClinicalTestsFilter';
import { ClinicalTestsSkeleton } from '../cards/ClinicalTestsSkeleton';
import { formatAssessmentDate } from '../cards/formatting';
import { TestHistoryList } from '../cards/TestHistoryList';
import { TestSummaryCard } from '../cards/TestSummaryCard';
import {
  assembleCards,
  createHubEntryBuilder,
  HUB_TESTS,
  isReportsFlagOn,
  reportItemsOf,
  reportSummaryOf,
  selectHubTests,
  type ClinicalTestEntry,
} from './hubEntries';

type HubTab = 'tests' | 'history';
const ACTION_EVENT = { category: 'Testes', type: 'actionButton' } as const;
const TOUR_STEPS = ['testsSummary', 'testsTabs', 'testsList', 'testsHistory'] as const;

interface HubNavigation {
  navigate: AppNavigate;
}

export interface NewTestsProps {
  navigation: HubNavigation;
}

interface HubLists {
  questionnaires: QuestionnaireRecord[];
  summary: Record<string, unknown> | null;
  items: TestReportItem[];
}

const EMPTY_LISTS: HubLists = { questionnaires: [], summary: null, items: [] };

/** The clinical tests hub: a summary, the tests the user may take and the performed tests' reports. */
export function NewTests({ navigation }: NewTestsProps) {
  const { language } = useLanguage();
  const { rowDirection } = useLayoutDirection();
  const { userSettings } = useFeatures();
  const flags = (userSettings ?? null) as Record<string, unknown> | null;
  const [flagsAtCreation] = useState(flags);
  // Taken again on each focus, so that a hub left open over midnight opens the new day's tests.
  const [today, setToday] = useState(localDayKey);
  const tour = useClinicalTestsHelpTour();
  const { active: touring, currentStepKey: step } = tour;
  const reportsOn = isReportsFlagOn(flags);

  const [lists, setLists] = useState<HubLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [activeTab, setActiveTab] = useState<HubTab>('tests');
  const [filter, setFilter] = useState<ClinicalTestFilter>(CLINICAL_TEST_FILTER.ALL);
  const [lookingUp, setLookingUp] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const pageRef = useRef<View>(null);
  const summaryRef = useRef<View>(null);
  const tabsRef = useRef<View>(null);
  const firstCardRef = useRef<View>(null);
  const firstHistoryRef = useRef<View>(null);

  useHeaderBack(
    // Back to the signed-in root under the hub, on the Diary tab, rather than a second root on top.
    useCallback(() => navigation.navigate('Root', { screen: 'Tabs', params: { screen: 'Diary' } }, { pop: true }), [navigation]),
    { variant: 'inverse' },
  );

  useEffect(() => {
    logAnalytics('tests_scr_new_list', { category: 'Testes', type: 'screen' });
  }, []);

  // A focus load and a pull may overlap: each stores its own result, the later one to complete wins.
  const loadLists = useCallback(async () => {
    const generation = getSessionGeneration();
    try {
      const [questionnaireReply, reportReply] = await Promise.all([api.questionnary.all(), api.reportTests.getListTestReports()]);
      if (generation !== getSessionGeneration()) return;
      const body = isRecord(questionnaireReply.data) ? questionnaireReply.data : {};
      const questionnaires = Array.isArray(body.data) ? (body.data as QuestionnaireRecord[]) : [];
      const summary = reportSummaryOf(reportReply.data);
      const apneaFeature = flagsAtCreation?.clinical_tests_sleep_apnea;
      logger.sensitive('[TESTS_LIST_DEBUG] list load diagnostics', {
        questionnaryEndpoint: '/api/v1/questionnaries',
        questionnaryTestIds: questionnaires.map((entry) => (isRecord(entry) ? entry.id : undefined)),
        apneaTest: questionnaires.find((entry) => isRecord(entry) && entry.id === 'apnea') ?? null,
        apneaFeature: apneaFeature === undefined || apneaFeature === null ? '(not loaded)' : apneaFeature,
        reportTestIds: Array.isArray(summary?.tests)
          ? summary.tests.map((entry: unknown) => (isRecord(entry) ? (entry.id ?? entry.test_id) : undefined))
          : [],
      });
      setLists({ questionnaires, summary, items: reportItemsOf(summary) });
    } catch (error) {
      logger.sensitive('[TESTS_LIST_DEBUG] list load error', { error: failureLogEntry(error) });
    }
  }, [flagsAtCreation]);

  useFocusEffect(
    useCallback(() => {
      setToday(localDayKey());
      setLoading(true);
      void loadLists().finally(() => setLoading(false));
    }, [loadLists]),
  );

  const refresh = () => {
    setRefreshing(true);
    void loadLists().finally(() => setRefreshing(false));
  };

  const [buildEntries] = useState(createHubEntryBuilder);
  const selected = useMemo(() => selectHubTests(lists.questionnaires), [lists.questionnaires]);
  const changeLabel = translate('ChangeEvaluation');
  const entries = buildEntries(selected, lists.items, { flags, changeLabel });
  const cards = assembleCards(lists.questionnaires, entries, filter, lists.items);
  const firstCardKey = cards.length > 0 ? String(cards[0].id) : null;

  const tabs = useMemo(
    () => (reportsOn || touring ? [{ id: 'tests', label: translate('Questionnaries') }, { id: 'history', label: translate('History') }] : []),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, reportsOn, touring],
  );

  // The tour's step decides the tab while it runs, from the render in which the step shows.
  const tourStep = touring ? step : null;
  const [followedStep, setFollowedStep] = useState<string | null>(null);
  if (tourStep !== followedStep) {
    setFollowedStep(tourStep);
    if (tourStep === 'testsHistory') setActiveTab('history');
    else if (tourStep === 'testsSummary' || tourStep === 'testsTabs' || tourStep === 'testsList') setActiveTab('tests');
    if (tourStep === 'testsList') setFilter(CLINICAL_TEST_FILTER.ALL);
  }

  const { registerTarget, registerPrepareStep, registerLayout, goNext } = tour;
  // The references count as present while their views are mounted: the lists arrive after the screen opens.
  const listStep = touring && step === 'testsList';
  useEffect(() => {
    registerTarget('testsSummary', summaryRef);
    registerTarget('testsTabs', tabsRef);
    registerTarget('testsHistory', firstHistoryRef);
    return () => {
      for (const key of TOUR_STEPS) registerTarget(key, null);
    };
  }, [registerTarget]);
  useEffect(() => {
    registerTarget('testsList', listStep ? firstCardRef : null);
  }, [registerTarget, listStep, firstCardKey]);

  const layoutReporter = (key: string) => (rect: TourRect) => registerLayout(key, rect);

  useEffect(() => {
    const scrollTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });
    const toTests = async () => {
      setActiveTab('tests');
      await delay(120);
      scrollTop();
      await delay(100);
    };
    const bringIntoView = (tab: HubTab, firstWait: number, target: () => View | null, offsetLess: number) => () =>
      new Promise<void>((resolve) => {
        let finished = false;
        const finish = () => {
          if (!finished) {
            finished = true;
            resolve();
          }
        };
        const run = async () => {
          setActiveTab(tab);
          if (tab === 'tests') setFilter(CLINICAL_TEST_FILTER.ALL);
          await delay(firstWait);
          const started = Date.now();
          while (!target() && Date.now() - started < 2500) await delay(40);
          scrollTop();
          await delay(100);
          const view = target();
          const page = pageRef.current;
          if (!view || !page || typeof view.measureLayout !== 'function') return finish();
          const timeout = setTimeout(finish, 800);
          view.measureLayout(
            page,
            (_x, y) => {
              clearTimeout(timeout);
              scrollRef.current?.scrollTo({ y: Math.max(0, y - offsetLess), animated: false });
              setTimeout(finish, 160);
            },
            () => {
              clearTimeout(timeout);
              finish();
            },
          );
        };
        run().catch(finish);
      });
    registerPrepareStep('testsSummary', toTests);
    registerPrepareStep('testsTabs', toTests);
    registerPrepareStep('testsList', bringIntoView('tests', 120, () => firstCardRef.current, 88));
    registerPrepareStep('testsHistory', bringIntoView('history', 160, () => firstHistoryRef.current, 120));
    return () => {
      for (const key of TOUR_STEPS) registerPrepareStep(key, null);
    };
  }, [registerPrepareStep]);

  const openTest = (entry: ClinicalTestEntry) => {
    const route = clinicalTestRouteOf(entry.id);
    if (!route || !entry.test) return;
    const base = { returnTo: 'NewTests' };
    switch (entry.id) {
      case 'evaluation':
      case 'mental_evaluation':
        return navigation.navigate(route, base);
      case 'beliefs':
        // Offered again after a first application: the screen then asks afresh instead of showing the saved answers.
        return navigation.navigate(route, entry.date !== null && entry.test.can_answer === true ? { ...base, second: true } : base);
      case 'sleep_quality':
        return navigation.navigate(route, { ...base, dueDate: today });
      case 'apnea':
        return navigation.navigate(route, { ...base, diary: '', item: entry.test });
      case 10:
        return navigation.navigate(route, { ...base, showSkip: false });
      default:
        return navigation.navigate(route, { ...base, item: entry.test });
    }
  };

  const showLatestResult = async (entry: ClinicalTestEntry) => {
    setLookingUp(true);
    try {
      const item = await resolveTestResultNavigationItem(entry.test, lists.items);
      if (item) navigation.navigate('TestDetailScreen', { item, returnTo: 'NewTests' });
      else alertDialog.show(translate('Test'), translate('ErrorUnavailableService'));
    } catch (error) {
      logger.failure('[NewTests] the result lookup failed:', { error: failureLogEntry(error) });
      alertDialog.show(translate('Test'), translate('ErrorUnavailableService'));
    } finally {
      setLookingUp(false);
    }
  };

  const pressCard = (entry: ClinicalTestEntry) => {
    if (touring && (step === 'testsList' || step === 'testsTabs')) {
      goNext();
      return;
    }
    const event = HUB_TESTS.find((test) => test.id === entry.id)?.event;
    if (event) logAnalytics(event, ACTION_EVENT);
    if (entry.id === 'evaluation' || entry.id === 'mental_evaluation') {
      openTest(entry);
      return;
    }
    const status = getClinicalTestCtaStatus(entry.test, entry.id === 'beliefs' ? entry.completed : false);
    if (status === CLINICAL_TEST_CTA.MAKE_TEST) openTest(entry);
    else if (reportsOn) void showLatestResult(entry);
  };

  const pressTab = (id: string | number) => {
    if (touring) {
      if (step === 'testsTabs') goNext();
      return;
    }
    if (id === 'tests' || id === 'history') setActiveTab(id);
  };

  if (loading && lists.questionnaires.length === 0 && lists.summary === null && !touring) {
    return <ClinicalTestsSkeleton />;
  }

  const summary = lists.summary;
  const total = typeof summary?.total_tests === 'number' || typeof summary?.total_tests === 'string' ? summary.total_tests : 0;
  const lastAssessment = summary?.last_assessment_date ? formatAssessmentDate(summary.last_assessment_date) : '';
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
          <View
            ref={summaryRef}
            collapsable={false}
            onLayout={() => reportWindowFrame(summaryRef.current, layoutReporter('testsSummary'))}
            testID="new-tests-summary"
          >
            <AppText style={styles.pageTitle} accessibilityRole="header">
              {translate('Questionnary')}
            </AppText>
            <View style={[styles.tiles, { flexDirection: rowDirection }]}>
              <TestSummaryCard
                icon={<IcReportsDone width={28} height={28} />}
                value={total}
                label={translate('TestsTotalDone')}
                testID="new-tests-total"
              />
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
            <View testID="new-tests-list">
              <AppText style={styles.sectionTitle}>{translate('ClinicalTestsToPerform')}</AppText>
              <ClinicalTestsFilter value={filter} onChange={setFilter} />
              {cards.map((entry, index) =>
                entry.test ? (
                  <ClinicalTestCard
                    key={`new-questionnary-${String(entry.id)}`}
                    test={entry.test}
                    date={entry.date}
                    completed={entry.completed}
                    ctaLabel={entry.ctaLabel}
                    forceCta={entry.forceCta}
                    showResultCta={reportsOn}
                    onPress={() => pressCard(entry)}
                    highlightRef={index === 0 ? firstCardRef : undefined}
                    onHighlightLayout={
                      index === 0 ? (rect) => touring && step === 'testsList' && registerLayout('testsList', rect) : undefined
                    }
                    testID={`new-questionnary-${String(entry.id)}`}
                  />
                ) : null,
              )}
              {cards.length === 0 ? (
                <AppText style={styles.empty} testID="new-tests-empty">
                  {translate('NoTestAvailable')}
                </AppText>
              ) : null}
            </View>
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
  pageTitle: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, marginBottom: 14 },
  tiles: {},
  tileGap: { width: 12 },
  smallValue: { fontSize: 18 },
  tabs: { marginTop: 18 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginTop: 16, marginBottom: 12 },
  empty: { fontSize: 15, color: themeColors.gray700, textAlign: 'center', marginTop: 16 },
});
