/*
 * Checks how topic ids become route names, how technique positions become like identifiers and how
 * storage keys become per-user keys. The tests share AsyncStorage and the current user, so both
 * are cleared before each one. The last test is a sequence: a bare value moves to a user's key,
 * more keys are added, and the user resets then run over everything stored so far.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runUserResets, setUserContext, type UserRecord } from '@/core';

import { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS } from '.';
import { getImproveChildrenSleepTopicRouteName } from './topicScreens';
import { getStorageItemWithMigration, scopeImproveChildrenSleepKey } from './userKeys';
import { resolveTechniqueLikeId, topicHasRemoteTechniqueLikes } from './routes';

// Keys left over from another test would break the exact list of keys compared in the last one.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext(null);
});

describe('the topic routes', () => {
  it('name each topic 1 to 13 and nothing else, in one registry with the same options', () => {
    // The number 13 and its text give the same route; 0 and 14 lie just outside the range, and 'x'
    // is no number.
    expect([13, '13', 1, 0, 14, 'x'].map(getImproveChildrenSleepTopicRouteName)).toEqual([
      'ImproveChildrenSleepTopic13',
      'ImproveChildrenSleepTopic13',
      'ImproveChildrenSleepTopic1',
      null,
      null,
      null,
    ]);
    expect(IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS.map((entry) => entry.name)).toEqual(
      Array.from({ length: 13 }, (_, index) => `ImproveChildrenSleepTopic${index + 1}`),
    );
    // A Set compares objects by identity, so a size of 1 means the screens share one options
    // value, not equal copies.
    expect(new Set(IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS.map((entry) => entry.options)).size).toBe(1);
  });
});

describe('the like identifiers', () => {
  // The identifier's number is the position plus one: position 0 gives item 1 and position 6 gives
  // item 7, the last, so position 7 has none.
  it.each([
    [10, 0, 'kids_content_item_1'],
    [10, 6, 'kids_content_item_7'],
    [10, 7, undefined],
    [10, -1, undefined],
    [10, null, undefined],
    [11, 0, undefined],
    [12, 2, undefined],
    ['10', 3, 'kids_content_item_4'],
  ])('of topic %p at position %p is %p', (topic, index, expected) => {
    expect(resolveTechniqueLikeId(topic, index as number | null)).toBe(expected);
  });

  it('are shared with the back end for topic 10 only', () => {
    expect([10, 11, 12, 1].map(topicHasRemoteTechniqueLikes)).toEqual([true, false, false, false]);
  });
});

describe('the per-user keys', () => {
  it('are the base key alone while nobody is known, else the base key with the user id', async () => {
    expect(await scopeImproveChildrenSleepKey('improveChildrenSleep_topic_completed_3')).toBe('improveChildrenSleep_topic_completed_3');
    setUserContext({ id: 42 } as UserRecord);
    expect(await scopeImproveChildrenSleepKey('improveChildrenSleep_topic_completed_3')).toBe('improveChildrenSleep_topic_completed_3_42');
  });

  it('move a value kept without a user to the first user who reads it, and sign-out drops the bare keys', async () => {
    await AsyncStorage.setItem('improveChildrenSleep_topic_completed_3', '1');
    // The key ending in 42 is passed in directly, so the move is tested without a signed-in user.
    expect(await getStorageItemWithMigration('improveChildrenSleep_topic_completed_3_42', 'improveChildrenSleep_topic_completed_3')).toBe('1');
    expect(await AsyncStorage.getItem('improveChildrenSleep_topic_completed_3_42')).toBe('1');
    expect(await AsyncStorage.getItem('improveChildrenSleep_topic_completed_3')).toBeNull();

    await AsyncStorage.multiSet([
      ['improveChildrenSleep_topic_step_4', '2'],
      ['improve_children_sleep_techniques_10', '{}'],
      ['improveChildrenSleep_topic_step_4_42', '1'],
    ]);
    runUserResets();
    // The resets are not awaited; a zero timeout lets their storage calls finish before the keys
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The bare step and technique keys are gone, while both keys ending in 42 remain, including
    // the one moved above.
    expect(await AsyncStorage.getAllKeys()).toEqual(['improveChildrenSleep_topic_completed_3_42', 'improveChildrenSleep_topic_step_4_42']);
  });
});
