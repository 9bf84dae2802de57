import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { TourLayoutInput, TourTargetLayout } from './layout';
import {
  arrowOffset,
  CARD_SIDE_INSET,
  computeHoles,
  pickAnchor,
  placeCard,
  placeExtraHole,
  type AnchorEdge,
  type Hole,
  type Placement,
  type Presentation,
} from './spotlightGeometry';

export interface SpotlightPopoverProps {
  visible: boolean;
  layout?: TourLayoutInput;
  title?: string;
  description?: string;
  stepLabel?: string;
  primaryLabel?: string;
  onPrimaryPress?: () => void;
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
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

const DIM = 'rgba(0,0,0,0.55)';
const ESTIMATED_CARD_HEIGHT = 200;
const ARROW_WIDTH = 24;
const ARROW_HEIGHT = 12;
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
  const presentation: Presentation = requested === 'absolute' ? 'absolute' : 'modal';
  const absolute = presentation === 'absolute';
  const window = useWindowDimensions();
  const { rowDirection, isRtl } = useLayoutDirection();
  const insets = useSafeAreaInsets();
  const screen = Dimensions.get('screen');
  const [overlay, setOverlay] = useState({ width: screen.width, height: screen.height });
  const [cardHeight, setCardHeight] = useState(ESTIMATED_CARD_HEIGHT);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const overlayRef = useRef<View>(null);
  // DOM ids are global on the web: every mounted popover gets a mask of its own.
  const uniqueMaskId = `${maskId}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const highlighting = !hideHighlight && !noHighlight;
  const size = { width: overlay.width || window.width, height: overlay.height || window.height };
  const statusOffset = absolute ? 0 : insets.top || StatusBar.currentHeight || 0;

  // The system back ends the tour while a card is up.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);

  // In absolute presentation the overlay may not start at the window's corner: its origin is measured.
  useEffect(() => {
    if (!absolute || !visible) return undefined;
    const measure = () =>
      overlayRef.current?.measureInWindow?.((x, y) => {
        setOrigin((current) => (Math.abs(current.x - x) >= 0.5 || Math.abs(current.y - y) >= 0.5 ? { x, y } : current));
      });
    measure();
    const timers = [setTimeout(measure, 16), setTimeout(measure, 100)];
    return () => timers.forEach(clearTimeout);
  }, [absolute, visible, layout]);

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
  const extraHoles: Hole[] = highlighting
    ? [
        ...pinned.map((hole) => ({ ...placeExtraHole(hole, extraContext), radius: highlightRadius })),
        ...(extraHighlights ?? []).map((hole) => ({ ...placeExtraHole(hole, extraContext), radius: hole.radius ?? highlightRadius })),
      ]
    : [];
  const contentWidth = absolute ? window.width : size.width;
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
  const arrowShown = showArrow && !hideArrow && place.arrow !== null && (!!anchor || !absolute);

  if (!visible) return null;
  if (!absolute && highlighting && holes.length === 0 && extraHoles.length === 0) return null;

  const onOverlayLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height) setOverlay((current) => (current.width === width && current.height === height ? current : { width, height }));
    if (absolute)
      overlayRef.current?.measureInWindow?.((x, y) =>
        setOrigin((current) => (Math.abs(current.x - x) >= 0.5 || Math.abs(current.y - y) >= 0.5 ? { x, y } : current)),
      );
  };

  const arrow = arrowShown ? (
    <View
      testID="spotlight-arrow"
      style={[
        styles.arrow,
        { left: arrowOffset(anchor, contentWidth, presentation) },
        place.arrow === 'up' ? styles.arrowUp : styles.arrowDown,
      ]}
    />
  ) : null;

  const card = (
    <View
      testID="spotlight-card"
      style={[styles.cardFrame, place.top !== undefined ? { top: place.top } : { bottom: place.bottom }]}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        if (height) setCardHeight((current) => (current === height ? current : height));
      }}
    >
      {place.arrow === 'up' ? arrow : null}
      <View style={styles.card} accessibilityRole="alert">
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <View style={[styles.footer, { flexDirection: rowDirection }]}>
          <AppText style={styles.stepLabel}>{stepLabel ?? ''}</AppText>
          <View style={[styles.buttons, { flexDirection: rowDirection }]}>
            {secondaryLabel ? (
              <Pressable accessibilityRole="button" style={[styles.button, styles.secondary, isRtl ? styles.secondaryRtl : null]} onPress={onSecondaryPress} testID="spotlight-secondary">
                <AppText style={styles.secondaryText}>{secondaryLabel}</AppText>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onPrimaryPress} testID="spotlight-primary">
              <AppText style={styles.primaryText}>{primaryLabel ?? ''}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      {place.arrow === 'down' ? arrow : null}
    </View>
  );

  const dimming =
    !absolute && flushToBottom && highlighting && anchor ? (
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.flushDim, { bottom: anchor.height }]} />
      </View>
    ) : (
      <View style={StyleSheet.absoluteFill} testID="spotlight-dim">
        <Svg width={size.width} height={size.height}>
          <Defs>
            <Mask id={uniqueMaskId} x="0" y="0" width={size.width} height={size.height} maskUnits="userSpaceOnUse">
              <Rect x="0" y="0" width={size.width} height={size.height} fill="white" />
              {highlighting
                ? holes.map((hole, index) => (
                    <Rect key={`h${index}`} x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={highlightRadius} ry={highlightRadius} fill="black" />
                  ))
                : null}
              {extraHoles.map((hole, index) => (
                <Rect key={`e${index}`} x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={hole.radius} ry={hole.radius} fill="black" />
              ))}
            </Mask>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill="black" fillOpacity={0.55} mask={`url(#${uniqueMaskId})`} />
        </Svg>
        {absolute && blockHighlightTouches && highlighting && anchor ? (
          <View
            testID="spotlight-touch-guard"
            style={[styles.guard, { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height, borderRadius: highlightRadius }]}
          />
        ) : null}
      </View>
    );

  const content = (
    <View
      ref={overlayRef}
      collapsable={false}
      style={[StyleSheet.absoluteFill, absolute ? styles.absolute : null]}
      onLayout={onOverlayLayout}
      onStartShouldSetResponder={() => true}
      testID="spotlight-popover"
    >
      {dimming}
      {card}
    </View>
  );

  if (absolute) return content;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  absolute: { zIndex: 100000, elevation: 100000 },
  flushDim: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: DIM },
  guard: { position: 'absolute', backgroundColor: 'transparent' },
  cardFrame: { position: 'absolute', left: CARD_SIDE_INSET, right: CARD_SIDE_INSET },
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 22, color: themeColors.subtitleText },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  stepLabel: { fontSize: 14, color: themeColors.gray500 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center' },
  secondary: { backgroundColor: themeColors.gray250, minWidth: 100, marginRight: 8 },
  secondaryRtl: { marginRight: 0, marginLeft: 8 },
  primary: { backgroundColor: themeColors.primaryColorAlt, minWidth: 110 },
  secondaryText: { fontSize: 15, fontWeight: '600', color: themeColors.titleText },
  primaryText: { fontSize: 15, fontWeight: '600', color: themeColors.white },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_HEIGHT, borderBottomColor: themeColors.white, marginBottom: -1 },
  arrowDown: { borderTopWidth: ARROW_HEIGHT, borderTopColor: themeColors.white, marginTop: -1 },
});
