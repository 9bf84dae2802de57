import type { Device } from '@/platform/ble';

import { getInfoCmd } from './commands';
import { attachMorvelaMonitoring, removeMonitor } from './connection';
import { BAND_NAME, MAIN_SERVICE_UUID, PROBE_TIMEOUT_MS } from './constants';
import { errorField, linkLog } from './diagnostics';
import { currentDeviceId, link } from './linkState';
import { type LinkSession, stateDeviceId } from './session';

export interface CheckConnectedDeviceOptions {
  /** A tag for the diagnostic log. */
  reason?: string;
  /** Answer the probe's result rather than true for a link that is up. */
  strictProbe?: boolean;
}

/**
 * Sends GET INFO and waits up to `timeoutMs` for its reply. Ends once, either way, and removes
 * only its own waiter: a later probe's waiter stays.
 */
export function probeGetInfoNotification(session: LinkSession, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let ended = false;
    const end = (ok: boolean): void => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      if (session.probeWaiter === waiter) session.probeWaiter = null;
      resolve(ok);
    };
    const waiter = (ok: boolean): void => end(ok);
    const timer = setTimeout(() => {
      linkLog('[BLE_RECOVERY] getInfo_notify_timeout', {
        recoverySessionId: session.recoverySessionId,
        currentDeviceId: currentDeviceId(),
        stateDeviceId: stateDeviceId(session),
        timeoutMs,
        reason: 'probe',
      });
      end(false);
    }, timeoutMs);
    session.probeWaiter = waiter;
    getInfoCmd(session).then(
      (written) => {
        if (!written) end(false);
      },
      () => end(false),
    );
  });
}

const pickBand = (devices: Device[]): Device | undefined =>
  devices.find((device) => device.name === BAND_NAME) ?? devices[0];

/**
 * Re-adopts a link that outlived the app's absence, or drops one the platform has lost; then,
 * when nothing else is under way, checks that the band still answers.
 */
export async function checkConnectedDevice(
  session: LinkSession,
  { reason = 'checkConnectedDevice', strictProbe = false }: CheckConnectedDeviceOptions = {},
): Promise<boolean> {
  session.recoverySessionId += 1;
  const recoverySessionId = session.recoverySessionId;
  const { central } = session;
  linkLog('[BLE_RECOVERY] hydration_start', {
    recoverySessionId,
    reason,
    appState: session.appState,
    currentDeviceId: currentDeviceId(),
    stateDeviceId: stateDeviceId(session),
  });
  try {
    const held = link.currentDevice;
    if (held && !(await central.isDeviceConnected(held.id))) {
      link.currentDevice = null;
      removeMonitor(session);
    }
    if (!link.currentDevice) {
      const found = pickBand(await central.connectedDevices([MAIN_SERVICE_UUID]));
      if (found?.id) link.currentDevice = found;
    }
    const device = link.currentDevice;
    if (!device) {
      if (session.publishedDevice) session.publishDevice(null);
      linkLog('[BLE_RECOVERY] hydration_end', {
        recoverySessionId,
        result: 'not_connected',
        connectedDeviceId: null,
        monitorDeviceId: link.monitoredDeviceId,
      });
      return false;
    }
    await attachMorvelaMonitoring(session, device, { force: false });
    if (session.publishedDevice?.id !== device.id) session.publishDevice(device);

    let getInfoProbeOk = true;
    if (!session.isFirmwareUpdateRunning() && link.pendingTag === null) {
      linkLog('[BLE_RECOVERY] getInfo_probe_start', { recoverySessionId, connectedDeviceId: device.id });
      getInfoProbeOk = await probeGetInfoNotification(session, PROBE_TIMEOUT_MS);
      if (!getInfoProbeOk) {
        linkLog('[BLE_RECOVERY] getInfo_probe_retry_monitor', { recoverySessionId, connectedDeviceId: device.id });
        await attachMorvelaMonitoring(session, device, { force: true });
        getInfoProbeOk = await probeGetInfoNotification(session, PROBE_TIMEOUT_MS);
      }
    }
    linkLog('[BLE_RECOVERY] hydration_end', {
      recoverySessionId,
      result: getInfoProbeOk ? 'connected' : 'connected_no_notify',
      connectedDeviceId: device.id,
      monitorDeviceId: link.monitoredDeviceId,
      getInfoProbeOk,
    });
    return strictProbe ? getInfoProbeOk : true;
  } catch (error) {
    linkLog('[BLE_DIAG] checkConnectedDevice error', {
      currentDeviceId: currentDeviceId(),
      stateDeviceId: stateDeviceId(session),
      error: errorField(error),
    });
    linkLog('[BLE_RECOVERY] hydration_end', {
      recoverySessionId,
      result: 'error',
      connectedDeviceId: currentDeviceId(),
      monitorDeviceId: link.monitoredDeviceId,
      error: errorField(error),
    });
    return false;
  }
}
