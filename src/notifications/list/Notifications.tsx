/*
 * Draws the notification cards in a virtualized list between the caller's header and footer. It
 * keeps no state: the selection and the edit mode come in as props, and taps and deletions go
 * straight back through the callbacks.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import type { NotificationRecord } from '../types';
import { NotificationItem } from './NotificationItem';

export interface NotificationsProps {
  items: NotificationRecord[];
  onPress: (item: NotificationRecord) => void;
  onDelete: (item: NotificationRecord) => void;
  editing: boolean;
  /**
   * Ids as numbers: a card's id goes through Number before it is looked up here, so an id held as
   * the text "7" matches 7.
   */
  selected: number[];
  header: ReactElement;
  footer?: ReactElement | null;
  /** Room below the items, for the footer button of the edit mode. */
  extraSpace?: number;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The list of cards; the swipe delete is offered outside the edit mode only. */
export const Notifications = memo(function Notifications({
  items,
  onPress,
  onDelete,
  editing,
  selected,
  header,
  footer,
  extraSpace = 0,
  refreshControl,
}: NotificationsProps) {
  // extraData makes the rows follow the edit mode and the selection, which can change while items
  // stays the same array.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => `itemofid${String(item.id)}`}
      extraData={{ editing, selected }}
      renderItem={({ item }) => (
        <NotificationItem
          item={item}
          onPress={onPress}
          onDelete={editing ? undefined : onDelete}
          editing={editing}
          selected={selected.includes(Number(item.id))}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: 24 + extraSpace }}
      refreshControl={refreshControl}
      testID="notifications-list"
    />
  );
});
