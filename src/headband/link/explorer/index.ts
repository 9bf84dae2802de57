// Loaded on demand by the route: the explorer stays out of the app's first download.
export { ExploradorEEG } from './ExploradorEEG';
export { ExplorerFileSelector, ExplorerInfoResponse, ExplorerSection } from './components';
export {
  EXPLORER_INFO_KEYS,
  EXPLORER_RECORDINGS_KEYS,
  parseExplorerJsonResponse,
  parseManualCommand,
  updateGetInfoFileList,
} from './consoleFrames';
export type { EegRecordingsStatus, ExplorerJsonResponse } from './consoleFrames';
export { formatUnixTimestamp } from './format';
export { createGetInfoRecorder } from './getInfoRecorder';
export type { GetInfoRecorder, GetInfoRecorderOptions, GetInfoRecorderStatus } from './getInfoRecorder';
export { createAndShareLogfile, createAndShareLogfile2, createAndShareMonitoringLogfile } from './logFiles';
export { createReadDiagnostics, mapReadFileDiagReason } from './readDiagnostics';
export type { ReadFileDiagSession, ReadFileDiagReason } from './readDiagnostics';
export { EXPLORER_CMD, explorerState, logError, logProcess } from './state';
export type { ExplorerFileState } from './state';
export { canSendCommand, canUseSelectedRecording, isLinkReady, useExplorerSession } from './useExplorerSession';
