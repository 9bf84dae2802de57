import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { getRemoteConfigLanguageKey } from './languageKey';
import {
  fetchRemoteData,
  fetchRemoteDataPelvaro,
  fetchRemoteEuropeRules,
  resolveLocalizedValue,
} from './remoteConfigLoaders';

const mockAcceptLanguage = jest.fn<string | null, []>();
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  getAcceptLanguage: () => mockAcceptLanguage(),
  getDefaultAcceptLanguage: () => 'pt',
}));

const notice = (title: string, status: unknown = true) => ({ status, title, message: `${title} message` });

const valueReply = (value: unknown): FakeReply => ({ status: 200, data: { data: { name: 'x', value } } });

function backendWith(answers: Record<string, FakeReply>) {
  return fakeBackend((request) => {
    const name = request.url.split('/remote-config/')[1];
    return answers[name] ?? { status: 404, data: { message: 'none' } };
  });
}

describe('getRemoteConfigLanguageKey', () => {
  it.each([
    ['de', 'de'],
    ['pt-pt', 'pt-pt'],
    ['zh-cn', 'zh'],
    ['ZH-CN', 'zh'],
    [null, 'pt'],
  ])('with the Accept-Language value %p gives %p', (accept, key) => {
    mockAcceptLanguage.mockReturnValue(accept);
    expect(getRemoteConfigLanguageKey()).toBe(key);
  });
});

describe('resolveLocalizedValue', () => {
  it.each([
    ['the language entry first', { de: notice('de'), default: notice('default'), en: notice('en') }, 'de', 'de'],
    ['"default" when the language has none', { default: notice('default'), en: notice('en') }, 'de', 'default'],
    ['"en" when there is no "default"', { en: notice('en'), pt: notice('pt') }, 'de', 'en'],
    ['nothing when none of the three is there', { pt: notice('pt') }, 'de', null],
    ['nothing for a value that is not a record', 'maintenance', 'de', null],
    ['the next entry when the language entry is not a record', { de: 'x', default: notice('default') }, 'de', 'default'],
  ])('takes %s', (_, value, language, expectedTitle) => {
    expect(resolveLocalizedValue(value, language)?.title ?? null).toBe(expectedTitle);
  });
});

describe('the loaders', () => {
  let errorSpy: jest.SpyInstance;
  let backend: ReturnType<typeof fakeBackend> | undefined;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockAcceptLanguage.mockReturnValue('de');
  });
  afterEach(() => {
    backend?.restore();
    errorSpy.mockRestore();
  });

  it('logs the raw downtime reply and the entry resolved for the language', async () => {
    const logSpy = jest.spyOn(console, 'log');
    backend = backendWith({ downtime: valueReply({ default: notice('Maintenance'), en: notice('en') }) });
    await expect(fetchRemoteData()).resolves.toEqual(notice('Maintenance'));
    expect(logSpy).toHaveBeenCalledWith('[REMOTE_CONFIG_DOWNTIME_RAW]', { data: { name: 'x', value: expect.any(Object) } });
    expect(logSpy).toHaveBeenCalledWith('[REMOTE_CONFIG_DOWNTIME_RESOLVED]', {
      languageKey: 'de',
      localizedValue: notice('Maintenance'),
    });
  });

  it.each<[string, FakeReply]>([
    ['a failed fetch', { status: 404, data: { message: 'none' } }],
    ['no answer at all', 'network-error'],
    ['an empty value', valueReply(null)],
    ['a value that is not a record', valueReply(true)],
  ])('gives no partner switches for %s, and never rejects', async (_, reply) => {
    backend = backendWith({ pelvaro: reply });
    await expect(fetchRemoteDataPelvaro()).resolves.toBeNull();
  });

  it.each<[string, Record<string, FakeReply>, unknown]>([
    [
      'both lists',
      { europe_countries: valueReply(['PT', 'ES']), europe_companies: valueReply(['pelvaro']) },
      { europeCountries: ['PT', 'ES'], europeCompanies: ['pelvaro'] },
    ],
    [
      'a text in place of the company list',
      { europe_countries: valueReply(['PT']), europe_companies: valueReply('pelvaro') },
      { europeCountries: ['PT'], europeCompanies: [] },
    ],
    ['a failed country list', { europe_companies: valueReply(['pelvaro']) }, null],
    ['a failed company list', { europe_countries: valueReply(['PT']), europe_companies: 'network-error' }, null],
  ])('fetches the European rules: %s', async (_, answers, expected) => {
    backend = backendWith(answers);
    await expect(fetchRemoteEuropeRules()).resolves.toEqual(expected);
  });
});
