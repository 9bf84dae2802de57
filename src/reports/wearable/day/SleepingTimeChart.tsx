import { arc, pie, type PieArcDatum } from 'd3-shape';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { WearableSeries } from '../../types';
import { DIAL_HOURS, DIAL_LABEL_START_ANGLE, getFillData, getLabelText, type DialSlice } from './sleepDial';

export { calculateAngle, fillEmptyData, getFillData, getLabelText } from './sleepDial';

const BOX = 185;
const DIAMETER = 158;
const RADIUS = DIAMETER / 2;
const LABEL_RADIUS = 0.79 * RADIUS;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
// Our angles grow clockwise from 3 o'clock; the pie layout's from 12 o'clock.
const pieAngle = (degrees: number) => toRadians(degrees + 90);

const slicePath = arc<PieArcDatum<DialSlice>>().innerRadius(0).outerRadius(RADIUS);

/** The face's labels: one per hour sector, at 0.79 of the radius, drawn 4 points left of and below the point. */
export function dialLabels(): { key: string; text: string; x: number; y: number }[] {
  return DIAL_HOURS.map((hour, index) => {
    const middle = toRadians(DIAL_LABEL_START_ANGLE + index * 30 + 15);
    return {
      key: `dial-${hour}`,
      text: getLabelText(hour),
      x: BOX / 2 + LABEL_RADIUS * Math.cos(middle) - 4,
      y: BOX / 2 + LABEL_RADIUS * Math.sin(middle) + 4,
    };
  });
}

const LABELS = dialLabels();

/** A 12-hour clock whose disc shows the night's asleep intervals in green and the rest in grey. */
export const SleepingTimeChart = memo(function SleepingTimeChart({ sleepTime }: { sleepTime?: WearableSeries | null }) {
  const dial = useMemo(() => getFillData(sleepTime), [sleepTime]);
  const arcs = useMemo(() => {
    const start = pieAngle(dial.startAngle);
    return pie<DialSlice>()
      .sort(null)
      .value((slice) => slice.minutes)
      .startAngle(start)
      .endAngle(start + 2 * Math.PI)(dial.slices);
  }, [dial]);
  return (
    <View testID={dial.empty ? 'sleep-dial-empty' : 'sleep-dial'}>
      <Svg width={BOX} height={BOX}>
        <G x={BOX / 2} y={BOX / 2}>
          {arcs.map((slice, index) => (
            <Path key={`slice-${index}`} d={slicePath(slice) ?? ''} fill={slice.data.color} />
          ))}
        </G>
        {LABELS.map((label) => (
          <SvgText key={label.key} x={label.x} y={label.y} fill="#000" fontSize={12}>
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
});
