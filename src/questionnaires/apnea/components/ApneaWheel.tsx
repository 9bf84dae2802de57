/*
 * Turns the scroll offset of a list into a selected value and back: the row at index n rests at
 * offset n times the row height. Scroll ends go through `settle` and taps through `choose`; both
 * report to the parent, which owns the value and passes it back. A ref keeps the row the list was
 * last sent to or stopped on, so that only a value set from outside makes the list jump.
 */
import { AppText, themeColors } from '@/ui';
import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ApneaWheelOption } from '../apneaAnswers';

/**
 * Offsets, snapping, padding and the row style all build on this height; a row drawn at another
 * height would make an offset point to the wrong item.
 */
export const WHEEL_ROW_HEIGHT = 44;
/**
 * Keep it odd so that one row is in the middle: 5 rows make 220, with the band from 88 to 132.
 */
const VISIBLE_ROWS = 5;
/**
 * 2 rows, so 88 of padding above and below lets the first and the last row reach the band.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);
/** The web has no momentum events: a scroll that has been still this long has ended. */
const WEB_SETTLE_MS = 140;

export interface ApneaWheelProps {
  /**
   * Values must be unique: they are the React keys, and the lookup by value stops at the first
   * match.
   */
  items: readonly ApneaWheelOption[];
  value: number;
  onChange: (value: number) => void;
  testID: string;
}

/**
 * A value that is not in the list gives -1, which is raised to 0, the first row.
 */
const indexOfValue = (items: readonly ApneaWheelOption[], value: number): number =>
  Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

/**
 * A wheel of options: a list that comes to rest with one row in the middle band, which is the
 * selection. A tap on a row selects it as well.
 */
export function ApneaWheel({ items, value, onChange, testID }: ApneaWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedIndex = indexOfValue(items, value);
  // The row the list rests on, so that a value it reported itself is not scrolled to again.
  const restingIndex = useRef(selectedIndex);

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    // Noted before the value comes back as a prop: after a tap the effect below then finds the row
    // already current and does not cut the animation short with a jump.
    restingIndex.current = index;
    scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ROW_HEIGHT, animated });
  }, []);

  useEffect(() => {
    if (restingIndex.current !== selectedIndex) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, scrollToIndex]);

  useEffect(
    () => () => {
      // A timer left running would call `onChange` after the wheel is gone, for instance when the
      // dialog closes right after a scroll on the web.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offsetY: number) => {
      // An offset of 100 gives 2.27, so row 2. Overscroll is clamped: -30 rounds to -1 and becomes
      // 0. An empty list gives -1, which the item check below keeps from being reported.
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offsetY / WHEEL_ROW_HEIGHT)));
      // Offset 100 is 12 away from row 2 at 88, so the list glides there. A difference of up to 1
      // counts as at rest, so a fractional offset does not start another scroll.
      if (Math.abs(offsetY - index * WHEEL_ROW_HEIGHT) > 1) scrollToIndex(index, true);
      restingIndex.current = index;
      if (items[index] && items[index].value !== value) onChange(items[index].value);
    },
    [items, value, onChange, scrollToIndex],
  );

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetY = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last offset of a movement is settled.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetY), WEB_SETTLE_MS);
  };

  // Reports at once, without waiting for the scroll. When that scroll ends on the chosen row,
  // `settle` finds the value already current and stays silent.
  const choose = (index: number) => {
    scrollToIndex(index, true);
    onChange(items[index].value);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        onLayout={() => scrollToIndex(restingIndex.current, false)}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={Platform.OS === 'web' ? undefined : onSettled}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={`${testID}-scroll`}
      >
        {items.map((item, index) => {
          // Follows the value, not the scroll position, so the highlight moves only after the
          // parent has passed the new value back.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.value}
              role="button"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => choose(index)}
              style={styles.row}
              testID={`${testID}-option-${item.value}`}
            >
              <AppText ltr style={[styles.label, selected ? styles.selectedLabel : null]}>
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PADDING_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColors.gray350,
  },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * PADDING_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: themeColors.gray700, textAlign: 'center' },
  selectedLabel: { color: themeColors.titleText, fontWeight: '700' },
});
