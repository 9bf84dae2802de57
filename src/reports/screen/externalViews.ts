// The views of the other report families and of the neighbouring subsystems that the screen embeds.
export { SleepHistoryDaySelector } from '../history/SleepHistoryDaySelector';
export { MedicinesChartDiary } from '../dayCards/MedicinesChartDiary';
export { TestReport } from '../dayCards/TestReport';
export { TreatmentDiaryReport } from '../treatment/TreatmentDiaryReport';
export { useReportsDailyWearableSync } from '../sync/useReportsDailyWearableSync';
export { setReportsDebugSelectedDate } from '../sync/debugSelectedDate';
export { isPelvaroPlan, CpapSelect, ApneaChartsDiary, CpapDiaryReport, ApneaChartsPeriod, CpapPeriodReport } from '@/cpap';
export { EegDiaryReport } from './LazyEegDiaryReport';
