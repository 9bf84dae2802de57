import type { FuotaState } from './fuota/state';
import type { FuotaStartOptions } from './fuota/updater';

/** The firmware update's members of the context: its published state and its two operations. */
export interface FirmwareUpdateMembers extends FuotaState {
  /**
   * Updates the band from the image at the address. Resolves when the band is back in normal
   * mode with a readable version, or at once when an update already runs; rejects with the
   * failure's message (also in `fuotaError`).
   */
  startFuotaFromUrl: (minUrl: string, options?: FuotaStartOptions) => Promise<void>;
  /** Clears progress, status, step, error and the debug ring before a new attempt. */
  resetFuotaState: () => void;
}
