/*
 * Turns a target's rectangle into a dimmed screen with holes and a placed card, either inside a
 * Modal or as an absolute view in the current tree. The layout goes through computeHoles,
 * pickAnchor and placeCard in that order: the holes give the anchor, and the anchor positions the
 * card and its arrow. Two measurements feed back into state and refine the next render: the
 * overlay's size and the card's height. In absolute presentation the overlay's origin is measured
 * as well.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import { BackHandler, Dimensions, Modal, StatusBar, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TourLayoutInput, TourTargetLayout } from './layout';
import { SpotlightCard, type SpotlightCardContent } from './SpotlightCard';
import { SpotlightDimming } from './SpotlightDimming';
import { useOverlayOrigin } from './useOverlayOrigin';
import {
  arrowOffset,
  computeHoles,
  pickAnchor,
  placeCard,
  placeExtraHole,
  type AnchorEdge,
  type Hole,
  type Placement,
  type Presentation,
} from './spotlightGeometry';

/**
 * Extends the card's content, so texts and button handlers pass straight through. Setting either
 * hideHighlight or noHighlight turns the highlight off.
 */
export interface SpotlightPopoverProps extends SpotlightCardContent {
  visible: boolean;
  layout?: TourLayoutInput;
  placement?: Placement;
  gap?: number;
  highlightPad?: number;
  highlightTopPad?: number;
  highlightBottomPad?: number;
  highlightRadius?: number;
  flushToBottom?: boolean;
  screenBottomMargin?: number;
  minHighlightTop?: number;
  hideHighlight?: boolean;
  noHighlight?: boolean;
  showArrow?: boolean;
  hideArrow?: boolean;
  pinToTop?: boolean;
  anchorEdge?: AnchorEdge;
  maskId?: string;
  extraHighlights?: TourTargetLayout[];
  presentation?: Presentation;
  blockHighlightTouches?: boolean;
  onRequestClose?: () => void;
}

/**
 * Used to place the card until its first layout reports the real height.
 */
const ESTIMATED_CARD_HEIGHT = 200;
/**
 * Kept at module level so the default onRequestClose has a stable identity; a new function on each
 * render would make the back-button effect subscribe again each time.
 */
const noop = () => undefined;

