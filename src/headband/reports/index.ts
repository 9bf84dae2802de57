// The records and their builders.
export type {
  EegSleepTest,
  EegReport,
  EegReportBody,
  EegReportSummary,
  EegStageRow,
  EegCustomRecommendation,
  EegRecommendationEntry,
  EegDayRecommendation,
} from './records/types';
export {
  toHhmmFromDuration,
  toMinutesFromDuration,
  toStageDurationHhmm,
  normalizeEegReport,
  buildEegReportFromExam,
  mergeEegReportWithExam,
  summaryOf,
} from './records/builders';
export { useEegDiaryReport, fetchDayReport } from './records/useEegDiaryReport';
export type { EegReportDetailParams, EegDetailRoute } from './records/useEegDiaryReport';
// Classification by age group.
export {
  getAgeFromBirthdate,
  pickAgeGroup,
  classifySleepEfficiency,
  getTtsStatus,
  classifySleepLatency,
  getWasoStatus,
  getN2Status,
  getN3Status,
  classifyRemByAge,
  EMPTY_METRIC_STATUS,
  AGE_GROUPS,
} from './classify/classifiers';
export type { EegMetricStatus, EegStatusValue, AgeGroup } from './classify/classifiers';
// Charts, sections, dial and cards.
export {
  EegSimpleBarChart,
  EegRoutineRangeChart,
  EegSleepStageHorizontalScroll,
  EegSleepStageInlineChart,
  EegSleepStagesTimeline,
  EegSleepStageInlineLegend,
} from './charts/EegCharts';
export { buildSleepTimelineModel, getEegSleepStageInlineChartMetrics, sleepStageMeta } from './charts/timelineModel';
export type { SleepTimelineModel, TimelineSegment, InlineChartMetrics } from './charts/timelineModel';
export {
  statusToSegmentIndex,
  EegStatusSegmentBar,
  EegDiarySleepLatencySection,
  EegDiarySleepRoutineCard,
  EegDiarySleepStagesBlock,
} from './sections/sections';
export { Clock, CircularProgressBar } from './dial/Dial';
export { EegDiaryCardClock, EegDiaryCardsBlock, formatHHmmToHMin } from './cards/cards';
// The day report and its PDF.
export { EegDiaryReport } from './diary/EegDiaryReport';
export type { EegDiaryReportProps } from './diary/EegDiaryReport';
export { EegDiaryHeader, EegDiaryReadingTipsCard, EegDiarySleepOrientationCard, EegTreatmentDiaryCard } from './diary/pieces';
export { useEegReportPolling, REPORT_POLL_TRIES, REPORT_POLL_INTERVAL_MS } from './pdf/useEegReportPolling';
export { useEegReportPdf, eegPdfFileName } from './pdf/useEegReportPdf';
export type { EegReportPdf } from './pdf/useEegReportPdf';
export { EegReportWaitingModal, EegReportPdfModals } from './pdf/PdfModals';
// The detail screens.
export {
  EficienciaDetailScreen,
  TotalSonoDetailScreen,
  LatenciaDetailScreen,
  VigiliaDetailScreen,
  DespertaresDetailScreen,
} from './screens/MetricDetailScreens';
export { SleepDetailScreen, type EegStageDetailParams } from './screens/SleepDetailScreen';
export { RotinaSonoDetailScreen } from './screens/RotinaSonoDetailScreen';
export { SleepStagesDetailScreen } from './screens/SleepStagesDetailScreen';
export {
  EegOrientationDetailScreen,
  EEG_ORIENTATION_ITEMS,
  filterOrientationItems,
  isLessThanFourHours,
} from './screens/EegOrientationDetailScreen';
export type { EegOrientationItem } from './screens/EegOrientationDetailScreen';
