import { deviceInfo } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';

import { IP_INFO_STORAGE_KEY } from '../ipInfo/ipInfoStorage';
import { lastAccess } from './lastAccess';

const NOW = new Date(2025, 6, 4, 8, 5, 9);
const DEVICE = { getSystemName: 'Android', getSystemVersion: '14', getBrand: 'samsung', getModel: 'SM-A546E', getVersionName: '3.2.1', getTimeZone: 'America/Sao_Paulo' };
const DEVICE_FIELDS = {
  last_access_at: '2025-07-04 08:05:09',
  operation_system: 'Android 14',
  mobile_model: 'samsung SM-A546E',
  app_version: '3.2.1',
  timezone: 'America/Sao_Paulo',
};

const fakeCatalogue = (outcome: 'answer' | 'reject' | 'pending' = 'answer') => {
  const dataAccess = jest.fn((record: Record<string, unknown>) => {
    if (outcome === 'reject') return Promise.reject({ data: null, status: 500, message: 'Network Error' });
    if (outcome === 'pending') return new Promise<never>(() => undefined);
    return Promise.resolve({ data: { ok: true, record } } as never);
  });
  return { user: { dataAccess } };
};

const storeIp = (text: string) => keyValueStorage.setItem(IP_INFO_STORAGE_KEY, text);
const sentRecord = (catalogue: ReturnType<typeof fakeCatalogue>) => catalogue.user.dataAccess.mock.calls[0][0];

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await keyValueStorage.clear();
  for (const [name, value] of Object.entries(DEVICE)) {
    jest.spyOn(deviceInfo, name as keyof typeof DEVICE).mockReturnValue(value as never);
  }
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('lastAccess: the record', () => {
  it.each<[string, string | null, Record<string, unknown>]>([
    ['no stored IP record', null, {}],
    [
      "the primary service's record, of an earlier day all the same",
      JSON.stringify({
        date: '2024-01-01',
        ipInfo: { city_name: 'Porto', region_name: 'Porto', region: '13', country_code: 'PT', country_name: 'Portugal', zip_code: '4000-001', latitude: 41.15, longitude: -8.61 },
      }),
      { city: 'Porto', region: 'Porto', region_code: '13', country: 'PT', country_name: 'Portugal', postal: '4000-001', latitude: 41.15, longitude: -8.61 },
    ],
    [
      'a record in the second shape',
      JSON.stringify({ ipInfo: { cityName: 'Madrid', regionName: 'Madrid', countryCode: 'ES', countryName: 'Spain', zipCode: '28001', lat: 40.4, lon: -3.7 } }),
      { city: 'Madrid', region: 'Madrid', country: 'ES', country_name: 'Spain', postal: '28001', latitude: 40.4, longitude: -3.7 },
    ],
    [
      'a record in the third shape',
      JSON.stringify({ ipInfo: { city: 'Lima', region: 'LMA', countryCode: 'PE', country: 'Peru', zip: '15001' } }),
      { city: 'Lima', region_code: 'LMA', country: 'PE', country_name: 'Peru', postal: '15001' },
    ],
    [
      'empty, zero and false values give way to the next alternative',
      JSON.stringify({ ipInfo: { city_name: '', cityName: 'Faro', latitude: 0, lat: 37.01, longitude: false, lon: 0, country_code: null, countryCode: 'PT' } }),
      { city: 'Faro', latitude: 37.01, country: 'PT' },
    ],
    [
      'a latitude of 0 with no alternative is not sent; white-space texts are dropped',
      JSON.stringify({ ipInfo: { latitude: 0, region_name: '   ', city_name: 'Lisboa' } }),
      { city: 'Lisboa' },
    ],
    ['stored text that does not parse', '{"ipInfo": {', {}],
    ['a record whose ipInfo is not a record', JSON.stringify({ ipInfo: 'PT' }), {}],
  ])('%s', async (_, stored, placeFields) => {
    if (stored !== null) await storeIp(stored);
    const catalogue = fakeCatalogue();
    await lastAccess(catalogue);
    expect(sentRecord(catalogue)).toEqual({ ...DEVICE_FIELDS, ...placeFields });
  });

  it('sends the fields in the order of the record', async () => {
    await storeIp(JSON.stringify({ ipInfo: { city_name: 'Porto', region_name: 'Norte', region: '13', country_code: 'PT', country_name: 'Portugal', zip_code: '4000', latitude: 1, longitude: 2 } }));
    const catalogue = fakeCatalogue();
    await lastAccess(catalogue);
    expect(Object.keys(sentRecord(catalogue))).toEqual([
      'last_access_at', 'operation_system', 'mobile_model', 'app_version', 'timezone',
      'city', 'region', 'region_code', 'country', 'country_name', 'postal', 'latitude', 'longitude',
    ]);
  });

  it('logs an unreadable IP record and goes on', async () => {
    await storeIp('not json');
    await lastAccess(fakeCatalogue());
    expect(errorSpy).toHaveBeenCalledWith('Error loading IP info:', expect.any(SyntaxError));
  });

  it.each([
    ['getSystemName', 'throws', 'operation_system'],
    ['getModel', 'throws', 'mobile_model'],
    ['getVersionName', 'throws', 'app_version'],
    ['getTimeZone', 'answers null', 'timezone'],
    ['getSystemVersion', 'answers undefined', 'operation_system'],
  ] as const)('gives "Unknown" when %s %s', async (query, failure, field) => {
    const error = new Error('device');
    jest.spyOn(deviceInfo, query).mockImplementation((() => {
      if (failure === 'throws') throw error;
      return failure === 'answers null' ? null : undefined;
    }) as never);
    const catalogue = fakeCatalogue();
    await lastAccess(catalogue);
    expect(sentRecord(catalogue)).toEqual({ ...DEVICE_FIELDS, [field]: 'Unknown' });
    if (failure === 'throws') expect(logSpy).toHaveBeenCalledWith(`Erro ao chamar ${query}:`, error);
  });
});

describe('lastAccess: the request', () => {
  it('resolves as soon as the request has started, without waiting for its answer', async () => {
    const catalogue = fakeCatalogue('pending');
    await expect(lastAccess(catalogue)).resolves.toBeUndefined();
    expect(catalogue.user.dataAccess).toHaveBeenCalledTimes(1);
  });

  it('writes a rejection to the console and never rejects', async () => {
    const catalogue = fakeCatalogue('reject');
    await expect(lastAccess(catalogue)).resolves.toBeUndefined();
    await Promise.resolve();
    expect(errorSpy).toHaveBeenCalledWith('lastAccessError', { data: null, status: 500, message: 'Network Error' });
  });

  it('never rejects when the catalogue call throws at once', async () => {
    const catalogue = {
      user: {
        dataAccess: jest.fn(() => {
          throw new Error('no catalogue');
        }),
      },
    };
    await expect(lastAccess(catalogue as never)).resolves.toBeUndefined();
  });

  it('sends the time of each report: two reports, two records', async () => {
    const catalogue = fakeCatalogue();
    await lastAccess(catalogue);
    jest.setSystemTime(new Date(2025, 6, 4, 23, 59, 59));
    await lastAccess(catalogue);
    expect(catalogue.user.dataAccess.mock.calls.map(([record]) => record.last_access_at)).toEqual([
      '2025-07-04 08:05:09',
      '2025-07-04 23:59:59',
    ]);
  });
});
