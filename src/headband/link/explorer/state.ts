import { isRecordingName } from '../commands';
import { linkFailure } from '../diagnostics';

/**
 * Tags of the explorer's commands: the wire code's hexadecimal digits read as decimal. The
 * explorer keeps its own set (lead-off is 24 here, unlike the provider's tag table).
 */
export const EXPLORER_CMD = {
  READ_START: 3,
  READ_CONTENT: 4,
  GET_INFO: 14,
  NOTCH: 22,
  RECORDINGS: 23,
  LEAD_OFF: 24,
} as const;
export type ExplorerCmd = (typeof EXPLORER_CMD)[keyof typeof EXPLORER_CMD];

/** The recording being read. */
export interface ExplorerFileState {
  fileName: string;
  /** Content packets the band announced in its read start reply. */
  fileSize: number;
  /** Payloads kept in memory when no raw file is set. */
  fileContent: number[];
  /** Content packets received in this read. */
  index: number;
  rawFilePath: string;
}

export const emptyExplorerFile = (fileName = ''): ExplorerFileState => ({
  fileName,
  fileSize: 0,
  fileContent: [],
  index: 0,
  rawFilePath: '',
});

/**
 * What the explorer keeps for the whole run of the app, outside its screen: reopening the screen
 * finds the last command, the read position and the process log as they were.
 */
export const explorerState = {
  currentCmd: null as ExplorerCmd | null,
  seqNo: 0,
  curSeqNo: 0,
  file: emptyExplorerFile(),
  processLog: '',
  errorLog: '',
  generatedTxtPath: '',
  /** The recording whose completion was last announced, so that late packets announce it once. */
  lastAnnouncedName: '',
};

// Lines are dropped while a download streams or the recorder captures: both would flood the log.
let processLogMuted: () => boolean = () => false;

/** The screen tells the log when it must stay quiet. */
export function setProcessLogMute(muted: () => boolean): void {
  processLogMuted = muted;
}

export function logProcess(text: string): void {
  if (processLogMuted()) return;
  explorerState.processLog += `${text};\n`;
}

/** An error as JSON for the process log: an Error's own fields are not enumerable, so name and message. */
export function errorJson(error: unknown): string {
  const plain = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    return JSON.stringify(plain) ?? String(error);
  } catch {
    return String(error);
  }
}

const fieldOf = (error: unknown, key: 'name' | 'message' | 'stack'): string => {
  if (key === 'message' && typeof error === 'string' && error !== '') return error;
  const value = typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : 'N/A';
};

/**
 * One entry per failure, in the shared error log's layout: the time, then the error's name,
 * message and stack, each "N/A" when missing. The console gets the failure line only, which
 * release builds cut to the error's kind.
 */
export function logError(error: unknown): void {
  explorerState.errorLog +=
    `[${new Date().toISOString()}] Error Details:\n` +
    `Name: ${fieldOf(error, 'name')}\n` +
    `Message: ${fieldOf(error, 'message')}\n` +
    `Stack: ${fieldOf(error, 'stack')}\n\n`;
  linkFailure('[EXPLORER]', error);
}

/**
 * Recording names become file names: only the link's rule (one to ten digits) is accepted, so
 * no name from the band can reach outside the documents directory.
 */
export const isExplorerRecordingName = isRecordingName;

/** For tests: the state as at the start of the app. */
export function resetExplorerState(): void {
  explorerState.currentCmd = null;
  explorerState.seqNo = 0;
  explorerState.curSeqNo = 0;
  explorerState.file = emptyExplorerFile();
  explorerState.processLog = '';
  explorerState.errorLog = '';
  explorerState.generatedTxtPath = '';
  explorerState.lastAnnouncedName = '';
  processLogMuted = () => false;
}
