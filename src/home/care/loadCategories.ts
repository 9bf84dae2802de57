import { isRecord } from '@/lib';

import type { CareCategory } from './types';

/** The care catalogue's last reply, kept across visits (and sign-outs) as {data, language}. */
export const CACHED_CATEGORIES_KEY = 'cachedCategories';

export interface CategoriesState {
  categories: CareCategory[];
  /** The language of the held list; null before the first list arrives. */
  language: string | null;
  loading: boolean;
  refreshing: boolean;
}

export interface CategoriesLoaderDeps {
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  /** The catalogue request; resolves with the HTTP reply. */
  request: () => Promise<{ data?: unknown }>;
  /** Called with the new state after every change. */
  onChange: (state: CategoriesState) => void;
  logFailure: (message: string, error: unknown) => void;
}

export interface CategoriesLoader {
  loadCategories(language: string, force?: boolean): Promise<void>;
  /** Forgets the held list (after a change of language). */
  dropHeld(): void;
  setRefreshing(refreshing: boolean): void;
  setLoading(loading: boolean): void;
  readonly state: CategoriesState;
}

/** The list of a reply's body; a body that is not the expected JSON record is a failure. */
function categoriesOf(body: unknown): CareCategory[] {
  if (!isRecord(body) || body.success === false) throw new Error('The care catalogue reply is not the expected JSON.');
  return Array.isArray(body.data) ? (body.data as CareCategory[]) : [];
}

/** The cached list when it is in this language and not empty; an unparsable entry counts as absent. */
function cachedList(text: string | null, language: string): CareCategory[] | null {
  if (!text) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(entry) || entry.language !== language || !Array.isArray(entry.data) || entry.data.length === 0) return null;
  return entry.data as CareCategory[];
}

/**
 * Holds the care categories of one care screen: the cached list shows at once, one request serves
 * every subject that needs the list, and overlapping loads share it.
 */
export function createCategoriesLoader(deps: CategoriesLoaderDeps): CategoriesLoader {
  let state: CategoriesState = { categories: [], language: null, loading: false, refreshing: false };
  let inFlight: Promise<void> | null = null;
  const set = (change: Partial<CategoriesState>) => {
    state = { ...state, ...change };
    deps.onChange(state);
  };

  const request = (language: string): Promise<void> => {
    const pending = deps
      .request()
      .then((reply) => {
        const data = categoriesOf(reply?.data);
        set({ categories: data, language });
        // The cache is written also when the screen has gone: the next visit starts from it.
        deps.storage.setItem(CACHED_CATEGORIES_KEY, JSON.stringify({ data, language })).catch((error: unknown) => deps.logFailure('[Care] caching the categories failed:', error));
      })
      .finally(() => {
        if (inFlight === pending) inFlight = null;
      });
    inFlight = pending;
    return pending;
  };

  return {
    get state() {
      return state;
    },
    async loadCategories(language, force = false) {
      try {
        if (!force && state.language === language && state.categories.length > 0) {
          set({ loading: false });
          return;
        }
        if (state.categories.length === 0) set({ loading: true });
        if (!force) {
          const cached = cachedList(await deps.storage.getItem(CACHED_CATEGORIES_KEY), language);
          if (cached) set({ categories: cached, language, loading: false });
          if (inFlight) {
            await inFlight;
            return;
          }
        }
        await request(language);
      } catch (error) {
        deps.logFailure('[Care] loading the categories failed:', error);
      } finally {
        set({ loading: false, refreshing: false });
      }
    },
    dropHeld() {
      set({ categories: [], language: null });
    },
    setRefreshing(refreshing) {
      set({ refreshing });
    },
    setLoading(loading) {
      set({ loading });
    },
  };
}
