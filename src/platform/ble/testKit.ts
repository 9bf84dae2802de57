import { base64ToBytes, bytesToBase64 } from '@/lib/base64';
import { bytesToHex } from '@/lib/digits';

import { BAND_UUIDS } from './bandProfile';
import type { SimulatedRingControl } from './ringTypes';
import { RING_UUIDS } from './simulatedRing';
import { createSimulatedBleCentral } from './simulation';
import type { BleCentral, BleError, SimulatedHeadbandControl } from './types';

/** Helpers for the simulation's own tests: frames written as hexadecimal text, and a band or a ring on a live link. */

/** Replies as the band sends them. */
export const ACCEPTED = '55 00 FF 00 00 00 00 05';
export const REFUSED = '55 01 FE 00 00 00 00 4E';
export const ACK = '55 00 FF 00 00 00 04 00 00 00 00 C1';
export const REFUSED_ACK = '55 01 FE 00 00 00 04 00 00 00 00 D0';

/** Requests as the app writes them. */
export const FRAMES = {
  getInfo: 'AA 14 EB 00 00 00 00 C6',
  // {"SetTIME":"2025-03-01,22:15:09","SetBringhtness":"2"}
  setParams:
    'AA 16 E9 00 00 00 36 7B 22 53 65 74 54 49 4D 45 22 3A 22 32 30 32 35 2D 30 33 2D 30 31 2C 32 32 3A 31 35 3A 30 39 22 2C 22 53 65 74 42 72 69 6E 67 68 74 6E 65 73 73 22 3A 22 32 22 7D AC',
  // {1}: JSON, but no clock
  setParamsWithoutClock: 'AA 16 E9 00 00 00 03 7B 31 7D 0D',
  reset: 'AA 18 E7 00 00 00 00 BB',
  eraseFiles: 'AA 19 E6 00 00 00 00 F0',
  eraseFile: 'AA 20 DF 00 00 00 08 00 00 00 17 00 00 00 00 1F',
  eraseFile123: 'AA 20 DF 00 00 00 08 00 00 00 00 00 00 01 23 F8',
  // The recording 1700000000.
  readStart: 'AA 03 FC 00 00 00 08 00 00 00 17 00 00 00 00 86',
  readContent: 'AA 04 FB 00 00 00 00 6A',
  readContentFrom1: 'AA 04 FB 00 01 00 00 01',
  startRecording: 'AA 05 FA 00 00 00 00 21',
  notch50: 'AA 22 DD 00 00 00 01 00 A4',
  notch60: 'AA 22 DD 00 00 00 01 01 A3',
  leadOffOff: 'AA 24 DB 00 00 00 01 00 9E',
  leadOffOn: 'AA 24 DB 00 00 00 01 01 99',
  leadOffTwo: 'AA 24 DB 00 00 00 01 02 90',
  recordingsQuery: 'AA 23 DC 00 00 00 00 C3',
};

export const hex = (text: string): Uint8Array => Uint8Array.from(text.trim().split(/\s+/), (pair) => parseInt(pair, 16));

export const toHex = (bytes: ArrayLike<number>): string => bytesToHex(bytes, { upper: true, separator: ' ' });

export const base64OfHex = (text: string): string => bytesToBase64(hex(text));

export const hexOfBase64 = (value: string): string => toHex(base64ToBytes(value));

export interface LiveBand {
  central: BleCentral;
  headband: SimulatedHeadbandControl;
  deviceId: string;
  /** Every notification so far, as the library hands it (base64). */
  values: string[];
  /** The same, as hexadecimal text. */
  readonly notifications: string[];
  monitorErrors: BleError[];
  /** Writes a request frame (hexadecimal text) to the write characteristic, with response. */
  send(frameHex: string): Promise<unknown>;
}

/** Lets the simulation's timers run for `ms`, with the promises they settle. */
export const elapse = (ms: number): Promise<void> => jest.advanceTimersByTimeAsync(ms);

/** A band connected with the MTU asked, discovered, and monitored on its notify characteristic. */
export async function liveBand(options: { requestMTU?: number; setUp?: (headband: SimulatedHeadbandControl) => void } = {}): Promise<LiveBand> {
  const { central, headband } = createSimulatedBleCentral();
  options.setUp?.(headband);
  const deviceId = headband.deviceId;
  const connecting = central.connectToDevice(deviceId, { requestMTU: options.requestMTU ?? 512 });
  await elapse(headband.timings().connectMs);
  await connecting;
  const discovering = central.discoverAllServicesAndCharacteristicsForDevice(deviceId);
  await elapse(headband.timings().discoveryMs);
  await discovering;
  const values: string[] = [];
  const monitorErrors: BleError[] = [];
  central.monitorCharacteristicForDevice(deviceId, BAND_UUIDS.mainService, BAND_UUIDS.notify, (error, characteristic) => {
    if (error) monitorErrors.push(error);
    else values.push(characteristic?.value ?? '');
  });
  const send = (frameHex: string) =>
    central.writeCharacteristicWithResponseForDevice(deviceId, BAND_UUIDS.mainService, BAND_UUIDS.write, base64OfHex(frameHex));
  return {
    central,
    headband,
    deviceId,
    values,
    get notifications() {
      return values.map(hexOfBase64);
    },
    monitorErrors,
    send,
  };
}

/** Sends a request, lets the band answer it, and gives the notifications that came meanwhile. */
export async function exchange(band: LiveBand, frame: string, ms = 100): Promise<string[]> {
  const before = band.values.length;
  band.send(frame).catch(() => undefined);
  await elapse(ms);
  return band.values.slice(before).map(hexOfBase64);
}

export interface LiveRing {
  central: BleCentral;
  ring: SimulatedRingControl;
  deviceId: string;
  /** Every notification so far, as bytes. */
  readonly notifications: Uint8Array[];
  /** Writes a ring request frame, with response. */
  send(frame: Uint8Array): Promise<unknown>;
}

/** A ring connected, discovered, and monitored on its notify characteristic. */
export async function liveRing(options: { requestMTU?: number; setUp?: (ring: SimulatedRingControl) => void } = {}): Promise<LiveRing> {
  const { central, ring } = createSimulatedBleCentral();
  ring.powerOn();
  options.setUp?.(ring);
  const deviceId = ring.deviceId;
  const connecting = central.connectToDevice(deviceId, { requestMTU: options.requestMTU ?? 247 });
  await elapse(100);
  await connecting;
  const discovering = central.discoverAllServicesAndCharacteristicsForDevice(deviceId);
  await elapse(100);
  await discovering;
  const notifications: Uint8Array[] = [];
  central.monitorCharacteristicForDevice(deviceId, RING_UUIDS.service, RING_UUIDS.notify, (error, characteristic) => {
    if (!error && characteristic?.value) notifications.push(Uint8Array.from(base64ToBytes(characteristic.value)));
  });
  const send = (frame: Uint8Array) =>
    central.writeCharacteristicWithResponseForDevice(deviceId, RING_UUIDS.service, RING_UUIDS.write, bytesToBase64(frame));
  return { central, ring, deviceId, notifications, send };
}
