/*
 * Checks that the user resets remove the stored home tour flags of every user and leave other keys
 * alone, and that a storage failure is logged rather than thrown. The removal finishes after the
 * resets have returned, so both tests wait before looking at its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { runUserResets } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { registerHomeTourFlagsReset } from './tourFlags';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the rejected read
 * time to reach the logger.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the home tour flags at sign-out', () => {
  it('go, for every user, through the reset registry; other keys stay', async () => {
    // The last key holds the same words without the leading @, so matching on a part of the name
    // would wrongly remove it.
    await AsyncStorage.multiSet([
      ['@home_help_tour_seen_7', 'true'],
      ['@home_help_tour_seen_42', 'true'],
      ['@serverLanguage', 'pt'],
      ['home_help_tour_seen_elsewhere', '1'],
    ]);
    registerHomeTourFlagsReset();
    registerHomeTourFlagsReset();
    const multiRemove = jest.spyOn(keyValueStorage, 'multiRemove');
    runUserResets();
    await waitFor(async () => expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@serverLanguage', 'home_help_tour_seen_elsewhere']));
    // Registered once, however often the entry is loaded.
    expect(multiRemove).toHaveBeenCalledTimes(1);
  });

  it('logs a storage failure instead of failing the sign-out', async () => {
    jest.spyOn(keyValueStorage, 'getAllKeys').mockRejectedValue(new Error('storage gone'));
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => {});
    registerHomeTourFlagsReset();
    expect(() => runUserResets()).not.toThrow();
    await flush();
    expect(failure).toHaveBeenCalledWith('[Home] removing the tour flags failed:', expect.any(Error));
  });
});
