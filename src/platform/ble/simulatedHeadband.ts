/*
 * Plays the band's side of a Bluetooth link in memory. Writes enter through received(), which
 * routes them by mode and characteristic; requests are parsed, checked against the fault book, and
 * answered after a delay through notify(). Delayed work passes through later(), which ties it to
 * the link it was scheduled on, while reboots run on the bare timers and outlive the link. The
 * central must call connectedTo() before a write counts, and disconnected() once the link is gone,
 * because dropLink() only asks the link to close.
 */
import {
  BAND_DEVICE_ID,
  BAND_NAME,
  DEFAULT_MTU,
  BAND_UUIDS,
  NORMAL_MODE_SERVICES,
  UPDATE_DEVICE_ID,
  UPDATE_MODE_NAME,
  UPDATE_MODE_SERVICES,
  sameUuid,
  type ServiceProfile,
} from './bandProfile';
import { clockText, getInfoRecord, parseClock, type BandClock } from './bandInfo';
import type { FaultBook } from './faults';
import { ContentStream } from './contentStream';
import { RecordingStore, packetCount, type StoredRecording } from './recordings';
import { CONFIGURATION_REQUESTS, REQUEST_BY_CODE } from './requests';
import type { TimerSet } from './timers';
import { versionInImage } from './firmwareImage';
import type { DeviceId, SimulatedBandProfile, SimulatedRequest, SimulatedTimings, SimulatedUpdateStep, UUID } from './types';
import { buildReply, bytesToLatin1, cutAtMtu, parseRequest, textBytes, unpackRecordingName, type RequestFrame } from './wire';

/** The central's side of a live connection, as the band uses it. */
export interface PeripheralLink {
  readonly mtu: number;
  notify(serviceUUID: UUID, characteristicUUID: UUID, value: Uint8Array): void;
  /**
   * The band keeps its link reference after this call; disconnected() is what clears it.
   */
  drop(withError: boolean): void;
}

export interface Advertisement {
  id: DeviceId;
  name: string;
  services: readonly ServiceProfile[];
}

/** What the band shares with the central that carries it. */
export interface SimulationContext {
  timers: TimerSet;
  faults: FaultBook;
  timings: SimulatedTimings;
  /**
   * Shared and changed in place: a finished update writes its firmware version here.
   */
  profile: SimulatedBandProfile;
  now: () => number;
}

const ACCEPTED = 0;
const REFUSED = 1;
const RECORDINGS_QUERY_CODE = 0x23;
const REBOOT_REQUEST = 0x01;
const UPDATE_START = 0x02;
const UPDATE_FINISH = 0x07;
// What the boot loader indicates once the image is written, and when it refuses an action.
const UPDATE_DONE_INDICATION = Uint8Array.of(0x01);
const UPDATE_REFUSED_INDICATION = Uint8Array.of(0x00);

/**
 * The keys must equal the field names of SimulatedHeadband, because factoryReset() copies this
 * object straight onto the instance.
 */
export const FACTORY_SETTINGS = { led: '2', notchFrequency: 50 as 50 | 60, leadOff: 1 as 0 | 1 };
// The clock of a band that was never set.
const UNSET_CLOCK_MS = Date.UTC(2024, 0, 1);

/**
 * Configuration requests get four zero payload bytes with either status, where other plain
 * acknowledgements have no payload.
 */
const configurationAck = (status: number): Uint8Array => buildReply(status, 0, [0, 0, 0, 0]);

/**
 * Bitwise operators work on 32 bits, so the number is split into two halves first. For example
 * 4294967301 (2^32 + 5) gives low 5 and high 1, hence the bytes 5, 0, 0, 0, 1, 0, 0, 0. Expects a
 * non-negative integer.
 */
function uint64LittleEndian(value: number): number[] {
  const low = value % 2 ** 32;
  const high = Math.floor(value / 2 ** 32);
  return [0, 8, 16, 24].map((shift) => (low >>> shift) & 0xff).concat([0, 8, 16, 24].map((shift) => (high >>> shift) & 0xff));
}

/**
 * The headband as the radio sees it: it advertises, answers each request frame with its reply
 * frames after the reply delay, streams a recording's content packets after one READ CONTENT,
 * and in update mode takes an image through its update service.
 */
