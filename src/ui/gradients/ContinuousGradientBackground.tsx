/*
 * Paints a whole gradient as an SVG rectangle in explicit pixel sizes, so the caller must measure
 * its area first. The colours are normalised into stops, which become percentages along one axis,
 * and the rectangle finds the gradient through its id.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { normalizeGradientStops, type GradientInput } from './colorMath';

export interface ContinuousGradientBackgroundProps {
  colors: GradientInput;
  width: number;
  height: number;
  gradientId?: string;
  direction?: string;
}

/** One gradient over a drawing of the given size, filling its parent and letting touches through. */
export function ContinuousGradientBackground({
  colors,
  width,
  height,
  gradientId = 'continuousGradient',
  direction = 'vertical',
}: ContinuousGradientBackgroundProps) {
  // A zero size, as before the parent's first layout, draws nothing.
  if (!width || !height) return null;
  // Any direction other than "vertical" runs left to right.
  const vertical = direction === 'vertical';
  const stops = normalizeGradientStops(colors);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          {stops.map((stop, index) => (
            <Stop key={index} offset={`${stop.offset * 100}%`} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
