/**
 * The contract that the native and web crash reporters both fulfil.
 */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error): void;
}
