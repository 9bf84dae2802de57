/*
 * Draws a circular percentage gauge and, on top of it, a 12-hour clock face that shows when and
 * how long the user slept. The clock reads its start and duration texts into minutes, turns them
 * into a start angle and a fill percentage, and passes both to the gauge, which draws the arc over
 * the face. Text that cannot be read counts as zero, so the components draw an empty arc or
 * midnight start and do not fail. The angle and width calculations are plain functions that work
 * without rendering.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

const DEFAULT_GAUGE = 56;

/** The gauge's width: its size, except the default one, which shrinks on narrow windows. */
export function gaugeWidth(size: number, windowWidth: number): number {
  // The test is on the value, so a caller who passes 56 explicitly gets the window-dependent width
  // too.
  if (size !== DEFAULT_GAUGE) return size;
  // A window 360 wide gives 72 - 25 = 47. One 430 wide gives 61 and one 100 wide gives -5; both
  // are outside the accepted 1 to 59 and fall back to 56.
  const narrow = Math.round(windowWidth / 5) - 25;
  return narrow >= 1 && narrow <= 59 ? narrow : DEFAULT_GAUGE;
}

export interface CircularProgressBarProps {
  /**
   * Percent of the full circle. The value is also printed in the middle unless showValue is false.
   */
  progress: number;
  showValue?: boolean;
  /** Start angle in degrees, counter-clockwise from 3 o'clock: 90 starts at the top. */
  pontoInicial?: number;
  size?: number;
  contanerStyle?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  title?: string;
  description?: string | null;
  fontSize?: number;
  testID?: string;
}

