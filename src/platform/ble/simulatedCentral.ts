/*
 * Runs a BLE central in memory against one simulated peripheral, taking its delays from the
 * context's timers and its injected failures from the context's faults. One connection at most
 * exists, and the object holding it also identifies the link: work that finishes later compares it
 * with the current one and rejects if they differ. A caller connects, discovers, then monitors or
 * writes; without discovery those calls fail. Written bytes reach the peripheral after a delay,
 * and its notifications come back through the link handed over on connecting. Ends of links and
 * monitors are reported from a zero-delay timer, outside the call that caused them.
 */
import { base64ToBytes, bytesToBase64 } from '@/lib/base64';

import { DEFAULT_MTU, sameUuid, type CharacteristicProfile } from './bandProfile';
import { BLE_ERROR_CODE, bleError, disconnectedError, notConnectedError } from './errors';
import { REQUEST_BY_CODE } from './requests';
import type { SimulatedHeadband, SimulationContext } from './simulatedHeadband';
import type {
  Base64,
  BleCentral,
  BleError,
  Characteristic,
  ConnectionOptions,
  ConnectionPriorityValue,
  Device,
  DeviceId,
  DisconnectListener,
  MonitorListener,
  ScanListener,
  Service,
  SimulatedWrite,
  Subscription,
  UUID,
} from './types';
import { OPERATION_CANCELLED_MESSAGE } from './types';
import { parseRequest } from './wire';

/**
 * Compared by identity, not by content: a reconnect to the same device makes a new object, so an
 * operation begun on the old link can tell that its link is gone. `mtu` and `discovered` change in
 * place while the link lasts.
 */
interface Connection {
  deviceId: DeviceId;
  name: string;
  mtu: number;
  discovered: boolean;
}

interface Monitor {
  deviceId: DeviceId;
  serviceUUID: UUID;
  characteristicUUID: UUID;
  listener: MonitorListener;
  /**
   * Falls as soon as the monitor ends, while the listener's error and the removal from the set
   * follow on a timer. In between, the monitor gets no values and cannot be ended a second time.
   */
  active: boolean;
}

const SCAN_RSSI = -58;

/** The bytes a written value stands for; a value that is no base64 fails as the radio stack fails it. */
function valueBytes(value: Base64): Uint8Array {
  try {
    return Uint8Array.from(base64ToBytes(value));
  } catch {
    throw bleError(`Value ${value} is not base64`, BLE_ERROR_CODE.CharacteristicInvalidDataFormat);
  }
}

/** What the central needs of a simulated device in range: the headband or the ring. */
export type SimulatedPeripheral = Pick<SimulatedHeadband, 'advertisement' | 'services' | 'connectedTo' | 'disconnected' | 'received'>;

/**
 * The phone's Bluetooth central with one simulated headband in range: scans see it while it
 * advertises, a connection carries its notifications to the monitors, and a dropped link reaches
 * the disconnect listeners first and then the monitors, as the library reports it.
 */
export class SimulatedCentral implements BleCentral {
  /**
   * A write is listed once it passes its checks and before its delay runs, so one that fails later
   * still appears here.
   */
  readonly writes: SimulatedWrite[] = [];
  private connection: Connection | null = null;
  /**
   * Each scan puts a fresh object here. No timer is cancelled: replacing or clearing the token is
   * what makes an older scan's next tick stop.
   */
  private scanToken: object | null = null;
  private monitors = new Set<Monitor>();
  /**
   * Keyed by device and not by connection, so a listener can be added before any link exists and
   * stays registered for later links until it is removed or the map is cleared.
   */
  private disconnectListeners = new Map<DeviceId, Set<DisconnectListener>>();

  constructor(
    private readonly band: SimulatedPeripheral,
    private readonly ctx: SimulationContext,
  ) {}

  /** Forgets every link, scan and listener without telling anyone, for a fresh start. */
  reset(): void {
    if (this.connection) this.band.disconnected();
    this.connection = null;
    this.scanToken = null;
    this.monitors.clear();
    this.disconnectListeners.clear();
    // Emptied in place, so whoever already holds the array sees it cleared too.
    this.writes.length = 0;
  }

