/*
 * Checks that a reminder call belongs to the user who made it, even when the signed-in user
 * changes before it ends. Each case is a function that takes a binding, so one test can run it for
 * a therapy topic and for three modules. For turning on, a spy on the phone's own call breaks the
 * binding and signs in user B just before the answer returns. For turning off, user B's reminders
 * are set up first and the call is made with a binding that is already broken.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { runUserResets, setUserContext, type UserBinding, type UserRecord } from '@/core';
import { scheduleBehavioralActivationNotification, scheduleCopingCardNotification } from '@/modules/depression';
import { saveNotificationPreferences } from '@/modules/menopause';
import { scheduleNotification } from '@/modules/shiftwork';
import { clearReminder, setReminder } from '@/notifications';
import { alertDialog } from '@/platform/alert';
import { pushPlatform, simulatedPush } from '@/platform/push';
import { switchableBinding } from '@/test/userBinding';

// Each reminder a user turns on or off, while that user signs out and another signs in during the
// phone's own answer: nothing is scheduled, stored or removed for the next user, and they are told
// nothing (not even that the phone refused the earlier user's reminder).

const USER_A = 42;
const USER_B = 43;
const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);

/**
 * The binding is the only input, so a test can break it at the moment it chooses.
 */
type Turn = (stillSameUser: UserBinding) => Promise<unknown>;

const TURNS_ON: [string, Turn][] = [
  ['a therapy topic\'s reminder', (stillSameUser) => setReminder('newHabits_02', 'Start your ritual', '21:30', stillSameUser)],
  ['depression topic 6\'s reminder', (stillSameUser) => scheduleBehavioralActivationNotification({ notifyEnabled: true, hour: '20:00', topicId: 6, stillSameUser })],
  ['depression topic 8\'s reminder', (stillSameUser) => scheduleCopingCardNotification({ notifyEnabled: true, hour: '20:30', topicId: 8, stillSameUser })],
  ['the shift-work plan\'s reminder', (stillSameUser) => scheduleNotification({ topic: { id: 5 }, notifyEnabled: true, hour: '22:15', stillSameUser })],
  ['the menopause goal\'s reminder', (stillSameUser) => saveNotificationPreferences({ notifyEnabled: true, notifyTime: '21:00', stillSameUser })],
];

const TURNS_OFF: [string, Turn][] = [
  ['a therapy topic\'s reminder', (stillSameUser) => clearReminder('newHabits_02', stillSameUser)],
  ['depression topic 6\'s reminder', (stillSameUser) => scheduleBehavioralActivationNotification({ notifyEnabled: false, topicId: 6, stillSameUser })],
  ['the shift-work plan\'s reminder', (stillSameUser) => scheduleNotification({ topic: { id: 5 }, notifyEnabled: false, hour: null, stillSameUser })],
  ['the menopause goal\'s reminder', (stillSameUser) => saveNotificationPreferences({ notifyEnabled: false, stillSameUser })],
];

/**
 * Keys and values together, so a changed value shows up as well as an added or removed key.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([...(await AsyncStorage.getAllKeys())].sort()));

/** The user who acted leaves, and the next one signs in, while the phone answers `step`. */
const spies: jest.SpyInstance[] = [];
/**
 * The first argument names the phone call to interrupt; the second breaks the binding that the
 * reminder call holds.
 */
function leaveDuring(step: 'canScheduleExactAlarms' | 'scheduleDaily', breakIt: () => void) {
  // Taken before spyOn replaces it; read afterwards, it would be the spy itself.
  const original = pushPlatform.local[step] as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(pushPlatform.local, step);
  spies.push(spy);
  // Only the first call is interrupted; later ones reach the simulated phone as usual.
  spy.mockImplementationOnce(async (...args: unknown[]) => {
    // The phone does its work before the user changes. With scheduleDaily the reminder is
    // therefore already on the phone, and the module has to take it off again.
    const answer = await original(...args);
    breakIt();
    runUserResets();
    setUserContext({ id: USER_B } as UserRecord);
    return answer as never;
  });
}

beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  setUserContext({ id: USER_A } as UserRecord);
  show.mockClear();
});
// Restores these spies alone, since jest.restoreAllMocks would bring back the real alert too. The
// splice empties the list for the next test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

// The last value is whether exact alarms are allowed. The refused case matters because a refusal
// normally shows an alert, which here would reach user B.
describe.each([
  ['while the phone says whether it allows exact alarms', 'canScheduleExactAlarms', true],
  ['while the phone refuses exact alarms', 'canScheduleExactAlarms', false],
  ['while the phone schedules it', 'scheduleDaily', true],
] as const)('a reminder turned on, the user changing %s', (_, step, allowed) => {
  it.each(TURNS_ON)('%s: nothing stays scheduled or stored, and nobody is told', async (_name, turnOn) => {
    simulatedPush.exactAlarmsAllowed = allowed;
    const { binding, breakIt } = switchableBinding();
    leaveDuring(step, breakIt);
    // The modules return different things, so the test rules out only a rejection and a result of
    // true.
    await expect(turnOn(binding)).resolves.not.toBe(true);
    expect(simulatedPush.scheduled).toEqual([]);
    expect(simulatedPush.calls).not.toContain('requestExactAlarmPermission');
    // The storage was empty at the start, so one key for either user would fail this.
    expect(await stored()).toEqual({});
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a reminder turned off after the user changed', () => {
  it.each(TURNS_OFF)('%s: leaves the next user\'s reminders and keys as they are', async (_name, turnOff) => {
    // What the next user has on the phone: their reminders and their keys.
    setUserContext({ id: USER_B } as UserRecord);
    const { binding: theirs } = switchableBinding();
    for (const [, turnOn] of TURNS_ON) await turnOn(theirs);
    const before = { scheduled: simulatedPush.scheduled, keys: await stored() };
    // Proves that there is something to lose: with nothing scheduled, the comparison at the end
    // would pass for the wrong reason.
    expect(before.scheduled).toHaveLength(TURNS_ON.length);
    const { binding, breakIt } = switchableBinding();
    // Broken before the call, so the module has to notice it without any answer from the phone in
    // between.
    breakIt();
    await turnOff(binding);
    expect({ scheduled: simulatedPush.scheduled, keys: await stored() }).toEqual(before);
  });
});
