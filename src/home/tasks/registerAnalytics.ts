import { logger } from '@/lib';
import { eventAnalytics } from '@/platform/analytics';
import type { AppNavigate } from '@/navigation';

/** Sends a task tap's event straight to the event-analytics service, without waiting. */
export function registerAnalytics(name: string): void {
  eventAnalytics.logEvent(name, {}).catch((error: unknown) => logger.failure('[Home] registerAnalytics', error));
}

export interface TaskNavigation {
  navigate: AppNavigate;
  goBack(): void;
}
