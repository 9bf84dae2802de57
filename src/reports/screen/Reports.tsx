/*
 * Draws the Reports screen from the model of `useReportsScreen` and keeps no report state of its
 * own. The controls call the model's handlers, these write to the store, and the changed state
 * comes back with the next render. Below the controls stands one of three things: the skeleton,
 * the failed-load card, or the report with its guidance. Filter 4 has neither mode tabs nor a
 * period control.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, reportStyles, Tabs, themeColors } from '@/ui';

import { useReportHelp } from '../components/ReportHelp';
import { ReportsSkeleton, SleepHistoryCardSkeleton } from '../diary/skeletons';
import { DaySelect } from '../selectors/DaySelect';
import { FilterSelect } from '../selectors/FilterSelect';
import { MonthSelect } from '../selectors/MonthSelect';
import { YearSelect } from '../selectors/YearSelect';
import type { ReportType } from '../types';
import { SleepHistoryDaySelector } from './externalViews';
import { ReportBody, ReportGuidance } from './ReportBody';
import { LoadFailedCard } from './ReportCards';
import { useReportsScreen, type ReportsNavigation, type ReportsRoute, type ReportsScreenModel } from './useReportsScreen';

/**
 * The ids are the `ReportType` values and run one step behind the range they show: `weekly` is
 * paired with a month picker and `monthly` with a year picker. The labels stay keys here and are
 * translated at render.
 */
const MODE_TABS = [
  { id: 'daily', labelKey: 'SelectorDaily' },
  { id: 'weekly', labelKey: 'SelectorWeekly' },
  { id: 'monthly', labelKey: 'SelectorMonthly' },
] as const;

export interface ReportsProps {
  navigation: ReportsNavigation;
  route: ReportsRoute;
}

/** The day strip of the sleep diary and the headband, with its placeholder until it is ready. */
function DayStrip({ model }: { model: ReportsScreenModel }) {
  // Reached only for filters 1 and 5 in the daily mode. Filter 1 takes its history from the query,
  // filter 5 from the store, each with its own loading flag.
  const { state, handlers } = model;
  const diary = state.reportFilter === 1;
  const history = diary ? model.diaryHistory : state.headbandHistory;
  const loading = diary ? model.diaryHistoryLoading : state.headbandHistoryLoading;
  if (loading) return <SleepHistoryCardSkeleton />;
  // The strip has to be mounted to call `onReady`, so the placeholder lies over it instead of
  // taking its place. With `pointerEvents="none"` the cover lets touches through.
  return (
    <View>
      <SleepHistoryDaySelector
        sleepHistory={history}
        selectedDate={state.selectedDate}
        onChangeDate={handlers.changeSelectedDay}
        onReady={model.setStripReady}
        today={model.today}
      />
      {state.stripReady ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SleepHistoryCardSkeleton />
        </View>
      )}
    </View>
  );
}

function PeriodControl({ model }: { model: ReportsScreenModel }) {
  const { state, handlers, today } = model;
  const { reportType, reportFilter } = state;
  // Checked before the mode, so filter 4 shows no picker even if the mode is still weekly or
  // monthly.
  if (reportFilter === 4) return null;
  if (reportType === 'daily') {
    // These two filters have a history to show as a strip; the other daily reports get the plain
    // day picker.
    if (reportFilter === 1 || reportFilter === 5) return <DayStrip model={model} />;
    return <DaySelect defaultValue={state.selectedDate} onChangeDate={handlers.changeSelectedDay} today={today} />;
  }
  // Both pickers read and write the same `state.period`, as a begin and an end.
  if (reportType === 'weekly') return <MonthSelect key="weekly" period={state.period} onChangeDate={handlers.changePeriod} today={today} />;
  return <YearSelect key="monthly" period={state.period} onChangeDate={handlers.changePeriod} today={today} />;
}

/** The Reports tab: one report at a time, chosen by the mode tabs, the day or period and the filter. */
export function Reports({ navigation, route }: ReportsProps) {
  // Called once here and handed down as `model`; a second call in a child would create a separate
  // store and set of loaders.
  const model = useReportsScreen({ navigation, route });
  const { state, handlers } = model;
  const scrollRef = useRef<ScrollView>(null);
  const { showHelp, helpModal } = useReportHelp('reports-tooltip');
  const { rowDirection } = useLayoutDirection();
  // Reads the ref when called, so it does nothing before the scroll view is mounted, and its
  // identity stays stable for the report body.
  const scrollToBottom = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  // `loading` is tested before `loadFailed`, so a load in progress hides an earlier failure. Pull
  // to refresh and the retry button share `reloadScreen`. The help modal sits outside the scroll
  // view, while its opener goes down to the body.
  return (
    <View style={reportStyles.screen} testID="reports-screen">
      <ScrollView
        ref={scrollRef}
        testID="reports-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={handlers.reloadScreen} />}
      >
        <View style={[styles.header, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="chart-box-outline" size={30} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title} accessibilityRole="header">
            {translate('MyReports')}
          </AppText>
        </View>

        {state.reportFilter === 4 ? null : (
          <View style={reportStyles.reportTabs}>
            <Tabs
              compact
              testID="reports-mode"
              tabs={MODE_TABS.map((tab) => ({ id: tab.id, label: translate(tab.labelKey) }))}
              activeTab={state.reportType}
              onTabChange={(id) => handlers.changeReportType(id as ReportType)}
              highlightRef={model.tabsRef}
              onHighlightLayout={model.registerTabsLayout}
            />
          </View>
        )}

        <PeriodControl model={model} />
        <FilterSelect type={state.reportType} reportFilter={state.reportFilter} onChange={handlers.changeReportFilter} navigation={navigation} />

        {state.loading ? (
          <ReportsSkeleton />
        ) : state.loadFailed ? (
          <LoadFailedCard onRetry={handlers.reloadScreen} />
        ) : (
          <View testID="reports-loaded">
            <ReportBody model={model} navigation={navigation} onHelp={showHelp} scrollToBottom={scrollToBottom} />
            <ReportGuidance model={model} />
          </View>
        )}
      </ScrollView>
      {helpModal}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 25, fontWeight: 'bold', color: themeColors.titleText },
});
