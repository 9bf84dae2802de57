/*
 * Runs `submitPlanning` against a fake backend and checks the three traces it can leave: requests
 * sent, data stored and dialogs shown. Each test installs its own backend, which is taken down
 * afterwards, while storage, the signed-in user and the recorded dialogs are set afresh before
 * each test.
 */
import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { isTopicCompleted } from './progressStore';
import { submitPlanning } from './planning';
import { bindingHeldWhile, heldBinding } from '@/test/userBinding';

// The success notice is confirmed at once, as a user pressing its one button would.
jest.mock('@/platform/alert', () => ({
  alertDialog: { show: jest.fn((_title: string, _message: string, buttons?: { onPress?: () => void }[]) => buttons?.[0]?.onPress?.()) },
}));
/**
 * `submitPlanning` waits for the OK press after a success, so without the mock's press its promise
 * would stay pending.
 */
const shown = alertDialog.show as jest.Mock;

let backend: ReturnType<typeof fakeBackend>;
const serveGoal = (reply: FakeReply) => {
  // Requests other than the goal's succeed, so a failed plan can only come from the goal's reply.
  backend = fakeBackend((request) => (request.url.endsWith('/goals/custom/add') ? reply : { status: 200, data: { success: true } }));
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  // Forgets the recorded calls but keeps the mock's button press.
  shown.mockClear();
});
afterEach(() => backend.restore());

describe('sending a plan', () => {
  it('creates the goal as typed under the topic\'s identifier, completes the topic and tells it', async () => {
    serveGoal({ status: 200, data: { success: true, data: { id: 3 } } });
    await expect(submitPlanning({ topic: { id: 5 }, textValue: '  Bed by 9 a.m.  ', stillSameUser: heldBinding() })).resolves.toEqual({ ok: true });
    // The blanks around the title must arrive untrimmed, and the identifier is the module's own
    // followed by topic id 5.
    expect(backend.requests.find((request) => request.url.endsWith('/goals/custom/add'))?.data).toEqual({ title: '  Bed by 9 a.m.  ', identifier: 'nightworker5', enabled: true });
    await expect(isTopicCompleted(5, heldBinding())).resolves.toBe(true);
    expect(shown).toHaveBeenCalledWith('Success!', 'Goal successfully created!', expect.any(Array));
  });

  // Four of the six rows answer with status 200: only a body with `success: true` counts as a
  // created goal.
  it.each<[string, FakeReply, boolean]>([
    ['a refused goal', { status: 500, data: { message: 'x' } }, true],
    ['no connection', 'network-error', true],
    ['an HTML page', { status: 200, data: '<html></html>' }, true],
    ['an answer of success: false', { status: 200, data: { success: false } }, true],
    ['an answer without success', { status: 200, data: { data: { id: 3 } } }, true],
    ['an empty object', { status: 200, data: {} }, true],
  ])('keeps the topic open after %s, telling the goal error', async (_, reply, alerted) => {
    serveGoal(reply);
    await expect(submitPlanning({ topic: { id: 7 }, textValue: 'Walk', stillSameUser: heldBinding() })).resolves.toEqual({ ok: false });
    await expect(isTopicCompleted(7, heldBinding())).resolves.toBe(false);
    expect(shown.mock.calls.some(([title]) => title === 'Error')).toBe(alerted);
  });

  it.each<[string, FakeReply]>([
    ['created', { status: 200, data: { success: true, data: { id: 3 } } }],
    ['refused', { status: 500, data: { message: 'x' } }],
  ])('completes nothing and tells nothing once another user signed in while the goal was %s', async (_, reply) => {
    let signedIn = true;
    backend = fakeBackend((request) => {
      if (!request.url.endsWith('/goals/custom/add')) return { status: 200, data: { success: true } };
      // The user changes after the request has gone out but before its answer is handled, the
      // moment at which the later steps must stop.
      signedIn = false;
      return reply;
    });
    await expect(submitPlanning({ topic: { id: 5 }, textValue: 'Walk', stillSameUser: bindingHeldWhile(() => signedIn) })).resolves.toEqual({ ok: false });
    expect(backend.requests.map((request) => request.url).filter((url) => !url.endsWith('/goals/custom/add'))).toEqual([]);
    // Storage was emptied before the test, so a key found here would have been written for the
    // wrong user.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });
});
