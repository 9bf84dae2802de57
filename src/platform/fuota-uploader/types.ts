/**
 * The app's own native firmware upload for the headband. Both calls are optional: a build whose
 * module lacks one (or the whole module) leaves the transfer to the app.
 */

/** The seventeen arguments of the whole update run natively, in their order. */
export type FuotaFlowArguments = [
  url: string,
  deviceId: string,
  otaDeviceId: string,
  startFromOtaDevice: boolean,
  mainServiceUuid: string,
  rebootCharacteristicUuid: string,
  otaServiceUuid: string,
  actionCharacteristicUuid: string,
  dataCharacteristicUuid: string,
  indicationCharacteristicUuid: string,
  otaName: string,
  firstSector: number,
  sectorSize: number,
  baseAddress: number,
  progressStepBytes: number,
  writesInFlight: number,
  mtu: number,
];

/** The image sent over an update-mode link the app already holds. */
export type UploadFirmwareArguments = [
  otaDeviceId: string,
  otaServiceUuid: string,
  dataCharacteristicUuid: string,
  filePath: string,
  progressStepBytes: number,
  writesInFlight: number,
  mtu: number,
];

export interface FuotaUploadProgressEvent {
  bytesSent?: unknown;
  totalBytes?: unknown;
}

export interface FuotaLogEvent {
  message?: unknown;
  log?: unknown;
}

export interface FuotaEventSubscription {
  remove(): void;
}

export interface FuotaUploader {
  runFuotaFlow?: (...args: FuotaFlowArguments) => Promise<unknown>;
  uploadFirmware?: (...args: UploadFirmwareArguments) => Promise<unknown>;
  onProgress(listener: (event: FuotaUploadProgressEvent) => void): FuotaEventSubscription;
  onLog(listener: (event: FuotaLogEvent) => void): FuotaEventSubscription;
}

export interface FuotaUploaderFacade {
  /** The module, or null where the build has none (the web build, the tests). */
  fuotaUploader: FuotaUploader | null;
}
