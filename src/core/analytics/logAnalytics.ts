import { eventAnalytics } from '@/platform/analytics';
import { sessionRecorder } from '@/platform/session-recorder';

import { getUserContext } from '../features/userCopy';
import { logger } from '@/lib';
import { runAfterInteractions } from './interactionQueue';
import type { AnalyticsEventParams } from './types';

// Schematic recordings are opted into once per run, with the first event.
let optedIntoSchematicRecordings = false;

const currentUserId = (): number => getUserContext()?.id || 0;

async function sendEvent(eventName: string, params: AnalyticsEventParams): Promise<void> {
  try {
    const userId = currentUserId();
    await eventAnalytics.logEvent(eventName, { ...params, userId });
    if (!optedIntoSchematicRecordings) {
      optedIntoSchematicRecordings = true;
      sessionRecorder.optInSchematicRecordings();
    }
    sessionRecorder.tagScreen(eventName);
    sessionRecorder.logEvent(eventName, {
      category: params.category || 'category',
      type: params.type || 'screen',
      userId,
    });
  } catch (error) {
    logger.error('log analytics error: ', error);
  }
}

/**
 * Reports a screen view or a tracked press to the event-analytics service and mirrors it into
 * the session recorder. Returns at once; the event goes out once the current interactions have
 * finished, in the order of the calls, and its failures stay here.
 */
export function logAnalytics(eventName: string, params: AnalyticsEventParams = {}): void {
  runAfterInteractions(() => sendEvent(eventName, params));
}
