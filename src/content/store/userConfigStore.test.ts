/*
 * Checks the store of user-config entries, and the module topics kept inside them, against a fake
 * back end that records its requests. A test seeds it through `start`, acts through the store's
 * functions, then looks at the promise, the stored value and often the exact requests, since the
 * number of GETs tells whether the cache answered. What the store remembers outlives a single
 * test, so it is reset before each one. The sign-out tests also hold replies back or break a user
 * binding by hand, to choose the moment at which the user goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, bindToSignedInUser, runUserResets, setBaseURL, type ApiResponse, type ReplyBody } from '@/core';
import { deferred } from '@/test/deferred';
import { type FakeReply } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';
import { brokenBinding, switchableBinding } from '@/test/userBinding';
import '@/test/moduleBindings';

import {
  loadSpecialModuleTopicConfig,
  prefetchSpecialModuleUserConfig,
  saveSpecialModuleTopicConfig,
  upsertSpecialModuleTopicConfig,
} from './moduleTopics';
import {
  clearAllModuleTopicsCache,
  loadUserConfigEntry,
  readUserConfigEntry,
  saveMergedUserConfigEntry,
  saveUserConfigEntry,
  upsertUserConfigEntry,
} from './userConfigStore';
import { StoredAnswersUnreadable } from './unreadable';

// Topic 2 and topic 6 of the menopause module, by the slugs of their English titles.
const STAGE = 'understand_what_stage_of_reproduction_you_are_in';
/**
 * These slugs are the keys inside the stored entry. Calls to the store name a topic by its number,
 * 2 or 6, and checks of the stored value name it by slug.
 */
const CBT = 'cognitive_behavioral_therapy_cbt_i';

/**
 * Replaced by each call of `start`, so the helpers and hooks that read it see the back end of the
 * running test.
 */
let server: ReturnType<typeof userConfigBackend>;

/** A read's answer as the catalogue resolves it, for a read held back by hand. */
const entryReply = (value: string) => ({ status: 200, data: { data: { value } }, statusText: '', headers: {}, config: {} }) as unknown as ApiResponse<ReplyBody>;

beforeAll(() => setBaseURL('https://api.test'));
// The reset drops entries cached by the test before. Without it a read could be answered from that
// cache, and the GET counts below would depend on the order of the tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  runUserResets();
});
afterEach(() => server?.backend.restore());

/**
 * The keys of `initial` are the entry's path, category then name, as in 'tcc/session-answers'.
 * Called without an argument, it gives a back end that holds no entry.
 */
const start = (initial?: Record<string, unknown>) => {
  server = userConfigBackend(initial);
  return server;
};

describe('reading entries', () => {
  it('sends one GET for concurrent reads, then serves the cache', async () => {
    start({ 'tcc/session-answers': { a: 1 } });
    const [first, second] = await Promise.all([loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser()), loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser())]);
    // This checks identity, not equality: both callers receive the very object that the one shared
    // request produced.
    expect(first).toBe(second);
    expect(first).toMatchObject({ id: 7, category: 'tcc', name: 'session-answers', value: { a: 1 } });
    // An answer from the cache carries only category, name and value. The id 7 that came with the
    // network answer is gone, and `toEqual` would fail if it were still there.
    await expect(loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser())).resolves.toEqual({ category: 'tcc', name: 'session-answers', value: { a: 1 } });
    expect(server.calls()).toEqual(['get /user-config/tcc/session-answers']);
  });

  it('escapes categories and names with spaces and slashes as path segments', async () => {
    // The seed key is already escaped because the fake back end files entries by request path.
    // Left raw, the slash in 'c/d' would split the name into two path segments.
    start({ 'a%20b/c%2Fd': { x: 1 } });
    await expect(loadUserConfigEntry('a b', 'c/d', bindToSignedInUser())).resolves.toMatchObject({ value: { x: 1 } });
    await saveUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'a b', name: 'c/d', value: { x: 2 } });
    expect(server.calls()).toEqual(['get /user-config/a%20b/c%2Fd', 'put /user-config/a%20b/c%2Fd']);
  });

  it('unwraps older stored shapes of a module entry and leaves out topics without answers', async () => {
    // Two older shapes at once: the map sits inside `topics`, and the first topic has no
    // `answers`, so its whole value becomes its answers. The second topic has empty answers and is
    // dropped, which is why topic 6 then reads as null.
    start({ 'special-modules/menopause': { topics: { [STAGE]: { selected: { 3: true } }, [CBT]: { answers: {} } } } });
    await expect(prefetchSpecialModuleUserConfig('menopause')).resolves.toEqual({ [STAGE]: { answers: { selected: { 3: true } } } });
    await expect(loadSpecialModuleTopicConfig('menopause', 6)).resolves.toBeNull();
    // The topic id is given as text here and must lead to the same key as the number 2.
    await expect(loadSpecialModuleTopicConfig('menopause', '2')).resolves.toEqual({
      category: 'special-modules',
      name: 'menopause',
      value: { answers: { selected: { 3: true } } },
    });
    // The prefetch filled the cache, so neither topic read sent a request.
    expect(server.calls()).toHaveLength(1);
  });
});

