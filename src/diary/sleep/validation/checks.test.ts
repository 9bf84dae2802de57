import { isEmpty } from '@/core';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';

import { DIARY_SOMNOLENCE_KEYS } from '../record/record';
import type { SleepDiaryRecord } from '../record/types';
import { diaryDataErrorFieldHasValidation, diaryFieldHasValidationStyle } from './markers';
import { buildDiaryStep0FieldErrors, buildDiaryStep1FieldErrors, buildDiaryStep2FieldErrors } from './stepChecks';
import { buildDiarySubmitValidationResult, DIARY_SUBMIT_KEYS } from './submitValidation';

const MARK = { backgroundColor: '#fee', borderBottomColor: '#f00' };
const step0 = (fields: Partial<SleepDiaryRecord>, dataWarning = {}) =>
  buildDiaryStep0FieldErrors(fakeDiaryRecord(fields), { isEmpty, errorFieldStyle: MARK, dataWarning });
const submit = (fields: Partial<SleepDiaryRecord>, dataWarning = {}, somnolenceType = 'morning') =>
  buildDiarySubmitValidationResult({ dataItem: fakeDiaryRecord(fields), somnolenceType, dataWarning, errorFieldStyle: MARK, isEmpty });

describe('error markers', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [{}, false],
    [MARK, true],
    [true, true],
    [0, false],
    ['x', true],
    [[], true],
    [[{}], true],
  ])('%p marks an error: %p', (marker, expected) => {
    expect(diaryFieldHasValidationStyle(marker)).toBe(expected);
  });

  it('a list entry marks an error when any of its markers does', () => {
    expect(diaryDataErrorFieldHasValidation({ medicines: [{}, MARK] }, 'medicines')).toBe(true);
    expect(diaryDataErrorFieldHasValidation({ medicines: [{}, {}] }, 'medicines')).toBe(false);
    expect(diaryDataErrorFieldHasValidation({}, 'medicines')).toBe(false);
    expect(diaryDataErrorFieldHasValidation(null, 'medicines')).toBe(false);
  });
});

describe('step 0 check', () => {
  it('passes a complete record', () => {
    expect(step0({})).toEqual({ stepErrors: {}, isStepValid: true });
  });

  it('with every time empty marks the four times and the sleep length, in the table order', () => {
    const { stepErrors, isStepValid } = step0({ went_to_bed_at: null, tried_sleep_at: '', wakeup_at: null, left_bed_at: null, hours_sleep: null });
    expect(isStepValid).toBe(false);
    expect(Object.keys(stepErrors)).toEqual(['went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at', 'hours_sleep']);
    expect(stepErrors.went_to_bed_at).toBe(MARK);
  });

  it.each<[string, Partial<SleepDiaryRecord>, string[]]>([
    ['a sleep length of 00:00', { hours_sleep: '00:00' }, ['hours_sleep']],
    ['a sleep length of 0 minutes', { hours_sleep: 0 }, ['hours_sleep']],
    ['a sleep length of 0:00', { hours_sleep: '0:00' }, ['hours_sleep']],
    ['a sleep length of 00:05', { hours_sleep: '00:05' }, []],
    ['no answer on the middle waking', { had_middle_wakeup: null }, ['had_middle_wakeup']],
    ['middle waking with 2 wakings and 0 minutes', { had_middle_wakeup: true, wakeup_times: 2, wakeup_total_duration: 0 }, ['wakeup_total_duration']],
    ['middle waking with 0 wakings and 0 minutes', { had_middle_wakeup: true, wakeup_times: 0, wakeup_total_duration: 0 }, ['wakeup_times', 'wakeup_total_duration']],
    ['middle waking with 1 waking and 00:10', { had_middle_wakeup: true, wakeup_times: 1, wakeup_total_duration: '00:10' }, []],
    ['middle waking off with no wakings', { had_middle_wakeup: false, wakeup_times: 0, wakeup_total_duration: null }, []],
    ['no answer on the early waking', { had_wakeup_early: undefined }, ['had_wakeup_early']],
    ['early waking without minutes', { had_wakeup_early: true, hours_wakeup_yearly: null }, ['hours_wakeup_yearly']],
    ['early waking with 15 minutes', { had_wakeup_early: true, hours_wakeup_yearly: 15 }, []],
  ])('%s → fields in error %p', (_name, fields, failing) => {
    const { stepErrors, isStepValid } = step0(fields);
    expect(Object.keys(stepErrors)).toEqual(failing);
    expect(isStepValid).toBe(failing.length === 0);
  });

  it.each(['tried_sleep_at', 'left_bed_at', 'hours_sleep'])('a standing warning under %s fails the step without marking a field', (key) => {
    expect(step0({}, { [key]: 'warning' })).toEqual({ stepErrors: {}, isStepValid: false });
  });
});

