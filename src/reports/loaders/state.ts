// The Reports screen's state: one record that the loaders patch and the screen draws.
import type {
  MedicinesPeriodReport,
  ReportPeriod,
  ReportType,
  SleepDiaryDayReport,
  SleepDiaryPeriodReport,
  SleepHistoryEntry,
  SleepWakeTimeSlot,
  WearableChartState,
  WearableMonitoringCache,
} from '../types';
import type { CatalogueKey } from '@/localization';

/** A report answer body whose members the views check themselves. */
export type ReportBody = Record<string, unknown>;

/** A machine of the CPAP partner's report machine list. */
export interface CpapReportMachine {
  id: number | string;
  nickname?: string | null;
  model?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

/** An empty card's state: whether it shows, whether it offers the fill button, its message key. */
export interface EmptyReportState {
  empty: boolean;
  fillButton: boolean;
  message: CatalogueKey | '';
}

export type WearableMode = ReportType;

export interface ReportsState {
  reportType: ReportType;
  reportFilter: number;
  /** The day of the daily mode, ms. */
  selectedDate: number;
  period: ReportPeriod;
  loading: boolean;
  refreshing: boolean;
  /** The current load's main call failed: the screen offers a retry instead of an empty card. */
  loadFailed: boolean;

  report: SleepDiaryDayReport | null;
  periodReport: SleepDiaryPeriodReport | null;
  sleepReport: SleepWakeTimeSlot;
  cpapDay: ReportBody | null;
  cpapWeek: ReportBody | null;
  cpapMonth: ReportBody | null;
  medicineDay: ReportBody | null;
  medicinePeriod: MedicinesPeriodReport | null;
  eegReport: ReportBody | null;
  treatment: ReportBody | null;

  dailyEmpty: EmptyReportState;
  periodEmpty: EmptyReportState;

  cpapList: CpapReportMachine[];
  currentCpap: CpapReportMachine | null;
  currentCpapPosition: number;

  wearable: Record<WearableMode, WearableMonitoringCache>;
  dailySeries: WearableChartState;

  headbandHistory: SleepHistoryEntry[];
  headbandHistoryLoading: boolean;
  stripReady: boolean;

  refreshCounter: number;
  paramReloadCounter: number;
}

export const NO_EMPTY_STATE: EmptyReportState = Object.freeze({ empty: false, fillButton: false, message: '' });

export const createEmptyWearableMonitoringCache = (): WearableMonitoringCache => ({
  byProvider: {},
  providerOptions: [],
  selectedProviderId: null,
});

export const emptyChartState = (): WearableChartState => ({ heartRate: {}, stepCount: {}, sleepStages: {}, sleepTime: {} });

export const emptyWearableCaches = (): Record<WearableMode, WearableMonitoringCache> => ({
  daily: createEmptyWearableMonitoringCache(),
  weekly: createEmptyWearableMonitoringCache(),
  monthly: createEmptyWearableMonitoringCache(),
});

/** The answer slots, the empty states and the wearable state: what each load clears. */
export type ReportDataSlots = Pick<
  ReportsState,
  | 'report'
  | 'periodReport'
  | 'sleepReport'
  | 'cpapDay'
  | 'cpapWeek'
  | 'cpapMonth'
  | 'medicineDay'
  | 'medicinePeriod'
  | 'eegReport'
  | 'treatment'
  | 'dailyEmpty'
  | 'periodEmpty'
  | 'wearable'
  | 'dailySeries'
  | 'loadFailed'
>;

/** Every answer slot empty, both empty states cleared: what each load starts from. */
export const clearedReportData = (): ReportDataSlots => ({
  report: null,
  periodReport: null,
  sleepReport: [],
  cpapDay: null,
  cpapWeek: null,
  cpapMonth: null,
  medicineDay: null,
  medicinePeriod: null,
  eegReport: null,
  treatment: null,
  dailyEmpty: NO_EMPTY_STATE,
  periodEmpty: NO_EMPTY_STATE,
  wearable: emptyWearableCaches(),
  dailySeries: emptyChartState(),
  loadFailed: false,
});

export interface InitialReportsState {
  reportFilter: number;
  selectedDate: number;
  tourActive: boolean;
}

export function initialReportsState({ reportFilter, selectedDate, tourActive }: InitialReportsState): ReportsState {
  return {
    ...clearedReportData(),
    reportType: 'daily',
    reportFilter,
    selectedDate,
    period: {},
    loading: !tourActive,
    refreshing: false,
    cpapList: [],
    currentCpap: null,
    currentCpapPosition: 0,
    headbandHistory: [],
    headbandHistoryLoading: !tourActive,
    stripReady: tourActive,
    refreshCounter: 0,
    paramReloadCounter: 0,
  };
}
