import { getEegFileList, getEegRecordingState } from '@/headband/link';

/** How long the guard waits for the band's information after asking. */
export const GUARD_ANSWER_TIMEOUT_MS = 10000;
/** The pause before asking again when the provider could not send the request. */
export const GUARD_RETRY_MS = 1000;
/** Requests that could not be sent, or went unanswered, before the check fails. */
export const GUARD_MAX_TRIES = 3;

export interface EegDownloadGuardCallbacks {
  /** Asks the band for its information; false when the request was not sent. */
  requestInfo: () => Promise<boolean> | boolean;
  onStart: (name: string) => void;
  onRecording: () => void;
  /** The check failed: no answer, or the band no longer lists the recording. */
  onError: () => void;
}

export interface EegDownloadGuard {
  check(name: string, lastInfo?: unknown): void;
  receive(rawInfo: unknown): void;
  cancel(): void;
}

/**
 * Decides whether a recording may be read: it always asks the band afresh (a stale record might
 * miss a recording that started since) and takes the first information that arrives after the
 * request was sent, the provider's own poll included, as the answer; the recording may be read only
 * when that answer still lists it. A request that could not be
 * sent or went unanswered is tried again, up to GUARD_MAX_TRIES times, before the check fails.
 */
export function createEegDownloadGuard(callbacks: EegDownloadGuardCallbacks): EegDownloadGuard {
  let pending: { name: string; tries: number; waiting: boolean; generation: number } | null = null;
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const end = (outcome: () => void) => {
    clearTimer();
    pending = null;
    outcome();
  };

  const ask = async (): Promise<void> => {
    const current = pending;
    if (!current) return;
    current.tries += 1;
    current.waiting = false;
    let sent = false;
    try {
      sent = (await callbacks.requestInfo()) === true;
    } catch {
      sent = false;
    }
    if (pending !== current || current.generation !== generation) return;
    if (sent) current.waiting = true;
    const retryOrFail = () => {
      if (pending !== current) return;
      if (current.tries >= GUARD_MAX_TRIES) end(callbacks.onError);
      else void ask();
    };
    clearTimer();
    timer = setTimeout(retryOrFail, sent ? GUARD_ANSWER_TIMEOUT_MS : GUARD_RETRY_MS);
  };

  return {
    check(name) {
      clearTimer();
      generation += 1;
      pending = { name, tries: 0, waiting: false, generation };
      void ask();
    },
    receive(rawInfo) {
      if (!pending?.waiting) return;
      const { name } = pending;
      if (getEegRecordingState(rawInfo)) end(callbacks.onRecording);
      // A name the band's fresh list lacks (erased, or read from a stale list) has nothing to read.
      else if (!getEegFileList(rawInfo).includes(name)) end(callbacks.onError);
      else end(() => callbacks.onStart(name));
    },
    cancel() {
      clearTimer();
      generation += 1;
      pending = null;
    },
  };
}
