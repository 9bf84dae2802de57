/*
 * Pins the keys under which topic answers are stored, from the English title through its slug to
 * the key. The golden table fixes the key for each listed module and topic, and the smaller tables
 * cover the slug rules and the inputs that have no key. A store id whose module is not bound
 * throws, so the bindings must be in place before a key is built.
 */
import '@/test/moduleBindings';

import golden from './topicKeys.golden.json';
import { buildTopicValueKey, getEnglishTopicTitle, slugifyEnglishTopicName } from './topicKeys';

describe('topic value keys', () => {
  // Stored answers are found again only while these keys stay exactly as they are.
  it.each(Object.entries(golden).flatMap(([moduleId, keys]) => Object.entries(keys).map(([id, key]) => [moduleId, id, key])))(
    '%s topic %s files its answers under %s',
    (moduleId, id, key) => {
      expect(buildTopicValueKey(moduleId, Number(id))).toBe(key);
      expect(buildTopicValueKey(moduleId, id)).toBe(key);
    },
  );

  // Apostrophes go before other characters become underscores, so "Don't" gives dont, not don_t.
  it.each([
    ['Cognitive behavioral therapy - CBT-i', 'cognitive_behavioral_therapy_cbt_i'],
    ['Want to know more? Consult our professionals', 'want_to_know_more_consult_our_professionals'],
    ['Sommeil réparé à l’école', 'sommeil_repare_a_lecole'],
    ["Don't  stop__now ", 'dont_stop_now'],
    ['Ｆｕｌｌ width', 'full_width'],
    ['?!… —', null],
    ['', null],
    [null, null],
  ])('slugifies %j as %j', (title, slug) => {
    expect(slugifyEnglishTopicName(title)).toBe(slug);
  });

  it.each([
    ['a topic missing from its module', 'menopause', 12],
    ['a module outside the store ids', 'sleeping_well_menopause', 2],
    ['a prototype member as module id', 'constructor', 1],
    ['a topic the module does not have', 'nightworker', 12],
    ['an empty topic id', 'menopause', ''],
    ['an absent topic id', 'menopause', undefined],
  ])('has no key for %s', (_, moduleId, topicId) => {
    expect(buildTopicValueKey(moduleId, topicId)).toBeNull();
  });

  it('reads the English title whatever the language shown', () => {
    expect(getEnglishTopicTitle('sleep_apnea', '7')).toBe('Sleep Apnea Treatments');
  });
});
