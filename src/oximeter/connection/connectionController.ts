/*
 * Finds the ring, connects it and turns the native module's events into one view that listeners
 * receive. Gaining focus subscribes to the module, starts it, then either adopts a ring that is
 * already connected or starts a scan; from there the events move the status. Work is grouped into
 * sessions, each with its own log buffer and failure mark, while two timers watch for the connect
 * callback and the service deployment. Failures pass through one method that lets the first of a
 * session reach the upload. A flag outside the class carries a requested disconnect across
 * controllers.
 */
import type { BleDebugLogEvent, RingPeripheral, Subscription, Vto2Module } from '@/platform/vto2';

import { CONNECTION_LOG_LINES, connectionLogLine } from './connectionLog';
import { forgetLastRingSample, lastRingSample, rememberRingSample } from './lastRingSample';

/**
 * Expiry only logs and records a failure; it neither cancels the connect nor changes the status.
 */
export const CONNECT_OBSERVATION_MS = 15000;
/**
 * Counted from the module's didConnectedDevice report, not from the connect call: a ring that
 * connects after 14 s still has the full 15 s for its services.
 */
export const SERVICE_DEPLOY_OBSERVATION_MS = 15000;
/**
 * Counted from the module's onStartScann event, not from the startScan call.
 */
export const SCAN_WINDOW_MS = 10000;

/** 0 searching, 1 not found, 2 connected. */
export type ConnectionStatus = 0 | 1 | 2;

/**
 * Replaced as a whole on each change, never edited in place, so a view handed out earlier keeps
 * its values.
 */
export interface ConnectionView {
  status: ConnectionStatus;
  /**
   * Can be set while the status is still 0: the ring is found, but its services are not deployed
   * yet.
   */
  ring: RingPeripheral | null;
  serviceDeployed: boolean;
  sample: { pi: number; battery: number } | null;
}

/**
 * A new session is a new object. An upload still holding the old one marks that one and leaves the
 * new session's marks alone.
 */
export interface ConnectionSession {
  id: string;
  attempt: number;
  reason: 'start_scan' | 'already_connected' | '';
  failureRecorded: boolean;
  uploadStarted: boolean;
  uploadFinished: boolean;
}

/** What a recorded failure hands the failure-log upload. */
export interface RecordedFailure {
  code: string;
  details: Record<string, unknown>;
}

export interface ConnectionDeps {
  ring: Pick<
    Vto2Module,
    | 'initIntegration'
    | 'retriveConnectedPeriphral'
    | 'isServiceDeployed'
    | 'startScan'
    | 'stopScan'
    | 'connectToDevice'
    | 'disconnect'
    | 'cancelRealDataReader'
    | 'setAuthContext'
    | 'addListener'
  >;
  /** The session token as stored (JSON text) or bare, and the back end's address. */
  token: () => Promise<string | null>;
  baseUrl: () => string;
  appendDebugLog: (line: string) => void;
  /** Started, not waited for, once per session at its first failure. */
  uploadFailureLog: (failure: RecordedFailure, controller: ConnectionController) => void;
  analytics: (event: string, type: 'screen' | 'actionButton' | 'modal') => void;
  userId: () => string;
  patientId: () => string;
  /** A disconnect the user asked for: back with a patient, else the exams home. */
  leave: () => void;
  /**
   * Clock for log times, session ids and failure times; the observation timers run on setTimeout
   * whatever this returns.
   */
  now?: () => number;
}

// Shared by every connection screen of the process: a disconnect asked for from one of them.
let pendingManualDisconnect = false;

/**
 * Takes off one pair of surrounding quotes: "abc" in quotes becomes abc. The length check keeps a
 * lone quote, which is both start and end, from counting as a pair. Escapes inside are not
 * decoded.
 */
const stripQuotes = (token: string): string => {
  const trimmed = token.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1) : trimmed;
};

/**
 * The ring connection screen's work without its drawing: finds and connects the ring, watches
 * the connection's steps, keeps each connection session's log and records one failure per session.
 */
export class ConnectionController {
  private view: ConnectionView = { status: 0, ring: null, serviceDeployed: false, sample: null };
  private listeners = new Set<(view: ConnectionView) => void>();
  private subscriptions: Subscription[] = [];
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private deployTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Decides whether a disconnect is logged as manual and kept out of the failures. Whether the
   * screen is then left depends on pendingManualDisconnect instead.
   */
  private userDisconnect = false;
  session: ConnectionSession = { id: '', attempt: 0, reason: '', failureRecorded: false, uploadStarted: false, uploadFinished: false };
  buffer: string[] = [];

  constructor(private readonly deps: ConnectionDeps) {}

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  getView(): ConnectionView {
    return this.view;
  }

