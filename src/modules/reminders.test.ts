/*
 * Asks three modules for a reminder while the simulated phone forbids exact alarms, and expects
 * the same outcome from each. A row pairs the call that turns the reminder on with a check of
 * whether it was stored as on; the shared test then looks at the phone's schedule, that check and
 * the alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, setUserContext, type UserRecord } from '@/core';
import { scheduleBehavioralActivationNotification } from '@/modules/depression';
import { saveNotificationPreferences } from '@/modules/menopause';
import { loadReminderHour, scheduleNotification } from '@/modules/shiftwork';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { heldBinding } from '@/test/userBinding';

// Each module's reminder, asked for on a phone that does not allow exact alarms: nothing is
// scheduled, the reminder is stored as off and the user is told.
const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedPush.reset();
  // Set after the reset, so that the reset cannot undo it.
  simulatedPush.exactAlarmsAllowed = false;
  setUserContext({ id: 42 } as UserRecord);
  show.mockClear();
});

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * The first two checks search the whole storage for "true" or the chosen hour, so they need the
 * emptied storage of beforeEach. The shift-work one asks its module, where a null hour means off.
 */
const reminders: [string, () => Promise<unknown>, () => Promise<boolean>][] = [
  [
    'depression topic 6',
    () => scheduleBehavioralActivationNotification({ notifyEnabled: true, hour: '20:00', topicId: 6, stillSameUser: heldBinding() }),
    async () => Object.entries(await stored()).some(([key, value]) => /time/i.test(key) && value === '20:00') || Object.values(await stored()).includes('true'),
  ],
  [
    'menopause',
    () => saveNotificationPreferences({ notifyEnabled: true, notifyTime: '20:00', stillSameUser: bindToSignedInUser() }),
    async () => Object.values(await stored()).includes('true') || Object.values(await stored()).includes('20:00'),
  ],
  ['shift-work planning', () => scheduleNotification({ topic: { id: 5 } as never, notifyEnabled: true, hour: '20:00', stillSameUser: heldBinding() }), async () => (await loadReminderHour(5)) !== null],
];

describe.each(reminders)('the %s reminder refused by the phone', (_name, ask, storedAsOn) => {
  it('is stored as off, scheduled nowhere, and the user is told', async () => {
    await ask();
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await storedAsOn()).toBe(false);
    expect(show).toHaveBeenCalledWith('Notification', "The phone did not allow this reminder, so it stays off. Check the app's notification settings and try again.");
  });
});
