import { createContext, useCallback, useContext, type RefObject } from 'react';

/** An input that asks to be brought into view: anything that can be measured in the window. */
export type FocusableInput = RefObject<{ measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void } | null>;

export interface TopicInputFocusValue {
  handleInputFocus(inputRef: FocusableInput): void;
}

/** What the topic frame offers the inputs of its body; null outside a frame. */
export const TopicInputFocusContext = createContext<TopicInputFocusValue | null>(null);

const doNothing = () => {};

/** The frame's way of bringing a focused input into view, or one that does nothing outside a frame. */
export function useTopicInputFocusScroll(): (inputRef: FocusableInput) => void {
  return useContext(TopicInputFocusContext)?.handleInputFocus ?? doNothing;
}

/** Spread onto a text input inside a topic frame: gaining focus scrolls it above the keyboard and the footer. */
export function useTopicTextInputFocusProps(inputRef: FocusableInput): { onFocus: () => void } {
  const handleInputFocus = useTopicInputFocusScroll();
  const onFocus = useCallback(() => handleInputFocus(inputRef), [handleInputFocus, inputRef]);
  return { onFocus };
}
