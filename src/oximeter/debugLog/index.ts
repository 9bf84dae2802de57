export { LOG_FILE_PATH } from './constants';
export { startOximeterDebugLog, setOximeterLogsEnabled } from './switch';
export { appendDebugLog, flushDebugLog, readDebugLog, clearDebugLog, shareDebugLog } from './writer';
