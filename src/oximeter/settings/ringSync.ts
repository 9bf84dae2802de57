import type { OxDeviceInfo, Vto2Module } from '@/platform/vto2';

/** How long a ring may take to finish a setting or a reset, or to answer a look-up, before the screen gives up. */
export const RING_ANSWER_TIMEOUT_MS = 20_000;
/** The overlay shows this long after a dialog has gone, and goes this long after the ring has finished. */
export const OVERLAY_DELAY_MS = 100;

export type ScreenSetting = 'mode' | 'strength';

const FIELD: Record<ScreenSetting, 'lightingMode' | 'lightStrength'> = { mode: 'lightingMode', strength: 'lightStrength' };

export type SettingOutcome =
  | { ok: true; info: OxDeviceInfo }
  /** The ring kept another value (its description given), or never said it had finished. */
  | { ok: false; info: OxDeviceInfo | null };

type RingCalls = Pick<Vto2Module, 'addListener' | 'getDeviceInfo' | 'syncScreenMode' | 'syncScreenStrength'>;

export interface PendingSync {
  outcome: Promise<SettingOutcome>;
  /** Stops listening: the outcome never settles. */
  cancel(): void;
}

/**
 * Writes one screen setting to the ring and reads it back once the ring has finished: the change
 * counts only when the ring's description then holds the new value. No "onSyncFinish" within the
 * time-out, or a description that cannot be read, is a failure.
 */
export function syncScreenSetting(ring: RingCalls, setting: ScreenSetting, code: string, timeoutMs = RING_ANSWER_TIMEOUT_MS): PendingSync {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let subscription: { remove(): void } | undefined;
  const stop = () => {
    clearTimeout(timer);
    subscription?.remove();
    subscription = undefined;
  };
  const outcome = new Promise<SettingOutcome>((resolve) => {
    const settle = (value: SettingOutcome) => {
      stop();
      if (!cancelled) resolve(value);
    };
    subscription = ring.addListener('onSyncFinish', () => {
      stop();
      void (async () => {
        let info: OxDeviceInfo | null = null;
        try {
          info = await ring.getDeviceInfo();
        } catch {
          info = null;
        }
        settle(info !== null && info[FIELD[setting]] === code ? { ok: true, info } : { ok: false, info });
      })();
    });
    timer = setTimeout(() => settle({ ok: false, info: null }), timeoutMs);
    if (setting === 'mode') ring.syncScreenMode(code);
    else ring.syncScreenStrength(code);
  });
  return {
    outcome,
    cancel: () => {
      cancelled = true;
      stop();
    },
  };
}

/** The value the screen shows for a setting: the ring's own, or null when the description lacks it. */
export function settingOf(info: Partial<OxDeviceInfo> | null | undefined, setting: ScreenSetting): string | null {
  const value = info?.[FIELD[setting]];
  return typeof value === 'string' ? value : null;
}