  /** The link that outlives an app restart: connected, with nothing discovered or monitored by this app. */
  connectOutsideApp(): void {
    // A caller may still hold a subscription to one of these monitors. Marking it inactive turns a
    // later `remove()` into a no-op, where otherwise it would send a cancellation error to a
    // listener of the app that is gone.
    for (const monitor of this.monitors) monitor.active = false;
    this.monitors.clear();
    this.disconnectListeners.clear();
    // An existing link is kept with its MTU, and the band isn't told of anything; only the
    // discovery has to be done again.
    if (this.connection) {
      this.connection.discovered = false;
      return;
    }
    const advertisement = this.band.advertisement();
    if (!advertisement) return;
    // No app asks for an MTU here, so without an automatic one the link gets 512 or the profile's
    // maximum, whichever is smaller: a maximum of 247 gives 247.
    this.establish(advertisement.id, advertisement.name, this.ctx.profile.automaticMtu ?? Math.min(512, this.ctx.profile.maxMtu));
  }

  /**
   * Resolves without waiting for a result; sightings and errors reach the listener through timers.
   * Starting a scan ends the one before it, even when the new scan then fails with an injected
   * fault.
   */
  async startDeviceScan(uuids: UUID[] | null, _options: unknown, listener: ScanListener): Promise<void> {
    const token = {};
    this.scanToken = token;
    const fault = this.ctx.faults.take('scanError');
    if (fault) {
      this.scanToken = null;
      this.ctx.timers.after(0, () => listener(bleError(fault.message ?? 'Cannot start scanning operation', BLE_ERROR_CODE.OperationStartFailed), null));
      return;
    }
    const tick = () => {
      if (this.scanToken !== token) return;
      const advertisement = this.band.advertisement();
      // A null or empty filter matches any advertisement; otherwise one shared service UUID is
      // enough. While the band isn't advertising nothing is reported, but the ticks go on, so it
      // is seen once it starts.
      const wanted = !uuids || uuids.length === 0 || advertisement?.services.some((service) => uuids.some((uuid) => sameUuid(uuid, service.uuid)));
      if (advertisement && wanted) {
        listener(null, { id: advertisement.id, name: advertisement.name, localName: advertisement.name, mtu: DEFAULT_MTU, rssi: SCAN_RSSI });
      }
      // At least a millisecond apart, so that a scan with no delays still lets time pass.
      this.ctx.timers.after(Math.max(1, this.ctx.timings.advertiseIntervalMs), tick);
    };
    this.ctx.timers.after(Math.max(1, this.ctx.timings.advertiseIntervalMs), tick);
  }

  async stopDeviceScan(): Promise<void> {
    this.scanToken = null;
  }

  connectToDevice(deviceId: DeviceId, options: ConnectionOptions = {}): Promise<Device> {
    // Only a link to the same device is refused at once. A link to another device is noticed after
    // the connect delay and then ends in the time-out below.
    if (this.connection?.deviceId === deviceId) {
      return Promise.reject(bleError(`Device ${deviceId} is already connected`, BLE_ERROR_CODE.DeviceAlreadyConnected));
    }
    const failed = () => bleError(`Device ${deviceId} connection failed`, BLE_ERROR_CODE.DeviceConnectionFailed);
    const { connectMs, connectTimeoutMs } = this.ctx.timings;
    return new Promise((resolve, reject) => {
      this.ctx.timers.after(connectMs, () => {
        // Read after the delay, so what counts is whether the band advertises when the attempt
        // completes, not when it was called.
        const advertisement = this.band.advertisement();
        if (this.ctx.faults.take('connectFails')) return reject(failed());
        if (!advertisement || advertisement.id !== deviceId || this.connection) {
          // The library keeps trying until its time-out.
          this.ctx.timers.after(Math.max(0, (options.timeout ?? connectTimeoutMs) - connectMs), () => reject(failed()));
          return;
        }
        resolve(this.establish(advertisement.id, advertisement.name, this.grantedMtu(options.requestMTU ?? DEFAULT_MTU)));
      });
    });
  }

