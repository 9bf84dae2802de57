import type { BleCentral, Device } from '@/platform/ble';

import type { BandEvent } from './bandEvents';
import type { ConfigurationController, ConnectionSyncRecord } from './configuration';
import type { ReplyAssembler } from './replyAssembly';

/** The native converter's two calls that a transfer ends with; each answers the text file's path. */
export interface RecordingConverter {
  processByteArray(chunks: readonly Uint8Array[], name: string): Promise<string>;
  processByteArrayWithEndTimestamp(chunks: readonly Uint8Array[], name: string, endSeconds: string): Promise<string>;
}

/**
 * What one mounted provider holds besides the link state of the app: the platform's central and
 * converter, the configuration requests, the connection sync, the probe, and where published
 * devices and events go.
 */
export interface LinkSession {
  readonly central: BleCentral;
  readonly converter: RecordingConverter;
  readonly config: ConfigurationController;
  readonly assembler: ReplyAssembler;
  /** Tags the recovery log lines; +1 at mount and at every recovery check. */
  recoverySessionId: number;
  /** The platform's app state as last seen. */
  appState: string;
  /** The first GET INFO of a fresh connection while its SET PARAMS answer is awaited. */
  syncRecord: ConnectionSyncRecord | null;
  /** The running GET INFO probe's waiter, which the next GET INFO reply calls with true. */
  probeWaiter: ((ok: boolean) => void) | null;
  /** A band found by the scan is being connected; a second sighting meanwhile is ignored. */
  connecting: boolean;
  /** Until when a request waits for the band to acknowledge the notch write outstanding. */
  notchWaitUntil: number | null;
  /** The device published as `device`, as of the last publication. */
  publishedDevice: Device | null;
  publishDevice(device: Device | null): void;
  publishEvent(event: BandEvent): void;
  isFirmwareUpdateRunning(): boolean;
}

export const stateDeviceId = (session: LinkSession): string | null => session.publishedDevice?.id ?? null;
