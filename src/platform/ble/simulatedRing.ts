/*
 * Plays a pulse-oximeter ring in memory, on its own link beside the headband. A write is parsed,
 * logged, checked against the fault book and answered after a delay, with the request's sequence
 * number echoed in the reply. Reading a file starts a chain of timed steps that sends data,
 * progress and end frames, while real-time reading repeats a tick until it is stopped or the link
 * goes. Both chains use later(), so a changed connection ends them. The central has to report
 * connections and disconnections through connectedTo() and disconnected().
 */
import { DEFAULT_MTU, sameUuid, type ServiceProfile } from './bandProfile';
import type { FaultBook } from './faults';
import { RingReadingStore, type StoredRingReading } from './ringReadings';
import type { SimulatedRingDeviceInfo, SimulatedRingFault, SimulatedRingRequest, SimulatedRingTimings } from './ringTypes';
import {
  buildRingReply,
  parseRingRequest,
  RING_CHUNK_BYTES,
  RING_CODE,
  RING_PART,
  RING_STATUS,
  utf8Bytes,
  utf8Text,
  type RingRequestFrame,
} from './ringWire';
import type { Advertisement, PeripheralLink } from './simulatedHeadband';
import type { TimerSet } from './timers';
import type { DeviceId, UUID } from './types';
import { cutAtMtu } from './wire';

/** The ring's Bluetooth identity, as the simulated ring presents it. */
export const RING_UUIDS = {
  service: '0000ff00-0000-1000-8000-00805f9b34fb',
  write: '0000ff01-0000-1000-8000-00805f9b34fb',
  notify: '0000ff02-0000-1000-8000-00805f9b34fb',
} as const;

export const RING_DEVICE_ID = 'C0:FF:EE:00:0A:01';
export const RING_NAME = 'O2 Ring 0A01';

const RING_SERVICES: readonly ServiceProfile[] = [
  {
    uuid: RING_UUIDS.service,
    characteristics: [
      { uuid: RING_UUIDS.write, writable: true, notifying: false },
      { uuid: RING_UUIDS.notify, writable: false, notifying: true },
    ],
  },
];

export const DEFAULT_RING_TIMINGS: SimulatedRingTimings = {
  replyMs: 20,
  chunkIntervalMs: 2,
  realDataIntervalMs: 1000,
  syncMs: 50,
};

export const DEFAULT_RING_DEVICE_INFO: SimulatedRingDeviceInfo = {
  sn: '2231A0457',
  model: 'O2Ring',
  hardware: 'AA',
  blVer: '1.0.0',
  software: '4.2.1',
};

/**
 * The keys must match the fields of SimulatedRing, because factoryReset() copies them onto the
 * instance by name.
 */
export const RING_FACTORY_SETTINGS = { lightingMode: '2', lightStrength: '1' };

/**
 * Lists only codes the phone may send. Any other code looks up as undefined, and the frame is then
 * ignored.
 */
const REQUEST_BY_CODE: Readonly<Record<number, SimulatedRingRequest>> = {
  [RING_CODE.getInfo]: 'getInfo',
  [RING_CODE.getDeviceInfo]: 'getDeviceInfo',
  [RING_CODE.readFile]: 'readFile',
  [RING_CODE.resetParams]: 'resetParams',
  [RING_CODE.screenMode]: 'screenMode',
  [RING_CODE.screenStrength]: 'screenStrength',
  [RING_CODE.startRealData]: 'startRealData',
  [RING_CODE.stopRealData]: 'stopRealData',
};

/**
 * Mode '1' is not in the list, so a request for it is refused.
 */
const SCREEN_MODES = ['0', '2'];
const SCREEN_STRENGTHS = ['0', '1', '2'];

/** What the ring shares with the central that carries it. */
export interface RingContext {
  timers: TimerSet;
  faults: FaultBook<SimulatedRingFault>;
  timings: SimulatedRingTimings;
  deviceInfo: SimulatedRingDeviceInfo;
}