  /**
   * The priority has no effect on the simulation; the call just checks that the device is
   * connected, and being async it turns the thrown error into a rejection.
   */
  async requestConnectionPriorityForDevice(deviceId: DeviceId, _priority: ConnectionPriorityValue): Promise<Device> {
    return this.deviceOf(this.require(deviceId));
  }

  requestMTUForDevice(deviceId: DeviceId, mtu: number): Promise<Device> {
    return this.afterDelay(this.ctx.timings.writeMs, deviceId, (connection) => {
      if (this.ctx.faults.take('mtuFails')) throw bleError(`MTU change failed for device ${deviceId}`, BLE_ERROR_CODE.DeviceMTUChangeFailed);
      // Changed on the shared connection object, so the band sees the new size through the getter
      // it received in `establish`.
      connection.mtu = this.grantedMtu(mtu);
      return this.deviceOf(connection);
    });
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: DeviceId): Promise<Device> {
    return this.afterDelay(this.ctx.timings.discoveryMs, deviceId, (connection) => {
      connection.discovered = true;
      return this.deviceOf(connection);
    });
  }

  async servicesForDevice(deviceId: DeviceId): Promise<Service[]> {
    this.requireDiscovered(deviceId);
    return this.band.services.map((service) => ({ uuid: service.uuid, deviceID: deviceId }));
  }

  async characteristicsForDevice(deviceId: DeviceId, serviceUUID: UUID): Promise<Characteristic[]> {
    this.requireDiscovered(deviceId);
    const service = this.band.services.find((candidate) => sameUuid(candidate.uuid, serviceUUID));
    if (!service) throw bleError(`Service ${serviceUUID} for device ${deviceId} not found`, BLE_ERROR_CODE.ServiceNotFound);
    return service.characteristics.map(({ uuid }) => ({ uuid, serviceUUID: service.uuid, deviceID: deviceId, value: null }));
  }

  writeCharacteristicWithResponseForDevice(deviceId: DeviceId, serviceUUID: UUID, characteristicUUID: UUID, value: Base64): Promise<Characteristic> {
    return this.write(deviceId, serviceUUID, characteristicUUID, value, true);
  }

  writeCharacteristicWithoutResponseForDevice(deviceId: DeviceId, serviceUUID: UUID, characteristicUUID: UUID, value: Base64): Promise<Characteristic> {
    return this.write(deviceId, serviceUUID, characteristicUUID, value, false);
  }

  /**
   * Doesn't throw when the characteristic can't be monitored: the error goes to the listener on a
   * timer, after the caller has its subscription. That monitor was never active, so removing the
   * subscription does nothing.
   */
  monitorCharacteristicForDevice(deviceId: DeviceId, serviceUUID: UUID, characteristicUUID: UUID, listener: MonitorListener): Subscription {
    const monitor: Monitor = { deviceId, serviceUUID, characteristicUUID, listener, active: false };
    try {
      const characteristic = this.characteristicOf(deviceId, serviceUUID, characteristicUUID);
      if (!characteristic.notifying) {
        throw bleError(`Characteristic ${characteristicUUID} notify change failed for device ${deviceId}`, BLE_ERROR_CODE.CharacteristicNotifyChangeFailed);
      }
      monitor.active = true;
      this.monitors.add(monitor);
    } catch (error) {
      this.ctx.timers.after(0, () => listener(error as BleError, null));
    }
    return {
      remove: () => {
        if (!monitor.active) return;
        this.endMonitor(monitor, bleError(OPERATION_CANCELLED_MESSAGE, BLE_ERROR_CODE.OperationCancelled));
      },
    };
  }

  onDeviceDisconnected(deviceId: DeviceId, listener: DisconnectListener): Subscription {
    const listeners = this.disconnectListeners.get(deviceId) ?? new Set<DisconnectListener>();
    this.disconnectListeners.set(deviceId, listeners);
    // Each registration is its own, so the same function registered twice is told twice.
    const entry: DisconnectListener = (error, device) => listener(error, device);
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  }

  /**
   * An empty UUID list finds no device here, unlike a scan, where an empty list matches anything.
   */
  async connectedDevices(serviceUUIDs: UUID[]): Promise<Device[]> {
    const connection = this.connection;
    if (!connection) return [];
    const exposes = this.band.services.some((service) => serviceUUIDs.some((uuid) => sameUuid(uuid, service.uuid)));
    return exposes ? [this.deviceOf(connection)] : [];
  }

