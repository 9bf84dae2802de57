/*
 * Draws two per-night charts and a sleep-stage timeline as SVG, and supplies a sideways scroller
 * with a fading edge. A chart first renders with a width estimated from the window; the layout
 * event then stores the real box width and causes a second render. Width, data and a text measurer
 * go to a function in ./geometry, and the shapes are placed from the coordinates it returns. The
 * timeline picks a fixed, wider drawing for long nights but does not scroll by itself, so the
 * caller has to put it inside a scroller.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { CHART_FONT_FAMILY, useChartFont } from '@/ui/chartFont';
import { themeColors } from '@/ui';

import type { EegStageRow } from '../records/types';
import { barChartGeometry, rangeChartGeometry, timelineGeometry, type BarChartItem, type PlacedText, type RangeBar, type RangeDot } from './geometry';
import { getEegSleepStageInlineChartMetrics } from './timelineModel';

/** The chart's width: the window's at first, then its box's measured width. */
function useBoxWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  // Null until the first usable layout event, which is what lets the window estimate below apply
  // only before measuring.
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding keeps sub-pixel differences between layout passes from counting as a new width.
    const next = Math.round(event.nativeEvent.layout.width);
    // A zero width, as from a collapsed box, is ignored so that the last good width stays.
    // Returning the previous value when nothing changed lets React skip a render.
    if (next > 0) setMeasured((previous) => (previous === next ? previous : next));
  }, []);
  // In a window 412 wide the first render draws at 352. The guess only has to be close, because
  // the measured width replaces it.
  return { width: measured ?? window.width - 60, onLayout };
}

/**
 * Draws a text that geometry has already placed: x is the left edge and y the baseline. Centring
 * was done there with the measured text width, so the anchor has to stay "start"; a "middle"
 * anchor would shift the text left by half its width.
 */
function Label({ text, color, size = 12, testID }: { text: PlacedText; color: string; size?: number; testID?: string }) {
  // Items without a label still get a placed, empty text from geometry; no SVG node is made for
  // it.
  if (text.text === '') return null;
  return (
    <SvgText x={text.x} y={text.y} fill={color} fontFamily={CHART_FONT_FAMILY} fontSize={size} textAnchor="start" testID={testID}>
      {text.text}
    </SvgText>
  );
}

const plainLabel = (value: number): string => String(value);

// ---- bar chart ----

export interface EegSimpleBarChartProps {
  /**
   * Drawn from left to right in the given order, with no sorting. The highlight follows the item's
   * _isLast flag, not its position.
   */
  data: readonly BarChartItem[];
  /**
   * Low and high end of the value axis. A bar at or below the low end is left out, and one above
   * the high end rises past the plot's top instead of being cut.
   */
  domainY?: readonly [number, number];
  /**
   * Values that get a grid line and a label. They must differ from each other, because the React
   * key is made from the value.
   */
  tickValues?: readonly number[];
  /**
   * Applied to the tick values only; the bars carry no value text.
   */
  formatYLabel?: (value: number) => string;
  height?: number;
  /**
   * Fixed however many bars there are. With the corner radius of 8, the default of 16 gives fully
   * round ends.
   */
  barWidth?: number;
  testID?: string;
}

/** One bar per night of a metric, the latest night highlighted. */
export function EegSimpleBarChart({
  data,
  domainY = [0, 100],
  tickValues = [],
  formatYLabel = plainLabel,
  height = 180,
  barWidth = 16,
  testID = 'eeg-bar-chart',
}: EegSimpleBarChartProps) {
  const { width, onLayout } = useBoxWidth();
  const { measure } = useChartFont();
  // Recomputed on each render, so a new width, new data or a changed measurer is picked up without
  // any cache to invalidate.
  const geometry = barChartGeometry(data, { width, height, domainY, tickValues, barWidth, formatYLabel, measure });
  const { plot } = geometry;
  return (
    <View onLayout={onLayout} style={styles.fill}>
      <Svg width={width} height={height} testID={testID}>
        <Line x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} stroke={themeColors.eegChartGrid} strokeWidth={1} />
        {geometry.grid.map((line) => (
          <G key={line.key}>
            <Line x1={plot.left} x2={plot.right} y1={line.y} y2={line.y} stroke={themeColors.eegChartGrid} strokeWidth={1} />
            <Label text={line.label} color={themeColors.eegChartMuted} testID={`${testID}-${line.key}`} />
          </G>
        ))}
        {geometry.bars.map((bar) => (
          <Rect
            key={bar.key}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={8}
            fill={bar.isLast ? themeColors.primaryColorAlt2 : themeColors.eegChartBarSoft}
            testID={`${testID}-${bar.key}`}
          />
        ))}
        {geometry.labels.map((label) => (
          <Label key={label.key} text={label} color={themeColors.eegChartMuted} testID={`${testID}-${label.key}`} />
        ))}
      </Svg>
    </View>
  );
}

