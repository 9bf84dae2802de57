import { buildInitialApneaRecord } from '../record/record';
import type { ApneaDiaryRecord } from '../record/types';
import { hoursOfUseDisagreement, maskSpanMinutes } from '../record/hoursOfUseRule';
import {
  apneaCheckAlertKey,
  applyApneaStepErrors,
  buildApneaStep0FieldErrors,
  buildApneaStep1FieldErrors,
  buildApneaStep2FieldErrors,
  buildApneaSubmitValidationResult,
  getApneaStepErrorKeysToClear,
} from './stepChecks';

const MARK = { borderBottomWidth: 1 };
const options = { errorFieldStyle: MARK };
const marked = (errors: Record<string, unknown>) => Object.keys(errors).sort();
const record = (fields: Partial<ApneaDiaryRecord> = {}): ApneaDiaryRecord => ({ ...buildInitialApneaRecord(), ...fields });

const USAGE_DONE: Partial<ApneaDiaryRecord> = {
  snored: 1,
  sleep_with_equipment: true,
  sleep_equipment: 'cpap',
  hours_using_equipment: 'greater_than_four_hours',
};
const NIGHT_DONE: Partial<ApneaDiaryRecord> = {
  what_time_put: '22:00',
  what_time_withdrew: '06:00',
  wakeup_night_qtd: 0,
  remove_mask_during_sleep: false,
};
const AFTERMATH_DONE: Partial<ApneaDiaryRecord> = { feeling: 'pride', is_side_effects: false, felts: [1] };

describe('usage step', () => {
  it.each<[string, Partial<ApneaDiaryRecord>, string[]]>([
    ['nothing answered', {}, ['sleep_with_equipment', 'snored']],
    ['equipment not used', { snored: 2, sleep_with_equipment: false }, []],
    ['equipment used, none ticked, hours given', { ...USAGE_DONE, sleep_equipment: null }, ['sleep_equipment']],
    ['equipment used, no hours', { ...USAGE_DONE, hours_using_equipment: null }, ['hours_using_equipment']],
    ['everything answered', USAGE_DONE, []],
    ['answers never set are not unanswered', { snored: undefined as never, sleep_with_equipment: false }, []],
  ])('%s marks %p', (_case, fields, fieldsInError) => {
    const { stepErrors, isStepValid } = buildApneaStep0FieldErrors(record(fields), options);
    expect(marked(stepErrors)).toEqual(fieldsInError);
    expect(isStepValid).toBe(fieldsInError.length === 0);
    for (const marker of Object.values(stepErrors)) expect(marker).toBe(MARK);
  });
});

describe('night step', () => {
  it.each<[string, Partial<ApneaDiaryRecord>, string[]]>([
    ['nothing answered', {}, ['remove_mask_during_sleep', 'what_time_put', 'what_time_withdrew']],
    ['everything answered', NIGHT_DONE, []],
    ['wake-ups without an average', { ...NIGHT_DONE, wakeup_night_qtd: 2, average_sleep_time: null }, ['average_sleep_time']],
    ['wake-ups as text without an average', { ...NIGHT_DONE, wakeup_night_qtd: '1' as never, average_sleep_time: null }, ['average_sleep_time']],
    ['wake-ups with an average of 0', { ...NIGHT_DONE, wakeup_night_qtd: 2, average_sleep_time: 0 }, []],
    ['wake-ups with a negative average', { ...NIGHT_DONE, wakeup_night_qtd: 1, average_sleep_time: -1 }, ['average_sleep_time']],
    ['wake-ups with an average that is no number', { ...NIGHT_DONE, wakeup_night_qtd: 1, average_sleep_time: 'x' as never }, ['average_sleep_time']],
    ['no wake-ups and no average', { ...NIGHT_DONE, wakeup_night_qtd: 0, average_sleep_time: null }, []],
    ['mask taken off without a reason', { ...NIGHT_DONE, remove_mask_during_sleep: true, discomforts: [] }, ['discomforts']],
    ['mask taken off with a reason', { ...NIGHT_DONE, remove_mask_during_sleep: true, discomforts: [3] }, []],
  ])('%s marks %p', (_case, fields, fieldsInError) => {
    const { stepErrors, isStepValid } = buildApneaStep1FieldErrors(record(fields), { ...options, dataWarning: {} });
    expect(marked(stepErrors)).toEqual(fieldsInError);
    expect(isStepValid).toBe(fieldsInError.length === 0);
  });

  it('the mask-off warning fails the step without marking a field', () => {
    const { stepErrors, isStepValid } = buildApneaStep1FieldErrors(record(NIGHT_DONE), {
      ...options,
      dataWarning: { what_time_withdrew: 'Too early' },
    });
    expect(stepErrors).toEqual({});
    expect(isStepValid).toBe(false);
  });
});

