import { logger } from '@/lib';

import { fetchMonitoringFlag } from './monitoringFlag';
import { createAndShareLogfile, logProcess, resetMonitoringProcessLog } from './processLog';

/**
 * One legacy Samsung Health upload. It goes on only while the user's profile has monitoring on;
 * this build has no Samsung Health reader yet, so there is nothing to send after the check.
 */
export async function sendData(): Promise<void> {
  logger.log('SEND DATA FOI CHAMADO');
  resetMonitoringProcessLog();
  let monitoring: unknown;
  try {
    monitoring = await fetchMonitoringFlag();
  } catch (error) {
    logger.failure('[samsung] user detail indisponivel; envio cancelado', error);
    return;
  }
  if (monitoring !== true) {
    logProcess('retorna porque o isMonitoringActive é false');
    await createAndShareLogfile();
    return;
  }
  logger.log('[samsung] nenhum leitor do Samsung Health nesta versao; nada a enviar');
}
