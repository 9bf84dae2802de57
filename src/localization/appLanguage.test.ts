/*
 * Checks how language tags and server payloads become app codes, which default a device gets, and
 * how the in-memory value and the stored code behave. Tables of input and expected code cover the
 * pure functions; the cases on storage run a load or save and then look at the result, the stored
 * text or the logged error. Each case that touches storage must load the module first, because
 * that call also sets the shared storage variable that the case reads.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

// The device locale is read once at load, so each case loads the module afresh; the storage
// is taken from the same module registry.
let AsyncStorage: typeof AsyncStorageType;

/**
 * Order matters: the registry is cleared, the locale mock registered, and only then are the
 * modules required. doMock is used because, unlike jest.mock, it is not hoisted above the code, so
 * the factory can close over the arguments of this call.
 */
const loadWithDeviceLocale = (tag: string | null, preferred: string[] = []) => {
  jest.resetModules();
  jest.doMock('@/platform/locale', () => ({
    deviceLocale: { getCurrentLocaleTag: () => tag, getPreferredLocaleTags: () => preferred },
  }));
  // Takes the storage object whether the module exposes it as a default export or as the module
  // itself.
  const storage = require('@react-native-async-storage/async-storage');
  AsyncStorage = storage.default ?? storage;
  return require('./appLanguage') as typeof import('./appLanguage');
};

describe('normalizeAppLanguage', () => {
  // Runs while jest collects the tests, before any case starts. One load serves the whole table
  // because normalising does not depend on the device locale.
  const { normalizeAppLanguage } = loadWithDeviceLocale('en-US');
  // Covers trimming, case and underscores, then the fallback to the base language: "de-AT" gives
  // "de", while "it-IT" has no supported base and gives null.
  it.each([
    ['PT_br', 'pt'],
    [' pt-PT ', 'pt-pt'],
    ['pt-pt-x', 'pt-pt'],
    ['pt-brz', 'pt'],
    ['pt', 'pt'],
    ['pt-AO', 'pt'],
    ['zh', 'zh'],
    ['zh-TW', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh-CN', 'zh'],
    ['en-GB', 'en'],
    ['de-AT', 'de'],
    ['es-419', 'es'],
    ['ar', 'ar'],
    ['it-IT', null],
    ['xx-yy', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%p gives %p', (value, code) => {
    expect(normalizeAppLanguage(value)).toBe(code);
  });
});

describe('extractRemoteLanguage', () => {
  const { extractRemoteLanguage } = loadWithDeviceLocale('en-US');
  // Wraps the leaf in the given number of "child" records. The outermost record is level 0, so
  // nest(5, leaf) puts the leaf's own keys at level 5, the last one searched, and nest(6, leaf)
  // puts them just out of reach.
  const nest = (levels: number, leaf: Record<string, unknown>): Record<string, unknown> =>
    levels === 0 ? leaf : { child: nest(levels - 1, leaf) };

  // The rows fix the precedence as well as the reach: an unusable "xx" does not end the search,
  // and a top-level preferred language beats the user's locale.
  it.each([
    ['the user preferred language', { user: { preferred_language: 'pt_PT' } }, 'pt-pt'],
    ['a response body under data', { data: { user: { language: 'fr-FR' } } }, 'fr'],
    ['a field after one that does not normalise', { user: { language: 'xx' }, language: 'de' }, 'de'],
    ['the top-level preferred language before the user locale', { user: { locale: 'es' }, preferred_language: 'en' }, 'en'],
    ['a bare tag', 'zh-CN', 'zh'],
    ['a key at level 5, any case', nest(5, { Locale: 'ar' }), 'ar'],
    ['nothing at level 6', nest(6, { locale: 'ar' }), null],
    ['a list inside the record', { items: [{ lang: 'es' }] }, 'es'],
    ['no language fields', { user: { name: 'Ana' } }, null],
    ['an empty payload', '', null],
    ['null', null, null],
  ])('reads %s', (_, payload, code) => {
    expect(extractRemoteLanguage(payload)).toBe(code);
  });
});

describe('getDefaultAcceptLanguage', () => {
  // The second value counts only when the current tag is null, as in the "fr-CA" row; with
  // neither, or with an unsupported language such as Italian, the default is English.
  it.each([
    ['pt-PT', [], 'pt-pt'],
    ['pt-BR', [], 'pt'],
    ['pt-AO', [], 'pt'],
    ['zh-Hans-CN', [], 'zh'],
    ['ar-EG', [], 'ar'],
    ['it-IT', [], 'en'],
    [null, ['fr-CA'], 'fr'],
    [null, [], 'en'],
  ])('a device on %p (preferred %p) gives %p', (tag, preferred, code) => {
    expect(loadWithDeviceLocale(tag, preferred).getDefaultAcceptLanguage()).toBe(code);
  });
});

describe('the Accept-Language value and its cache', () => {
  it('is null before any load or set', () => {
    expect(loadWithDeviceLocale('de-DE').getAcceptLanguage()).toBeNull();
  });

  it('loads the cached code whatever the device says, else the device default', async () => {
    const language = loadWithDeviceLocale('de-DE');
    await language.loadAcceptLanguage();
    expect(language.getAcceptLanguage()).toBe('de');
    // Written straight to storage, past the module's own save function, so the second load has to
    // read it and replace the "de" already in memory.
    await AsyncStorage.setItem('@serverLanguage', 'es');
    await language.loadAcceptLanguage();
    expect(language.getAcceptLanguage()).toBe('es');
  });

  it('stores only codes that normalise, as plain text', async () => {
    const language = loadWithDeviceLocale('en-US');
    // "it" is refused before any write, which the null read on the next line confirms; "de-AT" is
    // then stored in its reduced form.
    await expect(language.saveServerLanguageCache('it')).resolves.toBeNull();
    expect(await AsyncStorage.getItem('@serverLanguage')).toBeNull();
    await expect(language.saveServerLanguageCache('de-AT')).resolves.toBe('de');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('de');
  });

  it('reads a stored text that no longer normalises as nothing, and a failed read as nothing', async () => {
    const language = loadWithDeviceLocale('en-US');
    await AsyncStorage.setItem('@serverLanguage', 'klingon');
    await expect(language.loadServerLanguageCache()).resolves.toBeNull();
    // Only the next read fails. The console spy silences the expected message and lets the case
    // check that the failure was logged, not thrown.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(language.loadServerLanguageCache()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Erro ao ler cache do idioma do servidor:', expect.any(Error));
    error.mockRestore();
  });

  it('still answers the code when the write fails', async () => {
    const language = loadWithDeviceLocale('en-US');
    // The answer comes from the normalised argument, so a rejected write does not change it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(language.saveServerLanguageCache('fr')).resolves.toBe('fr');
    error.mockRestore();
  });

  // An unknown but non-empty text is kept as given; an empty or absent value falls back to the
  // device default, "de" here.
  it.each([
    ['pt-BR', 'pt'],
    ['klingon', 'klingon'],
    ['', 'de'],
    [undefined, 'de'],
  ])('setAcceptLanguage(%p) sets %p', (value, expected) => {
    const language = loadWithDeviceLocale('de-DE');
    expect(language.setAcceptLanguage(value)).toBe(expected);
    expect(language.getAcceptLanguage()).toBe(expected);
  });
});
