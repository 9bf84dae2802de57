import { installHeadbandDevelopmentHooks } from './developmentHooks';

export { BluetoothProvider, BluetoothContext, useBluetooth } from './BluetoothProvider';
export type { BluetoothContextValue } from './BluetoothProvider';
export { subscribeBandEvents, TRANSFER_FAILED } from './bandEvents';
export type { BandEvent, BandEventCmd, BandEventListener, ReadEndData, TransferFailedData } from './bandEvents';
export { isRecordingName } from './commands';
export {
  BAND_NAME,
  MAIN_SERVICE_UUID,
  WRITE_CHARACTERISTIC_UUID,
  NOTIFY_CHARACTERISTIC_UUID,
  REQUESTED_MTU,
  RT_TASK_OWNER,
} from './constants';
export type { FirmwareUpdateMembers, FirmwareUpdateOptions } from './firmwareUpdate';
export { FUOTA_STILL_IN_OTA, FUOTA_VERSION_UNCHANGED, VERSION_NOT_READ, addressForLog } from './fuota/updater';
export type { FuotaStartOptions } from './fuota/updater';
export type { FuotaState } from './fuota/state';
export {
  REBOOT_CHARACTERISTIC_UUID,
  OTA_SERVICE_UUID,
  OTA_ACTION_CHARACTERISTIC_UUID,
  OTA_DATA_CHARACTERISTIC_UUID,
  OTA_INDICATION_CHARACTERISTIC_UUID,
  OTA_DEVICE_NAME,
  FIRST_APPLICATION_SECTOR,
  SECTOR_SIZE,
  APPLICATION_BASE_ADDRESS,
  MAX_IMAGE_BYTES,
  OTA_MTU_REQUEST,
  WRITES_IN_FLIGHT,
  PROGRESS_STEP_BYTES,
  ACTION_START_UPLOAD,
  ACTION_FINISH_UPLOAD,
  OTA_SCAN_TIMEOUT_MS,
  rebootRequest,
  baseAddressAction,
  chunkSizeFor,
} from './fuota/profile';
export type { CheckConnectedDeviceOptions } from './recovery';
export { UpdateFirmwareScreen } from './firmware/UpdateFirmwareScreen';
export { formatFirmwareVersion } from './firmware/firmwareVersion';
export { EegExplorerFuotaTab } from './explorer/EegExplorerFuotaTab';
export { useManualFirmwareTools } from './explorer/manualFirmwareTools';
export type { ManualFirmwareState, ManualFirmwareTools, ManualFirmwareToolsOptions } from './explorer/manualFirmwareTools';
export {
  crc8,
  calculateCRC8,
  getInfoData,
  syncParams,
  readFileStart,
  readFileContent,
  readFileEnd,
  eraseFiles,
  eraseSpecificFile,
  resetFactory,
  hexToBytes,
  hasResponse,
  parseLittleEndianUint64ToNumber,
  CMD_ENUM,
  BRIGHTNESS_ENUM,
  adaptEegGetInfo,
  normalizeEegGetInfo,
  getEegFileList,
  getEegRecordingState,
  getEegNotchFrequency,
  usesCompactGetInfo,
} from './protocol';
export type { Brightness, CmdTag, EegGetInfo, EegGetInfoLongKey, EegGetInfoView } from './protocol';
export {
  CONFIGURATION_CODE,
  CONFIGURATION_TIMEOUT_MS,
  buildConfigurationCommand,
  buildNotchCommand,
  buildLeadDetectionCommand,
  validateConfigurationAck,
  validateLeadDetectionAck,
  isConfigurationAckShape,
  getLeadDetectionState,
  MAINS_50_HZ_COUNTRIES,
  MAINS_60_HZ_COUNTRIES,
  MIXED_MAINS_COUNTRIES,
  JAPAN_50_HZ_PREFECTURES,
  JAPAN_60_HZ_PREFECTURES,
  normalizeRegion,
  resolveCorvisetMainsFrequency,
  evaluateCorvisetNotch,
  createConfigurationController,
} from './configuration';
export type {
  ConfigurationController,
  ConfigurationDependencies,
  LeadDetectionState,
  MainsFrequency,
  MainsFrequencyResolution,
  NotchDecision,
} from './configuration';
/** The explorer, loaded only when its route opens: it stays out of the app's first download. */
export const loadHeadbandExplorer = () => import('./explorer');
export { installHeadbandDevelopmentHooks } from './developmentHooks';
export type { HeadbandDevelopmentHook, HeadbandSeed, HeadbandRecordingSeed } from './developmentHooks';

// Development and end-to-end builds of the web app steer the simulated headband through a global hook.
installHeadbandDevelopmentHooks();
