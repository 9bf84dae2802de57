import { base64ToBytes, bytesToBase64 } from '@/lib/base64';
import type { BleCentral, Device, Subscription as BleSubscription } from '@/platform/ble';

import { RING_COMMAND, RingFrameAssembler, ringRequest, type RingFrame } from './ringFrames';
import type { RingEvents } from './ringEvents';
import type { RingPeripheral } from './types';

/** The ring's Bluetooth identity. */
export const RING_SERVICE_UUIDS = {
  service: '0000ff00-0000-1000-8000-00805f9b34fb',
  write: '0000ff01-0000-1000-8000-00805f9b34fb',
  notify: '0000ff02-0000-1000-8000-00805f9b34fb',
} as const;

const REQUESTED_MTU = 247;

interface Link {
  device: RingPeripheral;
  subscriptions: BleSubscription[];
  assembler: RingFrameAssembler;
}

/** What the module does with what comes over the link. */
export interface RingLinkHandlers {
  onFrame(frame: RingFrame): void;
  /** A notification that could not be read as frames: the running read fails. */
  onUnreadable(reason: string): void;
  /** A request that could not be written. */
  onWriteFailed(command: number, sequence: number): void;
  /** The ring went away: every state of the link is to be dropped. */
  onDisconnected(): void;
}

/**
 * The link to one ring over the phone's Bluetooth central: the connection and the check of the
 * ring's service, the request frames written to it and the frames of its notifications.
 */
export function createRingLink(central: () => BleCentral, events: RingEvents, handlers: RingLinkHandlers) {
  const { debug, emit } = events;
  let link: Link | null = null;
  let deployed = false;
  let sequence = 0;

  /** Writes a request frame; its sequence, or null when no ring is connected. */
  function send(command: number, payload?: Uint8Array): number | null {
    const current = link;
    if (!current) {
      debug('notConnected', 'Anel desconectado', { command });
      return null;
    }
    sequence = (sequence + 1) & 0xff;
    const frame = ringRequest(command, sequence, payload);
    central()
      .writeCharacteristicWithResponseForDevice(current.device.uuid, RING_SERVICE_UUIDS.service, RING_SERVICE_UUIDS.write, bytesToBase64(frame))
      .catch((error: unknown) => {
        debug('writeFailed', error instanceof Error ? error.message : String(error), { command });
        handlers.onWriteFailed(command, frame[3]);
      });
    return sequence;
  }

  function onNotification(bytes: Uint8Array): void {
    const current = link;
    if (!current) return;
    for (const assembled of current.assembler.push(bytes)) {
      if ('corrupt' in assembled) {
        debug('corruptFrame', 'Quadro do anel com erro');
        handlers.onUnreadable('corrupt frame');
      } else handlers.onFrame(assembled.frame);
    }
  }

  async function connect(uuid: string): Promise<void> {
    const ble = central();
    let device: Device;
    try {
      device = await ble.connectToDevice(uuid, { requestMTU: REQUESTED_MTU });
      device = await ble.discoverAllServicesAndCharacteristicsForDevice(uuid);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      debug('didFailToConnect', reason, { uuid });
      emit('onConnectionFailed', { reason });
      return;
    }
    const peripheral = { uuid, name: device.name ?? '' };
    debug('didConnectedDevice', 'Anel conectado', { name: peripheral.name, uuid });
    const characteristics = await ble.characteristicsForDevice(uuid, RING_SERVICE_UUIDS.service).catch(() => []);
    const has = (wanted: string) => characteristics.some((c) => c.uuid.toLowerCase() === wanted);
    if (!has(RING_SERVICE_UUIDS.write) || !has(RING_SERVICE_UUIDS.notify)) {
      debug('serviceNotSupported', 'Servico do anel ausente', { uuid });
      emit('onServiceNotSupported', undefined);
      await ble.cancelDeviceConnection(uuid).catch(() => undefined);
      return;
    }
    const current: Link = { device: peripheral, subscriptions: [], assembler: new RingFrameAssembler() };
    link = current;
    current.subscriptions.push(
      ble.monitorCharacteristicForDevice(uuid, RING_SERVICE_UUIDS.service, RING_SERVICE_UUIDS.notify, (error, characteristic) => {
        if (error || !characteristic?.value || link !== current) return;
        try {
          onNotification(Uint8Array.from(base64ToBytes(characteristic.value)));
        } catch {
          handlers.onUnreadable('notification not base64');
        }
      }),
      ble.onDeviceDisconnected(uuid, () => {
        if (link !== current) return;
        handlers.onDisconnected();
        debug('didDisconnect', 'Anel desconectado', { uuid });
        emit('onDeviceDisconnected', undefined);
      }),
    );
    deployed = true;
    debug('serviceDeployed', 'Servico do anel pronto', { uuid });
    emit('onServiceDeployed', undefined);
    send(RING_COMMAND.startRealData);
  }

  return {
    send,
    connect,
    /** The connected ring, or null. */
    device: (): RingPeripheral | null => link?.device ?? null,
    isDeployed: () => deployed,
    /** Stops listening to the ring and forgets it, without telling anyone. */
    drop(): void {
      for (const subscription of link?.subscriptions ?? []) subscription.remove();
      link = null;
      deployed = false;
    },
  };
}
