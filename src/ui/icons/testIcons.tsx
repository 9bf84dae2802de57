import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

export interface TestIconProps {
  width?: number;
  height?: number;
  /** The colour of the strokes. */
  color?: string;
  testID?: string;
}

export interface FilledTestIconProps extends TestIconProps {
  /** The colour inside the shape. */
  fill?: string;
}

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = '#239998';

// Every icon is drawn on a 24-point square with round 1.8-point strokes, then scaled to its size.
function Frame({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, color = DEFAULT_COLOR, testID, children }: TestIconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      {children}
    </Svg>
  );
}

/** The general evaluation: a clipboard with a tick. */
export function IcGeneral(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 4V3h6v1" />
      <Polyline points="8.5 13 11 15.5 15.5 10.5" />
    </Frame>
  );
}

/** The mental evaluation: a head in profile with a spark inside. */
export function IcMentalEvaluation(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M15 21v-3h2a2 2 0 0 0 2-2v-2l1.5-.5L19 11a7 7 0 1 0-11 5.7V21" />
      <Path d="M12 7.5v2M12 12.5v2M9.5 11h-2M16.5 11h-2" />
    </Frame>
  );
}

/** Sleep quality: a clock face with a small moon. */
export function SleepHoursIcon(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Circle cx={11} cy={13} r={8} />
      <Polyline points="11 8.5 11 13 14 15" />
      <Path d="M19 2.5a2.5 2.5 0 1 0 2.5 3.5 2 2 0 0 1-2.5-3.5z" />
    </Frame>
  );
}

/** Beliefs and attitudes about sleep: a bed. */
export function Bed2Icon(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6" />
      <Circle cx={7} cy={11.5} r={2} />
    </Frame>
  );
}

/** The apnea screening: lungs with an interrupted breath. */
export function IcApnea(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M12 3v8M12 11l-3 2M12 11l3 2" />
      <Path d="M9 8c-3 0-5 4-5 9 0 2 1.5 3 3 2.5L9 19V8zM15 8c3 0 5 4 5 9 0 2-1.5 3-3 2.5L15 19V8z" />
    </Frame>
  );
}

/** Daytime sleepiness: a sun half behind a closed eye. */
export function IcDaytimeSleepiness(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Circle cx={12} cy={9} r={3.5} />
      <Path d="M12 2v1.5M5.5 9H4M20 9h-1.5M7.4 4.4l1 1M16.6 4.4l-1 1" />
      <Path d="M4 16c4.5 4 11.5 4 16 0M8 18.5l-1 2M16 18.5l1 2M12 19.5v2" />
    </Frame>
  );
}

/** Insomnia severity: an open eye under a moon. */
export function IcInsonia(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M2.5 14S6 8.5 12 8.5 21.5 14 21.5 14 18 19.5 12 19.5 2.5 14 2.5 14z" />
      <Circle cx={12} cy={14} r={2.5} />
      <Path d="M14 2.5a3 3 0 1 0 3.5 3.5 2.3 2.3 0 0 1-3.5-3.5z" />
    </Frame>
  );
}

/** Sleep hygiene: a drop of water with a sparkle. */
export function IcSleepHygiene(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M11 3s-6 6.5-6 11a6 6 0 0 0 12 0c0-4.5-6-11-6-11z" />
      <Path d="M19 3v4M17 5h4" />
    </Frame>
  );
}

/** Chronotype: a sun and a moon on either side of a line. */
export function IcChronotype(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Circle cx={7} cy={8} r={3} />
      <Path d="M7 2.5v1M2.5 8h-1M12.5 8h-1" />
      <Line x1={3} y1={21} x2={21} y2={3} />
      <Path d="M17 13a4 4 0 1 0 4 5.5 3.2 3.2 0 0 1-4-5.5z" />
    </Frame>
  );
}

/** Depression: a cloud with falling rain. */
export function IcDepression(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M7 15a4 4 0 0 1-.5-8A5.5 5.5 0 0 1 17 6.5a4 4 0 0 1 .5 8.5H7z" />
      <Path d="M8 18l-1 2.5M12 18l-1 2.5M16 18l-1 2.5" />
    </Frame>
  );
}

/** A crescent moon, its inside in `fill`. */
export function IcMoon({ fill = 'none', ...props }: FilledTestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" fill={fill} />
    </Frame>
  );
}

/** Reports done: a sheet with a tick in a circle. */
export function IcReportsDone(props: TestIconProps) {
  return (
    <Frame {...props}>
      <Path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5" />
      <Path d="M8 8h6M8 12h4" />
      <Circle cx={17} cy={17} r={4.5} />
      <Polyline points="15 17 16.5 18.5 19.2 15.8" />
    </Frame>
  );
}
