import type { FeatureFlags, UserBinding } from '@/core';
import { filterDevicesByFeatures, getHealthPlatformsMonitor, syncHealthPlatformPermissions } from '@/health';
import { localDayKey, logger } from '@/lib';

import type { DayMonitoringStatus, SyncMetricKey } from '../types';
import {
  forceReadStepCountForDay,
  forceWearableReadForDay,
  HEALTH_CONNECT_PROVIDER,
  SAMSUNG_PROVIDER,
  type StillWanted,
  type ForceReadMessage,
} from './forcedReads';

/** The screen's operations that fetch a day's wearable report, show it and tell how complete it is. */
export type DayFetch = (dayMs: number) => Promise<DayMonitoringStatus>;

const always: StillWanted = () => true;

const PROVIDER_OF_DEVICE: Readonly<Record<string, string>> = {
  'healthkit-device': 'healthkit',
  'shealth-device': SAMSUNG_PROVIDER,
  'healthconnect-device': HEALTH_CONNECT_PROVIDER,
};

/** The providers of the enabled devices, each once; devices of other kinds add nothing. */
export function getEnabledWearableProvidersFromDevices(devices: readonly { id: string; enabled: boolean }[]): string[] {
  const providers: string[] = [];
  for (const device of devices) {
    const provider = Object.prototype.hasOwnProperty.call(PROVIDER_OF_DEVICE, device.id) ? PROVIDER_OF_DEVICE[device.id] : undefined;
    if (device.enabled && provider && !providers.includes(provider)) providers.push(provider);
  }
  return providers;
}

/** The sources the user's flags allow and the platform still grants; none when the registry fails. */
export async function refreshEnabledWearableProviders(userFeatures: FeatureFlags | null | undefined): Promise<string[]> {
  try {
    const registry = getHealthPlatformsMonitor();
    await syncHealthPlatformPermissions(registry);
    const devices = await registry.getDevices();
    return getEnabledWearableProvidersFromDevices(filterDevicesByFeatures(devices, userFeatures));
  } catch (error) {
    logger.failure('[Reports] refreshEnabledWearableProviders', error);
    return [];
  }
}

const dayKeyOf = (dayMs: number): string => localDayKey(new Date(dayMs));

export interface DayRefreshResult {
  hadAllSyncMetricsBeforeForce: boolean;
  forceReadAttempted: boolean;
  forceReadOk: boolean;
  hasAllSyncMetricsAfterRefresh: boolean;
  missingMetricsBeforeForce: SyncMetricKey[];
  missingMetricsAfterRefresh?: SyncMetricKey[];
  message?: ForceReadMessage;
}

export interface DayRefreshOptions {
  dayMs: number;
  skipForceReadWhenComplete?: boolean;
  skipInitialFetch?: boolean;
  initialSyncStatus?: DayMonitoringStatus;
  fetchDayMonitoring: DayFetch;
  enabledWearableProviders?: readonly string[];
  refreshAllDailyReportData?: DayFetch;
  userFeatures?: FeatureFlags | null;
  /** The user the uploads are for, taken when the screen asked for the day. */
  stillSameUser: UserBinding;
  stillWanted?: StillWanted;
}

/**
 * The day's status, and when the day is still incomplete (or always, unless told to skip a
 * complete day) a forced re-read of every metric followed by a refresh of the day.
 */
export async function refreshDailyHealthPlatformWearable({
  dayMs,
  skipForceReadWhenComplete = false,
  skipInitialFetch = false,
  initialSyncStatus,
  fetchDayMonitoring,
  enabledWearableProviders,
  refreshAllDailyReportData,
  userFeatures,
  stillSameUser,
  stillWanted = always,
}: DayRefreshOptions): Promise<DayRefreshResult> {
  const cancelledResult = (known: Partial<DayRefreshResult> = {}): DayRefreshResult => ({
    hadAllSyncMetricsBeforeForce: false,
    forceReadAttempted: false,
    forceReadOk: false,
    hasAllSyncMetricsAfterRefresh: false,
    missingMetricsBeforeForce: [],
    ...known,
    message: 'cancelled',
  });
  if (!stillWanted()) return cancelledResult();

  const before = skipInitialFetch && initialSyncStatus ? initialSyncStatus : await fetchDayMonitoring(dayMs);
  const beforeFields = { hadAllSyncMetricsBeforeForce: before.hasAllSyncMetrics, missingMetricsBeforeForce: before.missingMetrics };
  if (!stillWanted()) return cancelledResult(beforeFields);
  if (skipForceReadWhenComplete && before.hasAllSyncMetrics) {
    return {
      hadAllSyncMetricsBeforeForce: true,
      forceReadAttempted: false,
      forceReadOk: false,
      hasAllSyncMetricsAfterRefresh: true,
      missingMetricsBeforeForce: [],
    };
  }

  logger.log('[Reports] wearable auto-sync: relendo todas as métricas do dia', {
    date: dayKeyOf(dayMs),
    missingBeforeForceRead: before.missingMetrics,
  });
  const providers = enabledWearableProviders ?? (await refreshEnabledWearableProviders(userFeatures));
  const forced = await forceWearableReadForDay(dayMs, providers, { stillSameUser, stillWanted });
  if (!stillWanted()) return cancelledResult({ ...beforeFields, forceReadAttempted: true, forceReadOk: forced.ok });

  const after = refreshAllDailyReportData ? await refreshAllDailyReportData(dayMs) : await fetchDayMonitoring(dayMs);
  return {
    ...beforeFields,
    forceReadAttempted: true,
    forceReadOk: forced.ok,
    hasAllSyncMetricsAfterRefresh: after.hasAllSyncMetrics,
    missingMetricsAfterRefresh: after.missingMetrics,
    message: forced.message,
  };
}

