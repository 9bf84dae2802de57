import { useMemo } from 'react';

import { logger } from '@/lib';
import { orientation } from '@/platform/orientation';
import type { PlatformVideoProps } from '@/platform/video';

/** Full screen from the native controls, following the device's own orientation while it lasts. */
export const videoFullscreenProps: Readonly<Pick<PlatformVideoProps, 'fullscreen'>> = {
  fullscreen: { enabled: true, orientation: 'default' },
};

const restorePortrait = (): void => {
  orientation.lockAppPortrait().catch((error: unknown) => logger.warn('[video] portrait lock after full screen failed', error));
};

/**
 * The video element's full-screen handlers: leaving full screen puts the app back in the
 * portrait lock that the start-up sequence set.
 */
export function useFullscreenOrientation(): Partial<PlatformVideoProps> {
  return useMemo(() => ({ onFullscreenExit: restorePortrait }), []);
}
