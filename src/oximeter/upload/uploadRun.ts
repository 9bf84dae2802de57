import { noUser, type UserBinding } from '@/core';
import { isRecord } from '@/lib';
import type { FileStore } from '@/platform/files';
import type { KeyValueStorage } from '@/platform/storage';
import type { OxDeviceInfo, OxRingReading, Subscription, Vto2Module } from '@/platform/vto2';

import { OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { getOximeterData, isUploadAddress, localCopyName, receivedReadingName, type OximeterRingFields } from './readingFiles';

/** Without a progress event or the reading for this long, a read counts as failed. */
export const READ_SILENCE_MS = 30000;
/** The subfolder of the documents directory that holds the readings' local copies. */
export const LOCAL_COPY_FOLDER = 'oximeter/';

export interface OxProcessBody {
  filename: string;
  oximeter: OximeterRingFields;
}

/** A processed reading as process-file answers it; `id` identifies the exam. */
export type OxProcessedExam = Record<string, unknown> & { id?: unknown };

export interface OxUploadRunDeps {
  ring: Pick<Vto2Module, 'getInfo' | 'getDeviceInfo' | 'readFile' | 'resetParams' | 'addListener'>;
  /** upload-parameters, for the run's user: resolves with the answer body {upload_url, filename}. */
  getParameters: (body: { filename: string }, stillSameUser: UserBinding) => Promise<unknown>;
  /** process-file, for the patient's account in clinician mode: resolves with the answer body {data}. */
  processFile: (body: OxProcessBody, patientUserId: number | null, stillSameUser: UserBinding) => Promise<unknown>;
  files: Pick<FileStore, 'documentDirectory' | 'ensureDirectory' | 'write' | 'writeBytes' | 'read' | 'readBytes' | 'upload' | 'delete'>;
  storage: Pick<KeyValueStorage, 'setItem'>;
  keepAwake: (on: boolean) => void;
  appendDebugLog: (line: string) => void;
  showSuccessToast: () => void;
  now?: () => number;
}

export type OxRunNotice = { kind: 'busy' } | { kind: 'failure'; count: number } | null;

export interface OxFinishedEntry {
  name: string;
  id?: unknown;
}

export interface OxUploadRunState {
  displayed: string[];
  queue: string[];
  uploaded: string[];
  finished: OxFinishedEntry[];
  patientItems: OxProcessedExam[];
  uploadedThisVisit: boolean;
  ringConnected: boolean;
  deviceInfo: OxDeviceInfo | null;
  transferPercent: number | null;
  uploadPercent: number | null;
  /** The reading of the item under way once it has arrived from the ring; null before. */
  arrived: string | null;
  notice: OxRunNotice;
}

interface ItemState {
  pendingRequest: string | null;
  requested: string[];
  received: { name: string; reading: OxRingReading }[];
  endedCsv: string[];
  results: OxProcessedExam[];
  failed: string[];
  pendingParts: number;
  reporter: string | null;
  /** The user whose reading this is: nothing of the item is sent or kept once another is signed in. */
  stillSameUser: UserBinding;
}

export interface OxVisit {
  displayed: string[];
  uploaded: string[];
  deviceInfo: OxDeviceInfo | null;
  /** The patient's account in clinician mode. */
  patientUserId?: number | null;
}

const newItem = (stillSameUser: UserBinding = noUser): ItemState => ({
  pendingRequest: null,
  requested: [],
  received: [],
  endedCsv: [],
  results: [],
  failed: [],
  pendingParts: 0,
  reporter: null,
  stillSameUser,
});

interface UploadSlot {
  upload_url: string;
  filename: string;
}

function slotOf(reply: unknown): UploadSlot {
  if (!isRecord(reply) || typeof reply.upload_url !== 'string' || typeof reply.filename !== 'string' || reply.filename === '') {
    throw new Error('No upload slot in the answer');
  }
  if (!isUploadAddress(reply.upload_url)) throw new Error('The upload address is not https');
  return { upload_url: reply.upload_url, filename: reply.filename };
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const bytesOfBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * The run behind the reading upload screen: one reading at a time from the ring, its CSV and
 * binary files PUT to their pre-signed addresses, the CSV processed by the back end, the name
 * recorded, and the ring reset once every listed reading is up. A reading is up only when every
 * one of its files is; the first reading that fails stops the queue. Holds no React state: the
 * screen reads `getState()` through `subscribe`.
 */
export class OxUploadRun {
  private state: OxUploadRunState = {
    displayed: [],
    queue: [],
    uploaded: [],
    finished: [],
    patientItems: [],
    uploadedThisVisit: false,
    ringConnected: true,
    deviceInfo: null,
    transferPercent: null,
    uploadPercent: null,
    arrived: null,
    notice: null,
  };
  private item: ItemState = newItem();
  private patientUserId: number | null = null;
  // The user who started the run (the press): every reading of the run is that user's.
  private runUser: UserBinding = noUser;
  private subscriptions: Subscription[] = [];
  private readonly listeners = new Set<() => void>();
  private awake = false;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  // Raised at each new item and failure: a late answer of an earlier one changes nothing.
  private itemGeneration = 0;
  // Raised when the screen closes: work still under way records nothing afterwards.
  private visit = 0;
  private open = false;

  constructor(private readonly deps: OxUploadRunDeps) {}

  getState(): OxUploadRunState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The screen gained focus: a clean visit, and the ring's events reach the run. */
  focus(visit: OxVisit): void {
    this.unsubscribe();
    this.visit += 1;
    this.open = true;
    this.patientUserId = visit.patientUserId ?? null;
    this.set({
      displayed: [...visit.displayed],
      uploaded: [...visit.uploaded],
      deviceInfo: visit.deviceInfo,
      finished: [],
      patientItems: [],
      uploadedThisVisit: false,
      ringConnected: true,
      transferPercent: null,
      uploadPercent: null,
      arrived: null,
      notice: null,
    });
    const { ring } = this.deps;
    this.subscriptions = [
      ring.addListener('onGetInfo', (names) => void this.onGetInfo(names)),
      ring.addListener('onPo2Progress', (progress) => this.onProgress(progress)),
      ring.addListener('onGeFile', (reading) => this.onReading(reading)),
      ring.addListener('onDeviceDisconnected', () => this.onDisconnected()),
      ring.addListener('onServiceDeployed', () => this.set({ ringConnected: true })),
    ];
  }

  /** The screen lost focus or closed. */
  blur(options: { closed?: boolean } = {}): void {
    this.unsubscribe();
    this.po2KeepAwake(false);
    if (options.closed) {
      this.open = false;
      this.visit += 1;
    }
  }

  /** Starts uploading the names, in order, for the user who pressed (`stillSameUser`). */
  start(names: string[], stillSameUser: UserBinding): void {
    if (names.length === 0 || this.state.queue.length > 0) return;
    this.runUser = stillSameUser;
    this.set({ queue: [...names], notice: null });
    this.startItem(names[0]);
  }

  /** Appends the names not queued yet to a queue under way (a press while the run goes on). */
  enqueue(names: string[]): void {
    const queued = new Set(this.state.queue);
    const added = names.filter((name) => !queued.has(name));
    if (added.length > 0) this.set({ queue: [...this.state.queue, ...added] });
  }

  /** Queues the names without starting them, while the tips are read; `startItem` of the head starts them. */
  hold(names: string[], stillSameUser: UserBinding): void {
    if (names.length === 0 || this.state.queue.length > 0) return;
    this.runUser = stillSameUser;
    this.set({ queue: [...names], notice: null });
  }

  /** The busy dialog's close cross: only the dialog goes; the queue keeps its names. */
  dismissNotice(): void {
    this.set({ notice: null });
  }

  /** The busy dialog's "TryAgain": the list is asked again for the queue's head. */
  retry(): void {
    const head = this.state.queue[0];
    this.set({ notice: null });
    if (head) this.startItem(head);
  }

  /** The busy dialog's "Close", the screen's "InterruptAndExit" and the failure dialog's close. */
  stop(): void {
    this.stopSilence();
    this.item.pendingRequest = null;
    this.item.requested = [];
    this.set({ queue: [], notice: null });
    this.po2KeepAwake(false);
  }

  /** Starts the queue's next reading; a run whose user has left asks the ring for nothing and ends. */
  startItem(name: string): void {
    if (!this.runUser()) {
      this.itemGeneration += 1;
      this.item = newItem();
      this.stop();
      return;
    }
    this.itemGeneration += 1;
    this.item = { ...newItem(this.runUser), requested: [name], pendingRequest: name };
    this.set({ transferPercent: null, uploadPercent: null, arrived: null });
    this.po2KeepAwake(true);
    this.deps.ring.getInfo();
  }

  private async onGetInfo(names: string[]): Promise<void> {
    const name = this.item.pendingRequest;
    if (name === null) return;
    this.item.pendingRequest = null;
    const generation = this.itemGeneration;
    let info: OxDeviceInfo;
    try {
      info = await this.deps.ring.getDeviceInfo();
    } catch (error) {
      if (generation !== this.itemGeneration) return;
      return this.failItem(name, `device information: ${errorText(error)}`);
    }
    if (generation !== this.itemGeneration) return;
    this.set({ deviceInfo: info });
    if (info.curState === '2') {
      this.item.requested = [];
      this.set({ notice: { kind: 'busy' } });
      return;
    }
    const shown = new Set([...this.state.uploaded, ...this.state.displayed]);
    const added = names.filter((candidate) => !shown.has(candidate));
    if (added.length > 0) this.set({ displayed: [...this.state.displayed, ...added] });
    // A name the ring no longer lists cannot be read: nothing is asked of the ring for it.
    if (!names.includes(name)) return this.failItem(name, 'not on the ring');
    this.logExam('download_start', 'Pedindo arquivo ao anel', { nome: name, tamanhoNome: name.length });
    this.deps.ring.readFile(name);
    this.armSilence(name);
  }

  private onProgress(progress: { percent?: number }): void {
    if (this.item.requested.length === 0 || this.item.received.length > 0) return;
    this.po2KeepAwake(true);
    this.set({ transferPercent: typeof progress.percent === 'number' ? progress.percent : null });
    this.armSilence(this.item.requested[0]);
  }

  private onReading(reading: OxRingReading): void {
    const csv = typeof reading?.csvString === 'string' ? reading.csvString : '';
    const name = receivedReadingName(csv);
    this.logExam('download_ok', 'Arquivo recebido do anel', { nome: name, tamanhoCsv: csv.length });
    this.set({ transferPercent: null });
    const requested = this.item.requested[0];
    if (requested === undefined || this.item.received.length > 0) return;
    this.stopSilence();
    // A refused read or another reading than the one asked is never uploaded under its name.
    if (csv === '' || name !== requested) return this.failItem(requested, csv === '' ? 'empty reading' : `received ${name}`);
    this.item.received.push({ name, reading });
    this.set({ arrived: name });
    if (this.item.received.length === this.item.requested.length && this.item.endedCsv.length < this.item.received.length) {
      this.uploadFile(name, reading);
    }
  }

  private onDisconnected(): void {
    this.set({ ringConnected: false });
    if (this.state.queue.length === 0 && this.item.pendingRequest === null) return;
    this.logExam('disconnect_erro', 'Anel desconectou durante o upload');
    this.stopSilence();
    this.item.pendingRequest = null;
    const head = this.state.queue[0];
    // A reading that has arrived needs the ring no more: its upload goes on and its own outcome
    // is told, a success or a failure; only the readings after it wait for the ring.
    if (this.item.received.length > 0 && this.item.requested.length > 0 && head !== undefined) {
      this.set({ queue: [head] });
      return;
    }
    // A reading not yet arrived will not come: the item cannot complete, and a late answer of it changes nothing.
    if (this.item.received.length === 0) {
      this.item.requested = [];
      this.itemGeneration += 1;
    }
    this.set({ queue: [], notice: { kind: 'failure', count: 1 } });
    this.po2KeepAwake(false);
  }

  private armSilence(name: string): void {
    this.stopSilence();
    const generation = this.itemGeneration;
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      if (generation === this.itemGeneration && this.item.received.length === 0) this.failItem(name, 'no answer from the ring');
    }, READ_SILENCE_MS);
  }

  private stopSilence(): void {
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
  }

  /** An item that failed before anything was uploaded: one failed reading, nothing recorded. */
  private failItem(name: string, why: string): void {
    this.stopSilence();
    this.itemGeneration += 1;
    this.item.pendingRequest = null;
    this.item.requested = [];
    this.set({ queue: [], transferPercent: null, uploadPercent: null, notice: { kind: 'failure', count: 1 } });
    this.po2KeepAwake(false);
    this.logExam('fim', 'Item com erro, fila interrompida', { nome: name, erros: [why] });
  }

  private uploadFile(name: string, reading: OxRingReading): void {
    const item = this.item;
    const visit = this.visit;
    // Counted before either path can end, so the check cannot complete the item between them.
    if (reading.po2 === '1') {
      if (reading.arquivoP) item.pendingParts += 1;
      if (reading.arquivoD) item.pendingParts += 1;
    } else item.pendingParts += 1;
    void this.uploadCsv(item, visit, name, reading.csvString);
    this.uploadBinary(item, visit, name, reading);
  }

  private localPath(replyFilename: string, fallback: string): string {
    return `${this.deps.files.documentDirectory}${LOCAL_COPY_FOLDER}${localCopyName(replyFilename, fallback)}`;
  }

  private async put(url: string, path: string, contentType: string, onProgress?: (sent: number, total: number | null) => void): Promise<number> {
    const { status } = await this.deps.files.upload(url, path, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      onProgress: onProgress ? ({ sent, total }) => onProgress(sent, total) : undefined,
    });
    if (status < 200 || status >= 300) throw new Error(`Storage answered ${status}`);
    return status;
  }

  private async uploadCsv(item: ItemState, visit: number, name: string, csv: string): Promise<void> {
    const requestedFile = `${name}.csv`;
    const { stillSameUser } = item;
    let slot: UploadSlot;
    try {
      slot = slotOf(await this.deps.getParameters({ filename: requestedFile }, stillSameUser));
    } catch {
      return this.endCsv(item, visit, requestedFile, false);
    }
    const path = this.localPath(slot.filename, requestedFile);
    try {
      if (!stillSameUser()) throw new Error('The user changed');
      await this.deps.files.ensureDirectory(`${this.deps.files.documentDirectory}${LOCAL_COPY_FOLDER}`);
      await this.deps.files.write(path, csv);
    } catch {
      return this.endCsv(item, visit, slot.filename, false);
    }
    try {
      if (!stillSameUser()) throw new Error('The user changed');
      const status = await this.put(slot.upload_url, path, 'text/csv');
      this.logExam('upload_ok', 'CSV enviado para o S3', { arquivo: slot.filename, status });
    } catch (error) {
      this.logExam('upload_erro', 'Falha no upload para o S3', { arquivo: slot.filename, erro: errorText(error) });
      return this.endCsv(item, visit, slot.filename, false);
    }
    try {
      const body: OxProcessBody = { filename: slot.filename, oximeter: getOximeterData(this.state.deviceInfo) };
      const reply = await this.deps.processFile(body, this.patientUserId, stillSameUser);
      const exam = isRecord(reply) && reply.success !== false && isRecord(reply.data) ? (reply.data as OxProcessedExam) : null;
      // Only an answer that carries the exam, and does not say it failed, says the back end holds it.
      if (!exam) throw new Error('No exam in the answer');
      this.logExam('process_ok', 'Exame processado pela API', { nome: name });
      item.results.push(exam);
      this.endCsv(item, visit, slot.filename, true);
    } catch (error) {
      this.logExam('process_erro', 'API falhou ao processar o exame', { arquivo: slot.filename, erro: errorText(error) });
      this.endCsv(item, visit, slot.filename, false);
    }
  }

  private endCsv(item: ItemState, visit: number, file: string, ok: boolean): void {
    item.endedCsv.push(file);
    if (!ok) item.failed.push(file);
    this.completionCheck(item, visit);
  }

  private uploadBinary(item: ItemState, visit: number, name: string, reading: OxRingReading): void {
    if (reading.po2 === '1') {
      void this.uploadPo2Binary(item, visit, 'P', name, reading.arquivoP);
      void this.uploadPo2Binary(item, visit, 'D', name, reading.arquivoD);
      return;
    }
    void this.uploadOneBinary(item, visit, name, reading.binario ?? '');
  }

  /** The one-file binary: a part of the reading like the CSV, so that a failed one keeps the reading on the ring. */
  private async uploadOneBinary(item: ItemState, visit: number, name: string, binario: string): Promise<void> {
    let ok = false;
    try {
      if (binario === '') throw new Error('empty binary');
      const slot = slotOf(await this.deps.getParameters({ filename: name }, item.stillSameUser));
      const path = this.localPath(slot.filename, name);
      if (!item.stillSameUser()) throw new Error('The user changed');
      await this.deps.files.ensureDirectory(`${this.deps.files.documentDirectory}${LOCAL_COPY_FOLDER}`);
      await this.deps.files.writeBytes(path, bytesOfBase64(binario));
      if (!item.stillSameUser()) throw new Error('The user changed');
      const status = await this.put(slot.upload_url, path, 'application/octet-stream');
      this.logExam('upload_bin_ok', 'Binario enviado para o S3', { arquivo: slot.filename || name, status });
      ok = true;
    } catch (error) {
      this.logExam('upload_bin_erro', 'Falha no upload do binario', { arquivo: name, erro: errorText(error) });
    }
    if (!ok) item.failed.push(name);
    item.pendingParts = Math.max(0, item.pendingParts - 1);
    this.completionCheck(item, visit);
  }

  private async uploadPo2Binary(item: ItemState, visit: number, prefix: 'P' | 'D', name: string, path: string | undefined): Promise<void> {
    const file = `${prefix}${name}`;
    if (!path) {
      this.logExam('upload_bin_ausente', 'Anel nao tinha este arquivo', { arquivo: file });
      return;
    }
    let ok = false;
    let slot: UploadSlot | null = null;
    try {
      slot = slotOf(await this.deps.getParameters({ filename: file }, item.stillSameUser));
    } catch (error) {
      this.logExam('upload_bin_erro', 'Falha ao pedir URL do binario', { arquivo: file, erro: errorText(error) });
    }
    if (slot) {
      try {
        const bytes = await this.deps.files.readBytes(path);
        if (!item.stillSameUser()) throw new Error('The user changed');
        if (prefix === 'P' && item === this.item) {
          item.reporter = file;
          this.set({ uploadPercent: 0 });
        }
        let last: number | null = 0;
        const status = await this.put(slot.upload_url, path, 'application/octet-stream', prefix === 'P' ? (sent, total) => {
          if (item !== this.item || item.reporter !== file) return;
          const whole = total ?? bytes.length;
          if (!whole) return;
          const percent = Math.min(100, Math.round((sent * 100) / whole));
          if (percent === last) return;
          last = percent;
          this.set({ uploadPercent: percent });
        } : undefined);
        this.logExam('upload_bin_ok', 'Binario enviado para o S3', { arquivo: slot.filename || file, bytes: bytes.length, status });
        await this.deps.files.delete(path).catch(() => undefined);
        ok = true;
      } catch (error) {
        this.logExam('upload_bin_erro', 'Falha no upload do binario', { arquivo: file, erro: errorText(error) });
      }
    }
    if (prefix === 'P' && item.reporter === file) {
      item.reporter = null;
      if (item === this.item) this.set({ uploadPercent: null });
    }
    if (!ok) item.failed.push(file);
    item.pendingParts = Math.max(0, item.pendingParts - 1);
    this.completionCheck(item, visit);
  }

  private completionCheck(item: ItemState, visit: number): void {
    if (item.received.length === 0 || item.requested.length === 0 || item.endedCsv.length === 0) return;
    if (item.endedCsv.length !== item.requested.length || item.pendingParts > 0) return;
    const name = item.requested[0];
    item.requested = [];
    // The user whose reading it was has left: nothing is recorded, told or started for the next one.
    if (!item.stillSameUser()) {
      if (item === this.item) this.stop();
      return;
    }
    const failed = item.failed.length > 0;
    // A reading is recorded as uploaded once all of it is up, even when the screen closed
    // meanwhile; the rest belongs to the visit that asked for it. One whose binary part failed
    // stays to be sent again, so that part is not lost: the back end answers its CSV, processed
    // already, with the exam it made, never a second one.
    const whole = !failed && item.results.length > 0;
    if (whole && !this.state.uploaded.includes(name)) {
      const uploaded = [...this.state.uploaded, name];
      this.deps.storage.setItem(OX_UPLOADED_LIST_KEY, JSON.stringify(uploaded)).catch(() => undefined);
      this.set({ uploaded });
    }
    if (!this.open || visit !== this.visit) return;
    if (whole) {
      const result = item.results[0];
      const patientItems = this.patientUserId !== null && result ? [...this.state.patientItems, result] : this.state.patientItems;
      this.set({ finished: [...this.state.finished, { name, id: result?.id }], patientItems, uploadedThisVisit: true });
    }
    const queue = this.state.queue[0] === name ? this.state.queue.slice(1) : this.state.queue;
    this.set({ queue, transferPercent: null, uploadPercent: null });
    if (failed) {
      this.set({ queue: [], notice: { kind: 'failure', count: item.failed.length } });
      this.po2KeepAwake(false);
      this.logExam('fim', 'Item com erro, fila interrompida', { nome: name, erros: item.failed });
      return;
    }
    this.deps.showSuccessToast();
    this.logExam('fim', 'Exame finalizado', { nome: name });
    const uploaded = new Set(this.state.uploaded);
    if (this.state.displayed.every((shown) => uploaded.has(shown))) {
      this.deps.ring.resetParams();
      this.po2KeepAwake(false);
      this.logExam('reset', 'Todos os exames confirmados, anel resetado');
    } else if (this.state.queue.length > 0 && this.state.ringConnected && this.state.notice === null) {
      this.startItem(this.state.queue[0]);
    } else this.po2KeepAwake(false);
  }

  private po2KeepAwake(on: boolean): void {
    if (on === this.awake) return;
    this.awake = on;
    this.deps.keepAwake(on);
  }

  private logExam(step: string, message: string, details?: Record<string, unknown>): void {
    const at = new Date((this.deps.now ?? Date.now)()).toISOString();
    this.deps.appendDebugLog(`[${at}] [exams_${step}] ${message}${details ? ` ${JSON.stringify(details)}` : ''}`);
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private set(patch: Partial<OxUploadRunState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
