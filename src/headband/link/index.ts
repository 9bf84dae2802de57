export { BluetoothProvider, BluetoothContext, useBluetooth } from './BluetoothProvider';
export type { BluetoothContextValue } from './BluetoothProvider';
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
