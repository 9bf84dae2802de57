/*
 * Checks how completed topics are worked out from three sources: flags on the device, the server's
 * task list and the answers stored for each activity. The activity checks are replaced by mocks,
 * and a fake back end supplies the list and takes the completion reports. The central rule is the
 * difference between absent and unknown: a source that could not be read must not cost the user a
 * completed topic. Other cases cover which values count as a topic id, the stored steps, and which
 * topics the completed ones unlock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { markTopicCompleted } from '.';
import { bindConfrontDepressionCompletionChecks, clearTopicCompleted, isTopicCompleted, loadTopicsProgressSequentially, loadTopicStepIndex, normalizeTopicId, saveTopicStepIndex, withTopicUnlockState } from './progressStore';
import { heldBinding } from '@/test/userBinding';

const USER = 42;
/**
 * Flags and steps are kept per user as well as per topic, for example
 * confrontDepression_topic_completed_4_42.
 */
const flag = (id: number) => `confrontDepression_topic_completed_${id}_${USER}`;
const step = (id: number) => `confrontDepression_topic_step_${id}_${USER}`;
const taskList = (list: unknown): FakeReply => ({ status: 200, data: { success: true, data: { depression: list } } });

let backend: ReturnType<typeof fakeBackend>;
/**
 * Only reads get the given reply; posts succeed whatever it is, so a failing task list can be
 * tested apart from a failing report. The optional call covers the first use, when no back end
 * exists yet.
 */
const serve = (taskReply: FakeReply) => {
  backend?.restore();
  backend = fakeBackend((request) => (request.method === 'get' ? taskReply : { status: 200, data: { success: true } }));
};
/**
 * One mock for each check: false means the answers are known to be absent, and a rejection means
 * they could not be read.
 */
const answers = { cognitive: jest.fn(), cards: jest.fn(), goal: jest.fn(), draft: jest.fn(), survey: jest.fn(), screening: jest.fn() };

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  serve(taskList([]));
  answers.cognitive.mockReset().mockResolvedValue(false);
  answers.cards.mockReset().mockResolvedValue(false);
  answers.goal.mockReset().mockResolvedValue(false);
  answers.draft.mockReset().mockResolvedValue(false);
  answers.survey.mockReset().mockResolvedValue(false);
  answers.screening.mockReset().mockResolvedValue(undefined);
  // Importing the module already binds the real goal check, so the mocks are bound over it. Doing
  // this before each test also restores the check that one test below sets to undefined.
  bindConfrontDepressionCompletionChecks({
    hasStoredCognitiveWizardAnswers: answers.cognitive,
    hasStoredCopingCardAnswers: answers.cards,
    hasBehavioralActivationStoredAnswer: answers.goal,
    hasBehavioralActivationDraft: answers.draft,
    hasStoredExitSurvey: answers.survey,
    syncDepressionTopicCompletion: answers.screening,
  });
});
afterEach(() => backend.restore());

const flags = async (ids: number[]) => AsyncStorage.multiSet(ids.map((id) => [flag(id), '1']));