  subscribe(listener: (view: ConnectionView) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Merges the change into a new view, so keys left out keep their values, then tells the
   * listeners even when nothing differs.
   */
  private set(change: Partial<ConnectionView>): void {
    const before = this.view.status;
    this.view = { ...this.view, ...change };
    // Compared with undefined because 0 is a real status. Setting the status it already has sends
    // no second screen event.
    if (change.status !== undefined && change.status !== before) {
      const event = ['ox_scr_bluetoothSync', 'ox_scr_bluetoothSync_notFound', 'ox_scr_bluetoothSync_connected'][change.status];
      this.deps.analytics(event, 'screen');
    }
    // Runs over a copy, so a listener that unsubscribes or adds another during the round does not
    // alter it.
    for (const listener of [...this.listeners]) listener(this.view);
  }

  log(tag: string, message: string, details?: unknown): void {
    const line = connectionLogLine(new Date(this.now()), this.session.id, tag, message, details);
    this.buffer.push(line);
    // Drops the oldest lines first: the 221st line pushes out exactly one.
    if (this.buffer.length > CONNECTION_LOG_LINES) this.buffer.splice(0, this.buffer.length - CONNECTION_LOG_LINES);
    // Lines from the module's own debug reports stay in the session buffer and are not appended to
    // the debug log.
    if (!tag.startsWith('native_')) this.deps.appendDebugLog(line);
  }

  /** Gaining focus: subscribe, start the module, hand the token over, then look for the ring. */
  focus(): void {
    pendingManualDisconnect = false;
    this.userDisconnect = false;
    this.log('screen_focus', 'Oximeter bluetooth screen focused', { platform: 'android', userId: this.deps.userId() });
    const { ring } = this.deps;
    // Subscribed before initIntegration, so that an event raised during the start already has its
    // handler.
    this.subscriptions = [
      ring.addListener('onDeviceFound', (found) => this.onDeviceFound(found)),
      ring.addListener('onDeviceDisconnected', () => this.onDeviceDisconnected()),
      ring.addListener('onServiceDeployed', () => this.onServiceDeployed()),
      ring.addListener('onServiceNotSupported', () => this.onServiceNotSupported()),
      ring.addListener('onRealDataReceived', (sample) => this.onRealDataReceived(sample)),
      ring.addListener('onStartScann', () => this.onStartScann()),
      ring.addListener('onBleDebugLog', (report) => this.onBleDebugLog(report)),
      ring.addListener('onConnectionFailed', (payload) => this.onConnectionFailed(payload)),
    ];
    this.log('handleInitIntegration', 'Calling native initIntegration');
    ring.initIntegration();
    void this.handOverToken();
    // Runs alongside the token handover without waiting for it; onDeviceFound hands the token over
    // again before it connects.
    void this.lookForRing();
  }

  /** Losing focus: observations stopped, the real-time reader stopped, every subscription removed. */
  blur(): void {
    this.stopObservations();
    this.stopRealDataReader();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private async handOverToken(): Promise<void> {
    try {
      const token = stripQuotes((await this.deps.token()) ?? '');
      this.deps.ring.setAuthContext?.(token, this.deps.baseUrl());
    } catch {
      // The module works on with the token it held.
    }
  }

  private async lookForRing(): Promise<void> {
    let connected: RingPeripheral | null;
    try {
      connected = await this.deps.ring.retriveConnectedPeriphral();
    } catch {
      return;
    }
    if (!connected) {
      this.log('handleGetConnectedDevice', 'No connected peripheral found, scanning');
      this.startScan();
      return;
    }
    // Must come before the log line below: starting a session empties the buffer and changes the
    // id written into each line.
    this.startSession('already_connected');
    this.log('handleGetConnectedDevice', 'Found already-connected peripheral', connected);
    const known = lastRingSample(connected.uuid);
    // A remembered sample only fills a gap; one that has already arrived in the view is not
    // overwritten by it.
    this.set(known && this.view.sample === null ? { ring: connected, sample: known } : { ring: connected });
    try {
      const deployed = await this.deps.ring.isServiceDeployed();
      this.log('handleCheckServiceDeployed', 'Checked native service state', { isDeployed: deployed });
      // Services already deployed count as connected at once, without waiting for an
      // onServiceDeployed event.
      if (deployed) {
        this.stopObservations();
        this.set({ status: 2 });
      }
      // With false the status is left as it was, and a later onServiceDeployed raises it to 2.
      this.set({ serviceDeployed: deployed });
    } catch {
      // The screen waits for the module's events.
    }
  }

  startScan(): void {
    // The session starts before the module's scan, so that events of this scan are logged under
    // the new id.
    this.startSession('start_scan');
    this.deps.ring.startScan();
    this.log('handleStartScan', 'App started the scan for the ring');
    this.set({ status: 0 });
  }

  private startSession(reason: 'start_scan' | 'already_connected'): void {
    // The attempt number is read from the session being replaced, so it rises by one for each
    // session of this controller, whatever the reason.
    this.session = {
      id: `ox-${this.now()}`,
      attempt: this.session.attempt + 1,
      reason,
      failureRecorded: false,
      uploadStarted: false,
      uploadFinished: false,
    };
    // A timer left from the previous session would otherwise record its failure against the new
    // one.
    this.stopObservations();
    this.buffer = [];
    this.log('session_start', `New connection session started (${reason})`, { attempt: this.session.attempt, reason, platform: 'android' });
  }

  private stopConnectObservation(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private stopDeployObservation(): void {
    if (this.deployTimer) clearTimeout(this.deployTimer);
    this.deployTimer = null;
  }

  private stopObservations(): void {
    this.stopConnectObservation();
    this.stopDeployObservation();
  }

  private onStartScann(): void {
    this.log('onStartScann', 'Scan started');
    setTimeout(() => this.scanWindowEnded(), SCAN_WINDOW_MS);
  }

  private scanWindowEnded(): void {
    // With a ring in view the scan has done its work: no failure, no stop, no change of status.
    if (this.view.ring) return;
    // Gathered before the timeout is logged, so connectionLogLines leaves that line out: 12 lines
    // in the buffer are reported as 12.
    const facts = {
      isServiceDeployed: this.view.serviceDeployed,
      currentDeviceName: '',
      currentDeviceUuid: '',
      connectionLogLines: this.buffer.length,
    };
    this.log('scan_timeout', 'Scan window expired without discovering a supported device', { attempt: this.session.attempt, ...facts });
    this.recordFailure('OX_CONN_FAIL_NOT_FOUND', { reason: 'scan_timeout', ...facts });
    this.log('handleStopScan', 'App stopped the scan for the ring');
    this.deps.ring.stopScan();
    // Set after the failure is recorded, so its pageStatus tells the status before the change, for
    // example "0" while searching.
    this.set({ status: 1 });
  }

  private onDeviceFound(found: RingPeripheral): void {
    this.log('onDeviceFound', 'Device found', found);
    this.set({ ring: found });
    // Without a uuid there is nothing to connect to; the ring stays in the view, but no timer or
    // connect starts.
    if (!found?.uuid) return;
    void this.handOverToken();
    if (this.session.reason !== 'already_connected') {
      // Another found event restarts the wait, so only the latest ring is being timed.
      this.stopConnectObservation();
      this.connectTimer = setTimeout(() => {
        this.connectTimer = null;
        const details = { deviceUUID: found.uuid, timeoutMs: CONNECT_OBSERVATION_MS };
        this.log('connect_timeout', 'Timed out waiting for connect callback', details);
        this.recordFailure('OX_CONN_FAIL_CONNECT_TIMEOUT', { reason: 'connect_timeout', ...details });
      }, CONNECT_OBSERVATION_MS);
    }
    this.log('handleConnectToDevice', 'Attempting connect to selected device', { deviceUUID: found.uuid });
    this.deps.ring.connectToDevice(found.uuid);
  }

  /**
   * The module's debug reports also serve as progress signals: three stages steer the timers, and
   * others are only logged.
   */
  private onBleDebugLog(report: BleDebugLogEvent): void {
    const stage = report?.stage || 'native';
    this.log(`native_${stage}`, report?.message || 'native log', report?.details);
    if (stage === 'didConnectedDevice') {
      this.stopConnectObservation();
      this.stopDeployObservation();
      // Read now, so the timeout names the ring of this report even if the view has changed 15 s
      // later.
      const deviceName = String(report.details?.name ?? '');
      const deviceUuid = String(report.details?.uuid ?? '');
      this.deployTimer = setTimeout(() => {
        this.deployTimer = null;
        const details = { timeoutMs: SERVICE_DEPLOY_OBSERVATION_MS, deviceName, deviceUuid };
        this.log('service_deploy_timeout', 'Timed out waiting for service deployment callback', details);
        this.recordFailure('OX_CONN_FAIL_SERVICE_DEPLOY_TIMEOUT', { reason: 'service_deploy_timeout', ...details });
      }, SERVICE_DEPLOY_OBSERVATION_MS);
    } else if (stage === 'didFailToConnect') {
      // Ends the wait only; this branch records no failure and leaves the status alone.
      this.stopConnectObservation();
    } else if (stage === 'serviceDeployed') {
      this.stopDeployObservation();
    }
  }

  private onServiceDeployed(): void {
    this.stopObservations();
    this.log('onServiceDeployed', 'Service deployed successfully');
    this.set({ serviceDeployed: true, status: 2 });
  }

  private onServiceNotSupported(): void {
    this.stopDeployObservation();
    this.log('onServiceNotSupported', 'Service not supported for this peripheral');
    // Recorded before the view is cleared, because the failure takes the ring's name and uuid from
    // it.
    this.recordFailure('OX_CONN_FAIL_SERVICE_NOT_SUPPORTED');
    this.set({ ring: null, serviceDeployed: false, status: 1 });
  }

  private onConnectionFailed(payload: { reason?: string } | undefined): void {
    this.stopObservations();
    this.log('onConnectionFailed', 'Native reported connection failure', payload);
    // A reason of "link_lost" gives OX_CONN_FAIL_LINK_LOST; a missing or empty one gives
    // OX_CONN_FAIL_UNKNOWN_NATIVE_FAILURE.
    this.recordFailure(`OX_CONN_FAIL_${(payload?.reason || 'unknown_native_failure').toUpperCase()}`);
    this.set({ status: 1 });
  }

  private onRealDataReceived(sample: { pi: number; battery: number }): void {
    this.log('onRealDataReceived', 'Real-time sample received', sample);
    const uuid = this.view.ring?.uuid;
    // Stored by uuid, so lookForRing can show it when it finds this ring already connected.
    // Without a ring in view the sample is shown but not remembered.
    if (uuid) rememberRingSample(uuid, sample);
    this.set({ sample });
  }

  private onDeviceDisconnected(): void {
    this.stopObservations();
    const manual = this.userDisconnect;
    this.log('onDeviceDisconnected', manual ? 'Device disconnected manually' : 'Device disconnected unexpectedly');
    // A loss after deployment is no connection failure, nor is one the user asked for. Checked
    // before the view is reset, which would clear serviceDeployed.
    if (!manual && !this.view.serviceDeployed) this.recordFailure('OX_CONN_FAIL_DISCONNECTED_BEFORE_SERVICE');
    this.userDisconnect = false;
    forgetLastRingSample();
    this.set({ ring: null, serviceDeployed: false, status: 0, sample: null });
    // An unrequested loss goes straight into a new scan session; a requested one leaves the
    // screen.
    if (!pendingManualDisconnect) {
      this.startScan();
      return;
    }
    // Cleared before leaving, so one request is used up by one disconnect.
    pendingManualDisconnect = false;
    this.deps.leave();
  }

  /** The Disconnect link. */
  disconnect(): void {
    this.userDisconnect = true;
    this.stopObservations();
    this.log('handleDisconnect', 'Manual disconnect requested');
    // Both flags are set before the native call, since the disconnect event reads them.
    pendingManualDisconnect = true;
    this.deps.ring.disconnect();
  }

  /** The retry button, with the answer of the Bluetooth check. */
  retry(granted: boolean): void {
    this.log('retry_button', 'Bluetooth permission check result', { granted });
    // A refusal starts no new session. After a scan that found nothing, the session already has
    // its failure, so this one is only logged as skipped.
    if (granted) this.startScan();
    else this.recordFailure('OX_CONN_FAIL_PERMISSION_OR_BLUETOOTH_OFF');
  }

  stopRealDataReader(): void {
    this.log('handleCancelRealDataReader', 'Cancelling real-time reader');
    this.deps.ring.cancelRealDataReader();
  }

  /** One failure per session: a later one is only logged as skipped. */
  recordFailure(code: string, extra: Record<string, unknown> = {}): void {
    if (this.session.failureRecorded) {
      this.log('failure_skip', 'Failure already reported for this session', { code });
      return;
    }
    this.session.failureRecorded = true;
    // The fixed fields come after extra and win over equal keys: a deviceUuid passed in gives way
    // to the view's, while deviceUUID is another key and stays.
    const details = {
      ...extra,
      occurredAt: new Date(this.now()).toISOString(),
      pageStatus: String(this.view.status),
      attempt: this.session.attempt,
      sessionId: this.session.id,
      deviceName: this.view.ring?.name ?? '',
      deviceUuid: this.view.ring?.uuid ?? '',
      appUserId: this.deps.userId(),
      patientId: this.deps.patientId(),
    };
    // Logged before the upload is started, so the buffer it reads already holds the failure line.
    this.log('failure', code, details);
    this.deps.uploadFailureLog({ code, details }, this);
  }
}

/** Tests only: no manual disconnect pending in the process. */
export function resetPendingManualDisconnectForTests(): void {
  // This flag and the remembered sample outlive a controller, so one test's state would otherwise
  // reach the next.
  pendingManualDisconnect = false;
  forgetLastRingSample();
}
