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
