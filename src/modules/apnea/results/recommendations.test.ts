/*
 * Pins how a language code and a topic id turn into the advice that the result step applies.
 * Locale resolution comes first because the configuration lookups that follow go through it. The
 * built configuration is then compared with the text tables it draws on: groups, individual
 * advice, language fallback and independence from the tables. The last test reads the tables
 * directly and passes their texts through `splitOrientation`, which ties the wording to the
 * function that splits it.
 */
import { CAUSES_RECOMMENDATION_TEXTS } from '../content/recommendations/causes';
import { CONSEQUENCES_RECOMMENDATION_TEXTS } from '../content/recommendations/consequences';
import {
  CONSEQUENCES_YES_FEEDBACK_AR,
  CONSEQUENCES_YES_FEEDBACK_DE,
  CONSEQUENCES_YES_FEEDBACK_EN,
  CONSEQUENCES_YES_FEEDBACK_ES,
  CONSEQUENCES_YES_FEEDBACK_FR,
  CONSEQUENCES_YES_FEEDBACK_PT,
  CONSEQUENCES_YES_FEEDBACK_PT_PT,
  CONSEQUENCES_YES_FEEDBACK_ZH,
} from '../content/consequencesFeedback';
import { buildWizardResultConfig, getWizardResultRecommendations, resolveLocaleKey } from './recommendations';
import { splitOrientation } from './wizardSummary';

