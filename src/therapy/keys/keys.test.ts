/*
 * Pins the keys under which therapy answers are stored, and the lookups that lead from a module, a
 * topic or a legacy quiz id to a quiz. The golden lists are literal text, so a retitled or
 * reordered English topic fails here before it can cut stored answers off. The later groups walk
 * through the fallbacks of the key builder and of the quiz resolver, and check that quiz content
 * follows the app language while keys do not. The app language is state shared by the whole run,
 * so the tests that change it rely on the hook that sets it back to English.
 */
import { setAcceptLanguage } from '@/localization';

import { CONTENT_LANGUAGES, loadTherapyContent } from '../content';
import { TCC_QUIZ_BY_LEGACY_ID, TCC_QUIZ_BY_MODULE, buildTherapyQuizProgress, getTherapyQuizContent, resolveTherapyQuizRef } from './quizRefs';
import { buildTherapyTopicValueKey, getEnglishTherapyTopicTitle } from './topicKeys';
import { THERAPY_QUIZZES } from '../content/everyLanguage';

// The answers are stored under these keys: a changed English title would orphan what is stored.
const GOLDEN_KEYS: Record<string, string[]> = {
  sleep_hygiene: [
    'go_to_bed_only_when_you_feel_sleepy',
    'have_regular_schedules_and_a_daily_sleep_routine',
    'exercise_regularly',
    'make_sure_your_room_is_comfortable_and_free_of_light_and_noise',
    'eat_healthy_light_and_avoid_liquids_at_night',
    'reduce_sleep_impairing_foods',
    'reduce_the_use_of_electronic_devices_around_bedtime',
    'avoid_napping_during_the_day',
    'are_we_going_to_fill_in_the_quiz',
  ],
  sleep_learning: [
    'what_is_normal_sleep',
    'circadian_rhythm',
    'what_are_the_phases_of_sleep',
    'what_is_insomnia',
    'consequences_of_insomnia',
    'how_does_insomnia_start_the_3p',
    'types_of_insomnia',
    'classification_of_insomnia_by_duration_of_symptoms',
    'classification_of_insomnia_by_filing_complaints',
    'classification_of_insomnia_by_its_origin',
    'sleep_changes_over_the_course_of_development',
    'what_is_sleep_efficiency',
    'are_we_going_to_fill_in_the_quiz',
  ],
  relaxing_meditation: [
    'importance_of_this_practice_for_insomnia',
    'what_is_meditation',
    'what_is_mindfulness',
    'mindfulness_based_cognitive_behavioral_therapy_insomnia',
    'creative_visualization_practice',
    'mindfulness_practice_with_body_scanning',
    'mindfulness_practice_with_a_focus_on_breathing',
    'mindfulness_practice_with_focus_on_the_five_senses',
    'informal_practice_of_mindfulness_in_daily_life',
    'calm_down_technique',
  ],
};

afterEach(() => setAcceptLanguage('en'));

describe.each(['en', 'ar', 'pt-pt'])('with the app in %s', (language) => {
  beforeEach(() => {
    setAcceptLanguage(language);
  });

  it.each(Object.entries(GOLDEN_KEYS))('keys the topics of %s by their English titles', (moduleId, keys) => {
    // Topic numbers start at 1, hence index + 1: in sleep_learning, index 5 asks for topic 6 and
    // expects how_does_insomnia_start_the_3p. The check reaches as far as the list does, so a
    // topic added after the last key passes unnoticed, while one that shifts the numbers before it
    // fails.
    expect(keys.map((_, index) => buildTherapyTopicValueKey(moduleId, index + 1))).toEqual(keys);
  });

  it('keeps the quizzes under the keys of their topics', () => {
    // The quiz table computes its keys once, at import, whereas the two keys built in the expected
    // rows are computed under the language of this run. Their equality shows that the moment of
    // import does not matter.
    expect(Object.values(TCC_QUIZ_BY_MODULE).map(({ moduleId, topicNumber, contentIndex, legacyQuizId, topicKey }) => [moduleId, topicNumber, contentIndex, legacyQuizId, topicKey])).toEqual([
      ['sleep_hygiene', 9, 0, 1, 'are_we_going_to_fill_in_the_quiz'],
      ['sleep_learning', 13, 1, 2, 'are_we_going_to_fill_in_the_quiz'],
      ['new_habits', 7, 2, 3, buildTherapyTopicValueKey('new_habits', 7)],
      ['rebuilding_thoughts', 4, 3, 4, buildTherapyTopicValueKey('rebuilding_thoughts', 4)],
    ]);
    // JavaScript lists integer-like keys in ascending order, so this checks which ids exist and
    // not the order in which the table was filled.
    expect(Object.keys(TCC_QUIZ_BY_LEGACY_ID)).toEqual(['1', '2', '3', '4']);
  });
});

