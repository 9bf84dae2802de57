import { runUserResets, setUserContext, type UserRecord } from '@/core';
// The app's entry registers the reminders' sign-out reset through the notifications' start-up.
import '@/notifications/startup';
import { getData } from '@/notifications';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { REMINDER_REFUSALS } from '@/test/reminderRefusals';

import { getModuleContent } from '../content';
import { turnReminderOn } from './reminders';
import { restoreTherapyReminders } from './restoreReminders';
import { heldBinding } from '@/test/userBinding';

const ANA = { id: 31 } as UserRecord;
const BEN = { id: 32 } as UserRecord;
const settle = async () => {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
const scheduled = () => simulatedPush.scheduled.map(({ id, hour, minute, body }) => [id, `${hour}:${minute}`, body]);

/** The English message of a reminder key, as its topic words it. */
function messageOf(key: string): string {
  for (const module of Object.values(getModuleContent())) {
    for (const topic of module.topics) {
      if (topic.notification?.goalValue === key) return topic.notification.notificationText;
      if (topic.notificationId === key && topic.notificationText) return topic.notificationText;
    }
  }
  throw new Error(`no topic has the reminder ${key}`);
}

/** Ana sets a topic reminder and the bedtime reminder, then signs out. */
async function anaSetsRemindersAndLeaves(): Promise<void> {
  setUserContext(ANA);
  expect(await turnReminderOn('newHabits_02', 'old text', '21:30', heldBinding())).toBe('on');
  expect(await turnReminderOn('sleepRestriction_05', 'old text', '23:15', heldBinding())).toBe('on');
  runUserResets();
  setUserContext(null);
  await settle();
  expect(simulatedPush.scheduled).toEqual([]);
}

beforeEach(async () => {
  setUserContext(null);
  simulatedPush.reset();
  await keyValueStorage.clear();
  show.mockClear();
});

describe('therapy reminders at sign-in', () => {
  it("schedules again, at the same user's next sign-in, the topic reminder and the bedtime reminder that were on", async () => {
    await anaSetsRemindersAndLeaves();
    setUserContext(ANA);
    await restoreTherapyReminders();
    expect(scheduled()).toEqual([
      ['1', '21:30', messageOf('newHabits_02')],
      ['6', '23:15', messageOf('sleepRestriction_05')],
    ]);
    // The switches read on again, from the entries the topics read.
    expect([await getData('newHabits_02_question'), await getData('sleepRestriction_05_time')]).toEqual(['true', '23:15']);
    expect(show).not.toHaveBeenCalled();
    // The kept list serves one return: a later start of the same session schedules nothing of it.
    simulatedPush.reset();
    await restoreTherapyReminders();
    expect(simulatedPush.scheduled).toEqual([]);
  });

  it("gives another user nothing of the first user's reminders, and keeps them for the first user's return", async () => {
    await anaSetsRemindersAndLeaves();
    setUserContext(BEN);
    await restoreTherapyReminders();
    expect(simulatedPush.scheduled).toEqual([]);
    runUserResets();
    setUserContext(ANA);
    await settle();
    await restoreTherapyReminders();
    expect(simulatedPush.scheduled.map(({ id }) => id)).toEqual(['1', '6']);
  });

  it('schedules nothing once the user changed during the restore', async () => {
    await anaSetsRemindersAndLeaves();
    setUserContext(ANA);
    const restoring = restoreTherapyReminders();
    setUserContext(BEN);
    await restoring;
    expect(simulatedPush.scheduled).toEqual([]);
  });

  it.each(REMINDER_REFUSALS)('leaves a reminder off and tells the user when the phone %s', async (_name, refuse) => {
    await anaSetsRemindersAndLeaves();
    setUserContext(ANA);
    const undo = refuse();
    try {
      await restoreTherapyReminders();
    } finally {
      undo();
    }
    expect(simulatedPush.scheduled).toEqual([]);
    expect(simulatedPush.calls).not.toContain('requestExactAlarmPermission');
    expect(await getData('newHabits_02_question')).toBeNull();
    expect(show).toHaveBeenCalledWith('Notification', expect.stringContaining('did not allow'));
  });
});
