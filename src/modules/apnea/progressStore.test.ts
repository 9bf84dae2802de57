/*
 * Runs the progress store end to end against AsyncStorage and a simulated server that holds the
 * user's config entry and answers the task-completion calls. The tests share three variables, the
 * server, its task list and an offline switch, which the request handler reads at each call, so a
 * test can change them midway. Each test seeds the phone or the server, calls the store, and then
 * checks both sides, because most rules here concern which copy wins and which is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, userBoundStorage, type UserRecord } from '@/core';
import { brokenBinding, heldBinding } from '@/test/userBinding';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import {
  clearIncompleteWizardSession,
  isTopicCompleted,
  loadCompletedTopicIds,
  loadProbabilityData,
  loadTopicStepIndex,
  loadTopicsProgressSequentially,
  loadWizardAnswers,
  markTopicCompleted,
  migrateLegacyWizardAnswers,
  prepareSleepApneaProgressFromRemote,
  saveProbabilityData,
  saveTopicStepIndex,
  saveWizardAnswers,
} from './progressStore';

// Topics 2 and 3 with two questions each, so that their completion depends on the answers.
jest.mock('@/content', () => {
  // Jest lifts this mock above the imports, so the factory builds all it needs itself. Everything
  // but the topic list stays real.
  const actual = jest.requireActual('@/content');
  const questions = [{ id: 1 }, { id: 2 }];
  return {
    ...actual,
    getSleepApneaTopics: (code?: string | null) =>
      actual.getSleepApneaTopics(code).map((topic: { id: number }) => (topic.id === 2 || topic.id === 3 ? { ...topic, notificationAdaptative: questions } : topic)),
  };
});

/**
 * The id is a number here and becomes text at the end of the scoped keys, so flag(2) is
 * "sleepApnea_topic_completed_2_42".
 */
const USER = 42;
const ENTRY = 'special-modules/sleep_apnea';
const CAUSES = 'know_the_causes_of_sleep_apnea_and_if_you_have_any_of_them';
const RISK_TEST = 'take_the_test_to_see_if_you_may_have_apnea';
const flag = (id: number) => `sleepApnea_topic_completed_${id}_${USER}`;
const step = (id: number) => `sleepApnea_topic_step_${id}_${USER}`;
const localAnswers = (id: number) => `sleepApnea_wizard_answers_${id}_${USER}`;

type Server = ReturnType<typeof userConfigBackend>;
let server: Server;
let taskList: unknown[] = [];
let offline = false;

/**
 * Replaces the whole server, so a test that calls it again loses the entry and the recorded
 * requests of the earlier one. The old backend is restored first; on the very first call there is
 * none yet.
 */
function serve(entry?: Record<string, unknown>) {
  server?.backend.restore();
  server = userConfigBackend(entry ? { [ENTRY]: entry } : {});
  server.setOverride((request) => {
    // Tested before the address, so that being offline fails the config requests as well as the
    // task-completion ones.
    if (offline) return 'network-error';
    // Undefined leaves the request to the backend's own handling, which serves the config entry.
    if (!request.url.includes('task-completion')) return undefined;
    return request.method === 'get' ? { status: 200, data: { success: true, data: { sleep_apnea: taskList } } } : { status: 200, data: { success: true } };
  });
}
const posted = () => server.backend.requests.filter((request) => request.method === 'post' && request.url.includes('task-completion')).map((request) => request.data);
const stored = () => server.valueOf(ENTRY);

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The resets run before storage is cleared and user 42 is set, so a test begins signed in, with
  // an empty phone, an empty task list and a reachable server.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  taskList = [];
  offline = false;
  serve();
});
afterAll(() => server.backend.restore());

