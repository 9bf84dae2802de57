/*
 * Follows one card through the late arrival of its swipe module: plain first, still plain while a
 * pointer is down, then inside the swipe row after the release. The edit mode is checked apart,
 * where the card stays a checkbox without a delete action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NotificationItem } from './NotificationItem';

const item = { id: 7, title: 'Your report is ready', message: 'Open it from the reports tab.', created_at: '2026-12-29 10:00:00', read_at: null };

describe('a notification card', () => {
  it('draws its text before the swipe arrives, keeps a card being pressed as it is, then swipes open to a delete action that deletes this card', async () => {
    const onDelete = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(<NotificationItem item={item as never} onPress={onPress} onDelete={onDelete} editing={false} selected={false} />);
    expect(screen.getByText('Your report is ready')).toBeTruthy();
    expect(screen.queryByTestId('notification-swipe-7')).toBeNull();
    // A pointer goes down on the card before the swipe's module has arrived: the card stays the
    // element it is until the release, or the tap would be lost.
    fireEvent(screen.getByTestId('notification-item-7'), 'pointerDown');
    // Gives the import and the card's zero-delay timer time to run, so that the check below fails
    // if the row is drawn during a press.
    await act(async () => {
      await import('./SwipeToDelete');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('notification-swipe-7')).toBeNull();
    fireEvent(screen.getByTestId('notification-item-7'), 'pointerUp');
    fireEvent.press(screen.getByTestId('notification-item-7'));
    expect(onPress).toHaveBeenCalledWith(item);
    // The release counts up in the card's state, which starts its timer again; with no pointer
    // down, that run draws the row.
    await screen.findByTestId('notification-swipe-7');
    fireEvent.press(screen.getByTestId('notification-delete-7'));
    expect(onDelete).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByTestId('notification-item-7'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('in the edit mode is a plain checkbox card, which never asks for the swipe', async () => {
    renderWithProviders(<NotificationItem item={item as never} onPress={jest.fn()} onDelete={jest.fn()} editing selected />);
    expect(screen.getByTestId('notification-item-7').props.accessibilityState).toEqual({ checked: true });
    // A row that came late would show within this wait. The card gets onDelete here, so it is the
    // edit mode alone that keeps the row away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('notification-swipe-7')).toBeNull();
    expect(screen.queryByTestId('notification-delete-7')).toBeNull();
  });
});
