export {
  EficienciaDetailScreen,
  TotalSonoDetailScreen,
  LatenciaDetailScreen,
  DespertaresDetailScreen,
  RotinaSonoDetailScreen,
  SleepStagesDetailScreen,
  SleepDetailScreen,
  VigiliaDetailScreen,
  EegOrientationDetailScreen,
} from './screens/placeholders';
export { EegDiaryReport } from './diary/EegDiaryReport';
export type { EegDiaryReportProps } from './diary/EegDiaryReport';
export type { EegReport } from './diary/types';
