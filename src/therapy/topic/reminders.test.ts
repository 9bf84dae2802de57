import { getData, storeData } from '@/notifications';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';

import { readLocalReminder, todayAt, turnReminderOff, turnReminderOn } from './reminders';
import { heldBinding } from '@/test/userBinding';

beforeEach(async () => {
  simulatedPush.reset();
  await keyValueStorage.clear();
});

describe('topic reminders on the phone', () => {
  it('keeps the two new-habits reminders apart under ids 1 and 2', async () => {
    expect(await turnReminderOn('newHabits_02', 'Start your ritual', '21:30', heldBinding())).toBe('on');
    expect(await turnReminderOn('newHabits_06', 'Calm your mind', '22:15', heldBinding())).toBe('on');
    expect(simulatedPush.scheduled.map(({ id, hour, minute, body }) => [id, hour, minute, body])).toEqual([
      ['1', 21, 30, 'Start your ritual'],
      ['2', 22, 15, 'Calm your mind'],
    ]);
    await turnReminderOff('newHabits_02', heldBinding());
    expect(simulatedPush.scheduled.map(({ id }) => id)).toEqual(['2']);
    expect(await getData('newHabits_02_question')).toBeNull();
    expect(await getData('newHabits_02_time')).toBeNull();
    expect(await getData('newHabits_06_time')).toBe('22:15');
  });

  it('moves a reminder to a new time instead of adding one', async () => {
    await turnReminderOn('newHabits_02', 'm', '21:30', heldBinding());
    await turnReminderOn('newHabits_02', 'm', '22:00', heldBinding());
    expect(simulatedPush.scheduled.map(({ id, hour, minute }) => [id, hour, minute])).toEqual([['1', 22, 0]]);
    expect(await getData('newHabits_02_time')).toBe('22:00');
    expect(simulatedPush.channels.map(({ id }) => id)).toContain('default-channel-id');
  });

  it('schedules and stores nothing when the phone refuses exact alarms, and asks for them', async () => {
    await turnReminderOn('sleepRestriction_05', 'Bed', '23:00', heldBinding());
    simulatedPush.exactAlarmsAllowed = false;
    expect(await turnReminderOn('sleepRestriction_05', 'Bed', '23:30', heldBinding())).toBe('refused');
    expect(simulatedPush.scheduled).toEqual([]);
    expect(simulatedPush.calls).toContain('requestExactAlarmPermission');
    expect(await readLocalReminder('sleepRestriction_05')).toEqual({});
  });

  it.each([
    ['nothing stored', {}, {}],
    ['on with a time, and scheduled', { question: 'true', time: '21:30', scheduled: true }, { enabled: true, time: '21:30' }],
    ['on with a time, but nothing scheduled (a restored phone)', { question: 'true', time: '21:30' }, { enabled: false, time: '21:30' }],
    ['a question entry "false"', { question: 'false' }, { enabled: false }],
  ])('reads back %s', async (_, stored: { question?: string; time?: string; scheduled?: boolean }, expected) => {
    if (stored.scheduled) await turnReminderOn('newHabits_06', 'Calm', '21:30', heldBinding());
    if (stored.question) await storeData('newHabits_06_question', stored.question);
    if (stored.time) await storeData('newHabits_06_time', stored.time);
    expect(await readLocalReminder('newHabits_06')).toEqual(expected);
  });

  it('reads a clock time as today in the phone zone', () => {
    const now = new Date(2024, 2, 10, 8, 0);
    const at = todayAt('21:05', now);
    expect([at?.getFullYear(), at?.getMonth(), at?.getDate(), at?.getHours(), at?.getMinutes()]).toEqual([2024, 2, 10, 21, 5]);
    expect(todayAt('later', now)).toBeNull();
  });
});
