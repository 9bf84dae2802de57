import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { REPORT_COLORS } from './colors';
import { CHART_FONT_FAMILY, CHART_FONT_SIZE } from '@/ui/chartFont';
import { isTwelveMonthLayout, openingScrollOffset, periodChartWidth, type PlacedLabel } from './frame';

/**
 * The width that a chart may take: the window's at first, then the measured width of the
 * chart's box, so the first drawing needs no layout pass.
 */
export function useAvailableWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setMeasured((previous) => (previous === next ? previous : next));
  }, []);
  return { width: measured ?? window.width, onLayout };
}

export interface PeriodCanvasProps {
  size: number;
  height: number;
  /** The box around the drawing; the chart may draw less high and is centred in it. */
  boxHeight?: number;
  testID?: string;
  /** By months: the latest month holding a value, which the scroller opens on. */
  latestMonth?: number | null;
  children: (canvasWidth: number) => ReactNode;
}

/**
 * The canvas of a period chart: the available width by weeks; by months at least 68 points a
 * month inside a sideways scroller that works within the report's vertical scrolling and opens
 * on the latest month holding a value.
 */
export function PeriodCanvas({ size, height, boxHeight = height, testID, latestMonth = null, children }: PeriodCanvasProps) {
  const { width: available, onLayout } = useAvailableWidth();
  const canvasWidth = periodChartWidth(size, available);
  const twelveMonths = isTwelveMonthLayout(size);
  const scroller = useRef<ScrollView>(null);
  const laidOutWidth = useRef(0);
  const openedFor = useRef<string | null>(null);
  const offset = openingScrollOffset(size, latestMonth, canvasWidth, available);
  const openingKey = `${latestMonth ?? ''}:${canvasWidth}:${available}`;

  // A year opens on its latest data, once per data and width: the user's own scrolling stays.
  const open = useCallback(() => {
    if (!twelveMonths || openedFor.current === openingKey || laidOutWidth.current !== canvasWidth) return;
    openedFor.current = openingKey;
    scroller.current?.scrollTo({ x: offset, animated: false });
  }, [twelveMonths, openingKey, canvasWidth, offset]);
  useEffect(open, [open]);
  const onContentSizeChange = useCallback(
    (width: number) => {
      laidOutWidth.current = Math.round(width);
      open();
    },
    [open],
  );

  const drawing = (
    <View style={[styles.box, { height: boxHeight }]}>
      <Svg width={canvasWidth} height={height} testID={testID}>
        {children(canvasWidth)}
      </Svg>
    </View>
  );
  return (
    <View onLayout={onLayout} style={styles.frame}>
      {twelveMonths ? (
        <ScrollView
          ref={scroller}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          onContentSizeChange={onContentSizeChange}
          testID={testID ? `${testID}-scroller` : undefined}
        >
          {drawing}
        </ScrollView>
      ) : (
        drawing
      )}
    </View>
  );
}

export interface ChartLabelProps {
  x: number;
  y: number;
  text: string;
  color?: string;
  testID?: string;
}

/** A chart text in the monospaced chart font, its left edge at x and its baseline at y. */
export function ChartLabel({ x, y, text, color = REPORT_COLORS.axis, testID }: ChartLabelProps) {
  if (text === '') return null;
  return (
    <SvgText
      x={x}
      y={y}
      fill={color}
      fontFamily={CHART_FONT_FAMILY}
      fontSize={CHART_FONT_SIZE}
      textAnchor="start"
      testID={testID}
    >
      {text}
    </SvgText>
  );
}

/** Labels placed by a chart's shaping. */
export function ChartLabels({ labels, testPrefix }: { labels: readonly PlacedLabel[]; testPrefix?: string }) {
  return (
    <>
      {labels.map((label) => (
        <ChartLabel
          key={label.key}
          x={label.x}
          y={label.y}
          text={label.text}
          color={label.color}
          testID={testPrefix ? `${testPrefix}-${label.key}` : undefined}
        />
      ))}
    </>
  );
}

/** A 1-point axis line. */
export function AxisLine({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={REPORT_COLORS.axis} strokeWidth={1} />;
}

/** A straight line across the plot at one height (a goal or an average). */
export function LevelLine({ x1, x2, y, color, width = 2 }: { x1: number; x2: number; y: number; color: string; width?: number }) {
  return <Line x1={x1} y1={y} x2={x2} y2={y} stroke={color} strokeWidth={width} />;
}

/** The plot area of a chart, in canvas points. */
export interface PlotBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface PlotDrawingProps {
  plot: PlotBounds;
  /** Filled shapes, drawn first; the measured colour unless they carry their own. */
  shapes?: readonly { key: string; path: string; color?: string }[];
  /** Straight lines across the plot (goals). */
  levels?: readonly { key: string; y: number; color?: string }[];
  /** Whether the plot has a line along its left edge as well as its bottom. */
  leftAxis?: boolean;
  labels?: readonly (readonly PlacedLabel[])[];
  /** Drawn under the shapes, cut to the plot's width (an area and its curve through the edge entries). */
  children?: ReactNode;
  /** Drawn over the goal lines (the dots on the points). */
  above?: ReactNode;
}

/** The common drawing of a chart: its shapes, goal lines, frame lines and labels, bottom to top. */
export function PlotDrawing({ plot, shapes = [], levels = [], leftAxis = true, labels = [], children, above }: PlotDrawingProps) {
  const clipId = `plot-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <G>
      {children ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={plot.left} y={0} width={Math.max(0, plot.right - plot.left)} height={plot.bottom} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{children}</G>
        </>
      ) : null}
      {shapes.map((shape) => (
        <Path key={shape.key} d={shape.path} fill={shape.color ?? REPORT_COLORS.measured} />
      ))}
      {levels.map((level) => (
        <LevelLine key={level.key} x1={plot.left} x2={plot.right} y={level.y} color={level.color ?? REPORT_COLORS.goal} />
      ))}
      {above}
      <AxisLine x1={plot.left} y1={plot.bottom} x2={plot.right} y2={plot.bottom} />
      {leftAxis ? <AxisLine x1={plot.left} y1={plot.top} x2={plot.left} y2={plot.bottom} /> : null}
      {labels.map((group, index) => (
        <ChartLabels key={`labels-${index}`} labels={group} />
      ))}
    </G>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: { justifyContent: 'center' },
});
