/*
 * Merges the detail screens' parameters into the navigation's StackRouteParams; it holds types
 * alone and adds nothing at run time.
 */
import type { EegReportDetailParams } from './records/useEegDiaryReport';
import type { EegStageDetailParams } from './screens/SleepDetailScreen';

/**
 * Openers may pass a null reportDate, which EegReportDetailParams itself does not allow, or leave
 * the parameters out.
 */
type DetailParams = (Omit<EegReportDetailParams, 'reportDate'> & { reportDate?: string | null }) | undefined;

// The headband report's detail routes; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    EficienciaDetailScreen: DetailParams;
    TotalSonoDetailScreen: DetailParams;
    LatenciaDetailScreen: DetailParams;
    DespertaresDetailScreen: DetailParams;
    RotinaSonoDetailScreen: DetailParams;
    SleepDetailScreen: DetailParams;
    EegOrientationDetailScreen: DetailParams | { id?: number | string | null; or?: boolean };
    SleepStagesDetailScreen: DetailParams;
    VigiliaDetailScreen: EegStageDetailParams | undefined;
  }
}