describe('completing a topic', () => {
  it.each([
    ['topic 3 with both questions answered', 3, { wizard_1: 'yes', wizard_2: 'no' }, true],
    ['topic 3 with one question unanswered', 3, { wizard_1: 'yes' }, false],
    ['topic 7, whatever its answers', 7, {}, true],
  ])('%s', async (_label, topicId, answers, completes) => {
    // The rows use only topics 3 and 7, so any topic other than 3 is seeded under the treatments
    // key.
    serve({ [topicId === 3 ? 'understand_the_consequences_of_sleep_apnea' : 'sleep_apnea_treatments']: { answers } });
    // A saved step shows both outcomes: completing the topic removes it, and a refused completion
    // leaves it at "2".
    await AsyncStorage.setItem(step(topicId), '2');
    await markTopicCompleted(topicId, bindToSignedInUser(), 'en');
    // With only wizard_1 answered, the second mocked question is open, so nothing is posted and no
    // flag is written. Topic 7 is not a checked topic and completes with no answers.
    expect(posted()).toEqual(completes ? [{ identifier: 'sleep_apnea', topic: topicId, topic_total: 9 }] : []);
    expect(await AsyncStorage.getItem(flag(topicId))).toBe(completes ? '1' : null);
    expect(await AsyncStorage.getItem(step(topicId))).toBe(completes ? null : '2');
  });

  it('leaves a checked topic unmarked when its answers cannot be read', async () => {
    // A failed read keeps a completion that already exists, as a later test shows, but it is not
    // enough to grant a new one.
    offline = true;
    await markTopicCompleted(2, bindToSignedInUser(), 'en');
    expect(await isTopicCompleted(2, heldBinding())).toBe(false);
  });

  it('counts the answer whose save has just been made', async () => {
    await saveWizardAnswers(2, { wizard_1: 'yes' }, userBoundStorage(bindToSignedInUser()));
    // Only this second save completes the set. A check made against the earlier copy, with
    // wizard_1 alone, would leave the topic unmarked.
    await saveWizardAnswers(2, { wizard_1: 'yes', wizard_2: 'yes' }, userBoundStorage(bindToSignedInUser()));
    await markTopicCompleted(2, bindToSignedInUser(), 'en');
    expect(await isTopicCompleted(2, heldBinding())).toBe(true);
  });
});

describe('the module progress', () => {
  it('takes the server list, writes its flags, and drops a checked topic whose answers are incomplete', async () => {
    // Question 2 has no answer here, which makes topic 2 incomplete although the server lists it
    // and the phone has its flag.
    serve({ [CAUSES]: { answers: { wizard_1: 'yes' } } });
    // The text "2" is read as topic 2, and 12 is no topic of this module.
    taskList = ['2', 4, 12];
    await AsyncStorage.multiSet([
      [flag(1), '1'],
      [flag(2), '1'],
      [step(2), '3'],
    ]);
    const reports: number[][] = [];
    const completed = await loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser(), locale: 'en', onTopicResolved: ({ completedTopicIds }) => reports.push(completedTopicIds) });
    // Topic 1 counts through its flag on the phone and topic 4 through the server's list; 2 is
    // refused for its answers.
    expect(completed).toEqual([1, 4]);
    // There is one report for each of the nine topics, carrying the completed ids found so far, so
    // the first holds topic 1 alone.
    expect(reports).toHaveLength(9);
    expect(reports[0]).toEqual([1]);
    expect(await AsyncStorage.getItem(flag(4))).toBe('1');
    // The step goes together with the flag, so the topic does not reopen in the middle after
    // losing its completion.
    expect(await AsyncStorage.multiGet([flag(2), step(2)])).toEqual([
      [flag(2), null],
      [step(2), null],
    ]);
    // Topic 1 is known only to the phone, and reading the progress must not post it.
    expect(posted()).toEqual([]);
  });

  it('keeps the flags of topics 2 and 3 when the answers cannot be read', async () => {
    await AsyncStorage.multiSet([
      [flag(2), '1'],
      [flag(3), '1'],
      [step(2), '1'],
    ]);
    offline = true;
    // Neither the task list nor the answers can be read, so the flags on the phone decide, and
    // nothing is cleared, the saved step included.
    expect(await loadCompletedTopicIds(bindToSignedInUser(), 'en')).toEqual([2, 3]);
    expect(await AsyncStorage.getItem(step(2))).toBe('1');
  });
});

