import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagerHandle {
  scrollToPage(index: number): void;
}

export interface PagerProps {
  pages: readonly ReactNode[];
  /** Told the page a swipe settled on. */
  onPageChange: (index: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/** Pages side by side, one window width each, snapping page by page. */
export function Pager({ pages, onPageChange, ref, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => scroll.current?.scrollTo({ x: width * index, animated: true }) }), [width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.ceil(event.nativeEvent.contentOffset.x / Math.ceil(width));
    onPageChange(Math.max(0, Math.min(pages.length - 1, index)));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      // The web has no momentum events: a scroll that rests on a page boundary has settled.
      onScroll={(event) => {
        if (event.nativeEvent.contentOffset.x % Math.ceil(width) < 1) settle(event);
      }}
      scrollEventThrottle={16}
      testID={testID}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
