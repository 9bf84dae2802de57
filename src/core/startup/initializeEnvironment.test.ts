const mockResolveRegion = jest.fn();
const mockOrder: string[] = [];

jest.mock('../region', () => ({ resolveRegion: () => mockResolveRegion() }));

// eslint-disable-next-line import/first
import { CHINA_BASE_URL, getBaseURL, setBaseURL } from '../http/baseUrl';
// eslint-disable-next-line import/first
import { initializeEnvironment, startEnvironment } from './initializeEnvironment';
// eslint-disable-next-line import/first
import { registerStartupStep } from './startupSteps';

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

  it("runs the features' environment steps in order while the region resolves, past a failing one, and undoes them", () => {
    mockResolveRegion.mockReturnValue(new Promise(() => {}));
    const removals = [
      registerStartupStep('environment', () => {
        mockOrder.push('credentials');
      }),
      registerStartupStep('environment', () => {
        throw new Error('no ring module');
      }),
      registerStartupStep('environment', () => {
        mockOrder.push('debugLog');
        return () => mockOrder.push('undo debugLog');
      }),
      registerStartupStep('services', () => {
        mockOrder.push('a later phase');
      }),
    ];
    const ready = jest.fn();
    const undo = startEnvironment(ready);
    expect(mockOrder).toEqual(['credentials', 'debugLog']);
    expect(ready).not.toHaveBeenCalled();
    undo();
    expect(mockOrder).toEqual(['credentials', 'debugLog', 'undo debugLog']);
    removals.forEach((remove) => remove());
    mockOrder.length = 0;
    startEnvironment(jest.fn());
    expect(mockOrder).toEqual([]);
  });
});
