import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { runAfterInteractions } from '@/core';
import { AppText, themeColors } from '@/ui';

import { sameNumber } from './numberOptions';

export const WHEEL_ROW_HEIGHT = 44;
export const WHEEL_HEIGHT = 220;
// Room above the first row and below the last, so that every row can stand in the middle.
const WHEEL_PADDING = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
/** How long a scroll end waits before the wheel settles on it. */
export const WHEEL_SETTLE_DELAY_MS = 32;
/** How long scroll ends are ignored after the wheel has scrolled itself onto a row, and after it has not. */
export const WHEEL_SETTLE_WINDOW_MS = 200;
export const WHEEL_SETTLE_WINDOW_STILL_MS = 50;
/**
 * The browser reports no end of a drag or of a momentum, only scrolls: there the wheel settles
 * once the scrolls have stopped for this long.
 */
export const WHEEL_WEB_SCROLL_END_MS = 150;

export interface WheelOption {
  label: string;
  value: string | number | null;
}

export interface AgeWheelListProps {
  options: readonly WheelOption[];
  value: string | number | null;
  onValueChange: (value: string | number) => void;
  visible: boolean;
}

const startIndexOf = (options: readonly WheelOption[], value: unknown): number => {
  const index = options.findIndex((option) => sameNumber(option.value, value));
  return index >= 0 ? index : 0;
};

/** A wheel of number rows whose middle row is the choice; it reports the row a scroll comes to rest on. */
export function AgeWheelList({ options, value, onValueChange, visible }: AgeWheelListProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(() => startIndexOf(options, value));
  const placed = useRef(false);
  const settling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingOffset = useRef(0);
  const latest = useRef({ options, value, onValueChange });
  useLayoutEffect(() => {
    latest.current = { options, value, onValueChange };
  });

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const startIndex = startIndexOf(options, value);
  const shown = visible && options.length > 0;

  // Placed once per opening, after the opening's own animation; a newer start drops an older plan.
  useEffect(() => {
    if (!shown || placed.current) return undefined;
    setSelectedIndex(startIndex);
    let dropped = false;
    runAfterInteractions(() => {
      if (dropped) return;
      scrollRef.current?.scrollTo({ y: startIndex * WHEEL_ROW_HEIGHT, animated: false });
      placed.current = true;
    });
    return () => {
      dropped = true;
    };
  }, [shown, startIndex]);

  useEffect(() => {
    if (shown) return;
    placed.current = false;
    settling.current = false;
    clearTimer();
  }, [shown]);

  useEffect(() => clearTimer, []);

  const settle = useCallback((offset: number) => {
    const { options: now, value: pending, onValueChange: report } = latest.current;
    if (now.length === 0) return;
    const index = Math.max(0, Math.min(Math.round(offset / WHEEL_ROW_HEIGHT), now.length - 1));
    settling.current = true;
    setSelectedIndex(index);
    const target = index * WHEEL_ROW_HEIGHT;
    const scrolled = Math.abs(offset - target) > 0.5;
    if (scrolled) scrollRef.current?.scrollTo({ y: target, animated: true });
    const chosen = now[index]?.value;
    if (chosen !== null && chosen !== undefined && !sameNumber(chosen, pending)) report(chosen);
    timer.current = setTimeout(
      () => {
        timer.current = null;
        settling.current = false;
      },
      scrolled ? WHEEL_SETTLE_WINDOW_MS : WHEEL_SETTLE_WINDOW_STILL_MS,
    );
  }, []);

  const settleAfter = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, delay: number) => {
      if (settling.current) return;
      pendingOffset.current = event.nativeEvent.contentOffset.y;
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        settle(pendingOffset.current);
      }, delay);
    },
    [settle],
  );
  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => settleAfter(event, WHEEL_SETTLE_DELAY_MS), [settleAfter]);
  // Scrolls before the wheel was placed are its own placing, not the user's.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (placed.current) settleAfter(event, WHEEL_WEB_SCROLL_END_MS);
    },
    [settleAfter],
  );

  if (!shown) return null;
  return (
    <View style={styles.wheel} testID="age-wheel">
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scrollRef}
        style={styles.wheel}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        disableIntervalMomentum
        decelerationRate="fast"
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        testID="age-wheel-scroll"
      >
        {options.map((option, index) => (
          <View key={`${String(option.value)}-${index}`} style={styles.row}>
            <AppText style={[styles.label, index === selectedIndex && styles.selected]} testID={index === selectedIndex ? 'age-wheel-selected' : undefined}>
              {option.label}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT },
  content: { paddingVertical: WHEEL_PADDING },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_PADDING,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColors.gray300,
    backgroundColor: themeColors.gray100,
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: themeColors.gray500, textAlign: 'center' },
  selected: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
