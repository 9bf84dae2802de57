/*
 * These tests run submitHealth against a fake back end and check what it returns, which requests
 * leave the phone, what is stored and what the user is told. The binding passed in decides whether
 * the user still counts as signed in: one group holds it throughout, the other drops it while the
 * save is being answered. Each test installs its own backend, which is restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { submitHealth } from './wizard';
import { bindingHeldWhile, heldBinding } from '@/test/userBinding';

const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  show.mockClear();
});
afterEach(() => backend.restore());

describe('sending the health assessment', () => {
  it.each<[string, FakeReply]>([
    ['success: false', { status: 200, data: { success: false } }],
    ['an HTML page', { status: 200, data: '<html>Bad gateway</html>' }],
    ['a 201 without the assessment', { status: 201, data: { success: true } }],
    ['a failure', { status: 500, data: {} }],
  ])('answered with %s tells the user, and completes nothing', async (_label, reply) => {
    // Reads get an empty success, and anything else gets the row's reply, so the outcome depends
    // on how the save was answered.
    backend = fakeBackend((request) => (request.method === 'get' ? { status: 200, data: { success: true, data: {} } } : reply));
    await expect(submitHealth({ id: 4 } as never, { wizard_1: 'yes' }, heldBinding())).resolves.toEqual({ ok: false, result: null });
    expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.');
    expect(backend.requests.some((request) => request.url.endsWith('/task-completion'))).toBe(false);
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_4_42')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['stored', { status: 200, data: { success: true, data: { result: 'Keep a regular sleep' } } }],
    ['refused', { status: 500, data: {} }],
  ])('completes nothing and tells nothing once another user signed in while the assessment was %s', async (_label, reply) => {
    let signedIn = true;
    backend = fakeBackend((request) => {
      if (request.method === 'get') return { status: 200, data: { success: true, data: {} } };
      if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true } };
      // Reached by the save itself, since reads and the completion returned earlier. The binding
      // is therefore lost after the request left but before its reply is handled.
      signedIn = false;
      return reply;
    });
    await expect(submitHealth({ id: 4 } as never, { wizard_1: 'yes' }, bindingHeldWhile(() => signedIn))).resolves.toEqual({ ok: false, result: null });
    // The one write is the assessment. A second would be the completion, sent after the user had
    // changed.
    expect(backend.requests.filter((request) => request.method !== 'get')).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
