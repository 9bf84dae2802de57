export { healthKitClient, openHealthAppUrl, READ_PERMISSIONS } from './healthKitClient';
export type { HealthKitBloodPressureSamples, HealthKitReadWindow } from './healthKitClient';
export {
  HEALTHKIT_ALL_READ_PERMISSIONS,
  HEALTHKIT_CORE_READ_PERMISSIONS,
  HEALTHKIT_READ_PERMISSIONS_BY_FIELD,
} from './permissions';
export { DeviceHealthKit, buildSamsungHeartBeatCountOnlyFields } from './DeviceHealthKit';
export type { HealthKitReadResult } from './DeviceHealthKit';
export { healthKitDevices } from './healthKitDevices';
export type { HealthKitRegistryBody, HealthKitRegistryRead } from './healthKitDevices';
export { iterateHourBuckets, sumNumericSamplesByHour } from './hourBuckets';
export type { HourBucket } from './hourBuckets';
export {
  HEALTH_KIT_RAW_READ_STORAGE_KEY,
  appendHealthKitRawRead,
  buildHealthKitRawReadExportText,
  clearHealthKitRawReadHistory,
  exportHealthKitRawReadHistoryTxt,
  formatHealthKitRawReadEntryForCopy,
  freezeHealthKitSdkSamplesPage,
  getHealthKitRawReadHistory,
  peekHealthKitRawReadMeta,
  popHealthKitRawReadMeta,
  pushHealthKitRawReadMeta,
  runWithHealthKitRawReadMeta,
} from './rawReadHistory';
export type { HealthKitRawReadEntry, HealthKitRawReadInput, HealthKitRawReadMeta, HealthKitRawReadWindow } from './rawReadHistory';
export { healthKitSampleToPlain, saveHealthKitRawSdkSamples } from './rawSamples';
