/*
 * Builds a simulated ring, the central that reaches it and the control object that steers both.
 * Two contexts feed them: one holds the ring's faults, timings and device information, the other
 * the link's. The control changes these contexts in place, while `reset` replaces the ring and its
 * central with new ones built on the same contexts. Callers therefore have to ask `central()`
 * again after a reset, because a central kept from before belongs to the discarded ring.
 */
import { DEFAULT_PROFILE, DEFAULT_TIMINGS } from './bandProfile';
import { FaultBook } from './faults';
import { summarizeRingReading } from './ringReadings';
import type { SimulatedRingControl, SimulatedRingFault } from './ringTypes';
import { SimulatedCentral } from './simulatedCentral';
import type { SimulationContext } from './simulatedHeadband';
import { DEFAULT_RING_DEVICE_INFO, DEFAULT_RING_TIMINGS, RING_DEVICE_ID, SimulatedRing, type RingContext } from './simulatedRing';
import type { TimerSet } from './timers';

export interface RingSimulation {
  /** The central's side of the ring's link; renewed at every reset. */
  central(): SimulatedCentral;
  /**
   * Stays the same object across resets, since its methods look up the current ring at each call.
   */
  control: SimulatedRingControl;
}

// Faults of the link itself, which the central takes rather than the ring.
const LINK_FAULTS = new Set<SimulatedRingFault['kind']>(['connectFails', 'writeFails']);

/** The ring in range of the simulated phone, on a link of its own beside the headband's. */
export function createRingSimulation(timers: TimerSet, now: () => number): RingSimulation {
  const ringCtx: RingContext = {
    timers,
    faults: new FaultBook<SimulatedRingFault>(),
    timings: { ...DEFAULT_RING_TIMINGS },
    deviceInfo: { ...DEFAULT_RING_DEVICE_INFO },
  };
  const linkCtx: SimulationContext = {
    timers,
    faults: new FaultBook(),
    timings: { ...DEFAULT_TIMINGS },
    profile: { ...DEFAULT_PROFILE },
    now,
  };
  // Both are reassigned by `reset`; the closures below read the variables, not a captured ring.
  let ring = new SimulatedRing(ringCtx);
  let central = new SimulatedCentral(ring, linkCtx);

  const control: SimulatedRingControl = {
    deviceId: RING_DEVICE_ID,
    reset() {
      ringCtx.faults.clear();
      linkCtx.faults.clear();
      // Assigned key by key, so that the object the context holds stays the same one.
      Object.assign(ringCtx.timings, DEFAULT_RING_TIMINGS);
      Object.assign(ringCtx.deviceInfo, DEFAULT_RING_DEVICE_INFO);
      // Runs while the variable still names the old central, which nothing here can reach after
      // the replacement below.
      central.reset();
      ring = new SimulatedRing(ringCtx);
      central = new SimulatedCentral(ring, linkCtx);
    },
    state: () => ({
      powered: ring.powered,
      connected: ring.connected,
      deviceId: ring.deviceId,
      name: ring.name,
      recording: ring.recording,
      lightingMode: ring.lightingMode,
      lightStrength: ring.lightStrength,
      pi: ring.pi,
      battery: ring.battery,
      realDataRunning: ring.realDataRunning,
      readings: ring.readings.all().map(summarizeRingReading),
      resets: ring.resets,
    }),
    // Gives back the name in use, which matters when none was passed: an empty store yields
    // "20261228230000", the next call "20261229230000".
    addReading: (init) => ring.readings.add(init).name,
    removeReadings: () => ring.readings.clear(),
    readingCsv: (name) => ring.readings.get(name)?.csv ?? null,
    setDeviceInfo: (info) => void Object.assign(ringCtx.deviceInfo, info),
    deviceInfo: () => ({ ...ringCtx.deviceInfo }),
    setRecording: (recording) => void (ring.recording = recording),
    setRealData({ pi, battery }) {
      if (pi !== undefined) ring.pi = pi;
      if (battery !== undefined) ring.battery = battery;
    },
    setTimings: (timings) => void Object.assign(ringCtx.timings, timings),
    timings: () => ({ ...ringCtx.timings }),
    powerOn: () => void (ring.powered = true),
    powerOff: () => ring.powerOff(),
    disconnect: (options) => ring.dropLink(options?.withError ?? false),
    injectFault(fault) {
      // `connectFails` and `writeFails` go to the link's book; a `refuse`, for example, goes to
      // the ring's.
      if (LINK_FAULTS.has(fault.kind)) linkCtx.faults.add(fault as Parameters<FaultBook['add']>[0]);
      else ringCtx.faults.add(fault);
    },
    clearFaults() {
      ringCtx.faults.clear();
      linkCtx.faults.clear();
    },
    // Ring faults come first, then link faults, whatever the order in which they were injected.
    faults: () => [...ringCtx.faults.list(), ...(linkCtx.faults.list() as SimulatedRingFault[])],
    requests: () => [...ring.requests],
    // Empties the ring's own list; arrays handed out earlier by `requests` are copies and keep
    // their entries.
    clearRequests: () => void (ring.requests.length = 0),
  };
  return { central: () => central, control };
}
