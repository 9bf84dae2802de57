/*
 * Draws the four period charts with one SVG component, steered by a table of what differs between
 * them. The data is first turned into slots, then linear scales map slot positions and values to
 * pixels, and axes, ticks, labels and marks are all placed through those scales. Efficiency, AHI
 * and leakage appear as gradient bars with the value written beside them; use time appears as a
 * filled curve with dots. Sizes above 6 are treated as a year, drawn on a wide canvas that scrolls
 * sideways, while smaller ones fit the measured width.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveCardinal, line } from 'd3-shape';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { getMomentLocale, translate } from '@/localization';
import { CHART_FONT_FAMILY, getTextWidth, useChartFont } from '@/ui/chartFont';

import { chartSlotsOf, type ChartKind, type ChartSlot } from './chartSlots';
import { CPAP_COLORS, getAhiColor, getEfficiencyColor, getLeakageColor, SCALE_GRADIENT } from './colors';
import type { CpapDayReport } from './types';

export interface CpapChartProps {
  data: CpapDayReport | null | undefined;
  /**
   * One more than the number of labelled slots: 13 for twelve months, 6 for five weeks. Above 6
   * the chart switches to month names and sideways scrolling.
   */
  size: number;
  reportType?: string;
  height?: number;
}

/**
 * Space around the plot. The bottom margin must hold the x labels, whose baseline lies 22 below
 * the axis.
 */
const MARGIN = { left: 16, right: 20, top: 24, bottom: 32 };
/**
 * Pixels allowed per month in the scrolling layout: twelve months ask for 12 × 68 = 816, unless
 * the window is wider.
 */
const SLOT_WIDTH = 68;

interface ChartSpec {
  /**
   * Top value of the y scale. It receives the slots because the use-time chart grows with its
   * data, while the other three return a constant.
   */
  yMax: (slots: readonly ChartSlot[], empty: boolean) => number;
  /**
   * Values to mark on the y axis, given the top that yMax returned.
   */
  ticks: (top: number) => number[];
  tickLabel: (tick: number) => string;
  /**
   * Dashed horizontal line across the plot, placed on the y scale; null draws none.
   */
  reference: { value: number; color: string } | null;
  /**
   * Colours from the top of a bar to its bottom, spread evenly: three colours would sit at 0%, 50%
   * and 100%. Null also means that no bars or bar labels are drawn.
   */
  gradient: readonly string[] | null;
  labelColor: (value: number) => string;
  labelText: (slot: ChartSlot) => string;
  /**
   * Pixels kept free above the highest value; use time takes 28 instead of 24, as its labels sit
   * above the dots.
   */
  top: number;
}

/**
 * Copied before reversing, because reverse works in place and would otherwise flip the efficiency
 * chart's gradient as well. AHI and leakage need the opposite direction, since their low values
 * are the good ones.
 */
const BAR_GRADIENT_DOWN = [...SCALE_GRADIENT].reverse();

/** What differs between the four charts. */
export const CHART_SPECS: Readonly<Record<ChartKind, ChartSpec>> = {
  efficiency: {
    yMax: () => 100,
    ticks: () => [50, 70, 100],
    tickLabel: (tick) => `${tick}%`,
    reference: { value: 70, color: CPAP_COLORS.therapyDone },
    gradient: SCALE_GRADIENT,
    labelColor: getEfficiencyColor,
    labelText: (slot) => `${slot.value}%`,
    top: 24,
  },
  ahi: {
    yMax: () => 30,
    ticks: () => [15, 30],
    tickLabel: String,
    reference: null,
    gradient: BAR_GRADIENT_DOWN,
    labelColor: getAhiColor,
    labelText: (slot) => String(slot.value),
    top: 24,
  },
  leakage: {
    yMax: () => 30,
    ticks: () => [15, 24, 30],
    tickLabel: String,
    reference: { value: 24, color: CPAP_COLORS.severe },
    gradient: BAR_GRADIENT_DOWN,
    labelColor: getLeakageColor,
    labelText: (slot) => String(slot.value),
    top: 24,
  },
  useTime: {
    // Leaves one hour above the longest use but never goes below 8. A longest use of 6.5 gives 7.5
    // and so stays at 8; a use of 9 gives 10.
    yMax: (slots, empty) => (empty ? 8 : Math.max(8, 1 + Math.max(4, ...slots.map((slot) => slot.value)))),
    // A tick every two hours up to the top: 8 gives 2, 4, 6, 8, and 9.5 gives the same four
    // because the half is rounded down.
    ticks: (top) => Array.from({ length: Math.floor(top / 2) }, (_, index) => (index + 1) * 2),
    tickLabel: String,
    reference: { value: 4, color: CPAP_COLORS.goal },
    gradient: null,
    labelColor: () => CPAP_COLORS.axis,
    labelText: (slot) => slot.label ?? '',
    top: 28,
  },
};

