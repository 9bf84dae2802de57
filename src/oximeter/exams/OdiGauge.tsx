import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { formatOdi } from './odiGauge';

const BAR_WIDTH = 120;
const BAR_HEIGHT = 15;
const MARKER = 20;

export interface OdiGaugeProps {
  ido3Hour: unknown;
  /** The marker's left edge, per cent of the row, and its fill. */
  position: number;
  color: string;
  reportAble: boolean;
  /** The information button of a reading too short for a report. */
  onNotEligible?: () => void;
  testID?: string;
}

/** The reading's desaturation index over its scale of four bands, or the grey bar of a reading too short to report. */
export function OdiGauge({ ido3Hour, position, color, reportAble, onNotEligible, testID }: OdiGaugeProps) {
  // One id per gauge: on web a second gauge's fill would point at the first one's, which a hidden screen does not draw.
  const gradientId = `odiScale${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.column} testID={testID}>
      {reportAble ? (
        <AppText style={styles.figure} testID={testID ? `${testID}-figure` : undefined}>
          {formatOdi(ido3Hour)}
        </AppText>
      ) : (
        <Pressable onPress={onNotEligible} accessibilityRole="button" hitSlop={8} testID={testID ? `${testID}-not-eligible` : undefined}>
          <MaterialCommunityIcons name="information-outline" size={28} color="#aaa" />
        </Pressable>
      )}
      <AppText style={styles.caption}>{translate('Exams11')}</AppText>
      <View style={styles.row}>
        {reportAble ? (
          <>
            <Svg width={BAR_WIDTH} height={BAR_HEIGHT}>
              <Defs>
                <LinearGradient id={gradientId} x1="100%" y1="100%" x2="0%" y2="0%">
                  <Stop offset="0%" stopColor="#fe7270" />
                  <Stop offset="33%" stopColor="#ff9c9b" />
                  <Stop offset="66%" stopColor="#9dabd9" />
                  <Stop offset="100%" stopColor="#68c9c6" />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={BAR_WIDTH} height={BAR_HEIGHT} rx={8} ry={8} fill={`url(#${gradientId})`} />
            </Svg>
            <View
              style={[styles.marker, { left: `${position}%`, backgroundColor: color }]}
              testID={testID ? `${testID}-marker` : undefined}
            />
          </>
        ) : (
          <View style={styles.greyBar} testID={testID ? `${testID}-grey` : undefined} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: BAR_WIDTH },
  figure: { fontSize: 26, fontWeight: 'bold', color: '#333' },
  caption: { fontSize: 11, color: '#666', marginVertical: 4 },
  row: { width: BAR_WIDTH, height: BAR_HEIGHT, justifyContent: 'center' },
  marker: {
    position: 'absolute',
    bottom: -2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: '#fff',
  },
  greyBar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 10, backgroundColor: '#aaa' },
});
