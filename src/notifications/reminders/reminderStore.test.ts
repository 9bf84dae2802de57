/*
 * Runs the reminder table, the scheduler, the stored values, the start-up tidying and the sign-out
 * reset together against a simulated push platform and real calls to the key-value storage. Tests
 * set reminders through the public functions, then compare what the simulated scheduler holds with
 * what the storage still returns. The bare import of the start-up module is there for its side
 * effects, which the start-up steps and user resets run here depend on. Both stores are shared by
 * the tests, so they are emptied before each one.
 */
import { runStartupSteps, runUserResets } from '@/core';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';

import '../startup';
import { PUSH_SYNC_STORAGE_KEY } from '../push/syncState';
import {
  cancelNotif,
  clearReminder,
  getData,
  getNotifyId,
  purposeKeys,
  readReminder,
  scheduleNotif,
  setReminder,
  storeData,
  tidyReminders,
} from '.';
import { heldBinding } from '@/test/userBinding';

/**
 * The start-up steps and user resets are not awaited by their callers here. Five timer turns let
 * their chained promises finish before the assertions read the scheduler and the storage.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
};
/**
 * Puts id and clock time into one text: id 8 at hour 23, minute 15 reads "8@23:15". Only the
 * minute is padded, so an hour of 8 stays "8". The order is the scheduler's own.
 */
const scheduled = () => simulatedPush.scheduled.map(({ id, hour, minute }) => `${id}@${hour}:${String(minute).padStart(2, '0')}`);
const WEEKS = ['sleepRestriction_05', 'sleepRestriction_06', 'sleepRestriction_07'];

beforeEach(async () => {
  simulatedPush.reset();
  await keyValueStorage.clear();
});

describe('the reminder table', () => {
  // The last row guards the own-property check in the id lookup: a plain index would find the
  // inherited toString method and treat it as a key of the table.
  it.each([
    ['menopause', 0, ['menopause']],
    ['newHabits_02', 1, ['newHabits_02']],
    ['sleepRestriction_05', 6, WEEKS],
    ['sleepRestriction_07', 8, WEEKS],
    ['depression02', 10, ['depression02']],
    ['nightWorker07', 13, ['nightWorker07']],
    ['newHabits_01', undefined, []],
    ['toString', undefined, []],
  ])('%s has the id %p and the purpose %p', (key, id, purpose) => {
    expect(getNotifyId(key)).toBe(id);
    expect(purposeKeys(key)).toEqual(purpose);
  });

  it('schedules only keys of the table, daily on the default channel, cancelling by the id as text', async () => {
    // An unknown key returns false before the platform is called, so the list checked below holds
    // only the second reminder.
    expect(await scheduleNotif('unknown', 'x', new Date(2024, 0, 5, 9, 0), heldBinding())).toBe(false);
    expect(await scheduleNotif('depression02', 'Your card', new Date(2024, 0, 5, 8, 5), heldBinding())).toBe(true);
    expect(simulatedPush.scheduled).toEqual([{ id: '10', channelId: 'default-channel-id', title: '', body: 'Your card', hour: 8, minute: 5 }]);
    await cancelNotif('depression02');
    expect(simulatedPush.scheduled).toEqual([]);
  });
});

