const mockResolveRegion = jest.fn();
const mockOrder: string[] = [];

jest.mock('../region', () => ({ resolveRegion: () => mockResolveRegion() }));
jest.mock('@/oximeter', () => ({
  applyViatomEncryptionCredentials: () => mockOrder.push('credentials'),
  startOximeterDebugLog: () => mockOrder.push('debugLog'),
}));

// eslint-disable-next-line import/first
import { CHINA_BASE_URL, getBaseURL, setBaseURL } from '../http/baseUrl';
// eslint-disable-next-line import/first
import { initializeEnvironment, startEnvironment } from './initializeEnvironment';

describe('the environment', () => {
  beforeEach(() => {
    mockOrder.length = 0;
    setBaseURL('https://global.test');
  });

  it.each([
    ['a China user moves to the China back end', { isChinaUser: true }, CHINA_BASE_URL || 'https://global.test'],
    ['anyone else stays on the starting back end', { isChinaUser: false }, 'https://global.test'],
  ])('%s', async (_, answer, base) => {
    mockResolveRegion.mockResolvedValue(answer);
    const ready = jest.fn();
    await initializeEnvironment(ready);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(getBaseURL()).toBe(base);
  });

  it('is ready even when the region cannot be resolved', async () => {
    mockResolveRegion.mockRejectedValue(new Error('no region'));
    const ready = jest.fn();
    await expect(initializeEnvironment(ready)).rejects.toThrow('no region');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(getBaseURL()).toBe('https://global.test');
  });

  it('starts the ring credentials and the debug log while the region resolves', () => {
    mockResolveRegion.mockReturnValue(new Promise(() => {}));
    startEnvironment(jest.fn());
    expect(mockOrder).toEqual(['credentials', 'debugLog']);
  });
});
