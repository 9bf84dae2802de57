import type { Dayjs } from 'dayjs';

import { bindToSignedInUser, type UserBinding } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { tickBeforePendingRows } from '../sync/checkpoints';
import { fetchMonitoringFlag } from '../sync/monitoringFlag';
import { sendSensorUpload } from '../sync/upload';
import {
  createAndShareLogfile,
  describeFailure,
  logProcess,
  logProcessInDevelopment,
  resetMonitoringProcessLog,
} from './processLog';
import { samsungHealthClient } from './samsungHealthClient';
import { samsungHealthDevices } from './samsungHealthDevices';
import { nowWallClock, wallClockFromSeconds } from './wallClock';

/** The legacy checkpoint of a Samsung Health data type: "@" and the type's name. */
export const samsungCheckpointKey = (type: string): string => `@${type}`;

const LOGFILE_DELAY_MS = 15000;
const FIRST_WINDOW_DAYS = 30;
const LOG_FORMAT = 'DD-MM-YYYY HH:mm:ss';

let pendingTasks: Promise<unknown> = Promise.resolve();

/** Settles when the type tasks of the last run have ended (they run unawaited). */
export const whenLegacyTasksSettled = (): Promise<unknown> => pendingTasks;

/** Wall-clock seconds from a stored checkpoint; anything but a positive whole number is no checkpoint. */
function checkpointSeconds(stored: string | null): number | null {
  if (stored === null) return null;
  const seconds = parseInt(stored, 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/**
 * One data type: from its checkpoint (00:00 of that day) or 00:00 thirty days back, to the
 * current hour, in wall-clock time. The checkpoint moves to the window's end only when the
 * upload was saved (through the pieces stored, when it goes in pieces), so a failed or empty run
 * reads the same days again.
 */
async function syncType(type: string, stillSameUser: UserBinding): Promise<void> {
  const now = nowWallClock();
  const end = now.startOf('hour');
  const key = samsungCheckpointKey(type);
  const stored = checkpointSeconds(await keyValueStorage.getItem(key));
  const start: Dayjs = (stored === null ? now.subtract(FIRST_WINDOW_DAYS, 'day') : wallClockFromSeconds(stored)).startOf('day');
  const stepHourTick = start.clone();
  const hours = Math.trunc(now.diff(start, 'hour'));
  const days = Math.trunc(now.diff(start, 'day'));
  logProcess(
    `${type} end=${end.format(LOG_FORMAT)} start=${start.format(LOG_FORMAT)} stepHourTick=${stepHourTick.format(LOG_FORMAT)} horas=${hours} dias=${days}`,
  );
  if (!(hours > 0)) return;

  const read = await samsungHealthDevices.readDevices(start, end, stepHourTick, type);
  // After a sign-out the reset has cleared the checkpoints for the next account: nothing of
  // this run is sent or stored any more.
  if (!read || !stillSameUser()) return;
  logProcessInDevelopment(read.processString2);
  logProcessInDevelopment(JSON.stringify(read.body));
  logger.sensitive('[samsung] enviando', type, read.body);
  let held = stored;
  // A large window goes in pieces: the checkpoint follows each one stored, so that a failure
  // later on reads again only the days not yet stored.
  const onPieceStored = async (pendingFrom: number) => {
    const moved = tickBeforePendingRows(pendingFrom, held, end.unix());
    if (moved === null || !stillSameUser()) return;
    await keyValueStorage.setItem(key, String(moved));
    held = moved;
    logProcess(`Parte enviada ${type} checkpoint=${moved}`);
  };
  try {
    await sendSensorUpload(read.body, stillSameUser, onPieceStored);
  } catch (error) {
    logProcess(`ERRO NA API: ${JSON.stringify(describeFailure(error))}`);
    return;
  }
  if (!stillSameUser()) return;
  const checkpoint = String(end.unix());
  await keyValueStorage.setItem(key, checkpoint);
  logProcess(`Enviado informações com sucesso para api ${type} checkpoint=${checkpoint}`);
}

/**
 * One legacy Samsung Health upload, while the user's profile has monitoring on. The four types
 * run side by side; the promise settles once they have started, not when they end.
 */
export async function sendData(): Promise<void> {
  logger.log('SEND DATA FOI CHAMADO');
  const stillSameUser = bindToSignedInUser();
  resetMonitoringProcessLog();
  let monitoring: unknown;
  try {
    monitoring = await fetchMonitoringFlag();
  } catch (error) {
    logger.warn('[samsung] user detail indisponivel; envio cancelado', describeFailure(error));
    return;
  }
  if (monitoring !== true) {
    logProcess('retorna porque o isMonitoringActive é false');
    await createAndShareLogfile();
    return;
  }
  const { Types } = samsungHealthClient;
  const tasks = [Types.Sleep, Types.SleepStage, Types.StepCount, Types.HeartRate].map((type) =>
    // Nobody waits on a task: a failure ends it here with a line rather than unhandled.
    syncType(type, stillSameUser).catch((error: unknown) => {
      logger.warn(`[samsung] ${type} encerrado por falha`, describeFailure(error));
      logProcess(`ERRO ${type}: ${JSON.stringify(describeFailure(error))}`);
    }),
  );
  pendingTasks = Promise.all(tasks);
  setTimeout(() => void createAndShareLogfile(), LOGFILE_DELAY_MS);
}