/** Dims the screen except rounded holes around the targets, with a card that explains them. */
export function SpotlightPopover({
  visible,
  layout = null,
  title,
  description,
  stepLabel,
  primaryLabel,
  onPrimaryPress,
  secondaryLabel,
  onSecondaryPress,
  placement = 'auto',
  gap = 12,
  highlightPad = 8,
  highlightTopPad,
  highlightBottomPad,
  highlightRadius = 10,
  flushToBottom = false,
  screenBottomMargin = 32,
  minHighlightTop = 0,
  hideHighlight = false,
  noHighlight = false,
  showArrow = true,
  hideArrow = false,
  pinToTop = false,
  anchorEdge = 'auto',
  maskId = 'spotlightPopoverHole',
  extraHighlights,
  presentation: requested = 'modal',
  blockHighlightTouches = true,
  onRequestClose = noop,
}: SpotlightPopoverProps) {
  // Anything other than 'absolute' counts as modal.
  const presentation: Presentation = requested === 'absolute' ? 'absolute' : 'modal';
  const absolute = presentation === 'absolute';
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const screen = Dimensions.get('screen');
  // Starts from the full screen size, so the first frame has something to draw with before
  // onLayout reports.
  const [overlay, setOverlay] = useState({ width: screen.width, height: screen.height });
  const [cardHeight, setCardHeight] = useState(ESTIMATED_CARD_HEIGHT);
  const { overlayRef, origin, measureOrigin } = useOverlayOrigin(absolute && visible, layout);
  // DOM ids are global on the web: every mounted popover gets a mask of its own.
  const uniqueMaskId = `${maskId}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const highlighting = !hideHighlight && !noHighlight;
  const size = { width: overlay.width || window.width, height: overlay.height || window.height };
  // Only the modal needs the status bar's height. The safe-area inset wins; with an inset of 0 and
  // a bar of 24 the offset is 24, and with neither it is 0.
  const statusOffset = absolute ? 0 : insets.top || StatusBar.currentHeight || 0;

  // The system back ends the tour while a card is up.
  useEffect(() => {
    // Subscribes only while visible. Returning true from the listener stops the press from also
    // navigating back.
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);

  // The top and bottom pads fall back to highlightPad through ??, so an explicit 0 is kept: with
  // highlightPad 8 and highlightTopPad 0, the top gets 0 and the bottom 8.
  const { holes, pinned } = useMemo(
    () =>
      computeHoles(layout, {
        presentation,
        origin,
        windowWidth: window.width,
        overlay: size,
        statusOffset,
        highlightPad,
        highlightTopPad: highlightTopPad ?? highlightPad,
        highlightBottomPad: highlightBottomPad ?? highlightPad,
        minHighlightTop,
        flushToBottom,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the size is rebuilt from its two numbers
    [layout, presentation, origin, window.width, size.width, size.height, statusOffset, highlightPad, highlightTopPad, highlightBottomPad, minHighlightTop, flushToBottom],
  );
  const anchor = useMemo(() => pickAnchor(holes, anchorEdge, placement), [holes, anchorEdge, placement]);
  const extraContext = {
    overlay: size,
    windowWidth: window.width,
    screenHeight: screen.height,
    windowHeight: window.height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    bottomInset: insets.bottom,
  };
  // Pinned holes take the common radius, while an extra highlight may bring its own, including 0.
  // With the highlight off the list is empty, so the screen is dimmed without any hole.
  const extraHoles: Hole[] = highlighting
    ? [
        ...pinned.map((hole) => ({ ...placeExtraHole(hole, extraContext), radius: highlightRadius })),
        ...(extraHighlights ?? []).map((hole) => ({ ...placeExtraHole(hole, extraContext), radius: hole.radius ?? highlightRadius })),
      ]
    : [];
  const contentWidth = absolute ? window.width : size.width;
  // The absolute view is placed within the window, the modal within its measured overlay.
  // cardHeight is the estimate on the first pass, so the card can shift once its real height
  // arrives.
  const place = placeCard({
    anchor,
    presentation,
    height: absolute ? window.height : size.height,
    cardHeight,
    insets,
    gap,
    placement,
    pinToTop,
    flushToBottom,
    screenBottomMargin,
  });
  // In absolute presentation an arrow needs an anchor to point at; the modal may show one without.
  const arrowShown = showArrow && !hideArrow && place.arrow !== null && (!!anchor || !absolute);

  // The early returns come after the hooks, because React needs the same hooks to run on each
  // render.
  if (!visible) return null;
  // A modal that should highlight but has no hole draws nothing. The absolute presentation carries
  // on and shows its card over the dimmed screen.
  if (!absolute && highlighting && holes.length === 0 && extraHoles.length === 0) return null;

  // Zero sizes are ignored, and an unchanged size returns the same object, so React has no new
  // state to render and layout cannot loop.
  const onOverlayLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height) setOverlay((current) => (current.width === width && current.height === height ? current : { width, height }));
    if (absolute) measureOrigin();
  };

  // collapsable={false} keeps the native view on Android, where a plain container may be flattened
  // away and its ref could not be measured. The flush dimming applies to the modal only, the touch
  // guard to the absolute view only.
  const content = (
    <View
      ref={overlayRef}
      collapsable={false}
      style={[StyleSheet.absoluteFill, absolute ? styles.absolute : null]}
      onLayout={onOverlayLayout}
      onStartShouldSetResponder={() => true}
      testID="spotlight-popover"
    >
      <SpotlightDimming
        size={size}
        holes={highlighting ? holes : []}
        extraHoles={extraHoles}
        radius={highlightRadius}
        maskId={uniqueMaskId}
        flushAnchor={!absolute && flushToBottom && highlighting ? anchor : null}
        touchGuard={absolute && blockHighlightTouches && highlighting ? anchor : null}
      />
      <SpotlightCard
        content={{ title, description, stepLabel, primaryLabel, onPrimaryPress, secondaryLabel, onSecondaryPress }}
        place={place}
        arrowLeft={arrowShown ? arrowOffset(anchor, contentWidth, presentation) : null}
        onHeight={setCardHeight}
      />
    </View>
  );

  // While a Modal is open, Android sends the back press to its onRequestClose and not to
  // BackHandler, so the modal path passes the handler there too.
  if (absolute) return content;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      {content}
    </Modal>
  );
}

/**
 * Ranks above the transition cover's 99998 when both share a parent; elevation does the same job
 * for Android's drawing order.
 */
const styles = StyleSheet.create({
  absolute: { zIndex: 100000, elevation: 100000 },
});
