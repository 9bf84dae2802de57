import { isEmpty } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { DiaryErrorMap, DiaryWarningMap, SleepDiaryRecord } from '../record/types';
import { normalizeDiaryStep, useDiaryStepNavigation } from './useDiaryStepNavigation';

const MARK = { backgroundColor: '#fee' };

function renderSteps(record: SleepDiaryRecord, options: { blocked?: boolean; initialStep?: number; dataWarning?: DiaryWarningMap } = {}) {
  const dataRef = { current: record };
  return renderHook(() => {
    const [dataError, setDataError] = useState<DiaryErrorMap>({});
    const steps = useDiaryStepNavigation({
      dataRef,
      dataWarning: options.dataWarning ?? {},
      somnolenceType: 'morning',
      setDataError,
      errorFieldStyle: MARK,
      isEmpty,
      blocked: options.blocked ?? false,
      initialStep: options.initialStep,
    });
    return { ...steps, dataError, setDataError };
  });
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

it.each<[unknown, number]>([
  [2, 2],
  [3, 3],
  [4, 0],
  [-1, 0],
  [NaN, 0],
  ['2', 0],
  [undefined, 0],
])('the step %p is shown as %p', (step, expected) => {
  expect(normalizeDiaryStep(step)).toBe(expected);
});

describe('moving forward', () => {
  it('on step 0 with every time empty names the bed time, marks the times and stays', () => {
    const record = fakeDiaryRecord({ went_to_bed_at: null, tried_sleep_at: null, wakeup_at: null, left_bed_at: null, hours_sleep: null });
    const { result } = renderSteps(record);
    act(() => result.current.handleNextStep());
    expect(alertSpy).toHaveBeenCalledWith('Diary', 'Please enter the time you went to bed.');
    expect(result.current.normalizedStep).toBe(0);
    expect(Object.keys(result.current.dataError).filter((key) => result.current.dataError[key] === MARK)).toEqual([
      'went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at', 'hours_sleep',
    ]);
  });

  it.each<[string, Partial<SleepDiaryRecord>, DiaryWarningMap, string]>([
    ['the first field in error', { had_middle_wakeup: true, wakeup_times: 0, wakeup_total_duration: 0 }, {}, 'Please enter how many times you woke up during the night (must be greater than 0).'],
    ['a sleep length of 00:00', { hours_sleep: '00:00' }, {}, 'Please enter how long you believe you slept.'],
    ['the first standing warning', {}, { hours_sleep: 'third', tried_sleep_at: 'first' }, 'first'],
  ])('on step 0 the alert names %s', (_name, fields, dataWarning, message) => {
    const { result } = renderSteps(fakeDiaryRecord(fields), { dataWarning });
    act(() => result.current.handleNextStep());
    expect(alertSpy).toHaveBeenCalledWith('Diary', message);
    expect(result.current.normalizedStep).toBe(0);
  });

  it('a passing step clears its markers, leaves other steps\' markers and moves on', () => {
    const { result } = renderSteps(fakeDiaryRecord());
    act(() => result.current.setDataError({ went_to_bed_at: MARK, sleep_quality: MARK }));
    act(() => result.current.handleNextStep());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(result.current.normalizedStep).toBe(1);
    expect(result.current.dataError).toMatchObject({ went_to_bed_at: {}, sleep_quality: MARK });
  });

  it('on step 1 with the somnolence question unanswered shows the generic alert and marks it', () => {
    const { result } = renderSteps(fakeDiaryRecord({ somnolence_yesterday_morning: null }), { initialStep: 1 });
    act(() => result.current.handleNextStep());
    expect(alertSpy).toHaveBeenCalledWith('Diary', 'Answer all questions before continuing');
    expect(result.current.dataError.somnolence_yesterday_morning).toBe(MARK);
    expect(result.current.normalizedStep).toBe(1);
  });

  it('read-only moves through all four steps without any check, and stops at step 3', () => {
    const { result } = renderSteps(fakeDiaryRecord({ went_to_bed_at: null, sleep_quality: null }), { blocked: true });
    for (let i = 0; i < 4; i += 1) act(() => result.current.handleNextStep());
    expect(result.current.normalizedStep).toBe(3);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('moving back', () => {
  it('from step 2 clears the step-1 markers (all three somnolence keys), not the step-2 ones', () => {
    const { result } = renderSteps(fakeDiaryRecord(), { initialStep: 2 });
    act(() =>
      result.current.setDataError({ sleep_quality: MARK, somnolence_yesterday_night: MARK, coffee_before_sleep: MARK, went_to_bed_at: MARK }),
    );
    act(() => result.current.handlePrevStep());
    expect(result.current.normalizedStep).toBe(1);
    expect(result.current.dataError).toMatchObject({
      sleep_quality: {},
      somnolence_yesterday_morning: {},
      somnolence_yesterday_evening: {},
      somnolence_yesterday_night: {},
      coffee_before_sleep: MARK,
      went_to_bed_at: MARK,
    });
  });

  it('on step 0 does nothing', () => {
    const { result } = renderSteps(fakeDiaryRecord());
    act(() => result.current.handlePrevStep());
    expect(result.current.normalizedStep).toBe(0);
    expect(result.current.dataError).toEqual({});
  });
});
