/*
 * Draws one series as an SVG line in a horizontal scroll view. The samples become points, the
 * window and the available width give the canvas width, and both axes are scaled to that canvas.
 * The points and the path are memoised because a night can hold many thousands of samples, while
 * scales and labels are cheap enough to make on each draw.
 */
import { scaleLinear } from 'd3-scale';
import { memo, useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { CHART_FONT_FAMILY, CHART_FONT_SIZE, useChartFont } from '@/ui/chartFont';

import {
  CHART_HEIGHT,
  INSET,
  buildTickValues,
  canvasWidth,
  chartPointsOf,
  labelLeft,
  VALUE_LABEL_RIGHT,
  timeLabelOf,
  valueRange,
  visibleCount,
  type OxSample,
} from './chartGeometry';
import { seriesPath } from './seriesPath';

const AXIS = '#5a5a5a';
/**
 * Taken off the window's width for the first draw only; the measured width replaces the result
 * after layout.
 */
const SCREEN_MARGIN = 30;

export interface SeriesSpec {
  field: 'oxygen_level' | 'pulse_rate';
  color: string;
  unit: string;
  testID: string;
}

export interface SeriesChartProps {
  /**
   * Counted in samples per screen width, not in pixels. Null, undefined and 0 all show the whole
   * night.
   */
  window: number | null | undefined;
  details: readonly OxSample[] | null | undefined;
  minimum: unknown;
  maximum: unknown;
  spec: SeriesSpec;
}

/** A reading's series against time, on a canvas that holds the whole night at the window's scale. */
function SeriesChartBody({ window, details, minimum, maximum, spec }: SeriesChartProps) {
  // The width the chart is given, from its layout; the window's until that is known.
  const windowWidth = useWindowDimensions().width - SCREEN_MARGIN;
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const shownWidth = laidOutWidth ?? windowWidth;
  const { measure } = useChartFont();
  const points = useMemo(() => chartPointsOf(details, spec.field), [details, spec.field]);
  const n = points.length;
  const visible = visibleCount(window, n);
  const width = canvasWidth(shownWidth, n, visible);
  const [lower, upper] = valueRange(minimum, maximum);
  // valueRange returns a new array on each call, so the memo depends on the two numbers and the
  // pair is built again inside.
  const path = useMemo(() => seriesPath(points, width, [lower, upper]), [points, width, lower, upper]);

  // Places count from 1, as in chartPointsOf. With 10 samples on a canvas 328 wide, place 1 falls
  // at 40 and place 10 at 308.
  const x = scaleLinear().domain([1, Math.max(n, 1)]).range([INSET.left, width - INSET.right]);
  // The range runs backwards because SVG's y grows downwards: for an axis of 80 to 102, 80 lies at
  // 186 and 102 at 16.
  const y = scaleLinear().domain([lower, upper]).range([CHART_HEIGHT - INSET.bottom, INSET.top]);
  const bottom = CHART_HEIGHT - INSET.bottom;
  const places = buildTickValues(n);
  // A place whose time cannot be read loses its label and nothing else. An empty night still
  // yields place 1, finds no sample there and so gets no label.
  const labels = places.flatMap((place, index) => {
    const label = timeLabelOf(details?.[place - 1]);
    if (label === '') return [];
    const labelWidth = measure(label);
    return [{ place, label, left: labelLeft(x(place), labelWidth, width, index === places.length - 1) }];
  });

  return (
    <ScrollView
      horizontal
      scrollEnabled={n > visible}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      onLayout={(event) => {
        const measured = Math.round(event.nativeEvent.layout.width);
        // A zero width is ignored, and an unchanged one sets no state, so layout and redraw cannot
        // chase each other.
        if (measured > 0 && measured !== laidOutWidth) setLaidOutWidth(measured);
      }}
      testID={spec.testID}
    >
      <View style={{ width, height: CHART_HEIGHT }} testID={`${spec.testID}-canvas`}>
        <Svg width={width} height={CHART_HEIGHT}>
          <Line x1={INSET.left} y1={INSET.top} x2={INSET.left} y2={bottom} stroke={AXIS} strokeWidth={1} />
          <Line x1={INSET.left} y1={bottom} x2={width - INSET.right} y2={bottom} stroke={AXIS} strokeWidth={1} />
          {y.ticks(4).map((tick) => (
            <SvgText
              key={`v${tick}`}
              x={VALUE_LABEL_RIGHT}
              y={y(tick) + 4}
              textAnchor="end"
              fill={AXIS}
              fontFamily={CHART_FONT_FAMILY}
              fontSize={CHART_FONT_SIZE}
            >
              {`${tick}${spec.unit}`}
            </SvgText>
          ))}
          {path ? <Path d={path} stroke={spec.color} strokeWidth={1} fill="none" testID={`${spec.testID}-line`} /> : null}
          {labels.map(({ place, label, left }) => (
            <SvgText key={`t${place}`} x={left} y={bottom + 22} fill={AXIS} fontFamily={CHART_FONT_FAMILY} fontSize={CHART_FONT_SIZE}>
              {label}
            </SvgText>
          ))}
        </Svg>
      </View>
    </ScrollView>
  );
}

// Drawn again only when what it reads changes: the window, the list itself or the range's ends.
const sameInputs = (before: SeriesChartProps, after: SeriesChartProps): boolean =>
  before.window === after.window &&
  before.details === after.details &&
  String(before.minimum) === String(after.minimum) &&
  String(before.maximum) === String(after.maximum) &&
  before.spec === after.spec;

/**
 * The comparison covers props only, so a new measured width still redraws. The list is compared by
 * identity: samples pushed into the same array would not show.
 */
export const SeriesChart = memo(SeriesChartBody, sameInputs);

