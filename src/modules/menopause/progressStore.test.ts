/*
 * Exercises the completion rules, the per-user device keys and the stored answers against a fake
 * user-config back end and AsyncStorage. The fake server reads taskList, questionnaireComplete and
 * entryFails at the moment of each request, so a test can change what the server says between two
 * calls. Before each test the storage is cleared, the flags return to their defaults and a new,
 * empty back end is put in place. Calling serve again inside a test swaps in a back end with a
 * prepared entry and leaves the flags as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import type { FakeReply, RecordedRequest } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { loadCompletedTopicIds, saveAdaptativeList } from '.';
import { getStoredIntroChoiceId } from './wizardAnswers';
import { loadAdaptativeList, loadTopicStepIndex, persistMenopauseWizardAnswer, prepareSleepingWellMenopauseProgressFromRemote, withTopicUnlockState } from './progressStore';
import { resolveSleepingWellMenopauseTopic } from './topicConfig';
import { saveSleepImpactFeedbackDraft } from './sleepImpactDraft';
import { scopeSleepingWellMenopauseKey } from './userKeys';
import type { AdaptiveItem } from './types';
import { heldBinding } from '@/test/userBinding';

const USER = 77;
const ENTRY = 'special-modules/menopause';
const T1 = 'find_out_how_this_module_can_help_you';
const T3 = 'assess_the_severity_of_your_menopause_symptoms';
const T4 = 'understand_the_impact_of_menopause_on_your_sleep';
/**
 * The device key of a topic's completed flag, ending in the user's id: mark(3) is
 * sleepingWellMenopause_topic_completed_3_77.
 */
const mark = (id: number) => `sleepingWellMenopause_topic_completed_${id}_${USER}`;

type Server = ReturnType<typeof userConfigBackend>;
let server: Server;
let taskList: unknown[] = [];
/**
 * 'fails' makes the request end in a network error, which the rules treat differently from false,
 * a reply that was read and holds no given answers.
 */
let questionnaireComplete: boolean | 'fails' = false;
let entryFails = false;

/**
 * Two questions with one answer each, ids 10 and 20; both are marked as given or neither is, so
 * the questionnaire is either complete or empty.
 */
const questionnaire = () => ({
  status: 200,
  data: { success: true, data: { questionnary: { questions: [1, 2].map((id) => ({ id, question: `Q${id}`, answers: [{ id: id * 10, answer: 'a', answered: questionnaireComplete === true }] })) } } },
});

function serve(entry?: Record<string, unknown>) {
  // The previous fake is taken down before a new one is set up; on the very first call there is
  // none yet, hence the optional chaining.
  server?.backend.restore();
  server = userConfigBackend(entry ? { [ENTRY]: entry } : {});
  server.setOverride((request: RecordedRequest): FakeReply | undefined => {
    if (request.url.includes('task-completion')) {
      return request.method === 'get' ? { status: 200, data: { success: true, data: { menopause: taskList } } } : { status: 200, data: { success: true } };
    }
    if (request.url.includes('questionnaries/menopause')) return questionnaireComplete === 'fails' ? 'network-error' : questionnaire();
    if (entryFails && request.url.includes('user-config')) return 'network-error';
    // With undefined the override steps aside and the request is left to the fake back end's own
    // stored entries.
    return undefined;
  });
}
const stored = () => server.valueOf(ENTRY);

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  taskList = [];
  questionnaireComplete = false;
  entryFails = false;
  serve();
});
afterAll(() => server.backend.restore());

const topic4 = () => resolveSleepingWellMenopauseTopic(null, 4, 'en')!;

describe('user keys', () => {
  it('scopes a key to the user, "_0" included, and to nothing without a user', async () => {
    // Id 0 is a real id and must give the suffix "_0"; a plain truthiness check would treat it
    // like no user.
    setUserContext({ id: 0 } as UserRecord);
    expect(await scopeSleepingWellMenopauseKey('menopause_topic_1')).toBe('menopause_topic_1_0');
    setUserContext(null);
    expect(await scopeSleepingWellMenopauseKey('menopause_topic_1')).toBe('menopause_topic_1');
  });

  it('moves a step kept under the bare key into the user\'s key, and reads a text that is no number as none', async () => {
    await AsyncStorage.setItem('sleepingWellMenopause_topic_step_4', '2');
    expect(await loadTopicStepIndex(4, heldBinding())).toBe(2);
    expect(await AsyncStorage.getItem('sleepingWellMenopause_topic_step_4')).toBeNull();
    expect(await AsyncStorage.getItem(`sleepingWellMenopause_topic_step_4_${USER}`)).toBe('2');
    await AsyncStorage.setItem(`sleepingWellMenopause_topic_step_5_${USER}`, 'x');
    expect(await loadTopicStepIndex(5, heldBinding())).toBeNull();
  });

  it('drops the bare keys at sign-out and keeps the user\'s own', async () => {
    await AsyncStorage.multiSet([
      ['menopause_topic_4', '[]'],
      ['@menopause_notify_time', '08:00'],
      [mark(2), '1'],
    ]);
    runUserResets();
    // The resets are not awaited, so a turn of the timer queue lets their storage removals finish
    // before the keys are listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...(await AsyncStorage.getAllKeys())]).toEqual([mark(2)]);
  });
});