export class SimulatedHeadband {
  readonly recordings = new RecordingStore();
  powered = true;
  mode: 'normal' | 'update' = 'normal';
  led = FACTORY_SETTINGS.led;
  notchFrequency = FACTORY_SETTINGS.notchFrequency;
  leadOff = FACTORY_SETTINGS.leadOff;
  recording = false;
  /**
   * Equals the summed length of the chunks in image; the two are reset together, and wholeImage()
   * sizes its buffer from this count.
   */
  updateBytes = 0;
  /**
   * Holds the time that was set together with the simulation time at that moment, so the current
   * reading is derived on demand and nothing has to tick.
   */
  private clock: BandClock;
  private link: PeripheralLink | null = null;
  // Raised at every connection change: an answer scheduled for an earlier link is never sent.
  private generation = 0;
  /**
   * True from rebootInto() until switchMode(), which keeps the band from advertising in between.
   */
  private rebooting = false;
  /**
   * Image chunks are ignored until an accepted start action raises this.
   */
  private updateStarted = false;
  private image: Uint8Array[] = [];
  /**
   * Set by readStart and needed by readContent; null after a failed open or a disconnect.
   */
  private openRecording: StoredRecording | null = null;
  private stream: ContentStream | null = null;

  constructor(private readonly ctx: SimulationContext) {
    this.clock = { wallMs: UNSET_CLOCK_MS, setAtMs: ctx.now() };
  }

  /**
   * The two modes carry different ids, so a central sees the band in update mode as another
   * device.
   */
  get deviceId(): DeviceId {
    return this.mode === 'normal' ? BAND_DEVICE_ID : UPDATE_DEVICE_ID;
  }

  get name(): string {
    return this.mode === 'normal' ? BAND_NAME : UPDATE_MODE_NAME;
  }

  get services(): readonly ServiceProfile[] {
    return this.mode === 'normal' ? NORMAL_MODE_SERVICES : UPDATE_MODE_SERVICES;
  }

  get connected(): boolean {
    return this.link !== null;
  }

  get mtu(): number {
    return this.link?.mtu ?? DEFAULT_MTU;
  }

  get streamingPacket(): number | null {
    return this.stream?.nextPacket ?? null;
  }

  /** The band advertises while it is on, running and free. */
  advertisement(): Advertisement | null {
    if (!this.powered || this.rebooting || this.link) return null;
    return { id: this.deviceId, name: this.name, services: this.services };
  }

  clockText(): string {
    return clockText(this.clock, this.ctx.now());
  }

  setClock(text: string): void {
    const wallMs = parseClock(text);
    if (wallMs === null) throw new Error(`The band's clock reads "YYYY-MM-DD,HH:mm:ss", not "${text}"`);
    // Reached only with a parsed time, so a bad text throws and leaves the old clock running.
    this.clock = { wallMs, setAtMs: this.ctx.now() };
  }

  connectedTo(link: PeripheralLink): void {
    this.link = link;
    this.generation += 1;
  }

  /**
   * Closes the open recording, so a new connection must send readStart again before readContent.
   * Settings, recordings and a partly received image survive the disconnect.
   */
  disconnected(): void {
    this.link = null;
    this.generation += 1;
    this.stopStream();
    this.openRecording = null;
  }

  /** Drops the link from the band's side. */
  dropLink(withError = false): void {
    // The stream stops before the link is asked to close, so it is already gone when
    // disconnected() runs.
    this.stopStream();
    this.link?.drop(withError);
  }

  powerOff(withError = false): void {
    this.dropLink(withError);
    this.powered = false;
  }

  /** Restarts in the other mode at once, as after a finished reboot. */
  switchMode(mode: 'normal' | 'update'): void {
    // Clears the upload state, so that a half-sent image never carries over into the next mode.
    // Recordings and settings are kept.
    this.dropLink();
    this.rebooting = false;
    this.mode = mode;
    this.updateStarted = false;
    this.updateBytes = 0;
    this.image = [];
  }

  factoryReset(): void {
    this.recordings.clear();
    // Restores led to '2', notchFrequency to 50 and leadOff to 1; the clock is left as it is.
    Object.assign(this, FACTORY_SETTINGS);
    this.recording = false;
  }

