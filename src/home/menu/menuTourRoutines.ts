import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import {
  delay,
  ensureTargetVisibleInHorizontalScrollView,
  measureRefInWindow,
  scrollRefForPopover,
  waitForTourTarget,
  type TourTargetLayout,
} from '@/help/tours';

/** What the routines of the menu's tour entries work on. */
export interface MenuTourContext {
  /** The home page's vertical scroll view, when the menu was given it. */
  page: RefObject<ScrollView | null> | null | undefined;
  /** The menu's own sideways scroll view. */
  menu: RefObject<ScrollView | null>;
  /** The menu's current horizontal offset, kept up to date on every scroll event. */
  offsetX: RefObject<number>;
  entry: RefObject<View | null>;
  register(layout: TourTargetLayout): void;
}

type PageRef = Parameters<typeof scrollRefForPopover>[0];
type TargetRef = Parameters<typeof scrollRefForPopover>[1];

const bothMounted = ({ menu, entry }: MenuTourContext) => () => !!menu.current && !!entry.current;

/** The entry's left edge and width in the menu's content, or null when it cannot be read within `timeoutMs`. */
function entryInMenu(menu: ScrollView, entry: View, timeoutMs: number): Promise<{ x: number; width: number } | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: { x: number; width: number } | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(null), timeoutMs);
    const scroll = menu as unknown as { getInnerViewRef?: () => unknown; getInnerViewNode?: () => unknown };
    const content = scroll.getInnerViewRef?.() ?? scroll.getInnerViewNode?.() ?? menu;
    try {
      entry.measureLayout(content as never, (x, _y, width) => settle({ x, width }), () => settle(null));
    } catch {
      settle(null);
    }
  });
}

/** The clinical-tests tour's entry: page to the menu, entry to the menu's middle, then its rectangle. */
export async function prepareTestsEntry(context: MenuTourContext): Promise<void> {
  const { page, menu, entry, register } = context;
  if (!(await waitForTourTarget(bothMounted(context), { timeoutMs: 1500, intervalMs: 40 }))) return;
  await scrollRefForPopover(page as PageRef, entry as TargetRef, { reserveBelow: 280, topPadding: 88, keepTargetTop: true, settleMs: 120, timeoutMs: 800 });
  const list = menu.current;
  const view = entry.current;
  if (list && view) {
    const place = await entryInMenu(list, view, 700);
    const menuFrame = await measureRefInWindow(menu, { retries: 1, delayMs: 0 });
    if (place && menuFrame) {
      list.scrollTo({ x: Math.max(0, place.x + place.width / 2 - menuFrame.width / 2), animated: false });
      await delay(80);
    }
  }
  const layout = await measureRefInWindow(entry, { retries: 1, delayMs: 0 });
  if (layout) register(layout);
}

/** The goals tour's entry: page to the menu without animation, the entry into the menu's view, then its rectangle. */
export async function prepareGoalsEntry(context: MenuTourContext): Promise<void> {
  const { page, menu, offsetX, entry, register } = context;
  if (!(await waitForTourTarget(bothMounted(context), { timeoutMs: 2500, intervalMs: 40 }))) return;
  if (page?.current) {
    await scrollRefForPopover(page as PageRef, entry as TargetRef, { keepTargetTop: true, topPadding: 88, reserveBelow: 280, settleMs: 180, timeoutMs: 1200 });
  }
  const found = await ensureTargetVisibleInHorizontalScrollView(menu, entry, { leftPadding: 20, getContentOffsetX: () => offsetX.current, animated: false });
  if (found?.width && found.height) register(found);
  await delay(80);
  const layout = await measureRefInWindow(entry, { retries: 10, delayMs: 50 });
  if (layout) register(layout);
}

/** The special-modules tour's entry: page to the menu, the entry into the menu's view (animated), then its rectangle. */
export async function prepareSpecialModulesEntry(context: MenuTourContext): Promise<void> {
  const { page, menu, offsetX, entry, register } = context;
  await waitForTourTarget(bothMounted(context), { timeoutMs: 1200, intervalMs: 32 });
  if (page?.current && entry.current) {
    await scrollRefForPopover(page as PageRef, entry as TargetRef, { keepTargetTop: true, topPadding: 88, reserveBelow: 280, settleMs: 120, timeoutMs: 800 });
  }
  const found = await ensureTargetVisibleInHorizontalScrollView(menu, entry, { leftPadding: 20, getContentOffsetX: () => offsetX.current, animated: true });
  if (found?.width && found.height) {
    register(found);
    return;
  }
  const layout = await measureRefInWindow(entry, { retries: 4, delayMs: 40 });
  if (layout) register(layout);
}