describe('writing entries', () => {
  it('creates a missing entry with POST after the 404 of the PUT, with the texts of its category', async () => {
    start();
    await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { selectedId: 1 } } })).resolves.toEqual({
      answers: { selectedId: 1 },
    });
    // The GET finds no entry, so the write starts from an empty map. The PUT is tried all the
    // same, and its 404 is what leads to the POST.
    expect(server.calls()).toEqual(['get /user-config/special-modules/menopause', 'put /user-config/special-modules/menopause', 'post /user-config']);
    const [, put, post] = server.backend.requests;
    // The PUT is sent before the store learns that the entry is missing, so it carries the text
    // for an update. The POST carries the one for a creation.
    expect((put.data as { description: string }).description).toBe('Updated special Modules session answers');
    expect(post.data).toEqual({
      category: 'special-modules',
      name: 'menopause',
      value: JSON.stringify({ [STAGE]: { answers: { selectedId: 1 } } }),
      description: 'special Modules session answers',
    });
    // The written entry is now cached: reading it costs no request.
    await expect(loadSpecialModuleTopicConfig('menopause', 2)).resolves.toMatchObject({ value: { answers: { selectedId: 1 } } });
    // Still the three requests of the write.
    expect(server.backend.requests).toHaveLength(3);
  });

  it.each([
    ['a 500', { status: 500, data: { message: 'boom' } } as FakeReply],
    ['an HTML page', { status: 200, data: '<html>proxy</html>' } as FakeReply],
    ['success: false', { status: 200, data: { success: false } } as FakeReply],
  ])('rejects a PUT answered with %s, sends no POST and keeps the cached value', async (_, reply) => {
    start({ 'tcc/session-answers': { a: 1 } });
    await loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    // Returning undefined leaves a request to the fake back end's normal handling, so the GETs
    // still work and just the PUT gets the row's reply.
    server.setOverride((request) => (request.method === 'put' ? reply : undefined));
    // The error carries the status of the reply, even where that is a success status: the HTML
    // page and the `success: false` rows reject with 200. A caller can't take a 2xx status on the
    // error as a sign that the write went through.
    await expect(saveUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', value: { a: 2 } })).rejects.toMatchObject({
      status: typeof reply === 'string' ? 500 : reply.status,
    });
    // Just a 404 may lead to a POST. After another failure the entry may well exist, so the list
    // ends with the PUT.
    expect(server.calls()).toEqual(['get /user-config/tcc/session-answers', 'put /user-config/tcc/session-answers']);
    await expect(loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser())).resolves.toMatchObject({ value: { a: 1 } });
  });

  it.each([
    ['a 500', { status: 500, data: {} } as FakeReply],
    ['no answer', 'network-error' as FakeReply],
    ['an HTML page', { status: 200, data: '<html>maintenance</html>' } as FakeReply],
  ])('refuses every write that starts from an entry it cannot read (%s), and sends nothing', async (_, reply) => {
    start({ 'special-modules/menopause': { [STAGE]: { answers: { selectedId: 1 } } }, 'tcc/session-answers': { answers: { q: 1 } } });
    // Only reads fail here; a PUT would succeed. If one of the writes below went on without its
    // base, it would really replace the stored entry and the last check would show it.
    server.setOverride((request) => (request.method === 'get' ? reply : undefined));
    // Unread is not "nothing stored": the read rejects, so no form starts from an empty topic.
    await expect(loadSpecialModuleTopicConfig('menopause', 2)).rejects.toBeInstanceOf(StoredAnswersUnreadable);
    // Topic 6 is not stored yet, but the write is refused all the same: the whole entry is sent
    // back, so writing it from an empty map would erase topic 2.
    await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 6, patch: { answers: { a: 1 } } })).rejects.toBeTruthy();
    await expect(saveSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 6, value: { answers: { a: 1 } } })).rejects.toBeTruthy();
    await expect(saveMergedUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patchValue: { b: 1 } })).rejects.toBeTruthy();
    await expect(upsertUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patch: { answers: { r: 2 } } })).rejects.toBeTruthy();
    expect(server.backend.requests.every((request) => request.method === 'get')).toBe(true);
    expect(server.valueOf('special-modules/menopause')).toEqual({ [STAGE]: { answers: { selectedId: 1 } } });
  });

  it('keeps both of two overlapping writes to one entry', async () => {
    start({ 'special-modules/menopause': { [STAGE]: { answers: { selectedId: 1 } } } });
    // All three start before the first read is answered.
    await Promise.all([
      upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { note: 'a' } } }),
      upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 6, patch: { answers: { seen: true } } }),
      upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { extra: 2 } } }),
    ]);
    // Topic 2 gains `note` from the first write and `extra` from the third, and topic 6 comes from
    // the second. A write that started from the map as first read would have lost what the ones
    // before it added.
    expect(server.valueOf('special-modules/menopause')).toEqual({
      [STAGE]: { answers: { selectedId: 1, note: 'a', extra: 2 } },
      [CBT]: { answers: { seen: true } },
    });
    // The first write's read serves all three: the later ones start from the value that the write
    // before them left behind.
    expect(server.calls().filter((call) => call.startsWith('get'))).toHaveLength(1);
  });

  it('answers a read of an entry behind the writes already queued for it, forced or from the cache', async () => {
    start({ 'tcc/session-answers': { a: 1 }, 'special-modules/menopause': { [STAGE]: { answers: { selectedId: 1 } } } });
    // Puts the module entry in the cache with `selectedId` 1. The topic read below would return
    // that old value if it did not wait for the queued write.
    await loadSpecialModuleTopicConfig('menopause', 2);
    // Neither write is awaited yet. Both must already be in their queues when the four reads
    // start, as that order is what the test is about.
    const saving = saveMergedUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patchValue: { b: 2 } });
    const upserting = upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { selectedId: 3 } } });
    const [fresh, cached, topic, prefetched] = await Promise.all([
      loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser(), { force: true }),
      loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser()),
      loadSpecialModuleTopicConfig('menopause', 2),
      prefetchSpecialModuleUserConfig('menopause'),
    ]);
    await Promise.all([saving, upserting]);
    expect(fresh?.value).toEqual({ a: 1, b: 2 });
    expect(cached?.value).toEqual({ a: 1, b: 2 });
    expect(topic?.value).toEqual({ answers: { selectedId: 3 } });
    expect(prefetched).toEqual({ [STAGE]: { answers: { selectedId: 3 } } });
    // The fresh reads went out after the writes' PUTs.
    const tcc = server.calls().filter((call) => call.includes('tcc'));
    // The first GET is the base of the merging save and the last one is the forced read. The
    // unforced read adds no GET of its own.
    expect(tcc).toEqual(['get /user-config/tcc/session-answers', 'put /user-config/tcc/session-answers', 'get /user-config/tcc/session-answers']);
    // The prefetch always goes to the back end, so its GET is the entry's last request, after the
    // PUT.
    expect(server.calls().filter((call) => call.includes('menopause')).at(-1)).toBe('get /user-config/special-modules/menopause');
  });

  it('answers a read behind a queued write that fails with the value stored before it', async () => {
    start({ 'tcc/session-answers': { a: 1 } });
    server.setOverride((request) => (request.method === 'put' ? { status: 500, data: {} } : undefined));
    const saving = saveMergedUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patchValue: { b: 2 } });
    // Issued while the save is still pending, so it waits behind it. The rejection belongs to the
    // save's caller alone: the read still runs and finds `a` without `b`.
    const read = loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser(), { force: true });
    await expect(saving).rejects.toMatchObject({ status: 500 });
    await expect(read).resolves.toMatchObject({ value: { a: 1 } });
  });

  it('merges a patch member by member: null removes a member, an empty patch writes nothing, replacing empties the topic', async () => {
    start({ 'special-modules/menopause': { [STAGE]: { answers: { selectedId: 1, adaptativeList: [{ id: 1 }], note: 'x' } } } });
    // The result is an empty topic, not the stored answers: the function returns before it reads
    // anything, hence no request. A caller can't use an empty patch to fetch the current value.
    await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: {} } })).resolves.toEqual({ answers: {} });
    expect(server.backend.requests).toHaveLength(0);

    // `selectedId` is replaced and the null takes `note` out. `adaptativeList` goes too, though
    // the patch does not name it, because the merged answers pass through `stripFatAnswerKeys`
    // before they are stored.
    await upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { selectedId: 2, note: null } } });
    expect(server.valueOf('special-modules/menopause')).toEqual({ [STAGE]: { answers: { selectedId: 2 } } });

    // With `replaceAnswers` an empty patch does count. The topic's answers become {}, the
    // sanitising before the write drops a topic without answers, and the entry is stored as an
    // empty map.
    await upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: {} }, replaceAnswers: true });
    expect(server.valueOf('special-modules/menopause')).toEqual({});
  });

  it.each([
    ['a module that is no store id', 'sleeping_well_menopause', 2],
    ['a topic missing from the English list', 'menopause', 12],
    ['a topic the module does not have', 'improve_children_sleep', 14],
    ['an empty module id', '', 2],
  ])('writes nothing for %s', async (_, moduleId, topicId) => {
    start();
    // Null tells the caller that no topic key could be built, unlike the `{ answers: {} }` of an
    // empty patch. The function gives up before it joins the queue.
    await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: moduleId, topicId, patch: { answers: { a: 1 } } })).resolves.toBeNull();
    expect(server.backend.requests).toHaveLength(0);
  });

  it('deep-merges the therapy entry onto a fresh read, and upserts answers keeping the other members', async () => {
    start({ 'tcc/session-answers': { answers: { q1: { a: 1 } }, progress: { week: 2 } } });
    // Fills the cache first, so that the count of three GETs below proves that both writes passed
    // it over: one for this read and one for each write.
    await loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    await saveMergedUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patchValue: { answers: { q1: { b: 2 } }, list: [1] } });
    // The merge goes below the top level: `q1` keeps `a` and gains `b`. `progress`, which the
    // patch does not name, stays, and `list` is added.
    expect(server.valueOf('tcc/session-answers')).toEqual({ answers: { q1: { a: 1, b: 2 } }, progress: { week: 2 }, list: [1] });
    // This patch names just `q2`. The answers to `q1` and the members beside `answers` must
    // survive it.
    await upsertUserConfigEntry({ stillSameUser: bindToSignedInUser(), category: 'tcc', name: 'session-answers', patch: { answers: { q2: 3 } } });
    expect(server.valueOf('tcc/session-answers')).toEqual({ answers: { q1: { a: 1, b: 2 }, q2: 3 }, progress: { week: 2 }, list: [1] });
    // Both writes read the entry afresh before merging.
    expect(server.calls().filter((call) => call.startsWith('get'))).toHaveLength(3);
    expect(server.backend.requests.at(-1)?.data).toMatchObject({ description: 'Updated TCC session answers' });
  });
});