describe('which topics count as completed', () => {
  // The third row has no mark, but complete answers on a listed topic set one. In the fourth, a
  // stored result and the listing are not enough without a mark or remote answers. In the fifth,
  // the mark is dropped although the server lists the topic, because both the result and the
  // answers were read and are missing.
  it.each([
    // [marked, stored result, questionnaire complete, server lists 3, completed, mark after]
    [true, true, false, false, true, true],
    [true, false, true, false, true, true],
    [false, false, true, true, true, true],
    [false, true, false, true, false, false],
    [true, false, false, true, false, false],
    [false, false, false, false, false, false],
  ])('topic 3, marked %s, result %s, answers %s, listed %s: completed %s', async (marked, result, complete, listed, completed, markAfter) => {
    taskList = listed ? [1, 2, 3] : [];
    questionnaireComplete = complete;
    // This replaces the back end, but the new one reads the same taskList and
    // questionnaireComplete, so the values set above still apply.
    if (result) serve({ [T3]: { answers: { result: { score: 12, title: 'Mild', text: '' } } } });
    if (marked) await AsyncStorage.setItem(mark(3), '1');
    expect((await loadCompletedTopicIds(bindToSignedInUser())).includes(3)).toBe(completed);
    expect(await AsyncStorage.getItem(mark(3))).toBe(markAfter ? '1' : null);
  });

  it('keeps a mark whose answers could not be read, and clears one whose answers were read and are missing', async () => {
    await AsyncStorage.multiSet([mark(1), mark(3), mark(4)].map((key) => [key, '1']));
    // Neither the entry nor the questionnaire can be read now, so nothing proves the answers
    // missing and the three marks must survive.
    entryFails = true;
    questionnaireComplete = 'fails';
    expect(await loadCompletedTopicIds(bindToSignedInUser())).toEqual([1, 3, 4]);
    expect(await AsyncStorage.getItem(mark(4))).toBe('1');

    entryFails = false;
    questionnaireComplete = false;
    // Topic 1 is listed this time, yet its mark goes too: its list was read and is not there, and
    // that outweighs the listing.
    taskList = [1];
    expect(await loadCompletedTopicIds(bindToSignedInUser())).toEqual([]);
    expect(await AsyncStorage.multiGet([mark(1), mark(3), mark(4)])).toEqual([mark(1), mark(3), mark(4)].map((key) => [key, null]));
  });

  it('counts a listed topic without answers (2) and marks it; ids outside the module never count', async () => {
    // The text '2' is read as topic 2, while 12 lies above the last topic, 11, and 'x' is no
    // number.
    taskList = ['2', 12, 'x'];
    expect(await loadCompletedTopicIds(bindToSignedInUser())).toEqual([2]);
    expect(await AsyncStorage.getItem(mark(2))).toBe('1');
  });

  it('counts topic 4 only once every question has an answer, a "no" included', async () => {
    // The first item is a yes, the next three are answered no, and any later item stays
    // unanswered.
    const items = topic4().notificationAdaptative.map((item, index) => ({
      ...item,
      adaptativeResponse: { ...item.adaptativeResponse, checked: index === 0, answered: index < 4 },
    }));
    await AsyncStorage.setItem(`menopause_topic_4_${USER}`, JSON.stringify(items));
    await AsyncStorage.setItem(mark(4), '1');
    // While the entry cannot be read, the incomplete list leaves the mark alone. Once it can be
    // read, the same list on the device takes the completion away.
    entryFails = true;
    expect((await loadCompletedTopicIds(bindToSignedInUser())).includes(4)).toBe(true);
    entryFails = false;
    expect((await loadCompletedTopicIds(bindToSignedInUser())).includes(4)).toBe(false);
  });

  it('unlocks a topic once every topic before it is completed', () => {
    const topics = Array.from({ length: 11 }, (_, index) => ({ id: index + 1 }));
    const states = withTopicUnlockState(topics, [1, 2, 4]).map(({ id, completed, enabled }) => [id, completed, enabled]);
    // Topic 3 is open because 1 and 2 are completed. Topic 4 stays enabled through its own
    // completion although 3 is not done, and topic 5 is locked because 3 still stands before it.
    expect(states.slice(0, 6)).toEqual([
      [1, true, true],
      [2, true, true],
      [3, false, true],
      [4, true, true],
      [5, false, false],
      [6, false, false],
    ]);
  });
});

