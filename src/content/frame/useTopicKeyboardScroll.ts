import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { FocusableInput } from './inputFocus';

export interface TopicKeyboardScroll {
  scrollRef: React.RefObject<ScrollView | null>;
  /** How far the keyboard reaches over the bottom of the frame; 0 while none shows. */
  keyboardBottomInset: number;
  handleInputFocus: (inputRef: FocusableInput) => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Room left between a focused input and whatever covers the bottom of the screen.
const INPUT_MARGIN = 16;

const insetOf = (event: KeyboardEvent): number => {
  const { screenY, height } = event.endCoordinates;
  const fromTop = Dimensions.get('window').height - screenY;
  return Math.max(0, Number.isFinite(fromTop) && fromTop > 0 ? fromTop : height);
};

/**
 * Keeps a focused input of the topic body in view: it follows the keyboard's height, and scrolls
 * the body so that the input stands above the keyboard and the footer. The keyboard may show
 * after the focus, so the last focused input is placed again when its height changes.
 */
export function useTopicKeyboardScroll({ footerHeight }: { footerHeight: number }): TopicKeyboardScroll {
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollY = useRef(0);
  const focused = useRef<FocusableInput | null>(null);
  const [keyboardBottomInset, setKeyboardBottomInset] = useState(0);

  useEffect(() => {
    const show = (event: KeyboardEvent) => setKeyboardBottomInset(insetOf(event));
    const hide = () => {
      setKeyboardBottomInset(0);
      focused.current = null;
    };
    // Phones differ in which of the two pairs they send; taking both is harmless.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const placeInput = useCallback(
    (inputRef: FocusableInput) => {
      const input = inputRef.current;
      if (!input?.measureInWindow) return;
      input.measureInWindow((_x, y, _width, height) => {
        const visibleBottom = Dimensions.get('window').height - keyboardBottomInset - footerHeight - INPUT_MARGIN;
        const overlap = y + height - visibleBottom;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: scrollY.current + overlap, animated: true });
      });
    },
    [keyboardBottomInset, footerHeight],
  );

  const handleInputFocus = useCallback(
    (inputRef: FocusableInput) => {
      focused.current = inputRef;
      placeInput(inputRef);
    },
    [placeInput],
  );

  useEffect(() => {
    if (focused.current && keyboardBottomInset > 0) placeInput(focused.current);
  }, [keyboardBottomInset, placeInput]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { scrollRef, keyboardBottomInset, handleInputFocus, handleScroll };
}
