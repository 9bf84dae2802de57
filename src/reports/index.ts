export { Reports } from './screen/Reports';
export type { ReportsProps } from './screen/Reports';
export { SYNC_METRIC_KEYS } from './types';
export type {
  ReportType,
  ReportFilterValue,
  ReportPeriod,
  SleepSummaryShares,
  SleepDiaryDayReport,
  SleepDiaryPeriodReport,
  ReportChartSeries,
  ReportChartPoint,
  SleepWakeTimeReport,
  SleepWakeTimeSlot,
  MedicinesPeriodReport,
  MedicineDayEntry,
  MedicineDayMedicine,
  SyncMetricKey,
  WearableSeries,
  WearableSeriesItem,
  WearableProviderReport,
  WearableProviderOption,
  WearableReportParseResult,
  WearableChartState,
  WearableMonitoringCache,
  DayMonitoringStatus,
  ReportsParams,
  SleepHistoryEntry,
} from './types';
export { extractSleepHistory } from '@/diary/reportCache';
// The screen's loaders, filter picker and period selectors.
export { createReportLoaders, diaryDayQueryKey, diaryDayQueryOptions } from './loaders/createReportLoaders';
export type { ReportLoaders, ReportLoaderContext, ReportsApi, ReportsPatch } from './loaders/createReportLoaders';
export { createEmptyWearableMonitoringCache, initialReportsState } from './loaders/state';
export type { ReportsState, EmptyReportState, CpapReportMachine } from './loaders/state';
export { REPORT_FILTERS, offeredReportFilters } from './selectors/reportFilters';
export type { ReportFilterEntry, OfferedFiltersInput } from './selectors/reportFilters';
export { FilterSelect } from './selectors/FilterSelect';
export type { FilterSelectProps } from './selectors/FilterSelect';
export { DaySelect } from './selectors/DaySelect';
export type { DaySelectProps } from './selectors/DaySelect';
export { MonthSelect, monthSelectBounds } from './selectors/MonthSelect';
export type { PeriodSelectProps } from './selectors/MonthSelect';
export { YearSelect, FIRST_REPORT_YEAR } from './selectors/YearSelect';
export { toMiddayMs, numberOfWeeksOf } from './selectors/periods';
export {
  normalizeWearableReportPayload,
  hasWearableReportCharts,
  parseWearableReportResponse,
  extractWearableChartState,
  wearableProviderLabel,
  providerHasSleepTimeData,
  providerHasSleepStageData,
  providerHasHeartRateData,
  providerHasStepCountData,
  providerHasMetricData,
  providerHasWearableData,
  hasWearableDataInCharts,
  dayPayloadMissingSyncMetrics,
  dayPayloadHasAllSyncMetrics,
  isHealthPlatformWearableProviderId,
  healthPlatformDayPayloadMissingSyncMetrics,
  healthPlatformDayPayloadHasAllSyncMetrics,
  healthPlatformDayPayloadHasData,
} from './payload/wearableReport';
// Sleep-diary day cards, summary, skeletons and period charts; the medicines calendar.
export { Cards, Card, DAY_CARDS } from './diary/Cards';
export type { CardsProps, CardProps, CardDetails } from './diary/Cards';
export { SleepSummary } from './diary/SleepSummary';
export type { SleepSummaryProps } from './diary/SleepSummary';
export { sleepSummaryLayout } from './diary/summaryLayout';
export type { SleepSummaryLayout } from './diary/summaryLayout';
export { ReportsSkeleton, SleepHistoryCardSkeleton, Block, useSkeletonPulse } from './diary/skeletons';
export type { BlockProps } from './diary/skeletons';
export { Charts } from './diary/charts/Charts';
export type { ChartsProps } from './diary/charts/Charts';
export { ChartContainer, Chart, PillsChart } from './diary/charts/ChartContainer';
export type { ChartContainerProps, ChartSpec } from './diary/charts/ChartContainer';
export { BarsChart } from './diary/charts/BarsChart';
export type { BarsChartProps } from './diary/charts/BarsChart';
export { AreaChart } from './diary/charts/AreaChart';
export type { AreaChartProps } from './diary/charts/AreaChart';
export { SleepBarsChart } from './diary/charts/SleepBarsChart';
export type { SleepBarsChartProps } from './diary/charts/SleepBarsChart';
export { ChartType, colorScale } from './diary/charts/chartTypes';
export type { ChartTypeValue } from './diary/charts/chartTypes';
export {
  filterEmptyData,
  getTimeInSeconds,
  getXLabel,
  defaultFormatter,
  defaultLabelFormatter,
  hoursLabelFormatter,
} from './diary/charts/labels';
export type { LabelDatum, LabelFormatter } from './diary/charts/labels';
export { transformData } from './diary/charts/sleepBarsShape';
export { MedicinesChart } from './medicines/MedicinesChart';
export type { MedicinesChartProps, SelectedMedicineDay } from './medicines/MedicinesChart';
export { getMedicines, buildMonthRows, isCellPressable } from './medicines/calendar';
export type { MedicineCell, MedicineItem } from './medicines/calendar';
export { reportChartStyles } from './medicines/reportChartStyles';
// Wearable day and period views, their section and provider picker.
export { DayMonitoring } from './wearable/day/DayMonitoring';
export type { DayMonitoringProps } from './wearable/day/DayMonitoring';
export { SleepingEfficiencyChart } from './wearable/day/SleepingEfficiencyChart';
export { SleepingTimeChart } from './wearable/day/SleepingTimeChart';
export { StepsChart } from './wearable/day/StepsChart';
export { calculateAngle, getLabelText, fillEmptyData, getFillData } from './wearable/day/sleepDial';
export type { DialSlice, DialState } from './wearable/day/sleepDial';
export { PeriodMonitoring } from './wearable/period/PeriodMonitoring';
export type { PeriodMonitoringProps } from './wearable/period/PeriodMonitoring';
export { PeriodSleepStageChart, PeriodSleepTimeChart, PeriodHeartRateChart, PeriodStepsChart } from './wearable/period/PeriodCharts';
export { getXValue, getEmptyChartData } from './wearable/period/slots';
export { getStage, getPercentage } from './wearable/period/stageChart';
export { getTimeInMinutes, formatHour, buildTickValues } from './wearable/period/sleepTimeChart';
export { WearableMonitoringSection } from './wearable/WearableMonitoringSection';
export type { WearableMonitoringSectionProps } from './wearable/WearableMonitoringSection';
export { WearableProviderSelect } from './wearable/WearableProviderSelect';
export type { WearableProviderSelectProps } from './wearable/WearableProviderSelect';
// The daily wearable re-sync of the shown day.
export { useReportsDailyWearableSync, canShowWearableMonitoringSection } from './sync/useReportsDailyWearableSync';
export type { ReportsDailyWearableSyncInputs } from './sync/useReportsDailyWearableSync';
export { setReportsDebugSelectedDate, getReportsDebugSelectedDate } from './sync/debugSelectedDate';
export { getForceReadWindowForScope } from './sync/readWindows';
export type { ForceReadWindow } from './sync/readWindows';
// The sleep-history day strip.
export { SleepHistoryDaySelector } from './history/SleepHistoryDaySelector';
export type { SleepHistoryDaySelectorProps } from './history/SleepHistoryDaySelector';
export { DayItem, SelectedDayPill, ProgressBar } from './history/dayColumns';
export type { DayItemProps, SelectedDayPillProps, ProgressBarProps } from './history/dayColumns';
export { barHeightFor, FULL_BAR_SECONDS } from './history/dayStrip';
export type { StripDay } from './history/dayStrip';
// The medicines and questionnaires day cards, and the treatment-diary report.
export { MedicinesChartDiary } from './dayCards/MedicinesChartDiary';
export type { MedicinesChartDiaryProps, MedicinesDayRecord, MedicineDayRecordMedicine } from './dayCards/MedicinesChartDiary';
export { TestReport } from './dayCards/TestReport';
export type { TestReportProps, TestListAnswer } from './dayCards/TestReport';
export { TreatmentDiaryReport } from './treatment/TreatmentDiaryReport';
export type { TreatmentDiaryReportProps, TreatmentDiaryAnswer, TreatmentDiaryItem } from './treatment/TreatmentDiaryReport';
