import { installHealthConnectDevelopmentHooks } from './healthconnect';

export { resetHealthSyncForUser } from './userReset';

export {
  DataStorageProvider,
  DataStorageContext,
  sendData,
  Device,
  DeviceSamsungHealth,
  samsungHealthClient,
  samsungHealthDevices,
  healthConnectDevices,
  monitoringDevices,
  hasAnyGrantedPermission,
  MONITORING_DEVICE_IDS,
  REGISTERED_DEVICES_KEY,
} from './devices';
export type { DeviceInit, DeviceReadResult, SamsungHealthRow, SamsungHealthUploadBody } from './devices';
export {
  HealthPlatformsProvider,
  HealthPlatformsContext,
  useMonitoringAppState,
  sendHealthPlatformsData,
  readAndSendHealthPlatformScope,
  getHealthPlatformsMonitor,
  syncHealthPlatformPermissions,
  getEnabledHealthPlatformProviders,
  HEALTH_PLATFORM_IDS,
  getHealthPlatformReadWindow,
  buildHealthPlatformCheckpointKey,
  getDevelopAutoSyncScopesForProvider,
  filterDevelopAutoSyncScopes,
  defaultTypeFromProviderField,
  STEP_COUNT_FIELD,
  SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES,
  buildHealthConnectSensorPayload,
  buildHealthKitSensorPayload,
  buildHealthConnectV3Payload,
  buildHealthKitV3Payload,
  sensorSyncV3HasRows,
} from './sync';
export type { HealthMetric, SensorSyncPayload, SensorSyncRow, HealthPlatformsMonitor, ScopeOutcome } from './sync';
export {
  DeviceHealthConnect,
  healthConnectClient,
  REQUIRED_READ_PERMISSIONS,
  SAMSUNG_PARITY_READ_PERMISSIONS,
  HEALTH_CONNECT_READINESS_ERRORS,
  hasAllRequiredReadPermissions,
  getMissingReadPermissions,
  HEALTH_CONNECT_HUB_PACKAGE,
  HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES,
  HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER,
  HEALTH_CONNECT_SUFFIX_I18N_KEYS,
  clearHealthConnectSleepContributorPackage,
  resolveHealthConnectSensorSuffixFromPackage,
  resolveHealthConnectDisplaySuffix,
  healthConnectSuffixSortIndex,
} from './healthconnect';
export type { HealthConnectPermission } from './healthconnect';
export {
  Peripherals,
  DeviceList,
  DeviceCard,
  DeviceIcon,
  getLocaleMessage,
  filterDevicesByFeatures,
  isMonitoringDeviceForPlatform,
} from './monitoring';
export type { PeripheralsProps, DeviceListProps, DeviceCardProps, DeviceIconProps } from './monitoring';
export {
  DeviceHealthKit,
  healthKitClient,
  healthKitDevices,
  openHealthAppUrl,
  READ_PERMISSIONS,
  HEALTHKIT_ALL_READ_PERMISSIONS,
  HEALTHKIT_CORE_READ_PERMISSIONS,
  HEALTHKIT_READ_PERMISSIONS_BY_FIELD,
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
} from './healthkit';
export type { HealthKitRawReadEntry, HealthKitRawReadMeta, HealthKitRegistryRead } from './healthkit';

// Development and end-to-end builds of the web app fill the simulated Health Connect store through
// a global hook. Installed here, where the app loads at start, not in the reader's folder, which
// loads only once Health Connect is used.
installHealthConnectDevelopmentHooks();
// The user's switched-on platforms and checkpoints go at sign-out, with the other per-user state.

