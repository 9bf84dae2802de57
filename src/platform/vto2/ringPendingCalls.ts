import type { RingFrame } from './ringFrames';

interface PendingCall {
  command: number;
  settle: (frame: RingFrame | null) => void;
}

/** The requests that wait for the ring's reply, by the sequence they went out under. */
export function createRingPendingCalls() {
  const pending = new Map<number, PendingCall>();

  return {
    /** The reply to the request sent under `sent`; null when none came within the time. */
    reply(sent: number, command: number, timeoutMs: number): Promise<RingFrame | null> {
      return new Promise((resolve) => {
        const timer = setTimeout(() => settle(null), timeoutMs);
        const settle = (frame: RingFrame | null) => {
          clearTimeout(timer);
          if (pending.get(sent)?.settle === settle) pending.delete(sent);
          resolve(frame);
        };
        pending.set(sent, { command, settle });
      });
    },
    /** Settles the call the frame answers: same sequence and command. */
    answer(frame: RingFrame): void {
      const call = pending.get(frame.sequence);
      if (call && call.command === frame.command) call.settle(frame);
    },
    /** Settles the call of that sequence with no reply. */
    fail(sequence: number): void {
      pending.get(sequence)?.settle(null);
    },
    /** Settles every call with no reply. */
    failAll(): void {
      for (const call of [...pending.values()]) call.settle(null);
      pending.clear();
    },
  };
}
