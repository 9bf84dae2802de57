/*
 * Checks how answers kept on the device move into the user's stored module entry, and when the
 * device copy may go. AsyncStorage holds the local keys, while a test back end holds the entries
 * and records the requests; the sync tests compare both sides after the call. Storage is cleared
 * and the user resets run before each test, and a test that needs a back end assigns a new one to
 * the shared `server`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL } from '@/core';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { upsertSpecialModuleTopicConfig } from '../store/moduleTopics';
import {
  appendTopicPatch,
  createLegacyCollectBucket,
  mergeLocalTopicsPreferRemote,
  persistRemoteAnswersOrKeepLocal,
  readLocalStorageRaw,
  syncLegacyLocalTopicsToUserConfig,
} from './legacyAnswers';

/**
 * The keys under which topics 2 and 6 of the menopause module are filed.
 */
const STAGE = 'understand_what_stage_of_reproduction_you_are_in';
const CBT = 'cognitive_behavioral_therapy_cbt_i';
const ENTRY = 'special-modules/menopause';

let server: ReturnType<typeof userConfigBackend>;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  runUserResets();
});
// Optional call, because the first tests run before any back end has been assigned.
afterEach(() => server?.backend.restore());

/** A collector that finds these topic answers under these local keys. */
const collector = (found: [topicId: number, answers: Record<string, unknown>, keys: string[]][]) => async () => {
  // The bucket is filled through the real append step, so null answers are dropped, and a topic
  // left with none adds neither a patch nor its keys.
  const bucket = createLegacyCollectBucket();
  for (const [topicId, answers, keys] of found) appendTopicPatch(bucket, 'menopause', topicId, answers, keys);
  return bucket;
};

describe('mergeLocalTopicsPreferRemote', () => {
  it('keeps remote members, adds the local ones missing remotely, and says whether anything changed', () => {
    // Remote b: 2 beats local b: 9, while c exists only locally and is added.
    expect(mergeLocalTopicsPreferRemote({ t: { answers: { a: 1, b: 2 } } }, { t: { answers: { b: 9, c: 3 } } })).toEqual({
      merged: { t: { answers: { a: 1, b: 2, c: 3 } } },
      changed: true,
    });
    // A remote null counts as missing, so the local 5 fills it.
    expect(mergeLocalTopicsPreferRemote({ t: { answers: { a: 1, b: null } } }, { t: { answers: { b: 5 } } })).toEqual({
      merged: { t: { answers: { a: 1, b: 5 } } },
      changed: true,
    });
    // Local a: 2 loses to the remote 1, and topic u is skipped because it has no answers, so no
    // empty topic is filed and `changed` stays false.
    expect(mergeLocalTopicsPreferRemote({ t: { answers: { a: 1 } } }, { t: { answers: { a: 2 } }, u: { answers: {} } })).toEqual({
      merged: { t: { answers: { a: 1 } } },
      changed: false,
    });
  });
});

