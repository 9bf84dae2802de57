/** A rectangle of the window that a tour step highlights; an array of them stands for several holes. */
export interface TourTargetLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius of this hole (extra holes). */
  radius?: number;
  /** The hole sits against the bottom of the overlay, whatever `y` says. */
  pinToBottom?: boolean;
  /** Space kept under a pinned hole. */
  bottomInset?: number;
  /** A tab item: padded 4 points sideways and not at all vertically. */
  role?: 'tab';
}

export type TourLayoutInput = TourTargetLayout | (TourTargetLayout | null | undefined)[] | null | undefined;

/** The height at the bottom of the window that a tour keeps free for the card under its target. */
export const DEFAULT_POPOVER_SPACE = 252;

/** The highlight padding of a bottom-tab target. */
export const BOTTOM_TAB_HIGHLIGHT_PAD = 12;

/** True for a non-empty array, or a rectangle whose width and height are both non-zero. */
export function hasTourLayout(layout: TourLayoutInput): boolean {
  if (Array.isArray(layout)) return layout.length > 0;
  return !!layout && !!layout.width && !!layout.height;
}

/** The rectangle grown by `pad` on every side, kept inside the window's top-left corner. */
export function expandLayout(layout: TourTargetLayout | null | undefined, pad = 8): TourTargetLayout | null {
  if (!layout) return null;
  return {
    x: Math.max(0, layout.x - pad),
    y: Math.max(0, layout.y - pad),
    width: layout.width + 2 * pad,
    height: layout.height + 2 * pad,
  };
}

/**
 * The key of a spotlight tour's seen flag for one user, or null when there is no key or no user
 * (the number 0 is a user id; the empty text is none).
 */
export function getSpotlightTourStorageKey(storageKey: string | null | undefined, userId: string | number | null | undefined): string | null {
  if (!storageKey) return null;
  if (userId === null || userId === undefined || userId === '') return null;
  return `${storageKey}_${userId}`;
}

/**
 * Clamps a target against the band the popover needs under it: a part above `minTop` is cut off,
 * and a target reaching into the band keeps at least `minHeight` points. Null when nothing is left.
 */
export function clampLayoutForPopover(
  layout: TourTargetLayout | null | undefined,
  windowHeight: number,
  { reserveBelow = DEFAULT_POPOVER_SPACE, minHeight = 120, minTop = 0 }: { reserveBelow?: number; minHeight?: number; minTop?: number } = {},
): TourTargetLayout | null {
  if (!layout) return null;
  let { y, height } = layout;
  if (y < minTop) {
    height = Math.max(0, height - (minTop - y));
    y = minTop;
  }
  const limit = windowHeight - reserveBelow;
  if (y + height > limit) height = Math.max(minHeight, limit - y);
  if (height <= 0) return null;
  return { ...layout, y, height };
}