describe('wizard answers', () => {
  it('reads the server copy whole when it holds anything, else the phone copy', async () => {
    serve({ [CAUSES]: { answers: { wizard_1: 'yes' } } });
    await AsyncStorage.setItem(localAnswers(2), JSON.stringify({ wizard_1: 'no', wizard_2: 'yes' }));
    // The phone's wizard_2 is not merged in: any answer on the server makes its copy the whole
    // result.
    expect(await loadWizardAnswers(2)).toEqual({ wizard_1: 'yes' });
    expect(await loadWizardAnswers(3)).toEqual({});
    await AsyncStorage.setItem(localAnswers(3), JSON.stringify({ wizard_2: 'no' }));
    expect(await loadWizardAnswers(3)).toEqual({ wizard_2: 'no' });
  });

  it.each([
    ['reachable', false, { wizard_1: 'no', wizard_2: 'yes' }, null, null],
    ['unreachable', true, null, JSON.stringify({ wizard_1: 'no', wizard_2: 'yes' }), 'kept'],
  ])('brings an older list over with the server %s', async (_label, isOffline, onServer, local, legacy) => {
    const list = JSON.stringify([{ id: 1, adaptativeResponse: { checked: false } }, { id: 2, adaptativeResponse: { checked: true } }]);
    await AsyncStorage.setItem('notificationListApneaTopic3', list);
    offline = isOffline;
    // The caller gets the same answers whether or not the server can be reached; only the place
    // where they are kept differs.
    expect(await migrateLegacyWizardAnswers(3, 'notificationListApneaTopic3', bindToSignedInUser())).toEqual({ wizard_1: 'no', wizard_2: 'yes' });
    offline = false;
    // A missing entry becomes null, to match the row where the server received nothing.
    expect(stored()?.understand_the_consequences_of_sleep_apnea?.answers ?? null).toEqual(onServer);
    expect(await AsyncStorage.getItem(localAnswers(3))).toBe(local);
    // The older list goes only once the server holds the answers. When the push fails it stays,
    // next to a copy under the user's key, so nothing is lost.
    expect(await AsyncStorage.getItem('notificationListApneaTopic3')).toBe(legacy === 'kept' ? list : null);
  });

  it('forgets the phone copy and the step of an unfinished topic on leaving, and keeps a completed one', async () => {
    await AsyncStorage.multiSet([
      [localAnswers(2), '{"wizard_1":"yes"}'],
      [step(2), '1'],
      [localAnswers(7), '{"wizard_1":"yes"}'],
      [flag(7), '1'],
    ]);
    await clearIncompleteWizardSession(2, bindToSignedInUser());
    await clearIncompleteWizardSession(7, bindToSignedInUser());
    // Topic 2 has no completion flag, so its answers and step are dropped; topic 7 has one and
    // keeps its answers.
    expect(await AsyncStorage.multiGet([localAnswers(2), step(2), localAnswers(7)])).toEqual([
      [localAnswers(2), null],
      [step(2), null],
      [localAnswers(7), '{"wizard_1":"yes"}'],
    ]);
  });
});

describe('probability data', () => {
  it('is kept under the test topic on the server, and on the phone under the user only when offline', async () => {
    await saveProbabilityData('female', 45, bindToSignedInUser());
    expect(stored()[RISK_TEST]).toEqual({ answers: { gender: 'female', age: 45 } });
    offline = true;
    // The earlier save reached the server, so the phone's values checked below can only come from
    // this one, made offline.
    await saveProbabilityData('male', 60, bindToSignedInUser());
    expect(
      await AsyncStorage.multiGet([`sleepApnea_probability_gender_${USER}`, `sleepApnea_probability_age_${USER}`, 'apneiaUserGender', 'apneiaUserAge']),
    ).toEqual([
      [`sleepApnea_probability_gender_${USER}`, 'male'],
      [`sleepApnea_probability_age_${USER}`, '60'],
      // The older unscoped keys would be read as their own by the next account.
      ['apneiaUserGender', null],
      ['apneiaUserAge', null],
    ]);
  });

  it.each([
    ['only the older sex', [['apneiaUserGender', 'female']], { gender: null, age: null }],
    [
      'both older keys',
      [
        ['apneiaUserGender', 'female'],
        ['apneiaUserAge', '51'],
      ],
      { gender: 'female', age: 51 },
    ],
  ])('falls back to %s', async (_label, entries, expected) => {
    await AsyncStorage.multiSet(entries as [string, string][]);
    // A sex without an age gives null for both, since the pair is used only together. The stored
    // text "51" comes back as a number.
    expect(await loadProbabilityData(bindToSignedInUser())).toEqual(expected);
  });
});

