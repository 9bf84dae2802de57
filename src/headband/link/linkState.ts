import type { BleError, Characteristic, Device, Subscription } from '@/platform/ble';

import { type CmdTag, setPacketIndex } from './protocol';
import type { LinkSession } from './session';

/** The recording being read, held once for the app. */
export interface TransferRecord {
  /** Decimal text of at most ten digits. */
  fileName: string;
  /** Content packets announced by the READ START reply. */
  fileSize: number;
  /** Unix seconds, or null when the band sent none. */
  fileEndTimestamp: number | null;
  /** The payloads received so far, in order; kept as the packets' own bytes until the converter. */
  fileContent: Uint8Array[];
  /** Content packets taken into `fileContent`. */
  index: number;
}

/** Where the platform's callbacks go: the mounted provider's handlers. */
export interface LinkHandlers {
  onNotificationReceived(error: BleError | null, characteristic: Characteristic | null): void;
  onDisconnectedListener(error: BleError | null, device: Device | null): void;
}

export const emptyTransferRecord = (): TransferRecord => ({
  fileName: '',
  fileSize: 0,
  fileEndTimestamp: null,
  fileContent: [],
  index: 0,
});

function initialLinkState() {
  return {
    /** The adopted band, or none. */
    currentDevice: null as Device | null,
    /** The tag of the last request written, or none: every reply is read as its answer. */
    pendingTag: null as CmdTag | null,
    /** Counts the writes, so a late failure only clears the tag that its own write set. */
    writeSerial: 0,
    transfer: emptyTransferRecord(),
    /** Counts the transfers begun (or reset), so a conversion that outlives its transfer changes nothing. */
    transferSerial: 0,
    /** True from `getFileCmd` until the transfer published READ_END or its failure, or was reset. */
    transferActive: false,
    /** Grows across transfers for the app's run; every READ_END carries all of it. */
    transferLog: '',
    lastCompletedName: '',
    lastPercentage: 0,
    silenceTimer: null as ReturnType<typeof setTimeout> | null,
    pollTimer: null as ReturnType<typeof setInterval> | null,
    pollOwner: null as string | null,
    /** From a fresh connection until its first GET INFO reply has been handled. */
    needsSync: false,
    /**
     * The notification monitor and the disconnect notice outlive a remount of the provider, so
     * they live here and reach whichever provider is mounted through `handlers`.
     */
    monitor: null as Subscription | null,
    monitoredDeviceId: null as string | null,
    disconnectSubscription: null as Subscription | null,
    handlers: null as LinkHandlers | null,
    /** The mounted provider's session, which the poll's timer uses. */
    activeSession: null as LinkSession | null,
  };
}

export type LinkState = ReturnType<typeof initialLinkState>;

/** The link to the band, held once for the app's lifetime, outside any component. */
export const link: LinkState = initialLinkState();

/** Back to the state of a fresh app start; tests only. */
export function resetLinkStateForTests(): void {
  link.handlers = null;
  if (link.silenceTimer) clearTimeout(link.silenceTimer);
  if (link.pollTimer) clearInterval(link.pollTimer);
  link.monitor?.remove();
  link.disconnectSubscription?.remove();
  Object.assign(link, initialLinkState());
  setPacketIndex(0);
}

export const currentDeviceId = (): string | null => link.currentDevice?.id ?? null;