describe('topic ids', () => {
  // Whole numbers from 1 to 11 count, also as text with spaces around them. 0 and 12 lie just
  // outside, 2.5 is not rounded, and "7x" is not cut down to 7. "constructor" is a name every
  // plain object inherits, so a careless lookup by key would find something for it.
  it.each([
    [7, 7],
    ['7', 7],
    [' 11 ', 11],
    [0, null],
    [12, null],
    [2.5, null],
    ['2.5', null],
    ['7x', null],
    ['constructor', null],
    [null, null],
  ])('reads %j as %j', (input, id) => {
    expect(normalizeTopicId(input)).toBe(id);
  });

  it('writes nothing for an id that is no topic', async () => {
    await markTopicCompleted(2.5, bindToSignedInUser());
    await saveTopicStepIndex('constructor', 1, bindToSignedInUser());
    expect(backend.requests).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('flags and steps', () => {
  // The id may be text or a number: a step saved for 4 is read back with "4", and the report
  // carries the number 4.
  it('reports a completion, sets the flag and forgets the step, also when the report fails', async () => {
    await saveTopicStepIndex(4, 3, bindToSignedInUser());
    await expect(loadTopicStepIndex('4', heldBinding())).resolves.toBe(3);
    await markTopicCompleted('4', bindToSignedInUser());
    expect(backend.requests.map(({ method, data }) => [method, data])).toEqual([['post', { identifier: 'depression', topic: 4, topic_total: 11 }]]);
    await expect(isTopicCompleted(4, heldBinding())).resolves.toBe(true);
    await expect(loadTopicStepIndex(4, heldBinding())).resolves.toBeNull();
    backend.restore();
    // Every request fails now, posts included, which serve could not arrange. The flag is set all
    // the same, so the user keeps the completion while offline.
    backend = fakeBackend(() => 'network-error');
    await markTopicCompleted(5, bindToSignedInUser());
    await expect(isTopicCompleted(5, heldBinding())).resolves.toBe(true);
  });

  // The older key carries no user id. Reading it writes the flag under the current user's key and
  // removes the old one, so it is moved only once.
  it('moves a flag kept under the earlier version\'s key, and clears every form of it', async () => {
    await AsyncStorage.setItem('facingDepression_topic_completed_4', '1');
    await expect(isTopicCompleted(4, heldBinding())).resolves.toBe(true);
    expect(await AsyncStorage.getItem(flag(4))).toBe('1');
    expect(await AsyncStorage.getItem('facingDepression_topic_completed_4')).toBeNull();
    // All three forms are stored together, because a form left behind by the clearing would be
    // found by the next read and make the topic completed again.
    await AsyncStorage.multiSet([['confrontDepression_topic_completed_7', '1'], ['facingDepression_topic_completed_7', '1'], [flag(7), '1']]);
    await clearTopicCompleted(7, bindToSignedInUser());
    await expect(isTopicCompleted(7, heldBinding())).resolves.toBe(false);
  });
});

describe('completion by source', () => {
  // The text "1" is read as topic 1, while "x" and 40 are dropped. Topics the server names are
  // also flagged on the device.
  it('takes the server list, drops what is no topic, and sets the local flags', async () => {
    serve(taskList(['1', 2, 3, 'x', 40]));
    await expect(loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).resolves.toEqual([1, 2, 3]);
    expect(await AsyncStorage.getItem(flag(2))).toBe('1');
  });

  // The flag goes in the first row only, where both the answers and the list were read and neither
  // knows topic 7. In the last three rows one source is unknown, so the topic stays counted. A
  // page of HTML with status 200 is treated as an unread list, not as an empty one.
  it.each([
    ['answers known absent, not on the list: the flag goes', taskList([]), () => {}, false, null],
    ['answers known absent but on the list', taskList([7]), () => {}, true, '1'],
    ['answers stored', taskList([]), () => answers.cognitive.mockResolvedValue(true), true, '1'],
    ['the answers could not be read', taskList([]), () => answers.cognitive.mockRejectedValue(new Error('offline')), true, '1'],
    ['the server list could not be read', 'network-error' as const, () => {}, true, '1'],
    ['the server answered a page', { status: 200, data: '<html>' } as FakeReply, () => {}, true, '1'],
  ])('topic 7 with a flag, %s', async (_, reply, prepare, counted, stored) => {
    serve(reply);
    prepare();
    await flags([1, 2, 3, 4, 5, 6, 7]);
    await AsyncStorage.setItem(step(7), '2');
    answers.goal.mockResolvedValue(true);
    const completed = await loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() });
    expect(completed.includes(7)).toBe(counted);
    expect(await AsyncStorage.getItem(flag(7))).toBe(stored);
  });

  // Topic 6 has two kinds of evidence, the goal and the draft. In the first load the draft is
  // known absent but the goal check rejects, so the flag stays; in the second both are known
  // absent and it is cleared.
  it('keeps topic 6 flagged while either its goal or its draft is unknown or stored, and clears it only when both are known absent', async () => {
    await flags([6]);
    answers.goal.mockRejectedValue(new Error('offline'));
    await loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() });
    expect(await AsyncStorage.getItem(flag(6))).toBe('1');
    answers.goal.mockResolvedValue(false);
    await loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() });
    expect(await AsyncStorage.getItem(flag(6))).toBeNull();
  });

  // The real check also writes the goal's device copy under the binding it is given. It must be
  // the very one of this load, or a copy could be stored for a user who signed in meanwhile.
  it("hands topic 6's goal check the load's own binding", async () => {
    await flags([6]);
    const stillSameUser = bindToSignedInUser();
    await loadTopicsProgressSequentially({ stillSameUser });
    expect(answers.goal).toHaveBeenCalledWith(stillSameUser);
    // The expectation above passes on one matching call; this one holds every call to the same
    // binding.
    expect(answers.goal.mock.calls.every(([binding]) => binding === stillSameUser)).toBe(true);
  });

  it('counts an activity topic as not completed while its store has not handed over its check, without clearing', async () => {
    bindConfrontDepressionCompletionChecks({ hasStoredCopingCardAnswers: undefined });
    await flags([8]);
    await expect(loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).resolves.toEqual([8]);
  });

  // No flag and no list entry names topic 11 here: the survey alone completes it, and that is
  // reported to the back end once. The lookup for topic 1 yields undefined, which leaves topic 1
  // out of the result.
  it('completes topic 11 once the back end holds a survey, and asks topic 1\'s test lookup', async () => {
    answers.survey.mockResolvedValue(true);
    const stillSameUser = bindToSignedInUser();
    await expect(loadTopicsProgressSequentially({ stillSameUser })).resolves.toEqual([11]);
    expect(answers.screening).toHaveBeenCalledWith(1, stillSameUser);
    expect(backend.requests.filter((request) => request.method === 'post').map((request) => request.data)).toEqual([
      { identifier: 'depression', topic: 11, topic_total: 11 },
    ]);
  });

  // Topics that are not completed are reported too, hence eleven events for two flags. The events
  // are compared after the load has ended, so the first still showing [1] means that each carries
  // its own list, not one shared array that grows.
  it('reports each of the eleven topics as it resolves', async () => {
    await flags([1, 2]);
    const events: unknown[] = [];
    const result = await loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser(), onTopicResolved: (event) => events.push(event) });
    expect(events).toHaveLength(11);
    expect(events[10]).toEqual({ topicId: 11, completedTopicIds: result });
    expect(events[0]).toEqual({ topicId: 1, completedTopicIds: [1] });
  });
});

