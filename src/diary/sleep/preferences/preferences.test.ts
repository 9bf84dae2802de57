import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DIARY_FILL_PREFERENCES_STORAGE_KEY,
  getDefaultDiaryFillPreferences,
  loadDiaryFillPreferences,
  parseDiaryFillPreferences,
  saveDiaryFillPreferences,
} from './preferences';

const DEFAULTS = { showTips: false, profileSleepingPills: true, profileAlcohol: true, profileCaffeine: true, profileCpap: true };
const stored = async () => JSON.parse((await AsyncStorage.getItem(DIARY_FILL_PREFERENCES_STORAGE_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

it('gives a new copy of the defaults on every call', () => {
  const first = getDefaultDiaryFillPreferences();
  expect(first).toEqual(DEFAULTS);
  first.showTips = true;
  expect(getDefaultDiaryFillPreferences().showTips).toBe(false);
});

describe('reading the stored text', () => {
  it.each<[string, string | null, Partial<typeof DEFAULTS>]>([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['text that is no JSON', '{showTips:', {}],
    ['JSON that is no object', '[true]', {}],
    ['JSON null', 'null', {}],
    ['a number', '42', {}],
    ['a text instead of a boolean', '{"showTips":true,"profileCpap":"no"}', { showTips: true }],
    ['every field', '{"showTips":true,"profileSleepingPills":false,"profileAlcohol":false,"profileCaffeine":false,"profileCpap":false}',
      { showTips: true, profileSleepingPills: false, profileAlcohol: false, profileCaffeine: false, profileCpap: false }],
    ['unknown fields', '{"profileAlcohol":false,"theme":"dark"}', { profileAlcohol: false }],
  ])('%s', (_name, text, overrides) => {
    expect(parseDiaryFillPreferences(text)).toEqual({ ...DEFAULTS, ...overrides });
  });

  it('loads the defaults when the store cannot be read', async () => {
    // The storage mock's functions are jest mocks already: a one-time failure, nothing to restore.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(loadDiaryFillPreferences()).resolves.toEqual(DEFAULTS);
  });
});

describe('saving a change', () => {
  it('writes all five fields with the change merged in, and answers the written record', async () => {
    await AsyncStorage.setItem(DIARY_FILL_PREFERENCES_STORAGE_KEY, '{"showTips":true,"junk":1}');
    const written = await saveDiaryFillPreferences({ profileCpap: false });
    expect(written).toEqual({ ...DEFAULTS, showTips: true, profileCpap: false });
    expect(await stored()).toEqual(written);
  });

  it('keeps both changes of two overlapping saves', async () => {
    await Promise.all([saveDiaryFillPreferences({ profileAlcohol: false }), saveDiaryFillPreferences({ profileCaffeine: false })]);
    expect(await loadDiaryFillPreferences()).toEqual({ ...DEFAULTS, profileAlcohol: false, profileCaffeine: false });
  });

  it('rejects when the write fails, and a later save still runs', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(saveDiaryFillPreferences({ showTips: true })).rejects.toThrow('full');
    await expect(saveDiaryFillPreferences({ profileCpap: false })).resolves.toEqual({ ...DEFAULTS, profileCpap: false });
  });
});
