import { noUser, type UserBinding } from '@/core';
import { CMD_ENUM, TRANSFER_FAILED, type BandEvent, type EegGetInfo } from '@/headband/link';
import { isRecord, logger } from '@/lib';
import type { KeyValueStorage } from '@/platform/storage';

import { offeredNames } from '../home/pendingLoad';
import { LAST_LOAD_TIME_KEY, uploadedListKey } from '../storageKeys';
import { createEegDownloadGuard, type EegDownloadGuard } from './downloadGuard';
import { buildEegProcessFileBody, localZipName, uploadFileName, type EegProcessFileBody } from './uploadFiles';

/** One step of a display estimate: the preparing and finalizing percentages climb by 1 this often. */
export const ESTIMATE_STEP_MS = 3600;

export interface FinishedEntry {
  name: string;
  id: number;
}

/** A processed reading as process-file answers it; only `id` is read outside the clinician mode. */
export type ProcessedReading = { id: number } & Record<string, unknown>;

export interface EegUploadQueueDeps {
  band: {
    hasBand: () => boolean;
    getInfoCmd: () => Promise<boolean>;
    getFileCmd: (name: string) => Promise<boolean> | void;
    eraseSpecificFilesCmd: (name: string) => Promise<boolean> | void;
  };
  /** upload-parameters, for the run's user: resolves with the answer body {upload_url, filename}. */
  getParameters: (body: { filename: string; user_id?: number | string }, stillSameUser: UserBinding) => Promise<unknown>;
  /** process-file (for the patient when one is given): resolves with the answer body {data}. */
  processFile: (body: EegProcessFileBody, stillSameUser: UserBinding) => Promise<unknown>;
  zipFile: (source: string, destination: string) => Promise<void>;
  files: {
    documentDirectory: string;
    upload: (url: string, path: string, options: { method: 'PUT'; headers: Record<string, string> }) => Promise<{ status: number }>;
    delete: (path: string) => Promise<void>;
  };
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The signed-in user's id, or null/undefined while it is not known. */
  userId: () => unknown;
  /** The clinician's patient's account, when uploading on a patient's behalf. */
  patientUserId?: number | string | null;
  showSuccessToast: () => void;
  now?: () => number;
}

export type QueueNotice = 'bluetooth' | 'attention' | 'inProgress' | 'failure' | null;

export interface EegUploadQueueState {
  listed: string[];
  queue: string[];
  finished: FinishedEntry[];
  patientItems: ProcessedReading[];
  download: number;
  preparing: number;
  finalizing: number;
  deviceInfo: EegGetInfo;
  uploadedNames: string[];
  processed: boolean;
  notice: QueueNotice;
}

type Phase = 'idle' | 'checking' | 'downloading' | 'uploading' | 'erasing';

const byNewest = (names: readonly string[]): string[] => [...names].sort((a, b) => Number(b) - Number(a));

const isProcessedReading = (value: unknown): value is ProcessedReading =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/**
 * The recordings of the download screen and their run: one recording at a time, checked,
 * read from the band, zipped, uploaded, processed, recorded as uploaded and erased, and only
 * when the band confirms the erase the next one. Holds no React state: the screen reads
 * `getState()` through `subscribe`.
 */
export class EegUploadQueue {
  private state: EegUploadQueueState;
  private readonly listeners = new Set<() => void>();
  private guard: EegDownloadGuard | null = null;
  private phase: Phase = 'idle';
  // Bumped whenever a run ends early: answers of the ended run then change nothing.
  private run = 0;
  // The user who started the run (the press): every recording of the run is sent and kept for that user only.
  private runUser: UserBinding = noUser;
  private firstFocus = true;
  private readonly climbs: { preparing: ReturnType<typeof setInterval> | null; finalizing: ReturnType<typeof setInterval> | null } = {
    preparing: null,
    finalizing: null,
  };

  constructor(private readonly deps: EegUploadQueueDeps) {
    this.state = {
      listed: [],
      queue: [],
      finished: [],
      patientItems: [],
      download: 0,
      preparing: 0,
      finalizing: 0,
      deviceInfo: {},
      uploadedNames: [],
      processed: false,
      notice: null,
    };
  }