describe('step 1 and step 2 checks', () => {
  it.each(['morning', 'evening', 'night'])('asks the %s somnolence question only', (type) => {
    const record = fakeDiaryRecord({ somnolence_yesterday_morning: undefined });
    const { stepErrors } = buildDiaryStep1FieldErrors(record, { isEmpty, errorFieldStyle: MARK, somnolenceType: type });
    expect(Object.keys(stepErrors)).toEqual([`somnolence_yesterday_${type}`]);
  });

  it('with every perception answer missing marks the five questions', () => {
    const record = fakeDiaryRecord({ yesterday_quality: null, yesterday_feeling: null, somnolence_yesterday_morning: null, is_feeling_restful: null, sleep_quality: null });
    const { stepErrors, isStepValid } = buildDiaryStep1FieldErrors(record, { isEmpty, errorFieldStyle: MARK, somnolenceType: 'morning' });
    expect(isStepValid).toBe(false);
    expect(Object.keys(stepErrors).sort()).toEqual(['is_feeling_restful', 'sleep_quality', 'somnolence_yesterday_morning', 'yesterday_feeling', 'yesterday_quality']);
  });

  it('an answer of 0 is an answer', () => {
    const record = fakeDiaryRecord({ yesterday_quality: 0, sleep_quality: 0 });
    expect(buildDiaryStep1FieldErrors(record, { isEmpty, errorFieldStyle: MARK, somnolenceType: 'morning' }).isStepValid).toBe(true);
  });

  it('step 2 always passes and clears the five lifestyle markers', () => {
    const { stepErrors, lifestyleErrorClear, isStepValid } = buildDiaryStep2FieldErrors();
    expect(isStepValid).toBe(true);
    expect(stepErrors).toEqual({});
    expect(Object.values(lifestyleErrorClear)).toEqual([{}, {}, {}, {}, {}]);
  });
});

describe('whole-record check at save', () => {
  it('passes a complete record with a full map of cleared markers, took_medicine null', () => {
    const { newDataError, isValidated, submitAlertI18nKey } = submit({});
    expect(isValidated).toBe(true);
    expect(submitAlertI18nKey).toBeNull();
    expect(Object.keys(newDataError)).toEqual(DIARY_SUBMIT_KEYS);
    expect(newDataError.took_medicine).toBeNull();
    expect(Object.entries(newDataError).filter(([, marker]) => diaryFieldHasValidationStyle(marker))).toEqual([]);
  });

  it.each<[string, Partial<SleepDiaryRecord>, string[], string | null]>([
    ['middle waking with 0 wakings', { had_middle_wakeup: true, wakeup_times: 0, wakeup_total_duration: 10 }, ['wakeup_times'], 'DiaryFillStep1ErrorWakeupTimes'],
    ['middle waking with 0 minutes', { had_middle_wakeup: true, wakeup_times: 1, wakeup_total_duration: 0 }, ['wakeup_total_duration'], 'DiaryFillStep1ErrorWakeupDuration'],
    ['both follow-ups of the middle waking', { had_middle_wakeup: true, wakeup_times: null, wakeup_total_duration: null }, ['wakeup_times', 'wakeup_total_duration'], 'DiaryFillStep1ErrorWakeupTimes'],
    ['early waking with 0 minutes', { had_wakeup_early: true, hours_wakeup_yearly: 0 }, ['hours_wakeup_yearly'], 'DiaryFillStep1ErrorEarlyWakeDuration'],
    ['a nap of length 0', { had_yesterday_nap: true, nap_duration: 0 }, ['nap_duration'], 'DiaryFillStep4ErrorNapDuration'],
    ['a nap of length 00:00', { had_yesterday_nap: true, nap_duration: '00:00' }, ['nap_duration'], 'DiaryFillStep4ErrorNapDuration'],
    ['a missing bed time', { went_to_bed_at: null }, ['went_to_bed_at'], null],
    ['a sleep length of 00:00', { hours_sleep: '00:00' }, ['hours_sleep'], null],
    ['no due date', { due_date: '' }, ['due_date'], null],
    ['the somnolence question unanswered', { somnolence_yesterday_morning: null }, ['somnolence_yesterday_morning'], null],
    ['sleeping pills with medicines null', { took_medicine: true, medicines: null as never }, ['medicines'], null],
  ])('%s → fields %p, alert %p', (_name, fields, failing, alertKey) => {
    const { newDataError, isValidated, submitAlertI18nKey } = submit(fields);
    expect(isValidated).toBe(false);
    expect(DIARY_SUBMIT_KEYS.filter((key) => diaryFieldHasValidationStyle(newDataError[key]))).toEqual(failing);
    expect(submitAlertI18nKey).toBe(alertKey);
  });

  it.each<[string, Partial<SleepDiaryRecord>]>([
    ['a nap answered no with a stored length 0', { had_yesterday_nap: false, nap_duration: 0 }],
    ['sleeping pills with an empty list', { took_medicine: true, medicines: [] }],
    ['early waking off with stored minutes', { had_wakeup_early: false, hours_wakeup_yearly: 0 }],
  ])('%s saves', (_name, fields) => {
    expect(submit(fields).isValidated).toBe(true);
  });

  it('only the asked somnolence question is required; the others get cleared markers', () => {
    const result = submit({ somnolence_yesterday_morning: undefined, somnolence_yesterday_night: 3 }, {}, 'night');
    expect(result.isValidated).toBe(true);
    for (const key of DIARY_SOMNOLENCE_KEYS) expect(result.newDataError[key]).toEqual({});
  });

  it('a standing warning blocks the save with the generic alert and no marker', () => {
    const result = submit({}, { hours_sleep: 'too long' });
    expect(result.isValidated).toBe(false);
    expect(result.submitAlertI18nKey).toBeNull();
    expect(result.newDataError.hours_sleep).toEqual({});
  });
});