  async isDeviceConnected(deviceId: DeviceId): Promise<boolean> {
    return this.connection?.deviceId === deviceId;
  }

  /**
   * A requested disconnect gives the disconnect listeners a null error, but the monitors still end
   * with the disconnected error.
   */
  async cancelDeviceConnection(deviceId: DeviceId): Promise<Device> {
    const connection = this.require(deviceId);
    this.dropLink(false);
    return { ...this.deviceOf(connection), mtu: DEFAULT_MTU };
  }

  private establish(deviceId: DeviceId, name: string, mtu: number): Device {
    const connection: Connection = { deviceId, name, mtu, discovered: false };
    // Set before the band learns of the link, because `deliver` discards values whose connection
    // isn't the current one; a notification sent during `connectedTo` would otherwise be lost.
    this.connection = connection;
    this.band.connectedTo({
      get mtu() {
        return connection.mtu;
      },
      notify: (serviceUUID, characteristicUUID, value) => this.deliver(connection, serviceUUID, characteristicUUID, value),
      // A link object the band kept from an earlier connection can't drop the present one.
      drop: (withError) => this.connection === connection && this.dropLink(withError),
    });
    return this.deviceOf(connection);
  }

  /** Tells the disconnect listeners, then ends the monitors of the device with the library's error. */
  private dropLink(withError: boolean): void {
    const connection = this.connection;
    if (!connection) return;
    // The state changes at once and only the reports wait, so a listener that asks whether the
    // device is connected gets the new answer and may already connect again.
    this.connection = null;
    this.band.disconnected();
    const device = { ...this.deviceOf(connection), mtu: DEFAULT_MTU };
    const monitors = [...this.monitors].filter((monitor) => monitor.deviceId === connection.deviceId);
    // Done before the timer runs, so a `remove()` in the meantime can't add a cancellation error
    // to the disconnected error each monitor is about to get.
    for (const monitor of monitors) monitor.active = false;
    this.ctx.timers.after(0, () => {
      const notice = withError ? bleError(`Device ${connection.deviceId} was disconnected`, BLE_ERROR_CODE.DeviceDisconnected) : null;
      // Looked up when the timer fires, so a listener removed since the drop isn't told. The copy
      // keeps the loop steady when listeners add or remove registrations.
      for (const listener of [...(this.disconnectListeners.get(connection.deviceId) ?? [])]) listener(notice, device);
      for (const monitor of monitors) {
        this.monitors.delete(monitor);
        monitor.listener(disconnectedError(connection.deviceId), null);
      }
    });
  }

  private endMonitor(monitor: Monitor, error: BleError): void {
    monitor.active = false;
    this.ctx.timers.after(0, () => {
      this.monitors.delete(monitor);
      monitor.listener(error, null);
    });
  }

  private deliver(connection: Connection, serviceUUID: UUID, characteristicUUID: UUID, value: Uint8Array): void {
    let encoded: string | null = null;
    for (const monitor of [...this.monitors]) {
      // Checked again for each monitor, since a listener called earlier in this loop may have
      // ended another monitor or dropped the link.
      if (!monitor.active || this.connection !== connection || monitor.deviceId !== connection.deviceId) continue;
      if (!sameUuid(monitor.serviceUUID, serviceUUID) || !sameUuid(monitor.characteristicUUID, characteristicUUID)) continue;
      // Encoded at the first match and reused, so a value nobody monitors costs no encoding and
      // several monitors share one string.
      encoded ??= bytesToBase64(value);
      monitor.listener(null, { uuid: characteristicUUID, serviceUUID, deviceID: connection.deviceId, value: encoded });
    }
  }

