import { act, renderHook } from '@testing-library/react-native';

import { api, runUserResets, timeToMinutes } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';

import { useMedicinesSubmit, type MedicinesSubmitInput } from './useMedicinesSubmit';
import { watchBindings } from '@/test/userBinding';

jest.mock('../sleep/reportCache/reportCache', () => ({ invalidateSavedSleepDiary: jest.fn(() => Promise.resolve()) }));
const { invalidateSavedSleepDiary } = jest.requireMock('../sleep/reportCache/reportCache') as { invalidateSavedSleepDiary: jest.Mock };

const saved = { status: 200, data: { success: true } } as never;

function setup(overrides: Partial<MedicinesSubmitInput> = {}) {
  const save = jest.spyOn(api.diary, 'save').mockResolvedValue(saved);
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const showReviewDiary = jest.fn(async () => false);
  const updateCalendar = jest.fn();
  const setLoading = jest.fn();
  const input = (dueDate: string): MedicinesSubmitInput => ({
    data: fakeDiaryRecord({ took_medicine: true }),
    selectedMedicine: [{ id: 7, posology: '2', schedule: '22:30' }],
    feelingValue: 'relaxed',
    textAreaAnswer: '',
    pickerValue: [],
    dueDate,
    updateCalendar,
    userFeatures: { sleep_diary_report_orientation: true },
    myContext: { showReviewDiary },
    navigation,
    timeToMinutes,
    setLoading,
    ...overrides,
  });
  const hook = renderHook(({ dueDate }: { dueDate: string }) => useMedicinesSubmit(input(dueDate)), {
    initialProps: { dueDate: '2024-05-01' },
  });
  const submit = () => act(() => hook.result.current());
  return { ...hook, submit, save, navigation, showReviewDiary, updateCalendar, setLoading };
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  invalidateSavedSleepDiary.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastLoading = (setLoading: jest.Mock) => setLoading.mock.calls.at(-1)?.[0];

describe('the save of the medicines diary', () => {
  it('sends the whole day with the medicines, then opens the day report once the cache is dropped', async () => {
    const { submit, save, navigation, updateCalendar, showReviewDiary, setLoading } = setup();
    const pressed = await watchBindings().during(submit);
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ medicines: [{ id: 7, posology: '2', schedule: '22:30' }], medicine_feeling: 'relaxed' }), '2024-05-01', pressed);
    expect(invalidateSavedSleepDiary).toHaveBeenCalledWith('2024-05-01');
    expect(updateCalendar).toHaveBeenCalledWith();
    expect(showReviewDiary).toHaveBeenCalledWith(navigation, {
      screen: 'Reports',
      content: { due_date: '2024-05-01', newStatus: expect.any(Number), reportFilter: 1 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', expect.objectContaining({ due_date: '2024-05-01', reportFilter: 1 }));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(lastLoading(setLoading)).toBe(false);
  });

  it.each<[string, () => unknown]>([
    ['a rejected call', () => Promise.reject({ data: null, status: 500 })],
    ['a page instead of JSON', () => Promise.resolve({ status: 200, data: '<html>proxy</html>' })],
    ['an answer of success false', () => Promise.resolve({ status: 200, data: { success: false } })],
  ])('%s: "Error" and nothing else happens', async (_name, answer) => {
    const { submit, save, navigation, setLoading } = setup();
    save.mockImplementation(answer as never);
    await submit();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
    expect(invalidateSavedSleepDiary).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(lastLoading(setLoading)).toBe(false);
  });

  it.each<[string, (mocks: ReturnType<typeof setup>) => void]>([
    ['the review prompt fails', ({ showReviewDiary }) => showReviewDiary.mockRejectedValue(new Error('store down'))],
    ['the cache invalidation fails', () => invalidateSavedSleepDiary.mockRejectedValue(new Error('cache'))],
    ['the calendar reload throws', ({ updateCalendar }) => updateCalendar.mockImplementation(() => { throw new Error('calendar'); })],
  ])('a stored diary leaves for the report even when %s, without an error', async (_name, breakIt) => {
    const mocks = setup();
    breakIt(mocks);
    await mocks.submit();
    expect(mocks.navigation.navigate).toHaveBeenCalledWith('Reports', expect.objectContaining({ reportFilter: 1 }));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('without the day\'s record nothing is sent, so no blank diary replaces the stored one', async () => {
    const { submit, save, navigation } = setup({ data: null });
    await submit();
    expect(save).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Before the flags are known the bar holds no Reports tab either.
  it.each([[{ sleep_diary_report_orientation: false }], [null]])('with the flags %p, the success alert whose OK resets to the root', async (userFeatures) => {
    const { submit, navigation } = setup({ userFeatures });
    await submit();
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Success!', 'Your data has been saved successfully.']);
    buttons[0].onPress();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an answer that comes after the screen moved to another day drops the way on, but still drops the cache', async () => {
    const { result, rerender, save, navigation } = setup();
    let answer!: (value: unknown) => void;
    save.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    let pending!: Promise<void>;
    act(() => {
      pending = result.current();
    });
    rerender({ dueDate: '2024-05-02' });
    await act(async () => {
      answer(saved);
      await pending;
    });
    expect(invalidateSavedSleepDiary).toHaveBeenCalledWith('2024-05-01');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('a medicines diary saved as its user leaves', () => {
  it.each<[string, () => unknown]>([
    ['stored', () => Promise.resolve(saved)],
    ['failed', () => Promise.reject({ data: null, status: 500 })],
  ])('sends with the binding of the press and, %s after a sign-out, clears, tells and opens nothing', async (_, answer) => {
    const { submit, save, navigation, updateCalendar, showReviewDiary, setLoading } = setup();
    save.mockImplementationOnce((() => {
      runUserResets();
      return answer();
    }) as never);
    await submit();
    const binding = save.mock.calls[0]!.at(-1) as () => boolean;
    expect(binding()).toBe(false);
    for (const effect of [alertSpy, invalidateSavedSleepDiary, updateCalendar, showReviewDiary, navigation.navigate]) expect(effect).not.toHaveBeenCalled();
    expect(lastLoading(setLoading)).toBe(false);
  });

  it.each([[{ sleep_diary_report_orientation: true }], [{ sleep_diary_report_orientation: false }]])(
    'with the flags %p, a sign-out while the saved day leaves the cache opens and tells nothing',
    async (userFeatures) => {
      const { submit, navigation, showReviewDiary } = setup({ userFeatures });
      invalidateSavedSleepDiary.mockImplementationOnce(async () => runUserResets());
      await submit();
      for (const effect of [alertSpy, showReviewDiary, navigation.navigate, navigation.reset]) expect(effect).not.toHaveBeenCalled();
    },
  );
});
