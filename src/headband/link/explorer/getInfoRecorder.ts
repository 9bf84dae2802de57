/*
 * Polls for recordings once a second and appends the reply lines to a text file in batches. All
 * state lives in the closure of createGetInfoRecorder: start prepares the file and arms the timer,
 * receive queues lines, flush drains the queue, and pause stops the timer and writes the rest. A
 * flush or pause already under way is shared by later callers through its promise, so two appends
 * never overlap. Status reaches the owner as snapshots through onChange.
 */
import { logger } from '@/lib';

/** One recordings query a second. */
export const RECORDER_TICK_MS = 1000;
/** The most lines one append writes, and the pending count that starts a flush on its own. */
export const RECORDER_BATCH = 10;

export interface GetInfoRecorderStatus {
  filePath: string;
  /**
   * Counts lines accepted, including those still waiting to be written.
   */
  responseCount: number;
  hasStarted: boolean;
  isRecording: boolean;
  isBusy: boolean;
  error: string;
}

export const INITIAL_RECORDER_STATUS: GetInfoRecorderStatus = {
  filePath: '',
  responseCount: 0,
  hasStarted: false,
  isRecording: false,
  isBusy: false,
  error: '',
};

export interface GetInfoRecorderOptions {
  createFile: (path: string) => Promise<void>;
  appendFile: (path: string, text: string) => Promise<void>;
  deleteFile: (path: string) => Promise<void>;
  sendRequest: () => Promise<void>;
  onChange: (status: GetInfoRecorderStatus) => void;
}

export interface GetInfoRecorder {
  start(path: string, restart?: boolean): Promise<void>;
  restart(path: string): Promise<void>;
  /**
   * A non-empty reason becomes the status error; skipFlush leaves the queued lines in memory.
   */
  pause(reason?: unknown, skipFlush?: boolean): Promise<void>;
  fail(reason: unknown): Promise<void>;
  flush(): Promise<void>;
  receive(line: string): void;
  dispose(): void;
  isRecording(): boolean;
  /**
   * Stays true while a pause is finishing, unlike isRecording, because late replies are still
   * accepted then.
   */
  isCapturing(): boolean;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export function createGetInfoRecorder(options: GetInfoRecorderOptions): GetInfoRecorder {
  let filePath = '';
  let responseCount = 0;
  let hasStarted = false;
  // Lines with their newline, in arrival order; they leave the queue only after their append has
  // succeeded.
  let pending: string[] = [];
  let recording = false;
  let starting = false;
  let pausing = false;
  let disposed = false;
  let error = '';
  let timer: ReturnType<typeof setInterval> | null = null;
  // Raised by each successful start, so a query that fails late cannot pause a newer run.
  let generation = 0;
  let runningFlush: Promise<void> | null = null;
  let runningPause: Promise<void> | null = null;

  const emit = () => {
    if (disposed) return;
    options.onChange({
      filePath,
      responseCount,
      hasStarted,
      isRecording: recording,
      isBusy: starting || pausing || runningFlush !== null,
      error,
    });
  };

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = async () => {
    if (!recording) return;
    const sentIn = generation;
    try {
      await options.sendRequest();
    } catch (failure) {
      if (recording && generation === sentIn) await recorder.fail(`Erro ao consultar gravações: ${messageOf(failure)}`);
    }
  };

  const recorder: GetInfoRecorder = {
    isRecording: () => recording,
    isCapturing: () => !disposed && (recording || pausing),
    flush() {
      if (runningFlush) return runningFlush;
      if (pending.length === 0) return Promise.resolve();
      const run = (async () => {
        emit();
        try {
          while (pending.length > 0) {
            const batch = pending.slice(0, RECORDER_BATCH);
            await options.appendFile(filePath, batch.join(''));
            // Cuts from the current queue, not from a copy taken before the write: if 3 lines
            // arrive while 10 are being appended, 13 - 10 leaves those 3 for the next round.
            pending = pending.slice(batch.length);
          }
        } catch (failure) {
          error = `Erro ao salvar TXT: ${messageOf(failure)}`;
          throw failure;
        } finally {
          runningFlush = null;
          emit();
        }
      })();
      runningFlush = run;
      return run;
    },
    receive(line) {
      if (disposed || !(recording || pausing)) return;
      pending.push(`${line}\n`);
      responseCount += 1;
      emit();
      if (pending.length >= RECORDER_BATCH && runningFlush === null) {
        recorder.flush().catch((failure: unknown) => {
          // Skips the flush because the append has just failed; the lines stay queued for a later
          // flush or start.
          void recorder.pause(`Erro ao salvar TXT: ${messageOf(failure)}`, true);
        });
      }
    },
    async start(path, restart = false) {
      // A start during any other operation is dropped, not queued.
      if (disposed || recording || starting || pausing || runningFlush !== null) return;
      starting = true;
      error = '';
      emit();
      try {
        // Lines left by a failed append belong to the old file, so they must be written before
        // filePath can change. If this fails again, the start is abandoned.
        await recorder.flush();
        // With equal paths, the deletion below would remove the file just created.
        if (restart && path === filePath) throw new Error('O novo registro precisa de um arquivo diferente.');
        if (!filePath || restart) {
          const previous = filePath;
          // The new file is created before the old one is deleted, so a failed creation leaves the
          // old recording in place.
          await options.createFile(path);
          if (restart && previous) {
            try {
              await options.deleteFile(previous);
            } catch (deletion) {
              try {
                // When the old file cannot be deleted, the new one is removed and filePath keeps
                // pointing to the old one.
                await options.deleteFile(path);
              } catch (cleanup) {
                logger.warn('Não foi possível limpar o novo TXT após falha ao reiniciar:', cleanup);
              }
              throw deletion;
            }
          }
          filePath = path;
          responseCount = 0;
        }
        // The recorder may have been disposed during the awaits above; arming the timer then would
        // leave it running.
        if (!disposed) {
          recording = true;
          hasStarted = true;
          generation += 1;
          stopTimer();
          timer = setInterval(() => void tick(), RECORDER_TICK_MS);
          void tick();
        }
      } catch (failure) {
        error = `Não foi possível iniciar o registro: ${messageOf(failure)}`;
      } finally {
        starting = false;
        emit();
      }
    },
    restart: (path) => recorder.start(path, true),
    pause(reason = '', skipFlush = false) {
      // This part runs synchronously, so no further tick can send a query even if a pause is
      // already in progress. Such a second call still records its reason, then gets the running
      // promise.
      recording = false;
      stopTimer();
      if (reason !== '' && reason !== undefined && reason !== null) error = messageOf(reason);
      if (runningPause) return runningPause;
      pausing = true;
      emit();
      const run = (async () => {
        if (skipFlush) return;
        try {
          await recorder.flush();
          // Replies in flight are still taken while pausing: write those too.
          if (pending.length > 0) await recorder.flush();
        } catch (failure) {
          error = `Erro ao salvar TXT: ${messageOf(failure)}`;
        }
      })().finally(() => {
        pausing = false;
        runningPause = null;
        emit();
      });
      runningPause = run;
      return run;
    },
    fail: (reason) => recorder.pause(reason),
    dispose() {
      // Set before the pause, so onChange is not called again while the remaining lines are still
      // written.
      disposed = true;
      void recorder.pause();
    },
  };
  return recorder;
}
