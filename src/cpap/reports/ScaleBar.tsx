/*
 * Draws a value on a gradient bar: the colours come from the scale's band table, while the number
 * and the caret are placed by separate position helpers as percentages of the bar's width. The
 * percentages need no measuring, but the dashed reference line is drawn in layout units and waits
 * for the bar's measured width. The caller supplies the caret's colour and the tick texts, so
 * these must agree with the scale and value it passes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

import { AppText, themeColors } from '@/ui';

import { SCALE_GRADIENT, scaleGradientStops, type CpapScale } from './colors';
import { scaleCaretLeft, scaleTextLeft } from './therapy';

/** A rounded bar with the scale's gradient, the value inside it and a caret under it in the value's colour. */
export function ScaleBar({
  scale,
  value,
  ticks,
  caretColor,
  reference,
  gradientId,
  testID,
}: {
  /** The band table whose colours the gradient draws. */
  scale: CpapScale;
  /**
   * Printed as it comes, with no rounding, so the caller rounds it first.
   */
  value: number;
  /**
   * Start, middle and end texts, spread over the same width as the gradient, whose stops assume a
   * scale from 0 to 30.
   */
  ticks: readonly [string, string, string];
  caretColor: string;
  /** A reference mark: its text at 66 % and a dashed line at 68 % of the width. */
  reference?: string;
  /**
   * The fill finds the gradient by this id, so the two uses below must stay the same.
   */
  gradientId: string;
  testID?: string;
}) {
  // Stays 0 until the first layout, which holds the reference line back; a later layout moves it.
  // At a width of 300 the line stands at 204.
  const [width, setWidth] = useState(0);
  // Four offsets, paired by index with the four colours: AHI gives 0, about 16.7, 50 and 100,
  // leakage 0, about 23.3, 46.7 and 70.
  const stops = scaleGradientStops(scale);
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.bar} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Svg width="100%" height={32} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {SCALE_GRADIENT.map((color, index) => (
                <Stop key={color} offset={`${stops[index]}%`} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height={32} rx={16} fill={`url(#${gradientId})`} />
          {reference && width > 0
            ? Array.from({ length: 8 }, (_, index) => (
                <Line key={index} x1={width * 0.68} x2={width * 0.68} y1={index * 4} y2={index * 4 + 2} stroke={themeColors.white} strokeWidth={2} />
              ))
            : null}
        </Svg>
        <AppText style={[styles.value, { left: `${scaleTextLeft(value)}%` }]} testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </AppText>
      </View>
      <View style={styles.caretRow}>
        <View style={[styles.caret, { left: `${scaleCaretLeft(value)}%` }]} testID={testID ? `${testID}-caret` : undefined}>
          <MaterialCommunityIcons name="menu-up" size={26} color={caretColor} />
        </View>
      </View>
      <View style={styles.ticks}>
        <AppText style={styles.tick}>{ticks[0]}</AppText>
        <AppText style={styles.tick}>{ticks[1]}</AppText>
        <AppText style={styles.tick}>{ticks[2]}</AppText>
        {reference ? <AppText style={[styles.tick, styles.reference]}>{reference}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The caret's left margin of -13 is half its icon size of 26, which centres it on its percentage.
 * It sits outside the bar because the bar clips its overflow.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16 },
  bar: { height: 32, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  value: { position: 'absolute', color: themeColors.white, fontWeight: 'bold', fontSize: 13 },
  caretRow: { height: 20 },
  caret: { position: 'absolute', top: -6, marginLeft: -13 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { fontSize: 12, color: '#5a5a5a' },
  reference: { position: 'absolute', left: '66%' },
});
