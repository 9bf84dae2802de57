/*
 * Checks how the depression module's activity answers travel between the app, a mocked back end
 * and the device's storage: their compact stored form, the fall-back to the device, the move of
 * older device keys, and the checks that completion relies on. Each test builds its own `server`,
 * seeded with an entry where needed, and may make it fail part-way. Resetting the user state and
 * signing user 42 in again in mid-test drops what was read before, so that the next load has to
 * ask the back end or the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { userConfigBackend } from '@/test/userConfigBackend';

import { saveAdaptativeList, saveTopicStorageData } from '.';
import { hasStoredCognitiveWizardAnswers, hasStoredCopingCardAnswers, loadAdaptativeList, loadTopicStorageData, prepareConfrontDepressionProgressFromRemote } from './activityAnswers';

const ENTRY = 'special-modules/depression';
/**
 * These keys count activities while the functions take topic ids: activities 2, 3 and 4 are topics
 * 6, 7 and 8.
 */
const DRAFT = 'activity_2_behavioral_activation_setting_goals_and_daily_activities';
const DISTORTIONS = 'activity_3_establishing_new_thoughts_and_beliefs';
const CARDS = 'activity_4_facing_depression_with_a_coping_card';

const answered = (id: number, checked: boolean) => ({ id, message: `Distortion ${id}`, adaptativeResponse: { checked, answered: true } });
/**
 * An open question also has `checked: false`; only the `answered` flag tells it from a "no".
 */
const unanswered = (id: number) => ({ id, message: `Distortion ${id}`, adaptativeResponse: { checked: false } });

let server: ReturnType<typeof userConfigBackend>;
/**
 * Returning undefined lets the request through to the normal reply, so reads go on working while
 * writes get a 503.
 */
const failWrites = () => server.setOverride((request) => (request.method === 'get' ? undefined : { status: 503, data: {} }));
const failAll = () => server.setOverride(() => 'network-error');
/**
 * Looks at what the back end holds, not at what the app would read back.
 */
const topicOf = (key: string) => server.valueOf(ENTRY)?.[key]?.answers;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
});
afterEach(() => server.backend.restore());

