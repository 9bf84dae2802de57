import { logger } from '@/lib';
import { pushPlatform, simulatedPush } from '@/platform/push';

/**
 * The ways the simulated phone refuses a daily reminder, for `it.each`: each sets its refusal up
 * and gives back what ends it.
 */
export const REMINDER_REFUSALS: [string, () => () => void][] = [
  [
    'does not allow exact alarms',
    () => {
      simulatedPush.exactAlarmsAllowed = false;
      return () => {
        simulatedPush.exactAlarmsAllowed = true;
      };
    },
  ],
  [
    'fails to schedule it',
    () => {
      const failing = jest.spyOn(pushPlatform.local, 'scheduleDaily').mockRejectedValue(new Error('scheduler down'));
      // The scheduler's failure line is expected here.
      const logged = jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
      return () => {
        failing.mockRestore();
        logged.mockRestore();
      };
    },
  ],
];
