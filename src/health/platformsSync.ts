import { logger } from '@/lib';

import { fetchMonitoringFlag } from './monitoringFlag';
import { createAndShareLogfile, logProcess, resetMonitoringProcessLog } from './processLog';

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
// This build has no Health Connect or HealthKit device yet.
const NO_DEVICES = 'sem dispositivos HC/HK';

/**
 * One health-platform sync run, when the user's profile has monitoring on. A call made while a
 * run is under way is dropped at once, not queued.
 */
export async function sendHealthPlatformsData(): Promise<void> {
  if (!tryAcquireHealthPlatformsSync()) {
    logger.log('[platforms] sync ignorado — outra execução em andamento');
    return;
  }
  resetMonitoringProcessLog();
  logProcess('[platforms] sendHealthPlatformsData iniciado');
  try {
    if (!(await fetchMonitoringFlag())) {
      logProcess('[platforms] monitoring inativo no perfil — sync cancelado');
      await createAndShareLogfile();
      return;
    }
    logProcess(`${NO_PROVIDER_LINE} (${NO_DEVICES})`);
    logger.log(NO_PROVIDER_LINE, NO_DEVICES);
    await createAndShareLogfile();
  } catch (error) {
    // Nobody waits on a run: a failed user-detail call ends it here rather than as an unhandled rejection.
    logger.failure('[platforms] sync encerrado por falha', error);
  } finally {
    releaseHealthPlatformsSync();
  }
}
