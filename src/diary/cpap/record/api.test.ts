import { act, renderHook } from '@testing-library/react-native';

import { bindToSignedInUser, setBaseURL } from '@/core';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import { editApneaDiary, fetchApneaLookupLists, saveApneaDiary } from './api';
import { buildInitialApneaRecord } from './record';
import type { ApneaDiarySaveBody } from './types';
import { useApneaFormState } from './useApneaFormState';

let backend: ReturnType<typeof fakeBackend>;
const routes = (answers: Record<string, FakeReply>) => (request: RecordedRequest): FakeReply => {
  const path = request.url.replace('https://api.test/api/', '');
  return answers[`${request.method} ${path}`] ?? { status: 404, data: { message: `no ${path}` } };
};
const LISTS: Record<string, FakeReply> = {
  'get v1/apnea-diaries/discomforts': { status: 200, data: { data: [{ id: 1, title: 'Leak' }] } },
  'get v1/apnea-diaries/felts': { status: 200, data: { data: [{ id: 4, title: 'Rested' }] } },
  'get v1/apnea-diaries/side-effects': { status: 200, data: { data: null } },
};
const body: ApneaDiarySaveBody = {
  ...buildInitialApneaRecord(),
  snored: 1,
  sleep_with_equipment: false,
  what_time_put: null,
  what_time_withdrew: null,
  average_sleep_time: null,
  due_date: '2024-05-10',
};
delete (body as { is_side_effects?: unknown }).is_side_effects;

beforeAll(() => setBaseURL('https://api.test'));
afterEach(() => backend?.restore());

describe('fetchApneaLookupLists', () => {
  it('asks for the three lists at once and gives them as options; a list that is not there is empty', async () => {
    backend = fakeBackend(routes(LISTS));
    await expect(fetchApneaLookupLists()).resolves.toEqual({
      discomfortsList: [{ label: 'Leak', value: 1 }],
      feltsList: [{ label: 'Rested', value: 4 }],
      sideEffectsList: [],
    });
    expect(backend.requests).toHaveLength(3);
  });

  it.each<[string, FakeReply]>([
    ['one list failing', { status: 500, data: { message: 'down' } }],
    ['one list answered with a web page', { status: 200, data: '<html>proxy</html>' }],
    ['one list answered with an empty body', { status: 200, data: '' }],
  ])('%s fails them all with the failure record', async (_case, answer) => {
    backend = fakeBackend(routes({ ...LISTS, 'get v1/apnea-diaries/felts': answer }));
    await expect(fetchApneaLookupLists()).rejects.toMatchObject({ status: expect.any(Number) });
  });
});

describe('save and edit', () => {
  it('a create posts the body as it is', async () => {
    backend = fakeBackend(routes({ 'post v1/apnea-diaries/create': { status: 201, data: { success: true } } }));
    await expect(saveApneaDiary(body, bindToSignedInUser())).resolves.toBeUndefined();
    expect(backend.requests[0].data).toEqual(body);
  });

  it.each<[string, string]>([
    ['12', 'v1/apnea-diaries/edit/12'],
    ['a/b?c', 'v1/apnea-diaries/edit/a%2Fb%3Fc'],
  ])('an edit of id %p goes to %p only', async (id, path) => {
    backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await editApneaDiary(id, body, bindToSignedInUser());
    expect(backend.requests.map((request) => `${request.method} ${request.url}`)).toEqual([`put https://api.test/api/${path}`]);
  });

  it.each<[string, FakeReply]>([
    ['a failing status', { status: 422, data: { errors: { felts: ['required'] } } }],
    ['a web page', { status: 200, data: '<html>Sign in to the network</html>' }],
    ['success false', { status: 200, data: { success: false } }],
  ])('%s is no save', async (_case, answer) => {
    backend = fakeBackend(() => answer);
    await expect(saveApneaDiary(body, bindToSignedInUser())).rejects.toBeTruthy();
    await expect(editApneaDiary(3, body, bindToSignedInUser())).rejects.toBeTruthy();
  });
});

describe('useApneaFormState', () => {
  it('starts from the entry once; a later entry is not applied', () => {
    const { result, rerender } = renderHook(({ entry }: { entry: Record<string, unknown> | null }) => useApneaFormState({ filledData: entry }), {
      initialProps: { entry: { snored: 2, felts: [{ id: 1 }] } },
    });
    expect(result.current.data).toMatchObject({ snored: 2, felts: [1] });
    rerender({ entry: { snored: 0 } });
    expect(result.current.data.snored).toBe(2);
  });

  it('two answers written in one handler both stay, and each clears its own marker only', () => {
    const { result } = renderHook(() => useApneaFormState({ filledData: null }));
    const mark = { borderBottomWidth: 1 };
    act(() => result.current.setDataError({ remove_mask_during_sleep: mark, discomforts: mark, felts: mark }));
    act(() => {
      result.current.updateData('remove_mask_during_sleep', false);
      result.current.updateData('discomforts', []);
    });
    expect(result.current.data).toMatchObject({ remove_mask_during_sleep: false, discomforts: [] });
    expect(result.current.dataRef.current).toBe(result.current.data);
    expect(result.current.dataError).toEqual({ remove_mask_during_sleep: {}, discomforts: {}, felts: mark });
  });
});
