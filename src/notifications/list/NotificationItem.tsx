import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commitNow, logger, onDemand } from '@/lib';
import { useLayoutDirection } from '@/localization';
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

type SwipeRowComponent = typeof import('./SwipeToDelete').SwipeToDelete;
type SwipeRowProps = Parameters<SwipeRowComponent>[0];

// The swipe's module, fetched once for every card.
const swipeCode = onDemand((): Promise<SwipeRowComponent> => import('./SwipeToDelete').then((module) => module.SwipeToDelete), {
  what: 'the notification swipe',
});

/**
 * Whether the swipe's module is there, asked for once the card is drawn. The card works without
 * it; a failed fetch is tried again on its own, and the card takes its swipe when it comes in.
 */
function useSwipeRowLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(() => swipeCode.loaded() !== undefined);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let live = true;
    swipeCode.eventually().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => logger.failure('[Notifications] the swipe did not load:', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded;
}

/**
 * Whether the card is drawn inside its swipe row: once the swipe's module is there, but never while
 * a pointer is down on the card. The browser sends the click to the element that the press began
 * on, so a card drawn anew inside the row between the press and its release would lose the tap.
 * The pointer is read and the row drawn in one task, so that no press can begin in between.
 */
function useSwipeShownBetweenPresses(swipeReady: boolean) {
  const [shown, setShown] = useState(swipeReady);
  const pressing = useRef(false);
  const [releases, setReleases] = useState(0);
  useEffect(() => {
    if (!swipeReady || shown) return undefined;
    // After the click that follows a release.
    const timer = setTimeout(() => {
      if (!pressing.current) commitNow(() => setShown(true));
    }, 0);
    return () => clearTimeout(timer);
  }, [swipeReady, shown, releases]);
  const pressStarted = () => {
    pressing.current = true;
  };
  const pressEnded = () => {
    pressing.current = false;
    setReleases((count) => count + 1);
  };
  return { shown, pressStarted, pressEnded };
}

/** The swipe row of the module fetched; drawn only once the card shows its swipe. */
function SwipeRow(props: SwipeRowProps) {
  const Row = swipeCode.loaded();
  // The row is its module's own component, fetched once: not one made while drawing.
  return Row ? createElement(Row, props) : <>{props.children}</>;
}

/** One notification card: bold title, relative time, message; swiped towards the line's start, its delete action at the end. */
export function NotificationItem({ item, onPress, onDelete, editing, selected }: NotificationItemProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  // A drag that opens or closes the row is no tap on the card (the browser sends both).
  const dragging = useRef(false);
  const swipeReady = useSwipeRowLoaded(!editing && onDelete !== undefined);
  const swipeShown = useSwipeShownBetweenPresses(swipeReady);
  const startDrag = () => {
    dragging.current = true;
  };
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
  // Until the swipe's module has arrived the card is drawn as it is; then it can be swiped open.
  if (!swipeShown.shown) {
    return (
      <View style={styles.wrap} onPointerDown={swipeShown.pressStarted} onPointerUp={swipeShown.pressEnded} onPointerCancel={swipeShown.pressEnded} onPointerLeave={swipeShown.pressEnded}>
        {card}
      </View>
    );
  }
  return (
    <View style={styles.wrap} testID={`notification-swipe-${id}`}>
      <SwipeRow id={id} isRtl={isRtl} onDelete={() => onDelete(item)} onDragStart={startDrag} onDragEnd={endDrag}>
        {card}
      </SwipeRow>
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
});
