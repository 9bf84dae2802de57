/*
 * Exercises the categories loader against an in-memory store and a request whose replies the test
 * releases by hand. Each test starts a load, lets pending promises settle, checks the state while
 * the request is still open, then answers it and awaits the load. Holding the reply back is what
 * makes the intermediate states, such as a cached list on show, observable. The cases cover the
 * cache, shared and forced requests, a change of language and failing replies.
 */
import { CACHED_CATEGORIES_KEY, createCategoriesLoader, type CategoriesState } from './loadCategories';

/**
 * This list and the next differ in id and title, so an assertion can tell whether the state came
 * from the reply or from the cache.
 */
const AUDIO = [{ id: 10, title: 'Rain', subject: { id: 2, content_type: 'audio' }, posts: [{ id: 1, title: 'Storm' }] }];
const CACHED = [{ id: 11, title: 'Ocean', subject: { id: 2, content_type: 'audio' }, posts: [] }];

/**
 * Builds a fresh loader with its fakes for one test. The given entries are copied, so writes by
 * the loader do not leak into the caller's object.
 */
function setUp(stored: Record<string, string> = {}) {
  const items: Record<string, string> = { ...stored };
  const storage = {
    items,
    getItem: jest.fn(async (key: string): Promise<string | null> => items[key] ?? null),
    setItem: jest.fn(async (key: string, value: string): Promise<void> => {
      items[key] = value;
    }),
  };
  // Resolvers and rejecters are collected in call order, so index 0 settles the first request and
  // index 1 the second.
  const answers: ((value: unknown) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const request = jest.fn(
    () =>
      new Promise<{ data?: unknown }>((resolve, reject) => {
        // The body is wrapped in data because the loader reads it from the HTTP reply's data
        // field.
        answers.push((data) => resolve({ data }));
        failures.push(reject);
      }),
  );
  const states: CategoriesState[] = [];
  const logFailure = jest.fn();
  const loader = createCategoriesLoader({ storage, request, onChange: (state) => states.push(state), logFailure });
  const answer = async (index: number, body: unknown) => {
    answers[index](body);
    // A timer runs after the queued promise callbacks, so the loader's then and finally steps are
    // done before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { storage, request, loader, states, answer, failures, logFailure };
}

/**
 * Lets the asynchronous storage read settle; without it an unforced load would not yet have
 * reached its request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const cacheOf = (data: unknown, language: string) => ({ [CACHED_CATEGORIES_KEY]: JSON.stringify({ data, language }) });

describe('loading the care categories', () => {
  it('shows the cached list of this language at once, then the reply, which it caches with the language', async () => {
    // The cached list is in the requested language, so it shows with loading already false while
    // the request is still unanswered.
    const { loader, request, answer, storage } = setUp(cacheOf(CACHED, 'en'));
    const done = loader.loadCategories('en');
    await flush();
    expect(loader.state).toMatchObject({ categories: CACHED, language: 'en', loading: false });
    expect(request).toHaveBeenCalledTimes(1);
    await answer(0, { success: true, data: AUDIO });
    await done;
    expect(loader.state.categories).toEqual(AUDIO);
    expect(JSON.parse(storage.items[CACHED_CATEGORIES_KEY])).toEqual({ data: AUDIO, language: 'en' });
  });

  it.each([
    ['another language', cacheOf(CACHED, 'pt')],
    ['an empty list', cacheOf([], 'en')],
    ['an entry that cannot be parsed', { [CACHED_CATEGORIES_KEY]: '{not json' }],
  ])('ignores a cached entry in %s and still asks the back end, loading meanwhile', async (_case, stored) => {
    const { loader, request, answer } = setUp(stored);
    const done = loader.loadCategories('en');
    await flush();
    expect(loader.state).toMatchObject({ categories: [], loading: true });
    expect(request).toHaveBeenCalledTimes(1);
    await answer(0, { data: AUDIO });
    await done;
    expect(loader.state).toMatchObject({ categories: AUDIO, loading: false });
  });

  it('makes one request for overlapping loads, none once a list of this language is held, and one for each forced pull', async () => {
    // Both loads first await the store. The first to resume finds no request in flight and starts
    // one; the second finds that one and waits for it, hence a single call. The third load finds a
    // held list in its language and returns without asking.
    const { loader, request, answer } = setUp();
    const first = loader.loadCategories('en');
    const second = loader.loadCategories('en');
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    await answer(0, { data: AUDIO });
    await Promise.all([first, second]);
    await loader.loadCategories('en');
    expect(request).toHaveBeenCalledTimes(1);
    // A forced load skips both the held list and the store. The refreshing flag is raised after
    // the call and is cleared when the load ends.
    const pull = loader.loadCategories('en', true);
    loader.setRefreshing(true);
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    await answer(1, { data: CACHED });
    await pull;
    expect(loader.state).toMatchObject({ categories: CACHED, refreshing: false, loading: false });
  });

  it('after a change of language drops the held list and loads it in the new language', async () => {
    const { loader, request, answer, storage } = setUp();
    const first = loader.loadCategories('en');
    await flush();
    await answer(0, { data: AUDIO });
    await first;
    loader.dropHeld();
    expect(loader.state).toMatchObject({ categories: [], language: null });
    // The forced load starts its request before its first await, so the plain load after it finds
    // that request in flight once it has read the store. The stored entry is still in "en" and is
    // ignored for "pt". The total is two requests: one from the first load and one shared here.
    const forced = loader.loadCategories('pt', true);
    const joined = loader.loadCategories('pt');
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    await answer(1, { data: CACHED });
    await Promise.all([forced, joined]);
    expect(loader.state).toMatchObject({ categories: CACHED, language: 'pt' });
    expect(JSON.parse(storage.items[CACHED_CATEGORIES_KEY]).language).toBe('pt');
  });

  it.each([
    ['a failed request', (failures: ((error: unknown) => void)[], answer: (index: number, body: unknown) => Promise<void>) => failures[0](new Error('down'))],
    ['an HTML page', (_f: unknown, answer: (index: number, body: unknown) => Promise<void>) => answer(0, '<html>')],
    ['a refusal', (_f: unknown, answer: (index: number, body: unknown) => Promise<void>) => answer(0, { success: false, data: [] })],
  ])('after %s keeps the held list, leaves the cache alone and clears both flags', async (_case, fail) => {
    // The cached list is shown first, so the failure has something to keep. Each failure throws
    // before the new list is set and before the cache is written, which is why setItem must stay
    // uncalled.
    const { loader, answer, failures, storage, logFailure } = setUp(cacheOf(CACHED, 'en'));
    const pull = loader.loadCategories('en');
    loader.setRefreshing(true);
    await flush();
    await fail(failures as never, answer);
    await pull;
    expect(loader.state).toMatchObject({ categories: CACHED, loading: false, refreshing: false });
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(logFailure).toHaveBeenCalled();
  });
});
