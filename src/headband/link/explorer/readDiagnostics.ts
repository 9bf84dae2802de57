import { pad2 } from '@/lib';

/** A read that receives no packet for this long has stalled. */
export const READ_DIAG_WATCHDOG_MS = 10000;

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

const REASON_TEXT: Record<ReadFileDiagReason, string> = {
  success: 'Leitura concluida',
  stream_stalled: 'Stream parou por silencio',
  listener_error: 'Erro no listener BLE',
  invalid_response: 'Resposta BLE invalida',
  disconnected: 'Dispositivo desconectado',
  unexpected_cmd: 'Mudanca inesperada de cmd',
  initial_write_error: 'Erro ao iniciar a leitura',
  processing_error: 'Erro ao processar pacote',
  session_restarted: 'Leitura anterior interrompida por nova tentativa',
};

export const mapReadFileDiagReason = (reason: string | null): string =>
  (reason && (REASON_TEXT as Record<string, string>)[reason]) || 'Sessao finalizada';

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

export interface ReadDiagDependencies {
  snapshot: () => ReadSnapshot;
  /** Quiet mode: no event is added while a download streams. */
  isQuiet: () => boolean;
  /** Quiet mode ends with the session. */
  stopQuiet: () => void;
  /** The session ended; the alert shows the summary unless told not to. */
  onFinished: (result: { summary: string; report: string; showAlert: boolean; session: ReadFileDiagSession }) => void;
  now?: () => number;
}