describe('the reminder store', () => {
  it('keeps one bedtime reminder, at the last week that set it', async () => {
    expect(await setReminder('sleepRestriction_05', 'Bed', '22:30', heldBinding())).toBe(true);
    expect(await setReminder('sleepRestriction_06', 'Bed', '23:00', heldBinding())).toBe(true);
    expect(await setReminder('sleepRestriction_07', 'Bed', '23:15', heldBinding())).toBe(true);
    // Each call cancels the other weeks before scheduling its own, so only id 8, the one of week
    // 07, is left, and the entries of weeks 05 and 06 are gone too.
    expect(scheduled()).toEqual(['8@23:15']);
    expect(await getData('sleepRestriction_05_question')).toBeNull();
    expect(await getData('sleepRestriction_06_time')).toBeNull();
    expect(await readReminder('sleepRestriction_07')).toEqual({ answer: true, time: '23:15', scheduled: true, on: true });
    // Clearing goes through the whole purpose, so naming week 05 also takes off the reminder that
    // week 07 set.
    await clearReminder('sleepRestriction_05', heldBinding());
    expect(scheduled()).toEqual([]);
    expect(await getData('sleepRestriction_07_question')).toBeNull();
  });

  it('keeps reminders of other purposes apart', async () => {
    await setReminder('newHabits_02', 'Ritual', '21:30', heldBinding());
    await setReminder('newHabits_06', 'Calm', '22:15', heldBinding());
    await setReminder('newHabits_02', 'Ritual', '21:45', heldBinding());
    // Setting newHabits_02 again cancels id 1 and schedules it anew, which is why it now comes
    // after id 2.
    expect(scheduled()).toEqual(['2@22:15', '1@21:45']);
  });

  it('reads a restored answer with nothing scheduled as off, and schedules nothing for a refused or bad time', async () => {
    await storeData('newHabits_06_question', 'true');
    await storeData('newHabits_06_time', '21:30');
    expect(await readReminder('newHabits_06')).toEqual({ answer: true, time: '21:30', scheduled: false, on: false });
    // Hour 25 is above the limit of 23, so no date is built and the call ends before anything is
    // scheduled.
    expect(await setReminder('newHabits_06', 'Calm', '25:00', heldBinding())).toBe(false);
    simulatedPush.exactAlarmsAllowed = false;
    expect(await setReminder('newHabits_02', 'Ritual', '21:00', heldBinding())).toBe(false);
    expect(scheduled()).toEqual([]);
    expect(simulatedPush.calls).toContain('requestExactAlarmPermission');
    expect(await readReminder('newHabits_02')).toEqual({ answer: null, time: null, scheduled: false, on: false });
  });

  it('survives the start-up and two returns to the foreground', async () => {
    await setReminder('rebuildingThoughts_08', 'Worry time', '18:45', heldBinding());
    const undo = runStartupSteps('services');
    runStartupSteps('foreground');
    runStartupSteps('foreground');
    await settle();
    expect(scheduled()).toEqual(['4@18:45']);
    // Three dismissals match the one services run plus the two foreground runs.
    expect(simulatedPush.calls.filter((call) => call === 'dismissAllDelivered')).toHaveLength(3);
    expect(simulatedPush.calls).not.toContain('cancelAll');
    undo();
  });

  it('keeps the latest week only when an earlier version left all three', async () => {
    // Indexes 0, 1 and 2 give 22:00, 22:10 and 22:20, both in the date and in the stored text, so
    // the time left at the end tells which week it belongs to.
    for (const [index, key] of WEEKS.entries()) {
      await scheduleNotif(key, 'Bed', new Date(2024, 0, 5, 22, index * 10), heldBinding());
      await storeData(`${key}_question`, 'true');
      await storeData(`${key}_time`, `22:${index}0`);
    }
    await tidyReminders();
    expect(scheduled()).toEqual(['8@22:20']);
    expect(await getData('sleepRestriction_05_question')).toBeNull();
    expect(await getData('sleepRestriction_06_time')).toBeNull();
    expect(await getData('sleepRestriction_07_time')).toBe('22:20');
  });

  it("at sign-out cancels every purpose, removes the bare entries, the push token and the sync record, and keeps the user's own values", async () => {
    await setReminder('newHabits_02', 'Ritual', '21:00', heldBinding());
    await setReminder('sleepRestriction_06', 'Bed', '23:00', heldBinding());
    await scheduleNotif('menopause', 'Hot flush diary', new Date(2024, 0, 5, 8, 0), heldBinding());
    await scheduleNotif('depression', 'Your goal', new Date(2024, 0, 5, 21, 30), heldBinding());
    await scheduleNotif('nightWorker05', 'Plan', new Date(2024, 0, 5, 7, 0), heldBinding());
    // This name is neither the _question nor the _time entry of a bare reminder key, so the reset
    // does not reach it.
    await storeData('depression_notify_time_42', '21:30');
    // Written straight to the storage because storeData would put "@" before the key.
    await keyValueStorage.setItem(PUSH_SYNC_STORAGE_KEY, '{"token":"abc"}');
    runUserResets();
    await settle();
    expect(scheduled()).toEqual([]);
    expect(await getData('newHabits_02_question')).toBeNull();
    expect(await getData('sleepRestriction_06_time')).toBeNull();
    expect(await getData('depression_notify_time_42')).toBe('21:30');
    expect(await keyValueStorage.getItem(PUSH_SYNC_STORAGE_KEY)).toBeNull();
    expect(simulatedPush.calls).toContain('deleteToken');
  });
});
