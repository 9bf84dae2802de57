import type { FaultBook } from './faults';
import { packetCount, packetPayload, type StoredRecording } from './recordings';
import type { SimulatedTimings } from './types';
import { buildReply } from './wire';

/** What a stream needs of the band that sends it. */
export interface StreamPort {
  faults: FaultBook;
  timings: SimulatedTimings;
  linked(): boolean;
  send(packet: Uint8Array): void;
  /** Runs the action after `ms`, unless the link changed meanwhile. */
  later(ms: number, action: () => void): void;
  dropLink(withError: boolean): void;
}

const ACCEPTED = 0;

/**
 * One recording going out after a READ CONTENT: a content packet per notification, a burst per
 * packet interval, from the requested packet to the last, with the packet faults armed.
 */
export class ContentStream {
  private stopped = false;

  constructor(
    private readonly recording: StoredRecording,
    private next: number,
    private readonly port: StreamPort,
  ) {}

  /** The packet that goes out next, or null once the stream ended. */
  get nextPacket(): number | null {
    return this.stopped ? null : this.next;
  }

  start(): void {
    this.sendBurst();
  }

  stop(): void {
    this.stopped = true;
  }

  private sendBurst(): void {
    const total = packetCount(this.recording);
    const burst = Math.max(1, this.port.timings.packetsPerBurst);
    for (let sent = 0; sent < burst && this.next < total; sent += 1) {
      const index = this.next;
      this.next += 1;
      this.sendPacket(index);
      if (this.stopped || !this.port.linked()) return;
      const cut = this.port.faults.take('disconnectMidStream', (fault) => fault.afterPacket === index);
      if (cut) {
        this.stop();
        this.port.dropLink(cut.withError ?? false);
        return;
      }
    }
    if (this.next < total) this.port.later(this.port.timings.packetIntervalMs, () => !this.stopped && this.sendBurst());
    else this.finish(total);
  }

  private sendPacket(index: number): void {
    const { faults } = this.port;
    if (faults.takeForPacket('dropPackets', index)) return;
    let packet = buildReply(ACCEPTED, index & 0xffff, packetPayload(this.recording, index));
    if (faults.takeForPacket('badPacketHeader', index)) packet[2] = packet[1];
    const cut = faults.takeForPacket('cutPackets', index);
    if (cut) packet = packet.subarray(0, Math.max(0, Math.min(packet.length - 1, cut.keepBytes ?? Math.floor(packet.length / 2))));
    this.port.send(packet);
  }

  // A band that keeps sending after the last packet repeats it under the following indexes.
  private finish(total: number): void {
    this.stop();
    const extra = this.port.faults.take('extraPackets');
    if (!extra || total === 0) return;
    const last = packetPayload(this.recording, total - 1);
    for (let i = 0; i < (extra.count ?? 1); i += 1) this.port.send(buildReply(ACCEPTED, (total + i) & 0xffff, last));
  }
}