describe('aftermath step', () => {
  it.each<[string, Partial<ApneaDiaryRecord>, string[]]>([
    ['nothing answered', {}, ['feeling', 'felts', 'is_side_effects']],
    ['everything answered', AFTERMATH_DONE, []],
    ['no side effects still needs how the day went', { ...AFTERMATH_DONE, felts: [] }, ['felts']],
    ['side effects without one picked', { ...AFTERMATH_DONE, is_side_effects: true, side_effects: [] }, ['side_effects']],
    ['a side-effects answer never set', { ...AFTERMATH_DONE, is_side_effects: undefined }, []],
  ])('%s marks %p', (_case, fields, fieldsInError) => {
    const { stepErrors, isStepValid } = buildApneaStep2FieldErrors(record(fields), options);
    expect(marked(stepErrors)).toEqual(fieldsInError);
    expect(isStepValid).toBe(fieldsInError.length === 0);
  });
});

describe('whole entry', () => {
  it.each<[string, Partial<ApneaDiaryRecord>, Record<string, string> | undefined, string[], boolean]>([
    ['nothing answered marks only the usage answers', {}, undefined, ['sleep_with_equipment', 'snored'], false],
    ['equipment not used: only the usage step counts', { snored: 1, sleep_with_equipment: false }, { what_time_withdrew: 'Too early' }, [], true],
    [
      'equipment used: the three steps count',
      USAGE_DONE,
      undefined,
      ['feeling', 'felts', 'is_side_effects', 'remove_mask_during_sleep', 'what_time_put', 'what_time_withdrew'],
      false,
    ],
    ['equipment used and everything answered', { ...USAGE_DONE, ...NIGHT_DONE, ...AFTERMATH_DONE }, undefined, [], true],
    ['a standing mask-off warning fails it', { ...USAGE_DONE, ...NIGHT_DONE, ...AFTERMATH_DONE }, { what_time_withdrew: 'Too early' }, [], false],
  ])('%s', (_case, fields, dataWarning, fieldsInError, valid) => {
    const { newDataError, isValidated } = buildApneaSubmitValidationResult({ dataItem: record(fields), dataWarning, errorFieldStyle: MARK });
    expect(marked(newDataError)).toEqual(fieldsInError);
    expect(isValidated).toBe(valid);
  });
});

