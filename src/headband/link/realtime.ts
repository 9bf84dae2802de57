import { getInfoCmd } from './commands';
import { POLL_INTERVAL_MS, RT_TASK_OWNER } from './constants';
import { linkLog } from './diagnostics';
import { currentDeviceId, link } from './linkState';
import { type LinkSession, stateDeviceId } from './session';

/**
 * Starts the real-time GET INFO task for the connect screen, the only owner allowed. On a fresh
 * connection the poll itself arms only once the connection sync has ended.
 */
export function startRtTask(session: LinkSession, owner?: unknown): boolean {
  if (owner !== RT_TASK_OWNER) {
    linkLog('[BLE_DIAG] startRtTask ignored', { reason: 'owner_not_allowed', owner: owner ?? null });
    return false;
  }
  const device = link.currentDevice;
  if (!device) return false;
  if (link.pollTimer || link.pollOwner) {
    linkLog('[BLE_DIAG] startRtTask ignored', { reason: 'already_running', owner });
    return false;
  }
  if (session.publishedDevice !== device) {
    linkLog('[BLE_DIAG] startRtTask sync stateDevice <- currentDevice', {
      currentDeviceId: device.id,
      stateDeviceId: stateDeviceId(session),
    });
    session.publishDevice(device);
  }
  link.pollOwner = owner;
  linkLog('[CORVISET_NOTCH]', { status: 'initialization_started', deviceId: device.id, needsSync: link.needsSync });
  if (link.pendingTag === null) void getInfoCmd(session);
  startRtPolling(session, device.id);
  return true;
}

/** Arms the 5000 ms poll when the connect screen owns the task and no connection sync is under way. */
export function startRtPolling(session: LinkSession, deviceId: string): boolean {
  if (
    link.pollOwner !== RT_TASK_OWNER ||
    currentDeviceId() !== deviceId ||
    link.pollTimer ||
    link.needsSync ||
    session.syncRecord
  ) {
    return false;
  }
  link.pollTimer = setInterval(() => {
    linkLog('Executando getInfoCmd a cada 5 segundos');
    void getInfoCmd(link.activeSession ?? session);
  }, POLL_INTERVAL_MS);
  linkLog('[CORVISET_NOTCH]', { status: 'periodic_reads_started', deviceId });
  return true;
}

export function stopRtTask(): void {
  linkLog('encerrando rtTask', link.pollTimer);
  if (link.pollTimer) clearInterval(link.pollTimer);
  link.pollTimer = null;
  link.pollOwner = null;
}
