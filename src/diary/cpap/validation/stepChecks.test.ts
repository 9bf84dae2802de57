import { buildInitialApneaRecord } from '../record/record';
import type { ApneaDiaryRecord } from '../record/types';
import {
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