  /**
   * Writes to a characteristic that the current mode does not handle are dropped silently, and so
   * are image chunks that arrive before an upload was started.
   */
  received(characteristicUUID: UUID, value: Uint8Array): void {
    if (!this.link) return;
    if (this.mode === 'normal') {
      if (sameUuid(characteristicUUID, BAND_UUIDS.write)) this.receiveRequest(value);
      else if (sameUuid(characteristicUUID, BAND_UUIDS.reboot)) this.receiveRebootRequest(value);
    } else if (sameUuid(characteristicUUID, BAND_UUIDS.updateAction)) this.receiveUpdateAction(value);
    else if (sameUuid(characteristicUUID, BAND_UUIDS.updateData) && this.updateStarted) this.receiveImageChunk(value);
  }

  /** Sends a value on the notify characteristic of the mode's service, cut at the MTU. */
  notify(value: Uint8Array): void {
    if (this.mode === 'normal') this.emit(BAND_UUIDS.mainService, BAND_UUIDS.notify, value);
    else this.emit(BAND_UUIDS.updateService, BAND_UUIDS.updateIndication, value);
  }

  private emit(serviceUUID: UUID, characteristicUUID: UUID, value: Uint8Array): void {
    const link = this.link;
    if (!link) return;
    for (const piece of cutAtMtu(value, link.mtu)) {
      // A listener may have dropped the link between two pieces.
      if (this.link !== link) return;
      link.notify(serviceUUID, characteristicUUID, piece);
    }
  }

  /**
   * Remembers the generation at scheduling time and compares it when the timer fires. An action
   * scheduled at generation 3 finds 5 after a disconnect and a reconnect, and does nothing even
   * though a link exists again.
   */
  private later(ms: number, action: () => void): void {
    const generation = this.generation;
    this.ctx.timers.after(ms, () => {
      if (this.link && generation === this.generation) action();
    });
  }

  // A frame the band cannot read (bad header, length or CRC, unknown code) goes unanswered.
  private receiveRequest(value: Uint8Array): void {
    const frame = parseRequest(value);
    const request = frame ? REQUEST_BY_CODE[frame.code] : undefined;
    if (!frame || !request) return;
    // Silence is checked first, so a silenced request never asks the book for a refuseAck fault.
    if (this.ctx.faults.takeForRequest('silence', request)) return;
    const refused = this.ctx.faults.takeForRequest('refuseAck', request) !== null;
    // The request takes effect in answer(), after the delay. If the link goes before then, an
    // erase or reset is not carried out at all.
    this.later(this.ctx.timings.replyMs, () => this.answer(request, frame, refused));
  }

  private answer(request: SimulatedRequest, frame: RequestFrame, refused: boolean): void {
    // An accepted content read sends no acknowledgement of its own: the stream's packets are the
    // answer, and the two frame-damaging faults below are not consulted.
    if (request === 'readContent' && !refused && this.openRecording) {
      this.startStream(this.openRecording, frame.packetIndex);
      return;
    }
    const reply = refused ? this.refusal(request) : this.perform(request, frame);
    if (this.ctx.faults.takeForRequest('badHeader', request)) reply[2] = reply[1];
    // Inverts all eight bits of the last byte, so it is sure to differ: 0x3c becomes 0xc3. Neither
    // fault recomputes the CRC after its damage.
    if (this.ctx.faults.takeForRequest('badCrc', request)) reply[reply.length - 1] ^= 0xff;
    this.notify(reply);
  }

  private refusal(request: SimulatedRequest): Uint8Array {
    return CONFIGURATION_REQUESTS.has(request) ? configurationAck(REFUSED) : buildReply(REFUSED, 0);
  }

  private perform(request: SimulatedRequest, frame: RequestFrame): Uint8Array {
    switch (request) {
      case 'getInfo':
        return this.getInfoReply();
      case 'setParams':
        return buildReply(this.setParams(frame.payload) ? ACCEPTED : REFUSED, 0);
      case 'reset':
        this.factoryReset();
        return buildReply(ACCEPTED, 0);
      case 'eraseFiles':
        this.recordings.clear();
        return buildReply(ACCEPTED, 0);
      case 'eraseFile':
        return buildReply(this.recordings.remove(this.nameIn(frame)) ? ACCEPTED : REFUSED, 0);
      case 'readStart':
        return this.openForReading(this.nameIn(frame));
      case 'readContent':
        // No recording was opened with READ START.
        return buildReply(REFUSED, 0);
      case 'startRecording':
        this.recording = true;
        return buildReply(ACCEPTED, 0);
      case 'notch':
        // The request carries 0 or 1, not the frequency: 0 selects 50 and 1 selects 60.
        return this.configure(frame, (value) => (this.notchFrequency = value === 0 ? 50 : 60));
      case 'leadOff':
        return this.configure(frame, (value) => (this.leadOff = value));
      case 'recordingsQuery':
        return this.recordingsStatusReply();
    }
  }

