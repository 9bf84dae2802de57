import { BAND_DEVICE_ID, DEFAULT_PROFILE, DEFAULT_TIMINGS, UPDATE_DEVICE_ID } from './bandProfile';
import { FaultBook } from './faults';
import { createRingSimulation } from './ringSimulation';
import type { SimulatedRingControl } from './ringTypes';
import { summarize } from './recordings';
import { SimulatedCentral } from './simulatedCentral';
import { SimulatedHeadband, type SimulationContext } from './simulatedHeadband';
import { TimerSet } from './timers';
import type { BleCentral, SimulatedHeadbandControl } from './types';

export interface SimulatedBle {
  central: BleCentral;
  headband: SimulatedHeadbandControl;
  ring: SimulatedRingControl;
}

const NOTCH_FREQUENCIES = [50, 60];

/**
 * A central with one simulated headband and one simulated ring in range, and the handles that
 * steer them. Each call makes an independent set, so a test can start from nothing.
 */
export function createSimulatedBleCentral(now: () => number = () => Date.now()): SimulatedBle {
  // Timings and profile are spread into new objects because the setters write into them; sharing
  // the defaults would leak one simulation's settings into the next.
  const ctx: SimulationContext = {
    timers: new TimerSet(),
    faults: new FaultBook(),
    timings: { ...DEFAULT_TIMINGS },
    profile: { ...DEFAULT_PROFILE },
    now,
  };
  // These two are reassigned by `reset`, so the closures below must read the variables at call
  // time rather than capture an instance.
  let band = new SimulatedHeadband(ctx);
  let central = new SimulatedCentral(band, ctx);
  const ring = createRingSimulation(ctx.timers, now);
  // Each device has a link of its own; a call naming a device goes to the link it is on.
  const linkOf = (deviceId: string) => (deviceId === ring.control.deviceId ? ring.central() : central);

  // The central is handed out once and kept by its callers, so a reset renews what lies behind it.
  const facade: BleCentral = {
    // The same listener goes to both centrals, so one scan reports both devices. The ring's scan
    // is awaited first; if it rejects, the headband's is not started.
    async startDeviceScan(...args) {
      await ring.central().startDeviceScan(...args);
      await central.startDeviceScan(...args);
    },
    async stopDeviceScan() {
      await ring.central().stopDeviceScan();
      await central.stopDeviceScan();
    },
    // An id other than the ring's goes to the headband's central, which therefore receives both
    // the normal and the update mode id.
    connectToDevice: (id, ...args) => linkOf(id).connectToDevice(id, ...args),
    requestConnectionPriorityForDevice: (id, ...args) => linkOf(id).requestConnectionPriorityForDevice(id, ...args),
    requestMTUForDevice: (id, ...args) => linkOf(id).requestMTUForDevice(id, ...args),
    discoverAllServicesAndCharacteristicsForDevice: (id) => linkOf(id).discoverAllServicesAndCharacteristicsForDevice(id),
    servicesForDevice: (id) => linkOf(id).servicesForDevice(id),
    characteristicsForDevice: (id, ...args) => linkOf(id).characteristicsForDevice(id, ...args),
    writeCharacteristicWithResponseForDevice: (id, ...args) => linkOf(id).writeCharacteristicWithResponseForDevice(id, ...args),
    writeCharacteristicWithoutResponseForDevice: (id, ...args) => linkOf(id).writeCharacteristicWithoutResponseForDevice(id, ...args),
    monitorCharacteristicForDevice: (id, ...args) => linkOf(id).monitorCharacteristicForDevice(id, ...args),
    onDeviceDisconnected: (id, ...args) => linkOf(id).onDeviceDisconnected(id, ...args),
    connectedDevices: async (uuids) => [...(await central.connectedDevices(uuids)), ...(await ring.central().connectedDevices(uuids))],
    isDeviceConnected: (id) => linkOf(id).isDeviceConnected(id),
    cancelDeviceConnection: (id) => linkOf(id).cancelDeviceConnection(id),
  };

  const headband: SimulatedHeadbandControl = {
    deviceId: BAND_DEVICE_ID,
    updateDeviceId: UPDATE_DEVICE_ID,
    // Timers go first, so that no pending action of the old band fires after the reset; this also
    // cancels the ring's, as it uses the same set. Timings and profile are overwritten in place,
    // and the new band and central get the same context.
    reset() {
      ctx.timers.clearAll();
      ctx.faults.clear();
      Object.assign(ctx.timings, DEFAULT_TIMINGS);
      Object.assign(ctx.profile, DEFAULT_PROFILE);
      central.reset();
      band = new SimulatedHeadband(ctx);
      central = new SimulatedCentral(band, ctx);
    },
    state: () => ({
      powered: band.powered,
      mode: band.mode,
      connected: band.connected,
      deviceId: band.deviceId,
      name: band.name,
      mtu: band.mtu,
      clock: band.clockText(),
      led: band.led,
      notchFrequency: band.notchFrequency,
      leadOff: band.leadOff,
      recording: band.recording,
      recordings: band.recordings.all().map(summarize),
      streamingPacket: band.streamingPacket,
      updateBytes: band.updateBytes,
    }),
    setTimings: (timings) => void Object.assign(ctx.timings, timings),
    timings: () => ({ ...ctx.timings }),
    setProfile: (profile) => void Object.assign(ctx.profile, profile),
    profile: () => ({ ...ctx.profile }),
    addRecording: (init) => band.recordings.add(init).name,
    removeRecordings: () => band.recordings.clear(),
    // A copy, so callers can't alter the stored recording. An unknown name gives null, while a
    // recording without bytes gives an empty array.
    recordingBytes: (name) => band.recordings.get(name)?.bytes.slice() ?? null,
    setClock: (clock) => band.setClock(clock),
    setLed(led) {
      // Exactly one digit passes: "3" is accepted, "4", "12" and an empty text throw before the
      // band changes.
      if (!/^[0-3]$/.test(led)) throw new Error(`The LED brightness is "0" to "3", not "${led}"`);
      band.led = led;
    },
    setNotchFrequency(frequency) {
      if (!NOTCH_FREQUENCIES.includes(frequency)) throw new Error(`The notch is 50 or 60 Hz, not ${frequency}`);
      band.notchFrequency = frequency;
    },
    setLeadOff(state) {
      if (state !== 0 && state !== 1) throw new Error(`Lead-off detection is 0 or 1, not ${String(state)}`);
      band.leadOff = state;
    },
    setRecording: (recording) => void (band.recording = recording),
    powerOn: () => void (band.powered = true),
    powerOff: (options) => band.powerOff(options?.withError ?? false),
    disconnect: (options) => band.dropLink(options?.withError ?? false),
    setUpdateMode: (on) => band.switchMode(on ? 'update' : 'normal'),
    connectOutsideApp: () => central.connectOutsideApp(),
    injectFault: (fault) => ctx.faults.add(fault),
    clearFaults: () => ctx.faults.clear(),
    faults: () => ctx.faults.list(),
    // `Uint8Array.from` keeps the low eight bits of each number, so 256 goes out as 0.
    notify: (bytes) => band.notify(Uint8Array.from(bytes)),
    // Copies each entry and turns its bytes into a plain array, so the result stays as it was when
    // later writes arrive or the log is cleared.
    writes: () => central.writes.map((write) => ({ ...write, bytes: [...write.bytes] })),
    // Empties the array the central already holds instead of replacing it.
    clearWrites: () => void (central.writes.length = 0),
  };
  return { central: facade, headband, ring: ring.control };
}
