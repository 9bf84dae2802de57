import { linkFailure } from './diagnostics';
import { CMD_ENUM, type EegGetInfo } from './protocol';

/**
 * The tag of the event that ends a transfer without a file: the conversion failed, the band went
 * quiet, a reply could not be read or a request could not be written. It is none of the band's
 * command tags, so screens that only know those ignore it.
 */
export const TRANSFER_FAILED = 201;

export interface ReadEndData {
  name: string;
  /** The recording's end time in Unix seconds, as the READ START reply gave it, or null. */
  endTimestamp: number | null;
  /** The text file the converter wrote from the recording's bytes. */
  filePath: string;
  /** The whole transfer log of the app's run. */
  logText: string;
}

export interface TransferFailedData {
  name: string;
  /** Why the transfer ended: "conversion_failed", "no_content", "invalid_reply" or "write_failed". */
  reason: string;
}

/** What the provider publishes as `dataDevice`, and through `subscribeBandEvents`, in order. */
export type BandEvent =
  | { cmd: typeof CMD_ENUM.GET_INFO; data: EegGetInfo; rawData: unknown; deviceId: string | null }
  | { cmd: typeof CMD_ENUM.GET_PERCENTAGE; data: { percentage: number } }
  | { cmd: typeof CMD_ENUM.READ_END; data: ReadEndData }
  | { cmd: typeof TRANSFER_FAILED; data: TransferFailedData }
  | {
      cmd:
        | typeof CMD_ENUM.SET_PARAMS
        | typeof CMD_ENUM.ERASE_FILES
        | typeof CMD_ENUM.ERASE_FILE
        | typeof CMD_ENUM.READ_START
        | typeof CMD_ENUM.READ_CONTENT_END;
      data: null;
    };

export type BandEventListener = (event: BandEvent) => void;

const listeners = new Set<BandEventListener>();

/**
 * Calls the listener with every event the provider publishes from now on, each one and in order,
 * even when one step publishes two (the first content packet gives READ_START and a percentage).
 * The published `dataDevice` only holds the latest. Answers the function that stops it.
 */
export function subscribeBandEvents(listener: BandEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands the event to every listener; one that throws does not keep it from the others. */
export function emitBandEvent(event: BandEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      linkFailure('[BLE_DIAG] band event listener failed', error);
    }
  }
}
