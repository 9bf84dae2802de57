import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '../theme';

export const PULSE_MIN_OPACITY = 0.45;
export const PULSE_MAX_OPACITY = 1;
export const PULSE_HALF_PERIOD_MS = 700;

/** The opacity that every block of one placeholder page follows. */
export type SkeletonPulse = Animated.Value;

/**
 * The opacity that every block of a skeleton shares: 0.45 up to 1 and back, 700 ms each way
 * unless another half period is given, from the moment the skeleton shows until it goes. React
 * Native's own animation runs it (on the display side on phones), so a placeholder page pulls in
 * no animation library.
 */
export function useSkeletonPulse(halfPeriodMs: number = PULSE_HALF_PERIOD_MS): SkeletonPulse {
  const [opacity] = useState(() => new Animated.Value(PULSE_MIN_OPACITY));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: halfPeriodMs, useNativeDriver: Platform.OS !== 'web' });
    const loop = Animated.loop(Animated.sequence([step(PULSE_MAX_OPACITY), step(PULSE_MIN_OPACITY)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, halfPeriodMs]);
  return opacity;
}

export interface SkeletonBlockProps {
  pulse: SkeletonPulse;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A plain grey block whose opacity is the pulse; its size comes from the props or the style. */
export function SkeletonBlock({ pulse, width, height, radius = 4, style }: SkeletonBlockProps) {
  return <Animated.View style={[styles.block, { width, height, borderRadius: radius }, style, { opacity: pulse }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: themeColors.gray300 },
});
