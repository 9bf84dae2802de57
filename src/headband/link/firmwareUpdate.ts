/**
 * The firmware update's members of the context. The update over the air is not in the app yet:
 * its state stays at rest and starting one rejects, so a screen shows its failure text.
 */
export interface FirmwareUpdateMembers {
  fuotaInProgress: boolean;
  fuotaProgress: number;
  fuotaStatus: string;
  fuotaError: string | null;
  fuotaStep: string;
  fuotaDebugLogs: string[];
  startFuotaFromUrl: (url: string, options?: FirmwareUpdateOptions) => Promise<void>;
  resetFuotaState: () => void;
}

export interface FirmwareUpdateOptions {
  resumeRtTask?: boolean;
  startFromOtaDevice?: boolean;
  otaDevice?: unknown;
}

export const FIRMWARE_UPDATE_UNAVAILABLE = 'firmware_update_unavailable';

const NO_LOG_LINES: string[] = [];

export const FIRMWARE_UPDATE_AT_REST: FirmwareUpdateMembers = {
  fuotaInProgress: false,
  fuotaProgress: 0,
  fuotaStatus: '',
  fuotaError: null,
  fuotaStep: '',
  fuotaDebugLogs: NO_LOG_LINES,
  startFuotaFromUrl: () => Promise.reject(new Error(FIRMWARE_UPDATE_UNAVAILABLE)),
  // Nothing to reset while nothing ever runs.
  resetFuotaState: () => undefined,
};
