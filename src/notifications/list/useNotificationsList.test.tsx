/*
 * Exercises the list hook against mocked server calls, with the real toast library and fake
 * timers. Each test opens the hook, lets the first page and the unread count arrive, then drives
 * it through its returned functions and compares the shown items, the count and the calls sent.
 * Time moves only when a test advances it, which makes the undo window exact: the toast appears at
 * 120 ms and the deletion is sent at 5120 ms at the latest.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { api, FeaturesContext, invalidateSessionErrors, type FeaturesContextValue } from '@/core';
import { alertDialog } from '@/platform/alert';

import type { NotificationRecord } from '../types';
import { useNotificationsList } from './useNotificationsList';
import { sentArguments } from '@/test/calls';
import { watchBindings } from '@/test/userBinding';

/**
 * Items 1 and 3 are the unread ones: a missing read flag counts as unread. That agrees with the
 * default server count of 2.
 */
const ITEMS: NotificationRecord[] = [
  { id: 1, title: 'Diary', read: false, item_type: 'diary', item_id: '2024-03-05' },
  { id: 2, title: 'Goals', read: true, item_type: 'goals', item_id: 'x' },
  { id: 3, title: 'Hello' },
];
/**
 * Typed as never so that one helper fits the reply type of each mocked call.
 */
const ok = (data: unknown) => ({ status: 200, data }) as never;

let deletes: jest.SpyInstance;
let deleteAll: jest.SpyInstance;
/**
 * Read when the mocked call runs, so a test can change it before opening or between two loads.
 */
let unreadCount = 2;