describe('the phone kept without a user', () => {
  // The probability read at the topic's opening moves bare keys into the user's keys, only for
  // the user it was started for.
  it.each([
    ['still signed in', heldBinding, { moved: 'female', bare: null }],
    ['gone before the read', brokenBinding, { moved: null, bare: 'female' }],
  ])('a probability read for a user %s moves the bare sex accordingly', async (_label, binding, expected) => {
    await AsyncStorage.multiSet([
      ['sleepApnea_probability_gender', 'female'],
      ['sleepApnea_probability_age', '51'],
    ]);
    // Both bindings return the same values; the binding decides only whether the bare keys are
    // moved. For a user who is gone, a move could put the data under the wrong account, so the
    // bare key stays as it was.
    expect(await loadProbabilityData(binding())).toEqual({ gender: 'female', age: 51 });
    expect(await AsyncStorage.getItem(`sleepApnea_probability_gender_${USER}`)).toBe(expected.moved);
    expect(await AsyncStorage.getItem('sleepApnea_probability_gender')).toBe(expected.bare);
  });

  it('moves a bare flag and step into the user keys, the user own value winning', async () => {
    await AsyncStorage.multiSet([
      ['sleepApnea_topic_completed_4', '1'],
      ['sleepApnea_topic_step_5', '2'],
      [step(5), '3'],
    ]);
    expect(await isTopicCompleted(4, heldBinding())).toBe(true);
    // The user's own step 3 wins over the bare 2.
    expect(await loadTopicStepIndex(5, heldBinding())).toBe(3);
    // The bare step is removed even though its value was not used; left behind, it could pass to
    // the next user of the phone.
    expect(await AsyncStorage.multiGet(['sleepApnea_topic_completed_4', flag(4), 'sleepApnea_topic_step_5'])).toEqual([
      ['sleepApnea_topic_completed_4', null],
      [flag(4), '1'],
      ['sleepApnea_topic_step_5', null],
    ]);
  });

  it('scopes the keys by the stored user record when the user copy is empty', async () => {
    // With no user context the id has to come from the stored record, here its nested user id 7,
    // which then ends the key.
    setUserContext(null);
    await AsyncStorage.setItem('userDetail', JSON.stringify({ user: { id: 7 } }));
    await saveTopicStepIndex(2, 4, bindToSignedInUser());
    expect(await AsyncStorage.getItem('sleepApnea_topic_step_2_7')).toBe('4');
  });
});

describe('the preparation at each opening', () => {
  it('pushes what the phone holds, the server winning, then clears the phone', async () => {
    serve({ [CAUSES]: { answers: { wizard_1: 'yes' } } });
    await AsyncStorage.multiSet([
      [localAnswers(2), JSON.stringify({ wizard_1: 'no', wizard_2: 'no' })],
      ['apneiaUserGender', 'male'],
      ['apneiaUserAge', '70'],
    ]);
    await prepareSleepApneaProgressFromRemote();
    // Unlike a read, the move merges answer by answer: the server's "yes" for question 1 stays,
    // and the phone's "no" for question 2 is added. The older probability keys arrive under the
    // test topic, with "70" turned into a number.
    expect(stored()).toEqual({ [CAUSES]: { answers: { wizard_1: 'yes', wizard_2: 'no' } }, [RISK_TEST]: { answers: { gender: 'male', age: 70 } } });
    expect(await AsyncStorage.multiGet([localAnswers(2), 'apneiaUserGender'])).toEqual([
      [localAnswers(2), null],
      ['apneiaUserGender', null],
    ]);
  });

  it('with nothing on the phone only reads the entry afresh', async () => {
    await prepareSleepApneaProgressFromRemote();
    // An empty collection makes no request of its own, so the single call is the fresh read that
    // ends the preparation.
    expect(server.calls()).toEqual(['get /user-config/special-modules/sleep_apnea']);
  });
});
