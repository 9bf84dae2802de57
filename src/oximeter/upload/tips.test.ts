/*
 * Checks that the upload tips are due once per local day and stay away when storage fails. A map
 * stands behind the fake storage, and the clock is passed in as a function, so each call can be
 * placed at a chosen hour.
 */
import { OX_LAST_SHOWN_DATE_KEY } from '../storageKeys';
import { shouldShowTips } from './tips';

// Local wall-clock times, so that the days are the zone's own wherever the suite runs.
const at = (year: number, month: number, day: number, hour: number) => new Date(year, month - 1, day, hour).getTime();

/**
 * With failing set, the named operation rejects and the other one works. The map is exposed so
 * that a test can read what was stored.
 */
function memoryStorage(failing?: 'get' | 'set') {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => {
      if (failing === 'get') throw new Error('storage down');
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (failing === 'set') throw new Error('storage down');
      values.set(key, value);
    },
  };
}

describe('the upload tips once a day', () => {
  it('shows them at the first start of a local day only, early and late in the day alike', async () => {
    // One storage serves all three calls, as each answer depends on the day the call before it
    // left behind.
    const storage = memoryStorage();
    await expect(shouldShowTips(storage, () => at(2026, 12, 28, 0))).resolves.toBe(true);
    await expect(shouldShowTips(storage, () => at(2026, 12, 28, 23))).resolves.toBe(false);
    await expect(shouldShowTips(storage, () => at(2026, 12, 29, 0))).resolves.toBe(true);
    // What is kept is the start of the day, whatever the hour of the call.
    expect(new Date(storage.values.get(OX_LAST_SHOWN_DATE_KEY)!).getTime()).toBe(at(2026, 12, 29, 0));
  });

  it.each(['get', 'set'] as const)('never shows them when the storage fails to %s', async (failing) => {
    await expect(shouldShowTips(memoryStorage(failing), () => at(2026, 12, 28, 12))).resolves.toBe(false);
  });
});
