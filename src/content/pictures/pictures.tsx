import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { themeColors } from '@/ui';

export interface PictureProps {
  width?: number;
  height?: number;
  /** Some callers size their pictures by one number. */
  size?: number;
  color?: string;
  testID?: string;
}

const DEFAULT_SIZE = 24;

// Line pictures are drawn on a 24-point square with round strokes, then scaled to their size.
function LineFrame({ width, height, size, color = themeColors.gray700, testID, children }: PictureProps & { children: ReactNode }) {
  const w = width ?? size ?? DEFAULT_SIZE;
  const h = height ?? size ?? w;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      {children}
    </Svg>
  );
}

/** A closed padlock: a topic not open yet. */
export function LockClosedIcon(props: PictureProps) {
  return (
    <LineFrame {...props}>
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V7.5a4 4 0 0 1 8 0V11" />
      <Line x1={12} y1={15} x2={12} y2={17} />
    </LineFrame>
  );
}

/** An open padlock: a topic open to the user. */
export function LockOpenIcon(props: PictureProps) {
  return (
    <LineFrame {...props}>
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V7.5a4 4 0 0 1 7.6-1.8" />
      <Line x1={12} y1={15} x2={12} y2={17} />
    </LineFrame>
  );
}

/** A check mark in a ring: a completed topic. */
export function CheckCircleIcon(props: PictureProps) {
  return (
    <LineFrame color={themeColors.primaryColor} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Polyline points="8 12.5 11 15.5 16 9.5" />
    </LineFrame>
  );
}

/** A bare check mark, for badges and radio dots. */
export function CheckMarkIcon(props: PictureProps) {
  return (
    <LineFrame color={themeColors.white} {...props}>
      <Polyline points="5 12.5 10 17.5 19 7" strokeWidth={2.6} />
    </LineFrame>
  );
}

/** A cross, for a wrong answer's badge. */
export function CrossMarkIcon(props: PictureProps) {
  return (
    <LineFrame color={themeColors.white} {...props}>
      <Line x1={6.5} y1={6.5} x2={17.5} y2={17.5} strokeWidth={2.6} />
      <Line x1={17.5} y1={6.5} x2={6.5} y2={17.5} strokeWidth={2.6} />
    </LineFrame>
  );
}

/** The light bulb of a tip. */
export function LightBulbTipIcon(props: PictureProps) {
  return (
    <LineFrame color={themeColors.primaryColorAlt} {...props}>
      <Path d="M9 17.5h6" />
      <Path d="M10 20.5h4" />
      <Path d="M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1v1.6h5v-1.6c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3z" />
      <Path d="M12 7.5a2.5 2.5 0 0 0-2.5 2.5" />
    </LineFrame>
  );
}

/** An "i" in a ring, before the explanation of a result. */
export function InfoCircleIcon(props: PictureProps) {
  return (
    <LineFrame color={themeColors.primaryColorAlt} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={11} x2={12} y2={16.5} />
      <Line x1={12} y1={7.5} x2={12} y2={7.6} strokeWidth={2.4} />
    </LineFrame>
  );
}

/** Headphones with a play sign: a link to a guided audio. */
export function MindfulnessAudioLinkIcon(props: PictureProps) {
  return (
    <LineFrame color={themeColors.primaryColor} {...props}>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} />
      <Path d="M10.5 10.5v4l3.5-2z" />
    </LineFrame>
  );
}

/** A clock: the time of a reminder. */
export function DiaryTipTimeIcon(props: PictureProps) {
  return (
    <LineFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Polyline points="12 7 12 12 15.5 14" />
    </LineFrame>
  );
}

/** A calendar page, for date and number fields. */
export function CalendarLineIcon(props: PictureProps) {
  return (
    <LineFrame {...props}>
      <Rect x={4} y={5.5} width={16} height={15} rx={2} />
      <Line x1={4} y1={10} x2={20} y2={10} />
      <Line x1={8.5} y1={3.5} x2={8.5} y2={7} />
      <Line x1={15.5} y1={3.5} x2={15.5} y2={7} />
    </LineFrame>
  );
}

/** A crescent moon with a "z": hours of sleep. */
export function SleepHoursLineIcon(props: PictureProps) {
  return (
    <LineFrame {...props}>
      <Path d="M17 15.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9.8 9.8 7.4 7.4 0 0 1-2.3.7z" />
      <Polyline points="14 4 18 4 14 8.5 18 8.5" />
    </LineFrame>
  );
}

/**
 * Ondrel, the virtual sleep doctor, giving a thumbs-up: a round face with a night cap, a white
 * coat and one raised hand, in the palette's teal and white.
 */
export function OndrelThumbsUpPortrait({ width, height, size, testID }: Omit<PictureProps, 'color'>) {
  const w = width ?? size ?? 116;
  const h = height ?? size ?? w;
  const skin = '#f3d2b8';
  const line = '#0f5e60';
  return (
    <Svg width={w} height={h} viewBox="0 0 116 116" testID={testID}>
      {/* coat and shoulders */}
      <Path d="M22 116c0-24 16-38 36-38s36 14 36 38z" fill={themeColors.white} stroke={line} strokeWidth={2} />
      <Path d="M58 80v36" stroke={line} strokeWidth={2} />
      <Path d="M50 80l8 12 8-12" fill="none" stroke={line} strokeWidth={2} strokeLinejoin="round" />
      {/* head */}
      <Circle cx={58} cy={50} r={22} fill={skin} stroke={line} strokeWidth={2} />
      {/* night cap with its tassel */}
      <Path d="M35 44c2-16 13-24 25-24 10 0 18 6 22 14l10-6-6 14c-14-6-34-6-51 2z" fill={themeColors.primaryColor} stroke={line} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={93} cy={27} r={5} fill={themeColors.white} stroke={line} strokeWidth={2} />
      {/* closed, smiling eyes and a smile */}
      <Path d="M47 52q3-3 6 0M63 52q3-3 6 0" fill="none" stroke={line} strokeWidth={2} strokeLinecap="round" />
      <Path d="M50 60q8 7 16 0" fill="none" stroke={line} strokeWidth={2} strokeLinecap="round" />
      <Ellipse cx={45} cy={58} rx={3} ry={2} fill="#f2a7a0" />
      <Ellipse cx={71} cy={58} rx={3} ry={2} fill="#f2a7a0" />
      {/* the raised hand with its thumb up */}
      <G stroke={line} strokeWidth={2} strokeLinejoin="round">
        <Path d="M88 116V96" fill="none" />
        <Rect x={80} y={80} width={18} height={16} rx={5} fill={skin} />
        <Path d="M86 80V70a4 4 0 0 1 8 0v10" fill={skin} />
      </G>
    </Svg>
  );
}