describe('resolveLocaleKey', () => {
  // The `pt-pt` test runs before the prefix search, otherwise 'pt-PT-x' would stop at the prefix
  // `pt`. 'pt_PT' lowercases to 'pt_pt', misses that test and ends as `pt`; 'it' starts with none
  // of the prefixes and ends as `en`.
  it.each([
    ['PT-PT', 'pt-pt'],
    ['pt-PT-x', 'pt-pt'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['  de  ', 'de'],
    ['zh-Hans', 'zh'],
    ['ar', 'ar'],
    ['fr-CA', 'fr'],
    ['es-419', 'es'],
    ['en-GB', 'en'],
    ['it', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (language, key) => {
    expect(resolveLocaleKey(language)).toBe(key);
  });
});

describe('the advice of the checked topics', () => {
  it('is there for causes and consequences only, by numeric id', () => {
    expect(buildWizardResultConfig(7, 'en')).toBeNull();
    expect(buildWizardResultConfig(1, 'pt')).toBeNull();
    // Topic ids are compared with `===`, so the string '3' matches no topic although the number 3
    // does.
    expect(buildWizardResultConfig('3', 'en')).toBeNull();
    expect(getWizardResultRecommendations(2, 'en')).not.toBeNull();
  });

  it('gives the consequences four groups, the snoring group firing on its own, each with its English text', () => {
    const config = buildWizardResultConfig(3, 'en')!;
    // The messages are left out here so that ids, members and thresholds are compared without the
    // texts. Group D has a single member, so a threshold of 2 could never be reached.
    expect(config.groups.map(({ id, factorIds, minMatches }) => ({ id, factorIds, minMatches }))).toEqual([
      { id: 'A', factorIds: [1, 2, 3, 5], minMatches: 2 },
      { id: 'B', factorIds: [6, 7, 8], minMatches: 2 },
      { id: 'C', factorIds: [4, 9], minMatches: 2 },
      { id: 'D', factorIds: [10], minMatches: 1 },
    ]);
    expect(config.groups.map((group) => group.message)).toEqual(['A', 'B', 'C', 'D'].map((id) => CONSEQUENCES_RECOMMENDATION_TEXTS.en.groups[id]));
    // Integer-like keys come out in ascending order as strings, whatever order the table lists
    // them in.
    expect(Object.keys(config.individuals)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(config.noneSelected).toBe(CONSEQUENCES_RECOMMENDATION_TEXTS.en.noneSelected);
  });

  it.each([
    ['en', CONSEQUENCES_YES_FEEDBACK_EN],
    ['pt-BR', CONSEQUENCES_YES_FEEDBACK_PT],
    ['pt-PT', CONSEQUENCES_YES_FEEDBACK_PT_PT],
    ['es', CONSEQUENCES_YES_FEEDBACK_ES],
    ['zh-Hans', CONSEQUENCES_YES_FEEDBACK_ZH],
    ['ar', CONSEQUENCES_YES_FEEDBACK_AR],
    ['de-AT', CONSEQUENCES_YES_FEEDBACK_DE],
    ['fr-CA', CONSEQUENCES_YES_FEEDBACK_FR],
  ])('repeats the consequences yes-feedback of %p word for word as the individual advice', (language, feedback) => {
    expect(buildWizardResultConfig(3, language)!.individuals).toEqual(feedback);
    // Equality alone would also hold if both sides lacked the same question, so the count is
    // pinned to the ten questions.
    expect(Object.keys(feedback)).toHaveLength(10);
  });

  it.each(['pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'])('gives %p consequences and causes advice of its own', (language) => {
    // A language whose entry fell back to English would return this very string, and the
    // comparison would fail.
    expect(buildWizardResultConfig(3, language)!.noneSelected).not.toBe(CONSEQUENCES_RECOMMENDATION_TEXTS.en.noneSelected);
    expect(buildWizardResultConfig(2, language)!.noneSelected).not.toBe(CAUSES_RECOMMENDATION_TEXTS.en.noneSelected);
    expect(buildWizardResultConfig(2, language)!.groups.map((group) => group.message)).not.toEqual(buildWizardResultConfig(2, 'en')!.groups.map((group) => group.message));
  });

  it.each(['it', 'ja-JP', '', undefined])('falls back to the whole English entry for %p, a language the tables do not hold', (language) => {
    // Checks the row itself: the expression is true when the language resolves to a table entry
    // other than English, and such a language does not belong in this list.
    expect(Object.hasOwn(CONSEQUENCES_RECOMMENDATION_TEXTS, resolveLocaleKey(language)) && resolveLocaleKey(language) !== 'en').toBe(false);
    expect(buildWizardResultConfig(3, language)).toEqual(buildWizardResultConfig(3, 'en'));
    expect(buildWizardResultConfig(2, language)).toEqual(buildWizardResultConfig(2, 'en'));
  });

  it('builds a new record on every call, so a caller cannot change the tables', () => {
    const first = buildWizardResultConfig(2, 'en')!;
    first.groups[0].factorIds = [99] as never;
    // The getters hand on the table's own `individuals` object; the spread in
    // `buildWizardResultConfig` makes the copy that this write lands on.
    (first.individuals as Record<number, string>)[1] = 'changed';
    expect(buildWizardResultConfig(2, 'en')!.groups[0].factorIds).toEqual([1, 5, 6]);
    expect(buildWizardResultConfig(2, 'en')!.individuals[1]).toBe(CAUSES_RECOMMENDATION_TEXTS.en.individuals![1]);
  });

  // The result step splits every group and none-selected text into a heading and a body, and
  // titles each individual text with its question: their form is part of the contract.
  it.each([
    ['causes', CAUSES_RECOMMENDATION_TEXTS, 11],
    ['consequences', CONSEQUENCES_RECOMMENDATION_TEXTS, 10],
  ] as const)('words every %s text of every language in the form the result step reads', (_topic, table, questions) => {
    for (const texts of Object.values(table)) {
      for (const text of [texts!.noneSelected, ...Object.values(texts!.groups)]) {
        const orientation = splitOrientation(text);
        // A text without a blank line gives an empty title, so this fails when the heading is
        // missing.
        expect(orientation?.title).toBeTruthy();
        expect(orientation?.body.split('\n').length).toBeGreaterThanOrEqual(2);
      }
      expect(Object.keys(texts!.groups)).toEqual(['A', 'B', 'C', 'D']);
      // A language without individual advice counts as 0 here and fails against the expected 11 or
      // 10.
      expect(Object.keys(texts!.individuals ?? {})).toHaveLength(questions);
      for (const text of Object.values(texts!.individuals ?? {})) expect(text).not.toMatch(/\n|\*\*/);
    }
  });
});
