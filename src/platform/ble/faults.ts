import type { SimulatedFault, SimulatedFaultKind, SimulatedRequest } from './types';

/** What every armed misbehaviour carries: its kind, and how often it strikes. */
interface ArmableFault {
  kind: string;
  times?: number;
  persistent?: boolean;
}

type FaultOf<K extends SimulatedFaultKind> = Extract<SimulatedFault, { kind: K }>;

interface ArmedFault<F> {
  fault: F;
  remaining: number;
}

/**
 * The misbehaviours armed for the band and its link. Each strikes where its kind applies, as
 * many times as it was armed for, then is spent.
 */
export class FaultBook<F extends ArmableFault = SimulatedFault> {
  private armed: ArmedFault<F>[] = [];

  add(fault: F): void {
    // A packet fault strikes each packet it names once, unless told otherwise.
    const times = fault.times ?? ('packets' in fault && Array.isArray(fault.packets) ? fault.packets.length : 1);
    if (!fault.persistent && !(times > 0)) return;
    this.armed.push({ fault: { ...fault }, remaining: times });
  }

  clear(): void {
    this.armed = [];
  }

  list(): F[] {
    return this.armed.map(({ fault }) => ({ ...fault }));
  }

  /** The first armed fault of the kind that `matches` accepts, used up once; null when none strikes. */
  take<K extends F['kind']>(kind: K, matches: (fault: Extract<F, { kind: K }>) => boolean = () => true): Extract<F, { kind: K }> | null {
    const index = this.armed.findIndex(({ fault }) => fault.kind === kind && matches(fault as Extract<F, { kind: K }>));
    if (index < 0) return null;
    const entry = this.armed[index];
    if (!entry.fault.persistent) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.armed.splice(index, 1);
    }
    return entry.fault as Extract<F, { kind: K }>;
  }

  /** A fault aimed at a request: one naming this request, or one naming none. */
  takeForRequest<K extends 'refuseAck' | 'silence' | 'badHeader' | 'badCrc'>(this: FaultBook, kind: K, request: SimulatedRequest): FaultOf<K> | null {
    return this.take(kind, (fault) => {
      const aimed = (fault as { request?: SimulatedRequest }).request;
      return aimed === undefined || aimed === request;
    });
  }

  /** A fault aimed at content packet `index`. */
  takeForPacket<K extends 'dropPackets' | 'cutPackets' | 'badPacketHeader'>(this: FaultBook, kind: K, index: number): FaultOf<K> | null {
    return this.take(kind, (fault) => (fault as { packets: number[] }).packets.includes(index));
  }
}
