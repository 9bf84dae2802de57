/*
 * Follows a reminder through sign-out and the next sign-in, for three modules. The startup imports
 * come first for their side effects: they hook the modules into the sign-in steps, which restore a
 * stored reminder. Those steps run as interaction tasks, so each sign-in waits for that queue
 * before a test looks at the phone. What is scheduled on the phone and what the module has stored
 * are checked apart, because a sign-out takes away the first and must keep the second.
 */
import '@/notifications/startup';
import '@/modules/depression/startup';
import '@/modules/menopause/startup';
import '@/modules/shiftwork/startup';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, firstScreenShown, runAfterInteractions, runUserResets, setUserContext, type UserRecord, whenFirstScreenDrawn } from '@/core';
import { listScheduledKeys } from '@/notifications';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';

import { loadCopingCardNotification, scheduleCopingCardNotification } from '@/modules/depression';
import { loadNotificationPreferences, saveNotificationPreferences } from '@/modules/menopause';
import { loadReminderHour, scheduleNotification } from '@/modules/shiftwork';
import { heldBinding } from '@/test/userBinding';

// Jest lifts this above the imports, so the modules load with the silent analytics.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

interface ModuleReminder {
  /**
   * The name under which the phone lists the scheduled reminder.
   */
  key: string;
  turnOn: () => Promise<unknown>;
  isOn: () => Promise<boolean>;
}

const REMINDERS: [string, ModuleReminder][] = [
  [
    'the depression coping cards',
    {
      key: 'depression02',
      turnOn: () => scheduleCopingCardNotification({ notifyEnabled: true, hour: '20:30', topicId: 8, stillSameUser: heldBinding() }),
      isOn: async () => (await loadCopingCardNotification()).notifyEnabled,
    },
  ],
  [
    'the menopause goal',
    {
      key: 'menopause',
      turnOn: () => saveNotificationPreferences({ notifyEnabled: true, notifyTime: '21:00', stillSameUser: bindToSignedInUser() }),
      isOn: async () => (await loadNotificationPreferences()).notifyEnabled,
    },
  ],
  [
    'the shift-work plan',
    {
      key: 'nightWorker05',
      turnOn: () => scheduleNotification({ topic: { id: 5 }, notifyEnabled: true, hour: '22:15', stillSameUser: heldBinding() }),
      isOn: async () => (await loadReminderHour(5)) !== null,
    },
  ],
];

// The interaction tasks run one after another: one queued behind the sign-in steps runs after them.
const whenInteractionTasksDone = () => new Promise<void>((resolve) => runAfterInteractions(resolve));
const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
const signIn = async (id: number) => {
  setUserContext({ id } as UserRecord);
  // The sign-in steps wait for the interactions, then load the modules' code and restore.
  await whenInteractionTasksDone();
};
/**
 * The resets run while the leaving user is still the signed-in one.
 */
const signOut = () => {
  runUserResets();
  setUserContext(null);
};
const held = async (key: string) => (await listScheduledKeys()).includes(key);

// The app's first screen is on the page: the sign-in steps start at once.
beforeAll(async () => {
  firstScreenShown();
  await whenFirstScreenDrawn();
});

beforeEach(async () => {
  // Signs out whoever the last test left signed in, before the storage and the phone are emptied.
  signOut();
  await AsyncStorage.clear();
  simulatedPush.reset();
  show.mockClear();
});

describe.each(REMINDERS)('%s reminder at the next sign-in', (_, reminder) => {
  it('is scheduled again for the same user, and not for another one', async () => {
    await signIn(42);
    await reminder.turnOn();
    expect(await held(reminder.key)).toBe(true);

    signOut();
    // Lets work queued by the sign-out finish before the schedule is read.
    await whenInteractionTasksDone();
    expect(await held(reminder.key)).toBe(false);

    await signIn(43);
    // User 42's settings are still stored here, but under 42's keys, so user 43 gets nothing.
    expect(await held(reminder.key)).toBe(false);
    signOut();

    await signIn(42);
    expect(await held(reminder.key)).toBe(true);
    expect(await reminder.isOn()).toBe(true);
    // A restored reminder is silent: the user did not just ask for it.
    expect(show).not.toHaveBeenCalled();
  });

  it('refused by the phone at the sign-in, is stored as off and the user is told', async () => {
    await signIn(42);
    await reminder.turnOn();
    signOut();
    // Forbidden only after the reminder was turned on; earlier, it would have been refused at once
    // and left nothing to restore.
    simulatedPush.exactAlarmsAllowed = false;

    await signIn(42);
    expect(await held(reminder.key)).toBe(false);
    expect(await reminder.isOn()).toBe(false);
    // Any text with at least one character will do: the wording is not fixed here.
    expect(show).toHaveBeenCalledWith('Notification', expect.stringMatching(/./));
    // The phone was not asked for exact alarms at a sign-in.
    expect(simulatedPush.calls).not.toContain('requestExactAlarmPermission');
  });
});