  // The firmware frames this answer with the command code in the status byte.
  private recordingsStatusReply(): Uint8Array {
    const status = {
      Files: this.recordings.names().length,
      r: this.recording ? 1 : 0,
      NBat: Number.parseInt(this.ctx.profile.battery, 10) || 0,
      Lead: this.leadOff,
      Notch: this.notchFrequency,
    };
    return buildReply(RECORDINGS_QUERY_CODE, 0, textBytes(JSON.stringify(status)));
  }

  private getInfoReply(): Uint8Array {
    // The fault inverts leadOff in this one reply only; the stored setting does not change.
    const flipped = this.ctx.faults.take('wrongReadback') !== null;
    const record = getInfoRecord(this.ctx.profile, {
      clock: this.clockText(),
      led: this.led,
      files: this.recordings.names(),
      leadOff: flipped ? ((1 - this.leadOff) as 0 | 1) : this.leadOff,
      notchFrequency: this.notchFrequency,
      recording: this.recording,
    });
    return buildReply(ACCEPTED, 0, textBytes(JSON.stringify(record)));
  }

  /**
   * Applies all or nothing. A valid SetTIME is required and the LED value is optional, and both
   * are checked before either is stored: an LED of "4" refuses the request and leaves the clock
   * untouched.
   */
  private setParams(payload: Uint8Array): boolean {
    let params: unknown;
    try {
      params = JSON.parse(bytesToLatin1(payload));
    } catch {
      return false;
    }
    // JSON.parse also yields null and bare numbers, and destructuring null would throw. An array
    // passes here but fails below for lack of a time.
    if (typeof params !== 'object' || params === null) return false;
    const { SetTIME: time, SetBringhtness: led } = params as Record<string, unknown>;
    const wallMs = typeof time === 'string' ? parseClock(time) : null;
    const ledValid = led === undefined || (typeof led === 'string' && /^[0-3]$/.test(led));
    if (wallMs === null || !ledValid) return false;
    this.clock = { wallMs, setAtMs: this.ctx.now() };
    if (typeof led === 'string') this.led = led;
    return true;
  }

  /**
   * The name is packed in the last five bytes of an eight-byte payload; the first three are
   * skipped.
   */
  private nameIn(frame: RequestFrame): string {
    return frame.payload.length === 8 ? unpackRecordingName(frame.payload.subarray(3)) : '';
  }

  private openForReading(name: string): Uint8Array {
    this.stopStream();
    // Replaces the previously open recording even when the name is unknown, so a failed open also
    // makes the next readContent refused.
    this.openRecording = this.recordings.get(name);
    if (!this.openRecording) return buildReply(REFUSED, 0);
    const { endTimestamp } = this.openRecording;
    const payload = endTimestamp === null ? [] : uint64LittleEndian(endTimestamp);
    // The packet count is capped at 65535, so 70000 packets are announced as 65535. The payload is
    // the eight-byte end timestamp, or nothing while the recording has none.
    return buildReply(ACCEPTED, Math.min(packetCount(this.openRecording), 0xffff), payload);
  }

  /**
   * Accepts exactly one byte holding 0 or 1. An empty payload makes value undefined and is refused
   * before apply can run.
   */
  private configure(frame: RequestFrame, apply: (value: 0 | 1) => void): Uint8Array {
    const value = frame.payload[0];
    if (frame.payload.length !== 1 || (value !== 0 && value !== 1)) return configurationAck(REFUSED);
    apply(value);
    return configurationAck(ACCEPTED);
  }

