import { bindToSignedInUser, type UserBinding } from '@/core';
import { logger } from '@/lib';

import { createAndShareLogfile, describeFailure, logProcess, resetMonitoringProcessLog } from '../devices/processLog';
import { clearHealthConnectSleepContributorPackage } from '../healthconnect/dataOrigins';
import {
  getHealthPlatformCheckpointTick,
  getHealthPlatformReadWindow,
  persistHealthPlatformCheckpointTick,
  tickBeforePendingRows,
} from './checkpoints';
import { getEnabledHealthPlatformProviders, getHealthPlatformsMonitor, syncHealthPlatformPermissions } from './monitor';
import { fetchMonitoringFlag } from './monitoringFlag';
import { readAndSendHealthPlatformScope } from './readAndSend';
import { getDevelopAutoSyncScopesForProvider } from './scopes';
import type { MonitorDevice } from './types';

let busy = false;

/** Takes the one-run-at-a-time flag: true when it was free. */
export function tryAcquireHealthPlatformsSync(): boolean {
  if (busy) return false;
  busy = true;
  return true;
}

export function releaseHealthPlatformsSync(): void {
  busy = false;
}

const NO_PROVIDER_LINE = '[platforms] nenhum provider habilitado';
const HEALTH_PLATFORM_DEVICE_IDS = ['healthconnect-device', 'healthkit-device'];
/** How long after the last scope the process log is handed on. */
export const LOG_FILE_DELAY_MS = 15000;

function describeHealthPlatformDevices(devices: readonly MonitorDevice[]): string {
  const listed = devices
    .filter((device) => HEALTH_PLATFORM_DEVICE_IDS.includes(device.id))
    .map((device) => `${device.id}:enabled=${device.enabled === true}`);
  return listed.length > 0 ? listed.join(', ') : 'sem dispositivos HC/HK';
}

const formatBound = (bound: { format(pattern: string): string }): string => bound.format('YYYY-MM-DD HH:mm');

/** The wall-clock seconds a stored checkpoint holds, or null for none or one that is no positive number. */
function storedTick(tick: string | null): number | null {
  const seconds = tick === null ? Number.NaN : Number.parseInt(tick, 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

const SIGNED_OUT_LINE = '[platforms] sessão mudou durante o sync — encerrado sem checkpoint';

/**
 * One provider's scopes in order; a failed scope keeps its checkpoint and the next one is read.
 * Once the user who started the run is no longer the signed-in one, nothing more is read, sent or
 * stored. Gives false then, so that the run ends.
 */
async function syncProvider(
  monitor: ReturnType<typeof getHealthPlatformsMonitor>,
  providerId: string,
  stillSameUser: UserBinding,
): Promise<boolean> {
  for (const scope of getDevelopAutoSyncScopesForProvider(providerId)) {
    if (!stillSameUser()) return false;
    logProcess(`[platforms] provider: ${providerId}`);
    logProcess(`[platforms] scope: ${scope}`);
    // A store that cannot be read ends the whole run: every later scope would fail the same way.
    const { tick, key } = await getHealthPlatformCheckpointTick(providerId, scope);
    const { readStart, readEnd } = getHealthPlatformReadWindow(tick);
    logProcess(`[platforms] janela ${providerId}/${scope} ${formatBound(readStart)} → ${formatBound(readEnd)}`);
    let held = storedTick(tick);
    // A large upload goes in pieces: the checkpoint follows each one stored, so that a failure
    // later on, or a run cut short, reads again only the hours not yet stored.
    const onPieceStored = async (pendingFrom: number) => {
      const moved = tickBeforePendingRows(pendingFrom, held, readEnd.unix());
      if (moved === null || !stillSameUser()) return;
      await persistHealthPlatformCheckpointTick({ checkpointKey: key, tick: moved, stillSameUser });
      held = moved;
      logProcess(`[platforms] parte enviada ${providerId}/${scope} checkpoint=${moved}`);
    };
    try {
      const outcome = await readAndSendHealthPlatformScope({
        platformsMonitor: monitor,
        providerId,
        scope,
        readStart,
        readEnd,
        stillSameUser,
        onPieceStored,
      });
      // Moved only once the upload was stored, or the read found nothing to send, so that a
      // failed one is read again next time and a quiet scope does not read its 30 days each run.
      if (!stillSameUser()) return false;
      await persistHealthPlatformCheckpointTick({ checkpointKey: key, tick: readEnd.unix(), stillSameUser });
      if (outcome.sentV3) logProcess(`[platforms] ok ${providerId}/${scope} checkpoint=${readEnd.unix()}`);
      else logProcess(`[platforms] sem envio ${providerId}/${scope} (rows=${outcome.rowCount}) checkpoint=${readEnd.unix()}`);
    } catch (error) {
      // The raw HTTP error holds the request with its bearer token: only its status and message are kept.
      logProcess(`[platforms] ERRO ${providerId}/${scope}: ${JSON.stringify(describeFailure(error))}`);
      logger.failure(`[platforms] ${providerId}/${scope} não enviado`, describeFailure(error));
    }
  }
  return true;
}

async function runHealthPlatformsSync(): Promise<void> {
  const stillSameUser = bindToSignedInUser();
  if (!(await fetchMonitoringFlag())) {
    logProcess('[platforms] monitoring inativo no perfil — sync cancelado');
    await createAndShareLogfile();
    return;
  }
  clearHealthConnectSleepContributorPackage();
  const monitor = getHealthPlatformsMonitor();
  await syncHealthPlatformPermissions(monitor);
  const devices = await monitor.getDevices();
  const providers = getEnabledHealthPlatformProviders(monitor, devices);
  if (providers.length === 0) {
    const listed = describeHealthPlatformDevices(devices);
    logProcess(`${NO_PROVIDER_LINE} (${listed})`);
    logger.log(NO_PROVIDER_LINE, listed);
    await createAndShareLogfile();
    return;
  }
  logProcess(`[platforms] providers habilitados: ${providers.join(', ')}`);
  for (const providerId of providers) {
    if (!(await syncProvider(monitor, providerId, stillSameUser))) {
      logProcess(SIGNED_OUT_LINE);
      return;
    }
  }
  setTimeout(() => void createAndShareLogfile(), LOG_FILE_DELAY_MS);
}

/**
 * One health-platform sync run, when the user's profile has monitoring on. A call made while a
 * run is under way is dropped at once, not queued. The promise always resolves: its starters
 * (the provider, start-up, the Monitoring tab) do not wait on it, so a failure ends the run here
 * with a log line instead of going unhandled.
 */
export async function sendHealthPlatformsData(): Promise<void> {
  if (!tryAcquireHealthPlatformsSync()) {
    logger.log('[platforms] sync ignorado — outra execução em andamento');
    return;
  }
  try {
    resetMonitoringProcessLog();
    logProcess('[platforms] sendHealthPlatformsData iniciado');
    await runHealthPlatformsSync();
  } catch (error) {
    logger.failure('[platforms] sync encerrado por falha', describeFailure(error));
  } finally {
    releaseHealthPlatformsSync();
  }
}
