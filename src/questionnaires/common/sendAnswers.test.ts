import type { UserBinding } from '@/core';
import { alertQueue } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { heldBinding, switchableBinding } from '@/test/userBinding';

import { sendAnswers } from './useTestLoad';

const screenOpen = (open: () => boolean) => ({ beginCall: () => open, setBusy: jest.fn() });
const FAILURE = () => ({ title: 'Questionnaire', message: 'Service unavailable, please try again later.' });

beforeEach(() => {
  alertQueue.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sending a test for the user who pressed', () => {
  it('hands the press binding itself to the request', async () => {
    const binding = heldBinding();
    const send = jest.fn(async (_: UserBinding) => 'saved');
    const done = jest.fn();
    await sendAnswers(screenOpen(() => true), send, 'tag', { done, failure: FAILURE }, binding);
    expect(send.mock.calls[0][0]).toBe(binding);
    expect(done).toHaveBeenCalledWith('saved');
    expect(alertQueue.current()).toEqual([]);
  });

  it.each<[string, boolean, 'user' | 'screen', boolean]>([
    ['a reply after the user left: nothing opens, nothing is told', true, 'user', false],
    ['a failure after the user left: the next user is told nothing', false, 'user', false],
    ['a reply after the screen closed: nothing opens', true, 'screen', false],
    ['a failure after the screen closed: the user who pressed is told', false, 'screen', true],
  ])('%s', async (_case, succeeds, leaves, told) => {
    const user = switchableBinding();
    let open = true;
    const screen = screenOpen(() => open);
    const held = deferred<string>();
    const done = jest.fn();
    const sending = sendAnswers(screen, () => held.promise, 'tag', { done, failure: FAILURE }, user.binding);
    expect(screen.setBusy).toHaveBeenLastCalledWith(true);
    if (leaves === 'user') user.breakIt();
    else open = false;
    if (succeeds) held.resolve('saved');
    else held.reject({ status: 500, message: 'down' });
    await sending;
    expect(done).not.toHaveBeenCalled();
    // The overlay is left to the screen that went.
    expect(screen.setBusy).toHaveBeenCalledTimes(1);
    expect(alertQueue.current().map(({ title, message }) => ({ title, message }))).toEqual(
      told ? [{ title: 'Questionnaire', message: 'Service unavailable, please try again later.' }] : [],
    );
  });

  it('tells the user who is still on the screen that the sending failed, and lowers the overlay', async () => {
    const screen = screenOpen(() => true);
    await sendAnswers(screen, () => Promise.reject({ status: 503, message: 'down' }), 'tag', { done: jest.fn(), failure: FAILURE }, heldBinding());
    expect(alertQueue.current()).toMatchObject([{ title: 'Questionnaire', message: 'Service unavailable, please try again later.' }]);
    expect(screen.setBusy).toHaveBeenLastCalledWith(false);
  });
});
