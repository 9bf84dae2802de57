import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { holdImportsUntil, logger } from '@/lib';

import { getDefaultAcceptLanguage } from './appLanguage';
import { CATALOGUES, en, type Catalogue, type LoadableCatalogue } from './catalogues';
import { loadEnglish } from './catalogues/english';
import { keepTextCopies, readTextCopy } from './textCopies';

/** The translation layer's fallback language. */
export const FALLBACK_TRANSLATION_TAG = 'en-US';

// Each catalogue under every tag by which it is looked up: the app's own codes, and the
// region-qualified forms that the translation layer produces from them ("pt-pt" → "pt-PT").
const CATALOGUE_TAGS: { readonly [Name in LoadableCatalogue]: readonly string[] } = {
  pt: ['pt-BR', 'pt'],
  ptPt: ['pt-PT', 'pt-pt'],
  es: ['es'],
  zh: ['zh'],
  ar: ['ar'],
  de: ['de', 'de-DE'],
  fr: ['fr', 'fr-FR'],
};

const CATALOGUE_BY_TAG = new Map<string, LoadableCatalogue>(
  Object.entries(CATALOGUE_TAGS).flatMap(([name, tags]) => tags.map((tag) => [tag.toLowerCase(), name as LoadableCatalogue] as const)),
);

let wholeEnglishIn = false;

const RESOURCES: Resource = {
  'en-US': { translation: en },
  en: { translation: en },
};

/**
 * The translation layer. A lookup tries the current language, then its language part, then
 * English: European Portuguese falls back to Brazilian Portuguese before English, every other
 * language goes straight to English. A key that no catalogue holds comes back as itself; an
 * empty entry is a found entry and shows nothing. Only English is at hand from the start; a
 * language's catalogue, and those of its fallbacks, are fetched when it is first chosen, and
 * `changeLanguage` switches the texts only once they are in.
 */
export const i18n = createInstance();

const deviceLanguage = getDefaultAcceptLanguage();

void i18n.use(initReactI18next).init({
  resources: RESOURCES,
  // The other catalogues are added as they arrive.
  partialBundledLanguages: true,
  lng: deviceLanguage,
  fallbackLng: { 'pt-PT': ['pt', FALLBACK_TRANSLATION_TAG], default: [FALLBACK_TRANSLATION_TAG] },
  initAsync: false,
  // Keys are looked up letter for letter: dots and colons are part of them.
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  // Texts are shown by native text components, never as markup.
  interpolation: { escapeValue: false },
  // Until the whole English table is in, a key found nowhere may be one of its entries: the lookup
  // asks for the table (again, after a failure) and says so in the log, as the first download
  // should name it. It shows the key meanwhile, as once the table is in: a blank would leave a
  // button or a tab without a word.
  parseMissingKeyHandler: (key: string) => {
    if (wholeEnglishIn) return key;
    logger.warn('[i18n] a text looked up before the English table arrived:', key);
    void loadWholeEnglish();
    return key;
  },
});

const loaded = new Set<LoadableCatalogue>();
// The catalogues whose lookups use the copy kept on the device: fetched again at the next ask.
const fromCopy = new Set<LoadableCatalogue>();

function addCatalogue(name: LoadableCatalogue, catalogue: Catalogue): void {
  for (const tag of CATALOGUE_TAGS[name]) i18n.addResourceBundle(tag, 'translation', catalogue, true, true);
  loaded.add(name);
}

/** A fetched catalogue, added unless it is in already (one drawn from the copy on the device gives way to it). */
function addFetched(name: LoadableCatalogue, catalogue: Catalogue): void {
  if (loaded.has(name) && !fromCopy.has(name)) return;
  fromCopy.delete(name);
  addCatalogue(name, catalogue);
}

/**
 * Fetches a catalogue and adds it to the lookups. A failed fetch is tried again at the shared
 * pauses while this waits; it rejects only once the whole round has failed (the next ask starts
 * another). When the first try fails and a copy of the catalogue is kept on the device, the
 * lookups use the copy at once, and the fetched catalogue replaces it when a later try brings it.
 */
function loadCatalogue(name: LoadableCatalogue): Promise<void> {
  const fetched = CATALOGUES[name].eventually().then(
    (catalogue) => addFetched(name, catalogue),
    (error: unknown) => {
      logger.error('Erro ao carregar as traduções:', { name, error });
      throw error;
    },
  );
  return CATALOGUES[name]().then(
    () => fetched,
    async () => {
      const copy = await readTextCopy(name);
      if (copy === null || loaded.has(name)) return fetched;
      fromCopy.add(name);
      addCatalogue(name, copy);
      // The tries go on: their failure is told in the log, the copy serves meanwhile.
      fetched.catch(() => undefined);
    },
  );
}

/** The catalogues a lookup in `code` may reach: its own and those of its fallbacks. */
function cataloguesFor(code: string): LoadableCatalogue[] {
  const tags = [code, ...i18n.services.languageUtils.toResolveHierarchy(code)];
  const names = tags.map((tag) => CATALOGUE_BY_TAG.get(tag.toLowerCase()));
  return [...new Set(names.filter((name): name is LoadableCatalogue => name !== undefined))];
}

