/*
 * Checks the decisions behind the progress store with plain values, so no storage or server is
 * needed. The cases follow a topic's life: whether it is completed, which answers it opens with,
 * which user's keys hold them, and which topics are open as a result. Many rows are malformed
 * input, since these functions read stored text and server replies whose shape is not guaranteed.
 */
import { SLEEP_APNEA_BARE_KEYS, completedKeyBase, scopeSleepApneaKey, sleepApneaUserIdOf } from './keys';
import {
  areAnswersComplete,
  completedTopicIdsOfTaskReply,
  legacyListToWizardAnswers,
  ownEntries,
  pickWizardAnswers,
  planBareKeyMove,
  probabilityOfServerAnswers,
  probabilityOfStoredTexts,
  questionIdsOf,
  resolveTopicCompletion,
  withTopicUnlockState,
} from './rules';

describe('when a topic counts as completed', () => {
  it.each([
    // topic, listed by the server, flagged on the phone, answers → completed, set flag, clear flag
    [2, true, true, 'incomplete', false, false, true],
    [2, true, false, 'incomplete', false, false, false],
    [3, false, true, 'incomplete', false, false, true],
    [2, true, false, 'complete', true, true, false],
    [3, false, true, 'complete', true, false, false],
    // a failed or offline read of the answers never undoes a completion
    [2, false, true, 'unread', true, false, false],
    [3, true, true, 'unread', true, false, false],
    [2, false, false, 'unread', false, false, false],
    // the other topics do not look at answers
    [4, true, false, 'incomplete', true, true, false],
    [4, false, true, 'incomplete', true, false, false],
    [7, false, false, 'incomplete', false, false, false],
  ] as const)('topic %p, listed %p, flagged %p, answers %p: completed %p, flag set %p, cleared %p', (topicId, listedByServer, flaggedLocally, answers, completed, setFlag, clearFlag) => {
    // Flags change only when there is something to change: a listed topic sets one only if the
    // phone lacks it, and an incomplete checked topic clears one only if it exists. For topic 2,
    // listed, flagged and incomplete, the result is not completed and cleared; the same answers on
    // topic 4 have no effect.
    expect(resolveTopicCompletion({ topicId, listedByServer, flaggedLocally, answers })).toEqual({ completed, setFlag, clearFlag });
  });

  it.each([
    [{ sleep_apnea: ['3', 12, 1, 'x', null, 3, ' 5 '] }, [1, 3, 5]],
    [{ sleep_apnea: [9, 2] }, [2, 9]],
    [{ sleep_apnea: '1,2' }, []],
    [{ depression: [1] }, []],
    [null, []],
  ])('reads the server list %p as topics %p', (data, ids) => {
    // Texts are trimmed and read as numbers, so " 5 " counts as 5, while 12, "x" and null are no
    // topics. The second 3 disappears in a set, and the result follows the topic order, which is
    // why [9, 2] comes back as [2, 9].
    expect(completedTopicIdsOfTaskReply(data)).toEqual(ids);
  });

  it.each([
    [[1, 2], {}, false],
    [[1, 2], { wizard_1: 'yes', wizard_2: 'no' }, true],
    [[1, 2], { wizard_1: 'yes', wizard_2: 'YES' }, false],
    [[1, 2], { wizard_1: 'yes', wizard_2: true }, false],
    [[], {}, true],
  ])('questions %p with %p are all answered: %p', (ids, answers, complete) => {
    // Only the exact texts "yes" and "no" count as answers, so "YES" and true leave question 2
    // open. With no questions the check holds trivially, and a topic without any is complete.
    expect(areAnswersComplete(ids, answers)).toBe(complete);
  });

  it('ignores questions without an id', () => {
    // An item without an id would otherwise ask for an answer under "wizard_undefined", and the
    // topic could not be completed.
    expect(questionIdsOf({ notificationAdaptative: [{ id: 1 }, {}, { id: 3 }] })).toEqual([1, 3]);
    expect(questionIdsOf(null)).toEqual([]);
  });
});

describe('which answers a topic opens with', () => {
  it.each([
    ['the server copy, whole, when it holds any', { wizard_1: 'yes' }, '{"wizard_1":"no","wizard_2":"yes"}', { wizard_1: 'yes' }],
    ['the phone copy when the server has none', {}, '{"wizard_1":"no","wizard_2":"yes"}', { wizard_1: 'no', wizard_2: 'yes' }],
    ['the phone copy when the server answers are no object', ['yes'], '{"wizard_2":"yes"}', { wizard_2: 'yes' }],
    ['nothing from text that is no JSON', null, '{oops', {}],
    ['nothing from a JSON list', null, '["yes"]', {}],
    ['nothing at all', undefined, null, {}],
  ])('%s', (_case, server, local, answers) => {
    // The choice is made for the whole set: a server copy with only wizard_1 hides the phone's
    // wizard_2. A list counts as no answers on either side.
    expect(pickWizardAnswers(server, local)).toEqual(answers);
  });

  it('copies own keys only, never a prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so the case has to be built from text.
    const hostile = JSON.parse('{"__proto__": {"polluted": "yes"}, "wizard_1": "yes"}');
    const copy = ownEntries(hostile);
    expect(copy).toEqual({ wizard_1: 'yes' });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(pickWizardAnswers(undefined, '{"__proto__": {"x": 1}}')).toEqual({});
    // A fresh object would show the key if the copy had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    [JSON.stringify([{ id: 1, adaptativeResponse: { checked: false } }, { id: 2, adaptativeResponse: { checked: true } }]), { wizard_1: 'no', wizard_2: 'yes' }],
    [JSON.stringify([{ id: 3 }, { message: 'no id' }, { id: 4, adaptativeResponse: { checked: 1 } }]), { wizard_3: 'no', wizard_4: 'yes' }],
    [JSON.stringify([{ id: '__proto__', adaptativeResponse: { checked: true } }]), {}],
    [JSON.stringify({ id: 1 }), null],
    ['not json', null],
    [null, null],
  ])('reads the legacy list %s as %p', (text, answers) => {
    // An item with no check, such as id 3, is a "no", and any truthy check, such as 1, is a "yes".
    // A list whose items are all skipped gives an empty set, while text that is no list gives
    // null, which lets a caller tell the two apart.
    expect(legacyListToWizardAnswers(text)).toEqual(answers);
  });
});

