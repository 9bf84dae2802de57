import { installHealthConnectDevelopmentHooks } from './healthconnect';

export { samsungHealthDevices, sendData } from './devices';
export {
  sendHealthPlatformsData,
  readAndSendHealthPlatformScope,
  sendSensorUpload,
  getHealthPlatformsMonitor,
  syncHealthPlatformPermissions,
  getEnabledHealthPlatformProviders,
  getDevelopAutoSyncScopesForProvider,
  filterDevelopAutoSyncScopes,
  STEP_COUNT_FIELD,
  SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES,
} from './sync';
export {
  HEALTH_CONNECT_SUFFIX_I18N_KEYS,
  clearHealthConnectSleepContributorPackage,
  resolveHealthConnectDisplaySuffix,
  healthConnectSuffixSortIndex,
} from './healthconnect';
export { Peripherals, filterDevicesByFeatures } from './monitoring';

// Development and end-to-end builds of the web app fill the simulated Health Connect store through
// a global hook. Installed here, where the app loads at start, not in the reader's folder, which
// loads only once Health Connect is used.
installHealthConnectDevelopmentHooks();
// The user's switched-on platforms and checkpoints go at sign-out, with the other per-user state.

