import { Linking } from 'react-native';

import { runAfterInteractions } from '@/core';
import { getSetting, logger } from '@/lib';
import { healthConnectPlatform, SDK_AVAILABILITY_STATUS, type HealthConnectPermission } from '@/platform/health-connect';
import { permissionsModule, type PermissionsModule } from '@/platform/permissions';

import { HEALTH_CONNECT_HUB_PACKAGE } from './dataOrigins';

/** The app's one door to Android's Health Connect. */

export type { HealthConnectPermission } from '@/platform/health-connect';

/** Health Connect itself: the default provider of every operation that takes one. */
export const HEALTH_CONNECT_PROVIDER_PACKAGE = HEALTH_CONNECT_HUB_PACKAGE;

/** The messages with which readiness fails; callers tell the cases apart by them. */
export const HEALTH_CONNECT_READINESS_ERRORS = {
  sdkUnavailable: 'health_connect_sdk_unavailable',
  providerUpdateRequired: 'health_connect_provider_update_required',
  initFailed: 'health_connect_init_failed',
} as const;

const read = (recordType: string): HealthConnectPermission => ({ accessType: 'read', recordType });

export const REQUIRED_READ_PERMISSIONS: readonly HealthConnectPermission[] = [read('SleepSession'), read('Steps'), read('HeartRate')];

/** What the Health Connect device asks for: the same data as the Samsung Health device reads. */
export const SAMSUNG_PARITY_READ_PERMISSIONS: readonly HealthConnectPermission[] = [...REQUIRED_READ_PERMISSIONS, read('OxygenSaturation')];

// Granted entries that are not permissions to read one kind of health data.
const NOT_HEALTH_DATA_RECORD_TYPES = ['BackgroundAccessPermission', 'ReadHealthDataHistory', 'ExerciseRoute'];

const FIELD_READ_PERMISSION: Readonly<Record<string, HealthConnectPermission>> = {
  sleep: read('SleepSession'),
  sleep_stage: read('SleepSession'),
  step_count: read('Steps'),
  heart_rate: read('HeartRate'),
  oxygen_saturation: read('OxygenSaturation'),
};

// Health Connect answers at most this many records a page.
const PAGE_SIZE = 5000;
// Health Connect's permission screen opened while a touch animation still runs is dropped on some
// phones; it waits for the interface to settle, and a little more.
const PERMISSION_SCREEN_DELAY_MS = 80;

const STORE_APP_LINK = `market://details?id=${HEALTH_CONNECT_PROVIDER_PACKAGE}`;
const STORE_WEB_PAGE = `https://play.google.com/store/apps/details?id=${encodeURIComponent(HEALTH_CONNECT_PROVIDER_PACKAGE)}`;

const samePermission = (a: HealthConnectPermission, b: HealthConnectPermission): boolean =>
  a.accessType === b.accessType && a.recordType === b.recordType;

function readableHealthDataPermissions(granted: unknown): HealthConnectPermission[] {
  if (!Array.isArray(granted)) return [];
  return granted.filter(
    (entry): entry is HealthConnectPermission =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.accessType === 'string' &&
      typeof entry.recordType === 'string' &&
      entry.accessType === 'read' &&
      !NOT_HEALTH_DATA_RECORD_TYPES.includes(entry.recordType),
  );
}

export function hasAllRequiredReadPermissions(granted: unknown): boolean {
  const readable = readableHealthDataPermissions(granted);
  return REQUIRED_READ_PERMISSIONS.every((required) => readable.some((held) => samePermission(held, required)));
}

/** The permissions of the Health Connect device that are not granted, in the order they are asked for. */
export function getMissingReadPermissions(granted: unknown = []): HealthConnectPermission[] {
  const readable = readableHealthDataPermissions(granted);
  return SAMSUNG_PARITY_READ_PERMISSIONS.filter((wanted) => !readable.some((held) => samePermission(held, wanted)));
}

/**
 * A plain copy of a page of records or aggregate buckets, detached from the platform's objects;
 * anything but a non-empty list becomes an empty one.
 */
export function freezeHealthConnectSdkRecordsPage(records: unknown): Record<string, unknown>[] {
  if (!Array.isArray(records) || records.length === 0) return [];
  return JSON.parse(JSON.stringify(records)) as Record<string, unknown>[];
}

const isoFromEpochSeconds = (seconds: number): string => new Date(seconds * 1000).toISOString();

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const afterInteractions = (): Promise<void> => new Promise((resolve) => runAfterInteractions(resolve));

async function ensureReady(providerPackageName: string = HEALTH_CONNECT_PROVIDER_PACKAGE): Promise<void> {
  const status = await healthConnectPlatform.getSdkStatus(providerPackageName);
  if (status === SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE) throw new Error(HEALTH_CONNECT_READINESS_ERRORS.sdkUnavailable);
  if (status === SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) {
    throw new Error(HEALTH_CONNECT_READINESS_ERRORS.providerUpdateRequired);
  }
  if (!(await healthConnectPlatform.initialize(providerPackageName))) throw new Error(HEALTH_CONNECT_READINESS_ERRORS.initFailed);
}

async function isSdkAvailable(providerPackageName: string = HEALTH_CONNECT_PROVIDER_PACKAGE): Promise<boolean> {
  try {
    const status = await healthConnectPlatform.getSdkStatus(providerPackageName);
    return (
      status !== SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE && status !== SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED
    );
  } catch {
    return false;
  }
}

