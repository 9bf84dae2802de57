/*
 * Checks a table factory that keeps English at hand and fetches other languages on demand. The
 * tests build their own counting loaders and tables, ask for languages in various ways, then
 * compare what was fetched with what the tables hand out. The accept language is shared module
 * state, so it goes back to English before each test.
 */
import { logger, onDemandEach } from '@/lib';
import { i18n, setAcceptLanguage } from '@/localization';

import { createLanguageTables, type FetchedTableLanguage, type LanguageTableLoaders } from './languageTables';

type Table = { greeting: string };

/** Loaders that count their fetches; `failing` languages reject until taken out of the set. */
function fakeLoaders(failing = new Set<string>(), retryDelaysMs: readonly number[] = []) {
  // Filled before the failure check, so a rejected attempt counts as a fetch too.
  const fetches: string[] = [];
  const loader = (language: FetchedTableLanguage) => async (): Promise<Table> => {
    fetches.push(language);
    // The set is read at fetch time: a test that deletes a language from it makes the next attempt
    // succeed.
    if (failing.has(language)) throw new Error('offline');
    return { greeting: `hello in ${language}` };
  };
  // Without pauses: a failed fetch fails its round at once.
  const loaders: LanguageTableLoaders<Table> = onDemandEach(
    { pt: loader('pt'), 'pt-pt': loader('pt-pt'), es: loader('es'), zh: loader('zh'), ar: loader('ar'), de: loader('de'), fr: loader('fr') },
    (language) => language,
    { retryDelaysMs },
  );
  return { loaders, fetches };
}

const ENGLISH: Table = { greeting: 'hello' };

beforeEach(() => setAcceptLanguage('en'));

describe('a content table kept per language', () => {
  it('fetches a language the first time it is asked for, once for callers that ask together', async () => {
    const { loaders, fetches } = fakeLoaders();
    const tables = createLanguageTables('test', ENGLISH, loaders);
    setAcceptLanguage('pt-pt');
    // Neither creating the tables nor setting the accept language starts a fetch.
    expect(fetches).toEqual([]);
    // Until it is in, the current language reads as English.
    expect(tables()).toBe(ENGLISH);
    expect(tables.has('pt-pt')).toBe(false);

    // Both calls start while nothing is stored yet, so the single fetch must come from the loader
    // sharing the one in flight.
    const [first, second] = await Promise.all([tables.loadCurrent(), tables.load('pt-pt')]);
    expect(first).toBe(second);
    expect(fetches).toEqual(['pt-pt']);
    expect(tables()).toEqual({ greeting: 'hello in pt-pt' });
    expect(tables()).toBe(tables());
    expect(tables.has('pt-pt')).toBe(true);

    await tables.load('pt-pt');
    expect(fetches).toEqual(['pt-pt']);
    // "pt-pt" is never cut to "pt", nor "pt" taken for it.
    expect(tables.has('pt')).toBe(false);
  });

  // "pt-BR" and "EN" show that codes match exactly, case included; "constructor" exists on every
  // plain object but is no loader of its own. Such values need no fetch, hence `has` is true.
  it.each([['en'], ['it'], ['pt-BR'], ['EN'], ['constructor'], [null]])('gives English for %p without a fetch', async (language) => {
    const { loaders, fetches } = fakeLoaders();
    const tables = createLanguageTables('test', ENGLISH, loaders);
    setAcceptLanguage(language);
    expect(tables.has(language)).toBe(true);
    await expect(tables.load(language)).resolves.toBe(ENGLISH);
    expect(tables()).toBe(ENGLISH);
    expect(fetches).toEqual([]);
  });

  it('falls back to English when a fetch fails, and fetches again at the next ask', async () => {
    const failing = new Set(['ar']);
    const { loaders, fetches } = fakeLoaders(failing);
    const tables = createLanguageTables('test', ENGLISH, loaders);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setAcceptLanguage('ar');

    // A failure stores nothing, so `has` stays false and the next ask goes back to the loader.
    await expect(tables.loadCurrent()).resolves.toBe(ENGLISH);
    expect(tables()).toBe(ENGLISH);
    expect(tables.has('ar')).toBe(false);
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ name: 'test', language: 'ar' }));

    failing.delete('ar');
    await expect(tables.loadCurrent()).resolves.toEqual({ greeting: 'hello in ar' });
    expect(tables()).toEqual({ greeting: 'hello in ar' });
    expect(fetches).toEqual(['ar', 'ar']);
    logged.mockRestore();
  });

  it('waits while a failed fetch is tried again at the pauses, and hands out the table it brings', async () => {
    jest.useFakeTimers();
    try {
      const failing = new Set(['de']);
      const { loaders, fetches } = fakeLoaders(failing, [2_000, 10_000]);
      const tables = createLanguageTables('test', ENGLISH, loaders);
      jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
      let table: Table | null = null;
      // Not awaited: the promise settles only after the fake clock moves below, so awaiting it
      // here would hang.
      void tables.load('de').then((loaded) => (table = loaded));
      // One millisecond short of the first pause of 2,000: one attempt made, the load still
      // pending. The language recovers now, so the retry at 2,000 succeeds and the 10,000 pause is
      // never needed.
      await jest.advanceTimersByTimeAsync(1_999);
      expect([fetches, table]).toEqual([['de'], null]);
      failing.delete('de');
      await jest.advanceTimersByTimeAsync(1);
      expect(table).toEqual({ greeting: 'hello in de' });
      expect(fetches).toEqual(['de', 'de']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('is fetched with the catalogues when the language changes', async () => {
    const { loaders, fetches } = fakeLoaders();
    const tables = createLanguageTables('test', ENGLISH, loaders);
    // Nothing here calls `load`: creating the tables registered them with the translation layer,
    // which waits for them before the change resolves.
    await i18n.changeLanguage('de');
    expect(fetches).toEqual(['de']);
    expect(tables.has('de')).toBe(true);
    // Once in, a later change back to the language fetches nothing.
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('de');
    expect(fetches).toEqual(['de']);
    await i18n.changeLanguage('en');
  });
});
