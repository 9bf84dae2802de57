// The run, its checkpoints and the row format. The readers of the other folders import the pure
// files (payload, identifiers, sleepBlocks, scopes) directly: the run below reaches the readers
// through the registries, so importing it from a reader would close a cycle.
export type {
  HealthMetric,
  SensorSyncRow,
  SensorSyncPayload,
  HealthReaderBody,
  HealthPlatformsMonitor,
  MonitorDevice,
  ReadBound,
  ScopeOutcome,
  NumberLike,
} from './types';
export {
  HOURLY_METRIC_FIELDS,
  isHourlyMetricField,
  toSamsungUtcUnix,
  metricUuidForHourlyBucket,
  hourBucketUuid,
  stableRecordId,
  metricUuidForRecord,
  fnv1a32,
  nameBasedUuid,
  metricUuidForSleepStageSegment,
  buildSamsungMetricTimes,
  extractHealthConnectRecordUuid,
  extractHealthConnectRecordLastModified,
} from './identifiers';
export type { DateTimeInput, MetricTimes, MetricTimesInput } from './identifiers';
export {
  SLEEP_AWAKE_THRESHOLD_SECONDS,
  extractSleepSessionIdFromRecord,
  resolveSleepSessionId,
  extractSleepStagesFromSession,
  stageTypeFromSleepStage,
  stageOverlapsUnixWindow,
  splitSleepSessionIntoSyncBlocks,
  resolveHealthConnectSleepSyncBlocks,
  isFlatSleepStageReadRecord,
  resolveSleepReadRecords,
  flattenSleepSessionsToStageRecords,
  buildSleepStageSegmentUuid,
} from './sleepBlocks';
export type { SleepSyncBlock, SleepStageSegment } from './sleepBlocks';
export {
  SYNC_FIELDS,
  STEP_COUNT_FIELD,
  SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES,
  DEVELOP_AUTO_SYNC_SCOPES_BY_PROVIDER,
  defaultTypeFromProviderField,
  getDevelopAutoSyncScopesForProvider,
  filterDevelopAutoSyncScopes,
} from './scopes';
export {
  SENSOR_SYNC_FIELDS,
  HEALTH_PLATFORM_SCALAR_FIELDS,
  formatSamsungHeartRateField,
  buildSamsungStyleHeartRateFields,
  isValidSensorScalar,
  formatSensorScalar,
  resolvePrimaryValueForSensorField,
  attachSensorValueToMetric,
  toUnixNumber,
  packageNameFromHcMetric,
  mapStageValueToLegacySamsungCode,
  normalizeHealthPlatformMetric,
  healthConnectSensorSuffixFromDataOrigin,
  healthConnectSensorBucketKeyFromMetric,
  groupHealthConnectMetricsByBucketKey,
  buildHealthConnectSensorPayload,
  buildHealthKitSensorPayload,
  buildHealthConnectV3Payload,
  buildHealthKitV3Payload,
  sensorSyncV3HasRows,
} from './payload';
export {
  buildHealthPlatformCheckpointKey,
  getHealthPlatformCheckpointTick,
  persistHealthPlatformCheckpointTick,
  getHealthPlatformReadWindow,
  isReadWindowValid,
} from './checkpoints';
export type { CheckpointTick, ReadWindow } from './checkpoints';
export { readAndSendHealthPlatformScope, DEFAULT_SCOPE_LOG_PREFIX } from './readAndSend';
export { sendSensorUpload } from './upload';
export type { ScopeReadRequest } from './readAndSend';
export {
  HEALTH_PLATFORM_IDS,
  getHealthPlatformsMonitor,
  readsHealthKit,
  syncHealthPlatformPermissions,
  getEnabledHealthPlatformProviders,
} from './monitor';
export { sendHealthPlatformsData, tryAcquireHealthPlatformsSync, releaseHealthPlatformsSync } from './platformsSync';
export { HealthPlatformsProvider, HealthPlatformsContext } from './HealthPlatformsProvider';
export { useMonitoringAppState } from './useMonitoringAppState';
