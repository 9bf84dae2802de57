export {
  HEALTH_CONNECT_HUB_PACKAGE,
  HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES,
  HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER,
  HEALTH_CONNECT_SUFFIX_I18N_KEYS,
  findDataOriginValueDeep,
  parseDataOriginPackageName,
  packageNameFromHealthConnectRead,
  packageNameFromDataOriginDeep,
  isHealthConnectHubPackageName,
  setHealthConnectSleepContributorPackage,
  getHealthConnectSleepContributorPackage,
  clearHealthConnectSleepContributorPackage,
  resolveDominantContributorFromDataOrigins,
  resolveHealthConnectSensorSuffixFromPackage,
  resolveHealthConnectDisplaySuffix,
  healthConnectSuffixSortIndex,
} from './dataOrigins';
export {
  healthConnectClient,
  HEALTH_CONNECT_PROVIDER_PACKAGE,
  HEALTH_CONNECT_READINESS_ERRORS,
  REQUIRED_READ_PERMISSIONS,
  SAMSUNG_PARITY_READ_PERMISSIONS,
  hasAllRequiredReadPermissions,
  getMissingReadPermissions,
  freezeHealthConnectSdkRecordsPage,
} from './client';
export type { HealthConnectPermission } from './client';
export { DeviceHealthConnect, readHeartRateHourlyAggregateInRange } from './DeviceHealthConnect';
export type { HealthConnectReadResult, HeartRateHourBucket } from './DeviceHealthConnect';
export { buildHourlyStepCountRowsFromReadRecords, buildSamsungHourlyHeartRateFields } from './hourlyRows';
export type { HourlyStepCountRow } from './hourlyRows';
export { installHealthConnectDevelopmentHooks, buildSampleHealthConnectRecords } from './developmentHooks';
export type { HealthConnectDevelopmentHook, HealthConnectSeed, SampleDataOptions } from './developmentHooks';