  /**
   * Connection, discovery, characteristic and base64 are checked before anything is recorded; a
   * write failing there leaves no entry in `writes`. `withResponse` is only recorded: both kinds
   * take the same delay and can fail the same way.
   */
  private write(deviceId: DeviceId, serviceUUID: UUID, characteristicUUID: UUID, value: Base64, withResponse: boolean): Promise<Characteristic> {
    let connection: Connection;
    let bytes: Uint8Array;
    try {
      connection = this.require(deviceId);
      if (!this.characteristicOf(deviceId, serviceUUID, characteristicUUID).writable) {
        throw bleError(`Characteristic ${characteristicUUID} write failed for device ${deviceId}`, BLE_ERROR_CODE.CharacteristicWriteFailed);
      }
      bytes = valueBytes(value);
    } catch (error) {
      return Promise.reject(error);
    }
    const frame = parseRequest(bytes);
    // Null for bytes that are no valid frame and for a frame whose code isn't in the table; the
    // write goes ahead in both cases.
    const request = frame ? (REQUEST_BY_CODE[frame.code] ?? null) : null;
    this.writes.push({ deviceId, serviceUUID, characteristicUUID, withResponse, bytes: Array.from(bytes), request });
    return new Promise((resolve, reject) => {
      this.ctx.timers.after(this.ctx.timings.writeMs, () => {
        if (this.connection !== connection) return reject(disconnectedError(deviceId));
        const fault = this.ctx.faults.take('writeFails');
        if (fault) return reject(bleError(fault.message ?? `Characteristic ${characteristicUUID} write failed for device ${deviceId}`, BLE_ERROR_CODE.CharacteristicWriteFailed));
        // Resolving only queues the caller's continuation, so `received` below runs before the
        // code awaiting this write goes on.
        resolve({ uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value });
        this.band.received(characteristicUUID, bytes);
      });
    });
  }

  /**
   * Checks the link at the call and again after the delay. The second check is by identity, so a
   * drop and reconnect to the same device in between still rejects.
   */
  private afterDelay<T>(ms: number, deviceId: DeviceId, step: (connection: Connection) => T): Promise<T> {
    return new Promise((resolve, reject) => {
      let connection: Connection;
      try {
        connection = this.require(deviceId);
      } catch (error) {
        return reject(error);
      }
      this.ctx.timers.after(ms, () => {
        if (this.connection !== connection) return reject(disconnectedError(deviceId));
        // A throw inside a timer callback wouldn't reach the promise by itself, so errors of the
        // step, such as a refused MTU change, are turned into a rejection here.
        try {
          resolve(step(connection));
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  private grantedMtu(requested: number): number {
    const { automaticMtu, maxMtu } = this.ctx.profile;
    // An automatic MTU overrides the request. Otherwise the request is rounded down and held
    // between the default and the profile's maximum: with a maximum of 247, 185.7 gives 185 and
    // 600 gives 247.
    return automaticMtu ?? Math.max(DEFAULT_MTU, Math.min(Math.floor(requested), maxMtu));
  }

  private require(deviceId: DeviceId): Connection {
    if (this.connection?.deviceId !== deviceId) throw notConnectedError(deviceId);
    return this.connection;
  }

  private requireDiscovered(deviceId: DeviceId): Connection {
    const connection = this.require(deviceId);
    if (!connection.discovered) throw bleError(`Services for device ${deviceId} not discovered`, BLE_ERROR_CODE.ServicesNotDiscovered);
    return connection;
  }

  private characteristicOf(deviceId: DeviceId, serviceUUID: UUID, characteristicUUID: UUID): CharacteristicProfile {
    this.requireDiscovered(deviceId);
    const service = this.band.services.find((candidate) => sameUuid(candidate.uuid, serviceUUID));
    const characteristic = service?.characteristics.find((candidate) => sameUuid(candidate.uuid, characteristicUUID));
    // A missing service ends here as well, so callers get the characteristic error for both, while
    // `characteristicsForDevice` reports a missing service as such.
    if (!characteristic) throw bleError(`Characteristic ${characteristicUUID} not found`, BLE_ERROR_CODE.CharacteristicNotFound);
    return characteristic;
  }

  /**
   * Builds a snapshot: a device returned earlier keeps its old `mtu` after a later change.
   */
  private deviceOf(connection: Connection): Device {
    return { id: connection.deviceId, name: connection.name, localName: connection.name, mtu: connection.mtu, rssi: null };
  }
}
