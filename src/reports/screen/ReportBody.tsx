// What the chosen filter and mode show below the pickers, in the screen's fixed order.
import { View } from 'react-native';

import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { HR } from '@/ui';

import { ReportHelpTitle } from '../components/ReportHelp';
import { Cards } from '../diary/Cards';
import { Charts } from '../diary/charts/Charts';
import { SleepSummary } from '../diary/SleepSummary';
import { extractWearableChartState, hasWearableDataInCharts } from '../payload/wearableReport';
import { DayMonitoring } from '../wearable/day/DayMonitoring';
import { PeriodMonitoring } from '../wearable/period/PeriodMonitoring';
import { WearableMonitoringSection } from '../wearable/WearableMonitoringSection';
import {
  ApneaChartsDiary,
  ApneaChartsPeriod,
  CpapDiaryReport,
  CpapPeriodReport,
  CpapSelect,
  EegDiaryReport,
  MedicinesChartDiary,
  TestReport,
  TreatmentDiaryReport,
} from './externalViews';
import { EmptyReportCard, GuidanceSection, guidanceText } from './ReportCards';
import type { ReportsNavigation, ReportsScreenModel } from './useReportsScreen';

/**
 * `onHelp` receives the help text to show and reaches the efficiency title; `scrollToBottom` goes
 * only to the CPAP day report of a non-partner user. Everything else that is drawn comes from
 * `model`.
 */
export interface ReportBodyProps {
  model: ReportsScreenModel;
  navigation: ReportsNavigation;
  onHelp: (text: string) => void;
  scrollToBottom: () => void;
}

/**
 * Accepts a list or a keyed record, so a caller need not know which form the charts take. Null,
 * undefined, text and numbers count as 0, which keeps the period charts hidden until there is an
 * answer.
 */
const countOf = (value: unknown): number => (Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : 0);
/**
 * Reads loosely typed answers without throwing. Because a non-record gives undefined, calls can be
 * nested: if `data` is absent, the reads of `report` and `summary` above it simply give undefined
 * too.
 */
const member = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/** Whether the headband day answer holds a report summary. */
export const hasHeadbandSummary = (eegReport: unknown): boolean => Boolean(member(member(member(eegReport, 'data'), 'report'), 'summary'));

/**
 * Either a filled diary or a device scan is enough. ReportGuidance uses this to hold back CPAP
 * guidance when the answer has neither.
 */
const cpapHasDiary = (answer: unknown): boolean => Boolean(member(answer, 'fill_apneia_diary') || member(answer, 'scan_cpap'));

/**
 * Shared by the day and the period diary blocks, which need the same title and help text. They
 * exclude each other through `daily`, so the test id appears once at a time.
 */
function SleepEfficiencyTitle({ onHelp }: { onHelp: (text: string) => void }) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <ReportHelpTitle title={translate('SleepingEfficiency')} text={translate('ReportTooltipOne')} onHelp={onHelp} testID="reports-efficiency-title" />
    </View>
  );
}

/**
 * Keeps no state of its own: each block below tests the filter, the mode and the loaded answers
 * separately and draws either its view or nothing. Several blocks can match at once, for example
 * the empty card and the wearable section of a daily diary, so a new block needs a condition that
 * fits beside its neighbours, and its place in the markup is its place on the screen.
 */
