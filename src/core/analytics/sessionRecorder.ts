import { sessionRecorder } from '@/platform/session-recorder';

import { logger, getSetting } from '@/lib';

/**
 * Opts into schematic recordings and starts the session recorder. The root component calls it
 * on each of its renders; a failing recorder must not take the app's first render down with it.
 */
export function startSessionRecorder(): void {
  try {
    sessionRecorder.optInSchematicRecordings();
    sessionRecorder.start({
      appKey: getSetting('sessionRecorderKey'),
      autoScreenTagging: false,
      improvedScreenCapture: true,
    });
  } catch (error) {
    logger.error('Session recorder start error:', error);
  }
}
