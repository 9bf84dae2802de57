export {
  applyViatomEncryptionCredentials,
  hasViatomEncryptionCredentials,
  VIATOM_SECRET_KEY,
  VIATOM_ACCESS_TOKEN,
} from './credentials';
export {
  LOG_FILE_PATH,
  startOximeterDebugLog,
  setOximeterLogsEnabled,
  appendDebugLog,
  flushDebugLog,
  readDebugLog,
  clearDebugLog,
  shareDebugLog,
} from './debugLog';
