/** One stage report of the ring module's Bluetooth activity. */
export interface BleDebugLogEvent {
  stage?: string;
  message?: string;
  details?: Record<string, unknown>;
}

export interface Vto2Events {
  onBleDebugLog: BleDebugLogEvent;
}

export interface Subscription {
  remove(): void;
}

/**
 * The app's native module for the pulse-oximeter ring (the ring maker's SDK inside).
 * Methods a build may lack are optional; callers skip them when absent.
 */
export interface Vto2Module {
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
  addListener<E extends keyof Vto2Events>(event: E, listener: (payload: Vto2Events[E]) => void): Subscription;
}