describe('what a read answered', () => {
  // `other` is not the key of a topic used here. It shows that a topic write carries along the
  // parts of the map it does not touch.
  const STORED = { [STAGE]: { answers: { selectedId: 1 } }, other: { answers: { kept: true } } };

  // The value is passed on as given, so a row can send JSON text, an object or something that is
  // neither.
  const withValue = (value: unknown): FakeReply => ({ status: 200, data: { data: { id: 7, value } } });

  // A read that brings no object value of the entry says nothing of what is stored: only the back
  // end's own 404 is "none".
  it.each([
    ['{}', 'unreadable', { status: 200, data: {} }],
    ['{"data": null}', 'unreadable', { status: 200, data: { data: null } }],
    ['a record without its value', 'unreadable', { status: 200, data: { data: { id: 7 } } }],
    ['a value of null', 'unreadable', withValue(null)],
    ['an empty value', 'unreadable', withValue('')],
    ['a blank value', 'unreadable', withValue('  ')],
    ['a value that is no JSON', 'unreadable', withValue('{oops')],
    ['a value that is a list', 'unreadable', withValue('[1,2]')],
    ['a value that is a number', 'unreadable', withValue('5')],
    ['a value that is a JSON string', 'unreadable', withValue('"text"')],
    ['success: false', 'unreadable', { status: 200, data: { success: false } }],
    ['a 404 with an HTML page', 'unreadable', { status: 404, data: '<html><body>Not Found</body></html>', headers: { 'content-type': 'text/html' } }],
    ['a 404 with an empty body', 'unreadable', { status: 404, data: '' }],
    ['a 404 with some other JSON', 'unreadable', { status: 404, data: { error: 'not found' } }],
    ['a record', 'found', withValue(JSON.stringify(STORED))],
    ['a record holding its value as an object', 'found', withValue(STORED)],
    ["the back end's 404", 'absent', { status: 404, data: { message: 'No such configuration entry.' } }],
  ] as [string, string, FakeReply][])('an answer of %s is %s, and a save never replaces a stored entry over an unreadable one', async (_, kind, reply) => {
    start({ 'special-modules/menopause': STORED });
    // The row's reply stands in for reads only. Writes reach the seeded entry, so `valueOf` shows
    // whether a save really changed it.
    server.setOverride((request) => (request.method === 'get' ? reply : undefined));
    await expect(readUserConfigEntry('special-modules', 'menopause', bindToSignedInUser())).resolves.toMatchObject({ kind });
    // The read and the save both start before either is awaited, and each must come to its own
    // verdict on the reply.
    const topicRead = loadSpecialModuleTopicConfig('menopause', 2);
    const saving = upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 6, patch: { answers: { seen: true } } });
    if (kind === 'unreadable') {
      await expect(topicRead).rejects.toBeInstanceOf(StoredAnswersUnreadable);
      await expect(saving).rejects.toBeTruthy();
      // Neither a PUT nor a POST went out, so the save stopped at its read.
      expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);
      expect(server.valueOf('special-modules/menopause')).toEqual(STORED);
    } else {
      await topicRead;
      await saving;
      // Found: merged onto what is stored. Absent (the 404 here hides an entry): created afresh.
      const written = server.valueOf('special-modules/menopause');
      // The new topic is written in both cases, whether the map it joined was read or started
      // empty.
      expect(written[CBT]).toEqual({ answers: { seen: true } });
      if (kind === 'found') expect(written).toMatchObject(STORED);
    }
  });
});

