import { renderHook, waitFor } from '@testing-library/react-native';

import { overrideSettingsForTests } from '@/lib';
import type { IpInfo } from '../ipInfo/types';

// The addresses are read when their modules load: set them first, then load those modules.
overrideSettingsForTests({
  prodBaseUrl: 'https://api.example.com',
  chinaBaseUrl: 'https://api.example.cn',
  videoBaseUrl: 'https://videos.example.com',
  chinaVideoBaseUrl: 'https://videos.example.cn',
});
const { getApiURL, setBaseURL } = require('../http/baseUrl') as typeof import('../http/baseUrl');
const { buildCatalogVideoUrl, GLOBAL_VIDEO_CONTENT_BASE_URL, setVideoContentBaseURL } =
  require('../videos/videoBase') as typeof import('../videos/videoBase');
const { useIpAndRegion } = require('./useIpAndRegion') as typeof import('./useIpAndRegion');

const mockResolveRegion = jest.fn();
jest.mock('../region', () => ({ ...jest.requireActual('../region'), resolveRegion: () => mockResolveRegion() }));

const mockLoadIpInfo = jest.fn<Promise<IpInfo | undefined>, []>();
jest.mock('../ipInfo/loadIpInfo', () => ({ loadIpInfo: () => mockLoadIpInfo() }));

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  mockLoadIpInfo.mockResolvedValue({ country_code: 'CN' });
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The bases are module-level: put the global copies back for the next test.
  setBaseURL('https://api.example.com');
  setVideoContentBaseURL(GLOBAL_VIDEO_CONTENT_BASE_URL);
  errorSpy.mockRestore();
});

describe('useIpAndRegion', () => {
  it('moves the API and the videos to the China copies for a China user', async () => {
    mockResolveRegion.mockResolvedValue({ isChinaUser: true });
    const { result } = renderHook(() => useIpAndRegion());
    await waitFor(() => expect(result.current.regionResolved).toBe(true));
    expect(result.current).toEqual({ ipInfo: { country_code: 'CN' }, ipLoaded: true, isChinaUser: true, regionResolved: true });
    expect(getApiURL()).toBe('https://api.example.cn/api');
    expect(buildCatalogVideoUrl('/videos/a.mp4')).toBe('https://videos.example.cn/videos/a.mp4');
  });

  it.each([
    ['a user outside China', () => Promise.resolve({ isChinaUser: false })],
    ['a failed resolution, which must not hold the first load', () => Promise.reject(new Error('no answer'))],
  ])('keeps the global copies for %s', async (_, answer) => {
    mockResolveRegion.mockImplementation(answer);
    const { result } = renderHook(() => useIpAndRegion());
    await waitFor(() => expect(result.current.regionResolved).toBe(true));
    expect(result.current.isChinaUser).toBe(false);
    expect(getApiURL()).toBe('https://api.example.com/api');
    expect(buildCatalogVideoUrl('/videos/a.mp4')).toBe('https://videos.example.com/videos/a.mp4');
  });

  it('ends the IP chain without a record when no lookup named a country', async () => {
    mockResolveRegion.mockResolvedValue({ isChinaUser: false });
    mockLoadIpInfo.mockResolvedValue(undefined);
    const { result } = renderHook(() => useIpAndRegion());
    await waitFor(() => expect(result.current.ipLoaded).toBe(true));
    expect(result.current.ipInfo).toBeUndefined();
  });
});
