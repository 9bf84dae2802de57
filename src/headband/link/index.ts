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
export { FIRMWARE_UPDATE_UNAVAILABLE } from './firmwareUpdate';
export type { FirmwareUpdateMembers, FirmwareUpdateOptions } from './firmwareUpdate';
export type { CheckConnectedDeviceOptions } from './recovery';
export { ExploradorEEG, UpdateFirmwareScreen } from './screens/placeholders';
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
export { installHeadbandDevelopmentHooks } from './developmentHooks';
export type { HeadbandDevelopmentHook, HeadbandSeed, HeadbandRecordingSeed } from './developmentHooks';

// Development and end-to-end builds of the web app steer the simulated headband through a global hook.
installHeadbandDevelopmentHooks();