describe('an entry the back end does not hold', () => {
  // Counted afresh at each call, so a test can compare the number of reads before and after a
  // step.
  const gets = () => server.calls().filter((call) => call.startsWith('get'));

  it('is asked for once per visit, and again after a write was tried or the user signed out', async () => {
    // The prefetch swallows failures, but a 404 from the back end is an answer and not a failure:
    // the store remembers that the entry is absent. The three reads after it rely on that and send
    // nothing.
    start();
    // One visit: the module screen's refresh, then its topics and a screen reading the entry.
    await prefetchSpecialModuleUserConfig('menopause');
    await loadSpecialModuleTopicConfig('menopause', 2);
    await loadSpecialModuleTopicConfig('menopause', 6);
    await expect(loadUserConfigEntry('special-modules', 'menopause', bindToSignedInUser())).resolves.toBeNull();
    expect(gets()).toHaveLength(1);

    // A write that failed may have created the entry all the same: the next read asks.
    server.setOverride((request) => (request.method === 'put' ? { status: 500, data: {} } : undefined));
    await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { a: 1 } } })).rejects.toMatchObject({ status: 500 });
    // Taken after the failed write, so the checks below hold whether or not the write itself sent
    // a GET.
    const afterWrite = gets().length;
    await loadSpecialModuleTopicConfig('menopause', 2);
    expect(gets()).toHaveLength(afterWrite + 1);

    // What is known to be absent belongs to one user. After the reset the same read must ask
    // again, which makes the second GET since the failed write.
    runUserResets();
    await loadSpecialModuleTopicConfig('menopause', 2);
    expect(gets()).toHaveLength(afterWrite + 2);
  });
});

