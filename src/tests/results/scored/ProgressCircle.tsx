/*
 * Draws a score as a ring with the number and total printed over it. The share of the total is
 * worked out first, from 0 to 1, and sets the length of the coloured arc over a full grey circle.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { RING_GRADIENT } from './scoreBands';

const SIZE = 156;
/**
 * The stroke is centred on this radius, so its outer edge is at 72 + 12 / 2 = 78, exactly half of
 * SIZE. A larger radius or width without a larger SIZE would be cut off.
 */
const RADIUS = 72;
const WIDTH = 12;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const GRADIENT_ID = 'score-ring-gradient';

export interface ProgressCircleProps {
  /** The score; none draws an empty ring and "--". */
  percent: number | null;
  total: number;
  /** The arc's colour; the gradient when none. */
  stroke: string | null;
}

/** The share of the ring, 0 to 1, that a score fills. */
export function ringShare(score: number | null, total: number): number {
  // This also keeps a total of zero out of the division below. A score above the total is capped:
  // 75 of 60 gives 1.
  if (score === null || total <= 0 || score <= 0) return 0;
  return Math.min(score / total, 1);
}

/** The score ring: an arc from the top, clockwise, over the score's share of the total. */
export function ProgressCircle({ percent, total, stroke }: ProgressCircleProps) {
  // The dash is the circumference times the share: 2 of 3 draws about 301.6 of 452.4 units, and
  // the gap is long enough that no second dash appears. The arc is left out at 0 because round
  // caps can paint a dot even on an empty dash. The quarter turn back is needed because an SVG
  // circle starts at three o'clock.
  const share = ringShare(percent, total);
  return (
    <View style={styles.frame} testID="score-ring">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2={SIZE} gradientUnits="userSpaceOnUse">
            {RING_GRADIENT.map((colour, index) => (
              <Stop key={colour} offset={index / (RING_GRADIENT.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke="#cccccc" strokeWidth={WIDTH} fill="none" />
        {share > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={stroke ?? `url(#${GRADIENT_ID})`}
            strokeWidth={WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            testID="score-ring-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <AppText style={styles.caption}>{translate('Result')}</AppText>
        <AppText style={styles.score} testID="score-ring-value">
          {percent === null ? '--' : String(percent)}
          <AppText style={styles.total}>{`/${total}`}</AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, color: '#8a8a8a' },
  score: { fontSize: 34, fontWeight: '700', color: '#239998', textAlign: 'center' },
  total: { fontSize: 14, fontWeight: '400', color: '#8a8a8a' },
});
