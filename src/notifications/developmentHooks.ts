import { developmentHooksAllowed, pad2 } from '@/lib';
import { simulatedPush } from '@/platform/push';

const HOOK_NAME = '__morvelaReminders';

/** A daily reminder as the simulated scheduler holds it. */
export interface ScheduledReminder {
  id: string;
  body: string;
  /** The clock time it rings at every day, "HH:mm". */
  time: string;
}

export interface ReminderDevelopmentHook {
  /** What the scheduler holds now, one entry per id. */
  scheduled(): ScheduledReminder[];
}

const clock = (hour: number, minute: number): string => `${pad2(hour)}:${pad2(minute)}`;

/**
 * Development and end-to-end builds on the web only: a hook on the global object that reads what
 * the simulated local-notification scheduler holds, so that a test driving the page can tell how
 * many reminders a flow left and when they ring. Phones schedule for real and have no such list.
 */
export function installReminderDevelopmentHook(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): boolean {
  const simulated = simulatedPush as typeof simulatedPush | null;
  if (!simulated || !developmentHooksAllowed()) return false;
  const hook: ReminderDevelopmentHook = {
    scheduled: () => simulated.scheduled.map(({ id, body, hour, minute }) => ({ id, body, time: clock(hour, minute) })),
  };
  target[HOOK_NAME] = hook;
  return true;
}
