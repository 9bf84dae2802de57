import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindToSignedInUser } from '@/core';

import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { setBaseURL } from '../http/baseUrl';
import { api } from '.';

const ENTRY_URL = 'https://api.test/api/user-config/tcc/module%201';
const devGlobal = globalThis as { __DEV__?: boolean };

let backend: ReturnType<typeof fakeBackend>;
const answer = (reply: (request: RecordedRequest) => FakeReply) => {
  backend.restore();
  backend = fakeBackend(reply);
};
const consoleText = () => JSON.stringify(jest.mocked(console.log).mock.calls);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend();
  jest.mocked(console.log).mockClear();
});

afterEach(() => {
  backend.restore();
  devGlobal.__DEV__ = true;
});

describe('userConfig.save', () => {
  it.each([
    ['tcc', 'Updated TCC session answers', 'TCC session answers'],
    ['menopause', 'Updated special Modules session answers', 'special Modules session answers'],
  ])('for %s updates, and after a 404 creates, with fields the entry cannot replace', async (category, update, create) => {
    answer((request) => (request.method === 'put' ? { status: 404, data: { message: 'Not found' } } : { status: 201, data: { id: 9 } }));
    const entry = { value: '{"a":1}', category: 'x', name: 'y', description: 'mine' };
    await expect(api.userConfig.save(category, 'module 1', entry, bindToSignedInUser())).resolves.toMatchObject({ status: 201, data: { id: 9 } });
    expect(backend.requests.map(({ method, url, data }) => ({ method, url, data }))).toEqual([
      {
        method: 'put',
        url: `https://api.test/api/user-config/${category}/module%201`,
        data: { value: '{"a":1}', category, name: 'module 1', description: update },
      },
      { method: 'post', url: 'https://api.test/api/user-config', data: { value: '{"a":1}', category, name: 'module 1', description: create } },
    ]);
  });

  it('sends only the three fields for a missing entry', async () => {
    await api.userConfig.save('tcc', 'module 1', {}, bindToSignedInUser());
    expect(backend.requests[0].data).toEqual({ category: 'tcc', name: 'module 1', description: 'Updated TCC session answers' });
  });

  it.each([
    ['a 500', { status: 500, data: { message: 'boom' } } as FakeReply, { status: 500, data: { message: 'boom' } }],
    ['a 422', { status: 422, data: { errors: {} } } as FakeReply, { status: 422 }],
    ['no answer', 'network-error' as FakeReply, { data: null, status: 500, message: 'Network Error' }],
  ])('passes %s on the update on unchanged, without a creation', async (_, reply, rejection) => {
    answer(() => reply);
    await expect(api.userConfig.save('tcc', 'module 1', { value: '1' }, bindToSignedInUser())).rejects.toMatchObject(rejection);
    expect(backend.requests).toHaveLength(1);
  });

  it('rejects with the creation failure after a 404', async () => {
    answer((request) => (request.method === 'put' ? { status: 404, data: { message: 'Not found' } } : { status: 422, data: { step: 'post' } }));
    await expect(api.userConfig.save('tcc', 'module 1', {}, bindToSignedInUser())).rejects.toMatchObject({ status: 422, data: { step: 'post' } });
  });

  // Only the back end's own 404 (its JSON error body) says the entry is missing; a 404 from in
  // between says nothing of it, and a creation would replace the stored answers.
  it.each<[string, FakeReply]>([
    ["a proxy's HTML page", { status: 404, data: '<html><body>Not Found</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an empty body', { status: 404, data: '' }],
    ['JSON without its message', { status: 404, data: { error: 'route' } }],
  ])('passes a 404 with %s on unchanged, without a creation', async (_, reply) => {
    answer(() => reply);
    await expect(api.userConfig.save('tcc', 'module 1', { value: '1' }, bindToSignedInUser())).rejects.toMatchObject({ status: 404 });
    expect(backend.requests.map((request) => request.method)).toEqual(['put']);
  });
});

describe('userConfig.get', () => {
  const answers = { value: '{"sleep":"badly"}' };

  it('writes its response line with the answers in development builds only', async () => {
    answer(() => ({ status: 200, data: answers }));
    await expect(api.userConfig.get('tcc', 'module 1')).resolves.toMatchObject({ data: answers });
    expect(console.log).toHaveBeenCalledWith('[userConfig.get] response', {
      category: 'tcc',
      name: 'module 1',
      url: ENTRY_URL,
      status: 200,
      data: answers,
    });

    devGlobal.__DEV__ = false;
    jest.mocked(console.log).mockClear();
    await api.userConfig.get('tcc', 'module 1');
    expect(consoleText()).not.toContain('badly');
  });

  it('writes its error line and rejects with the same rejection record', async () => {
    answer(() => ({ status: 403, data: { message: 'no' } }));
    const rejection = await api.userConfig.get('tcc', 'module 1').catch((error: unknown) => error);
    expect(rejection).toMatchObject({ status: 403, data: { message: 'no' } });
    expect(console.log).toHaveBeenCalledWith('[userConfig.get] error', { category: 'tcc', name: 'module 1', url: ENTRY_URL, error: rejection });
  });
});