export interface FinishOptions {
  context?: string;
  message?: string;
  showAlert?: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Local time as "YYYY-MM-DD HH:mm:ss.SSS". */
export function formatReadFileDiagTimestamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

const seconds = (ms: number): string => (ms / 1000).toFixed(1);

export function buildReadFileDiagSummary(session: ReadFileDiagSession, now = Date.now()): string {
  const a = session.anomalies;
  const lines = [`Resultado: ${mapReadFileDiagReason(session.finishReason)}`];
  if (session.finishMessage) lines.push(`Detalhe: ${session.finishMessage}`);
  lines.push(`Esperado (fileSize): ${session.expectedPackets}`);
  lines.push(`Recebidos: ${session.receivedPackets}`);
  lines.push(`Index final: ${session.lastKnownIndex}`);
  const matches =
    session.expectedPackets > 0 ? (session.expectedPackets === session.receivedPackets ? 'Sim' : 'Nao') : 'fileSize zerado';
  lines.push(`Recebidos bate com fileSize: ${matches}`);
  lines.push(
    `Index incrementou corretamente: ${a.indexIncrementErrors === 0 ? 'Sim' : `Nao (${a.indexIncrementErrors} anomalias)`}`,
  );
  const resets = a.indexResets + a.seqNoResets + a.curSeqNoResets;
  if (resets > 0) lines.push(`Resets detectados: ${resets}`);
  if (a.cmdChanges > 0) lines.push(`Mudancas de cmd: ${a.cmdChanges}`);
  if (a.listenerErrors > 0) lines.push(`Erros no listener: ${a.listenerErrors}`);
  if (a.disconnects > 0) lines.push(`Desconexoes: ${a.disconnects}`);
  if (a.invalidResponses > 0) lines.push(`Respostas invalidas: ${a.invalidResponses}`);
  if (a.fileSizeChanges > 0) lines.push(`Mudancas de fileSize: ${a.fileSizeChanges}`);
  lines.push(`SeqNo final: ${session.lastKnownSeqNo}`);
  lines.push(`CurSeqNo final: ${session.lastKnownCurSeqNo}`);
  lines.push(`Duracao: ${seconds((session.finishedAt ?? now) - session.startedAt)}s`);
  return lines.join('\n');
}

export function buildReadFileDiagReport(session: ReadFileDiagSession, now = Date.now()): string {
  const end = session.finishedAt ?? now;
  const a = session.anomalies;
  return [
    'Diagnostico - Read File Content',
    `Arquivo: ${session.fileName || 'N/A'}`,
    `Inicio: ${formatReadFileDiagTimestamp(session.startedAt)}`,
    `Fim: ${formatReadFileDiagTimestamp(end)}`,
    `Duracao (ms): ${Math.round(end - session.startedAt)}`,
    '',
    'Resumo:',
    buildReadFileDiagSummary(session, now),
    '',
    'Estado final:',
    `cmd: ${session.lastKnownCmd}`,
    `file.fileSize: ${session.lastKnownFileSize}`,
    `file.index: ${session.lastKnownIndex}`,
    `seqNo: ${session.lastKnownSeqNo}`,
    `curSeqNo: ${session.lastKnownCurSeqNo}`,
    '',
    'Anomalias:',
    `indexIncrementErrors: ${a.indexIncrementErrors}`,
    `indexResets: ${a.indexResets}`,
    `seqNoResets: ${a.seqNoResets}`,
    `curSeqNoResets: ${a.curSeqNoResets}`,
    `fileSizeChanges: ${a.fileSizeChanges}`,
    `cmdChanges: ${a.cmdChanges}`,
    `listenerErrors: ${a.listenerErrors}`,
    `disconnects: ${a.disconnects}`,
    `invalidResponses: ${a.invalidResponses}`,
    '',
    'Eventos:',
    ...session.events,
  ].join('\n');
}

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

export interface ReadDiagnostics {
  start(): void;
  /** A content packet was handled; `previousIndex` is the index before it. */
  notePacket(previousIndex: number): void;
  appendEvent(text: string): void;
  countAnomaly(name: keyof ReadFileDiagAnomalies): void;
  sync(context: string): ReadSnapshot | null;
  arm(): void;
  clearWatchdog(): void;
  finish(reason: ReadFileDiagReason, options?: FinishOptions): void;
  isRunning(): boolean;
  current(): ReadFileDiagSession | null;
  lastReport(): string;
  /** The screen closed: the session is dropped without a report. */
  drop(): void;
}

export function createReadDiagnostics(deps: ReadDiagDependencies): ReadDiagnostics {
  const now = deps.now ?? Date.now;
  let session: ReadFileDiagSession | null = null;
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  let report = '';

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
        api.finish('session_restarted', {
          context: 'reinicio',
          message: 'Uma nova tentativa de leitura foi iniciada antes da anterior terminar',
        });
      }
      api.clearWatchdog();
      report = '';
      const snap = deps.snapshot();
      session = {
        startedAt: now(),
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
      api.appendEvent(
        `Sessao iniciada | arquivo: ${snap.fileName || 'N/A'} | fileSize inicial: ${num(snap.fileSize)} | seqNo inicial: ${num(snap.seqNo)} | curSeqNo inicial: ${num(snap.curSeqNo)}`,
      );
      if (num(snap.fileSize) === 0) api.appendEvent('Aviso: a leitura foi iniciada com file.fileSize zerado');
      api.arm();
    },
    notePacket(previousIndex) {
      const s = running();
      if (!s) return;
      const first = !s.hasSeenPacket;
      s.receivedPackets += 1;
      s.hasSeenPacket = true;
      s.lastPacketAt = now();
      const index = num(deps.snapshot().index);
      if (first) {
        s.firstPacketAt = s.lastPacketAt;
        api.appendEvent('Primeiro pacote recebido');
      } else if (index !== previousIndex + 1) {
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
      s.lastKnownFileSize = fileSize;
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
      api.clearWatchdog();
      if (!running()) return;
      watchdog = setTimeout(() => {
        watchdog = null;
        const s = running();
        if (!s) return;
        const silence = now() - (s.lastPacketAt ?? s.startedAt);
        const cmd = deps.snapshot().currentCmd;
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
      api.sync(options.context || 'finalizacao');
      s.finished = true;
      s.finishReason = reason;
      s.finishMessage = options.message ?? '';
      s.finishedAt = now();
      // Through the quiet check: a read that ends still streaming keeps only its start event.
      if (!deps.isQuiet()) {
        s.events.push(
          `[${formatReadFileDiagTimestamp(s.finishedAt)}] Sessao finalizada: ${mapReadFileDiagReason(reason)}${s.finishMessage ? ` | ${s.finishMessage}` : ''}`,
        );
      }
      const at = s.finishedAt;
      report = buildReadFileDiagReport(s, at);
      const summary = buildReadFileDiagSummary(s, at);
      deps.stopQuiet();
      deps.onFinished({ summary, report, showAlert: options.showAlert !== false, session: s });
    },
    drop() {
      api.clearWatchdog();
      session = null;
    },
  };
  return api;
}
