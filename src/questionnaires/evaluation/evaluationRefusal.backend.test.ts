/*
 * Follows a long answer from the app's own API client to a local back end and back. A text cut to
 * the field's limit has to be stored unchanged; a longer one has to be refused with status 422,
 * and that refusal has to become an alert whose button leads to the right step. The back end is
 * set up at the top level, before the tests that send to it.
 */
import { ANSWER_TEXT_MAX_LENGTH, api, bindToSignedInUser } from '@/core';
import { withSignedInLocalBackend } from '@/test/localBackend';

import { CONDITIONS_STEP } from './generalEvaluation';
import { refusedAnswerTold } from './evaluationRefusal';

// The app's own sending of a long history to the local back end, and its reading of the refusal.
withSignedInLocalBackend();

/**
 * Shared by each send, so that the other conditions are the one answer that varies.
 */
const EVALUATION = {
  birthdate: '1980-04-05', gender: 'female', state: 'São Paulo', city: 'Campinas', has_insomnia: true, has_insomnia_treatment: 0, use_medicine: 0,
  has_depression: 0, use_antidepressants: 0, has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 1, has_sleep_disorder: false,
  has_conditions: true, has_conditions_what: 'Other', use_alcohol: false, smokes: false, substances: false, has_memory_attention_problems: false,
  is_shift_worker: false, has_young_children: false, practice_physical_activity: false,
};
/**
 * The phrase has 39 characters and 200 repeats make 7800, enough for the 5000 asked for below; a
 * length beyond 7800 would come back short.
 */
const history = (length: number) => 'hypertension since 2010, asthma, gout; '.repeat(200).slice(0, length);
const send = (otherConditions: string) => api.questionnary.sendEvaluation({ ...EVALUATION, has_conditions_other: otherConditions }, bindToSignedInUser());

describe('a long history among the other conditions', () => {
  it('is sent as the field keeps it, at its limit, and stored as sent', async () => {
    const kept = history(1200).slice(0, ANSWER_TEXT_MAX_LENGTH);
    expect((await send(kept)).status).toBe(200);
    const stored = (await api.questionnary.getEvaluation()).data as { data: Record<string, unknown> };
    expect(stored.data.has_conditions_other).toBe(kept);
  });

  it.each([1200, 5000])('of %i characters, sent past the field, is refused and the alert names the field and leads to its step', async (length) => {
    // Success is turned into null, which then fails the match on status 422, so a text accepted by
    // mistake cannot pass the test.
    const refusal = await send(history(length)).then(
      () => null,
      (error: unknown) => error,
    );
    expect(refusal).toMatchObject({ status: 422 });
    const goTo = jest.fn();
    const told = refusedAnswerTold(refusal, goTo);
    expect(told?.message).toBe('Your answer to “Other conditions” could not be saved as it is. Please check it and send again.');
    told?.buttons?.[0].onPress?.();
    expect(goTo).toHaveBeenCalledWith(CONDITIONS_STEP);
  });
});
