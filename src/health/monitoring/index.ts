// The Monitoring tab: its screen, the cards and the oximeter route chain.
export { Peripherals } from './Peripherals';
export type { PeripheralsProps } from './Peripherals';
export { DeviceList } from './DeviceList';
export type { DeviceListProps } from './DeviceList';
export { DeviceCard, openPlatformHealthApp } from './DeviceCard';
export type { DeviceCardProps } from './DeviceCard';
export { DeviceIcon } from './DeviceIcon';
export type { DeviceIconName, DeviceIconProps } from './DeviceIcon';
export { getLocaleMessage } from './samsungHealthMessages';
export { filterDevicesByFeatures, isMonitoringDeviceForPlatform } from './deviceFilter';
export { loadOxDataAndPatients } from './oximeterData';
