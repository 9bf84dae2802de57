import { refusedFieldOf } from './fieldErrors';

const refusal = (errors: Record<string, string[]>, status = 422) => ({ status, data: { message: 'refused', errors }, headers: {} });
const FIELDS = ['state', 'has_conditions_other', 'use_medicine_what'] as const;

describe('refusedFieldOf', () => {
  it.each<[string, unknown, string | null]>([
    ['the one field refused', refusal({ has_conditions_other: ['too long'] }), 'has_conditions_other'],
    ['the first refused, in the order the back end checked them', refusal({ use_medicine_what: ['too long'], state: ['too long'] }), 'use_medicine_what'],
    ['a known field after one the screen does not know', refusal({ given_answers: ['no list'], state: ['too long'] }), 'state'],
    ['nothing for fields the screen does not know', refusal({ given_answers: ['no list'] }), null],
    ['nothing for a refusal of another status', refusal({ state: ['too long'] }, 409), null],
    ['nothing for a failure with no answer', { data: null, status: 500, message: 'Network Error' }, null],
    ['nothing for a refusal without messages', refusal({ state: [] }), null],
  ])('answers %s', (_case, rejection, expected) => {
    expect(refusedFieldOf(rejection, FIELDS)).toBe(expected);
  });
});
