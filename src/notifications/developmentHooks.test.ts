import { overrideSettingsForTests } from '@/lib';
import { simulatedPush } from '@/platform/push';

import { installReminderDevelopmentHook, type ReminderDevelopmentHook } from './developmentHooks';
import { setReminder } from './reminders';

const buildFlags = globalThis as unknown as { __DEV__: boolean };
const initialDev = buildFlags.__DEV__;

beforeEach(() => simulatedPush.reset());
afterEach(() => {
  buildFlags.__DEV__ = initialDev;
  overrideSettingsForTests({ e2eHooks: '' });
});

describe('the development hook of the simulated scheduler', () => {
  it.each([
    ['a release build', false, '', false],
    ['a release build with the end-to-end setting', false, '1', true],
    ['a development build', true, '', true],
  ])('in %s is installed: %s', (_, dev, setting, installed) => {
    buildFlags.__DEV__ = dev;
    overrideSettingsForTests({ e2eHooks: setting });
    const page: Record<string, unknown> = {};
    expect(installReminderDevelopmentHook(page)).toBe(installed);
    expect('__morvelaReminders' in page).toBe(installed);
  });

  it('lists what is scheduled now, with the clock time it rings at', async () => {
    buildFlags.__DEV__ = true;
    const page: Record<string, unknown> = {};
    installReminderDevelopmentHook(page);
    const hook = page.__morvelaReminders as ReminderDevelopmentHook;
    await setReminder('sleepRestriction_05', 'Bed', '22:30');
    await setReminder('sleepRestriction_06', 'Bed', '23:05');
    expect(hook.scheduled()).toEqual([{ id: '7', body: 'Bed', time: '23:05' }]);
  });
});