/** What the Reports screen gives the re-sync, read at the moment each step runs. */
export interface DaySyncInputs {
  date: number;
  userFeatures: FeatureFlags | null | undefined;
  fetchDayMonitoringAsync: DayFetch;
  refreshAllDailyReportData?: DayFetch;
}

/** One screen's re-sync state: whether a run is under way. */
export interface DaySyncState {
  inFlight: boolean;
}

export interface DaySyncOptions {
  alwaysSyncStepCount?: boolean;
  skipForceReadWhenComplete?: boolean;
  selectedDateMs?: number;
  /** The user the uploads are for, taken when the screen asked for the day. */
  stillSameUser: UserBinding;
  stillWanted?: StillWanted;
}

export type DaySyncResult =
  | { skipped: true }
  | { cancelled: true }
  | { error: true }
  | { hasAllSyncMetricsAfterRefresh: boolean; forceReadAttempted: false; stepCountSynced: false }
  | (DayRefreshResult & { stepCountSynced: boolean });

/**
 * One run of the re-sync for the shown day: the step counts uploaded first when asked, then the
 * day refreshed, with a forced re-read when it still lacks a metric. One run at a time per
 * screen: a run asked for while one is under way is dropped, not queued.
 */
export async function syncWearableDataForSelectedDay(
  state: DaySyncState,
  inputs: () => DaySyncInputs,
  { alwaysSyncStepCount = false, skipForceReadWhenComplete = true, selectedDateMs, stillSameUser, stillWanted = always }: DaySyncOptions,
): Promise<DaySyncResult> {
  if (state.inFlight) return { skipped: true };
  if (!stillWanted()) return { cancelled: true };
  state.inFlight = true;
  const dayMs = selectedDateMs ?? inputs().date;
  try {
    const providers = await refreshEnabledWearableProviders(inputs().userFeatures);
    if (!stillWanted()) return { cancelled: true };
    if (providers.length === 0) {
      const status = await inputs().fetchDayMonitoringAsync(dayMs);
      return { hasAllSyncMetricsAfterRefresh: status.hasAllSyncMetrics, forceReadAttempted: false, stepCountSynced: false };
    }

    let status: DayMonitoringStatus | undefined;
    if (alwaysSyncStepCount) {
      const uploaded = await forceReadStepCountForDay(dayMs, providers, { stillSameUser, stillWanted });
      if (!stillWanted()) return { cancelled: true };
      logger.log('[Reports] step count focus sync', { date: dayKeyOf(dayMs), providers, ok: uploaded.ok });
      status = await inputs().fetchDayMonitoringAsync(dayMs);
    }
    if (!stillWanted()) return { cancelled: true };
    const refreshed = await refreshDailyHealthPlatformWearable({
      dayMs,
      skipForceReadWhenComplete,
      skipInitialFetch: status !== undefined,
      initialSyncStatus: status,
      fetchDayMonitoring: (day) => inputs().fetchDayMonitoringAsync(day),
      enabledWearableProviders: providers,
      refreshAllDailyReportData: inputs().refreshAllDailyReportData,
      stillSameUser,
      stillWanted,
    });
    return { ...refreshed, stepCountSynced: alwaysSyncStepCount };
  } catch (error) {
    logger.failure('[Reports] syncWearableDataForSelectedDay', error);
    return { error: true };
  } finally {
    state.inFlight = false;
  }
}