/** The x label of a slot: the month's short name in a year, "week n" (or the number) otherwise; none for 0. */
export function slotLabel(x: number, size: number, reportType: string): string {
  if (x <= 0) return '';
  // Months are 1-based here but 0-based in Date, hence the minus one: x = 3 gives March. The year
  // 2000 and day 1 serve only to build a valid date. The last position, x equal to size, has no
  // label.
  if (size > 6) return x < size ? dayjs(new Date(2000, x - 1, 1)).locale(getMomentLocale()).format('MMM') : '';
  return reportType === 'weekly' ? `${translate('ChartPreffixWeek')} ${x}` : String(x);
}

/** A label's left edge, centred on `centre` and kept inside the canvas. */
const keptInside = (centre: number, textWidth: number, canvasWidth: number): number => Math.max(0, Math.min(canvasWidth - textWidth, centre - textWidth / 2));

/**
 * Shared body of the four exported charts. It computes the scales first, builds the drawing once,
 * and only then chooses the scrolling or the measured container.
 */
function CpapPeriodChart({ kind, data, size, reportType = 'weekly', height = 220, testID }: CpapChartProps & { kind: ChartKind; testID: string }) {
  const window = useWindowDimensions();
  // Null until the container reports its width; the window width is used meanwhile, and also when
  // the reported width rounds to 0.
  const [measured, setMeasured] = useState<number | null>(null);
  const { loaded } = useChartFont();
  const spec = CHART_SPECS[kind];
  // The slots are worked out once per change of the data or the size, not at every drawing.
  const { slots, empty } = useMemo(() => chartSlotsOf(kind, data, size), [kind, data, size]);
  const monthly = size > 6;
  const available = measured ?? window.width;
  const width = monthly ? Math.max(window.width, (size - 1) * SLOT_WIDTH) : available;
  const top = spec.top;
  const yTop = spec.yMax(slots, empty);
  // A year starts and ends close to its outer months, while weeks run from 0 to size. With size 6
  // and a width of 360, the range is 16 to 340, so week 1 lies at 16 + 324 / 6 = 70.
  const xDomain: [number, number] = monthly ? [kind === 'useTime' ? 0.75 : 0.35, size - 0.75] : [0, size];
  const x = scaleLinear().domain(xDomain).range([MARGIN.left, width - MARGIN.right]);
  // The range is inverted because SVG's y grows downwards. At height 220 with a top of 24 and a
  // maximum of 30, 0 maps to 188, 15 to 106 and 30 to 24.
  const y = scaleLinear().domain([0, yTop]).range([height - MARGIN.bottom, top]);
  // The bars refer to the gradient by this id, so the definition and the fill must use the same
  // string.
  const gradientId = `${testID}-gradient`;
  const textWidth = (text: string) => getTextWidth(text, loaded);
  const fontProps = { fontFamily: CHART_FONT_FAMILY, fontSize: 12 };

  const drawing = (
    <Svg width={width} height={height} testID={testID}>
      {spec.gradient ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {spec.gradient.map((color, index) => (
              <Stop key={color} offset={`${(index * 100) / (spec.gradient!.length - 1)}%`} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Line x1={MARGIN.left} x2={MARGIN.left} y1={top} y2={height - MARGIN.bottom} stroke={CPAP_COLORS.axis} strokeWidth={1} />
      <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={height - MARGIN.bottom} y2={height - MARGIN.bottom} stroke={CPAP_COLORS.axis} strokeWidth={1} />
      {spec.ticks(yTop).map((tick) => (
        <SvgText key={tick} x={MARGIN.left + 2} y={y(tick) - 2} fill={CPAP_COLORS.axis} {...fontProps}>
          {empty ? '' : spec.tickLabel(tick)}
        </SvgText>
      ))}
      {slots.map((slot) => {
        // An empty label skips the slot, which covers position 0 and the end position of a year.
        const label = slotLabel(slot.x, size, reportType);
        if (!label) return null;
        return (
          <SvgText key={`x-${slot.x}`} x={keptInside(x(slot.x), textWidth(label), width)} y={height - MARGIN.bottom + 22} fill={CPAP_COLORS.axis} {...fontProps}>
            {label}
          </SvgText>
        );
      })}
      {spec.gradient
        ? slots
            .filter((slot) => slot.hasValue)
            .map((slot) => (
              <Rect key={`bar-${slot.x}`} x={x(slot.x) - 8} y={y(yTop)} width={16} height={y(0) - y(yTop)} rx={8} fill={`url(#${gradientId})`} />
            ))
        : null}
      {kind === 'useTime' && !empty ? <UseTimeDrawing slots={slots} x={x} y={y} canvasWidth={width} textWidth={textWidth} fontProps={fontProps} /> : null}
      {spec.gradient && !empty
        ? slots
            .filter((slot) => slot.hasValue)
            .map((slot) => {
              // Every bar spans the full plot height, so the height of this text is what shows the
              // value. It stands to the left of the bar and is held at 0 when it would run off the
              // canvas.
              const text = spec.labelText(slot);
              return (
                <SvgText
                  key={`label-${slot.x}`}
                  x={Math.max(0, x(slot.x) - 16 - textWidth(text))}
                  y={y(slot.value) + 4}
                  fill={spec.labelColor(slot.value)}
                  {...fontProps}
                  testID={`${testID}-label-${slot.x}`}
                >
                  {text}
                </SvgText>
              );
            })
        : null}
      {spec.reference ? (
        <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={y(spec.reference.value)} y2={y(spec.reference.value)} stroke={spec.reference.color} strokeWidth={2} strokeDasharray="2,4" />
      ) : null}
    </Svg>
  );

  // No layout measurement takes place here: a year's width depends only on the window and the
  // number of months.
  if (monthly) {
    return (
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {drawing}
      </ScrollView>
    );
  }
  return (
    <View onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width) || null)} style={styles.box}>
      {drawing}
    </View>
  );
}

/**
 * The use-time curve, its filled area and its dots. The scales come from the parent, so the
 * drawing matches the axes and the reference line.
 */
function UseTimeDrawing({
  slots,
  x,
  y,
  canvasWidth,
  textWidth,
  fontProps,
}: {
  slots: readonly ChartSlot[];
  x: (value: number) => number;
  y: (value: number) => number;
  canvasWidth: number;
  textWidth: (text: string) => number;
  fontProps: { fontFamily: string; fontSize: number };
}) {
  // Every slot shapes the curve, including those without a label, which get a dot of radius 0.
  const curve = line<ChartSlot>()
    .x((slot) => x(slot.x))
    .y((slot) => y(slot.value))
    .curve(curveCardinal);
  // Uses the same points and curve type as the line, so the area's upper edge coincides with it;
  // the lower edge is the zero line.
  const filled = area<ChartSlot>()
    .x((slot) => x(slot.x))
    .y0(y(0))
    .y1((slot) => y(slot.value))
    .curve(curveCardinal);
  // The slots are copied because the prop is a readonly array. d3 returns null when there is
  // nothing to draw, and the path then gets an empty string.
  return (
    <G>
      <Path d={filled([...slots]) ?? ''} fill={CPAP_COLORS.therapyDone} fillOpacity={0.3} />
      <Path d={curve([...slots]) ?? ''} stroke={CPAP_COLORS.therapyDone} strokeWidth={2} fill="none" />
      {slots.map((slot) => {
        const label = slot.label ?? '';
        return (
          <G key={`dot-${slot.x}`}>
            <Circle cx={x(slot.x)} cy={y(slot.value)} r={label ? 3.5 : 0} fill={CPAP_COLORS.therapyDone} />
            {label ? (
              <SvgText x={keptInside(x(slot.x), textWidth(label), canvasWidth)} y={y(slot.value) - 8} fill={CPAP_COLORS.axis} {...fontProps}>
                {label}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

export const ApneaEfficiencyChart = (props: CpapChartProps) => <CpapPeriodChart kind="efficiency" testID="cpap-chart-efficiency" {...props} />;
export const ApneaAhiChart = (props: CpapChartProps) => <CpapPeriodChart kind="ahi" testID="cpap-chart-ahi" {...props} />;
export const ApneaLeakageChart = (props: CpapChartProps) => <CpapPeriodChart kind="leakage" testID="cpap-chart-leakage" {...props} />;
/**
 * The only chart whose size may be omitted; 6 gives five week slots. Size is taken out of the
 * remaining props, so spreading them last cannot override the default.
 */
export const ApneaAreaChart = ({ size = 6, ...props }: Omit<CpapChartProps, 'size'> & { size?: number }) => (
  <CpapPeriodChart kind="useTime" testID="cpap-chart-use-time" size={size} {...props} />
);

const styles = StyleSheet.create({
  box: { width: '100%' },
});
