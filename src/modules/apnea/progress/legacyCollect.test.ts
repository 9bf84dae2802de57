/*
 * Exercises the collector as a pure function: each case hands it a plain object in place of the
 * phone's storage and checks the patches to push and the keys to clear. The two results go
 * together, as a key is listed only when its data was collected, so text that could not be read
 * stays on the phone.
 */
import { collectSleepApneaLegacyLocalTopics } from './legacyCollect';

/**
 * The own-key check keeps inherited names such as "toString" from passing as stored values; an
 * absent key reads as null, as the collector expects.
 */
const reader = (stored: Record<string, string>) => (key: string) => (Object.hasOwn(stored, key) ? stored[key] : null);
const legacyList = (checked: Record<number, boolean>) =>
  JSON.stringify(Object.entries(checked).map(([id, yes]) => ({ id: Number(id), adaptativeResponse: { checked: yes } })));

describe('what the phone still has to push', () => {
  it('nothing when nothing is kept, so no server call is needed', () => {
    expect(collectSleepApneaLegacyLocalTopics(reader({}), '42')).toEqual({ patches: {}, keysToClear: [] });
  });

  it('takes the user’s local answers before an older list, and the list when there are none', () => {
    const collected = collectSleepApneaLegacyLocalTopics(
      reader({
        sleepApnea_wizard_answers_2_42: '{"wizard_1":"yes"}',
        notificationListApneaTopic2: legacyList({ 1: false, 2: true }),
        notificationListApneaTopic3: legacyList({ 1: true }),
        sleepApnea_wizard_answers_7: '{"wizard_5":"yes"}',
      }),
      '42',
    );
    // Topic 2 keeps its own answers whole: the list's "no" for question 1 and "yes" for question 2
    // are both ignored. The topic 7 key lacks "_42", so it is not read for this user.
    expect(collected.patches).toEqual({ 2: { wizard_1: 'yes' }, 3: { wizard_1: 'yes' } });
    // Both keys of a collected topic are listed, whichever held the answers, so topic 3's scoped
    // key appears although nothing was stored there.
    expect(collected.keysToClear).toEqual([
      'sleepApnea_wizard_answers_2_42',
      'notificationListApneaTopic2',
      'sleepApnea_wizard_answers_3_42',
      'notificationListApneaTopic3',
    ]);
  });

  it.each([
    ['unparsable local answers fall back to the list', { sleepApnea_wizard_answers_7_42: '{oops', notificationListApneaTopic7: legacyList({ 2: true }) }, { 7: { wizard_2: 'yes' } }],
    ['an unparsable list collects nothing', { notificationListApneaTopic3: 'not json' }, {}],
    ['an empty list collects nothing', { notificationListApneaTopic3: '[]' }, {}],
  ])('%s', (_case, stored, patches) => {
    expect(collectSleepApneaLegacyLocalTopics(reader(stored), '42').patches).toEqual(patches);
  });

  it.each([
    ['the user’s keys', { sleepApnea_probability_gender_42: 'female', sleepApnea_probability_age_42: '45' }, { gender: 'female', age: 45 }],
    ['the older keys', { apneiaUserGender: 'male', apneiaUserAge: '60' }, { gender: 'male', age: 60 }],
    ['only a sex', { apneiaUserGender: 'male' }, undefined],
    ['an age that is no number', { apneiaUserGender: 'male', apneiaUserAge: 'sixty' }, undefined],
  ])('pushes the probability data of %s under the screening test, clearing all four keys', (_case, stored, data) => {
    const collected = collectSleepApneaLegacyLocalTopics(reader(stored), '42');
    // Sex and age count only together: "sixty" gives no number, so the patch is absent and no key
    // is cleared.
    expect(collected.patches[6]).toEqual(data);
    expect(collected.keysToClear).toEqual(
      data ? ['sleepApnea_probability_gender_42', 'sleepApnea_probability_age_42', 'apneiaUserGender', 'apneiaUserAge'] : [],
    );
  });
});