describe('the hours of use and the mask times', () => {
  const LESS = 'less_than_four_hours' as const;
  const MORE = 'greater_than_four_hours' as const;

  // The answer to question 3 and the span of the mask times, across midnight; 4:00 itself is four hours.
  it.each<[string, Partial<ApneaDiaryRecord>, ReturnType<typeof hoursOfUseDisagreement>]>([
    ['less than 4 h over the filled-in 22:30 to 06:30', { hours_using_equipment: LESS, what_time_put: '22:30', what_time_withdrew: '06:30' }, 'times_span_four_hours_or_more'],
    ['less than 4 h over exactly 4:00', { hours_using_equipment: LESS, what_time_put: '23:00', what_time_withdrew: '03:00' }, 'times_span_four_hours_or_more'],
    ['less than 4 h over 3:55', { hours_using_equipment: LESS, what_time_put: '23:00', what_time_withdrew: '02:55' }, null],
    ['less than 4 h over an afternoon, no midnight', { hours_using_equipment: LESS, what_time_put: '13:00', what_time_withdrew: '15:00' }, null],
    ['4 h or more over exactly 4:00', { hours_using_equipment: MORE, what_time_put: '23:00', what_time_withdrew: '03:00' }, null],
    ['4 h or more over 3:55', { hours_using_equipment: MORE, what_time_put: '23:00', what_time_withdrew: '02:55' }, 'times_span_under_four_hours'],
    ['4 h or more over the same time twice', { hours_using_equipment: MORE, what_time_put: '23:00', what_time_withdrew: '23:00' }, 'times_span_under_four_hours'],
    ['times with seconds, as the back end stores them', { hours_using_equipment: LESS, what_time_put: '22:30:00', what_time_withdrew: '06:30:00' }, 'times_span_four_hours_or_more'],
    ['no mask-off time yet', { hours_using_equipment: LESS, what_time_put: '22:30', what_time_withdrew: null }, null],
    ['no hours answered', { hours_using_equipment: null, what_time_put: '22:30', what_time_withdrew: '06:30' }, null],
    ['the equipment not used', { sleep_with_equipment: false, hours_using_equipment: LESS, what_time_put: '22:30', what_time_withdrew: '06:30' }, null],
  ])('%s: %p', (_case, fields, expected) => {
    expect(hoursOfUseDisagreement(record({ ...USAGE_DONE, ...fields }))).toBe(expected);
  });

  it.each([
    ['22:30', '06:30', 480],
    ['06:30', '22:30', 960],
    ['00:00', '23:55', 1435],
    ['24:00', '06:00', null],
    ['6:30', '07:00', null],
  ])('%s to %s spans %p minutes', (put, withdrew, minutes) => {
    expect(maskSpanMinutes(put, withdrew)).toBe(minutes);
  });

  const disagreeing = { ...USAGE_DONE, ...NIGHT_DONE, ...AFTERMATH_DONE, hours_using_equipment: LESS };

  it('times that say otherwise fail the night step and the whole entry without marking a field, and the alert tells why', () => {
    const night = buildApneaStep1FieldErrors(record(disagreeing), { ...options, dataWarning: {} });
    expect([night.stepErrors, night.isStepValid]).toEqual([{}, false]);
    const whole = buildApneaSubmitValidationResult({ dataItem: record(disagreeing), errorFieldStyle: MARK });
    expect([whole.newDataError, whole.isValidated]).toEqual([{}, false]);
    expect(apneaCheckAlertKey(record(disagreeing), {})).toBe('ApneaDiaryTimesOverFourHours');
    expect(apneaCheckAlertKey(record({ ...disagreeing, hours_using_equipment: MORE, what_time_withdrew: '01:00' }), {})).toBe('ApneaDiaryTimesUnderFourHours');
  });

  it('an unanswered question still leads the alert, and agreeing times pass', () => {
    expect(apneaCheckAlertKey(record(disagreeing), { felts: MARK })).toBe('DiaryFillValidationMessage');
    const agreeing = { ...disagreeing, what_time_put: '23:00', what_time_withdrew: '02:30' };
    expect(buildApneaSubmitValidationResult({ dataItem: record(agreeing), errorFieldStyle: MARK }).isValidated).toBe(true);
  });
});

describe('error keys per step', () => {
  it.each([
    [0, ['snored', 'sleep_with_equipment', 'sleep_equipment', 'hours_using_equipment']],
    [1, ['what_time_put', 'what_time_withdrew', 'wakeup_night_qtd', 'average_sleep_time', 'remove_mask_during_sleep', 'discomforts']],
    [2, ['feeling', 'is_side_effects', 'side_effects', 'felts']],
    [3, []],
    [-1, []],
  ])('step %p clears %p, a fresh list each time', (step, keys) => {
    const list = getApneaStepErrorKeysToClear(step);
    expect(list).toEqual(keys);
    list.push('changed');
    expect(getApneaStepErrorKeysToClear(step)).toEqual(keys);
  });

  it('a step check clears its own markers and adds the new ones, leaving the other steps\' markers', () => {
    const errors = { snored: MARK, feeling: MARK, what_time_put: MARK };
    expect(applyApneaStepErrors(errors, 1, { discomforts: MARK })).toEqual({
      snored: MARK,
      feeling: MARK,
      what_time_put: {},
      what_time_withdrew: {},
      wakeup_night_qtd: {},
      average_sleep_time: {},
      remove_mask_during_sleep: {},
      discomforts: MARK,
    });
  });
});