// ---- routine range chart ----

export interface EegRoutineRangeChartProps {
  /**
   * One column per label, in this order. Bars and dots are matched to columns by label text, so
   * labels should be unique, and a bar or dot whose x is not listed here is not drawn.
   */
  labels?: readonly string[];
  bars?: readonly RangeBar[];
  /**
   * Drawn in a different colour from endDots and independent of the bars: a night may have a dot
   * without a range.
   */
  startDots?: readonly RangeDot[];
  endDots?: readonly RangeDot[];
  tickValues?: readonly number[];
  formatYLabel?: (value: number) => string;
  /**
   * Wrapped in an object with y, the same shape as the domain that buildHourTicksAndDomain
   * returns.
   */
  domainY?: { y: readonly [number, number] };
  height?: number;
  testID?: string;
}

/** One vertical range per night between two clock times, a dot at each end. */
export function EegRoutineRangeChart({
  labels = [],
  bars = [],
  startDots = [],
  endDots = [],
  tickValues = [],
  formatYLabel = plainLabel,
  domainY = { y: [0, 1] },
  height = 180,
  testID = 'eeg-range-chart',
}: EegRoutineRangeChartProps) {
  const { width, onLayout } = useBoxWidth();
  const { measure } = useChartFont();
  // Geometry places each bar's left edge 9 left of the column centre, which fits the width of 18
  // drawn below. Change the two together, or the bars move off their dots.
  const geometry = rangeChartGeometry({ labels, bars, startDots, endDots }, { width, height, domainY: domainY.y, tickValues, formatYLabel, measure });
  return (
    <View onLayout={onLayout} style={styles.fill}>
      <Svg width={width} height={height} testID={testID}>
        {geometry.grid.map((line) => (
          <G key={line.key}>
            <Line x1={line.x1} x2={line.x2} y1={line.y} y2={line.y} stroke={themeColors.eegChartGrid} strokeWidth={1} />
            <Label text={line.label} color={themeColors.eegChartMuted} size={14} testID={`${testID}-${line.key}`} />
          </G>
        ))}
        {geometry.bars.map((bar) => (
          <Rect
            key={bar.key}
            x={bar.x}
            y={bar.top}
            width={18}
            height={bar.height}
            rx={9}
            fill={bar.isLast ? themeColors.eegRoutineBar : themeColors.eegRoutineBarSoft}
            testID={`${testID}-${bar.key}`}
          />
        ))}
        {geometry.startDots.map((dot) => (
          <Circle key={dot.key} cx={dot.cx} cy={dot.cy} r={6} fill={themeColors.primaryColorAlt} />
        ))}
        {geometry.endDots.map((dot) => (
          <Circle key={dot.key} cx={dot.cx} cy={dot.cy} r={6} fill={themeColors.eegSleepRem} />
        ))}
        {geometry.labels.map((label) => (
          <Label key={label.key} text={label} color={themeColors.eegChartMuted} size={14} testID={`${testID}-${label.key}`} />
        ))}
      </Svg>
    </View>
  );
}

// ---- sideways scroll with an edge fade ----