  private startStream(recording: StoredRecording, from: number): void {
    // A second readContent replaces the running stream, which lets the central restart from
    // another packet index.
    this.stopStream();
    this.stream = new ContentStream(recording, from, {
      faults: this.ctx.faults,
      timings: this.ctx.timings,
      linked: () => this.link !== null,
      send: (packet) => this.notify(packet),
      // Passing the guarded later() ties the stream's delayed steps to the current link.
      later: (ms, action) => this.later(ms, action),
      dropLink: (withError) => this.dropLink(withError),
    });
    this.stream.start();
  }

  private stopStream(): void {
    this.stream?.stop();
    this.stream = null;
  }

  private updateFault(step: SimulatedUpdateStep): 'dropped' | 'refused' | null {
    // For data the link drops once enough bytes have arrived: with afterBytes 1000 and chunks of
    // 400, the totals 400 and 800 pass and 1200 triggers it. Without afterBytes the first chunk
    // does.
    if (this.ctx.faults.take('updateDropLink', (fault) => fault.step === step && (step !== 'data' || this.updateBytes >= (fault.afterBytes ?? 0)))) {
      this.dropLink();
      return 'dropped';
    }
    // Chunks have no refusal, so a refusal applies to the other steps only.
    if (step !== 'data' && this.ctx.faults.take('updateRefuse', (fault) => fault.step === step)) return 'refused';
    return null;
  }

  private receiveRebootRequest(value: Uint8Array): void {
    // Either fault result cancels the reboot, and a refused reboot sends nothing back.
    if (value[0] !== REBOOT_REQUEST || this.updateFault('reboot')) return;
    this.later(this.ctx.timings.replyMs, () => this.rebootInto('update'));
  }

  private receiveImageChunk(value: Uint8Array): void {
    // Keeps a copy, so a caller that reuses its buffer cannot alter the stored image.
    this.image.push(value.slice());
    // Counted before the fault check, so the threshold includes the chunk just received.
    this.updateBytes += value.length;
    this.updateFault('data');
  }

  private receiveUpdateAction(value: Uint8Array): void {
    if (value[0] === UPDATE_START) {
      const fault = this.updateFault('start');
      if (fault === 'dropped') return;
      // A refused start also ends any earlier upload, and later chunks are then ignored. An
      // accepted start sends no indication.
      this.updateStarted = fault !== 'refused';
      this.updateBytes = 0;
      this.image = [];
      if (fault === 'refused') this.later(this.ctx.timings.replyMs, () => this.notify(UPDATE_REFUSED_INDICATION));
    } else if (value[0] === UPDATE_FINISH) {
      const fault = this.updateFault('finish');
      if (fault === 'dropped') return;
      // Without a started upload and an image there is nothing to run: the band stays in update mode.
      const refused = fault === 'refused' || !this.updateStarted || this.updateBytes === 0;
      // A refused finish short-circuits, so the updateStaysInUpdateMode fault is not asked for.
      const staysInUpdateMode = refused || this.ctx.faults.take('updateStaysInUpdateMode') !== null;
      const version = refused ? null : versionInImage(this.wholeImage());
      this.later(this.ctx.timings.replyMs, () => this.notify(refused ? UPDATE_REFUSED_INDICATION : UPDATE_DONE_INDICATION));
      if (refused) return;
      // The boot loader restarts once the image is written, whether or not the phone is still linked.
      this.ctx.timers.after(2 * this.ctx.timings.replyMs, () => {
        // The band may have been switched off or changed mode during the wait.
        if (!this.powered || this.mode !== 'update') return;
        // An image in which no version is found still restarts the band in normal mode, with the
        // old version kept.
        if (!staysInUpdateMode && version) this.ctx.profile.firmwareVersion = version;
        this.rebootInto(staysInUpdateMode ? 'update' : 'normal');
      });
    }
  }

  private wholeImage(): Uint8Array {
    const whole = new Uint8Array(this.updateBytes);
    let at = 0;
    for (const chunk of this.image) {
      // The chunks fit exactly because updateBytes grew by each chunk's length.
      whole.set(chunk, at);
      at += chunk.length;
    }
    return whole;
  }

  private rebootInto(mode: 'normal' | 'update'): void {
    this.dropLink();
    this.rebooting = true;
    // Runs on the bare timer, since later() would discard it once the link is dropped.
    this.ctx.timers.after(this.ctx.timings.rebootMs, () => this.switchMode(mode));
  }
}
