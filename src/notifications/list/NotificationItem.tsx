import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { NotificationRecord } from '../types';
import { isUnread } from './pendingDeletion';
import { timeAgo } from './relativeTime';

export interface NotificationItemProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
  /** Given outside the edit mode only: the card can then be swiped open to its delete action. */
  onDelete?: (item: NotificationRecord) => void;
  editing: boolean;
  selected: boolean;
}

const ACTION_WIDTH = 76;

/** One notification card: bold title, relative time, message; swiped towards the line's start, its delete action at the end. */
export function NotificationItem({ item, onPress, onDelete, editing, selected }: NotificationItemProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  const swipeable = useRef<Swipeable>(null);
  // A drag that opens or closes the row is no tap on the card (the browser sends both).
  const dragging = useRef(false);
  const endDrag = () => {
    setTimeout(() => {
      dragging.current = false;
    }, 250);
  };
  const unread = isUnread(item);
  const message = typeof item.message === 'string' ? item.message : '';
  const title = typeof item.title === 'string' ? item.title : '';
  const id = String(item.id);

  const card = (
    <Pressable
      onPress={() => {
        if (!dragging.current) onPress(item);
      }}
      accessibilityRole={editing ? 'checkbox' : 'button'}
      accessibilityState={editing ? { checked: selected } : undefined}
      accessibilityLabel={title}
      // The accent strip of an unread card stands at the line's start: at the left, or at the right in Arabic.
      style={[styles.card, unread && styles.unread, unread && (isRtl ? styles.unreadRtl : styles.unreadLtr), editing && selected && styles.selected]}
      testID={`notification-item-${id}`}
    >
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        {editing ? (
          <MaterialCommunityIcons
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={selected ? themeColors.primaryColor : themeColors.gray500}
            testID={`notification-check-${id}`}
          />
        ) : null}
        <View style={styles.body}>
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <AppText style={[styles.title, !unread && styles.titleRead]} numberOfLines={2}>
              {title}
            </AppText>
            <AppText style={styles.time}>{timeAgo(item.created_at)}</AppText>
          </View>
          {message !== '' ? (
            <AppText style={styles.message} numberOfLines={4}>
              {message}
            </AppText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );

  if (editing || !onDelete) return <View style={styles.wrap}>{card}</View>;

  const renderDeleteAction = (progress: Animated.AnimatedInterpolation<number>) => {
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1], extrapolate: 'clamp' });
    return (
      <Pressable
        onPress={() => {
          swipeable.current?.close();
          onDelete(item);
        }}
        accessibilityRole="button"
        accessibilityLabel={translate('Remove')}
        style={[styles.deleteAction, isRtl ? styles.deleteActionRtl : styles.deleteActionLtr]}
        testID={`notification-delete-${id}`}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={themeColors.white} />
        </Animated.View>
      </Pressable>
    );
  };

  return (
    <View style={styles.wrap}>
      <Swipeable
        ref={swipeable}
        friction={2}
        // The action stands where the line ends: at the right, or at the left in Arabic.
        overshootRight={false}
        overshootLeft={false}
        rightThreshold={40}
        leftThreshold={40}
        renderRightActions={isRtl ? undefined : renderDeleteAction}
        renderLeftActions={isRtl ? renderDeleteAction : undefined}
        onSwipeableOpenStartDrag={() => {
          dragging.current = true;
        }}
        onSwipeableCloseStartDrag={() => {
          dragging.current = true;
        }}
        onSwipeableWillOpen={endDrag}
        onSwipeableWillClose={endDrag}
      >
        {card}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginBottom: 10 },
  card: { backgroundColor: themeColors.white, borderRadius: 12, borderWidth: 1, borderColor: themeColors.gray200, padding: 14 },
  unread: { borderColor: themeColors.primaryColorAlt },
  unreadLtr: { borderLeftWidth: 4 },
  unreadRtl: { borderRightWidth: 4 },
  selected: { borderColor: themeColors.primaryColor, backgroundColor: '#eef8f8' },
  row: { alignItems: 'flex-start', gap: 10 },
  body: { flex: 1, gap: 4 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: themeColors.gray600 },
  titleRead: { fontWeight: 'normal', color: themeColors.gray500 },
  time: { fontSize: 12, color: themeColors.gray700 },
  message: { fontSize: 14, color: themeColors.gray500 },
  deleteAction: {
    width: ACTION_WIDTH,
    backgroundColor: themeColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  // A gap between the card and its action, on the side they face each other.
  deleteActionLtr: { marginLeft: 8 },
  deleteActionRtl: { marginRight: 8 },
});
