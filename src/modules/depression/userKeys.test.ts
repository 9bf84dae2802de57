/*
 * Checks how the depression module's storage keys follow the signed-in user. Each test starts with
 * an empty store and nobody signed in, writes values with or without a user, and then compares the
 * complete sorted list of keys with the expected one. That comparison catches leftovers as well as
 * missing keys. The order of sign-in and write matters throughout: a value written before sign-in
 * lies under the bare key, and the first read by a user moves it to that user's key.
 */
import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runUserResets, setUserContext, type UserRecord } from '@/core';

import { getScopedPushLocalData, getScopedStorageItem, removeScopedPushLocalData, removeScopedStorageItem, scopeConfrontDepressionKey, setScopedStorageItem, storeScopedPushLocalData } from './userKeys';
import { heldBinding } from '@/test/userBinding';

/**
 * Passing null signs out; a number becomes a user record that holds nothing but the id.
 */
const signIn = (id: number | null) => setUserContext(id === null ? null : ({ id } as UserRecord));
/**
 * A zero timer fires after the promise callbacks already queued, which gives work that nobody
 * awaits a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Sorting makes the comparisons independent of the order in which the store lists its keys. "@"
 * sorts before lower-case letters, so reminder keys come first.
 */
const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn(null);
});

describe('per-user keys of the depression module', () => {
  // The cases go from the signed-in user to the stored record and then to no user. An unreadable
  // record counts as nobody and leaves the base key unchanged instead of failing.
  it.each([
    ['the signed-in user', async () => signIn(42), 'listTopics_42'],
    ['the stored user record nested under user', async () => AsyncStorage.setItem('userDetail', JSON.stringify({ user: { id: 7 } })), 'listTopics_7'],
    ['a stored user record that is no JSON', async () => AsyncStorage.setItem('userDetail', '{oops'), 'listTopics'],
    ['nobody', async () => {}, 'listTopics'],
  ])('scopes a key to %s', async (_, prepare, key) => {
    // Runs after beforeEach has cleared the store and signed out, so the case's own preparation is
    // the sole source of a user id.
    await prepare();
    await expect(scopeConfrontDepressionKey('listTopics')).resolves.toBe(key);
  });

  it('moves a bare value into the first account that reads it, so that a second account never receives it', async () => {
    await AsyncStorage.setItem('listTopics', '[1]');
    signIn(42);
    await expect(getScopedStorageItem('listTopics')).resolves.toBe('[1]');
    // The bare key is gone after the read: the value was moved, not copied. This is what makes the
    // read by user 43 below return null.
    expect(await keys()).toEqual(['listTopics_42']);
    signIn(43);
    await expect(getScopedStorageItem('listTopics')).resolves.toBeNull();
  });

  it('moves a bare reminder value into the user\'s "@" key, and removes both forms', async () => {
    signIn(42);
    // Lets promise work started by the sign-in run out before the bare value is written, so that
    // it cannot interfere with that value.
    await settle();
    // Left by an earlier version, which kept reminders without a user part.
    await AsyncStorage.setItem('@depression_notify_time', '21:30');
    await expect(getScopedPushLocalData('depression_notify_time')).resolves.toBe('21:30');
    expect(await keys()).toEqual(['@depression_notify_time_42']);
    // Puts a second bare value beside the user's own 21:30. If the removal took just the user's
    // key, the next read would move 08:00 in and return it instead of null.
    await AsyncStorage.setItem('@depression_notify_time', '08:00');
    await removeScopedPushLocalData('depression_notify_time', heldBinding());
    await expect(getScopedPushLocalData('depression_notify_time')).resolves.toBeNull();
    expect(await keys()).toEqual([]);
  });

  // The first three values are written with nobody signed in, so they lie under bare keys; the
  // next two belong to user 42. The reset must drop the three and leave the two.
  it('removes the bare keys at sign-out and keeps every user\'s own', async () => {
    // With no user known, this lands under plain notificationList, without a user id at the end.
    await setScopedStorageItem('notificationList', '[2]', heldBinding());
    await storeScopedPushLocalData('depression_notify_question', 'true', heldBinding());
    await AsyncStorage.setItem('confrontDepression_topic_completed_4', '1');
    signIn(42);
    await setScopedStorageItem('listTopics', '[3]', heldBinding());
    await storeScopedPushLocalData('depression_notify_time_02', '09:00', heldBinding());
    runUserResets();
    // The resets are started without a promise to await, so the test gives their storage work a
    // turn before it lists the keys.
    await settle();
    expect(await keys()).toEqual(['@depression_notify_time_02_42', 'listTopics_42']);
    // Removing one scoped key leaves the user's reminder in place.
    await removeScopedStorageItem('listTopics', heldBinding());
    expect(await keys()).toEqual(['@depression_notify_time_02_42']);
  });
});