describe('the signed-in user', () => {
  it('leaves nothing of the cache after sign-out, and does not cache a read answered after it', async () => {
    start({ 'tcc/session-answers': { mine: true } });
    await loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    runUserResets();
    await loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    // One GET before the reset and one after it: the second read found no cached entry.
    expect(server.calls()).toHaveLength(2);

    // A read sent before the next sign-out and answered after it reaches neither its caller nor the cache.
    const held = deferred<ApiResponse<ReplyBody>>();
    // Just the next `get` is held back. It never reaches the fake back end, so it does not appear
    // in `server.calls()`.
    const get = jest.spyOn(api.userConfig, 'get').mockReturnValueOnce(held.promise);
    // Without this reset the cached entry would answer the read below at once, and nothing would
    // be left on its way.
    runUserResets();
    // The binding is taken here, between the two resets, so the next reset breaks it while the
    // reply is still held.
    const pending = loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    runUserResets();
    held.resolve(entryReply('{"earlier":true}'));
    // The reply is a valid entry, yet the caller gets null. For this function null can therefore
    // also mean that the user has changed, not just that no entry exists.
    await expect(pending).resolves.toBeNull();
    get.mockRestore();
    await expect(loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser())).resolves.toMatchObject({ value: { mine: true } });
    // The third call is the last read. Had the late reply been cached, that read would have
    // returned `earlier` and sent nothing.
    expect(server.calls()).toHaveLength(3);
  });

  it('sends nothing of the writes of the user before, however far they got', async () => {
    start({ 'special-modules/menopause': { [STAGE]: { answers: { a: 1 } } } });
    const held = deferred<ApiResponse<ReplyBody>>();
    const get = jest.spyOn(api.userConfig, 'get').mockReturnValueOnce(held.promise);
    // The two writes stop at different stages: this one is waiting for its base, and the one below
    // is queued behind it.
    const reading = upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { b: 1 } } });
    const queued = upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 6, patch: { answers: { c: 1 } } });
    await Promise.resolve();
    runUserResets();
    // The reply is a readable, empty entry, so it is the broken binding alone that stops the
    // write, not a failed read.
    held.resolve(entryReply('{}'));
    // No server sent this 500: the held reply has status 200 and the fake back end received no
    // request. The store rejects a write of a departed user with a failure of its own.
    await expect(reading).rejects.toMatchObject({ status: 500 });
    await expect(queued).rejects.toMatchObject({ status: 500 });
    expect(server.backend.requests).toHaveLength(0);
    expect(server.valueOf('special-modules/menopause')).toEqual({ [STAGE]: { answers: { a: 1 } } });
    get.mockRestore();
  });

  it('reads for the binding its caller took: one already broken sends nothing and finds nothing', async () => {
    start({ 'tcc/session-answers': { mine: true } });
    // The kind is 'unreadable' and not 'absent': since nothing was asked, nothing is known, and no
    // write may start from it.
    await expect(readUserConfigEntry('tcc', 'session-answers', brokenBinding())).resolves.toMatchObject({ kind: 'unreadable' });
    expect(server.calls()).toEqual([]);
  });

  it('keeps nothing of a read whose caller\'s user goes while it is on its way, and gives that caller nothing', async () => {
    start({ 'tcc/session-answers': { mine: true } });
    const { binding, breakIt } = switchableBinding();
    // The binding breaks once the request has arrived, later than any check made before sending.
    // Undefined then lets the normal, valid reply go out, so the store must check the binding
    // again when it comes back.
    server.setOverride(() => {
      breakIt();
      return undefined;
    });
    await expect(readUserConfigEntry('tcc', 'session-answers', binding)).resolves.toMatchObject({ kind: 'unreadable' });
    server.setOverride(() => undefined);
    await expect(loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser())).resolves.toMatchObject({ value: { mine: true } });
    // The second call proves that the first reply was not cached, although it was valid and the
    // current user could have used it.
    expect(server.calls()).toHaveLength(2);
  });

  it('empties both tables on request', async () => {
    start({ 'tcc/session-answers': { a: 1 } });
    await loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    // Unlike `runUserResets`, this call does not stand for a sign-out: the cache is emptied on
    // request, so the next read sends a second GET.
    clearAllModuleTopicsCache();
    await loadUserConfigEntry('tcc', 'session-answers', bindToSignedInUser());
    expect(server.calls()).toHaveLength(2);
  });
});