/** Every record of the type whose time lies in the range (true epoch seconds), page after page. */
async function readAllRecordsInRange(recordType: string, startSeconds: number, endSeconds: number): Promise<Record<string, unknown>[]> {
  const timeRangeFilter = { operator: 'between' as const, startTime: isoFromEpochSeconds(startSeconds), endTime: isoFromEpochSeconds(endSeconds) };
  const records: Record<string, unknown>[] = [];
  let pageToken: string | undefined;
  do {
    const page = await healthConnectPlatform.readRecords(recordType, { timeRangeFilter, pageSize: PAGE_SIZE, pageToken });
    const pageRecords = Array.isArray(page?.records) ? page.records : [];
    const nextToken = typeof page?.pageToken === 'string' && page.pageToken !== '' ? page.pageToken : undefined;
    try {
      logger.log('[healthconnect][raw-sdk-read]', `readRecords: ${recordType}`, {
        pageToken: pageToken ?? null,
        pageCount: pageRecords.length,
        hasNextPage: nextToken !== undefined,
      });
    } catch {
      // A diagnostic line never stops a read.
    }
    if (pageRecords.length > 0) records.push(...freezeHealthConnectSdkRecordsPage(pageRecords));
    pageToken = nextToken;
  } while (pageToken !== undefined);
  return records;
}

async function getGrantedPermissions(): Promise<HealthConnectPermission[]> {
  return healthConnectPlatform.getGrantedPermissions();
}

/** Shows Health Connect's permission screen for the permissions, then answers what is granted. */
async function requestReadPermissions(permissions: readonly HealthConnectPermission[]): Promise<HealthConnectPermission[]> {
  if (permissions.length === 0) return getGrantedPermissions();
  await afterInteractions();
  await wait(PERMISSION_SCREEN_DELAY_MS);
  await healthConnectPlatform.requestPermission(permissions);
  // The request's own answer leaves out what was granted before; the full list is asked afresh.
  return getGrantedPermissions();
}

/** The store listing of Health Connect: the store app when the phone has one, else its web page. */
async function openPlayStoreListing(): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(STORE_APP_LINK)) {
      await Linking.openURL(STORE_APP_LINK);
      return true;
    }
  } catch {
    // No store app: its web page below.
  }
  try {
    await Linking.openURL(STORE_WEB_PAGE);
    return true;
  } catch {
    return false;
  }
}

/** Health Connect's access screen for this app, else its store listing. */
async function openHealthConnectManagementScreen(): Promise<boolean> {
  if (!(await isSdkAvailable())) return openPlayStoreListing();
  const permissions: PermissionsModule = permissionsModule;
  try {
    if (permissions.openHealthConnectAppAccess && (await permissions.openHealthConnectAppAccess()) === true) return true;
  } catch (error) {
    logger.failure('[HealthConnect] openHealthConnectAppAccess native', error);
  }
  return openPlayStoreListing();
}

async function openDataManagement(packageId: string = getSetting('androidPackage')): Promise<boolean> {
  if (!(await isSdkAvailable())) return openPlayStoreListing();
  try {
    healthConnectPlatform.openDataManagement();
    return true;
  } catch (error) {
    logger.failure('[healthconnect] error opening data management', error);
  }
  try {
    healthConnectPlatform.openDataManagement(packageId);
    return true;
  } catch {
    return openHealthConnectManagementScreen();
  }
}

export const healthConnectClient = {
  /** The sensor fields that the Health Connect device reads, by the names its scopes end in. */
  Types: {
    Sleep: 'sleep',
    SleepStage: 'sleep_stage',
    StepCount: 'step_count',
    HeartRate: 'heart_rate',
    OxygenSaturation: 'oxygen_saturation',
  },
  createMetric: <T>(request: T): T => request,
  ensureReady,
  connect: async (providerPackageName: string = HEALTH_CONNECT_PROVIDER_PACKAGE): Promise<boolean> => {
    try {
      await ensureReady(providerPackageName);
      return true;
    } catch {
      return false;
    }
  },
  // Health Connect keeps its permissions when the app lets it go; switching the device off is the
  // registry's business.
  disconnect: async (): Promise<boolean> => true,
  isSdkAvailable,
  isHealthConnectSdkAvailable: isSdkAvailable,
  openHealthConnectManagementScreen,
  openGuidedRecovery: openHealthConnectManagementScreen,
  presentPermissionsScreen: openHealthConnectManagementScreen,
  openSettings: openHealthConnectManagementScreen,
  openDataManagement,
  openPlayStore: openPlayStoreListing,
  openPlayStoreListing,
  requestReadPermissions,
  /** Asks for the read permissions of the sensor fields, each permission once. */
  askPermissionAsync: (fields: readonly string[]): Promise<HealthConnectPermission[]> => {
    const wanted: HealthConnectPermission[] = [];
    for (const field of fields) {
      const permission = Object.prototype.hasOwnProperty.call(FIELD_READ_PERMISSION, field) ? FIELD_READ_PERMISSION[field] : undefined;
      if (permission && !wanted.some((held) => samePermission(held, permission))) wanted.push(permission);
    }
    return requestReadPermissions(wanted);
  },
  /** Every sleep session of the range (true epoch seconds). */
  readDataAsync: (request: { start: number; end: number }): Promise<Record<string, unknown>[]> =>
    readAllRecordsInRange('SleepSession', request.start, request.end),
  readRecordsInRange: readAllRecordsInRange,
  getGrantedPermissions,
  hasAllRequiredReadPermissions,
  getMissingReadPermissions,
};
