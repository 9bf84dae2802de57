import { logger } from '@/lib';
import { eventAnalytics } from '@/platform/analytics';

/** Sends the event with no parameters; not awaited, and a failure is only logged. */
export function registerAnalytics(name: string): void {
  try {
    eventAnalytics.logEvent(name, {}).catch((error: unknown) => logger.failure('[Notifications] analytics failed:', error));
  } catch (error) {
    logger.failure('[Notifications] analytics failed:', error);
  }
}
