// The records and their builders.
export type { EegSleepTest, EegReport, EegStageRow, EegCustomRecommendation } from './records/types';
export { buildEegReportFromExam, mergeEegReportWithExam, summaryOf } from './records/builders';
export { fetchDayReport } from './records/useEegDiaryReport';
export { EegDiarySleepStagesBlock } from './sections/sections';
export { Clock, CircularProgressBar } from './dial/Dial';
export { EegDiaryCardClock, EegDiaryCardsBlock } from './cards/cards';
// The day report and its PDF.
export { EegDiaryReport } from './diary/EegDiaryReport';
export type { EegDiaryReportProps } from './diary/EegDiaryReport';
export { EegDiaryHeader, EegDiaryReadingTipsCard, EegDiarySleepOrientationCard, EegTreatmentDiaryCard } from './diary/pieces';
export { useEegReportPdf } from './pdf/useEegReportPdf';
export { EegReportPdfModals } from './pdf/PdfModals';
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
