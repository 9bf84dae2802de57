/*
 * Checks the way from a refused answer to its step with hand-made rejections and no server
 * running. The names of the checked answers come from the back end's own `evaluationFieldsOf`, so
 * an answer added there without a place in the app fails here.
 */
import { evaluationFieldsOf } from '../../../server/routes/evaluation';
import { GIVEN_ANSWERS_FIELD } from '@/core';

import { EVALUATION_ANSWER_PLACES, refusedAnswerTold } from './evaluationRefusal';

/**
 * The key under `errors` decides the place; the back end's English sentence does not appear in the
 * expected alert.
 */
const refusal = (field: string) => ({ status: 422, data: { message: 'refused', errors: { [field]: [`The ${field} may not be longer than 1000 characters.`] } }, headers: {} });

describe('the places of the general evaluation answers', () => {
  it('cover every answer the back end checks, so that any refusal of one leads to its step', () => {
    // Only the keys are used, so an empty body will do. The list of given answers is left out
    // because it has no step of its own.
    const checked = Object.keys(evaluationFieldsOf({}, '2024-05-01')).filter((field) => field !== GIVEN_ANSWERS_FIELD);
    // Comparing the leftovers with an empty list makes a failure print the fields that lack a
    // place.
    expect(checked.filter((field) => !(field in EVALUATION_ANSWER_PLACES))).toEqual([]);
  });

  it.each([
    ['has_conditions_other', 'Other conditions', 10],
    ['has_insomnia_treatment_what', 'Which treatment?', 2],
    ['use_medicine_what', 'What medication?', 3],
    ['has_sleep_disorder_what', 'Which sleep disorder?', 9],
    ['city', 'What is your region of residence?', 0],
  ])('a refusal of %s names "%s" and its button leads to step %i', (field, name, step) => {
    const goTo = jest.fn();
    const told = refusedAnswerTold(refusal(field), goTo);
    expect(told).toMatchObject({ title: 'Error', message: `Your answer to “${name}” could not be saved as it is. Please check it and send again.` });
    expect(told?.buttons?.map(({ text }) => text)).toEqual(['Go to the question']);
    told?.buttons?.[0].onPress?.();
    expect(goTo).toHaveBeenCalledWith(step);
  });

  it('leaves any other failure to the general alert', () => {
    // Two ways to null: a failure that is no refusal, and a 422 whose only field has no place.
    expect(refusedAnswerTold({ data: null, status: 500, message: 'Network Error' }, jest.fn())).toBeNull();
    expect(refusedAnswerTold({ status: 422, data: { errors: { given_answers: ['no list'] } } }, jest.fn())).toBeNull();
  });
});
