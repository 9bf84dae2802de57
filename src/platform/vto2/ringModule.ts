import { base64ToBytes, bytesToBase64 } from '@/lib/base64';
import type { BleCentral, Device, Subscription as BleSubscription } from '@/platform/ble';
import type { FileStore } from '@/platform/files';

import {
  payloadJson,
  RING_COMMAND,
  RING_OK,
  RING_PARTS,
  RingFrameAssembler,
  ringRequest,
  textToBytes,
  type RingFrame,
} from './ringFrames';
import type { OxDeviceInfo, OxRingReading, RingPeripheral, Subscription, Vto2EventName, Vto2Events, Vto2RingCalls } from './types';

/** The ring's Bluetooth identity. */
export const RING_SERVICE_UUIDS = {
  service: '0000ff00-0000-1000-8000-00805f9b34fb',
  write: '0000ff01-0000-1000-8000-00805f9b34fb',
  notify: '0000ff02-0000-1000-8000-00805f9b34fb',
} as const;

const REQUESTED_MTU = 247;
export const DEVICE_INFO_TIMEOUT_MS = 5000;
const DEVICE_INFO_FIELDS = ['sn', 'model', 'hardware', 'blVer', 'software', 'curState', 'lightingMode', 'lightStrength'] as const;
const NULL_TEXT = '(null)';
const READING_NAME = /^\d{14}$/;

/** What a refused or broken read hands its listeners: a reading with no CSV, which no caller takes for one. */
export const EMPTY_READING: OxRingReading = { csvString: '', po2: '0', binario: '' };

export interface RingModuleDeps {
  central: () => BleCentral;
  files: Pick<FileStore, 'documentDirectory' | 'ensureDirectory' | 'writeBytes'>;
}

type Listener = (payload: never) => void;

interface Link {
  device: RingPeripheral;
  subscriptions: BleSubscription[];
  assembler: RingFrameAssembler;
}

interface PendingCall {
  command: number;
  settle: (frame: RingFrame | null) => void;
}

interface RunningRead {
  sequence: number;
  /** Set once the ring accepted the read: the name it is sending and how the binary data comes. */
  header: { name: string; po2: string; sizes: Record<string, number> } | null;
  parts: Map<number, Uint8Array[]>;
}

export interface RingModule extends Vto2RingCalls {
  addListener<E extends Vto2EventName>(event: E, listener: (payload: Vto2Events[E]) => void): Subscription;
  emit<E extends Vto2EventName>(event: E, payload: Vto2Events[E]): void;
  listenerCount(event: Vto2EventName): number;
  /** Forgets every listener and link state without telling anyone, for a fresh start. */
  reset(): void;
}

const joined = (chunks: Uint8Array[] = []): Uint8Array => {
  const whole = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
};

function deviceInfoOf(value: unknown): OxDeviceInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const info = {} as OxDeviceInfo;
  for (const field of DEVICE_INFO_FIELDS) {
    const given = record[field];
    info[field] = typeof given === 'string' && given !== '' ? given : typeof given === 'number' ? String(given) : NULL_TEXT;
  }
  return info;
}

/**
 * The ring module over the phone's Bluetooth central: each call goes out as a request frame, each
 * frame of the ring comes back as the module's event, and every listener hears every event.
 */
