export { BluetoothProvider, BluetoothContext, useBluetooth } from './BluetoothProvider';
export type { BluetoothContextValue } from './BluetoothProvider';
export { ExploradorEEG, UpdateFirmwareScreen } from './screens/placeholders';