export interface EegSleepStageHorizontalScrollProps {
  /**
   * When false the children are returned bare: no wrapper, style, spacing or fade.
   */
  horizontalScroll: boolean;
  startSpacing?: number;
  endSpacing?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

type FadeSide = 'right' | 'left' | null;

/**
 * Shared by the SVG and by the fade's absolute style, so the gradient fills its box exactly.
 */
const FADE_WIDTH = 40;

/** Which edge fades: the right one while there is more chart to the right, the left one at the end. */
export function fadeSideOf(viewport: number | null, content: number | null, offset: number): FadeSide {
  // Until both sizes have been reported the right edge fades, which matches the initial state.
  if (viewport === null || content === null) return 'right';
  // The furthest possible offset, never negative: content 700 wide in a viewport of 300 can scroll
  // 400.
  const largest = Math.max(content - viewport, 0);
  // The 8 of slack lets a scroll that stops just short of the end count as finished. With a
  // largest offset of 400, 391 still gives "right" and 392 gives "left".
  return offset >= largest - 8 ? 'left' : 'right';
}

export function EegSleepStageHorizontalScroll({ horizontalScroll, startSpacing = 0, endSpacing = 15, style, children }: EegSleepStageHorizontalScrollProps) {
  // A ref, because layout, content size and scroll events come separately and in no fixed order.
  // Each handler stores its own number without a render, and update then reads the latest three.
  const sizes = useRef<{ viewport: number | null; content: number | null; offset: number }>({ viewport: null, content: null, offset: 0 });
  const [side, setSide] = useState<FadeSide>('right');
  // Scroll events arrive many times a second, but the state changes only when the side flips, so
  // React can skip the others.
  const update = () => setSide(fadeSideOf(sizes.current.viewport, sizes.current.content, sizes.current.offset));
  // Stays below the hooks, so that switching horizontalScroll does not change the hook order.
  if (!horizontalScroll) return <>{children}</>;
  return (
    <View style={style}>
      <ScrollView
        horizontal
        bounces={false}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingLeft: startSpacing, paddingRight: endSpacing, paddingTop: 4, paddingBottom: 8 }}
        onLayout={(event) => {
          sizes.current.viewport = event.nativeEvent.layout.width;
          update();
        }}
        onContentSizeChange={(contentWidth) => {
          sizes.current.content = contentWidth;
          update();
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          sizes.current.offset = event.nativeEvent.contentOffset.x;
          update();
        }}
        testID="eeg-stage-scroll"
      >
        {children}
      </ScrollView>
      {side ? (
        <View pointerEvents="none" style={[styles.fade, side === 'right' ? { right: 0 } : { left: 0 }]} testID={`eeg-stage-fade-${side}`}>
          <Svg width={FADE_WIDTH} height="100%">
            <Defs>
              <LinearGradient id={`fade-${side}`} x1={side === 'right' ? '0' : '1'} y1="0" x2={side === 'right' ? '1' : '0'} y2="0">
                <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
                <Stop offset="0.46" stopColor="#ffffff" stopOpacity={0.7} />
                <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={FADE_WIDTH} height="100%" fill={`url(#fade-${side})`} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

// ---- the timeline ----

function TimelineDrawing({ data, width, height }: { data: readonly EegStageRow[]; width: number; height: number }) {
  const { measure } = useChartFont();
  // The rows go in as received; the model behind this call drops unusable ones and sorts the rest.
  // An empty night still yields a plot, so the grid and the axis are drawn without bars.
  const geometry = timelineGeometry(data, { width, height, measure });
  const { plot } = geometry;
  return (
    <Svg width={width} height={height} testID="eeg-stage-timeline">
      {geometry.gridLevels.map((y) => (
        <Line key={`grid-${y}`} x1={plot.left} x2={plot.right} y1={y} y2={y} stroke={themeColors.eegSleepStageGrid} strokeWidth={1} />
      ))}
      <Line x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} stroke={themeColors.eegChartAxis} strokeWidth={1} />
      {geometry.bars.map((bar) => (
        <Rect key={bar.key} x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={bar.radius} fill={bar.color} testID={`eeg-stage-${bar.key}`} />
      ))}
      {geometry.transitions.map((line) => (
        <Line key={line.key} x1={line.x} x2={line.x} y1={line.y1} y2={line.y2} stroke={line.color} strokeWidth={0.8} />
      ))}
      {geometry.ticks.map((tick) => (
        <G key={tick.key}>
          <Line x1={tick.x} x2={tick.x} y1={plot.bottom - 6} y2={plot.bottom + 6} stroke={themeColors.eegChartAxis} strokeWidth={1.5} />
          <Label text={tick.label} color={themeColors.eegChartAxisLabel} testID={`eeg-stage-${tick.key}`} />
        </G>
      ))}
    </Svg>
  );
}

/** The night's timeline alone, 240 high, as wide as the metrics ask. */
export function EegSleepStageInlineChart({ data }: { data: readonly EegStageRow[] }) {
  const window = useWindowDimensions();
  // Decides from the night's length whether to scroll. In a window 412 wide, a night of 3 h fits,
  // while 3 h 1 min asks for a chart 716 wide.
  const metrics = getEegSleepStageInlineChartMetrics(data, window.width);
  // Called in both cases to keep the hook order, though its width is used only when the chart does
  // not scroll. A scrolling chart takes its width from the metrics, so its box is neither measured
  // nor stretched to 100%.
  const { width, onLayout } = useBoxWidth();
  return (
    <View onLayout={metrics.shouldScroll ? undefined : onLayout} style={metrics.shouldScroll ? undefined : styles.fill}>
      <TimelineDrawing data={data} width={metrics.shouldScroll ? metrics.chartWidth : width} height={240} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  fade: { position: 'absolute', top: 4, bottom: 8, width: FADE_WIDTH },
});