export function CircularProgressBar({
  progress,
  showValue = true,
  pontoInicial = 90,
  size = DEFAULT_GAUGE,
  contanerStyle,
  strokeWidth = 4,
  color = themeColors.primaryColorAlt2,
  trackColor = themeColors.gray300,
  title = '',
  description = '',
  fontSize = 13,
  testID = 'eeg-gauge',
}: CircularProgressBarProps) {
  const window = useWindowDimensions();
  const width = gaugeWidth(size, window.width);
  // A stroke is drawn half inside and half outside its radius, so taking off one stroke width
  // keeps the ring within the box.
  const radius = (width - strokeWidth) / 2;
  // The coloured arc is a single dash of share / 100 of this length, followed by a gap of the full
  // length so that no second dash appears. It starts at 3 o'clock, as SVG circles do, until the
  // negative rotation turns the start counter-clockwise.
  const circumference = 2 * Math.PI * radius;
  // Keeps NaN and infinite values out of the dash pattern and the printed percentage.
  const share = Number.isFinite(progress) ? progress : 0;
  const centre = width / 2;
  return (
    <View style={styles.gauge} testID={testID}>
      <View style={[{ width, height: width }, contanerStyle]}>
        <Svg width={width} height={width}>
          <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${(share / 100) * circumference} ${circumference}`}
            transform={`rotate(${-pontoInicial} ${centre} ${centre})`}
          />
          {showValue ? (
            <SvgText x={centre} y={centre + fontSize / 3} fontSize={fontSize} fontWeight="bold" fill={themeColors.titleText} textAnchor="middle">
              {`${share}%`}
            </SvgText>
          ) : null}
        </Svg>
      </View>
      {showValue ? (
        <>
          <AppText style={styles.title}>{title}</AppText>
          {description ? <AppText style={styles.description}>{description}</AppText> : null}
        </>
      ) : null}
    </View>
  );
}

/** Hours and minutes of a duration's first two ":"-parts, as written. */
function durationParts(duration: unknown): { hours: number; minutesText: string; minutes: number } {
  const parts = typeof duration === 'string' ? duration.split(':') : [];
  const hours = parseInt(parts[0] ?? '', 10);
  const minutes = parseInt(parts[1] ?? '', 10);
  // The minutes are kept as text as well, so the "05" of "07:05" keeps its zero when shown. A
  // duration without a second part shows "00".
  return { hours: Number.isFinite(hours) ? hours : 0, minutesText: parts[1] ?? '00', minutes: Number.isFinite(minutes) ? minutes : 0 };
}

/** Minutes since midnight of the start: "HH:mm" when formatted, else a date-time. */
function startMinutes(startHour: unknown, isFormatted: boolean): number {
  if (typeof startHour !== 'string') return 0;
  if (isFormatted) {
    const match = /^(\d{1,2}):(\d{2})/.exec(startHour);
    // The remainder brings an hour of 24 or more back into one day: "24:10" becomes 10 minutes.
    return match ? (Number(match[1]) * 60 + Number(match[2])) % 1440 : 0;
  }
  // Takes the clock time as written, without any time-zone conversion. Only text without such a
  // part goes on to the Date parser, whose result is read in the device's zone.
  const local = /[ T](\d{2}):(\d{2})/.exec(startHour);
  if (local) return Number(local[1]) * 60 + Number(local[2]);
  const date = new Date(startHour);
  return Number.isNaN(date.getTime()) ? 0 : date.getHours() * 60 + date.getMinutes();
}

/** The arc of the dial: where it starts (gauge degrees) and how much of 12 hours it fills. */
export function clockArc(startHour: unknown, duration: unknown, isFormatted: boolean): { startAngle: number; progress: number } {
  const t = startMinutes(startHour, isFormatted);
  // Twelve hours fill the circle, so a minute is half a degree, and 180 minutes set 3 o'clock at
  // 0°. 23:00 is 1380 minutes: (720 - 1380 + 180) * 0.5 = -240, and 360 more is 120.
  let startAngle = (720 - t + 180) * 0.5;
  // One turn is enough, as the start is below 1440 minutes. Midnight gives 450, which draws the
  // same as 90.
  if (startAngle < 0) startAngle += 360;
  const { hours, minutes } = durationParts(duration);
  // "07:13" is 433 minutes, or 60 % of 720. Longer than 12 hours stays at 100, so the arc never
  // laps itself.
  return { startAngle, progress: Math.min(Math.round(((hours * 60 + minutes) * 100) / 720), 100) };
}

export interface ClockProps {
  startHour?: string | null;
  duration?: string | null;
  isFormatted?: boolean;
}

const DIAL = 230;
/**
 * The face's ring has its middle at radius 115 - 10 = 105. The arc, 217 wide with a stroke of 6,
 * has radius 105.5 and so runs along the middle of that ring.
 */
const RING = 20;
const NUMBER_RADIUS = 80;

/** A 12-hour dial with the night's sleep drawn from the hour of falling asleep. */
export function Clock({ startHour, duration, isFormatted = false }: ClockProps) {
  // The text in the centre shows the whole duration, even where the arc has stopped at 12 hours.
  const { hours, minutesText } = durationParts(duration);
  const { startAngle, progress } = clockArc(startHour, duration, isFormatted);
  const centre = DIAL / 2;
  return (
    <View style={styles.dial} testID="eeg-clock">
      <Svg width={DIAL} height={DIAL} style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={centre - RING / 2} stroke={themeColors.mint100} strokeWidth={RING} fill={themeColors.white} />
        {Array.from({ length: 12 }, (_, i) => i + 1).map((n) => {
          // Each hour is 30° clockwise from the top, hence sine for x and a subtracted cosine for
          // y, which grows downwards in SVG. So 12 lands at the top and 3 on the right.
          const angle = (n * 30 * Math.PI) / 180;
          const large = n % 3 === 0;
          return (
            <SvgText
              key={n}
              x={centre + NUMBER_RADIUS * Math.sin(angle)}
              y={centre - NUMBER_RADIUS * Math.cos(angle) + (large ? 6 : 4)}
              fontSize={large ? 16 : 11}
              fontWeight="bold"
              fill={themeColors.titleText}
              textAnchor="middle"
            >
              {String(n)}
            </SvgText>
          );
        })}
      </Svg>
      <View style={styles.arc}>
        <CircularProgressBar progress={progress} size={217} strokeWidth={6} trackColor={themeColors.mint100} showValue={false} pontoInicial={startAngle} testID="eeg-clock-arc" />
      </View>
      <View style={styles.centreText} pointerEvents="none">
        <AppText style={styles.totalLabel}>{translate('totalSleep').toUpperCase()}</AppText>
        <AppText style={styles.totalValue} testID="eeg-clock-total">{`${hours}h${minutesText}m`}</AppText>
      </View>
    </View>
  );
}

/**
 * The arc's offset of 6.5 centres its 217 points in the 230 of the dial. The same 217 is the gauge
 * size passed in Clock, so the two have to change together.
 */
const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 12, marginTop: 6, textAlign: 'center' },
  description: { fontSize: 12, color: themeColors.subtitleText, textAlign: 'center' },
  dial: { width: DIAL, height: DIAL, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  arc: { position: 'absolute', top: (DIAL - 217) / 2, left: (DIAL - 217) / 2 },
  centreText: { position: 'absolute', alignItems: 'center' },
  totalLabel: { fontSize: 10, color: themeColors.subtitleText },
  totalValue: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
});
