/*
 * Checks the two decisions the probability screen takes from its form state: which footer button a
 * step shows, and what the result row holds. Both depend on whether sex and age are filled in and
 * on the resultVisible flag. The real prevalence table is used, so the expected figures follow its
 * age bands.
 */
import { probabilityResultOf, resolveProbabilityFooter, type ProbabilityFormState } from './probabilityFlow';

jest.mock('../content/stringLookup', () => ({ sleepApneaText: (key: string) => `[${key}]` }));
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), translate: (key: string) => `{${key}}` }));

const form = { type: 'action' as const, category: '', title: 'Your probability', actionKind: 'probability_form' };
const intro = { type: 'intro' as const, category: '', title: null };
const explanation = { type: 'protocol_step' as const, category: '', title: null };
const topic = { buttonResult: { title: 'View result' } };

const state = (fields: Partial<ProbabilityFormState> = {}): ProbabilityFormState => ({
  sex: null,
  age: null,
  hasStoredResult: false,
  resultVisible: false,
  ...fields,
});

describe('the probability topic’s footer', () => {
  // Age 16 with sex "other" still enables the button: the form counts as answered once both values
  // are present, even where the study has no figure.
  it.each([
    ['the intro of a first visit', intro, state(), topic, { label: '[SleepApneaNextPage]', action: 'next_step', enabled: true }],
    ['the explanation', explanation, state({ hasStoredResult: true }), topic, { label: '[SleepApneaNextPage]', action: 'next_step' }],
    ['the empty form', form, state(), topic, { label: 'View result', action: 'next_step', enabled: false }],
    ['the form with the sex only', form, state({ sex: 'male' }), topic, { label: 'View result', enabled: false }],
    ['the answered form', form, state({ sex: 'male', age: 45 }), topic, { label: 'View result', action: 'next_step', enabled: true }],
    ['the form without its own label', form, state({ sex: 'other', age: 16 }), {}, { label: '{SeeResult}', enabled: true }],
    ['the form with its result shown', form, state({ sex: 'female', age: 30, resultVisible: true }), topic, { label: '[SleepApneaCompleteTopic]', action: 'finish_topic' }],
  ])('on %s', (_case, step, current, texts, button) => {
    const footer = resolveProbabilityFooter(step, current, texts, 'en');
    expect(footer).toMatchObject(button);
    // toMatchObject ignores extra properties, so a stray second button would pass unless checked
    // separately. The explanation case has a stored result and still must not offer one.
    expect(footer.secondary).toBeUndefined();
  });

  // The fallback label here comes from the module's text lookup, while the form's button falls
  // back to translate.
  it.each([
    [topic, 'View result'],
    [{}, '[SleepApneaViewResult]'],
  ])('offers the stored result below "Next" on the intro of a later visit', (texts, label) => {
    expect(resolveProbabilityFooter(intro, state({ hasStoredResult: true }), texts, 'en').secondary).toEqual({ label, action: 'go_to_result' });
  });
});

describe('the probability result row', () => {
  // Age 45 falls in the band from 40 to 50, giving 64.6 for a male. Ages 19 and 80 lie outside the
  // bands, so the row says there is no figure, whereas null means no row, because the result is
  // not visible or the age is missing.
  it.each([
    [state({ sex: 'male', age: 45, resultVisible: true }), { kind: 'figure', fill: 64.6, label: '64.6%' }],
    [state({ sex: 'female', age: 19, resultVisible: true }), { kind: 'no_figure' }],
    [state({ sex: 'male', age: 80, resultVisible: true }), { kind: 'no_figure' }],
    [state({ sex: 'male', age: 45 }), null],
    [state({ sex: 'male', resultVisible: true }), null],
  ])('for %p is %p', (current, result) => {
    expect(probabilityResultOf(current)).toEqual(result);
  });
});
