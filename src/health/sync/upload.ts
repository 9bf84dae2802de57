import { api, MAX_BODY_BYTES, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { deviceInfo } from '@/platform/device';

import type { SamsungHealthUploadBody } from '../devices/samsungRows';
import type { SensorSyncPayload } from './types';
import { assemblePiece, inStartOrder, planUploadPieces, type PieceRow } from './uploadPieces';

/** What an upload came to once every piece was stored. */
export interface SensorUploadOutcome {
  /** Bodies posted and stored. */
  pieces: number;
  storedRows: number;
  /** Rows the back end cannot take however they are sent (one alone is over its body limit): left out. */
  refusedRows: number;
}

/**
 * Called once a piece is stored and more are to come, with the start (true epoch seconds) of the
 * earliest row still to send: every row that starts before it is stored.
 */
export type OnPieceStored = (pendingFrom: number) => Promise<void> | void;

const isTooLarge = (error: unknown): boolean => isRecord(error) && error.status === 413;

function logRefused(rows: readonly PieceRow[]): void {
  if (rows.length === 0) return;
  const fields = [...new Set(rows.map(({ row }) => String((row as { field?: unknown }).field)))];
  // The rows themselves stay out of the log: only how many, and of which fields.
  logger.failure('[sensor-upload] linhas grandes demais para o back end, deixadas de fora', { status: 413, rows: rows.length, fields });
}

/**
 * Sends one upload of sensor rows (the v3 body, or the legacy Samsung one) with the zone the
 * phone is in as it sends them: the back end keeps with each row the zone of its first upload
 * and reads in it the rows that name no hour of their own (a night, its stages), so that a row
 * sent again from another zone after a flight keeps the clock it was lived on. Only a stored
 * answer resolves: a proxy's page or `success: false` rejects, as a failed call does.
 *
 * A body over the back end's limit goes in pieces under it, in the order the rows start, and
 * `onPieceStored` hears of each one stored, so that a caller's checkpoint follows and a failure
 * later on sends again only what was not stored. A piece refused as too large all the same is
 * halved, never sent again as it was; a row too large on its own is left out and logged.
 */
export async function sendSensorUpload(
  body: SensorSyncPayload | SamsungHealthUploadBody,
  stillSameUser: UserBinding,
  onPieceStored?: OnPieceStored,
): Promise<SensorUploadOutcome> {
  const envelope = { ...body, time_zone: deviceInfo.getTimeZone() };
  const plan = planUploadPieces(envelope, MAX_BODY_BYTES);
  const refused = [...plan.tooLarge];
  const queue = [...plan.pieces];
  let whole = plan.whole;
  const outcome: SensorUploadOutcome = { pieces: 0, storedRows: 0, refusedRows: 0 };
  while (queue.length > 0) {
    const rows = queue.shift() ?? [];
    const sent = whole ? envelope : assemblePiece(envelope, rows);
    try {
      requireSavedAnswer(await api.monitoring.sendSensorData(sent, stillSameUser));
    } catch (error) {
      if (!isTooLarge(error)) throw error;
      if (rows.length <= 1) {
        refused.push(...rows);
      } else {
        // A body that fitted went in reading order: its halves go in the order the rows start.
        const ordered = whole ? inStartOrder(rows) : rows;
        const half = Math.ceil(ordered.length / 2);
        queue.unshift(ordered.slice(0, half), ordered.slice(half));
      }
      whole = false;
      continue;
    }
    outcome.pieces += 1;
    outcome.storedRows += rows.length;
    const next = queue[0]?.[0];
    if (next !== undefined && Number.isFinite(next.start)) await onPieceStored?.(next.start);
  }
  logRefused(refused);
  outcome.refusedRows = refused.length;
  return outcome;
}
