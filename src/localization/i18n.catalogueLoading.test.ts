import type { i18n as I18n } from 'i18next';

type Deferred = {
  promise: Promise<Record<string, string>>;
  resolve: (table: Record<string, string>) => void;
  reject: (error: Error) => void;
};

function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<Record<string, string>>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the first module graph', () => {
  it('holds English only: no other catalogue is read by setting up the translation layer', async () => {
    const others = ['pt', 'ptPt', 'es', 'zh', 'de', 'fr'].map((name) => {
      const factory = jest.fn(() => ({ Shared: name }));
      return { name, factory };
    });
    const arabic = jest.fn(() => ({ ar: { Shared: 'ar' } }));
    jest.isolateModules(() => {
      for (const { name, factory } of others) jest.doMock(`./catalogues/${name}.json`, factory);
      jest.doMock('./catalogues/ar', arabic);
      const { i18n } = require('./i18n') as { i18n: I18n };
      expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    });
    // A fetch started by the set-up would read its module a moment later.
    await new Promise((settle) => setImmediate(settle));
    expect(others.filter(({ factory }) => factory.mock.calls.length > 0).map(({ name }) => name)).toEqual([]);
    expect(arabic).not.toHaveBeenCalled();
  });

  it('reads a catalogue through its own import when its language is chosen', async () => {
    const german = jest.fn(() => ({ Shared: 'Deutsch' }));
    let i18n!: I18n;
    jest.isolateModules(() => {
      jest.doMock('./catalogues/en.json', () => ({ Shared: 'English' }));
      jest.doMock('./catalogues/de.json', german);
      ({ i18n } = require('./i18n') as { i18n: I18n });
    });
    expect(german).not.toHaveBeenCalled();
    await i18n.changeLanguage('de');
    expect(german).toHaveBeenCalledTimes(1);
    expect(i18n.t('Shared')).toBe('Deutsch');
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('de');
    expect(german).toHaveBeenCalledTimes(1);
  });
});

describe('a change of language', () => {
  let i18n: I18n;
  let loads: Record<string, Deferred>;
  let calls: string[];

  beforeEach(() => {
    loads = {};
    calls = [];
    const loaderFor = (name: string) => () => {
      calls.push(name);
      loads[name] = deferred();
      return loads[name].promise;
    };
    jest.isolateModules(() => {
      jest.doMock('./catalogues', () => ({
        en: { Shared: 'English', OnlyEnglish: 'English only' },
        // Without pauses: a failed fetch fails its round at once.
        CATALOGUES: jest.requireActual('@/lib/onDemand').onDemandEach(
          Object.fromEntries(['pt', 'ptPt', 'es', 'zh', 'ar', 'de', 'fr'].map((name) => [name, loaderFor(name)])),
          (name: string) => name,
          { retryDelaysMs: [] },
        ),
      }));
      ({ i18n } = require('./i18n') as { i18n: I18n });
    });
  });

  it('keeps the current texts until the new catalogue is in, then switches', async () => {
    const announced = jest.fn();
    i18n.on('languageChanged', announced);
    const change = i18n.changeLanguage('de');
    await Promise.resolve();
    expect([i18n.language, i18n.t('Shared')]).toEqual(['en', 'English']);
    expect(announced).not.toHaveBeenCalled();

    loads.de.resolve({ Shared: 'Deutsch' });
    await change;
    expect([i18n.language, i18n.t('Shared'), i18n.t('OnlyEnglish')]).toEqual(['de', 'Deutsch', 'English only']);
    expect(announced.mock.calls).toEqual([['de']]);
  });

  it('fetches European Portuguese together with its Brazilian fallback', async () => {
    const change = i18n.changeLanguage('pt-pt');
    await Promise.resolve();
    expect(calls.sort()).toEqual(['pt', 'ptPt']);
    loads.ptPt.resolve({ Shared: 'Portugal' });
    loads.pt.resolve({ Shared: 'Brasil', OnlyBrazil: 'Só no Brasil' });
    await change;
    expect([i18n.language, i18n.t('Shared'), i18n.t('OnlyBrazil'), i18n.t('OnlyEnglish')]).toEqual([
      'pt-pt',
      'Portugal',
      'Só no Brasil',
      'English only',
    ]);
  });

  it('lets a later choice win over an earlier one still loading', async () => {
    const toGerman = i18n.changeLanguage('de');
    await Promise.resolve();
    await i18n.changeLanguage('en');
    loads.de.resolve({ Shared: 'Deutsch' });
    await toGerman;
    expect([i18n.language, i18n.t('Shared')]).toEqual(['en', 'English']);
  });

  it('fails a change whose catalogue cannot be fetched, keeping the texts as they were, and fetches it again on the next choice', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = i18n.changeLanguage('fr');
    await Promise.resolve();
    loads.fr.reject(new Error('chunk failed'));
    await expect(first).rejects.toMatchObject({ name: 'OnDemandLoadError' });
    expect([i18n.language, i18n.t('Shared')]).toEqual(['en', 'English']);

    const second = i18n.changeLanguage('fr');
    await Promise.resolve();
    loads.fr.resolve({ Shared: 'Français' });
    await second;
    expect(calls).toEqual(['fr', 'fr']);
    expect([i18n.language, i18n.t('Shared')]).toEqual(['fr', 'Français']);
  });
});

describe('the English table, which arrives after the first download', () => {
  it('shows a key, never a blank, for an entry not yet in and asks for the table; a failed table fails the held import, and the next import fetches it again', async () => {
    const first = deferred();
    const second = deferred();
    const loadEnglish = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    let loadWholeEnglish!: () => Promise<void>;
    let translate!: (key: string) => string;
    let isCatalogueKey!: (text: string) => boolean;
    let importHold!: () => Promise<unknown> | null;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      jest.doMock('./catalogues', () => ({ en: { Continue: 'Continue' }, CATALOGUES: {} }));
      jest.doMock('./catalogues/english', () => ({ loadEnglish }));
      ({ translate, isCatalogueKey } = require('./translate') as { translate: typeof translate; isCatalogueKey: typeof isCatalogueKey });
      ({ loadWholeEnglish } = require('./i18n') as { loadWholeEnglish: typeof loadWholeEnglish });
      ({ importHold } = require('@/lib') as { importHold: typeof importHold });
    });
    try {
      // An entry of the first download asks for nothing; one outside it asks for the table.
      expect(translate('Continue')).toBe('Continue');
      expect(loadEnglish).not.toHaveBeenCalled();
      expect([translate('ReportsTitle'), isCatalogueKey('ReportsTitle')]).toEqual(['ReportsTitle', false]);
      expect(loadEnglish).toHaveBeenCalledTimes(1);

      const held = importHold();
      expect(held).not.toBeNull();
      first.reject(new Error('the chunk was aborted'));
      await expect(held).rejects.toMatchObject({ name: 'OnDemandLoadError' });
      expect(loadEnglish).toHaveBeenCalledTimes(1);

      const next = importHold();
      expect(loadEnglish).toHaveBeenCalledTimes(2);
      const asked = loadWholeEnglish();
      second.resolve({ Continue: 'Continue', ReportsTitle: 'Reports' });
      await next;
      await expect(asked).resolves.toBeUndefined();
      expect(loadEnglish).toHaveBeenCalledTimes(2);
      expect([translate('ReportsTitle'), isCatalogueKey('ReportsTitle'), translate('NoSuchKey')]).toEqual(['Reports', true, 'NoSuchKey']);
      expect(importHold()).toBeNull();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
