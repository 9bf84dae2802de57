import { act, renderHook } from '@testing-library/react-native';

import { buildInitialFormData } from './record';
import type { DiaryErrorMap, SleepDiaryRecord } from './types';
import { markersClearedByUpdate, useDiaryFormState } from './useDiaryFormState';

const MARKED = { backgroundColor: 'red' };

function renderForm() {
  return renderHook(() => useDiaryFormState({ dueDate: '2024-05-01' }));
}

function withMarkers(result: ReturnType<typeof renderForm>['result'], keys: string[]) {
  act(() => result.current.setDataError(Object.fromEntries(keys.map((key) => [key, MARKED])) as DiaryErrorMap));
}

describe('markersClearedByUpdate', () => {
  it.each<[string, unknown, string[]]>([
    ['went_to_bed_at', '23:00', ['went_to_bed_at']],
    ['hours_sleep', '', []],
    ['hours_sleep', null, []],
    ['sleep_quality', 0, ['sleep_quality']],
    ['wakeup_total_duration', 0, []],
    ['wakeup_total_duration', 5, ['wakeup_total_duration']],
    ['nap_duration', '00:00', []],
    ['nap_duration', '00:20', ['nap_duration']],
    ['hours_wakeup_yearly', 'x', []],
    ['had_middle_wakeup', false, ['had_middle_wakeup', 'wakeup_times', 'wakeup_total_duration']],
    ['had_wakeup_early', false, ['had_wakeup_early', 'hours_wakeup_yearly']],
    ['took_medicine', false, ['took_medicine']],
    ['took_medicine', null, []],
  ])('setting %p to %p clears %p', (key, value, cleared) => {
    expect(markersClearedByUpdate(key, value)).toEqual(cleared);
  });
});

describe('useDiaryFormState', () => {
  it('starts with the empty record of the day, no markers and the nap length hidden', () => {
    const { result } = renderForm();
    expect(result.current.data).toEqual(buildInitialFormData('2024-05-01'));
    expect(result.current.dataRef.current).toBe(result.current.data);
    expect(result.current.dataError).toEqual({});
    expect(result.current.displayNapDuration).toBe(false);
  });

  it('builds several updates of one action on each other, visible in the shared reference at once', () => {
    const { result } = renderForm();
    act(() => {
      result.current.updateData('went_to_bed_at', '23:00');
      expect(result.current.dataRef.current.went_to_bed_at).toBe('23:00');
      result.current.updateData('tried_sleep_at', '23:30');
    });
    expect(result.current.data).toMatchObject({ went_to_bed_at: '23:00', tried_sleep_at: '23:30' });
    expect(result.current.dataRef.current).toBe(result.current.data);
  });

  it('clears the marker of an answered field, and not of an emptied one', () => {
    const { result } = renderForm();
    withMarkers(result, ['went_to_bed_at', 'hours_sleep', 'wakeup_total_duration']);
    act(() => {
      result.current.updateData('went_to_bed_at', '22:00');
      result.current.updateData('hours_sleep', '');
      result.current.updateData('wakeup_total_duration', 0);
    });
    expect(result.current.dataError).toEqual({ went_to_bed_at: {}, hours_sleep: MARKED, wakeup_total_duration: MARKED });
  });

  it('switching the middle-of-night waking off resets its answers and clears the three markers', () => {
    const { result } = renderForm();
    act(() => {
      result.current.updateData('had_middle_wakeup', true);
      result.current.updateData('wakeup_times', 2);
      result.current.updateData('wakeup_total_duration', 30);
    });
    withMarkers(result, ['had_middle_wakeup', 'wakeup_times', 'wakeup_total_duration']);
    act(() => result.current.updateData('had_middle_wakeup', false));
    expect(result.current.data).toMatchObject({ had_middle_wakeup: false, wakeup_times: 0, wakeup_total_duration: null });
    expect(result.current.dataError).toEqual({ had_middle_wakeup: {}, wakeup_times: {}, wakeup_total_duration: {} });
  });

  it('switching the early waking off resets its minutes; the nap toggle shows and resets the nap length', () => {
    const { result } = renderForm();
    act(() => {
      result.current.updateData('had_wakeup_early', true);
      result.current.updateData('hours_wakeup_yearly', 20);
      result.current.updateData('had_yesterday_nap', true);
      result.current.updateData('nap_duration', 30);
    });
    expect(result.current.displayNapDuration).toBe(true);
    act(() => {
      result.current.updateData('had_wakeup_early', false);
      result.current.updateData('had_yesterday_nap', false);
    });
    expect(result.current.data).toMatchObject({ hours_wakeup_yearly: null, nap_duration: null });
    expect(result.current.displayNapDuration).toBe(false);
  });

  it('a loaded record that leaves a toggle as it was keeps its stored follow-up values', () => {
    const { result } = renderForm();
    const stored: SleepDiaryRecord = {
      ...buildInitialFormData('2024-05-01'),
      had_yesterday_nap: false,
      nap_duration: 30,
      had_wakeup_early: false,
      hours_wakeup_yearly: 15,
      had_middle_wakeup: true,
      wakeup_times: 2,
    };
    act(() => result.current.setData(stored));
    expect(result.current.data).toMatchObject({ nap_duration: 30, hours_wakeup_yearly: 15, wakeup_times: 2 });
    expect(result.current.dataRef.current).toBe(stored);
    expect(result.current.displayNapDuration).toBe(false);
    act(() => result.current.setData({ ...stored, had_yesterday_nap: true }));
    expect(result.current.displayNapDuration).toBe(true);
    expect(result.current.data.nap_duration).toBe(30);
  });

  it('setting took_medicine clears its marker; the setters keep their identity', () => {
    const { result, rerender } = renderForm();
    const { updateData, setData, setDataError } = result.current;
    withMarkers(result, ['took_medicine']);
    act(() => result.current.updateData('took_medicine', false));
    expect(result.current.dataError.took_medicine).toEqual({});
    rerender({});
    expect([result.current.updateData, result.current.setData, result.current.setDataError]).toEqual([updateData, setData, setDataError]);
  });
});
