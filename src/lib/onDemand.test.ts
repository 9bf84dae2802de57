import { ON_DEMAND_RETRY_DELAYS_MS, onDemand } from './onDemand';

const aborted = () => Promise.reject(new Error('the chunk was aborted'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a load on demand', () => {
  it('fails the try that failed, tries again at once on the next ask, and keeps what it loaded', async () => {
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(aborted).mockResolvedValue('code');
    const code = onDemand(load, { what: 'a chunk' });
    await expect(code()).rejects.toMatchObject({ name: 'OnDemandLoadError', reason: expect.objectContaining({ message: 'the chunk was aborted' }) });
    expect(code.loaded()).toBeUndefined();
    await expect(code()).resolves.toBe('code');
    expect(code.loaded()).toBe('code');
    await expect(code()).resolves.toBe('code');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again on its own after 2, 10 and 30 s, and then waits for the next ask', async () => {
    const load = jest.fn(aborted);
    const code = onDemand(load, { what: 'a chunk' });
    const eventually = code.eventually();
    const outcome = eventually.then(
      () => 'loaded',
      (error: Error) => error.name,
    );
    let elapsed = 0;
    const triesAt: number[] = [];
    for (const step of [0, 1_999, 1, 9_999, 1, 29_999, 1, 600_000]) {
      await jest.advanceTimersByTimeAsync(step);
      elapsed += step;
      if (load.mock.calls.length > triesAt.length) triesAt.push(elapsed);
    }
    expect(ON_DEMAND_RETRY_DELAYS_MS).toEqual([2_000, 10_000, 30_000]);
    expect(triesAt).toEqual([0, 2_000, 12_000, 42_000]);
    await expect(outcome).resolves.toBe('OnDemandLoadError');
    // The next ask starts a new round.
    load.mockResolvedValue(undefined as never);
    await expect(code.eventually()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('settles what waits for it once a try on its own succeeds, and an ask while the pause runs tries at once', async () => {
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(aborted).mockImplementationOnce(aborted).mockResolvedValue('code');
    const code = onDemand(load, { what: 'a chunk' });
    const eventually = code.eventually();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(load).toHaveBeenCalledTimes(2);
    // Asked during the 10 s pause: no waiting for it.
    await expect(code()).resolves.toBe('code');
    await expect(eventually).resolves.toBe('code');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
