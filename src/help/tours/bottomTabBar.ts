import { createRef } from 'react';
import { Dimensions, type View } from 'react-native';

import type { TourTargetLayout } from './createHelpTour';

/** The measurable view around the bottom tab bar, through which the tours find the bar. */
export const bottomTabBarRef = createRef<View>();

/** Height of the row of tab icons, above the bottom safe-area inset. */
export const BOTTOM_TAB_BAR_HEIGHT = 40;

/**
 * The rectangle of one slot of the bottom tab bar, worked out from the window without measuring:
 * `count` equal slots across a bar as wide as the window, 40 high, above the bottom inset.
 */
export function getBottomTabItemLayout({
  index,
  count,
  bottomInset,
}: {
  index: number;
  count: number;
  bottomInset: number;
}): TourTargetLayout {
  const window = Dimensions.get('window');
  const slots = Math.max(1, count);
  const slot = Math.min(Math.max(0, index), slots - 1);
  const slotWidth = window.width / slots;
  return {
    x: slotWidth * slot + 6,
    y: window.height - bottomInset - BOTTOM_TAB_BAR_HEIGHT,
    width: Math.max(24, slotWidth - 12),
    height: BOTTOM_TAB_BAR_HEIGHT,
    radius: 10,
    pinToBottom: true,
    bottomInset,
  };
}
