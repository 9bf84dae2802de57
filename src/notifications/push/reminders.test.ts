import { runUserResets } from '@/core';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';

import { clearBadgeAndNotifications } from './tray';
import { cancelNotif, getData, getNotifyId, scheduleNotif, storeData } from './reminders';

const at = (hour: number, minute: number) => new Date(2024, 0, 5, hour, minute);
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  simulatedPush.reset();
  await keyValueStorage.clear();
});

describe('local reminders', () => {
  it.each([
    ['menopause', 0],
    ['newHabits_02', 1],
    ['newHabits_06', 2],
    ['sleepRestriction_07', 8],
    ['nightWorker07', 13],
    ['newHabits_01', undefined],
    ['toString', undefined],
  ])('gives %s the id %p', (key, id) => {
    expect(getNotifyId(key)).toBe(id);
  });

  it('schedules daily at the clock time on the default channel, and only keys of the table', async () => {
    expect(await scheduleNotif('rebuildingThoughts_08', 'Worry time', at(18, 45))).toBe(true);
    expect(await scheduleNotif('unknown', 'x', at(9, 0))).toBe(false);
    expect(simulatedPush.scheduled).toEqual([{ id: '4', channelId: 'default-channel-id', title: '', body: 'Worry time', hour: 18, minute: 45 }]);
    await cancelNotif('rebuildingThoughts_08');
    expect(simulatedPush.scheduled).toEqual([]);
  });

  it('asks for exact alarms and schedules nothing when the phone does not allow them', async () => {
    simulatedPush.exactAlarmsAllowed = false;
    expect(await scheduleNotif('newHabits_02', 'Ritual', at(21, 0))).toBe(false);
    expect(simulatedPush.scheduled).toEqual([]);
    expect(simulatedPush.calls).toEqual(['requestExactAlarmPermission']);
  });

  it('keeps the scheduled reminders when the tray and the badge are cleared', async () => {
    await scheduleNotif('newHabits_06', 'Calm', at(22, 0));
    clearBadgeAndNotifications();
    await settle();
    expect(simulatedPush.calls).toEqual(['dismissAllDelivered', 'setBadgeCount:0']);
    expect(simulatedPush.scheduled).toHaveLength(1);
  });

  it('cancels the therapy reminders and removes their keys when the user changes, leaving other entries', async () => {
    await scheduleNotif('newHabits_02', 'Ritual', at(21, 0));
    await scheduleNotif('menopause', 'Hot flush diary', at(8, 0));
    await storeData('newHabits_02_question', 'true');
    await storeData('newHabits_02_time', '21:00');
    await storeData('menopause_time', '08:00');
    runUserResets();
    await settle();
    await settle();
    // The menopause goal reminder belongs to the user too.
    expect(simulatedPush.scheduled.map(({ id }) => id)).toEqual([]);
    expect(await getData('newHabits_02_question')).toBeNull();
    expect(await getData('newHabits_02_time')).toBeNull();
    expect(await getData('menopause_time')).toBe('08:00');
  });

  it("cancels the depression module's two reminders and the menopause one when the user changes, keeping the user's own settings", async () => {
    await scheduleNotif('depression', 'Your goal', at(21, 30));
    await scheduleNotif('depression02', 'Your card', at(8, 0));
    await scheduleNotif('menopause', 'Hot flush diary', at(8, 0));
    await storeData('depression_notify_time_42', '21:30');
    runUserResets();
    await settle();
    expect(simulatedPush.scheduled.map(({ id }) => id)).toEqual([]);
    expect(await getData('depression_notify_time_42')).toBe('21:30');
  });
});