const json = (value: unknown): Uint8Array => utf8Bytes(JSON.stringify(value));

/**
 * The pulse-oximeter ring as the radio sees it: it advertises, answers each request frame after
 * the reply delay, streams a reading as data frames with progress frames between them, and sends
 * its perfusion index and battery while real-time reading is on.
 */
export class SimulatedRing {
  readonly readings = new RingReadingStore();
  /**
   * Logs each understood request on arrival, before faults apply, so silenced and refused ones
   * appear too.
   */
  readonly requests: SimulatedRingRequest[] = [];
  // Out of range until switched on, so that a scan for the headband alone finds what it always found.
  powered = false;
  recording = false;
  lightingMode = RING_FACTORY_SETTINGS.lightingMode;
  lightStrength = RING_FACTORY_SETTINGS.lightStrength;
  pi = 52;
  battery = 80;
  resets = 0;
  realDataRunning = false;
  private link: PeripheralLink | null = null;
  // Raised at every connection change and at every new read: an earlier one's frames are never sent.
  private generation = 0;
  /**
   * Kept apart from generation so that a new read ends the older one without cancelling other
   * replies still waiting on the same link.
   */
  private readGeneration = 0;

  constructor(private readonly ctx: RingContext) {}

  readonly deviceId: DeviceId = RING_DEVICE_ID;
  readonly name = RING_NAME;
  readonly services = RING_SERVICES;

  get connected(): boolean {
    return this.link !== null;
  }

  advertisement(): Advertisement | null {
    if (!this.powered || this.link) return null;
    return { id: this.deviceId, name: this.name, services: this.services };
  }

  connectedTo(link: PeripheralLink): void {
    this.link = link;
    this.generation += 1;
  }

  disconnected(): void {
    this.link = null;
    this.generation += 1;
    // Real-time reading does not resume by itself: after a reconnect the phone must start it
    // again.
    this.realDataRunning = false;
  }

  dropLink(withError = false): void {
    this.link?.drop(withError);
  }

  powerOff(): void {
    this.dropLink();
    this.powered = false;
  }

  factoryReset(): void {
    this.readings.clear();
    this.recording = false;
    Object.assign(this, RING_FACTORY_SETTINGS);
    this.resets += 1;
  }

  received(characteristicUUID: UUID, value: Uint8Array): void {
    if (!this.link || !sameUuid(characteristicUUID, RING_UUIDS.write)) return;
    const frame = parseRingRequest(value);
    const request = frame ? REQUEST_BY_CODE[frame.code] : undefined;
    // A frame the ring cannot read goes unanswered.
    if (!frame || !request) return;
    this.requests.push(request);
    // A silenced request returns here, so the refuse fault is not asked for.
    if (this.takeForRequest('silence', request)) return;
    const refused = this.takeForRequest('refuse', request) !== null;
    this.later(this.ctx.timings.replyMs, () => this.answer(request, frame, refused));
  }

  private takeForRequest(kind: 'silence' | 'refuse', request: SimulatedRingRequest) {
    // A fault that names no request matches whichever request comes next.
    return this.ctx.faults.take(kind, (fault) => fault.request === undefined || fault.request === request);
  }

  private send(frame: Uint8Array): void {
    const link = this.link;
    if (!link) return;
    for (const piece of cutAtMtu(frame, link.mtu ?? DEFAULT_MTU)) {
      // A listener may drop the link while handling a piece; the rest must not go out on a later
      // link.
      if (this.link !== link) return;
      link.notify(RING_UUIDS.service, RING_UUIDS.notify, piece);
    }
  }

  /**
   * The action runs only if a link exists and no connection change happened since scheduling.
   */
  private later(ms: number, action: () => void): void {
    const generation = this.generation;
    this.ctx.timers.after(ms, () => {
      if (this.link && generation === this.generation) action();
    });
  }

  private reply(frame: RingRequestFrame, status: number, payload?: Uint8Array): void {
    this.send(buildRingReply(frame.code, status, frame.sequence, payload));
  }

