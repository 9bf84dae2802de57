import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { localDayKey } from '@/lib';
import { useLayoutDirection } from '@/localization';

import { toMiddayMs } from '../selectors/periods';
import { DayItem } from './dayColumns';
import { anchorIndex, buildStripDays, scrollOffsetFor, STRIP, toIso, type StripDay } from './dayStrip';

export interface SleepHistoryDaySelectorProps {
  /** The nights of a sleep history; anything that is not a list counts as empty. */
  sleepHistory?: unknown;
  /** The shown day: milliseconds, a date, or a text that begins with "YYYY-MM-DD"; today when absent or invalid. */
  selectedDate?: number | Date | string | null;
  /** Called with local noon of a newly chosen day, in milliseconds. */
  onChangeDate?: (ms: number) => void;
  /** Called once the strip has placed itself for the first time. */
  onReady?: () => void;
  /** Today as the screen took it at its latest focus, in milliseconds; the strip's first render when absent. */
  today?: number;
}

interface ScrollTarget {
  index: number;
  animated: boolean;
}

const keyOf = (day: StripDay) => day.iso;

// The anchor stands at the strip's right edge: the first drawing covers the days to its left.
const DAYS_BEFORE_ANCHOR = 12;

/**
 * The strip of the days of a sleep history, each with a bar of the night's sleep, the chosen day
 * drawn as a taller pill. It places itself on today (or the last past day), moves the report to
 * today once per list when today is in it, and reports a pressed day after a zero-delay timer,
 * so that of several quick presses only the last is reported. Only the visible columns are
 * drawn, and a new choice draws again only the two columns it changes.
 */
