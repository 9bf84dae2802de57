import { i18n, loadWholeEnglish } from './i18n';
import { translate as translateKey } from './translate';

// The catalogues of this file are stand-ins, so their keys are not the app's.
const translate = translateKey as (key: string, values?: Record<string, string | number>) => string;

// The lookup chain over small catalogues of known content.
jest.mock('./catalogues', () => {
  const en = {
    Shared: 'English shared',
    OnlyEnglish: 'English only',
    OnlyBrazil: 'English for Brazil key',
    Empty: 'English for empty',
    Frequency: '{{frequency}} Hz',
    Items: '{{count}} items',
    Items_one: 'one item',
    Markup: 'Hello {{name}}',
    'Dotted.key:with colon': 'literal key',
  };
  const others = {
    pt: { Shared: 'Brasil', OnlyBrazil: 'Só no Brasil', Empty: 'Vazio no Brasil', OnlyPortugal: 'Portugal no Brasil' },
    ptPt: { Shared: 'Portugal', Empty: '', OnlyPortugal: 'Só em Portugal' },
    es: { Shared: 'España' },
    zh: { Shared: '中文' },
    ar: { Shared: 'عربي' },
    de: { Shared: 'Deutsch' },
    fr: { Shared: 'Français' },
  };
  const loaders = Object.fromEntries(Object.entries(others).map(([name, table]) => [name, () => Promise.resolve(table)]));
  const { onDemandEach } = jest.requireActual('@/lib/onDemand');
  return { en, CATALOGUES: onDemandEach(loaders, (name: string) => name) };
});

// As in the app once its first screen is drawn: the whole English table is in.
beforeAll(() => loadWholeEnglish());

describe('the lookup chain', () => {
  it.each([
    ['pt-pt', 'Shared', 'Portugal'],
    ['pt-pt', 'OnlyBrazil', 'Só no Brasil'],
    ['pt-pt', 'OnlyEnglish', 'English only'],
    ['pt-pt', 'Empty', ''],
    ['pt', 'Shared', 'Brasil'],
    ['pt', 'OnlyPortugal', 'Portugal no Brasil'],
    ['pt', 'OnlyEnglish', 'English only'],
    ['en', 'Shared', 'English shared'],
    ['es', 'Shared', 'España'],
    ['es', 'OnlyBrazil', 'English for Brazil key'],
    ['zh', 'OnlyBrazil', 'English for Brazil key'],
    ['ar', 'OnlyEnglish', 'English only'],
    ['de', 'OnlyEnglish', 'English only'],
    ['fr', 'Shared', 'Français'],
    ['fr', 'NoCatalogueHasThis', 'NoCatalogueHasThis'],
    ['pt-pt', 'NoCatalogueHasThis', 'NoCatalogueHasThis'],
  ])('in %p, %p shows %p', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it('looks keys up letter for letter, dots and colons included', async () => {
    await i18n.changeLanguage('en');
    expect(translate('Dotted.key:with colon')).toBe('literal key');
    expect(translate('shared')).toBe('shared');
  });
});

describe('placeholders', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  it('takes the values unchanged, markup and entities included', () => {
    expect(translate('Markup', { name: '<b>Ana & "Bia"</b>' })).toBe('Hello <b>Ana & "Bia"</b>');
    expect(translate('Frequency', { frequency: 60 })).toBe('60 Hz');
  });

  it('treats count as an ordinary value that never picks a plural entry', () => {
    expect(translate('Items', { count: 1 })).toBe('1 items');
    expect(translate('Items', { count: 3 })).toBe('3 items');
  });
});

it('announces every change of language to its listeners', async () => {
  const listener = jest.fn();
  i18n.on('languageChanged', listener);
  await i18n.changeLanguage('de');
  await i18n.changeLanguage('pt-pt');
  i18n.off('languageChanged', listener);
  expect(listener.mock.calls.map(([code]) => code)).toEqual(['de', 'pt-pt']);
});
