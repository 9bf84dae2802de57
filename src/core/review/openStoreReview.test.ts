import { Linking } from 'react-native';

import { getStoreLink } from '../storeLink';
import { openStoreReview } from './openStoreReview';

const mockIsAvailable = jest.fn<Promise<boolean>, []>();
const mockRequestReview = jest.fn<Promise<void>, []>();
jest.mock('@/platform/store-review', () => ({
  storeReview: { isAvailable: () => mockIsAvailable(), requestReview: () => mockRequestReview() },
}));

let openURL: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
beforeEach(() => {
  mockRequestReview.mockReset().mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  openURL.mockRestore();
  warnSpy.mockRestore();
});

describe('openStoreReview', () => {
  it("asks for the store's in-app review where the device offers it", async () => {
    mockIsAvailable.mockResolvedValue(true);
    await openStoreReview();
    expect(mockRequestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the device offers no in-app review', () => mockIsAvailable.mockResolvedValue(false)],
    ['asking for it fails', () => mockIsAvailable.mockRejectedValue(new Error('no store'))],
    [
      'the request fails',
      () => {
        mockIsAvailable.mockResolvedValue(true);
        mockRequestReview.mockRejectedValue(new Error('quota'));
      },
    ],
  ])("opens the app's store page when %s", async (_, arrange) => {
    arrange();
    await openStoreReview();
    expect(openURL).toHaveBeenCalledWith(getStoreLink());
  });
});
