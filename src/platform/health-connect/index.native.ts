import { Platform } from 'react-native';
import {
  aggregateGroupByDuration,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  openHealthConnectDataManagement,
  readRecords,
  requestPermission,
  type AggregateResultRecordType,
  type Permission,
  type RecordType,
} from 'react-native-health-connect';

import { SDK_AVAILABILITY_STATUS, type HealthConnectPermission, type HealthConnectPlatform } from './types';

// Health Connect exists on Android only; the library's calls throw elsewhere, so other systems
// are told it is unavailable before anything else is asked.
const onAndroid = (): boolean => Platform.OS === 'android';

const asPlain = (permissions: readonly unknown[]): HealthConnectPermission[] => permissions as HealthConnectPermission[];

const platform = {
  getSdkStatus: async (providerPackageName) =>
    onAndroid() ? getSdkStatus(providerPackageName) : SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE,
  initialize: (providerPackageName) => initialize(providerPackageName),
  requestPermission: async (permissions) => asPlain(await requestPermission(permissions as Permission[])),
  getGrantedPermissions: async () => asPlain(await getGrantedPermissions()),
  readRecords: async (recordType, options) => {
    const page = await readRecords(recordType as RecordType, options);
    return { records: page.records as unknown[], pageToken: page.pageToken };
  },
  aggregateGroupByDuration: async (request) => {
    const buckets = await aggregateGroupByDuration({ ...request, recordType: request.recordType as AggregateResultRecordType });
    return buckets.map((bucket) => ({
      startTime: bucket.startTime,
      endTime: bucket.endTime,
      result: bucket.result as unknown as Record<string, unknown>,
    }));
  },
  openDataManagement: (packageName) => openHealthConnectDataManagement(packageName),
  simulation: null,
} satisfies HealthConnectPlatform;

// Callers see the contract itself: the same operations and arguments on every platform.
export const healthConnectPlatform: HealthConnectPlatform = platform;

export * from './types';
