/** The record of one read of a file's content, as the explorer's diagnostics keep it. */

export type ReadFileDiagReason =
  | 'success'
  | 'stream_stalled'
  | 'listener_error'
  | 'invalid_response'
  | 'disconnected'
  | 'unexpected_cmd'
  | 'initial_write_error'
  | 'processing_error'
  | 'session_restarted';

/**
 * Each counter opens at 0. In the document's own code a link lost during a running read raises
 * disconnects through countAnomaly, before that read is closed.
 */
export interface ReadFileDiagAnomalies {
  indexIncrementErrors: number;
  indexResets: number;
  seqNoResets: number;
  curSeqNoResets: number;
  fileSizeChanges: number;
  cmdChanges: number;
  listenerErrors: number;
  disconnects: number;
  invalidResponses: number;
}

/**
 * finishedAt, finishReason, firstPacketAt and lastPacketAt open as null, so "has not happened yet"
 * cannot be mistaken for a time of 0.
 */
export interface ReadFileDiagSession {
  startedAt: number;
  finishedAt: number | null;
  finished: boolean;
  finishReason: ReadFileDiagReason | null;
  finishMessage: string;
  fileName: string;
  expectedPackets: number;
  receivedPackets: number;
  lastPacketAt: number | null;
  firstPacketAt: number | null;
  hasSeenPacket: boolean;
  lastKnownFileSize: number;
  lastKnownIndex: number;
  lastKnownSeqNo: number;
  lastKnownCurSeqNo: number;
  lastKnownCmd: number | null;
  anomalies: ReadFileDiagAnomalies;
  events: string[];
}

/** The read position as the console holds it. */
export interface ReadSnapshot {
  fileName: string;
  fileSize: number;
  index: number;
  seqNo: number;
  curSeqNo: number;
  currentCmd: number | null;
}

/** A finite number as it stands, anything else as 0. */
export const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A function and not a shared constant: every session gets its own counters, and one read's
 * anomalies cannot carry over into the next.
 */
const noAnomalies = (): ReadFileDiagAnomalies => ({
  indexIncrementErrors: 0,
  indexResets: 0,
  seqNoResets: 0,
  curSeqNoResets: 0,
  fileSizeChanges: 0,
  cmdChanges: 0,
  listenerErrors: 0,
  disconnects: 0,
  invalidResponses: 0,
});

/** A session opened on the read position the console holds. */
export function openReadSession(snap: ReadSnapshot, startedAt: number): ReadFileDiagSession {
  // fileSize feeds both expectedPackets and lastKnownFileSize: a snapshot with fileSize 120 opens
  // with 120 expected and 0 received. A size, index or sequence number that is NaN or not a number
  // becomes 0, while currentCmd is copied as it is, because null is a valid value there.
  return {
    startedAt,
    finishedAt: null,
    finished: false,
    finishReason: null,
    finishMessage: '',
    fileName: snap.fileName || '',
    expectedPackets: num(snap.fileSize),
    receivedPackets: 0,
    lastPacketAt: null,
    firstPacketAt: null,
    hasSeenPacket: false,
    lastKnownFileSize: num(snap.fileSize),
    lastKnownIndex: num(snap.index),
    lastKnownSeqNo: num(snap.seqNo),
    lastKnownCurSeqNo: num(snap.curSeqNo),
    lastKnownCmd: snap.currentCmd,
    anomalies: noAnomalies(),
    events: [],
  };
}
