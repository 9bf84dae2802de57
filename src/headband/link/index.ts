import { onDemand } from '@/lib';

import { installHeadbandDevelopmentHooks } from './developmentHooks';

export { BluetoothProvider, BluetoothContext, useBluetooth } from './BluetoothProvider';
export type { BluetoothContextValue } from './BluetoothProvider';
export { subscribeBandEvents, TRANSFER_FAILED } from './bandEvents';
export type { BandEvent } from './bandEvents';
export { RT_TASK_OWNER } from './constants';
export { FUOTA_STILL_IN_OTA, FUOTA_VERSION_UNCHANGED, VERSION_NOT_READ } from './fuota/updater';
export { OTA_DEVICE_NAME } from './fuota/profile';
export { UpdateFirmwareScreen } from './firmware/UpdateFirmwareScreen';
export { formatFirmwareVersion } from './firmware/firmwareVersion';
export {
  CMD_ENUM,
  BRIGHTNESS_ENUM,
  normalizeEegGetInfo,
  getEegFileList,
  getEegRecordingState,
  getEegNotchFrequency,
  usesCompactGetInfo,
} from './protocol';
export type { EegGetInfo } from './protocol';
export { getLeadDetectionState } from './configuration';
/** The explorer, loaded only when its route opens: it stays out of the app's first download. */
export const loadHeadbandExplorer = onDemand(() => import('./explorer'), { what: 'the headband explorer' });

// Development and end-to-end builds of the web app steer the simulated headband through a global hook.
installHeadbandDevelopmentHooks();
