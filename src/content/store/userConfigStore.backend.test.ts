/*
 * Runs the store against a local back end, so that creating, merging and failing go through real
 * HTTP replies. Both tests share one server and write different entries; resets between steps drop
 * what the store remembers, so that later reads show what was stored.
 */
import { bindToSignedInUser, runUserResets } from '@/core';
import { startSignedInLocalBackend } from '@/test/localBackend';
import '@/test/moduleBindings';

import { loadSpecialModuleTopicConfig, prefetchSpecialModuleUserConfig, upsertSpecialModuleTopicConfig } from './moduleTopics';
import { loadUserConfigEntry, saveMergedUserConfigEntry } from './userConfigStore';

const STAGE = 'understand_what_stage_of_reproduction_you_are_in';
const CBT = 'cognitive_behavioral_therapy_cbt_i';

// The store against the local back end itself: its 404, its creation, its failures on demand.
let backend: Awaited<ReturnType<typeof startSignedInLocalBackend>>;

beforeAll(async () => {
  backend = await startSignedInLocalBackend();
});
afterAll(() => backend.stop());

it('creates, merges and reads a module entry, and writes nothing over an entry it could not read', async () => {
  // Must come before any write: it proves the entry is absent, so the writes below have to create
  // it.
  await expect(loadUserConfigEntry('special-modules', 'menopause', bindToSignedInUser())).resolves.toBeNull();
  // Both writes target the same entry. They are queued, so the second merges onto the first's
  // result instead of replacing it.
  await Promise.all([
    upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { selectedId: 1 } } }),
    upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 6, patch: { answers: { seen: true } } }),
  ]);
  runUserResets();
  await expect(prefetchSpecialModuleUserConfig('menopause')).resolves.toEqual({
    [STAGE]: { answers: { selectedId: 1 } },
    [CBT]: { answers: { seen: true } },
  });

  runUserResets();
  // The failure meets the upsert's GET. The load after it succeeds, and finds topic 6 untouched.
  await backend.control('failures', { route: 'user-config', method: 'GET', status: 503 });
  await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { note: 'x' } } })).rejects.toMatchObject({
    status: 503,
  });
  await expect(loadSpecialModuleTopicConfig('menopause', 6)).resolves.toEqual({
    category: 'special-modules',
    name: 'menopause',
    value: { answers: { seen: true } },
  });
});

it('keeps the therapy entry whole across merged saves', async () => {
  await saveMergedUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patchValue: { answers: { a: { x: 1 } } } });
  await saveMergedUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patchValue: { answers: { a: { y: 2 } } } });
  // The next read is not forced, so without this reset the cache could answer in place of the back
  // end.
  runUserResets();
  await expect(loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser())).resolves.toMatchObject({
    category: 'tcc',
    name: 'session-answers',
    value: { answers: { a: { x: 1, y: 2 } } },
    description: 'Updated TCC session answers',
  });
});
