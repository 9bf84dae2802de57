import { SIMULATED_IP_REPLIES, simulatedIpServices, type SimulatedIpServiceMode } from '@/core/ipInfo/services';
import { keyValueStorage } from '@/platform/storage';

import { IP_INFO_STORAGE_KEY } from './ipInfoStorage';
import { loadIpInfo } from './loadIpInfo';
import type { IpInfo } from './types';

const TODAY = '2025-03-10';
const NOW = new Date(2025, 2, 10, 9, 30);
// The simulated services answer at once unless told otherwise; here they take a network's time.
const DELAY = 150;

const ONE = SIMULATED_IP_REPLIES.one as IpInfo;
const FROM_TWO = { ...SIMULATED_IP_REPLIES.two, country_code: 'BR', country_name: 'Brazil' };
const FROM_THREE = { ...SIMULATED_IP_REPLIES.three, country_code: 'BR', country_name: 'Brazil' };
const STORED_PT = { country_code: 'PT', country_name: 'Portugal', city_name: 'Porto' };

const stored = (date: string, ipInfo: unknown) => JSON.stringify({ date, ipInfo });
const readStored = async () => {
  const text = await keyValueStorage.getItem(IP_INFO_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

/** Runs the chain on fake time; tells when it ended and with what. */
async function run() {
  let endedAt: number | null = null;
  const start = Date.now();
  let result: IpInfo | undefined;
  const chain = loadIpInfo().then((value) => {
    endedAt = Date.now() - start;
    result = value;
  });
  await jest.advanceTimersByTimeAsync(20000);
  await chain;
  return { result, endedAt: endedAt as number | null };
}

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.restoreAllMocks();
  simulatedIpServices.reset();
  simulatedIpServices.delayMs = DELAY;
  await keyValueStorage.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

type Modes = Partial<Record<'one' | 'two' | 'three', SimulatedIpServiceMode>>;

describe('loadIpInfo', () => {
  it.each<{
    name: string;
    storedText?: string;
    modes?: Modes;
    replies?: Partial<Record<'one' | 'two' | 'three', unknown>>;
    result: unknown;
    calls: string[];
    storedAfter: unknown;
    logs: string[];
  }>([
    {
      name: "today's stored record with a country: no lookup",
      storedText: stored(TODAY, STORED_PT),
      result: STORED_PT,
      calls: [],
      storedAfter: { date: TODAY, ipInfo: STORED_PT },
      logs: [],
    },
    {
      name: 'nothing stored: the primary answer, kept for the day',
      result: ONE,
      calls: ['one'],
      storedAfter: { date: TODAY, ipInfo: ONE },
      logs: [],
    },
    {
      name: "today's stored record without a country: the primary lookup replaces it",
      storedText: stored(TODAY, { country_name: 'Portugal' }),
      result: ONE,
      calls: ['one'],
      storedAfter: { date: TODAY, ipInfo: ONE },
      logs: [],
    },
    {
      name: "an earlier day's record: the primary lookup replaces it",
      storedText: stored('2025-03-09', STORED_PT),
      result: ONE,
      calls: ['one'],
      storedAfter: { date: TODAY, ipInfo: ONE },
      logs: [],
    },
    {
      name: "an earlier day's record and a failing primary: the fallback's answer, the old record stays",
      storedText: stored('2025-03-09', STORED_PT),
      modes: { one: 'fail' },
      result: FROM_TWO,
      calls: ['one', 'two'],
      storedAfter: { date: '2025-03-09', ipInfo: STORED_PT },
      logs: ['Error loading IP info:'],
    },
    {
      name: 'stored text that does not parse counts as none: the primary answer repairs the record',
      storedText: '{"date": "2025-03-10", "ipInfo": ',
      result: ONE,
      calls: ['one'],
      storedAfter: { date: TODAY, ipInfo: ONE },
      logs: ['Error loading IP info:'],
    },
    {
      name: 'the primary answering without a country: the first fallback, no log line',
      replies: { one: { ip_address: '203.0.113.24', country_code: '' } },
      result: FROM_TWO,
      calls: ['one', 'two'],
      storedAfter: null,
      logs: [],
    },
    {
      name: 'the primary answering something that is not a record: the first fallback',
      replies: { one: 'Too many requests' },
      result: FROM_TWO,
      calls: ['one', 'two'],
      storedAfter: null,
      logs: [],
    },
    {
      name: 'the first fallback without a country: the second fallback, its name from `country`',
      modes: { one: 'fail' },
      replies: { two: { status: 'fail', message: 'reserved range' } },
      result: FROM_THREE,
      calls: ['one', 'two', 'three'],
      storedAfter: null,
      logs: ['Error loading IP info:'],
    },
    {
      name: 'every lookup failing: nothing, and nothing stored',
      modes: { one: 'fail', two: 'fail', three: 'fail' },
      result: undefined,
      calls: ['one', 'two', 'three'],
      storedAfter: null,
      logs: ['Error loading IP info:'],
    },
  ])('$name', async ({ storedText, modes, replies, result, calls, storedAfter, logs }) => {
    if (storedText !== undefined) await keyValueStorage.setItem(IP_INFO_STORAGE_KEY, storedText);
    Object.assign(simulatedIpServices.modes, modes);
    Object.assign(simulatedIpServices.replies, replies);

    const outcome = await run();

    expect(outcome.result).toEqual(result);
    expect(simulatedIpServices.calls).toEqual(calls);
    expect(await readStored()).toEqual(storedAfter);
    expect(errorSpy.mock.calls.map((args) => args[0])).toEqual(logs);
  });

  it("ends at once with today's stored record", async () => {
    await keyValueStorage.setItem(IP_INFO_STORAGE_KEY, stored(TODAY, STORED_PT));
    const { endedAt } = await run();
    expect(endedAt).toBe(0);
  });

  it.each([
    ['late on the same day', new Date(2025, 2, 10, 23, 59, 59), []],
    ['just after midnight', new Date(2025, 2, 11, 0, 0, 1), ['one']],
    ['the same day of another month', new Date(2025, 3, 10, 9, 0), ['one']],
    ['the same day of another year', new Date(2026, 2, 10, 9, 0), ['one']],
  ])('reads a record of %s by the local calendar', async (_, now, calls) => {
    jest.setSystemTime(now);
    await keyValueStorage.setItem(IP_INFO_STORAGE_KEY, stored(TODAY, STORED_PT));
    await run();
    expect(simulatedIpServices.calls).toEqual(calls);
  });

  it('writes the day of the lookup in the local calendar', async () => {
    jest.setSystemTime(new Date(2025, 0, 5, 0, 10));
    await run();
    expect((await readStored()).date).toBe('2025-01-05');
  });

  it('keeps a good primary answer when it cannot be stored, and logs the write failure', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(failure);
    const { result } = await run();
    expect(result).toEqual(ONE);
    expect(simulatedIpServices.calls).toEqual(['one']);
    expect(errorSpy).toHaveBeenCalledWith('Error saving IP info:', failure);
  });

  it('treats a failing storage read like an absent record', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    const { result } = await run();
    expect(result).toEqual(ONE);
    expect(errorSpy).toHaveBeenCalledWith('Error loading IP info:', expect.any(Error));
  });

  it('gives up on each service after 5000 ms: all three hanging end the chain at 15 s with nothing', async () => {
    Object.assign(simulatedIpServices.modes, { one: 'hang', two: 'hang', three: 'hang' });
    let ended = false;
    const chain = loadIpInfo().then((value) => {
      ended = true;
      return value;
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(simulatedIpServices.calls).toEqual(['one', 'two']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(simulatedIpServices.calls).toEqual(['one', 'two', 'three']);
    await jest.advanceTimersByTimeAsync(4999);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    await expect(chain).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('Error loading IP info:', expect.objectContaining({ message: 'timeout of 5000ms exceeded' }));
  });

  it('takes the second fallback right after the first one times out', async () => {
    Object.assign(simulatedIpServices.modes, { one: 'fail', two: 'hang' });
    const { result, endedAt } = await run();
    expect(result).toEqual(FROM_THREE);
    expect(endedAt).toBe(DELAY + 5000 + DELAY);
  });

  it('never rejects, even when a facade call throws at once', async () => {
    jest.spyOn(simulatedIpServices.calls, 'push').mockImplementation(() => {
      throw new Error('broken facade');
    });
    await expect(run()).resolves.toEqual({ result: undefined, endedAt: 0 });
  });
});