export function ReportBody({ model, navigation, onHelp, scrollToBottom }: ReportBodyProps) {
  const { state, handlers, numberOfWeeks, isPartner, userSettings, canShowWearableMonitoringSection } = model;
  // `loaders` belongs to the model, not to its state; spreading both into one object lets a single
  // destructuring read them, and the model's loaders win over any state member of the same name.
  const { reportType, reportFilter, selectedDate, period, loaders } = { ...state, loaders: model.loaders };
  const daily = reportType === 'daily';
  // While the settings are still null the wearable section stays hidden, whatever the model's flag
  // says.
  const wearableShown = userSettings !== null && canShowWearableMonitoringSection;
  // Anything other than weekly selects the monthly answer, daily included. That does no harm
  // because the value is read only in blocks guarded by `!daily`; the same holds for `periodCache`
  // and `periodSeries`.
  const cpapPeriodAnswer = reportType === 'weekly' ? state.cpapWeek : state.cpapMonth;
  const periodCache = reportType === 'weekly' ? state.wearable.weekly : state.wearable.monthly;
  // With no provider selected, or an id that is not in the cache, the extraction receives
  // undefined and returns four empty records. The monitoring view therefore gets a series object
  // for every metric, and `hasReadingData` comes out false.
  const periodSeries = extractWearableChartState(
    periodCache.selectedProviderId ? periodCache.byProvider[periodCache.selectedProviderId] : undefined,
  );
  // Used as the React key of the treatment report: a new date gives a new key, so that view is
  // mounted afresh instead of carrying local state from one day to the next.
  const dayKeyOf = String(selectedDate);

  // Some conditions are paired and must change together. On filter 5 `hasHeadbandSummary` picks
  // either the headband report or its empty card, never both. On filter 2 `daily` and `isPartner`
  // select exactly one of four CPAP views, while the device picker above them depends on the day
  // answer's scan in every mode. The period empty card tests no filter, so it can appear under any
  // of them. The key of the period monitoring joins mode and provider, for example
  // `wearable-period-weekly-healthkit`, so switching either one remounts it.
  return (
    <View testID={`reports-body-${reportType}-${reportFilter}`}>
      {daily && reportFilter === 6 ? <TreatmentDiaryReport key={dayKeyOf} data={state.treatment} navigation={navigation} date={selectedDate} /> : null}
      {daily && reportFilter === 5 && hasHeadbandSummary(state.eegReport) ? (
        <EegDiaryReport navigation={navigation} eegReport={state.eegReport} date={selectedDate} />
      ) : null}

      {reportFilter === 2 && state.currentCpap && member(state.cpapDay, 'scan_cpap') ? (
        <CpapSelect
          cpapList={state.cpapList}
          currentCpap={state.currentCpap}
          currentCpapPosition={state.currentCpapPosition}
          onChange={handlers.changeCpap}
        />
      ) : null}
      {reportFilter === 2 && daily && isPartner ? (
        <ApneaChartsDiary navigation={navigation} data={state.cpapDay} fillDiary={handlers.fillDiary} currentCpap={state.currentCpap} />
      ) : null}
      {reportFilter === 2 && daily && !isPartner ? (
        <CpapDiaryReport
          navigation={navigation}
          cData={state.cpapDay}
          fillDiary={handlers.fillDiary}
          fillApneaDiary={handlers.fillApneaDiary}
          scrollToBottom={scrollToBottom}
          date={selectedDate}
        />
      ) : null}
      {reportFilter === 2 && !daily && isPartner ? (
        <ApneaChartsPeriod
          navigation={navigation}
          data={cpapPeriodAnswer}
          currentCpap={state.currentCpap}
          reportType={reportType}
          numberOfWeeks={numberOfWeeks}
        />
      ) : null}
      {reportFilter === 2 && !daily && !isPartner ? (
        <CpapPeriodReport navigation={navigation} cData={cpapPeriodAnswer} reportType={reportType} numberOfWeeks={numberOfWeeks} />
      ) : null}

      {daily && reportFilter === 1 && state.dailyEmpty.empty ? (
        <EmptyReportCard
          testID="reports-daily-empty"
          title={translate('DiaryNotFilledThisTime')}
          message={state.dailyEmpty.message ? translate(state.dailyEmpty.message) : ''}
          onFill={state.dailyEmpty.fillButton ? handlers.fillDiary : null}
        />
      ) : null}
      {!daily && state.periodEmpty.empty ? (
        <EmptyReportCard
          testID="reports-period-empty"
          title={translate('periodNotFilled')}
          message={state.periodEmpty.message ? translate(state.periodEmpty.message) : ''}
          onFill={state.periodEmpty.fillButton ? handlers.fillDiary : null}
        />
      ) : null}
      {daily && reportFilter === 5 && !hasHeadbandSummary(state.eegReport) ? (
        <EmptyReportCard testID="reports-headband-empty" title={translate('eegDiaryEmptyReportTitle')} message={translate('eegDiaryEmptyReportBody')} />
      ) : null}

      {daily && reportFilter === 1 && member(state.report, 'liedown_time') ? (
        <View testID="reports-diary-day">
          <SleepEfficiencyTitle onHelp={onHelp} />
          <SleepSummary report={state.report} />
          <Cards report={state.report} />
          <HR />
        </View>
      ) : null}
      {daily && reportFilter === 1 && wearableShown ? (
        <WearableMonitoringSection
          providerOptions={state.wearable.daily.providerOptions}
          selectedProviderId={state.wearable.daily.selectedProviderId}
          hasReadingData={hasWearableDataInCharts(state.dailySeries)}
          onChangeProvider={loaders.applyDailyWearableCharts}
        >
          <DayMonitoring
            heartRate={state.dailySeries.heartRate}
            stepCount={state.dailySeries.stepCount}
            sleepStages={state.dailySeries.sleepStages}
            sleepTime={state.dailySeries.sleepTime}
          />
        </WearableMonitoringSection>
      ) : null}

      {!daily && reportFilter === 1 && countOf(state.periodReport?.charts) > 0 ? (
        <View testID="reports-diary-period">
          <SleepEfficiencyTitle onHelp={onHelp} />
          <Charts
            report={state.periodReport}
            sleepReport={state.sleepReport}
            reportType={reportType}
            numberOfWeeks={numberOfWeeks}
            period={period}
            reportFilter={1}
          />
        </View>
      ) : null}
      {reportType === 'weekly' && reportFilter === 3 && state.medicinePeriod?.charts ? (
        <View testID="reports-medicines-period">
          <Charts
            report={state.medicinePeriod}
            sleepReport={state.sleepReport}
            reportType={reportType}
            numberOfWeeks={numberOfWeeks}
            period={period}
            reportFilter={3}
            onSelectMedicine={handlers.onSelectMedicine}
          />
        </View>
      ) : null}
      {!daily && reportFilter === 1 && wearableShown ? (
        <>
          <WearableMonitoringSection
            providerOptions={periodCache.providerOptions}
            selectedProviderId={periodCache.selectedProviderId}
            hasReadingData={hasWearableDataInCharts(periodSeries)}
            onChangeProvider={reportType === 'weekly' ? loaders.applyWeeklyWearableCharts : loaders.applyMonthlyWearableCharts}
            showDivider={false}
          >
            <PeriodMonitoring
              key={`wearable-period-${reportType}-${periodCache.selectedProviderId ?? ''}`}
              heartRate={periodSeries.heartRate}
              stepCount={periodSeries.stepCount}
              sleepStages={periodSeries.sleepStages}
              sleepTime={periodSeries.sleepTime}
              reportType={reportType}
              numberOfWeeks={numberOfWeeks}
            />
          </WearableMonitoringSection>
          <HR />
        </>
      ) : null}
      {daily && reportFilter === 3 ? (
        <>
          <MedicinesChartDiary report={isRecord(state.medicineDay?.data) ? state.medicineDay.data : null} />
          <HR />
        </>
      ) : null}
      {reportFilter === 4 ? <TestReport navigation={navigation} /> : null}
    </View>
  );
}