  getState = (): EegUploadQueueState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(patch: Partial<EegUploadQueueState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private get clinician(): boolean {
    return this.deps.patientUserId !== undefined && this.deps.patientUserId !== null;
  }

  /** Taking focus: the queue empties, and the listed names and device information come from the opener. */
  focus(params: { listFiltered?: readonly string[]; deviceInfo?: EegGetInfo | null; localList?: readonly string[] }): void {
    // A recording whose upload is under way is seen through: dropping it now would leave a
    // reading on the back end that the app still offers, and a second press would upload it again.
    const uploading = this.phase === 'uploading' ? this.state.queue[0] : undefined;
    if (uploading === undefined) this.endRun();
    this.set({
      queue: uploading === undefined ? [] : [uploading],
      deviceInfo: params.deviceInfo ?? {},
      listed: byNewest(offeredNames(params.listFiltered)),
      ...(this.firstFocus ? { uploadedNames: [...(params.localList ?? [])] } : {}),
    });
    this.firstFocus = false;
  }

  /** Losing focus or closing: the pending check ends; band events other than GET_INFO still count. */
  blur(): void {
    this.guard?.cancel();
    if (this.state.notice === 'inProgress') this.set({ notice: null });
  }

  close(): void {
    this.guard?.cancel();
    this.stopClimb('preparing');
    this.stopClimb('finalizing');
  }

  isFinished = (name: string): FinishedEntry | undefined => this.state.finished.find((entry) => entry.name === name);

  /** A row's action by the user who pressed (`stillSameUser`); answers the id to open when the row is finished. */
  pressRow(name: string, startAllowed: () => Promise<boolean>, stillSameUser: UserBinding): number | null {
    const finished = this.isFinished(name);
    if (finished) return finished.id;
    const { queue } = this.state;
    if (queue.includes(name)) return null;
    if (queue.length > 0) {
      this.set({ queue: [...queue, name] });
      return null;
    }
    if (!this.deps.band.hasBand()) {
      this.set({ notice: 'bluetooth' });
      return null;
    }
    this.beginRun([name], startAllowed, stillSameUser);
    return null;
  }

  /** "Download all" by the user who pressed (`stillSameUser`). */
  downloadAll(startAllowed: () => Promise<boolean>, stillSameUser: UserBinding): void {
    const { queue, listed } = this.state;
    const waiting = listed.filter((name) => !queue.includes(name) && !this.isFinished(name));
    if (queue.length > 0) {
      this.set({ queue: [...queue, ...waiting] });
      return;
    }
    if (!this.deps.band.hasBand()) {
      this.set({ notice: 'bluetooth' });
      return;
    }
    if (waiting.length === 0) return;
    this.beginRun(waiting, startAllowed, stillSameUser);
  }

  private beginRun(names: string[], attentionDue: () => Promise<boolean>, stillSameUser: UserBinding): void {
    this.runUser = stillSameUser;
    this.set({ queue: names });
    const run = this.run;
    void attentionDue().then((show) => {
      if (run !== this.run || this.state.queue.length === 0) return;
      if (show) this.set({ notice: 'attention' });
      else this.checkHead();
    });
  }

  /** "I understand" on the attention notice. */
  confirmAttention(): void {
    this.set({ notice: null });
    if (this.state.queue.length > 0) this.checkHead();
  }

  /** The attention notice closed with the system back: nothing starts, and the queue empties. */
  dismissAttention(): void {
    this.endRun();
    this.set({ notice: null, queue: [] });
  }

  /** "Try again" on the in-progress notice. */
  retryInProgress(): void {
    this.set({ notice: null });
    if (this.state.queue.length > 0) this.checkHead();
  }

  /** Closing the in-progress notice: nothing is erased, and the queue empties. */
  closeInProgress(): void {
    this.endRun();
    this.set({ notice: null, queue: [] });
  }

  closeNotice(): void {
    this.set({ notice: null });
  }

  clearProcessed(): void {
    this.set({ processed: false });
  }

  private getGuard(): EegDownloadGuard {
    this.guard ??= createEegDownloadGuard({
      requestInfo: () => this.deps.band.getInfoCmd(),
      onStart: (name) => this.startFileDownload(name),
      onRecording: () => {
        this.phase = 'idle';
        this.set({ notice: 'inProgress' });
      },
      onError: () => this.manageErrorProcess(),
    });
    return this.guard;
  }

  private checkHead(): void {
    const head = this.state.queue[0];
    if (head === undefined) return;
    // A run whose user has left asks the band for nothing more.
    if (!this.runUser()) return this.userLeft(this.run);
    this.phase = 'checking';
    this.getGuard().check(head, this.state.deviceInfo);
  }

  /** Every published band event; `focused` tells whether the screen has focus. */
  handleEvent(event: BandEvent, focused: boolean, connectedId: string | null): void {
    switch (event.cmd) {
      case CMD_ENUM.GET_INFO:
        if (!focused) return;
        if (event.deviceId && connectedId && event.deviceId !== connectedId) return;
        this.set({ deviceInfo: event.data ?? {} });
        this.guard?.receive(event.rawData ?? event.data);
        return;
      case CMD_ENUM.READ_START:
        if (this.phase !== 'downloading') return;
        this.stopClimb('preparing');
        this.set({ preparing: 100 });
        return;
      case CMD_ENUM.GET_PERCENTAGE:
        if (this.phase !== 'downloading') return;
        this.set({ download: event.data.percentage });
        return;
      case CMD_ENUM.READ_CONTENT_END:
        if (this.phase !== 'downloading') return;
        this.startClimb('finalizing');
        return;
      case CMD_ENUM.READ_END:
        // Only the recording being read: another name's file is neither uploaded nor erased.
        if (this.phase !== 'downloading' || event.data.name !== this.state.queue[0]) return;
        this.set({ download: 100 });
        void this.uploadFile(event.data.name, event.data.endTimestamp, event.data.filePath);
        return;
      case TRANSFER_FAILED:
        if (this.phase === 'downloading' && event.data.name === this.state.queue[0]) this.manageErrorProcess();
        return;
      case CMD_ENUM.ERASE_FILE:
        if (this.phase !== 'erasing') return;
        this.eraseDone();
        return;
      default:
        return;
    }
  }

  /**
   * The connected band changed (or went away). A recording already received whole needs the band
   * no more: its upload goes on and tells its own outcome, and only the recordings after it wait
   * for the band. After an upload, while its erase is awaited, nothing failed: the queue ends and
   * the band is asked for.
   */
  bandChanged(hasBand: boolean): void {
    this.guard?.cancel();
    if (hasBand || (this.state.queue.length === 0 && this.phase !== 'erasing')) return;
    if (this.phase === 'uploading') {
      this.set({ queue: this.state.queue.slice(0, 1) });
      return;
    }
    if (this.phase === 'erasing') {
      this.endRun();
      this.set({ queue: [], notice: this.state.queue.length > 0 ? 'bluetooth' : this.state.notice });
      return;
    }
    this.manageErrorProcess();
  }

  private startFileDownload(name: string): void {
    this.phase = 'downloading';
    this.stopClimb('preparing');
    this.stopClimb('finalizing');
    this.set({ download: 0, preparing: 0, finalizing: 0 });
    const seconds = Math.floor((this.deps.now ?? Date.now)() / 1000);
    if (this.runUser()) this.deps.storage.setItem(LAST_LOAD_TIME_KEY, String(seconds)).catch((error: unknown) => logger.warn('[EEG_UPLOAD] last load time', error));
    this.startClimb('preparing');
    void this.deps.band.getFileCmd(name);
  }

  private async uploadFile(name: string, endTimestamp: number | null, filePath: string): Promise<void> {
    const run = this.run;
    const stillSameUser = this.runUser;
    this.phase = 'uploading';
    const stillCurrent = () => run === this.run && this.state.queue[0] === name;
    // After each step: the run ends once its user has left, and an ended run goes no further.
    const goesOn = () => {
      if (!stillSameUser()) this.userLeft(run);
      return stillSameUser() && stillCurrent();
    };
    const requested = uploadFileName(name, endTimestamp);
    let zipPath: string | null = null;
    try {
      if (!goesOn()) return;
      const parametersBody = this.clinician ? { filename: requested, user_id: this.deps.patientUserId as number } : { filename: requested };
      const slot = await this.deps.getParameters(parametersBody, stillSameUser);
      if (!goesOn()) return;
      if (!isRecord(slot) || typeof slot.upload_url !== 'string' || typeof slot.filename !== 'string' || slot.filename === '') {
        throw new Error('upload-parameters answered without its address');
      }
      zipPath = `${this.deps.files.documentDirectory}${localZipName(slot.filename, requested)}`;
      await this.deps.zipFile(filePath, zipPath);
      if (!goesOn()) return;
      const put = await this.deps.files.upload(slot.upload_url, zipPath, { method: 'PUT', headers: { 'Content-Type': 'application/zip' } });
      if (!goesOn()) return;
      if (put.status < 200 || put.status > 299) throw new Error(`upload answered ${put.status}`);
      const reply = await this.deps.processFile(buildEegProcessFileBody(slot.filename, this.state.deviceInfo), stillSameUser);
      if (!goesOn()) return;
      const reading = isRecord(reply) ? reply.data : undefined;
      // Only a reply that holds the new reading counts: the recording stays pending otherwise.
      if (!isProcessedReading(reading)) throw new Error('process-file answered without its reading');
      this.removeFiles([filePath, zipPath]);
      await this.recordUploaded(name, reading, stillSameUser);
      if (!goesOn()) return;
      this.clearCompletedItem(name, reading.id);
    } catch (error) {
      if (!goesOn()) return;
      logger.warn('[EEG_UPLOAD] upload failed', error instanceof Error ? error.message : isRecord(error) ? error.status : 'unknown');
      this.manageErrorProcess();
    }
  }

  /** The user whose recording it was has left: the run ends, and nothing more is sent, kept or told. */
  private userLeft(run: number): void {
    if (run !== this.run) return;
    this.endRun();
    this.set({ queue: [], download: 0, preparing: 0, finalizing: 0 });
  }

  private removeFiles(paths: string[]): void {
    for (const path of paths) this.deps.files.delete(path).catch(() => logger.warn('[EEG_UPLOAD] could not delete a temporary file'));
  }

  private async recordUploaded(name: string, reading: ProcessedReading, stillSameUser: UserBinding): Promise<void> {
    if (!stillSameUser()) return;
    if (this.clinician) {
      this.set({ patientItems: [...this.state.patientItems, reading] });
      return;
    }
    const uploadedNames = this.state.uploadedNames.includes(name) ? this.state.uploadedNames : [...this.state.uploadedNames, name];
    this.set({ processed: true, uploadedNames });
    const key = uploadedListKey(this.deps.userId());
    if (!key) {
      logger.warn('[EEG_UPLOAD] uploaded list not written: no user id yet');
      return;
    }
    try {
      if (stillSameUser()) await this.deps.storage.setItem(key, JSON.stringify(uploadedNames));
    } catch (error) {
      logger.warn('[EEG_UPLOAD] uploaded list not written', error);
    }
  }

  private clearCompletedItem(name: string, id: number): void {
    const finished = this.isFinished(name) ? this.state.finished : [...this.state.finished, { name, id }];
    this.set({ download: 0, queue: this.state.queue.slice(1), finished });
    this.deps.showSuccessToast();
    this.phase = 'erasing';
    const run = this.run;
    void Promise.resolve()
      .then((): Promise<boolean> | boolean | void => this.deps.band.eraseSpecificFilesCmd(name))
      .then(
        (sent) => sent !== false,
        () => false,
      )
      .then((sent) => {
        if (sent || run !== this.run || this.phase !== 'erasing') return;
        // No confirmation will come for an erase that was never sent: the recording stays on the
        // band (it is recorded as uploaded) and the next one goes on.
        logger.warn('[EEG_UPLOAD] erase not sent');
        this.eraseDone();
      });
    this.stopClimb('preparing');
    this.stopClimb('finalizing');
    this.set({ preparing: 0, finalizing: 0 });
  }

  /** The erase of the head is over: the next recording is checked, if any. */
  private eraseDone(): void {
    this.phase = 'idle';
    if (this.state.queue.length > 0) this.checkHead();
  }

  /** The failure rule: the run ends, the failure notice opens, and nothing of the failed recording is kept. */
  private manageErrorProcess(): void {
    this.endRun();
    this.set({ notice: 'failure', download: 0, preparing: 0, finalizing: 0, queue: [] });
  }

  private endRun(): void {
    this.run += 1;
    this.phase = 'idle';
    this.guard?.cancel();
    this.stopClimb('preparing');
    this.stopClimb('finalizing');
  }

  private startClimb(which: 'preparing' | 'finalizing'): void {
    this.stopClimb(which);
    this.climbs[which] = setInterval(() => {
      const value = this.state[which];
      if (value >= 100) {
        this.stopClimb(which);
        return;
      }
      this.set({ [which]: value + 1 } as Partial<EegUploadQueueState>);
    }, ESTIMATE_STEP_MS);
  }

  private stopClimb(which: 'preparing' | 'finalizing'): void {
    const timer = this.climbs[which];
    if (timer !== null) clearInterval(timer);
    this.climbs[which] = null;
  }
}
