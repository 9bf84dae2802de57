/*
 * Checks how an entry with a highlight reference reports its place in the window when a layout
 * event arrives. The cases vary where the event carries its measurable target, including no target
 * and one of zero size, and expect either the measured rectangle or no call.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NovoMenuItem } from './NovoMenuItem';

/**
 * Stands for a laid-out view and calls back at once, so the expectations can follow the event
 * without waiting.
 */
const measured = (x: number, y: number, width: number, height: number) => ({
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(x, y, width, height),
});

describe("a menu entry that a help tour points at", () => {
  it.each([
    ['the view as the current target (phones)', { currentTarget: measured(10, 20, 104, 120), nativeEvent: { layout: {} } }, { x: 10, y: 20, width: 104, height: 120 }],
    ['the page element as the native target (web)', { nativeEvent: { layout: {}, target: measured(30, 40, 104, 120) } }, { x: 30, y: 40, width: 104, height: 120 }],
    ['neither, as a layout event may come', { nativeEvent: { layout: {} } }, null],
    ['a target not laid out yet', { currentTarget: measured(0, 0, 0, 0), nativeEvent: { layout: {} } }, null],
  ])('hands on its place in the window with %s', (_label, event, expected) => {
    const onHighlightLayout = jest.fn();
    renderWithProviders(
      <NovoMenuItem title="Tests" svg={null} imageSource="#123456" onPress={() => {}} highlightRef={createRef<View>()} onHighlightLayout={onHighlightLayout} testID="entry" />,
    );
    // The testID sits on the pressable inside the wrapper. The event is fired from further up, and
    // fireEvent climbs from there to the nearest element with a layout handler.
    const wrapper = screen.getByTestId('entry').parent!.parent!;
    // Matters most for the event with neither target, where the handler must end quietly without
    // measuring.
    expect(() => fireEvent(wrapper, 'layout', event)).not.toThrow();
    if (expected) expect(onHighlightLayout).toHaveBeenCalledWith(expected);
    else expect(onHighlightLayout).not.toHaveBeenCalled();
  });
});
