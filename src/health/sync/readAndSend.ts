import type { UserBinding } from '@/core';
import { logger } from '@/lib';

import { isReadWindowValid } from './checkpoints';
import { buildHealthConnectV3Payload, buildHealthKitV3Payload, sensorSyncV3HasRows } from './payload';
import type { HealthPlatformsMonitor, HealthReaderBody, ReadBound, ScopeOutcome, SensorSyncPayload } from './types';
import { sendSensorUpload, type OnPieceStored } from './upload';

export const DEFAULT_SCOPE_LOG_PREFIX = '[monitoring][platforms]';

const PAYLOAD_BUILDERS: Readonly<Record<string, (body: HealthReaderBody, timestamp: number) => SensorSyncPayload>> = {
  healthconnect: buildHealthConnectV3Payload,
  healthkit: buildHealthKitV3Payload,
};

export interface ScopeReadRequest {
  platformsMonitor: HealthPlatformsMonitor;
  providerId: string;
  scope: string;
  /** Both bounds in wall-clock form; the readers turn them into true instants. */
  readStart: ReadBound;
  readEnd: ReadBound;
  /** The binding of the user the read is for: nothing read is sent once they have signed out. */
  stillSameUser: UserBinding;
  logPrefix?: string;
  /** Hears of each piece of a large upload stored while more are to come (see `sendSensorUpload`). */
  onPieceStored?: OnPieceStored;
}

const formatBound = (bound: ReadBound): string => bound.format('YYYY-MM-DD HH:mm');

/**
 * Reads one scope of one provider over the window and uploads what it gave. Takes no busy flag
 * and touches no checkpoint itself: the run and the reports' day re-read each decide what a sent
 * window means. Rows read for a user who has signed out meanwhile are dropped unsent. A failed
 * read or upload rejects.
 */
export async function readAndSendHealthPlatformScope({
  platformsMonitor,
  providerId,
  scope,
  readStart,
  readEnd,
  stillSameUser,
  logPrefix = DEFAULT_SCOPE_LOG_PREFIX,
  onPieceStored,
}: ScopeReadRequest): Promise<ScopeOutcome> {
  const stepHourTick = readStart.clone();
  const window = { providerId, scope, readStart: formatBound(readStart), readEnd: formatBound(readEnd) };
  if (!isReadWindowValid(readStart, readEnd)) {
    logger.log(`${logPrefix} janela invalida (sem leitura SDK)`, window);
    return { sentV3: false, rowCount: 0 };
  }

  logger.log(`${logPrefix} lendo SDK`, window);
  const result = await platformsMonitor.readDevices(readStart, readEnd, stepHourTick, scope, providerId);
  if (!stillSameUser()) return { sentV3: false, rowCount: 0 };
  const body = result?.body;
  if (!body) {
    logger.log(`${logPrefix} read vazio`, { providerId, scope });
    return { sentV3: false, rowCount: 0 };
  }

  const bucket = providerId === 'healthconnect' ? 'healthconnect' : 'healthkit';
  const list = body.data?.[bucket];
  const rowCount = Array.isArray(list) ? list.length : 0;
  const stamped = Number(body.timestamp);
  const timestamp = body.timestamp !== undefined && body.timestamp !== null && Number.isFinite(stamped) ? stamped : readEnd.unix();

  const build = Object.prototype.hasOwnProperty.call(PAYLOAD_BUILDERS, providerId) ? PAYLOAD_BUILDERS[providerId] : undefined;
  if (!build) return { sentV3: false, rowCount };
  const payload = build(body, timestamp);
  const bucketKeys = Object.keys(payload.data);
  if (!sensorSyncV3HasRows(payload)) {
    logger.log(`${logPrefix} v3 sem buckets (não enviado)`, { providerId, scope, rowCount });
    return { sentV3: false, rowCount };
  }

  // Only a stored answer counts: a proxy's page or `success: false` must not move a checkpoint.
  const { pieces } = await sendSensorUpload(payload, stillSameUser, onPieceStored);
  logger.log(`${logPrefix} sendSensorData v3`, { providerId, scope, rowCount, bucketKeys, pieces });
  return { sentV3: true, rowCount };
}
