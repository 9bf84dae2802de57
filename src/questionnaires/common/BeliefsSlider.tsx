/*
 * Draws a horizontal scale and turns touches and accessibility actions into new values. It is
 * fully controlled: the value comes in as a prop, a touch or action is reported through
 * `onChange`, and the thumb moves once the parent passes the new value back. The measured track
 * width is the one thing kept between renders. Positions on the track are percentages from the
 * `scale` helpers, so drawing does not depend on that width.
 */
import { useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { themeColors, themeStyles } from '@/ui';

import { scaleFillPercent, scaleMarkerPercents, scaleValueAt } from './scale';

export interface BeliefsSliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  disabled?: boolean;
  onChange?: (value: number) => void;
  testID?: string;
}

/**
 * Half of it, 11, is the thumb's negative left margin, which puts the centre of the thumb, not its
 * left edge, on the percentage of the value.
 */
const THUMB_SIZE = 22;

/** The app's own scale track: a fill, one marker per unit and a thumb, set by touching or dragging. */
export function BeliefsSlider({ min, max, step, value, disabled = false, onChange, testID = 'beliefs-slider' }: BeliefsSliderProps) {
  // A ref and not state, because the width is needed only when a touch is converted; a new layout
  // needs no extra render. It is 0 until the first `onLayout`.
  const width = useRef(0);
  const fill = scaleFillPercent(value, min, max);

  const report = (event: GestureResponderEvent) => {
    // Still needed although a disabled track refuses new touches: a drag that began earlier keeps
    // sending moves after `disabled` turns true.
    if (disabled) return;
    const next = scaleValueAt(event.nativeEvent.locationX, width.current, min, max, step);
    // Null means that the touch gave no value, so nothing is reported; 0 is a real value, hence
    // the explicit comparison.
    if (next !== null) onChange?.(next);
  };

  const adjust = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    // An action with another name gives 0 and is ignored.
    const delta = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    // Clamped to the scale: with max 10 and step 1, an increment at 10 computes 11 and reports 10
    // again, so `onChange` can receive an unchanged value.
    if (delta !== 0) onChange?.(Math.min(max, Math.max(min, value + delta)));
  };

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={report}
      onResponderMove={report}
      accessibilityRole="adjustable"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={adjust}
      testID={testID}
    >
      {/* The children take no touches, so that every touch position is measured on the whole track. */}
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: `${fill}%` }]} testID={`${testID}-fill`} />
        {scaleMarkerPercents(min, max).map((percent) => (
          <View key={percent} style={[styles.marker, { left: `${percent}%` }]} testID={`${testID}-marker`} />
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, disabled ? styles.thumbDisabled : null, { left: `${fill}%` }]}
        testID={`${testID}-thumb`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Low values at the left in every language, as on the paper scale.
  area: { height: 36, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: themeColors.gray200 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3, backgroundColor: themeColors.primaryColorAlt },
  marker: { position: 'absolute', top: 1, width: 2, height: 4, marginLeft: -1, borderRadius: 1, backgroundColor: themeColors.gray550 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: themeColors.primaryColorAlt,
    borderWidth: 3,
    borderColor: themeColors.white,
    ...themeStyles.shadowPrimary,
  },
  thumbDisabled: { backgroundColor: themeColors.gray550 },
});

