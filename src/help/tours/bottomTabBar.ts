import { createRef } from 'react';
import { Dimensions, type View } from 'react-native';

import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';

/** The measurable view around the bottom tab bar, through which the tours find the bar. */
export const bottomTabBarRef = createRef<View>();

/** Height of the row of tab icons, above the bottom safe-area inset. */
export const BOTTOM_TAB_BAR_HEIGHT = 40;

/** The bar's height: 40 unless the caller knows another. */
export function getTabBarHeight({ defaultHeight = BOTTOM_TAB_BAR_HEIGHT }: { defaultHeight?: number } = {}): number {
  return defaultHeight;
}

/** The bar's rectangle, measured when it is on screen, else estimated from the window. */
export async function getBottomTabBarLayout({
  defaultHeight = BOTTOM_TAB_BAR_HEIGHT,
  bottomInset = 0,
}: { defaultHeight?: number; bottomInset?: number } = {}): Promise<TourTargetLayout> {
  const height = getTabBarHeight({ defaultHeight });
  const window = Dimensions.get('window');
  const measured = await measureRefInWindow(bottomTabBarRef, { retries: 8, delayMs: 80 });
  return {
    x: 0,
    y: measured ? measured.y : window.height - bottomInset - height,
    width: measured ? measured.width : window.width,
    height,
  };
}

/**
 * The rectangle of one slot of the bottom tab bar, worked out from the window without measuring:
 * `count` equal slots across a bar as wide as the window, above the bottom inset.
 */
export function getBottomTabItemLayout({
  index = 0,
  count = 1,
  bottomInset = 0,
  defaultHeight = BOTTOM_TAB_BAR_HEIGHT,
  horizontalInset = 6,
}: {
  index?: number;
  count?: number;
  bottomInset?: number;
  defaultHeight?: number;
  horizontalInset?: number;
} = {}): TourTargetLayout {
  const window = Dimensions.get('window');
  const height = getTabBarHeight({ defaultHeight });
  const slots = Math.max(1, count);
  const slot = Math.min(Math.max(0, index), slots - 1);
  const slotWidth = window.width / slots;
  return {
    x: slotWidth * slot + horizontalInset,
    y: window.height - bottomInset - height,
    width: Math.max(24, slotWidth - 2 * horizontalInset),
    height,
    radius: 10,
    pinToBottom: true,
    bottomInset,
  };
}

/** The measured rectangle of one tab item, or null without an index, a count or a bar on screen. */
export async function getTabItemLayoutByIndex(
  index: number | null | undefined,
  count: number | null | undefined,
  { horizontalInsetRatio = 0.18 }: { horizontalInsetRatio?: number } = {},
): Promise<TourTargetLayout | null> {
  if (index === null || index === undefined || index < 0 || !count) return null;
  const bar = await measureRefInWindow(bottomTabBarRef, { retries: 8, delayMs: 80 });
  if (!bar || !bar.width || !bar.height) return null;
  const slot = bar.width / count;
  const inset = Math.min(14, slot * horizontalInsetRatio);
  return {
    x: bar.x + index * slot + inset,
    y: bar.y,
    width: Math.max(24, slot - 2 * inset),
    height: bar.height,
    role: 'tab',
  };
}
