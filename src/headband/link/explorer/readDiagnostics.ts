/*
 * Follows one file read at a time, counting packets and irregular jumps in the reader's state, and
 * ends it with a summary and a report. `start` opens the session and arms a watchdog; for a packet
 * the caller updates its state, then calls `notePacket`, `sync` and `arm`, since noting a packet
 * does not restart the timer by itself. All ways of ending but `drop` go through `finish`, which
 * acts once per session. Events are muted in quiet mode, while the counters keep counting.
 */
import { buildReadFileDiagReport, buildReadFileDiagSummary, formatReadFileDiagTimestamp, mapReadFileDiagReason, seconds } from './readDiagnosticsReport';
import { num, openReadSession, type ReadFileDiagAnomalies, type ReadFileDiagReason, type ReadFileDiagSession, type ReadSnapshot } from './readDiagnosticsSession';

export { buildReadFileDiagReport, buildReadFileDiagSummary, formatReadFileDiagTimestamp, mapReadFileDiagReason } from './readDiagnosticsReport';
export type { ReadFileDiagAnomalies, ReadFileDiagReason, ReadFileDiagSession, ReadSnapshot } from './readDiagnosticsSession';

/** A read that receives no packet for this long has stalled. */
export const READ_DIAG_WATCHDOG_MS = 10000;

/**
 * `snapshot` is called anew whenever state is needed, so it must give the reader's values of that
 * moment.
 */
export interface ReadDiagDependencies {
  snapshot: () => ReadSnapshot;
  /** Quiet mode: no event is added while a download streams. */
  isQuiet: () => boolean;
  /** Quiet mode ends with the session. */
  stopQuiet: () => void;
  /** The session ended; the alert shows the summary unless told not to. */
  onFinished: (result: { summary: string; report: string; showAlert: boolean; session: ReadFileDiagSession }) => void;
  /**
   * Clock for timestamps and durations, `Date.now` by default. The watchdog delay runs on
   * `setTimeout` and does not follow it.
   */
  now?: () => number;
}

/**
 * `context` prefixes the events of the closing sync, `message` becomes the "Detalhe" line and is
 * left out when empty, and the alert is asked for unless `showAlert` is exactly false.
 */
export interface FinishOptions {
  context?: string;
  message?: string;
  showAlert?: boolean;
}

export interface ReadDiagnostics {
  start(): void;
  /** A content packet was handled; `previousIndex` is the index before it. */
  notePacket(previousIndex: number): void;
  appendEvent(text: string): void;
  countAnomaly(name: keyof ReadFileDiagAnomalies): void;
  /**
   * Compares the snapshot with the last known values and stores the new ones; null when no session
   * runs.
   */
  sync(context: string): ReadSnapshot | null;
  arm(): void;
  clearWatchdog(): void;
  finish(reason: ReadFileDiagReason, options?: FinishOptions): void;
  isRunning(): boolean;
  /**
   * Still gives a session after it finished; null before the first start and after `drop`.
   */
  current(): ReadFileDiagSession | null;
  /**
   * Empty from a start until that session finishes; `drop` leaves it as it was.
   */
  lastReport(): string;
  /** The screen closed: the session is dropped without a report. */
  drop(): void;
}

