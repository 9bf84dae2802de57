import { logger, type OnDemand } from '@/lib';
import { getAcceptLanguage, registerLanguageResource, type AppLanguage } from '@/localization';

/** The languages of a content table; English ships with the code, the others are fetched. */
export type TableLanguage = AppLanguage;
export type FetchedTableLanguage = Exclude<TableLanguage, 'en'>;

/**
 * Each other language's table, fetched on demand (`onDemandEach` over an `import()` per language):
 * the web build puts each in a file of its own.
 */
export type LanguageTableLoaders<Table> = { readonly [Language in FetchedTableLanguage]: OnDemand<Table> };

/**
 * A content table kept per language and fetched as the UI catalogues are. Called without
 * arguments it gives the table of exactly the current accept-language value once that table is
 * in ("pt-pt" is never cut to "pt"), English before that and for any other value. It hands out
 * the same object on every call; readers never change it.
 */
export interface LanguageTables<Table> {
  (): Table;
  readonly en: Table;
  /** The table of `language` once it is in; English before that, and for a language without a table of its own. */
  get(language: string | null): Table;
  /**
   * The table of `language`, fetched the first time it is asked for. Never rejects: English for a
   * language without a table of its own, or when the fetch still fails after it was tried again
   * at the shared pauses (the next call tries anew).
   */
  load(language: string | null): Promise<Table>;
  /** The current language's table, once in (see `load`). */
  loadCurrent(): Promise<Table>;
  /** Whether asking for `language` needs no fetch. */
  has(language: string | null): boolean;
}

/**
 * A family's tables: English at hand, the other languages fetched on demand. Every change of
 * language waits for the new language's table (it is registered with the translation layer);
 * the screens that read it fetch the current language's through `loadCurrent` before they show.
 */
export function createLanguageTables<Table>(name: string, en: Table, loaders: LanguageTableLoaders<Table>): LanguageTables<Table> {
  const fetched = new Map<FetchedTableLanguage, Table>();

  // Own keys only: a language value such as "constructor" must not reach the object's prototype.
  const fetchedLanguage = (language: string | null): FetchedTableLanguage | null =>
    language !== null && language !== 'en' && Object.prototype.hasOwnProperty.call(loaders, language) ? (language as FetchedTableLanguage) : null;

  const has = (language: string | null): boolean => {
    const code = fetchedLanguage(language);
    return code === null || fetched.has(code);
  };

  const load = (language: string | null): Promise<Table> => {
    const code = fetchedLanguage(language);
    if (code === null) return Promise.resolve(en);
    const table = fetched.get(code);
    if (table !== undefined) return Promise.resolve(table);
    return loaders[code].eventually().then(
      (loaded) => {
        fetched.set(code, loaded);
        return loaded;
      },
      (error: unknown) => {
        logger.error('[Content] Falha ao carregar os textos do idioma:', { name, language: code, error });
        return en;
      },
    );
  };

  const get = (language: string | null): Table => {
    const code = fetchedLanguage(language);
    return (code !== null && fetched.get(code)) || en;
  };

  // A fetch waiting for its next pause is tried at once; its `load` takes what it brings.
  const askNow = (language: string | null): void => {
    const code = fetchedLanguage(language);
    if (code !== null && !fetched.has(code)) loaders[code]().catch(() => undefined);
  };

  registerLanguageResource({ has, load, askNow });
  return Object.assign(() => get(getAcceptLanguage()), { en, get, load, has, loadCurrent: () => load(getAcceptLanguage()) });
}
