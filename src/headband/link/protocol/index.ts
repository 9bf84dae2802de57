export { crc8, calculateCRC8 } from './crc8';
export { bytesToBase64, base64ToBytes } from '@/lib';
export { CMD_ENUM, BRIGHTNESS_ENUM, WIRE_CODE, REQUEST_START, REPLY_START } from './commands';
export type { CmdTag, Brightness } from './commands';
export {
  buildRequestFrame,
  hexToBytes,
  getInfoData,
  syncParams,
  readFileStart,
  readFileContent,
  readFileEnd,
  eraseFiles,
  eraseSpecificFile,
  resetFactory,
  getPacketIndex,
  setPacketIndex,
} from './frames';
export { hasResponse, parseLittleEndianUint64ToNumber } from './replies';
export {
  GET_INFO_KEYS,
  adaptEegGetInfo,
  normalizeEegGetInfo,
  getEegFileList,
  getEegRecordingState,
  getEegNotchFrequency,
  usesCompactGetInfo,
} from './getInfo';
export type { EegGetInfo, EegGetInfoLongKey, EegGetInfoView } from './getInfo';
