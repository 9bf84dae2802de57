// The registries, platform clients and upload runs that the Monitoring tab drives, in one place:
// the screen's tests replace this module with small doubles.
export { monitoringDevices, sendData } from '../devices';
export type { Device as MonitoringDevice } from '../devices';
export { healthConnectClient } from '../healthconnect';
export { healthKitDevices } from '../healthkit';
export { readsHealthKit, sendHealthPlatformsData } from '../sync';
