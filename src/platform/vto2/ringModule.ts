/*
 * Joins the Bluetooth link, the event listeners, the file read and the pending calls into one
 * object. A call sends a command through the link, which hands back the sequence it went out
 * under, or null; that sequence ties a later reply or write failure to its request. Incoming
 * frames are sorted by command: file frames go to the file read, live data and the end of a sync
 * become events, and the rest may settle a promise waiting under the same sequence and command. A
 * lost connection and a reset share one clean-up.
 */
import type { BleCentral } from '@/platform/ble';

import { deviceInfoOf } from './ringDeviceInfo';
import { createRingEvents } from './ringEvents';
import { createRingFileRead, EMPTY_READING, type RingFiles } from './ringFileRead';
import { payloadJson, RING_COMMAND, RING_OK, textToBytes, type RingFrame } from './ringFrames';
import { createRingLink, RING_SERVICE_UUIDS } from './ringLink';
import { createRingPendingCalls } from './ringPendingCalls';
import type { Subscription, Vto2EventName, Vto2Events, Vto2RingCalls } from './types';

export { EMPTY_READING } from './ringFileRead';
export { RING_SERVICE_UUIDS } from './ringLink';

/**
 * Bounds getInfo as well. After 5000 ms the pending entry is settled with null and removed, so a
 * reply that comes later finds nothing to settle.
 */
export const DEVICE_INFO_TIMEOUT_MS = 5000;

export interface RingModuleDeps {
  central: () => BleCentral;
  files: RingFiles;
}

export interface RingModule extends Vto2RingCalls {
  addListener<E extends Vto2EventName>(event: E, listener: (payload: Vto2Events[E]) => void): Subscription;
  emit<E extends Vto2EventName>(event: E, payload: Vto2Events[E]): void;
  listenerCount(event: Vto2EventName): number;
  /** Forgets every listener and link state without telling anyone, for a fresh start. */
  reset(): void;
}

/**
 * The ring module over the phone's Bluetooth central: each call goes out as a request frame, each
 * frame of the ring comes back as the module's event, and every listener hears every event.
 */
export function createRingModule(deps: RingModuleDeps): RingModule {
  const events = createRingEvents();
  const { emit, debug } = events;
  const fileRead = createRingFileRead(events, deps.files);
  const calls = createRingPendingCalls();
  let scanning: object | null = null;

  function onFrame(frame: RingFrame): void {
    switch (frame.command) {
      case RING_COMMAND.readFile:
      case RING_COMMAND.progress:
      case RING_COMMAND.fileData:
      case RING_COMMAND.fileEnd:
        return fileRead.onFrame(frame);
      case RING_COMMAND.realData: {
        const data = payloadJson(frame.payload) as { pi?: unknown; battery?: unknown } | undefined;
        // Both numbers must be there: a payload such as {"pi": 4} raises no event.
        if (typeof data?.pi === 'number' && typeof data.battery === 'number') emit('onRealDataReceived', { pi: data.pi, battery: data.battery });
        return;
      }
      case RING_COMMAND.syncFinish:
        return emit('onSyncFinish', undefined);
      default:
        // Requests sent without call(), such as resetParams, have no pending entry, so a reply to
        // them is ignored here.
        calls.answer(frame);
    }
  }

  // Names link before its const is declared, so nothing may call this until createRingLink has
  // returned.
  function dropState(): void {
    link.drop();
    fileRead.drop();
    calls.failAll();
  }

  const link = createRingLink(deps.central, events, {
    onFrame,
    onUnreadable: (reason) => fileRead.fail(reason),
    onWriteFailed(command, sequence) {
      if (command === RING_COMMAND.readFile) fileRead.failIfOf(sequence, 'write failed');
      // Does nothing for a sequence without a pending entry, as with a file read.
      calls.fail(sequence);
    },
    onDisconnected: dropState,
  });

  /** A request whose reply settles a promise; null when no reply came in time. */
  function call(command: number, timeoutMs: number): Promise<RingFrame | null> {
    const sent = link.send(command);
    // A request that was not sent resolves at once instead of running out the timeout.
    return sent === null ? Promise.resolve(null) : calls.reply(sent, command, timeoutMs);
  }

  return {
    addListener: events.addListener,
    emit,
    listenerCount: events.listenerCount,
    reset() {
      // Listeners go first, so that whatever the clean-up emits reaches nobody.
      events.clear();
      dropState();
      scanning = null;
    },
    initIntegration: () => debug('initIntegration', 'SDK pronto'),
    retriveConnectedPeriphral: async () => {
      const device = link.device();
      return device ? { ...device } : null;
    },
    isServiceDeployed: async () => link.isDeployed(),
    startScan() {
      // Each scan has its own token. After stopScan or a second startScan the comparison fails, so
      // late callbacks of the earlier scan emit nothing.
      const token = {};
      scanning = token;
      // Kept per scan: a ring is announced once in a scan and again in the next.
      const seen = new Set<string>();
      void deps
        .central()
        .startDeviceScan([RING_SERVICE_UUIDS.service], null, (error, device) => {
          if (scanning !== token) return;
          if (error) return debug('scanFailed', error.message);
          if (!device || seen.has(device.id)) return;
          seen.add(device.id);
          emit('onDeviceFound', { uuid: device.id, name: device.name ?? device.localName ?? '' });
        })
        .then(() => scanning === token && emit('onStartScann', undefined));
    },
    stopScan() {
      scanning = null;
      void deps.central().stopDeviceScan();
    },
    connectToDevice: (uuid) => void link.connect(uuid),
    disconnect() {
      const device = link.device();
      // Local state is left alone here; dropState runs when the link reports the disconnection.
      if (device) void deps.central().cancelDeviceConnection(device.uuid).catch(() => undefined);
    },
    cancelRealDataReader: () => void link.send(RING_COMMAND.stopRealData),
    getInfo() {
      void call(RING_COMMAND.getInfo, DEVICE_INFO_TIMEOUT_MS).then((frame) => {
        const names = frame && frame.status === RING_OK ? payloadJson(frame.payload) : undefined;
        // A refused or unreadable list is no list: nobody hears an empty one.
        if (Array.isArray(names) && names.every((name) => typeof name === 'string')) emit('onGetInfo', names);
        else debug('getInfoFailed', 'Lista de exames nao recebida');
      });
    },
    async getDeviceInfo() {
      const frame = await call(RING_COMMAND.getDeviceInfo, DEVICE_INFO_TIMEOUT_MS);
      const info = frame && frame.status === RING_OK ? deviceInfoOf(payloadJson(frame.payload)) : null;
      // One rejection covers a request not sent, a timeout, a refusal and an unusable payload.
      if (!info) throw new Error('The ring gave no device information');
      return info;
    },
    readFile(name) {
      // The running read is ended before the new request goes out, so the two do not overlap.
      fileRead.fail('replaced by a new read');
      const sent = link.send(RING_COMMAND.readFile, textToBytes(name));
      if (sent === null) {
        // Nothing was sent, so the caller gets its answer now; the copy keeps listeners from
        // changing the shared constant.
        emit('onGeFile', { ...EMPTY_READING });
        return;
      }
      fileRead.start(sent);
    },
    resetParams: () => void link.send(RING_COMMAND.resetParams),
    syncScreenMode: (mode) => void link.send(RING_COMMAND.screenMode, textToBytes(mode)),
    syncScreenStrength: (level) => void link.send(RING_COMMAND.screenStrength, textToBytes(level)),
  };
}