describe('topic keys', () => {
  // The rows follow the builder's order of choice. Index 2 gives circadian_rhythm although id 6
  // alone would give how_does_insomnia_start_the_3p. A text that slugs to nothing is returned
  // unchanged, and 40 matches neither a topic's number nor a position, which leaves null.
  it.each<[string, unknown, unknown, string | null]>([
    ['a topic index wins over the id', 6, 2, 'circadian_rhythm'],
    ['a text id is slugged', 'My Own Topic!', undefined, 'my_own_topic'],
    ['a text id without letters or digits stays as it is', '???', undefined, '???'],
    ['no id and no index', undefined, undefined, null],
    ['an id beyond the list', 40, undefined, null],
  ])('%s', (_case, topicId, topicIndex, key) => {
    expect(buildTherapyTopicValueKey('sleep_learning', topicId, { topicIndex })).toBe(key);
  });

  it('gives no key without a module, nor for a module without English topics', () => {
    expect(buildTherapyTopicValueKey('', 1)).toBeNull();
    expect(buildTherapyTopicValueKey('mindfulness_2', 1)).toBeNull();
    // Plain objects inherit a property of this name, so a module check that looked beyond a
    // table's own keys would take it for a module.
    expect(buildTherapyTopicValueKey('constructor', 1)).toBeNull();
  });

  it('finds a title by number only when one topic bears it', () => {
    // A numeric string counts as a number. The title comes back raw, with its trailing space; the
    // slug in the golden list has no trace of that space.
    expect(getEnglishTherapyTopicTitle('sleep_learning', '6')).toBe('How does insomnia start? (the 3P) ');
    expect(getEnglishTherapyTopicTitle('sleep_learning', 'six')).toBeNull();
    expect(getEnglishTherapyTopicTitle('sleep_learning', 0)).toBeNull();
  });
});

describe('quiz references', () => {
  // Expected values are partial, so a row checks just the fields it names; a null inside a row
  // must still be matched by a null in the result.
  it.each<[string, Parameters<typeof resolveTherapyQuizRef>[0], Partial<ReturnType<typeof resolveTherapyQuizRef>> | null]>([
    ['the hygiene module', { moduleId: 'sleep_hygiene' }, { topicNumber: 9, topicKey: 'are_we_going_to_fill_in_the_quiz', legacyQuizId: 1, contentIndex: 0 }],
    ['a caller topic never moves the key', { moduleId: 'sleep_hygiene', topicId: '5' }, { topicNumber: 5, topicKey: 'are_we_going_to_fill_in_the_quiz', legacyQuizId: 1 }],
    ['a legacy id alone', { legacyQuizId: 2 }, { moduleId: 'sleep_learning', topicNumber: 13, contentIndex: 1 }],
    ['a module without a quiz', { moduleId: 'facing_insomnia', topicId: 3 }, { topicKey: buildTherapyTopicValueKey('facing_insomnia', 3), legacyQuizId: null, contentIndex: null }],
    ['a mindfulness module', { moduleId: 'mindfulness_1', topicId: 3 }, null],
  ])('%s', (_case, args, expected) => {
    const ref = resolveTherapyQuizRef(args);
    if (expected === null) expect(ref).toBeNull();
    else expect(ref).toMatchObject(expected);
  });

  it('builds the quiz route progress', () => {
    expect(buildTherapyQuizProgress({ moduleId: 'sleep_learning' })).toEqual({ topicId: 'sleep_learning', topicNumber: 13, progress: null });
    // Without a quiz of its own, a module needs a topic from the caller: alone it gives null, with
    // topic 2 it gives progress for topic 2.
    expect(buildTherapyQuizProgress({ moduleId: 'facing_insomnia' })).toBeNull();
    expect(buildTherapyQuizProgress({ moduleId: 'facing_insomnia', topicId: 2 })).toEqual({ topicId: 'facing_insomnia', topicNumber: 2, progress: null });
  });

  it('takes the quiz of the app language, never the chronotype record, none for modules without a quiz', async () => {
    for (const language of CONTENT_LANGUAGES) {
      setAcceptLanguage(language);
      // Content is loaded per language, so the load has to finish after the switch and before the
      // quiz is read.
      await loadTherapyContent();
      expect(getTherapyQuizContent('sleep_learning')).toEqual(THERAPY_QUIZZES[language][1]);
    }
    // Read in the last language of the loop. The four modules point at content indexes 0 to 3, and
    // the ids found there must equal the legacy ids 1 to 4; a record inserted among the first four
    // would break that match.
    const reachable = ['sleep_hygiene', 'sleep_learning', 'new_habits', 'rebuilding_thoughts'].map((id) => getTherapyQuizContent(id)?.id);
    expect(reachable).toEqual([1, 2, 3, 4]);
    expect(['relaxing_meditation', 'sleep_restriction', 'facing_insomnia'].map(getTherapyQuizContent)).toEqual([null, null, null]);
  });
});