/**
 * Lets chained promise callbacks settle, several turns deep, inside act so their state updates are
 * drawn. It does not move the fake clock.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

async function opened() {
  const navigate = jest.fn();
  const features = { isChinaUser: false } as FeaturesContextValue;
  // The toast library's own host, so that Toast.hide() runs the shown toast's onHide as it does in the app.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturesContext.Provider value={features}>
      {children}
      <Toast config={{ action: () => null }} />
    </FeaturesContext.Provider>
  );
  const hook = renderHook(() => useNotificationsList({ navigate }), { wrapper });
  await flush();
  return { ...hook, navigate };
}

// Old mocks are restored before new spies are made, so neither calls nor one-time answers leak
// between tests. The toast spies keep the real behaviour and only record; the alert is silenced.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  unreadCount = 2;
  jest.spyOn(api.notifications, 'list').mockImplementation(async (page = 1) => ok({ data: page === 1 ? ITEMS : [{ id: 9, title: 'Page 2' }], last_page: 3 }));
  jest.spyOn(api.notifications, 'unreadCount').mockImplementation(async () => ok({ data: unreadCount }));
  jest.spyOn(api.notifications, 'read').mockResolvedValue(ok({ success: true }));
  deletes = jest.spyOn(api.notifications, 'delete').mockResolvedValue(ok({ success: true }));
  deleteAll = jest.spyOn(api.notifications, 'deleteAll').mockResolvedValue(ok({ success: true }));
  jest.spyOn(Toast, 'show');
  jest.spyOn(Toast, 'hide');
  jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('deleting notifications with an undo', () => {
  it('takes the item off at once, sends nothing when undone within five seconds, and puts it back', async () => {
    const { result } = await opened();
    // Item 1 was unread, so the count drops from 2 to 1 before anything is sent.
    act(() => result.current.deleteOne(ITEMS[0]));
    await flush();
    expect(result.current.items.map(({ id }) => id)).toEqual([2, 3]);
    expect(result.current.unread).toBe(1);
    act(() => jest.advanceTimersByTime(120));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'action', visibilityTime: 5000, position: 'bottom', bottomOffset: 40 }));
    // Undo comes at 4120 ms, inside the window. The next 5000 ms pass the 5120 ms mark, which
    // shows that undoing also cancelled the timer that would have sent the deletion.
    act(() => jest.advanceTimersByTime(4000));
    const { onAction } = (Toast.show as jest.Mock).mock.calls[0][0].props;
    act(() => onAction());
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(deletes).not.toHaveBeenCalled();
    expect(result.current.items.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(result.current.unread).toBe(2);
  });

  it('sends one delete per id when the toast runs out, once, even when it also hides', async () => {
    const { result } = await opened();
    act(() => result.current.setEditing(true));
    // In edit mode a press ticks the item instead of reading it. Edit mode is set in an act of its
    // own because the press handler sees the new mode only after a redraw.
    act(() => void result.current.onPressItem(ITEMS[1]));
    act(() => void result.current.onPressItem(ITEMS[2]));
    act(() => result.current.deleteSelected());
    await flush();
    expect(result.current.editing).toBe(false);
    act(() => jest.advanceTimersByTime(120));
    const { onHide } = (Toast.show as jest.Mock).mock.calls[0][0];
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    // By now the deletion has been sent and the pending record is empty, so this late hide finds
    // nothing to send.
    act(() => onHide());
    await flush();
    expect(sentArguments(deletes)).toEqual([[2], [3]]);
    expect(deleteAll).not.toHaveBeenCalled();
  });

  it('commits the first deletion at once when a second one starts', async () => {
    const { result } = await opened();
    act(() => result.current.deleteOne(ITEMS[0]));
    await flush();
    // The first toast is still waiting for its 120 ms, so it is the explicit commit that sends
    // item 1. Item 3 leaves the list but stays pending, hence a single call.
    act(() => result.current.deleteOne(ITEMS[2]));
    await flush();
    expect(sentArguments(deletes)).toEqual([[1]]);
    expect(result.current.items.map(({ id }) => id)).toEqual([2]);
  });

  it('lets a second deletion wait for the first one\u2019s answer, so that a late failure never brings back what the second took off', async () => {
    let refuse!: (reason: unknown) => void;
    // Only the first delete hangs until the test refuses it; the second falls back to the
    // successful default.
    deletes.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    const { result } = await opened();
    act(() => result.current.deleteOne(ITEMS[0]));
    await flush();
    // The toast has to be on screen, so that hiding it is what commits the first deletion. The
    // second then finds nothing pending and must await the commit already under way.
    act(() => jest.advanceTimersByTime(120));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    act(() => result.current.deleteOne(ITEMS[2]));
    await flush();
    // The toast's hide sent the first deletion; the second waits for its answer.
    expect(Toast.hide).toHaveBeenCalled();
    expect(sentArguments(deletes)).toEqual([[1]]);
    await act(async () => refuse(new Error('down')));
    await flush();
    // The refusal brings back 1, 2 and 3, and the second deletion then removes 3 from that
    // restored list. Starting from the older list of 2 and 3 would have lost item 1.
    expect(result.current.items.map(({ id }) => id)).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(5120));
    await flush();
    expect(sentArguments(deletes)).toEqual([[1], [3]]);
    expect(result.current.items.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('sends nothing of a second deletion once the user changed while the first one was answered', async () => {
    let answer!: (reply: unknown) => void;
    deletes.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await opened();
    act(() => result.current.deleteOne(ITEMS[0]));
    await flush();
    act(() => jest.advanceTimersByTime(120));
    act(() => result.current.deleteOne(ITEMS[2]));
    await flush();
    expect(sentArguments(deletes)).toEqual([[1]]);
    // Ends the session the second deletion was bound to while it still waits. The order matters:
    // the answer comes afterwards, so the check made after the wait finds another user and stops
    // before touching the list.
    invalidateSessionErrors();
    await act(async () => answer(ok({ success: true })));
    await flush();
    act(() => jest.advanceTimersByTime(5120));
    await flush();
    expect(sentArguments(deletes)).toEqual([[1]]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('calls the delete-all once with everything selected, and restores the whole snapshot and count on a failure', async () => {
    deleteAll.mockRejectedValue(new Error('down'));
    const { result } = await opened();
    act(() => result.current.setEditing(true));
    // Sets the all-selected flag, which makes the deletion one call for everything rather than one
    // per id.
    act(() => result.current.toggleAll());
    act(() => result.current.deleteSelected());
    await flush();
    expect(result.current.items).toEqual([]);
    expect(result.current.unread).toBe(0);
    // A single jump over the 120 ms delay and the 5000 ms window.
    act(() => jest.advanceTimersByTime(5120));
    await flush();
    expect(deleteAll).toHaveBeenCalledTimes(1);
    expect(deletes).not.toHaveBeenCalled();
    expect(result.current.items.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(result.current.unread).toBe(2);
    expect(alertDialog.show).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }]);
  });

  // Each row carries a function, not a value, because the spies it changes are created anew before
  // each test. In the second row one refusal among two calls is enough to restore the whole
  // snapshot.
  it.each<[string, () => void]>([
    ['a portal page', () => deletes.mockResolvedValue(ok('<html></html>'))],
    ['one of two answering success false', () => deletes.mockResolvedValueOnce(ok({ success: true })).mockResolvedValueOnce(ok({ success: false }))],
  ])('takes %s for a failed deletion and puts the items back', async (_, answer) => {
    answer();
    const { result } = await opened();
    act(() => result.current.setEditing(true));
    await act(async () => result.current.onPressItem(ITEMS[0]));
    await act(async () => result.current.onPressItem(ITEMS[1]));
    act(() => result.current.deleteSelected());
    await flush();
    expect(result.current.items.map(({ id }) => id)).toEqual([3]);
    act(() => jest.advanceTimersByTime(5120));
    await flush();
    expect(sentArguments(deletes)).toEqual([[1], [2]]);
    expect(result.current.items.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(alertDialog.show).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }]);
  });

  it('never lowers the count below 0', async () => {
    // The server says 0 while item 1 is unread, so the subtraction would give -1 without the
    // floor.
    unreadCount = 0;
    const { result } = await opened();
    act(() => result.current.deleteOne(ITEMS[0]));
    await flush();
    expect(result.current.unread).toBe(0);
  });
});

describe('reading and paging', () => {
  it('marks an item read, reloads the count, then opens its target; one without an id is only read', async () => {
    const { result, navigate } = await opened();
    // Changed after opening, so a count of 1 can only come from asking the server again: pressing
    // an item does not lower the count itself.
    unreadCount = 1;
    const pressed = await watchBindings().during(() =>
      act(async () => {
        await result.current.onPressItem(ITEMS[0]);
      }),
    );
    expect(api.notifications.read).toHaveBeenCalledWith(1, pressed);
    expect(result.current.items[0].read).toBe(true);
    expect(result.current.unread).toBe(1);
    expect(navigate).toHaveBeenCalledWith('DiaryFill', expect.objectContaining({ dueDate: '2024-03-05' }));
    // Forgets the first navigation, so the last expectation speaks of the second press alone.
    navigate.mockClear();
    await act(async () => {
      await result.current.onPressItem({ id: 3, item_type: 'goals' });
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is marked read', async () => ok({ success: true })],
    ['fails to be marked read', async () => Promise.reject({ status: 500, data: null })],
  ])('an item that %s as its user signs out opens nothing for the next user', async (_, answer) => {
    const { result, navigate } = await opened();
    // The user changes while the read call is under way, before its answer, so the binding made at
    // the press is already false when the hook resumes.
    jest.mocked(api.notifications.read).mockImplementationOnce(async () => {
      invalidateSessionErrors();
      return answer() as never;
    });
    await act(async () => {
      await result.current.onPressItem(ITEMS[0]);
    });
    const binding = jest.mocked(api.notifications.read).mock.calls.at(-1)![1] as () => boolean;
    expect(binding()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Neither row marks the item: a successful answer is ignored for a changed user, and a failed
    // one never reaches the update.
    expect(result.current.items[0].read).toBe(false);
  });

  it.each<[string, () => void]>([
    ['fails', () => (api.notifications.list as jest.Mock).mockRejectedValueOnce({ status: 500, data: null, message: 'Network Error' })],
    ['answers a page with no list', () => (api.notifications.list as jest.Mock).mockResolvedValueOnce(ok({ message: 'Server Error' }))],
  ])('tells a first page that %s as a failed load, never as no notification, and loads it on Try again', async (_, arrange) => {
    // Must come before opening, since the hook asks for page 1 as it mounts. The answer is used
    // once, so the retry gets the normal list.
    arrange();
    unreadCount = 15;
    const { result } = await opened();
    // The count loads independently of the list, so 15 is shown even though the page failed.
    expect(result.current).toMatchObject({ failed: true, loading: false, items: [], unread: 15 });
    act(() => result.current.retry());
    await flush();
    expect(result.current).toMatchObject({ failed: false, loading: false });
    expect(result.current.items.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it('shows only the next page after LoadMore, and page 1 again after a refresh', async () => {
    const { result } = await opened();
    act(() => result.current.loadMore());
    await flush();
    // A loaded page replaces the previous one instead of being appended: item 9 stands alone.
    expect([result.current.page, result.current.items.map(({ id }) => id)]).toEqual([2, [9]]);
    act(() => result.current.refresh());
    await flush();
    expect([result.current.page, result.current.items.map(({ id }) => id)]).toEqual([1, [1, 2, 3]]);
  });
});
