/*
 * Paints one stretch of a larger gradient, sized in percentages so that it needs no measuring.
 * Neighbours that meet at the same fraction, such as 0 to 0.25 and 0.25 to 0.5, together carry the
 * gradient on.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getSliceStops, type GradientInput } from './colorMath';

export interface ContinuousGradientSliceProps {
  colors: GradientInput;
  start?: number;
  end?: number;
  borderRadius?: number;
  direction?: string;
  style?: StyleProp<ViewStyle>;
  gradientId?: string;
}

/** Fills its parent with the part of a gradient from `start` to `end`, blended straight between its two ends. */
export function ContinuousGradientSlice({
  colors,
  start = 0,
  end = 1,
  borderRadius = 0,
  direction = 'vertical',
  style,
  gradientId,
}: ContinuousGradientSliceProps) {
  // Worked out again only when the bounds or the `colors` reference change; a caller that builds a
  // new array at each render gets no reuse.
  const [from, to] = useMemo(() => getSliceStops(colors, start, end), [colors, start, end]);
  // An empty id also falls back to one made from the bounds, such as "gradient-slice-0-0.5".
  const id = gradientId || `gradient-slice-${start}-${end}`;
  const vertical = direction === 'vertical';
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            <Stop offset="0%" stopColor={from.color} />
            <Stop offset="100%" stopColor={to.color} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={borderRadius} ry={borderRadius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
