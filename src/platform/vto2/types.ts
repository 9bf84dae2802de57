/** One stage report of the ring module's Bluetooth activity. */
export interface BleDebugLogEvent {
  stage?: string;
  message?: string;
  details?: Record<string, unknown>;
}

/** A ring as a scan or the connected-ring look-up gives it. */
export interface RingPeripheral {
  uuid: string;
  name: string;
}

/** The ring's description as the module gives it: texts, "(null)" where the ring gave no value. */
export interface OxDeviceInfo {
  sn: string;
  model: string;
  hardware: string;
  blVer: string;
  software: string;
  /** "2" while the ring is recording a reading. */
  curState: string;
  /** Screen mode: "2" always on, "0" on when the button is touched. */
  lightingMode: string;
  /** Brightness: "0" low, "1" normal, "2" strong. */
  lightStrength: string;
  [field: string]: string;
}

/** One reading read from the ring. */
export interface OxRingReading {
  /** The reading as CSV text; characters 20 to 38 hold its start as "YYYY-MM-DD HH:mm:ss". */
  csvString: string;
  /** "1" when the binary data came as the P and D part files; else one file in `binario`. */
  po2: string;
  arquivoP?: string;
  arquivoD?: string;
  binario?: string;
}

export interface Vto2Events {
  onStartScann: undefined;
  onDeviceFound: RingPeripheral;
  onServiceDeployed: undefined;
  onServiceNotSupported: undefined;
  onConnectionFailed: { reason: string };
  onDeviceDisconnected: undefined;
  onRealDataReceived: { pi: number; battery: number };
  onGetInfo: string[];
  onGeFile: OxRingReading;
  onPo2Progress: { percent?: number };
  onSyncFinish: undefined;
  onBleDebugLog: BleDebugLogEvent;
}

export type Vto2EventName = keyof Vto2Events;

export interface Subscription {
  remove(): void;
}

/** The calls that drive the ring; each returns at once and answers with events, unless a promise is named. */
export interface Vto2RingCalls {
  initIntegration(): void;
  /** The ring already connected, or null. */
  retriveConnectedPeriphral(): Promise<RingPeripheral | null>;
  isServiceDeployed(): Promise<boolean>;
  startScan(): void;
  stopScan(): void;
  connectToDevice(uuid: string): void;
  disconnect(): void;
  cancelRealDataReader(): void;
  getInfo(): void;
  /** The connected ring's description; rejects without a ring or when the ring refuses. */
  getDeviceInfo(): Promise<OxDeviceInfo>;
  readFile(name: string): void;
  resetParams(): void;
  syncScreenMode(mode: string): void;
  syncScreenStrength(level: string): void;
}

/**
 * The app's native module for the pulse-oximeter ring (the ring maker's SDK inside). Methods a
 * build may lack are optional; callers skip them when absent. Every event reaches every listener.
 */
export interface Vto2Module extends Vto2RingCalls {
  isAvailable(): boolean;
  setAuthContext?(token: string, apiBase: string): void;
  setEncryptionCredentials?(key: string, token: string): void;
  setDebugLogEnabled?(on: boolean): void;
  /**
   * Asks for the phone's Bluetooth permissions through the ring's SDK. Answers true when the module
   * asked for them (the system may still be showing its prompt), false without the module or on
   * an error: it never rejects.
   */
  requestPermissionsBle(): Promise<boolean>;
  addListener<E extends Vto2EventName>(event: E, listener: (payload: Vto2Events[E]) => void): Subscription;
}