describe('the probability data', () => {
  it.each([
    [{ gender: 'female', age: 45 }, { gender: 'female', age: 45 }],
    [{ gender: 'male', age: '60' }, { gender: 'male', age: 60 }],
    [{ gender: '', age: 45 }, null],
    [{ gender: 'male', age: 'old' }, null],
    [{ gender: 'male' }, null],
    [null, null],
  ])('of the server answers %p is %p', (answers, data) => {
    // The server's data is all or nothing: an empty sex or an age that is no number gives null,
    // while the text "60" is accepted as 60.
    expect(probabilityOfServerAnswers(answers)).toEqual(data);
  });

  it.each([
    ['female', '45', { gender: 'female', age: 45 }],
    ['female', 'x', { gender: 'female', age: null }],
    ['female', null, { gender: null, age: null }],
    ['', '45', { gender: null, age: null }],
  ])('kept on the phone as %p and %p is %p', (gender, age, data) => {
    // An age that is present but unreadable still lets the sex through, with a null age; an absent
    // age drops both.
    expect(probabilityOfStoredTexts(gender, age)).toEqual(data);
  });
});

describe('keys of the signed-in user', () => {
  it.each([
    [{ id: 42 }, null, '42'],
    [null, '{"id": 7}', '7'],
    [undefined, '{"user": {"id": "8"}}', '8'],
    [{}, '{"id": 7}', '7'],
    [null, 'not json', null],
    [null, null, null],
  ])('user context %p and stored record %p give the user %p', (context, stored, userId) => {
    // A context without an id falls through to the stored record, where a top-level id is tried
    // before the one under "user". Ids come back as text whether they were stored as 7 or "8".
    expect(sleepApneaUserIdOf(context, stored)).toBe(userId);
  });

  it('scopes a key by the user, and leaves it bare while none is known', () => {
    expect(scopeSleepApneaKey(completedKeyBase(2), '42')).toBe('sleepApnea_topic_completed_2_42');
    expect(scopeSleepApneaKey(completedKeyBase(2), null)).toBe('sleepApnea_topic_completed_2');
  });

  it.each([
    ['no user known: the bare value, left in place', { userKnown: false, scoped: null, bare: '1' }, { value: '1', writeScoped: null, removeBare: false }],
    ['a bare value moves to the user', { userKnown: true, scoped: null, bare: '3' }, { value: '3', writeScoped: '3', removeBare: true }],
    ['the user’s own value wins, the bare one goes', { userKnown: true, scoped: '2', bare: '3' }, { value: '2', writeScoped: null, removeBare: true }],
    ['nothing bare: the user’s value', { userKnown: true, scoped: '2', bare: null }, { value: '2', writeScoped: null, removeBare: false }],
  ])('%s', (_case, values, move) => {
    // In the second row the bare "3" is both returned and written to the user's key before it
    // goes. In the third the user's "2" wins, and the bare "3" is still removed so that the next
    // account cannot inherit it.
    expect(planBareKeyMove(values)).toEqual(move);
  });

  it('lists every bare key to drop at sign-out, the older versions’ keys included', () => {
    expect(SLEEP_APNEA_BARE_KEYS).toEqual(
      expect.arrayContaining(['sleepApnea_topic_completed_9', 'sleepApnea_topic_step_1', 'sleepApnea_wizard_answers_7', 'apneiaUserGender', 'apneiaUserAge', 'notificationListApneaTopic3']),
    );
    // Two numbers at the end mean a topic id followed by a user id, as in
    // "sleepApnea_topic_completed_2_42"; such a key belongs to a user and must not be in the list.
    expect(SLEEP_APNEA_BARE_KEYS.every((key) => !/_\d+_\d+$/.test(key))).toBe(true);
  });
});

describe('which topics are open', () => {
  // All topics start as not enabled, so an open one in the results can only come from the
  // function.
  const topics = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, title: `Topic ${id}`, enabled: false }));
  const open = (completed: unknown[]) => withTopicUnlockState(topics, completed).filter((topic) => topic.enabled).map((topic) => topic.id);

  it.each([
    [[], [1]],
    [[1, 2], [1, 2, 3]],
    [[1, 5], [1, 2, 5]],
    [new Set(['1', 2, 3]), [1, 2, 3, 4]],
  ])('completed %p opens %p', (completed, enabled) => {
    // With 1 and 5 completed, 2 opens because 1 is done, 3 stays shut because 2 is not, and 5 is
    // open by its own completion. The text "1" counts like the number.
    expect(open([...completed])).toEqual(enabled);
  });

  it('marks completed topics and keeps an id outside the order open', () => {
    const [first, extra] = withTopicUnlockState([{ id: 2 }, { id: 12 }], [2]);
    // Topic 2 is open although topic 1 is not completed, because a completed topic stays open.
    expect(first).toEqual({ id: 2, completed: true, enabled: true });
    // Id 12 has no place in the order, so nothing comes before it that could keep it shut.
    expect(extra).toEqual({ id: 12, completed: false, enabled: true });
  });
});
