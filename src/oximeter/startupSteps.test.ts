/*
 * Checks that importing the two start-up entries alone is enough for a sign-out to clear both
 * stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { runUserResets } from '@/core';
import { LAST_LOAD_TIME_KEY } from '@/headband/exams';

import '@/headband/exams/startup';

import './entry';
import { OX_UPLOADED_LIST_KEY } from './storageKeys';

describe('the sign-out reset', () => {
  it('removes the ring\'s uploaded names and the headband\'s last load time, registered when the app starts', async () => {
    await AsyncStorage.multiSet([
      [OX_UPLOADED_LIST_KEY, JSON.stringify(['O2Ring 1203'])],
      [LAST_LOAD_TIME_KEY, '1767000000'],
    ]);
    // The ring's reset starts its removals without awaiting them, so the storage is polled until
    // both keys read null.
    runUserResets();
    await waitFor(async () => expect(await AsyncStorage.multiGet([OX_UPLOADED_LIST_KEY, LAST_LOAD_TIME_KEY])).toEqual([[OX_UPLOADED_LIST_KEY, null], [LAST_LOAD_TIME_KEY, null]]));
  });

});