describe('the answers kept in compact form', () => {
  // A single "yes" shrinks to `selectedId`. That form cannot express a "no", so one "no", or
  // several answers, need the `selected` map; unanswered distortions are left out.
  it.each([
    ['one distortion answered yes', [answered(4, true), unanswered(5)], { selectedId: 4 }],
    ['two answered', [answered(4, true), answered(5, false)], { selected: { 4: true, 5: false } }],
    ['one answered no', [answered(1, false), unanswered(2)], { selected: { 1: false } }],
  ])('files %s alone, never beside an older form', async (_, list, compact) => {
    // The entry starts with all three forms filled for distortion 9. The save names the unused
    // forms as null, which must remove them, and a new `selected` map must replace the old one
    // rather than merge with it.
    server = userConfigBackend({ [ENTRY]: { [DISTORTIONS]: { answers: { selected: { 9: true }, selectedId: 9, adaptativeList: [answered(9, true)] } } } });
    await saveAdaptativeList(7, list, bindToSignedInUser());
    expect(topicOf(DISTORTIONS)).toEqual(compact);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('switches a distortion from no to yes and gives it back answered yes', async () => {
    server = userConfigBackend();
    // The topic id may be a string or a number. The first save files {selected: {1: false}}, the
    // second {selectedId: 1}, so the old map has to go.
    await saveAdaptativeList('7', [answered(1, false)], bindToSignedInUser());
    await saveAdaptativeList(7, [answered(1, true)], bindToSignedInUser());
    expect(topicOf(DISTORTIONS)).toEqual({ selectedId: 1 });
    runUserResets();
    setUserContext({ id: 42 } as UserRecord);
    // The message is gone: the compact form keeps only id and choice, and no device list is there
    // to supply the rest.
    await expect(loadAdaptativeList(7)).resolves.toEqual([{ id: 1, adaptativeResponse: { checked: true } }]);
  });

  it('keeps the chosen cards by id, and gives them back in id order', async () => {
    server = userConfigBackend();
    // Card 2 is not chosen, so it is neither stored nor given back.
    await saveAdaptativeList(8, [{ id: 3, selected: true }, { id: 1, selected: true }, { id: 2, selected: false }], bindToSignedInUser());
    expect(topicOf(CARDS)).toEqual({ selectedCards: { 1: true, 3: true } });
    await expect(loadAdaptativeList(8)).resolves.toEqual([{ id: 1, selected: true }, { id: 3, selected: true }]);
  });
});

describe('the device as fall-back', () => {
  it('keeps the whole list on the device when the back end refuses it, and reads it back offline', async () => {
    server = userConfigBackend();
    failWrites();
    const cards = [{ id: 1, selected: true }, { id: 2, selected: false }];
    await saveAdaptativeList(8, cards, bindToSignedInUser());
    // The device copy is the full list, unchosen card included, under the key with the user's id.
    expect(JSON.parse((await AsyncStorage.getItem('listTopics_42'))!)).toEqual(cards);
    runUserResets();
    setUserContext({ id: 42 } as UserRecord);
    // Now reads fail too; the load logs that, treats the stored answers as absent and returns the
    // device's list.
    failAll();
    await expect(loadAdaptativeList(8)).resolves.toEqual(cards);
  });

  it('keeps a deselection on the device only, so that the stored choice still wins', async () => {
    server = userConfigBackend({ [ENTRY]: { [CARDS]: { answers: { selectedCards: { 2: true } } } } });
    // With no card chosen there is nothing to compact, so the save sends no patch and writes the
    // list to the device. The load asks the back end first and finds card 2 still chosen.
    await saveAdaptativeList(8, [{ id: 2, selected: false }], bindToSignedInUser());
    expect(topicOf(CARDS)).toEqual({ selectedCards: { 2: true } });
    await expect(loadAdaptativeList(8)).resolves.toEqual([{ id: 2, selected: true }]);
  });

  it('reads the stored draft before the device\'s, and does nothing for a topic without answers', async () => {
    server = userConfigBackend();
    await AsyncStorage.setItem('depression_behavioral_activation_draft_42', JSON.stringify({ textValue: 'device' }));
    await saveTopicStorageData(6, { textValue: 'Walk', notifyEnabled: true, hour: '21:30' }, bindToSignedInUser());
    await expect(loadTopicStorageData('6')).resolves.toEqual({ textValue: 'Walk', notifyEnabled: true, hour: '21:30' });
    await saveAdaptativeList(3, [answered(1, true)], bindToSignedInUser());
    await expect(loadAdaptativeList(3)).resolves.toBeNull();
    // Both writes come from the topic 6 save. Topic 3 has no storage key, so its save and load
    // return before any request.
    expect(server.calls().filter((call) => !call.startsWith('get'))).toHaveLength(2);
  });

  it('gives a reopened topic the answer whose write was still under way', async () => {
    server = userConfigBackend();
    // Left without await on purpose: the save queues its write first, and the load waits for that
    // queue before it reads.
    const saving = saveAdaptativeList(7, [answered(2, true), answered(3, false)], bindToSignedInUser());
    const reopened = loadAdaptativeList(7);
    await saving;
    await expect(reopened).resolves.toEqual([
      { id: 2, adaptativeResponse: { checked: true, answered: true } },
      { id: 3, adaptativeResponse: { checked: false, answered: true } },
    ]);
  });
});

describe('moving the device\'s answers at each opening', () => {
  it('files an earlier version\'s distortions, keeps a stored draft over the device\'s, and removes the device\'s keys', async () => {
    server = userConfigBackend({ [ENTRY]: { [DRAFT]: { answers: { storageData: { textValue: 'server' } } } } });
    // Keys without a user id, the first under the earlier version's prefix. The device's draft
    // loses to the stored one, yet its key is removed as well.
    await AsyncStorage.multiSet([
      ['facingDepression_notificationList', JSON.stringify([answered(1, true), answered(2, false)])],
      ['depression_behavioral_activation_draft', JSON.stringify({ textValue: 'device' })],
    ]);
    await prepareConfrontDepressionProgressFromRemote(bindToSignedInUser());
    expect(topicOf(DISTORTIONS)).toEqual({ selected: { 1: true, 2: false } });
    expect(topicOf(DRAFT)).toEqual({ storageData: { textValue: 'server' } });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('leaves every device key when the entry cannot be read', async () => {
    server = userConfigBackend();
    failAll();
    // A chosen card would normally be moved and its key removed. With the entry unreadable the key
    // must stay, as it may be the only copy, and the opening still resolves.
    await AsyncStorage.setItem('listTopics', JSON.stringify([{ id: 1, selected: true }]));
    await prepareConfrontDepressionProgressFromRemote(bindToSignedInUser());
    expect(await AsyncStorage.getAllKeys()).toEqual(['listTopics']);
  });
});

describe('what completion asks', () => {
  it('says whether answers are stored, and fails rather than answer "none" when the entry cannot be read', async () => {
    server = userConfigBackend({ [ENTRY]: { [CARDS]: { answers: { selectedCards: { 1: true } } } } });
    await expect(hasStoredCopingCardAnswers()).resolves.toBe(true);
    await expect(hasStoredCognitiveWizardAnswers()).resolves.toBe(false);
    // Without this reset the entry read above could still answer, and the failing back end would
    // not be noticed.
    runUserResets();
    setUserContext({ id: 42 } as UserRecord);
    failAll();
    await expect(hasStoredCognitiveWizardAnswers()).rejects.toBeTruthy();
  });
});