describe('unlocking', () => {
  const topics = Array.from({ length: 11 }, (_, index) => ({ id: index + 1, title: `T${index + 1}` }));
  const enabled = (completed: unknown[]) => withTopicUnlockState(topics, completed).filter((topic) => topic.enabled).map((topic) => topic.id);

  // A completed topic stays open, and the first one not completed opens after it. With 1, 2, 3 and
  // 7 completed, 4 opens and 7 stays open, but 8 does not, because 4 to 6 are still missing. Ids
  // given as text count, and "x" is ignored.
  it.each([
    [[], [1]],
    [[1, 2, 3], [1, 2, 3, 4]],
    [new Set([1, 2, 3, 7]), [1, 2, 3, 4, 7]],
    [['1', '2', 'x'], [1, 2, 3]],
  ])('with %j completed enables %j', (completed, ids) => {
    expect(enabled([...completed])).toEqual(ids);
  });

  // The values passed in for completed and enabled are not trusted: with nothing completed, topic
  // 2 loses both, since only topic 1 is open then.
  it('keeps the other fields and replaces completed and enabled', () => {
    expect(withTopicUnlockState([{ id: 2, title: 'x', completed: true, enabled: true }], [])).toEqual([{ id: 2, title: 'x', completed: false, enabled: false }]);
  });
});