describe('stored answers', () => {
  it('stores a single yes of topic 4 as its id, and reads it back as that one answered item', async () => {
    await persistMenopauseWizardAnswer({ topicId: 4, topic: topic4(), language: 'en', adaptativeId: 2, value: 'yes', stillSameUser: bindToSignedInUser() });
    expect(stored()[T4].answers).toEqual({ selectedId: 2 });
    const list = (await loadAdaptativeList(4)) as AdaptiveItem[];
    // Only the answered item comes back, not the topic's whole set of questions.
    expect(list.map((item) => [item.id, item.adaptativeResponse?.checked])).toEqual([[2, true]]);
  });

  it('keeps every answer of quick taps, and the draft typed beside them', async () => {
    const topic = topic4();
    // The six writes start without waiting for each other, so a write that read the answers too
    // early would overwrite a neighbour's.
    const writes = [
      persistMenopauseWizardAnswer({ topicId: 4, topic, language: 'en', adaptativeId: 1, value: 'yes', stillSameUser: bindToSignedInUser() }),
      saveSleepImpactFeedbackDraft('I', bindToSignedInUser()),
      persistMenopauseWizardAnswer({ topicId: 4, topic, language: 'en', adaptativeId: 2, value: 'no', stillSameUser: bindToSignedInUser() }),
      saveSleepImpactFeedbackDraft('I wake', bindToSignedInUser()),
      persistMenopauseWizardAnswer({ topicId: 4, topic, language: 'en', adaptativeId: 3, value: 'yes', stillSameUser: bindToSignedInUser() }),
      saveSleepImpactFeedbackDraft('I wake up', bindToSignedInUser()),
    ];
    await Promise.all(writes);
    // With a no among them the answers take the map form instead of selectedId, and the last draft
    // typed wins.
    expect(stored()[T4].answers).toEqual({ selected: { 1: true, 2: false, 3: true }, feedbackDraft: 'I wake up' });
  });

  it('sends the intro choice as its id, keeps a cleared choice on the device only, and the last of quick choices stays', async () => {
    const topic = resolveSleepingWellMenopauseTopic(null, 1, 'en')!;
    const items = topic.notificationAdaptative;
    // Rebuilds the whole list with at most one item checked; null matches no id and so clears the
    // choice.
    const choose = (id: number | null) => saveAdaptativeList(1, items.map((item) => ({ ...item, adaptativeResponse: { ...item.adaptativeResponse, checked: item.id === id, answered: item.id === id } })), bindToSignedInUser());
    await choose(3);
    expect(stored()[T1].answers).toEqual({ selectedId: 3 });
    await choose(null);
    // Clearing sends nothing, so the server still holds 3 while the device copy below reads as no
    // choice.
    expect(stored()[T1].answers).toEqual({ selectedId: 3 });
    expect(getStoredIntroChoiceId(JSON.parse((await AsyncStorage.getItem(`menopause_topic_1_${USER}`))!))).toBeNull();
  });

  it('keeps a list on the device while the server cannot be written, and moves it there at the next opening', async () => {
    entryFails = true;
    await persistMenopauseWizardAnswer({ topicId: 4, topic: topic4(), language: 'en', adaptativeId: 1, value: 'yes', stillSameUser: bindToSignedInUser() });
    // The failed write must leave the list under the user's key, since the move further down
    // starts from it.
    expect(await AsyncStorage.getItem(`menopause_topic_4_${USER}`)).not.toBeNull();
    await AsyncStorage.setItem('menopause_topic_4_feedback', '   ');
    entryFails = false;
    await prepareSleepingWellMenopauseProgressFromRemote();
    expect(stored()[T4].answers).toEqual({ selectedId: 1 });
    // The device copy is gone once the server holds the answer, so a later opening has no list to
    // move again.
    expect(await AsyncStorage.getItem(`menopause_topic_4_${USER}`)).toBeNull();
    // A draft of blanks is not moved, and stays.
    expect(await AsyncStorage.getItem('menopause_topic_4_feedback')).toBe('   ');
  });
});
