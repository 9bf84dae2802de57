/*
 * Checks how values are kept under per-user keys: how the id is found, how a bare value moves to
 * the first user who reads it, how a write is dropped once its user has left, and what a sign-out
 * removes. The tests share one scope, created at load, and one storage, which is emptied before
 * each test along with the signed-in user. Most cases fill the storage, act, and then compare
 * everything left in it, so a stray key fails them too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runUserResets, setUserContext, type UserBinding, type UserRecord } from '@/core';
import { keyValueStorage } from '@/platform/storage';

import { createScopedReminderValues, createUserKeyScope, userIdOfRecords } from './userScopedKeys';
import { brokenBinding, heldBinding } from '@/test/userBinding';

/**
 * Null clears the user context instead of setting a user whose id is null.
 */
const signIn = (id: unknown) => setUserContext(id === null ? null : ({ id } as UserRecord));
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a removal that
 * nobody awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Sorted because the sign-out test compares the key names as an array, where order counts.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([...(await AsyncStorage.getAllKeys())].sort()));

/**
 * Creating the scope also registers its sign-out reset. The reminder key is listed with its "@"
 * because the removal works on the names as they are in storage.
 */
const scope = createUserKeyScope({ tag: '[Test]', bareKeys: () => ['done_1', 'step_1', '@remind_time'] });

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn(null);
});

describe('the user id of the user copy and the stored record', () => {
  // An empty id counts as none, so the second row falls through to the stored 7. In the record,
  // the top-level id 7 wins over the nested 8.
  it.each([
    [{ id: 42 }, null, '42'],
    [{ id: '' }, JSON.stringify({ id: 7 }), '7'],
    [null, JSON.stringify({ id: 7, user: { id: 8 } }), '7'],
    [undefined, JSON.stringify({ user: { id: 8 } }), '8'],
    [null, JSON.stringify({ id: '' }), null],
    [null, '{oops', null],
    [null, '[1]', null],
    [null, null, null],
  ])('%j with %j is %j', (contextUser, storedUserDetail, expected) => {
    expect(userIdOfRecords(contextUser, storedUserDetail)).toBe(expected);
  });

  it('scopes to the stored record when the user copy has no id, and to the bare key when none is known', async () => {
    // The key climbs the lookup order: done_1 with nobody known, done_1_9 from the stored record,
    // then done_1_42, since the signed-in user wins over the record.
    await expect(scope.scopeKey('done_1')).resolves.toBe('done_1');
    await AsyncStorage.setItem('userDetail', JSON.stringify({ user: { id: 9 } }));
    await expect(scope.scopeKey('done_1')).resolves.toBe('done_1_9');
    signIn(42);
    await expect(scope.scopeKey('done_1')).resolves.toBe('done_1_42');
  });

  it('follows a module’s own id rule', async () => {
    // A module's rule replaces the default one entirely. It is first asked with null for the
    // stored record, so it must cope with that.
    const own = createUserKeyScope({ tag: '[Own]', bareKeys: () => [], userIdOf: (user) => (user?.id === undefined ? null : `u${String(user.id)}`) });
    signIn(5);
    await expect(own.scopeKey('k')).resolves.toBe('k_u5');
  });
});

describe('reading and removing a user’s key', () => {
  // After the move the bare copy is gone, so a second account cannot pick it up. In the second row
  // the user's own 5 ends the lookup before the bare key is read.
  it.each([
    ['moves a bare value into the user’s key', { step_1: '3' }, '3', { step_1_42: '3' }],
    ['keeps the user’s own value and leaves the bare one', { step_1: '3', step_1_42: '5' }, '5', { step_1: '3', step_1_42: '5' }],
    ['reads nothing when neither is kept', {}, null, {}],
  ])('%s', async (_, before: Record<string, string>, value, after) => {
    signIn(42);
    for (const [key, text] of Object.entries(before)) await AsyncStorage.setItem(key, text);
    await expect(scope.readMovingBare('step_1')).resolves.toBe(value);
    expect(await stored()).toEqual(after);
  });

  it('reads the bare value without moving it where asked, and removes both forms', async () => {
    await AsyncStorage.setItem('draft', 'bare');
    signIn(42);
    await expect(scope.readScopedOrBare('draft')).resolves.toBe('bare');
    await scope.setScoped('draft', 'own', heldBinding());
    await expect(scope.readScopedOrBare('draft')).resolves.toBe('own');
    // Both draft and draft_42 exist here. Removing only the user's key would let the next read
    // fall back to the old bare text.
    await scope.removeScopedAndBare('draft', heldBinding());
    expect(await stored()).toEqual({});
  });

  it('reads a storage failure as nothing', async () => {
    signIn(42);
    // Only the first read fails, the one for step_1_42; the catch around the whole move turns it
    // into null.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(scope.readMovingBare('step_1')).resolves.toBeNull();
  });
});

