/*
 * Turns a read session into text for people: a short summary for the alert and a full report that
 * embeds it. Both read the session without changing it, and take the end time from `finishedAt`,
 * or from `now` while the session still runs. The summary mentions most anomaly counters just when
 * they are above zero; the report lists them all, zeros included.
 */
import { pad2 } from '@/lib';

import type { ReadFileDiagReason, ReadFileDiagSession } from './readDiagnosticsSession';

/**
 * The Record type makes the compiler demand a text for a newly added reason.
 */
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

/**
 * Takes any string; null, an empty or an unknown reason gives the general "Sessao finalizada".
 */
export const mapReadFileDiagReason = (reason: string | null): string =>
  (reason && (REASON_TEXT as Record<string, string>)[reason]) || 'Sessao finalizada';

/** Local time as "YYYY-MM-DD HH:mm:ss.SSS". */
export function formatReadFileDiagTimestamp(ms: number): string {
  const d = new Date(ms);
  // `getMonth` counts from 0, so January needs the + 1 to become "01". Milliseconds are padded to
  // three digits: 7 becomes "007", which keeps timestamps equally long.
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** Milliseconds as seconds with one decimal. */
export const seconds = (ms: number): string => (ms / 1000).toFixed(1);

/**
 * On a session that has not finished, the reason is null and the first line falls back to the
 * general text.
 */
export function buildReadFileDiagSummary(session: ReadFileDiagSession, now = Date.now()): string {
  const a = session.anomalies;
  const lines = [`Resultado: ${mapReadFileDiagReason(session.finishReason)}`];
  if (session.finishMessage) lines.push(`Detalhe: ${session.finishMessage}`);
  lines.push(`Esperado (fileSize): ${session.expectedPackets}`);
  lines.push(`Recebidos: ${session.receivedPackets}`);
  lines.push(`Index final: ${session.lastKnownIndex}`);
  // Zero expected packets gets its own answer, since 0 expected and 0 received would otherwise
  // read as a match. With 3 expected and 2 received the answer is "Nao".
  const matches =
    session.expectedPackets > 0 ? (session.expectedPackets === session.receivedPackets ? 'Sim' : 'Nao') : 'fileSize zerado';
  lines.push(`Recebidos bate com fileSize: ${matches}`);
  lines.push(
    `Index incrementou corretamente: ${a.indexIncrementErrors === 0 ? 'Sim' : `Nao (${a.indexIncrementErrors} anomalias)`}`,
  );
  // Three counters share one line, so a restart that sets index, seqNo and curSeqNo back together
  // shows as 3 resets.
  const resets = a.indexResets + a.seqNoResets + a.curSeqNoResets;
  if (resets > 0) lines.push(`Resets detectados: ${resets}`);
  if (a.cmdChanges > 0) lines.push(`Mudancas de cmd: ${a.cmdChanges}`);
  if (a.listenerErrors > 0) lines.push(`Erros no listener: ${a.listenerErrors}`);
  if (a.disconnects > 0) lines.push(`Desconexoes: ${a.disconnects}`);
  if (a.invalidResponses > 0) lines.push(`Respostas invalidas: ${a.invalidResponses}`);
  if (a.fileSizeChanges > 0) lines.push(`Mudancas de fileSize: ${a.fileSizeChanges}`);
  lines.push(`SeqNo final: ${session.lastKnownSeqNo}`);
  lines.push(`CurSeqNo final: ${session.lastKnownCurSeqNo}`);
  // One decimal: 12000 ms gives "12.0s".
  lines.push(`Duracao: ${seconds((session.finishedAt ?? now) - session.startedAt)}s`);
  return lines.join('\n');
}

/**
 * `now` is passed on to the summary, so both durations of an unfinished session end at the same
 * moment. The defaults apply separately, so a caller using both functions on a running session
 * should pass one value to both.
 */
export function buildReadFileDiagReport(session: ReadFileDiagSession, now = Date.now()): string {
  const end = session.finishedAt ?? now;
  const a = session.anomalies;
  // The summary is a single element with its own line breaks. The events come last because their
  // number varies, so everything after "Eventos:" belongs to them.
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

