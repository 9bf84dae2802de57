/**
 * A daily reminder chosen on the day the clocks go forward in Berlin (29 March 2026, 02:00 to 03:00).
 * @jest-environment ./src/test/zoneEnvironment.js
 * @jest-time-zone Europe/Berlin
 */
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { fakeDateOnly } from '@/test/clock';

import { setReminder, todayAt } from '.';
import { heldBinding } from '@/test/userBinding';

// 00:30 on the change day, before the skipped hour.
const CHANGE_DAY = new Date(2026, 2, 29, 0, 30);

beforeEach(async () => {
  simulatedPush.reset();
  await keyValueStorage.clear();
  fakeDateOnly(CHANGE_DAY);
});
afterEach(() => jest.useRealTimers());

describe('a daily reminder set on the spring-forward day keeps the chosen time', () => {
  it.each([
    ['02:30, in the skipped hour', '02:30', [2, 30]],
    ['02:00, the first skipped minute', '02:00', [2, 0]],
    ['01:59, before it', '01:59', [1, 59]],
    ['03:00, after it', '03:00', [3, 0]],
  ])('%s: rings at that wall time every day', async (_name, time, [hour, minute]) => {
    const at = todayAt(time);
    expect([at?.getHours(), at?.getMinutes()]).toEqual([hour, minute]);
    expect(await setReminder('newHabits_02', 'Time for your ritual', time, heldBinding())).toBe(true);
    expect(simulatedPush.scheduled.map((reminder) => [reminder.hour, reminder.minute])).toEqual([[hour, minute]]);
  });
});