const missingCatalogues = (code: string) => cataloguesFor(code).filter((name) => !loaded.has(name));

/**
 * Texts that a subsystem keeps per language beside the catalogues (the therapy's tables…):
 * fetched with the catalogues, so a language's screens switch once both are in. `load` never
 * rejects: a language whose texts fail to arrive shows the subsystem's fallback.
 */
export interface LanguageResource {
  has(code: string): boolean;
  load(code: string): Promise<unknown>;
  /** Tries the fetch of `code` at once (the connection is back), so that a `load` waiting for its next pause ends as soon as it arrives. */
  askNow(code: string): void;
}

const resources = new Set<LanguageResource>();

/** Adds a subsystem's per-language texts to what every change of language waits for. */
export function registerLanguageResource(resource: LanguageResource): void {
  resources.add(resource);
}

const missingResources = (code: string) => [...resources].filter((resource) => !resource.has(code));

/** Whether every catalogue a lookup in `code` may reach, and every registered text, is at hand. */
export function hasCataloguesFor(code: string): boolean {
  return missingCatalogues(code).length === 0 && missingResources(code).length === 0;
}

/**
 * Asks at once for the catalogues of `code` that are not in or that the lookups take from the
 * copy kept on the device, and for the registered texts not in (the connection is back): a wait for them ends as soon as they arrive,
 * rather than at its next pause. Never rejects.
 */
export function askForTextsNow(code: string): void {
  for (const resource of missingResources(code)) resource.askNow(code);
  for (const name of cataloguesFor(code)) {
    if (loaded.has(name) && !fromCopy.has(name)) continue;
    CATALOGUES[name]().then(
      (catalogue) => addFetched(name, catalogue),
      () => undefined,
    );
  }
}

/**
 * Keeps on the device the catalogues of `code`, the language the screens show, for a start that
 * cannot fetch them; only those fetched in this session (a copy is kept as it is).
 */
export function keepTextsOnDevice(code: string): Promise<void> {
  const names = cataloguesFor(code);
  if (names.some((name) => fromCopy.has(name))) return Promise.resolve();
  const catalogues = names.map((name) => [name, CATALOGUES[name].loaded()] as const);
  if (catalogues.some(([, catalogue]) => catalogue === undefined)) return Promise.resolve();
  return keepTextCopies(Object.fromEntries(catalogues));
}

/**
 * Fetches what the screens in `code` need; null when all of it is already at hand. Waits while
 * a failed fetch is tried again; rejects once a catalogue's round of tries has failed.
 */
export function loadCataloguesFor(code: string): Promise<void> | null {
  const missing = missingCatalogues(code);
  const texts = missingResources(code);
  if (missing.length === 0 && texts.length === 0) return null;
  return Promise.all([...missing.map(loadCatalogue), ...texts.map((resource) => resource.load(code))]).then(() => undefined);
}

// Every change of language waits for its catalogues, so the texts never switch to a language
// whose entries are not in yet; a change asked for while an older one waits wins over it. A
// catalogue that cannot arrive fails the change, which leaves the texts as they were.
const switchLanguage = i18n.changeLanguage.bind(i18n);
let latestRequest = 0;
i18n.changeLanguage = ((lng, callback) => {
  latestRequest += 1;
  const request = latestRequest;
  const pending = lng === undefined ? null : loadCataloguesFor(lng);
  if (!pending) return switchLanguage(lng, callback);
  return pending.then(() => (request === latestRequest ? switchLanguage(lng, callback) : i18n.t));
}) as typeof i18n.changeLanguage;

/** Switches the lookups to English, which is at hand from the start: the screens draw in it while their language's texts are out. */
export const switchTranslationsToEnglish = (): Promise<unknown> => i18n.changeLanguage(FALLBACK_TRANSLATION_TAG);

// The device's language is in use from the start: its catalogue is fetched at once, and its
// lookups find the entries as soon as they are in (the language provider waits for them).
void loadCataloguesFor(deviceLanguage)?.catch(() => undefined);

const ENGLISH_TAGS = ['en-US', 'en'];

/**
 * Fetches the rest of English: the app asks for it once the first screen is drawn, so that it
 * never competes with that screen. Every `import()` waits for it, and the first one asked for
 * before then fetches it, so the code loaded on demand finds all its texts; the first download's
 * own code names only entries it already holds. A failed fetch is tried again a few times, and at
 * once by the next import, which fails when the table still does not arrive: its screen offers
 * another try rather than drawing without its words. Never rejects.
 */
const holdForEnglish = holdImportsUntil(
  () =>
    loadEnglish().then((table) => {
      // The whole table holds the first entries as they are: joined without a deep copy, which
      // would hold the page up while it draws.
      for (const tag of ENGLISH_TAGS) i18n.addResourceBundle(tag, 'translation', table, false, true, { silent: false, skipCopy: true });
      wholeEnglishIn = true;
    }),
  'the English texts',
);

export const loadWholeEnglish = (): Promise<void> => holdForEnglish().catch(() => undefined);
