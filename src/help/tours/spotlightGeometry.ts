import type { TourLayoutInput, TourTargetLayout } from './layout';

// Where the spotlight's holes and card go, worked out from plain numbers so that it can be checked
// without a screen.

export type Presentation = 'modal' | 'absolute';
export type Placement = 'auto' | 'above' | 'below' | 'top';
export type AnchorEdge = 'auto' | 'top' | 'bottom';

export interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

export interface HoleOptions {
  presentation: Presentation;
  /** The overlay's own origin in window coordinates (absolute presentation). */
  origin: { x: number; y: number };
  windowWidth: number;
  overlay: { width: number; height: number };
  /** Added to every regular hole in modal presentation (the status bar that the modal covers). */
  statusOffset: number;
  highlightPad: number;
  highlightTopPad: number;
  highlightBottomPad: number;
  minHighlightTop: number;
  flushToBottom: boolean;
}

/** Horizontal padding of a target that is a tab item. */
const TAB_PAD = 4;
/** Card inset from the overlay's sides, and the arrow's half width. */
export const CARD_SIDE_INSET = 20;
export const ARROW_HALF_WIDTH = 12;

const asList = (layout: TourLayoutInput): TourTargetLayout[] =>
  (Array.isArray(layout) ? layout : layout ? [layout] : []).filter((entry): entry is TourTargetLayout => !!entry);

/** The regular holes cut around the targets, and the tab targets pinned to the bottom. */
export function computeHoles(layout: TourLayoutInput, options: HoleOptions): { holes: Hole[]; pinned: TourTargetLayout[] } {
  const absolute = options.presentation === 'absolute';
  const lowestTop = absolute ? Math.max(0, options.minHighlightTop - options.origin.y) : Math.max(0, options.minHighlightTop);
  const widthLimit = absolute ? options.windowWidth : options.overlay.width;
  const holes: Hole[] = [];
  const pinned: TourTargetLayout[] = [];
  for (const target of asList(layout)) {
    const pad = target.role === 'tab' ? TAB_PAD : options.highlightPad;
    const x = absolute ? target.x - options.origin.x : target.x;
    const y = absolute ? target.y - options.origin.y : target.y;
    const left = Math.max(0, x - pad);
    const right = Math.min(widthLimit, x + target.width + pad);
    const width = Math.max(0, right - left);
    if (options.flushToBottom) {
      if (absolute) holes.push({ x: left, y, width, height: target.height });
      else {
        const height = Math.max(1, target.height);
        holes.push({ x: 0, y: Math.max(0, options.overlay.height - height), width: options.overlay.width, height });
      }
      continue;
    }
    const top = y + (absolute ? 0 : options.statusOffset);
    if (target.role === 'tab' && target.pinToBottom) {
      pinned.push({ x: left, y: top, width, height: target.height, pinToBottom: true, bottomInset: target.bottomInset ?? 0 });
    } else if (target.role === 'tab') {
      holes.push({ x: left, y: Math.max(0, top), width, height: Math.max(0, target.height) });
    } else {
      const holeTop = Math.max(lowestTop, top - options.highlightTopPad);
      const holeBottom = top + target.height + options.highlightBottomPad;
      holes.push({ x: left, y: holeTop, width, height: Math.max(0, holeBottom - holeTop) });
    }
  }
  return { holes: holes.filter((hole) => hole.width > 0 && hole.height > 0), pinned };
}

/** The hole the card points at: the lowest for a card above, else the highest; the later one on a tie. */
export function pickAnchor(holes: Hole[], anchorEdge: AnchorEdge, placement: Placement): Hole | null {
  if (holes.length === 0) return null;
  const byBottom = anchorEdge === 'bottom' || (anchorEdge !== 'top' && placement === 'above');
  return holes.reduce((best, hole) =>
    byBottom ? (hole.y + hole.height >= best.y + best.height ? hole : best) : hole.y <= best.y ? hole : best,
  );
}

export interface ExtraHoleContext {
  overlay: { width: number; height: number };
  windowWidth: number;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
  bottomInset: number;
}

/** An extra hole (a tab item), placed against the bottom of the overlay when it is pinned there. */
export function placeExtraHole(extra: Partial<TourTargetLayout>, context: ExtraHoleContext): Hole {
  const { overlay } = context;
  if (!extra.pinToBottom) return { x: extra.x ?? 0, y: extra.y ?? 0, width: extra.width ?? 0, height: extra.height ?? 0 };
  const windowWidth = context.windowWidth || overlay.width;
  const scale = windowWidth ? overlay.width / windowWidth : 1;
  const navigationBar = overlay.height >= context.screenHeight - 2
    ? Math.max(0, context.screenHeight - context.windowHeight - context.statusBarHeight)
    : 0;
  const gap = Math.max(extra.bottomInset ?? 0, context.bottomInset, navigationBar);
  const height = extra.height ?? 0;
  return { x: (extra.x ?? 0) * scale, y: Math.max(0, overlay.height - gap - height), width: (extra.width ?? 0) * scale, height };
}

export interface CardOptions {
  anchor: Hole | null;
  presentation: Presentation;
  /** The window height in absolute presentation, the overlay height in modal presentation. */
  height: number;
  cardHeight: number;
  insets: { top: number; bottom: number };
  gap: number;
  placement: Placement;
  pinToTop: boolean;
  flushToBottom: boolean;
  screenBottomMargin: number;
}

/** The card's vertical place, by its top or by its bottom edge, and where its arrow points. */
export interface CardPlace {
  top?: number;
  bottom?: number;
  arrow: 'up' | 'down' | null;
}

export function placeCard(options: CardOptions): CardPlace {
  const { anchor, height: H, cardHeight: P, insets, gap } = options;
  const topLimit = insets.top + 8;
  const bottomMargin = Math.max(options.screenBottomMargin, insets.bottom + 8);
  const lowest = Math.max(topLimit, H - bottomMargin - P);
  const clamp = (value: number) => Math.min(Math.max(value, topLimit), lowest);
  if (options.pinToTop) return { top: insets.top + 24, arrow: null };
  if (options.placement === 'top') return { top: insets.top + 8, arrow: null };
  if (!anchor) return options.presentation === 'absolute' ? { top: topLimit, arrow: null } : { top: 0.4 * H, arrow: 'up' };
  if (options.flushToBottom) return { bottom: anchor.height + gap, arrow: 'down' };
  const below = anchor.y + anchor.height + gap;
  const above = anchor.y - gap - P;
  const goesAbove = options.placement === 'above' || (options.placement === 'auto' && below > lowest && above >= topLimit);
  if (!goesAbove) return { top: clamp(below), arrow: 'up' };
  if (options.presentation === 'absolute') return { top: clamp(above), arrow: 'down' };
  return { bottom: Math.min(Math.max(0, H - anchor.y + gap), Math.max(0, H - topLimit - P)), arrow: 'down' };
}

/** The arrow's left edge from the card's left edge: its tip over the anchor's centre, kept inside the card. */
export function arrowOffset(anchor: Hole | null, width: number, presentation: Presentation): number {
  if (!anchor) return presentation === 'absolute' ? 0 : 16;
  const centre = anchor.x + anchor.width / 2;
  return Math.min(Math.max(centre - CARD_SIDE_INSET - ARROW_HALF_WIDTH, 16), width - 64);
}