function SleepHistoryDaySelectorView({ sleepHistory, selectedDate, onChangeDate, onReady, today: todayMs }: SleepHistoryDaySelectorProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { isRtl } = useLayoutDirection();
  const [openedOn] = useState(() => localDayKey());
  const today = todayMs === undefined ? openedOn : localDayKey(new Date(todayMs));
  const days = useMemo(() => buildStripDays(sleepHistory, today), [sleepHistory, today]);
  const listKey = useMemo(() => days.map(keyOf).join(','), [days]);
  const anchor = useMemo(() => anchorIndex(days, today), [days, today]);

  const selectedIso = toIso(selectedDate) ?? today;
  // A choice waits for the screen until the screen shows that day; so does one that the screen
  // overtook with a day of its own: the strip then follows the screen again.
  const [pending, setPending] = useState<{ iso: string; shownWhenChosen: string } | null>(null);
  const pendingIso = pending && pending.iso !== selectedIso && pending.shownWhenChosen === selectedIso ? pending.iso : null;
  const chosenIso = pendingIso ?? selectedIso;
  const chosenIndex = useMemo(() => days.findIndex((day) => day.iso === chosenIso), [days, chosenIso]);

  const latest = useRef({ onChangeDate, onReady, selectedIso, chosenIso, chosenIndex, anchor, windowWidth });
  useLayoutEffect(() => {
    latest.current = { onChangeDate, onReady, selectedIso, chosenIso, chosenIndex, anchor, windowWidth };
  });

  const list = useRef<FlatList<StripDay>>(null);
  const target = useRef<ScrollTarget>({ index: -1, animated: false });
  const ready = useRef(false);
  const readyReported = useRef(false);
  const autoSelected = useRef<{ listKey: string | null; done: boolean }>({ listKey: null, done: false });
  const choiceToken = useRef(0);
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const applyTarget = useCallback(() => {
    const { index, animated } = target.current;
    if (index < 0 || !list.current) return;
    const { anchor: anchorNow, chosenIndex: chosenNow, windowWidth: width } = latest.current;
    if (index === anchorNow && !animated) list.current.scrollToEnd({ animated: false });
    else list.current.scrollToOffset({ offset: scrollOffsetFor(index, { chosenIndex: chosenNow, anchor: anchorNow, windowWidth: width }), animated });
  }, []);

  const moveTo = useCallback(
    (next: ScrollTarget) => {
      target.current = next;
      applyTarget();
    },
    [applyTarget],
  );

  const markReady = useCallback(() => {
    ready.current = true;
    if (readyReported.current) return;
    readyReported.current = true;
    latest.current.onReady?.();
  }, []);

  // First placement, and the one move to today per distinct list of days.
  useEffect(() => {
    if (days.length === 0) {
      markReady();
      return;
    }
    if (autoSelected.current.listKey !== listKey) autoSelected.current = { listKey, done: false };
    markReady();
    if (!autoSelected.current.done && days[anchor].iso === today && latest.current.selectedIso !== today) {
      autoSelected.current.done = true;
      latest.current.onChangeDate?.(toMiddayMs(today));
    }
    moveTo({ index: anchor, animated: false });
    // The days are named by their key: a new list of the same dates is no new placement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey, anchor, today, markReady, moveTo]);

  const placedIndex = useRef(chosenIndex);
  useEffect(() => {
    if (placedIndex.current === chosenIndex) return;
    placedIndex.current = chosenIndex;
    if (ready.current && chosenIndex >= 0) moveTo({ index: chosenIndex, animated: true });
  }, [chosenIndex, moveTo]);

  useEffect(() => () => clearTimeout(choiceTimer.current), []);

  const onSelect = useCallback((iso: string) => {
    if (iso === latest.current.chosenIso) return;
    choiceToken.current += 1;
    const token = choiceToken.current;
    setPending({ iso, shownWhenChosen: latest.current.selectedIso });
    clearTimeout(choiceTimer.current);
    choiceTimer.current = setTimeout(() => {
      if (token === choiceToken.current) latest.current.onChangeDate?.(toMiddayMs(iso));
    }, 0);
  }, []);

  // Right to left, the strip is drawn mirrored (today at the left edge, earlier days to the right)
  // and each column mirrored back, so that its scrolling and placement stay those of the left-to-right strip.
  const renderItem = useCallback<ListRenderItem<StripDay>>(
    ({ item }) => {
      const column = <DayItem day={item} isSelected={item.iso === chosenIso} onSelect={onSelect} />;
      return isRtl ? <View style={styles.mirrored}>{column}</View> : column;
    },
    [chosenIso, onSelect, isRtl],
  );

  // Every column is 48 wide but the chosen one, 52: the list can place any day without drawing the others.
  const getItemLayout = useCallback(
    (_: ArrayLike<StripDay> | null | undefined, index: number) => ({
      length: index === chosenIndex ? STRIP.selectedColumnWidth : STRIP.columnWidth,
      offset:
        STRIP.contentPadding + STRIP.columnWidth * index + (chosenIndex >= 0 && chosenIndex < index ? STRIP.selectedColumnWidth - STRIP.columnWidth : 0),
      index,
    }),
    [chosenIndex],
  );

  return (
    <View style={[styles.strip, isRtl ? styles.mirrored : null]} testID="sleep-history-strip">
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isRtl ? `${chosenIso}-rtl` : chosenIso}
        getItemLayout={getItemLayout}
        initialScrollIndex={days.length > 0 ? Math.max(0, anchor - DAYS_BEFORE_ANCHOR) : undefined}
        initialNumToRender={DAYS_BEFORE_ANCHOR + 4}
        maxToRenderPerBatch={16}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        onLayout={applyTarget}
        onContentSizeChange={applyTarget}
        testID="sleep-history-list"
      />
    </View>
  );
}

export const SleepHistoryDaySelector = memo(SleepHistoryDaySelectorView);

const styles = StyleSheet.create({
  strip: {
    height: STRIP.height,
    // Inset like its skeleton, which stands in its place while the history loads.
    marginHorizontal: 16,
    paddingHorizontal: STRIP.horizontalPadding,
    paddingVertical: STRIP.verticalPadding,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: '#fff',
  },
  content: { paddingHorizontal: STRIP.contentPadding, alignItems: 'flex-end', flexGrow: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