export function createRingModule(deps: RingModuleDeps): RingModule {
  const listeners = new Map<Vto2EventName, Set<Listener>>();
  let link: Link | null = null;
  let deployed = false;
  let sequence = 0;
  let scanning: object | null = null;
  const pending = new Map<number, PendingCall>();
  let read: RunningRead | null = null;

  function emit<E extends Vto2EventName>(event: E, payload: Vto2Events[E]): void {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: Vto2Events[E]) => void)(payload);
  }

  const debug = (stage: string, message: string, details: Record<string, unknown> = {}) =>
    emit('onBleDebugLog', { stage, message, details });

  function failRead(reason: string): void {
    if (!read) return;
    read = null;
    debug('readFailed', reason);
    emit('onGeFile', { ...EMPTY_READING });
  }

  function send(command: number, payload?: Uint8Array): number | null {
    const current = link;
    if (!current) {
      debug('notConnected', 'Anel desconectado', { command });
      return null;
    }
    sequence = (sequence + 1) & 0xff;
    const frame = ringRequest(command, sequence, payload);
    deps
      .central()
      .writeCharacteristicWithResponseForDevice(current.device.uuid, RING_SERVICE_UUIDS.service, RING_SERVICE_UUIDS.write, bytesToBase64(frame))
      .catch((error: unknown) => {
        debug('writeFailed', error instanceof Error ? error.message : String(error), { command });
        if (command === RING_COMMAND.readFile && read?.sequence === frame[3]) failRead('write failed');
        pending.get(frame[3])?.settle(null);
      });
    return sequence;
  }

  async function finishRead(current: RunningRead): Promise<void> {
    const header = current.header;
    if (!header) return failRead('no header');
    const whole = (part: number) => joined(current.parts.get(part));
    for (const [part, size] of Object.entries(header.sizes)) {
      if (whole(Number(part)).length !== size) return failRead(`part ${part} incomplete`);
    }
    const csvString = new TextDecoder().decode(whole(RING_PARTS.csv));
    if (header.po2 !== '1') {
      read = null;
      emit('onGeFile', { csvString, po2: header.po2, binario: bytesToBase64(whole(RING_PARTS.binary)) });
      return;
    }
    const directory = `${deps.files.documentDirectory}ring/`;
    const reading: OxRingReading = { csvString, po2: '1' };
    try {
      await deps.files.ensureDirectory(directory);
      for (const [prefix, part] of [['P', RING_PARTS.p], ['D', RING_PARTS.d]] as const) {
        if (!(String(part) in header.sizes)) continue;
        const path = `${directory}${prefix}${header.name}.dat`;
        await deps.files.writeBytes(path, whole(part));
        reading[prefix === 'P' ? 'arquivoP' : 'arquivoD'] = path;
      }
    } catch (error) {
      return failRead(`part file not written: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (read !== current) return;
    read = null;
    emit('onGeFile', reading);
  }

  function onReadFrame(frame: RingFrame): void {
    const current = read;
    if (!current || frame.sequence !== current.sequence) return;
    if (frame.command === RING_COMMAND.readFile) {
      const header = payloadJson(frame.payload) as { name?: unknown; po2?: unknown; sizes?: unknown } | undefined;
      const name = typeof header?.name === 'string' ? header.name : '';
      if (frame.status !== RING_OK || !READING_NAME.test(name) || typeof header?.sizes !== 'object' || header.sizes === null) {
        return failRead('refused');
      }
      current.header = { name, po2: header.po2 === '1' ? '1' : '0', sizes: header.sizes as Record<string, number> };
    } else if (frame.command === RING_COMMAND.progress) {
      emit('onPo2Progress', { percent: frame.payload[0] });
    } else if (frame.command === RING_COMMAND.fileData) {
      const part = frame.payload[0];
      const chunks = current.parts.get(part) ?? [];
      chunks.push(frame.payload.subarray(1));
      current.parts.set(part, chunks);
    } else if (frame.command === RING_COMMAND.fileEnd) {
      void finishRead(current);
    }
  }

  function onFrame(frame: RingFrame): void {
    switch (frame.command) {
      case RING_COMMAND.readFile:
      case RING_COMMAND.progress:
      case RING_COMMAND.fileData:
      case RING_COMMAND.fileEnd:
        return onReadFrame(frame);
      case RING_COMMAND.realData: {
        const data = payloadJson(frame.payload) as { pi?: unknown; battery?: unknown } | undefined;
        if (typeof data?.pi === 'number' && typeof data.battery === 'number') emit('onRealDataReceived', { pi: data.pi, battery: data.battery });
        return;
      }
      case RING_COMMAND.syncFinish:
        return emit('onSyncFinish', undefined);
      default: {
        const call = pending.get(frame.sequence);
        if (call && call.command === frame.command) call.settle(frame);
      }
    }
  }

  function onNotification(bytes: Uint8Array): void {
    const current = link;
    if (!current) return;
    for (const assembled of current.assembler.push(bytes)) {
      if ('corrupt' in assembled) {
        debug('corruptFrame', 'Quadro do anel com erro');
        failRead('corrupt frame');
      } else onFrame(assembled.frame);
    }
  }

  function dropState(): void {
    for (const subscription of link?.subscriptions ?? []) subscription.remove();
    link = null;
    deployed = false;
    read = null;
    for (const call of [...pending.values()]) call.settle(null);
    pending.clear();
  }

  /** A request whose reply settles a promise; null when no reply came in time. */
  function call(command: number, timeoutMs: number, payload?: Uint8Array): Promise<RingFrame | null> {
    return new Promise((resolve) => {
      const sent = send(command, payload);
      if (sent === null) return resolve(null);
      const timer = setTimeout(() => settle(null), timeoutMs);
      const settle = (frame: RingFrame | null) => {
        clearTimeout(timer);
        if (pending.get(sent)?.settle === settle) pending.delete(sent);
        resolve(frame);
      };
      pending.set(sent, { command, settle });
    });
  }

  async function connect(uuid: string): Promise<void> {
    const central = deps.central();
    let device: Device;
    try {
      device = await central.connectToDevice(uuid, { requestMTU: REQUESTED_MTU });
      device = await central.discoverAllServicesAndCharacteristicsForDevice(uuid);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      debug('didFailToConnect', reason, { uuid });
      emit('onConnectionFailed', { reason });
      return;
    }
    const peripheral = { uuid, name: device.name ?? '' };
    debug('didConnectedDevice', 'Anel conectado', { name: peripheral.name, uuid });
    const characteristics = await central.characteristicsForDevice(uuid, RING_SERVICE_UUIDS.service).catch(() => []);
    const has = (wanted: string) => characteristics.some((c) => c.uuid.toLowerCase() === wanted);
    if (!has(RING_SERVICE_UUIDS.write) || !has(RING_SERVICE_UUIDS.notify)) {
      debug('serviceNotSupported', 'Servico do anel ausente', { uuid });
      emit('onServiceNotSupported', undefined);
      await central.cancelDeviceConnection(uuid).catch(() => undefined);
      return;
    }
    const current: Link = { device: peripheral, subscriptions: [], assembler: new RingFrameAssembler() };
    link = current;
    current.subscriptions.push(
      central.monitorCharacteristicForDevice(uuid, RING_SERVICE_UUIDS.service, RING_SERVICE_UUIDS.notify, (error, characteristic) => {
        if (error || !characteristic?.value || link !== current) return;
        try {
          onNotification(Uint8Array.from(base64ToBytes(characteristic.value)));
        } catch {
          failRead('notification not base64');
        }
      }),
      central.onDeviceDisconnected(uuid, () => {
        if (link !== current) return;
        dropState();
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
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      // Each registration is its own, so one function added twice hears each event twice.
      const entry = ((payload: never) => (listener as (p: unknown) => void)(payload)) as Listener;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit,
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    reset() {
      listeners.clear();
      dropState();
      scanning = null;
    },
    initIntegration: () => debug('initIntegration', 'SDK pronto'),
    retriveConnectedPeriphral: async () => (link ? { ...link.device } : null),
    isServiceDeployed: async () => deployed,
    startScan() {
      const token = {};
      scanning = token;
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
    connectToDevice: (uuid) => void connect(uuid),
    disconnect() {
      if (link) void deps.central().cancelDeviceConnection(link.device.uuid).catch(() => undefined);
    },
    cancelRealDataReader: () => void send(RING_COMMAND.stopRealData),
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
      if (!info) throw new Error('The ring gave no device information');
      return info;
    },
    readFile(name) {
      if (read) failRead('replaced by a new read');
      const sent = send(RING_COMMAND.readFile, textToBytes(name));
      if (sent === null) {
        emit('onGeFile', { ...EMPTY_READING });
        return;
      }
      read = { sequence: sent, header: null, parts: new Map() };
    },
    resetParams: () => void send(RING_COMMAND.resetParams),
    syncScreenMode: (mode) => void send(RING_COMMAND.screenMode, textToBytes(mode)),
    syncScreenStrength: (level) => void send(RING_COMMAND.screenStrength, textToBytes(level)),
  };
}
