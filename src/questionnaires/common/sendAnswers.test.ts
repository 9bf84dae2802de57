import type { UserBinding } from '@/core';
import { deferred } from '@/test/deferred';
import { heldBinding, switchableBinding } from '@/test/userBinding';

import { sendAnswers } from './useTestLoad';

const screenOpen = (open: () => boolean) => ({ beginCall: () => open, setBusy: jest.fn() });

describe('sending a test for the user who pressed', () => {
  it('hands the press binding itself to the request', async () => {
    const binding = heldBinding();
    const send = jest.fn(async (_: UserBinding) => 'saved');
    const done = jest.fn();
    await sendAnswers(screenOpen(() => true), send, 'tag', { done }, binding);
    expect(send.mock.calls[0][0]).toBe(binding);
    expect(done).toHaveBeenCalledWith('saved');
  });

  it.each<[string, boolean, 'user' | 'screen']>([
    ['a reply after the user left', true, 'user'],
    ['a failure after the user left', false, 'user'],
    ['a reply after the screen closed', true, 'screen'],
    ['a failure after the screen closed', false, 'screen'],
  ])('drops %s: nothing is shown and the overlay is left to the screen that went', async (_case, succeeds, leaves) => {
    const user = switchableBinding();
    let open = true;
    const screen = screenOpen(() => open);
    const held = deferred<string>();
    const done = jest.fn();
    const failed = jest.fn();
    const sending = sendAnswers(screen, () => held.promise, 'tag', { done, failed }, user.binding);
    expect(screen.setBusy).toHaveBeenLastCalledWith(true);
    if (leaves === 'user') user.breakIt();
    else open = false;
    if (succeeds) held.resolve('saved');
    else held.reject({ status: 500, message: 'down' });
    await sending;
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(screen.setBusy).toHaveBeenCalledTimes(1);
  });

  it('tells the user who is still there that the sending failed', async () => {
    const failed = jest.fn();
    const screen = screenOpen(() => true);
    await sendAnswers(screen, () => Promise.reject({ status: 503, message: 'down' }), 'tag', { done: jest.fn(), failed }, heldBinding());
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.setBusy).toHaveBeenLastCalledWith(false);
  });
});