/** The custom-guidance sections of the shown report. */
export function ReportGuidance({ model }: { model: ReportsScreenModel }) {
  // Each filter from 1 to 3 has its own setting, and a section needs both to match. The optional
  // chaining makes settings that are still null behave like settings that are switched off.
  const { state, userSettings } = model;
  const { reportType, reportFilter } = state;
  const daily = reportType === 'daily';
  // No check for a filled diary is made here: whatever `recommendation` holds, even undefined when
  // the report is absent, goes through `guidanceText`.
  if (reportFilter === 1 && userSettings?.sleep_diary_report_orientation) {
    const source = daily ? state.report : state.periodReport;
    return <GuidanceSection testID="reports-guidance-diary" text={guidanceText(member(source, 'recommendation'))} />;
  }
  if (reportFilter === 2 && userSettings?.cpap_diary_report_orientation) {
    // Follows the same choice of answer as the body, so the guidance belongs to the CPAP report
    // shown above it: day, week, or month for the remaining mode.
    const answer = daily ? state.cpapDay : reportType === 'weekly' ? state.cpapWeek : state.cpapMonth;
    if (!cpapHasDiary(answer)) return null;
    return <GuidanceSection testID="reports-guidance-cpap" dividerBefore text={guidanceText(member(answer, 'personalized'), true)} />;
  }
  if (reportFilter === 3 && userSettings?.medicine_report_orientation) {
    // Medicines come from the day answer in every mode, weekly and monthly included. A missing
    // `data`, a value that is not a list and an empty list all end in no section.
    const medicines = member(member(state.medicineDay, 'data'), 'medicines');
    if (!Array.isArray(medicines) || medicines.length === 0) return null;
    // The recommendation sits at the top of the answer, beside `data` and not inside it like the
    // medicines.
    return <GuidanceSection testID="reports-guidance-medicines" text={guidanceText(member(state.medicineDay, 'recommendation'))} />;
  }
  // Reached for the other filters, and for filters 1 to 3 when their setting is off or not yet
  // loaded.
  return null;
}