describe('reminder values', () => {
  it('move a bare "@" value into the user’s key and remove both forms', async () => {
    const values = {
      getData: (key: string) => AsyncStorage.getItem(`@${key}`),
      storeData: (key: string, text: string) => AsyncStorage.setItem(`@${key}`, text),
      removeData: (key: string) => AsyncStorage.removeItem(`@${key}`),
    };
    const reminders = createScopedReminderValues(scope.scopeKey, values);
    await AsyncStorage.setItem('@remind_time', '21:30');
    signIn(42);
    await expect(reminders.get('remind_time')).resolves.toBe('21:30');
    expect(await stored()).toEqual({ '@remind_time_42': '21:30' });
    // The earlier read moved the bare value away, so a new one is written to give the removal both
    // forms to delete.
    await AsyncStorage.setItem('@remind_time', '08:00');
    await reminders.remove('remind_time', heldBinding());
    expect(await stored()).toEqual({});
  });
});

describe('writes of a user who has left', () => {
  const values = {
    getData: (key: string) => AsyncStorage.getItem(`@${key}`),
    storeData: (key: string, text: string) => AsyncStorage.setItem(`@${key}`, text),
    removeData: (key: string) => AsyncStorage.removeItem(`@${key}`),
  };
  const reminders = createScopedReminderValues(scope.scopeKey, values);
  const WRITES: [string, (stillSameUser: UserBinding) => Promise<void>][] = [
    ['a stored value', (stillSameUser) => scope.setScoped('draft', 'theirs', stillSameUser)],
    ['a removed value', (stillSameUser) => scope.removeScopedAndBare('draft', stillSameUser)],
    ['a stored reminder value', (stillSameUser) => reminders.store('wake_time', '07:00', stillSameUser)],
    ['a removed reminder value', (stillSameUser) => reminders.remove('wake_time', stillSameUser)],
  ];
  // Keys outside the scope's bare list, which a sign-out of an earlier test may still be clearing.
  const NEXT_USER = { draft: 'bare', draft_43: 'own', '@wake_time': '21:30', '@wake_time_43': '08:00' };

  it.each(WRITES)('%s changes nothing once another user is signed in', async (_, write) => {
    await AsyncStorage.multiSet(Object.entries(NEXT_USER));
    signIn(43);
    // With 43 signed in, the scoped key resolves to draft_43, the next user's own. Only the
    // binding keeps the late write from overwriting or removing it.
    await write(brokenBinding());
    expect(await stored()).toEqual(NEXT_USER);
  });
});

describe('signing out', () => {
  it('drops the bare keys and keeps each user’s own', async () => {
    await AsyncStorage.multiSet([
      ['done_1', '1'],
      ['@remind_time', '09:00'],
      ['done_1_42', '1'],
      ['other', 'x'],
    ]);
    // The reset starts the removal without awaiting it, hence the wait before storage is read.
    // Names are matched whole, so done_1_42 survives the removal of done_1.
    runUserResets();
    await settle();
    expect(Object.keys(await stored())).toEqual(['done_1_42', 'other']);
  });

  it('logs a storage failure and goes on', async () => {
    jest.spyOn(keyValueStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    const failure = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The promise has to resolve even on failure: the sign-out reset does not await it, so a
    // rejection there would go unhandled.
    await expect(scope.removeBareKeys()).resolves.toBeUndefined();
    failure.mockRestore();
  });
});
