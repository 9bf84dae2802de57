import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAcceptLanguage } from '@/localization';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { secure } from '../http/secure';
import { overrideSettingsForTests } from '@/lib';
import { api } from '.';

const SERVICES = {
  ipOneUrl: 'https://one.ip.test',
  ipOneKey: '0123ABCD',
  ipTwoUrl: 'https://two.ip.test',
  ipThreeUrl: 'https://three.ip.test',
};
const LOOKUPS = [['getIpOne'], ['getIpTwo'], ['getIpThree']] as const;

let backend: ReturnType<typeof fakeBackend>;
const answer = (reply: FakeReply) => {
  backend.restore();
  backend = fakeBackend(() => reply);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  overrideSettingsForTests(SERVICES);
  backend = fakeBackend(() => ({ status: 200, data: { country_code: 'PT', countryCode: 'PT' } }));
});

afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

describe.each(LOOKUPS)('%s', (name) => {
  const lookup = () => api[name]();

  it('sends only the three JSON headers, with no token or language, and resolves with the answer', async () => {
    await secure.save('token', 'abc');
    setAcceptLanguage('pt');
    await expect(lookup()).resolves.toMatchObject({ status: 200, data: { countryCode: 'PT' } });
    expect(backend.requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      ContentType: 'application/json',
      Accept: 'application/json',
    });
    expect(backend.requests[0]).toMatchObject({ method: 'get', timeout: 5000 });
  });

  it.each([
    ['the body of a failing answer', { status: 429, data: { error: 'quota' } } as FakeReply, { error: 'quota' }],
    ['the message of a network failure', 'network-error' as FakeReply, 'Network Error'],
  ])('rejects with %s', async (_, reply, rejection) => {
    answer(reply);
    await expect(lookup()).rejects.toEqual(rejection);
  });

  it('rejects with the transport message after 5000 ms without an answer', async () => {
    jest.useFakeTimers();
    answer('hang');
    let rejection: unknown = 'pending';
    const pending = lookup().catch((error: unknown) => {
      rejection = error;
    });
    await jest.advanceTimersByTimeAsync(4999);
    expect(rejection).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(rejection).toBe('timeout of 5000ms exceeded');
  });
});

describe('service addresses', () => {
  it.each([
    ['getIpOne', { ipOneUrl: 'https://one.ip.test/' }, 'https://one.ip.test/?key=0123ABCD'],
    ['getIpTwo', { ipTwoUrl: 'https://two.ip.test//' }, 'https://two.ip.test/api/json/'],
    ['getIpThree', { ipThreeUrl: ' https://three.ip.test ' }, 'https://three.ip.test/json/'],
  ] as const)('%s with %j asks for %s', async (name, settings, url) => {
    overrideSettingsForTests(settings);
    await api[name]();
    expect(backend.requests[0].url).toBe(url);
  });

  it.each([
    ['getIpOne', { ipOneUrl: '' }],
    ['getIpTwo', { ipTwoUrl: '' }],
    ['getIpThree', { ipThreeUrl: '   ' }],
    ['getIpOne', { ipOneUrl: '/geo' }],
    ['getIpTwo', { ipTwoUrl: 'two.ip.test' }],
  ] as const)('%s with %j rejects with a text and sends nothing', async (name, settings) => {
    overrideSettingsForTests(settings);
    await expect(api[name]()).rejects.toEqual(expect.any(String));
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the service key', () => {
  it.each([
    ['plain http', 'http://one.ip.test'],
    ['plain http in capitals', 'HTTP://ONE.IP.TEST'],
  ])('is never sent over %s: the lookup rejects without a request', async (_, ipOneUrl) => {
    overrideSettingsForTests({ ipOneUrl });
    await expect(api.getIpOne()).rejects.toEqual(expect.stringContaining('https'));
    expect(backend.requests).toHaveLength(0);
  });

  it('goes over https, and the lookups without a key still take a plain http address', async () => {
    overrideSettingsForTests({ ipOneUrl: 'HTTPS://one.ip.test', ipTwoUrl: 'http://two.ip.test', ipThreeUrl: 'http://three.ip.test' });
    await api.getIpOne();
    await api.getIpTwo();
    await api.getIpThree();
    expect(backend.requests.map((request) => request.url)).toEqual([
      'HTTPS://one.ip.test/?key=0123ABCD',
      'http://two.ip.test/api/json/',
      'http://three.ip.test/json/',
    ]);
  });
});
