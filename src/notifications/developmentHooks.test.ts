/*
 * Checks the development hook against the simulated scheduler itself: a plain object takes the
 * place of the global one, reminders go in through setReminder, and the hook reads them back. The
 * scheduler is shared by the whole module, so it is emptied before each test.
 */
import { simulatedPush } from '@/platform/push';

import { installReminderDevelopmentHook, type ReminderDevelopmentHook } from './developmentHooks';
import { setReminder } from './reminders';
import { HOOK_BUILDS, buildFlagsForEachTest } from '@/test/buildFlags';
import { heldBinding } from '@/test/userBinding';

const setBuild = buildFlagsForEachTest();

beforeEach(() => simulatedPush.reset());

describe('the development hook of the simulated scheduler', () => {
  it.each(HOOK_BUILDS)('in %s is installed: %s', (_, dev, setting, installed) => {
    setBuild(dev, setting);
    const page: Record<string, unknown> = {};
    expect(installReminderDevelopmentHook(page)).toBe(installed);
    expect('__morvelaReminders' in page).toBe(installed);
  });

  it('lists what is scheduled now, with the clock time it rings at', async () => {
    setBuild(true);
    const page: Record<string, unknown> = {};
    installReminderDevelopmentHook(page);
    const hook = page.__morvelaReminders as ReminderDevelopmentHook;
    await setReminder('sleepRestriction_05', 'Bed', '22:30', heldBinding());
    await setReminder('sleepRestriction_06', 'Bed', '23:05', heldBinding());
    // Two keys were set but one entry is left: both ended under id 7, and the later 23:05 replaced
    // 22:30.
    expect(hook.scheduled()).toEqual([{ id: '7', body: 'Bed', time: '23:05' }]);
  });
});