  private answer(request: SimulatedRingRequest, frame: RingRequestFrame, refused: boolean): void {
    if (refused) {
      this.reply(frame, RING_STATUS.refused);
      // The phone gets the closing syncFinish frame for these three requests even when they are
      // refused.
      if (request === 'resetParams' || request === 'screenMode' || request === 'screenStrength') this.syncFinishLater();
      return;
    }
    switch (request) {
      case 'getInfo':
        return this.reply(frame, RING_STATUS.ok, json(this.readings.names()));
      case 'getDeviceInfo':
        return this.reply(frame, RING_STATUS.ok, json(this.deviceInfoRecord()));
      case 'readFile':
        return this.read(frame, utf8Text(frame.payload));
      case 'resetParams':
        this.factoryReset();
        this.reply(frame, RING_STATUS.ok);
        return this.syncFinishLater();
      case 'screenMode':
        return this.setting(frame, SCREEN_MODES, (value) => (this.lightingMode = value));
      case 'screenStrength':
        return this.setting(frame, SCREEN_STRENGTHS, (value) => (this.lightStrength = value));
      case 'startRealData':
        this.reply(frame, RING_STATUS.ok);
        // A repeated start while running is acknowledged but begins no second chain of ticks,
        // which would double the data frames.
        if (!this.realDataRunning) {
          // Must be set before the first tick, which returns at once while the flag is off.
          this.realDataRunning = true;
          this.realDataTick();
        }
        return;
      case 'stopRealData':
        this.realDataRunning = false;
        return this.reply(frame, RING_STATUS.ok);
    }
  }

  private deviceInfoRecord(): Record<string, string | null> {
    return {
      ...this.ctx.deviceInfo,
      curState: this.recording ? '2' : '1',
      lightingMode: this.lightingMode,
      lightStrength: this.lightStrength,
    };
  }

  /**
   * An invalid value changes nothing and is refused, but syncFinish still follows the reply.
   */
  private setting(frame: RingRequestFrame, allowed: string[], apply: (value: string) => void): void {
    const value = utf8Text(frame.payload);
    const valid = allowed.includes(value);
    if (valid) apply(value);
    this.reply(frame, valid ? RING_STATUS.ok : RING_STATUS.refused);
    this.syncFinishLater();
  }

  private syncFinishLater(): void {
    if (this.ctx.faults.take('noSyncFinish')) return;
    // This frame is the ring's own message rather than a direct reply, so it carries sequence 0.
    this.later(this.ctx.timings.syncMs, () => this.send(buildRingReply(RING_CODE.syncFinish, RING_STATUS.ok, 0)));
  }

  private realDataTick(): void {
    if (!this.realDataRunning || !this.link) return;
    this.send(buildRingReply(RING_CODE.realData, RING_STATUS.ok, 0, json({ pi: this.pi, battery: this.battery })));
    // Each tick schedules the next one, so values changed in pi or battery show up in the
    // following frame.
    this.later(this.ctx.timings.realDataIntervalMs, () => this.realDataTick());
  }

  private readingToSend(name: string): StoredRingReading | null {
    const foreign = this.ctx.faults.take('foreignReading');
    if (!foreign) return this.readings.get(name);
    // With a name in the fault, that stored reading is sent; without one, the first stored reading
    // whose name differs from the requested one.
    const other = foreign.name ? this.readings.get(foreign.name) : this.readings.all().find((reading) => reading.name !== name);
    if (other) return other;
    // A reading the ring never listed, a day before the one asked.
    const stand = new RingReadingStore();
    // Built in a throwaway store, so the ring's own list does not gain the reading.
    return stand.add({ name: foreign.name ?? '20200101000000', minutes: 30 });
  }

