/*
 * Draws a round clock face for one unit at a time, hour or minute, and reports the number that was
 * tapped. It holds no state: the caller passes the working time in `parts`, and a tap goes out
 * through `onPickHour` or `onPickMinute`, so the hands and the highlight move only once new
 * `parts` come back. The values, positions, labels and hand angles come from `clockTime`; the code
 * here turns angles into line ends and lays the numbers over the drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';
import {
  DIAL_CENTRE,
  DIAL_SIZE,
  buildHours,
  buildMinutes,
  dialLabel,
  getDialItemPlacement,
  hourHandAngle,
  minuteHandAngle,
  type TimeParts,
  type TimePickerMode,
  type TimeUnit,
} from './clockTime';

const NUMBER_SIZE = 34;
const SELECTED_NUMBER_SIZE = 48;
const HOUR_HAND_LENGTH = 56;
const MINUTE_HAND_LENGTH = 86;
const HAND_WIDTH = 2;
const CENTRE_DOT_RADIUS = 4;

interface ClockDialProps {
  parts: TimeParts;
  unit: TimeUnit;
  mode: TimePickerMode;
  /**
   * Read only while `unit` is 'minute'; the hours depend on `mode` instead.
   */
  minuteStep?: number;
  fontSize: number;
  onPickHour: (hour: string) => void;
  onPickMinute: (minute: string) => void;
  testID: string;
}

/**
 * Angles run clockwise from the top and y grows downwards on screen, hence sine for x and a
 * subtracted cosine for y. An angle of 90 with length 56 ends 56 to the right of the centre at the
 * same height; an angle of 0 ends straight above it.
 */
const handEnd = (degreesFromTop: number, length: number) => {
  const radians = (degreesFromTop * Math.PI) / 180;
  return { x: DIAL_CENTRE + Math.sin(radians) * length, y: DIAL_CENTRE - Math.cos(radians) * length };
};

/** The round dial: numbers to tap over the two hands. Only the numbers take touches. */
export function ClockDial({ parts, unit, mode, minuteStep, fontSize, onPickHour, onPickMinute, testID }: ClockDialProps) {
  const values = unit === 'hour' ? buildHours(mode) : buildMinutes(minuteStep);
  // Kept as a number so that the match below ignores leading zeros: '09' and '9' are the same
  // hour.
  const working = Number(unit === 'hour' ? parts.hour : parts.minute);
  const hourEnd = handEnd(hourHandAngle(parts.hour), HOUR_HAND_LENGTH);
  const minuteEnd = handEnd(minuteHandAngle(parts.minute), MINUTE_HAND_LENGTH);
  // The hand of the unit being edited takes the accent colour at full opacity; the other stays
  // visible but greyed.
  const handColour = (handUnit: TimeUnit) => (handUnit === unit ? themeColors.primaryColorAlt : themeColors.gray700);
  const handOpacity = (handUnit: TimeUnit) => (handUnit === unit ? 1 : 0.8);

  return (
    <View testID={`${testID}-dial`} style={styles.dial}>
      <Svg width={DIAL_SIZE} height={DIAL_SIZE} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Line
          x1={DIAL_CENTRE}
          y1={DIAL_CENTRE}
          x2={hourEnd.x}
          y2={hourEnd.y}
          stroke={handColour('hour')}
          strokeOpacity={handOpacity('hour')}
          strokeWidth={HAND_WIDTH}
          strokeLinecap="round"
        />
        <Line
          x1={DIAL_CENTRE}
          y1={DIAL_CENTRE}
          x2={minuteEnd.x}
          y2={minuteEnd.y}
          stroke={handColour('minute')}
          strokeOpacity={handOpacity('minute')}
          strokeWidth={HAND_WIDTH}
          strokeLinecap="round"
        />
        <Circle cx={DIAL_CENTRE} cy={DIAL_CENTRE} r={CENTRE_DOT_RADIUS} fill={themeColors.primaryColorAlt} />
      </Svg>
      {values.map((value) => {
        const selected = Number(value) === working;
        const size = selected ? SELECTED_NUMBER_SIZE : NUMBER_SIZE;
        // The placement is treated as the number's centre, so half the size is taken off for
        // `left` and `top`. A plain number moves 17 up and left, the selected one 24, which keeps
        // it centred on the same spot when it grows from 34 to 48.
        const { x, y } = getDialItemPlacement(value, unit, mode);
        const label = dialLabel(value, unit, mode, parts.period);
        return (
          <Pressable
            key={`${unit}-${value}`}
            testID={`${testID}-dial-${unit}-${value}`}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => (unit === 'hour' ? onPickHour(value) : onPickMinute(value))}
            style={[
              styles.number,
              { width: size, height: size, borderRadius: size / 2, left: x - size / 2, top: y - size / 2 },
              selected && styles.selectedNumber,
            ]}
          >
            <AppText style={[styles.numberLabel, { fontSize }, selected && styles.selectedLabel]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dial: {
    width: DIAL_SIZE,
    height: DIAL_SIZE,
    borderRadius: DIAL_SIZE / 2,
    backgroundColor: themeColors.mintSoft,
    alignSelf: 'center',
  },
  number: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  selectedNumber: { backgroundColor: themeColors.primaryColorAlt },
  numberLabel: { color: themeColors.titleText, textAlign: 'center' },
  selectedLabel: { color: themeColors.white, fontWeight: '600' },
});
