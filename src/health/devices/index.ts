import { installSamsungHealthDevelopmentHooks } from './developmentHooks';

// The device base first: the platform readers of the other folders derive from it.
export { Device } from './Device';
export type { DeviceInit, DeviceReadResult } from './Device';
export {
  REGISTERED_DEVICES_KEY,
  MONITORING_DEVICE_IDS,
  readRegisteredDevices,
  writeRegisteredDevices,
  addRegisteredDevice,
  removeRegisteredDevice,
} from './registeredDevices';
export type { MonitoringDeviceId } from './registeredDevices';
export { hasAnyGrantedPermission } from './grantedPermissions';
export { createDeviceSwitch, readEachDevice, requireSomeRead, HEALTH_PLATFORM_READ_FAILED } from './deviceSwitch';
export type { DeviceReading, DeviceSwitch } from './deviceSwitch';
export { nowWallClock, wallClockFromSeconds, wallClockToEpochSeconds } from './wallClock';
export {
  resetMonitoringProcessLog,
  logProcess,
  logProcessInDevelopment,
  getMonitoringProcessLog,
  createAndShareLogfile,
  describeFailure,
} from './processLog';
export {
  samsungHealthClient,
  createSamsungHealthClient,
  SAMSUNG_HEALTH_TYPES,
  SAMSUNG_HEALTH_PROPERTIES,
} from './samsungHealthClient';
export type { SamsungHealthClient, SamsungHealthMetric, SamsungHealthTypeKey, SamsungHealthTypes } from './samsungHealthClient';
export { DeviceSamsungHealth } from './DeviceSamsungHealth';
export type { SamsungHealthRow, SamsungHealthUploadBody } from './samsungRows';
export { samsungHealthDevices } from './samsungHealthDevices';
export type { SamsungRegistryRead } from './samsungHealthDevices';
export { healthConnectDevices } from './healthConnectDevices';
export type { HealthConnectRegistryBody, HealthConnectRegistryRead } from './healthConnectDevices';
export { monitoringDevices } from './monitoringDevices';
export { sendData, samsungCheckpointKey } from './legacySync';
export { DataStorageProvider, DataStorageContext } from './DataStorageProvider';
export { installSamsungHealthDevelopmentHooks } from './developmentHooks';
export type { SamsungHealthDevelopmentHook } from './developmentHooks';

// Development and end-to-end builds of the web app drive the simulated Samsung Health through a global hook.
installSamsungHealthDevelopmentHooks();