describe('syncLegacyLocalTopicsToUserConfig', () => {
  // Each sync test starts with the same three keys, so the ones left over show exactly what was
  // removed.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['stage_7', '[1]'],
      ['stage', '[1]'],
      ['cbt_7', '{}'],
    ]);
  });
  // Sorted, so that the expectations do not depend on the order in which storage lists its keys.
  const keysLeft = async () => [...(await AsyncStorage.getAllKeys())].sort();

  it('adds local answers that the entry lacks, then removes the local keys', async () => {
    server = userConfigBackend({ [ENTRY]: { [STAGE]: { answers: { a: 1, b: 2 } } } });
    // Both topics name "stage_7"; repeated keys are reduced to one before removal. The null member
    // `gone` is dropped while collecting, so the second topic is stored with `seen` alone.
    const result = await syncLegacyLocalTopicsToUserConfig({
      moduleId: 'menopause',
      collectLegacyLocalTopics: collector([
        [2, { b: 9, c: 3 }, ['stage_7', 'stage']],
        [6, { seen: true, gone: null }, ['cbt_7', 'stage_7']],
      ]),
      stillSameUser: bindToSignedInUser(),
    });
    expect(result).toEqual({ synced: true, cleared: true });
    expect(server.valueOf(ENTRY)).toEqual({ [STAGE]: { answers: { a: 1, b: 2, c: 3 } }, [CBT]: { answers: { seen: true } } });
    expect(await keysLeft()).toEqual([]);
  });

  it('writes nothing when every local member is already stored, yet removes the keys', async () => {
    server = userConfigBackend({ [ENTRY]: { [STAGE]: { answers: { a: 1 } } } });
    const result = await syncLegacyLocalTopicsToUserConfig({ moduleId: 'menopause', collectLegacyLocalTopics: collector([[2, { a: 5 }, ['stage']]]), stillSameUser: bindToSignedInUser() });
    // `synced` tells whether an entry was written, `cleared` whether the removal step was reached.
    // Here the remote a: 1 already covers the local a: 5, so the local key has nothing left to
    // give.
    expect(result).toEqual({ synced: false, cleared: true });
    expect(server.calls()).toEqual(['get /user-config/special-modules/menopause']);
    // Just "stage" was named by the collector; keys it did not report stay.
    expect(await keysLeft()).toEqual(['cbt_7', 'stage_7']);
  });

  it('creates an absent entry with the created description', async () => {
    server = userConfigBackend();
    const result = await syncLegacyLocalTopicsToUserConfig({ moduleId: 'menopause', collectLegacyLocalTopics: collector([[2, { a: 1 }, ['stage']]]), stillSameUser: bindToSignedInUser() });
    expect(result).toEqual({ synced: true, cleared: true });
    // The last request is the write; an absent entry selects the "created" description instead of
    // the "updated" one.
    expect(server.backend.requests.at(-1)?.data).toMatchObject({ description: 'special Modules session answers' });
    expect(server.valueOf(ENTRY)).toEqual({ [STAGE]: { answers: { a: 1 } } });
  });

  // The first case stops at the read, so no write may follow; the second reads an absent entry and
  // stops at the write. In both, the error skips the key removal, which comes after the write, so
  // the answers still exist on the device.
  it.each([
    ['the entry cannot be read', { [ENTRY]: { [STAGE]: { answers: { a: 1 } } } }, 'get'],
    ['the write fails', {}, 'put'],
  ])('leaves the keys and the stored entry in place when %s', async (_, initial, failing) => {
    server = userConfigBackend(initial);
    server.setOverride((request) => (request.method === failing ? { status: 503, data: {} } : undefined));
    const result = await syncLegacyLocalTopicsToUserConfig({ moduleId: 'menopause', collectLegacyLocalTopics: collector([[6, { b: 1 }, ['stage']]]), stillSameUser: bindToSignedInUser() });
    expect(result).toEqual({ synced: false, cleared: false });
    // Filtering for posts as well shows that a failed put is not followed by a post.
    expect(server.calls().filter((call) => call.startsWith('put') || call.startsWith('post'))).toEqual(failing === 'put' ? ['put /user-config/special-modules/menopause'] : []);
    // A non-empty `initial` marks the read case, whose entry must be unchanged; in the other case
    // nothing may have been created.
    expect(server.valueOf(ENTRY)).toEqual(Object.keys(initial).length ? { [STAGE]: { answers: { a: 1 } } } : null);
    expect(await keysLeft()).toEqual(['cbt_7', 'stage', 'stage_7']);
  });

  it('sends nothing and keeps every key when the collector found no topic or failed', async () => {
    server = userConfigBackend();
    const bucket = createLegacyCollectBucket();
    // With null as its sole answer the topic has nothing to file, so "stage" is not queued for
    // removal either.
    expect(appendTopicPatch(bucket, 'menopause', 2, { a: null }, ['stage'])).toBe(false);
    // Added by hand to get a bucket with a key to clear but no topics: the sync must return before
    // it clears anything.
    bucket.keysToClear.push('cbt_7');
    await expect(syncLegacyLocalTopicsToUserConfig({ moduleId: 'menopause', collectLegacyLocalTopics: async () => bucket, stillSameUser: bindToSignedInUser() })).resolves.toEqual({
      synced: false,
      cleared: false,
    });
    await expect(
      syncLegacyLocalTopicsToUserConfig({ moduleId: 'menopause', collectLegacyLocalTopics: () => Promise.reject(new Error('disk')), stillSameUser: bindToSignedInUser() }),
    ).resolves.toEqual({ synced: false, cleared: false });
    // Not even a read is sent, since both calls return before the entry's write is queued.
    expect(server.backend.requests).toHaveLength(0);
    expect(await keysLeft()).toEqual(['cbt_7', 'stage', 'stage_7']);
  });
});

describe('persistRemoteAnswersOrKeepLocal', () => {
  const local = () => ({ writeLocal: jest.fn(async () => undefined), clearLocal: jest.fn(async () => undefined) });

  it('clears the local copy once the back end has the answers', async () => {
    server = userConfigBackend();
    const { writeLocal, clearLocal } = local();
    const upsertRemote = () => upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { a: 1 } } });
    await expect(persistRemoteAnswersOrKeepLocal({ upsertRemote, writeLocal, clearLocal, stillSameUser: bindToSignedInUser() })).resolves.toEqual({ remote: true });
    expect(clearLocal).toHaveBeenCalled();
    expect(writeLocal).not.toHaveBeenCalled();
  });

  // Two ways to the same local write: a rejection is caught and logged, while a null result skips
  // the branch that clears the local copy.
  it.each([
    ['the write fails', () => Promise.reject({ status: 500 })],
    ['the upsert wrote nothing (a topic without a key)', () => upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'improve_children_sleep', topicId: 14, patch: { answers: { a: 1 } } })],
  ])('keeps the answers on the device when %s', async (_, upsertRemote) => {
    server = userConfigBackend();
    const { writeLocal, clearLocal } = local();
    await expect(persistRemoteAnswersOrKeepLocal({ upsertRemote, writeLocal, clearLocal, stillSameUser: bindToSignedInUser() })).resolves.toEqual({ remote: false });
    expect(writeLocal).toHaveBeenCalled();
    expect(clearLocal).not.toHaveBeenCalled();
  });

  // The local write runs outside the try block, so "offline" is logged and "disk full" is the
  // error the caller gets. Swallowing it would hide that the answers were stored nowhere.
  it('passes a failing local write on to the caller', async () => {
    await expect(
      persistRemoteAnswersOrKeepLocal({ upsertRemote: () => Promise.reject(new Error('offline')), writeLocal: () => Promise.reject(new Error('disk full')), stillSameUser: bindToSignedInUser() }),
    ).rejects.toThrow('disk full');
  });
});

describe('readLocalStorageRaw', () => {
  it('falls back to an older key, and reads a key named twice once', async () => {
    await AsyncStorage.setItem('old', 'legacy');
    await expect(readLocalStorageRaw('new', 'old')).resolves.toBe('legacy');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is already a mock, spying reuses it along with its recorded calls, so the reads
    // made above must be dropped before counting.
    getItem.mockClear();
    await expect(readLocalStorageRaw('new', 'new')).resolves.toBeNull();
    // An older key equal to the first one ends the lookup after one read, even though that read
    // found nothing.
    expect(getItem.mock.calls.filter(([key]) => key === 'new')).toHaveLength(1);
    getItem.mockRestore();
  });
});
