import { overrideSettingsForTests } from '@/lib';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { ipGeolocation } from './index.native';

const KEY = '0123456789ABCDEF0123456789ABCDEF';

beforeAll(() =>
  overrideSettingsForTests({
    ipOneUrl: 'https://ip-one.test',
    ipOneKey: KEY,
    ipTwoUrl: 'https://ip-two.test',
    ipThreeUrl: 'https://ip-three.test',
  }),
);

describe('the phone variant of the IP services', () => {
  it.each([
    ['getIpOne', `https://ip-one.test/?key=${KEY}`, { country_code: 'PT' }],
    ['getIpTwo', 'https://ip-two.test/api/json/', { countryCode: 'PT' }],
    ['getIpThree', 'https://ip-three.test/json/', { countryCode: 'PT' }],
  ] as const)('%s asks its service and resolves with the body', async (call, url, body) => {
    const backend = fakeBackend(() => ({ status: 200, data: body }));
    try {
      await expect(ipGeolocation[call]()).resolves.toEqual(body);
      expect(backend.requests.map((r) => r.url)).toEqual([url]);
    } finally {
      backend.restore();
    }
  });

  it.each<[string, FakeReply, unknown]>([
    ['a failing answer that echoes the key', { status: 403, data: { error: `invalid key ${KEY}`, key: KEY } }, { error: 'invalid key ***', key: '***' }],
    ['a failing answer in plain text', { status: 403, data: `bad key=${KEY}` }, 'bad key=***'],
    ['no answer', 'network-error', 'Network Error'],
  ])('rejects with %s, never with the key', async (_, reply, rejection) => {
    const backend = fakeBackend(() => reply);
    try {
      await expect(ipGeolocation.getIpOne()).rejects.toEqual(rejection);
    } finally {
      backend.restore();
    }
  });
});
