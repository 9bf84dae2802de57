import { Linking, Platform } from 'react-native';

import { overrideSettingsForTests } from '@/lib';
import { storeReview, storeReviewRequests, type StoreReview } from '@/platform/store-review';

import { openStoreReview } from './openStoreReview';

overrideSettingsForTests({ androidPackage: 'com.example.sleep', iosAppStoreId: '123456' });

let openURL: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
beforeEach(() => {
  storeReviewRequests.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openStoreReview', () => {
  it.each([
    ['android', 'market://details?id=com.example.sleep', 'https://play.google.com/store/apps/details?id=com.example.sleep'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456', 'https://apps.apple.com/app/id123456'],
  ] as const)("on %s opens the app's page in the store, even where the in-app rating sheet exists", async (os, storeLink, _webLink) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(storeReview as StoreReview, 'isAvailable').mockResolvedValue(true);
    await openStoreReview();
    expect(openURL.mock.calls).toEqual([[storeLink]]);
    expect(storeReviewRequests).toEqual([]);
  });

  it.each([
    ['android', 'market://details?id=com.example.sleep', 'https://play.google.com/store/apps/details?id=com.example.sleep'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456', 'https://apps.apple.com/app/id123456'],
  ] as const)('on %s without the store app opens that page on the store web site', async (os, storeLink, webLink) => {
    jest.replaceProperty(Platform, 'OS', os);
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await openStoreReview();
    expect(openURL.mock.calls).toEqual([[storeLink], [webLink]]);
  });

  it('never rejects when no page opens, and logs it', async () => {
    openURL.mockRejectedValue(new Error('nothing opens'));
    await expect(openStoreReview()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalled();
  });
});
