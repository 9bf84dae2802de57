import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api, runUserResets, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';

import { useNotificationPreferences } from './useNotificationPreferences';
import { sentArguments } from '@/test/calls';

type Deferred = { resolve: () => void; reject: () => void; portal: () => void };

function deferredSaves() {
  const pending: Deferred[] = [];
  const update = jest.spyOn(api.settings, 'updateNotifications').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({
          resolve: () => resolve({ status: 200, data: { success: true } } as never),
          reject: () => reject(new Error('down')),
          // A captive portal's page: a 200 that saved nothing.
          portal: () => resolve({ status: 200, data: '<html></html>' } as never),
        });
      }),
  );
  return { pending, update };
}

async function loaded(data: unknown, status = 200) {
  jest.spyOn(api.settings, 'getNotifications').mockResolvedValue({ status, data: { data } } as never);
  const hook = renderHook(() => useNotificationPreferences());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
});

describe('the notification preferences', () => {
  it('shows a label missing from the reply as off', async () => {
    const { result } = await loaded({ diaries: true, goals: false });
    expect(result.current.flags).toEqual(expect.objectContaining({ diaries: true, goals: false, therapy_mindfulness: false }));
    expect(result.current.failed).toBe(false);
  });

  it.each<[string, () => void]>([
    ['fails', () => jest.spyOn(api.settings, 'getNotifications').mockRejectedValueOnce(new Error('down'))],
    ['answers a page', () => jest.spyOn(api.settings, 'getNotifications').mockResolvedValueOnce({ status: 200, data: '<html></html>' } as never)],
  ])('tells a load that %s as failed, sends no flip over it, and reads the switches on Try again', async (_, arrange) => {
    const get = jest.spyOn(api.settings, 'getNotifications').mockResolvedValue({ status: 200, data: { data: { goals: true } } } as never);
    arrange();
    const update = jest.spyOn(api.settings, 'updateNotifications');
    const { result } = renderHook(() => useNotificationPreferences());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(true);
    act(() => result.current.toggle('diaries', true));
    expect(update).not.toHaveBeenCalled();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(get).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ failed: false, flags: expect.objectContaining({ goals: true, diaries: false }) });
  });

  it.each([
    ['the first failing, the second saved', ['reject', 'resolve'], true, 1],
    ['both failing', ['reject', 'reject'], true, 2],
    ['the first answered by a portal page, the second failing', ['portal', 'reject'], true, 2],
    ['the second failing after the first was saved', ['resolve', 'reject'], false, 1],
  ] as const)('two quick flips of one switch, %s, send two calls and end on the value the server holds', async (_, answers, expected, alerts) => {
    const { result } = await loaded({ goals: true });
    const { pending, update } = deferredSaves();
    act(() => result.current.toggle('goals', false));
    act(() => result.current.toggle('goals', true));
    expect(sentArguments(update)).toEqual([[{ goals: false }], [{ goals: true }]]);
    for (const [index, answer] of answers.entries()) {
      await act(async () => {
        pending[index][answer]();
      });
    }
    expect(result.current.flags.goals).toBe(expected);
    expect(alertDialog.show).toHaveBeenCalledTimes(alerts);
    expect(alertDialog.show).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }]);
  });

  it('reverts only the switch whose save failed', async () => {
    const { result } = await loaded({});
    const { pending } = deferredSaves();
    act(() => result.current.toggle('cpap', true));
    act(() => result.current.toggle('therapy_mindfulness', true));
    await act(async () => {
      pending[0].reject();
      pending[1].resolve();
    });
    expect([result.current.flags.cpap, result.current.flags.therapy_mindfulness]).toEqual([false, true]);
  });

  it('tells its user of a save that fails after the screen closed', async () => {
    const { result, unmount } = await loaded({});
    const { pending } = deferredSaves();
    act(() => result.current.toggle('cpap', true));
    unmount();
    await act(async () => pending[0].reject());
    expect(alertDialog.show).toHaveBeenCalledWith('Error', 'Unable to change this setting', [{ text: 'OK' }]);
  });

  it('tells nobody of a save that fails after its user signed out and another signed in', async () => {
    setUserContext({ id: 42 } as UserRecord);
    const { result } = await loaded({});
    const { pending, update } = deferredSaves();
    act(() => result.current.toggle('cpap', true));
    runUserResets();
    setUserContext({ id: 43 } as UserRecord);
    await act(async () => pending[0].reject());
    expect(update).toHaveBeenCalledTimes(1);
    expect(alertDialog.show).not.toHaveBeenCalled();
    setUserContext(null);
  });
});