export function createReadDiagnostics(deps: ReadDiagDependencies): ReadDiagnostics {
  const now = deps.now ?? Date.now;
  let session: ReadFileDiagSession | null = null;
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  let report = '';

  // A finished session stays in `session` for `current()`, so the methods that record something go
  // through this check and ignore late calls.
  const running = (): ReadFileDiagSession | null => (session && !session.finished ? session : null);

  const api: ReadDiagnostics = {
    isRunning: () => running() !== null,
    current: () => session,
    lastReport: () => report,
    appendEvent(text) {
      const s = running();
      if (!s || deps.isQuiet()) return;
      s.events.push(`[${formatReadFileDiagTimestamp(now())}] ${text}`);
    },
    countAnomaly(name) {
      const s = running();
      if (s) s.anomalies[name] += 1;
    },
    start() {
      if (running()) {
        // Closes the old session completely, `onFinished` included, before anything of the new one
        // exists.
        api.finish('session_restarted', {
          context: 'reinicio',
          message: 'Uma nova tentativa de leitura foi iniciada antes da anterior terminar',
        });
      }
      api.clearWatchdog();
      // Comes after the restart's finish, which has just set it: the interrupted session's report
      // reaches `onFinished` but not `lastReport()`.
      report = '';
      const snap = deps.snapshot();
      // Must precede the events below, because `appendEvent` drops text while no session runs.
      session = openReadSession(snap, now());
      api.appendEvent(
        `Sessao iniciada | arquivo: ${snap.fileName || 'N/A'} | fileSize inicial: ${num(snap.fileSize)} | seqNo inicial: ${num(snap.seqNo)} | curSeqNo inicial: ${num(snap.curSeqNo)}`,
      );
      if (num(snap.fileSize) === 0) api.appendEvent('Aviso: a leitura foi iniciada com file.fileSize zerado');
      // Armed before any packet, so a read that never delivers one also ends.
      api.arm();
    },
    notePacket(previousIndex) {
      const s = running();
      if (!s) return;
      // Read before the flag is set. The first packet has no predecessor in this session, so its
      // index step is not checked.
      const first = !s.hasSeenPacket;
      s.receivedPackets += 1;
      s.hasSeenPacket = true;
      s.lastPacketAt = now();
      const index = num(deps.snapshot().index);
      if (first) {
        s.firstPacketAt = s.lastPacketAt;
        api.appendEvent('Primeiro pacote recebido');
      } else if (index !== previousIndex + 1) {
        // A step must be exactly one: after index 5, both 5 and 7 count as an error.
        s.anomalies.indexIncrementErrors += 1;
        api.appendEvent(`file.index nao incrementou como esperado: anterior ${previousIndex}, atual ${index}`);
      }
    },
    sync(context) {
      const s = running();
      if (!s) return null;
      const snap = deps.snapshot();
      const fileSize = num(snap.fileSize);
      const index = num(snap.index);
      const seqNo = num(snap.seqNo);
      const curSeqNo = num(snap.curSeqNo);
      const event = (text: string, from: unknown, to: unknown) => api.appendEvent(`${context}: ${text}${from} para ${to}`);
      if (fileSize !== s.lastKnownFileSize) {
        s.anomalies.fileSizeChanges += 1;
        event('file.fileSize mudou de ', s.lastKnownFileSize, fileSize);
      }
      // Before the first packet a falling counter is not a reset, as the reader may still be
      // clearing values of an earlier read. An equal value is never one.
      if (s.hasSeenPacket) {
        if (index < s.lastKnownIndex) {
          s.anomalies.indexResets += 1;
          event('file.index regrediu de ', s.lastKnownIndex, index);
        }
        if (seqNo < s.lastKnownSeqNo) {
          s.anomalies.seqNoResets += 1;
          event('seqNo regrediu de ', s.lastKnownSeqNo, seqNo);
        }
        if (curSeqNo < s.lastKnownCurSeqNo) {
          s.anomalies.curSeqNoResets += 1;
          event('curSeqNo regrediu de ', s.lastKnownCurSeqNo, curSeqNo);
        }
      }
      if (snap.currentCmd !== s.lastKnownCmd) {
        s.anomalies.cmdChanges += 1;
        event('cmd mudou de ', s.lastKnownCmd, snap.currentCmd);
      }
      // Stored after the comparisons, so one change counts once: an index falling from 5 to 0 is
      // one reset, and the next sync compares with 0.
      s.lastKnownFileSize = fileSize;
      // A size that drops to zero counts as a change but keeps the expectation: after 3 and then
      // 0, the summary still expects 3 packets.
      if (fileSize !== 0) s.expectedPackets = fileSize;
      s.lastKnownIndex = index;
      s.lastKnownSeqNo = seqNo;
      s.lastKnownCurSeqNo = curSeqNo;
      s.lastKnownCmd = snap.currentCmd;
      return snap;
    },
    clearWatchdog() {
      if (watchdog !== null) clearTimeout(watchdog);
      watchdog = null;
    },
    arm() {
      // Clearing first keeps a single timer alive, so the delay runs from the latest call.
      api.clearWatchdog();
      if (!running()) return;
      watchdog = setTimeout(() => {
        watchdog = null;
        const s = running();
        if (!s) return;
        // Without a packet the silence is measured from the start of the session.
        const silence = now() - (s.lastPacketAt ?? s.startedAt);
        const cmd = deps.snapshot().currentCmd;
        // With cmd still 4 the silence itself is the result; any other value is reported as the
        // cause instead.
        if (cmd === 4) {
          api.finish('stream_stalled', { context: 'watchdog', message: `Sem novos pacotes por ${seconds(silence)}s` });
        } else {
          api.finish('unexpected_cmd', {
            context: 'watchdog',
            message: `Watchdog encerrou a leitura porque o cmd atual virou ${cmd}`,
          });
        }
      }, READ_DIAG_WATCHDOG_MS);
    },
    finish(reason, options = {}) {
      const s = running();
      if (!s) return;
      api.clearWatchdog();
      // The last sync has to run before `finished` is set, since afterwards `sync` and
      // `appendEvent` do nothing. It brings the final values and any late change into the report.
      api.sync(options.context || 'finalizacao');
      s.finished = true;
      s.finishReason = reason;
      s.finishMessage = options.message ?? '';
      s.finishedAt = now();
      // Through the quiet check: a read that ends still streaming keeps only its start event.
      if (!deps.isQuiet()) {
        // Pushed directly, because `appendEvent` would drop it now that the session is finished.
        s.events.push(
          `[${formatReadFileDiagTimestamp(s.finishedAt)}] Sessao finalizada: ${mapReadFileDiagReason(reason)}${s.finishMessage ? ` | ${s.finishMessage}` : ''}`,
        );
      }
      const at = s.finishedAt;
      report = buildReadFileDiagReport(s, at);
      const summary = buildReadFileDiagSummary(s, at);
      // Quiet mode ends after the check above, or the closing event would slip into a quiet
      // report, and before `onFinished`, so the receiver finds it already off.
      deps.stopQuiet();
      deps.onFinished({ summary, report, showAlert: options.showAlert !== false, session: s });
    },
    drop() {
      // A timer left running could end a session started later on.
      api.clearWatchdog();
      session = null;
    },
  };
  return api;
}
