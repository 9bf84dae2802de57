import { developmentHooksAllowed } from '@/lib';
import { simulatedHeadband } from '@/platform/ble';

import { type BandEvent, subscribeBandEvents } from './bandEvents';

/**
 * A handle on the headband provider for development and end-to-end builds that run the simulated
 * band: a page (or a test driving it) calls the provider's members and reads every band event it
 * published, in order. Never installed in a release build, nor over a real band.
 */

const HOOK_NAME = '__morvelaHeadbandLink';

export interface HeadbandLinkDevelopmentHook {
  /** The provider's context value as it stands: its members can be called from the page. */
  context(): unknown;
  /** Every band event published since the hook was installed or last cleared, oldest first. */
  events(): BandEvent[];
  clearEvents(): void;
}

/**
 * Installs the hook on the global object where the build allows it; answers the function that
 * removes it again (a no-op when nothing was installed).
 */
export function installHeadbandLinkDevelopmentHook(
  getContext: () => unknown,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): () => void {
  if (!simulatedHeadband || !developmentHooksAllowed()) return () => undefined;
  const events: BandEvent[] = [];
  const unsubscribe = subscribeBandEvents((event) => {
    events.push(event);
  });
  const hook: HeadbandLinkDevelopmentHook = {
    context: getContext,
    events: () => [...events],
    clearEvents: () => {
      events.length = 0;
    },
  };
  target[HOOK_NAME] = hook;
  return () => {
    unsubscribe();
    if (target[HOOK_NAME] === hook) delete target[HOOK_NAME];
  };
}