  /**
   * Sends an opening reply with the name and part sizes, then the parts chunk by chunk, then a
   * fileEnd frame. An unknown name is refused before readGeneration changes, so it does not
   * interrupt a read already running.
   */
  private read(frame: RingRequestFrame, name: string): void {
    const reading = this.readingToSend(name);
    if (!reading) return this.reply(frame, RING_STATUS.refused);
    const missing = new Set<'P' | 'D'>();
    if (reading.form === 'twoParts') {
      // Asked only for readings in two parts, so a missingPart fault is left alone by the one-file
      // form.
      for (const part of ['P', 'D'] as const) if (this.ctx.faults.take('missingPart', (fault) => fault.part === part)) missing.add(part);
    }
    const parts: [number, Uint8Array][] = [[RING_PART.csv, utf8Bytes(reading.csv)]];
    if (reading.form === 'oneFile') parts.push([RING_PART.binary, reading.binary]);
    else {
      if (!missing.has('P')) parts.push([RING_PART.p, reading.p]);
      if (!missing.has('D')) parts.push([RING_PART.d, reading.d]);
    }
    // Computed from the parts really sent, so a missing part is absent from the sizes as well.
    const sizes = Object.fromEntries(parts.map(([part, bytes]) => [part, bytes.length]));
    this.reply(frame, RING_STATUS.ok, json({ name: reading.name, po2: reading.form === 'twoParts' ? '1' : '0', sizes }));

    const chunks: Uint8Array[] = [];
    for (const [part, bytes] of parts) {
      // With a chunk size of 100, a part of 250 bytes gives pieces of 100, 100 and 50. A chunk
      // never mixes two parts, and an empty part yields none.
      for (let offset = 0; offset < bytes.length; offset += RING_CHUNK_BYTES) {
        const piece = bytes.subarray(offset, offset + RING_CHUNK_BYTES);
        // One extra byte in front carries the part number, so the receiver can tell which part a
        // chunk belongs to.
        const payload = new Uint8Array(piece.length + 1);
        payload[0] = part;
        payload.set(piece, 1);
        chunks.push(payload);
      }
    }
    // Subtracts the part byte of each chunk, so the percentage counts file bytes only.
    const total = chunks.reduce((sum, chunk) => sum + chunk.length - 1, 0);
    const drop = this.ctx.faults.take('dropDuringRead');
    this.readGeneration += 1;
    const readGeneration = this.readGeneration;
    let sent = 0;
    let lastPercent = -1;
    const step = (index: number) => {
      // A newer read has taken over, so this chain ends without a fileEnd frame.
      if (readGeneration !== this.readGeneration) return;
      // With afterChunks 3, chunks 0, 1 and 2 go out and the link drops in place of the fourth. A
      // value equal to the chunk count drops it just before fileEnd.
      if (drop && index === (drop.afterChunks ?? 0)) return this.dropLink();
      if (index >= chunks.length) {
        this.send(buildRingReply(RING_CODE.fileEnd, RING_STATUS.ok, frame.sequence, json({ name: reading.name })));
        return;
      }
      const data = buildRingReply(RING_CODE.fileData, RING_STATUS.ok, frame.sequence, chunks[index]);
      // Damages the finished frame's last byte; without a chunk number the first chunk is hit. The
      // bytes still count as sent, so progress goes on as usual.
      if (this.ctx.faults.take('corruptChunk', (fault) => (fault.chunk ?? 0) === index)) data[data.length - 1] ^= 0xff;
      this.send(data);
      sent += chunks[index].length - 1;
      const percent = Math.floor((sent * 100) / Math.max(1, total));
      // Sends progress only when the whole percentage changes: 100 of 300 bytes gives 33, and
      // small chunks that stay at 33 add no frame.
      if (percent !== lastPercent) {
        lastPercent = percent;
        this.send(buildRingReply(RING_CODE.progress, RING_STATUS.ok, frame.sequence, [percent]));
      }
      // The next chunk is scheduled only after this one was sent, which keeps the chunks in order
      // and lets a lost link end the read.
      this.later(this.ctx.timings.chunkIntervalMs, () => step(index + 1));
    };
    this.later(this.ctx.timings.chunkIntervalMs, () => step(0));
  }
}
